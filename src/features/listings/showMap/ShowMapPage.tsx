import { mapCall } from '../../../base/map/mapScript';
import { onDemand } from '../../../base/onDemand';
import { LaterFrom } from '../../../base/page/Later';
import s from './ShowMapPage.module.css';

// The map sits below the detail's first screen and shows only once scrolled to: its code loads
// after that screen has painted, into a box of its final size.
const mapFrame = onDemand(() => import('../../../base/map/MapFrame'));

/**
 * The listing's position on the platform's map page (the shared map frame): the page is handed
 * `initMap("city", …)` only for coordinates that read as two numbers, else it shows no point.
 */
export function ShowMapPage({ url, zuobiao }: { url: string; zuobiao: string | undefined }) {
  return (
    <div className={s.map}>
      <LaterFrom load={mapFrame}>
        {({ MapFrame }) => <MapFrame url={url} call={mapCall(zuobiao)} title="房源位置" />}
      </LaterFrom>
    </div>
  );
}
