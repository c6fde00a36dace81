/*
 * Draws the feedback form from FeedbackPageState and hands user actions back to it. Typed text
 * goes through setContent into the state and returns as the text area's value, while the photo
 * tile reads the state's uploader. The submit button just starts checkData, which checks the text,
 * sends it and closes the page.
 */
import { TextArea } from 'antd-mobile';
import { blurOnEnter } from '../../../base/form/keys';
import { PhotoSlot } from '../../../base/form/PhotoSlot';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { SERVICE_PHONES } from '../settings';
import styles from './FeedbackPage.module.css';
import { FeedbackPageState } from './FeedbackPageState';

/**
 * Handlers such as st.setContent and st.tapTile are passed on bare. This works because the state
 * declares them as arrow-function fields; ordinary methods would lose "this".
 */
function FeedbackPage() {
  const [s, st] = usePageState<FeedbackPageState>();
  return (
    <TitledPage
      title="意见反馈"
      footer={
        <div className={styles.fbBar}>
          <p>{`客服电话${SERVICE_PHONES}`}</p>
          <button type="button" className={styles.fbSubmit} onClick={() => void st.checkData()}>
            提交
          </button>
        </div>
      }
    >
      <div className={styles.fbBody}>
        <div className={styles.fbBox}>
          <TextArea
            className={styles.fbArea}
            placeholder="请输入反馈信息"
            value={s.content}
            onChange={st.setContent}
            rows={7}
            enterKeyHint="done"
            onEnterPress={blurOnEnter}
          />
        </div>
        <PhotoSlot
          uploader={st.photos}
          onTap={st.tapTile}
          onRemove={st.removePhoto}
          look="framed"
          className={styles.fbPhotos}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(FeedbackPageState, FeedbackPage);
