/*
 * Draws the broker's submitted tasks as a paged list, with a thumbnail, title, coins, time and
 * review word in each row. The view keeps no state: it hands the page state's list to the list
 * view, and a tap on a thumbnail goes back to the page state with that row's record.
 */
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { imageUrl } from '../../../base/url';
import type { ShenHeRenWuListData } from '../records';
import styles from './ShenHeRenWuListPage.module.css';
import { reviewState, ShenHeRenWuListPageState } from './ShenHeRenWuListPageState';

/**
 * A missing coin count leaves its line blank, but a count of 0 still prints "0金币", because the
 * check is for undefined and not for falsiness.
 */
function Row({ row, onShot }: { row: ShenHeRenWuListData; onShot: () => void }) {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.thumbButton} aria-label="查看截图" onClick={onShot}>
        <NetImage className={styles.thumb} src={imageUrl(row.fenxiang1)} />
      </button>
      <div className={styles.text}>
        <div className={styles.title}>{row.title ?? ''}</div>
        <div className={styles.small}>{row.jinbi !== undefined ? `${row.jinbi}金币` : ''}</div>
        <div className={styles.foot}>
          <span className={styles.small}>{row.create_time ?? ''}</span>
          <span className={styles.small}>{reviewState(row.j_status)}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Row keys join id and position, so a repeated id stays distinct: id 7 at places 3 and 25 gives
 * "7-3" and "7-25".
 */
function ShenHeRenWuListPage() {
  const [, st] = usePageState<ShenHeRenWuListPageState>();
  return (
    <TitledPage title="审核任务" fixed>
      <div className={styles.scroll}>
        <ListView
          list={st.list}
          empty={null}
          rowKey={(r, i) => `${r.id ?? ''}-${i}`}
          renderRow={(r) => <Row row={r} onShot={() => st.openShot(r)} />}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(ShenHeRenWuListPageState, ShenHeRenWuListPage);
