import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import type { BillListState } from './BillListState';
import styles from './BillListView.module.css';

/** The page of a ready-made poster list. */
export function BillListView() {
  const [s, st] = usePageState<BillListState<unknown>>();
  return (
    <TitledPage title="楼盘海报" fixed>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <div className={styles.scroll}>
          {s.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: posters may share an id
            <div key={i} className={styles.row}>
              <NetImage className={styles.picture} src={row.picture} />
              <div className={styles.text}>
                <div className={styles.content}>{row.content}</div>
                <div className={styles.time}>{row.time}</div>
                <div className={styles.buttons}>
                  <button type="button" className={styles.look} onClick={() => st.openPicture(row)}>
                    查看图片
                  </button>
                  <button type="button" className={styles.copy} onClick={() => st.copyText(row)}>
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
