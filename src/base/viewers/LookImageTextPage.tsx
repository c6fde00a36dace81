/*
 * Draws one picture with its caption over it: a long press on the picture starts the save, a tap
 * on the caption copies the text.
 */
import { usePageState } from '../page/PageContext';
import { BounceBox, TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import { Ripple } from '../Ripple';
import styles from './LookImageTextPage.module.css';
import { LookImageTextPageState } from './LookImageTextPageState';
import { PictureBody } from './PictureBody';

function LookImageTextPage() {
  const [, st] = usePageState<LookImageTextPageState>();
  const { imageUrl, caption } = st.props;
  // The caption is passed as a child because `PictureBody` puts children beside its zoom box, not
  // inside it, so zooming the picture does not scale the caption.
  return (
    <TitledPage title="查看图片" fixed>
      <PictureBody src={imageUrl} onLongPress={st.saveImg}>
        <BounceBox className={styles.viewerCaption}>
          <div
            className={`${styles.viewerCaptionText} viewer-caption-text`}
            role="button"
            onClick={st.copyCaption}
          >
            {caption}
            <Ripple />
          </div>
        </BounceBox>
      </PictureBody>
    </TitledPage>
  );
}

export default definePage(LookImageTextPageState, LookImageTextPage);
