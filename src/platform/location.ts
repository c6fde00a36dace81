import { isNative } from './device';

/**
 * The device's location service: API keys, one client per locating page, a stream of location
 * events and the location permission. On the phone the host's geolocation plugin answers; in a
 * browser the browser's own geolocation; tests install a stand-in with `setLocationService`.
 */

/**
 * One attempt of the client, as the pages read it: "errorCode" when the attempt failed, else
 * "latitude" and "longitude" as texts.
 */
export type LocationEvent = Readonly<Record<string, string>>;

/** The client's options, set before every start. */
export interface LocationOptions {
  /** Milliseconds between two fixes. */
  interval: number;
  needAddress: boolean;
  mode: 'highAccuracy';
  onceLocation: boolean;
  /** iOS: pause updates automatically. */
  pausesLocationUpdatesAutomatically: boolean;
  /** iOS. */
  desiredAccuracy: 'best';
  /** iOS: -1 is no filter. */
  distanceFilter: number;
  /** iOS. */
  accuracyAuthorizationMode: 'reduced';
  /** iOS: the purpose key the host declares for a temporary full-accuracy request. */
  fullAccuracyPurposeKey: string;
}

/** How precise the system lets the app locate (iOS). */
export type AccuracyAuthorization = 'full' | 'reduced' | 'unknown';

/** One page's client of the location service. */
export interface LocationClient {
  setOptions(options: LocationOptions): void;
  start(): void;
  stop(): void;
  /** Subscribes to the client's events; yields the cancel. */
  onLocation(listener: (event: LocationEvent) => void): () => void;
  accuracyAuthorization(): Promise<AccuracyAuthorization>;
  /** Stops for good; the client delivers nothing afterwards. */
  release(): void;
}

/** The location service and its permission. */
export interface LocationService {
  setApiKeys(keys: { android: string; ios: string }): void;
  createClient(): LocationClient;
  /** Asks for the location permission; true when it is granted. */
  requestPermission(): Promise<boolean>;
}

type Watch = (options: LocationOptions, deliver: (event: LocationEvent) => void) => { clear: () => void };

/** A client over a watch function: events go to the listeners while it runs and is not released. */
class WatchClient implements LocationClient {
  private options: LocationOptions | undefined;
  private watch: { clear: () => void } | undefined;
  private released = false;
  protected readonly listeners = new Set<(event: LocationEvent) => void>();

  constructor(
    private readonly startWatch: Watch,
    private readonly accuracy: () => Promise<AccuracyAuthorization> = async () => 'unknown',
  ) {}

  setOptions(options: LocationOptions): void {
    this.options = options;
  }

  start(): void {
    if (this.released || this.watch || !this.options) return;
    this.watch = this.startWatch(this.options, (event) => {
      if (this.released || !this.watch) return;
      for (const l of [...this.listeners]) l(event);
    });
  }

  stop(): void {
    this.watch?.clear();
    this.watch = undefined;
  }

  onLocation(listener: (event: LocationEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  accuracyAuthorization(): Promise<AccuracyAuthorization> {
    return this.accuracy();
  }

  release(): void {
    this.stop();
    this.released = true;
    this.listeners.clear();
  }
}

const fix = (latitude: number, longitude: number): LocationEvent => ({
  latitude: String(latitude),
  longitude: String(longitude),
});

/** The browser's geolocation; a failed attempt or a missing service is an event with a code. */
export const browserLocation: LocationService = {
  setApiKeys() {},
  createClient: () =>
    new WatchClient((options, deliver) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) {
        const t = setTimeout(() => deliver({ errorCode: 'unavailable' }), 0);
        return { clear: () => clearTimeout(t) };
      }
      const id = geo.watchPosition(
        (p) => deliver(fix(p.coords.latitude, p.coords.longitude)),
        (e) => deliver({ errorCode: String(e.code) }),
        { enableHighAccuracy: options.mode === 'highAccuracy', maximumAge: options.interval },
      );
      return { clear: () => geo.clearWatch(id) };
    }),
  async requestPermission() {
    const perms = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
    try {
      return (await perms?.query({ name: 'geolocation' }))?.state !== 'denied';
    } catch {
      return true;
    }
  },
};

const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

/** The host's geolocation plugin. */
export const hostLocation: LocationService = {
  // The host's plugin reads its keys from the app's manifest and plist.
  setApiKeys() {},
  createClient: () =>
    new WatchClient((options, deliver) => {
      let cleared = false;
      let id: string | undefined;
      void plugin()
        .then((g) =>
          g.watchPosition(
            {
              enableHighAccuracy: options.mode === 'highAccuracy',
              interval: options.interval,
              minimumUpdateInterval: options.interval,
            },
            (p, err) => {
              if (p) deliver(fix(p.coords.latitude, p.coords.longitude));
              else deliver({ errorCode: String((err as { code?: unknown } | undefined)?.code ?? 'error') });
            },
          ),
        )
        .then((watchId) => {
          id = watchId;
          if (cleared) void plugin().then((g) => g.clearWatch({ id: watchId }));
        })
        .catch(() => deliver({ errorCode: 'unavailable' }));
      return {
        clear: () => {
          cleared = true;
          if (id !== undefined) void plugin().then((g) => g.clearWatch({ id: id as string }));
        },
      };
    }),
  async requestPermission() {
    try {
      const status = await (await plugin()).requestPermissions({ permissions: ['location'] });
      return status.location === 'granted';
    } catch {
      return false;
    }
  },
};

/** What a stand-in answers: a fixed position, a failure code on every attempt, or a refusal. */
export type StandInAnswer =
  { kind: 'fix'; latitude: number; longitude: number } | { kind: 'fail'; code: string } | { kind: 'refused' };

/** A stand-in client: counts its starts and knows whether it was released. */
export class StandInClient extends WatchClient {
  starts = 0;
  wasReleased = false;

  release(): void {
    this.wasReleased = true;
    super.release();
  }

  /** Delivers an event to the subscribers, as the device would. */
  emit(event: LocationEvent): void {
    for (const l of [...this.listeners]) l(event);
  }
}

/** A stand-in service for tests: each start delivers one event of its current answer. */
export class StandInLocation implements LocationService {
  // At the sample company's office, inside its clock-in range.
  answer: StandInAnswer = { kind: 'fix', latitude: 38.88, longitude: 121.59 };
  readonly keys: Array<{ android: string; ios: string }> = [];
  /** Clients made, newest last. */
  readonly clients: StandInClient[] = [];

  setApiKeys(keys: { android: string; ios: string }): void {
    this.keys.push(keys);
  }

  createClient(): LocationClient {
    const client: StandInClient = new StandInClient((_options, deliver) => {
      client.starts++;
      const a = this.answer;
      const event =
        a.kind === 'fix' ? fix(a.latitude, a.longitude) : { errorCode: a.kind === 'fail' ? a.code : '12' };
      const t = setTimeout(() => deliver(event), 0);
      return { clear: () => clearTimeout(t) };
    });
    this.clients.push(client);
    return client;
  }

  async requestPermission(): Promise<boolean> {
    return this.answer.kind !== 'refused';
  }
}

let override: LocationService | null = null;

/** The service the pages use. */
export function locationService(): LocationService {
  return override ?? (isNative() ? hostLocation : browserLocation);
}

/** Puts a stand-in in place of the device's service (null restores it). */
export function setLocationService(service: LocationService | null): void {
  override = service;
}
