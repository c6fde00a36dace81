import { usePageState } from '../page/PageContext';
import { TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import { LookImageTextPageState } from './LookImageTextPageState';
import { ViewerImage } from './ViewerImage';
import styles from './viewers.module.css';
import { ZoomBox } from './ZoomBox';

function LookImageTextPage() {
  const [, st] = usePageState<LookImageTextPageState>();
  const { imageUrl, caption } = st.props;
  return (
    <TitledPage title="查看图片" fixed>
      <div className={styles.viewerBody}>
        <ZoomBox className={styles.viewerZoom} onLongPress={st.saveImg}>
          <ViewerImage key={imageUrl} src={imageUrl} />
        </ZoomBox>
        <div className={styles.viewerCaption}>
          <div
            className={`${styles.viewerCaptionText} viewer-caption-text`}
            role="button"
            onClick={st.copyCaption}
          >
            {caption}
          </div>
        </div>
      </div>
    </TitledPage>
  );
}

export default definePage(LookImageTextPageState, LookImageTextPage);
