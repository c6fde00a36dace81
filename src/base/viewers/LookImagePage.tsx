import { usePageState } from '../page/PageContext';
import { TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import { LookImagePageState } from './LookImagePageState';
import { ViewerImage } from './ViewerImage';
import { ZoomBox } from './ZoomBox';
import './viewers.css';

function LookImagePage() {
  const [, st] = usePageState<LookImagePageState>();
  return (
    <TitledPage title="查看图片" fixed>
      <div className="viewer-body">
        <ZoomBox className="viewer-zoom" onLongPress={st.saveImg}>
          <ViewerImage key={st.address} src={st.address} />
        </ZoomBox>
      </div>
    </TitledPage>
  );
}

export default definePage(LookImagePageState, LookImagePage);
