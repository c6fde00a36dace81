/*
 * Draws the form for a new post: a text box, photo tiles and a submit button. Text and photos live
 * in PublishPostBarPageState, so an edit goes through its methods and comes back as a new render.
 * Adding and submitting are started without waiting, as the state itself ignores a second tap
 * while the first is running.
 */
import { TextArea } from 'antd-mobile';
import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { localFileUrl } from '../../../platform/localFiles';
import styles from './PublishPostBarPage.module.css';
import { MAX_PHOTOS, PublishPostBarPageState } from './PublishPostBarPageState';

function PublishPostBarPage() {
  const [s, st] = usePageState<PublishPostBarPageState>();
  // Eight photos still leave the add tile as the ninth; at nine it goes away, and a tap on a photo
  // only brings the limit's toast.
  const full = s.photos.length >= MAX_PHOTOS;
  // Labels and the index given to removePhoto follow the current order: with photo 2 of 3 removed,
  // the third becomes 照片2.
  return (
    <TitledPage title="发布帖子" tone="white" bodyClassName={styles.body}>
      <div className={styles.textBox}>
        <TextArea
          className={styles.input}
          placeholder="请输入备注信息"
          value={s.content}
          onChange={st.setContent}
          rows={4}
        />
      </div>
      <div className={styles.tiles}>
        {s.photos.map((path, i) => (
          <div key={path} className={styles.tile}>
            <button
              type="button"
              className={styles.photo}
              aria-label={`照片${i + 1}`}
              onClick={() => void st.addPhotos()}
            >
              <img src={localFileUrl(path)} alt="" />
            </button>
            <button
              type="button"
              className={styles.badge}
              aria-label={`删除照片${i + 1}`}
              onClick={() => st.removePhoto(i)}
            >
              <CloseCircleFill />
            </button>
          </div>
        ))}
        {!full && (
          <button
            type="button"
            className={`${styles.tile} ${styles.add}`}
            aria-label="添加照片"
            onClick={() => void st.addPhotos()}
          >
            <AddOutline />
          </button>
        )}
      </div>
      <button type="button" className={styles.submit} onClick={() => void st.checkData()}>
        发布
      </button>
    </TitledPage>
  );
}

export default definePage(PublishPostBarPageState, PublishPostBarPage);
