import { MapFrame } from '../../../base/map/MapFrame';
import { isMapCall, type MapCall } from '../../../base/map/mapScript';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { SubFrame } from '../SubPage';

/** The platform's project map full screen; it is handed only a call the app built. */
function MapPage({ url, script }: { url: string; script: MapCall | null }) {
  return (
    <SubFrame>
      <TitledPage tone="white" divided title="查看地图" bodyStyle={{ overflow: 'hidden' }}>
        <MapFrame url={url} call={isMapCall(script) ? script : null} title="查看地图" />
      </TitledPage>
    </SubFrame>
  );
}

export default definePage(null, MapPage);
