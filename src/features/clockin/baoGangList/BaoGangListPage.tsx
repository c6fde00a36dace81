/*
 * Lists the broker's field reports, each with a thumbnail and its text lines, above a bar that
 * opens the form for a new one. The page itself keeps no rows: the list object on the page state
 * feeds the list view, and taps on a thumbnail or the bar go back to that state.
 */
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ClockInBar } from '../ClockInButton';
import type { BaoGangDataData } from '../records';
import styles from './BaoGangListPage.module.css';
import { BaoGangListPageState } from './BaoGangListPageState';

function ReportRow({
  row,
  onLook,
}: {
  row: BaoGangDataData;
  onLook: (url: string | null | undefined) => void;
}) {
  // Only the first picture is used; a report without pictures gives an empty string to both the
  // thumbnail and the tap handler.
  const pic = row.pics_d?.[0] ?? '';
  // The customer and listing lines depend on the field being present, not filled: an empty
  // `khxingming` still draws its label, an undefined one draws no line.
  return (
    <div className={styles.row}>
      <button type="button" className={styles.thumb} aria-label="报岗图片" onClick={() => onLook(pic)}>
        <NetImage src={pic} className={styles.image} />
      </button>
      <div className={styles.lines}>
        <div className={styles.time}>{`报岗时间: ${row.add_time_d ?? ''}`}</div>
        <div>{`报岗说明: ${row.action_d ?? ''}`}</div>
        {row.khxingming !== undefined && <div>{`客户信息: ${row.khxingming}   ${row.khdianhua ?? ''}`}</div>}
        {row.fyxiaoqum !== undefined && <div>{`房源信息: ${row.fyxiaoqum}`}</div>}
        <div>{`报岗地址: ${row.position ?? ''}`}</div>
      </div>
    </div>
  );
}

function BaoGangListPage() {
  const [, st] = usePageState<BaoGangListPageState>();
  // Rows are keyed by report id, with the position as fallback when a reply leaves the id out.
  return (
    <TitledPage
      title="报岗"
      bodyClassName="fixed"
      footer={<ClockInBar label="添加报岗" onTap={() => void st.toPage()} />}
    >
      <div className={styles.scroll}>
        <ListView
          list={st.list}
          empty={false}
          rowKey={(r, i) => r.id ?? i}
          renderRow={(r) => <ReportRow row={r} onLook={st.lookImage} />}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(BaoGangListPageState, BaoGangListPage);
