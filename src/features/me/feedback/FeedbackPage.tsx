import { TextArea } from 'antd-mobile';
import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { useSnapshot } from '../../../base/snapshot';
import { SERVICE_PHONES } from '../settings';
import css from './FeedbackPage.module.css';
import { FeedbackPageState } from './FeedbackPageState';

function PhotoTiles({ st }: { st: FeedbackPageState }) {
  const { photos } = useSnapshot(st.photos);
  return (
    <div className={css.fbPhotos}>
      {photos.length === 0 ? (
        <button type="button" className={css.fbTile} aria-label="添加图片" onClick={st.tapTile}>
          <AddOutline className={css.fbAdd} />
        </button>
      ) : (
        photos.map((p) => (
          <div key={p.url || p.name} className={css.fbTile}>
            <button type="button" className={css.fbPhoto} aria-label="已选图片" onClick={st.tapTile}>
              <img src={p.url} alt="" />
            </button>
            <button
              type="button"
              className={css.fbDel}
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
        <div className={css.fbBar}>
          <p>{`客服电话${SERVICE_PHONES}`}</p>
          <button type="button" className={css.fbSubmit} onClick={() => void st.checkData()}>
            提交
          </button>
        </div>
      }
    >
      <div className={css.fbBody}>
        <div className={css.fbBox}>
          <TextArea
            className={css.fbArea}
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
