import { ConfigUtil } from '../../../base/config';
import { LoadStatus } from '../../../base/page/PageLayout';
import { useSnapshot } from '../../../base/snapshot';
import type { PositionLocator } from '../location/PositionLocator';
import { ShowMapPage } from './ShowMapPage';

/** The map once the position is geocoded; the spinner before, "网络请求出错" when geocoding failed. */
export function PositionView({ locator }: { locator: PositionLocator }) {
  const p = useSnapshot(locator);
  if (p.geocode === 'done')
    return (
      <ShowMapPage
        url={ConfigUtil.locationMapUrl}
        city={p.city}
        longitude={p.longitude}
        latitude={p.latitude}
      />
    );
  return <LoadStatus status={p.geocode === 'failed' ? 'error' : 'loading'} />;
}
