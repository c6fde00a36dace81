import { MapFrame } from '../../../base/map/MapFrame';
import { positionMapCall } from '../../../base/map/mapScript';
import styles from './ShowMapPage.module.css';

/**
 * The located position on the platform's map page: the page is handed `initMap(city,
 * longitude, latitude)` after every load, and only when both coordinates read as numbers.
 */
export function ShowMapPage(props: { url: string; city: string; longitude: string; latitude: string }) {
  return (
    <div className={styles.map}>
      <MapFrame
        url={props.url}
        call={positionMapCall(props.city, props.longitude, props.latitude)}
        title="当前位置"
      />
    </div>
  );
}
