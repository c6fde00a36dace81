import { TextArea } from 'antd-mobile';
import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { useSnapshot } from '../../../base/snapshot';
import { SERVICE_PHONES } from '../settings';
import styles from './FeedbackPage.module.css';
import { FeedbackPageState } from './FeedbackPageState';

function PhotoTiles({ st }: { st: FeedbackPageState }) {
  const { photos } = useSnapshot(st.photos);
  return (
    <div className={styles.fbPhotos}>
      {photos.length === 0 ? (
        <button type="button" className={styles.fbTile} aria-label="添加图片" onClick={st.tapTile}>
          <AddOutline className={styles.fbAdd} />
        </button>
      ) : (
        photos.map((p) => (
          <div key={p.url || p.name} className={styles.fbTile}>
            <button type="button" className={styles.fbPhoto} aria-label="已选图片" onClick={st.tapTile}>
              <img src={p.url} alt="" />
            </button>
            <button
              type="button"
              className={styles.fbDel}
              aria-label="删除图片"
              onClick={() => st.removePhoto(p)}
            >
              <CloseCircleFill />
            </button>
          </div>
        ))
      )}
    </div>
  );
}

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
            onEnterPress={(e) => {
              e.preventDefault();
              e.currentTarget.blur();
            }}
          />
        </div>
        <PhotoTiles st={st} />
      </div>
    </TitledPage>
  );
}

export default definePage(FeedbackPageState, FeedbackPage);
