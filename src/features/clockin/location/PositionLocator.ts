import { ConfigUtil } from '../../../base/config';
import { type Owner, Part } from '../../../base/snapshot';
import { deviceOS } from '../../../platform/device';
import {
  type LocationClient,
  type LocationEvent,
  type LocationOptions,
  locationService,
} from '../../../platform/location';
import * as api from '../api';

/** Where the reverse geocoding of the first fix stands. */
export type GeocodeStatus = 'idle' | 'pending' | 'done' | 'failed';

/** The located position: texts as the geocoding gave them, "" until it has. */
export interface LocatedPosition {
  city: string;
  longitude: string;
  latitude: string;
  /** The formatted address. */
  address: string;
  geocode: GeocodeStatus;
}

/** The options every locating page sets before it starts. */
export function locationOptions(): LocationOptions {
  return {
    interval: 2000,
    needAddress: true,
    mode: 'highAccuracy',
    onceLocation: false,
    pausesLocationUpdatesAutomatically: false,
    desiredAccuracy: 'best',
    distanceFilter: -1,
    accuracyAuthorizationMode: 'reduced',
    fullAccuracyPurposeKey: ConfigUtil.locationPurposeKey,
  };
}

/**
 * A page's one locating: its own client of the location service, the first usable event
 * (errors are skipped while locating goes on), then locating stops and that point is reverse
 * geocoded once. Nothing is retried while the page lives; closing the page releases the client.
 */
export class PositionLocator extends Part<LocatedPosition> {
  private readonly client: LocationClient = locationService().createClient();
  private subscription: (() => void) | undefined;
  private firstLocation: LocationEvent | undefined;
  private ran = false;

  constructor(owner: Owner) {
    super({ city: '', longitude: '', latitude: '', address: '', geocode: 'idle' });
    owner.onDispose(() => {
      this.subscription?.();
      this.client.release();
      this.dispose();
    });
  }

  /** Starts the locating sequence; a second call does nothing. */
  start = (): void => {
    if (this.ran || this.disposed) return;
    this.ran = true;
    const service = locationService();
    // The permission's answer changes nothing here: without it the attempts fail and are skipped.
    void service.requestPermission().catch(() => false);
    service.setApiKeys({ android: ConfigUtil.locationAndroidKey, ios: ConfigUtil.locationIosKey });
    if (deviceOS() === 'ios') void this.client.accuracyAuthorization().catch(() => 'unknown');
    this.subscription = this.client.onLocation(this.onEvent);
    this.client.setOptions(locationOptions());
    this.client.start();
  };

  private readonly onEvent = (event: LocationEvent): void => {
    const code = event.errorCode;
    if (code !== undefined && code !== '') return;
    if (this.firstLocation) return;
    this.firstLocation = event;
    this.client.stop();
    this.setState({ geocode: 'pending' });
    void this.getData(event);
  };

  private async getData(event: LocationEvent): Promise<void> {
    const model = await api.reverseGeocode(event.latitude ?? '', event.longitude ?? '');
    const result = model?.result;
    if (!result) {
      this.setState({ geocode: 'failed' });
      return;
    }
    this.setState({
      longitude: result.location?.lng ?? '',
      latitude: result.location?.lat ?? '',
      city: result.addressComponent?.city ?? '',
      address: result.formatted_address ?? '',
      geocode: 'done',
    });
  }
}
