import { usePageState } from '../page/PageContext';
import { TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import { LookImageTextPageState } from './LookImageTextPageState';
import { ViewerImage } from './ViewerImage';
import { ZoomBox } from './ZoomBox';
import './viewers.css';

function LookImageTextPage() {
  const [, st] = usePageState<LookImageTextPageState>();
  const { imageUrl, caption } = st.props;
  return (
    <TitledPage title="查看图片" fixed>
      <div className="viewer-body">
        <ZoomBox className="viewer-zoom" onLongPress={st.saveImg}>
          <ViewerImage key={imageUrl} src={imageUrl} />
        </ZoomBox>
        <div className="viewer-caption">
          <div className="viewer-caption-text" role="button" onClick={st.copyCaption}>
            {caption}
          </div>
        </div>
      </div>
    </TitledPage>
  );
}

export default definePage(LookImageTextPageState, LookImageTextPage);
