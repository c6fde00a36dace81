import { usePageState } from '../page/PageContext';
import { TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import { LookImagePageState } from './LookImagePageState';
import { ViewerImage } from './ViewerImage';
import styles from './viewers.module.css';
import { ZoomBox } from './ZoomBox';

function LookImagePage() {
  const [, st] = usePageState<LookImagePageState>();
  return (
    <TitledPage title="查看图片" fixed>
      <div className={styles.viewerBody}>
        <ZoomBox className={styles.viewerZoom} onLongPress={st.saveImg}>
          <ViewerImage key={st.address} src={st.address} />
        </ZoomBox>
      </div>
    </TitledPage>
  );
}

export default definePage(LookImagePageState, LookImagePage);
