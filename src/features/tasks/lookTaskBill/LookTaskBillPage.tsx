/*
 * Shows one poster with its caption, both taken from the props the page was opened with, so
 * nothing is loaded into the page state. A long press on the picture, a tap on the caption and the
 * footer button each run a method of the state object.
 */
import { usePageState } from '../../../base/page/PageContext';
import { BounceBox, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ViewerImage } from '../../../base/viewers/ViewerImage';
import { ZoomBox } from '../../../base/viewers/ZoomBox';
import { UploadShotBar } from '../UploadShotBar';
import styles from './LookTaskBillPage.module.css';
import { LookTaskBillPageState } from './LookTaskBillPageState';

function LookTaskBillPage() {
  // The snapshot is an empty record and is skipped. The handlers can be passed without a wrapper
  // because they are arrow-function fields and keep their this.
  const [, st] = usePageState<LookTaskBillPageState>();
  const { imageUrl, text } = st.props;
  return (
    <TitledPage title="查看详情" fixed footer={<UploadShotBar onTap={st.toUpload} />}>
      <div className={styles.body}>
        <ZoomBox className={styles.zoom} onLongPress={st.saveImg}>
          <ViewerImage key={imageUrl} src={imageUrl} />
        </ZoomBox>
        <BounceBox className={styles.caption}>
          <div className={styles.captionText} role="button" onClick={st.copyText}>
            {text}
          </div>
        </BounceBox>
      </div>
    </TitledPage>
  );
}

export default definePage(LookTaskBillPageState, LookTaskBillPage);
