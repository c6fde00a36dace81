import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { imageUrl } from '../../../base/url';
import styles from './TaskBillPage.module.css';
import { TaskBillPageState } from './TaskBillPageState';

function TaskBillPage() {
  const [s, st] = usePageState<TaskBillPageState>();
  return (
    <TitledPage title="楼盘海报" fixed>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <div className={styles.scroll}>
          {s.list.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: posters may share an id
            <div key={i} className={styles.row}>
              <NetImage className={styles.picture} src={imageUrl(b.img_path)} />
              <div className={styles.text}>
                <div className={styles.content}>{b.content ?? ''}</div>
                <div className={styles.time}>{b.create_time ?? ''}</div>
                <div className={styles.buttons}>
                  <button type="button" className={styles.look} onClick={() => st.openPoster(b)}>
                    查看详情
                  </button>
                  <button type="button" className={styles.copy} onClick={() => st.copyText(b)}>
                    复制文案
                  </button>
                </div>
              </div>
            </div>
          ))}
        </div>
      )}
    </TitledPage>
  );
}

export default definePage(TaskBillPageState, TaskBillPage);
