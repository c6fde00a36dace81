/*
 * Shows a single screenshot cell and a submit button. The cell has two looks, decided by whether
 * the uploader holds a photo: an add icon, or the picture with a delete button beside it. Picking,
 * removing and sending all run in the state.
 */
import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { useSnapshot } from '../../../base/snapshot';
import styles from './YingXiaoRenWuPage.module.css';
import { YingXiaoRenWuPageState } from './YingXiaoRenWuPageState';

function YingXiaoRenWuPage() {
  const [, st] = usePageState<YingXiaoRenWuPageState>();
  // The page's own state is an empty record; the photos live in the uploader, so its snapshot is
  // what the cell is drawn from.
  const { photos } = useSnapshot(st.photo);
  // The uploader is built with a maximum of one, so the first entry is the whole selection, and
  // undefined means an empty cell. A filled cell answers a tap with a toast, so replacing a shot
  // means deleting it first.
  const shot = photos[0];
  return (
    <TitledPage title="营销任务">
      <div className={styles.body}>
        <div className={styles.cell}>
          <button
            type="button"
            className={styles.cellButton}
            aria-label={shot ? '截图' : '添加截图'}
            onClick={() => void st.tapCell()}
          >
            {shot ? (
              <img className={styles.shot} src={shot.url} alt="" />
            ) : (
              <AddOutline className={styles.add} />
            )}
          </button>
          {shot && (
            <button type="button" className={styles.del} aria-label="删除" onClick={() => st.remove(shot)}>
              <CloseCircleFill />
            </button>
          )}
        </div>
        <button type="button" className={styles.submit} onClick={() => void st.checkData()}>
          提交
        </button>
      </div>
    </TitledPage>
  );
}

export default definePage(YingXiaoRenWuPageState, YingXiaoRenWuPage);
