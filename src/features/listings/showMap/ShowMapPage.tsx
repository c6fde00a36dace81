import { MapFrame } from '../../../base/map/MapFrame';
import { mapCall } from '../../../base/map/mapScript';
import dt from '../detail/detail.module.css';

/**
 * The listing's position on the platform's map page (the shared map frame): the page is handed
 * `initMap("city", …)` only for coordinates that read as two numbers, else it shows no point.
 */
export function ShowMapPage({ url, zuobiao }: { url: string; zuobiao: string | undefined }) {
  return (
    <div className={dt.map}>
      <MapFrame url={url} call={mapCall(zuobiao)} title="房源位置" />
    </div>
  );
}
