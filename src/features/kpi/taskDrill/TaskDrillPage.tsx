/*
 * Draws all six KPI drill-downs from one page. The state supplies title, tone, load status and
 * rows; the shape tag on the rows, not the page kind, decides which layout is used. The kind
 * matters here only for whether the scroll box bounces. Taps on listings and deal tabs go back to
 * the state.
 */
import markFirst from '../../../assets/baobeiImageNew.png';
import markOther from '../../../assets/baobeiListImage.png';
import { fittedTags } from '../../../base/fitTags';
import { Label } from '../../../base/Label';
import { RowList, rowIndex } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { BounceBox, LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import { TagChip } from '../../../base/TagChips';
import type { SecondhandHouseListDataData } from '../../listings/records';
import type { DrillKind } from '../pages';
import styles from './TaskDrillPage.module.css';
import { type DrillRows, TaskDrillPageState } from './TaskDrillPageState';

function ListingCard({ row, onTap }: { row: SecondhandHouseListDataData; onTap: () => void }) {
  // With both names the line reads "A/B", and without a district "A/". Without a project name, or
  // with an empty one, it is the district alone, and with neither it is empty.
  const place = row.pname ? `${row.pname}/${row.xzqming ?? ''}` : (row.xzqming ?? '');
  // Missing prices below show as 0, while other missing texts leave their place blank between the
  // slashes.
  const tags = fittedTags(row.biaoqian, row.teseItems);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <NetImage src={row.img} className={styles.cover} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{row.fybiaoti ?? ''}</span>
        <span className={styles.cardLine}>{place}</span>
        <span
          className={styles.cardLine}
        >{`${row.fyhx ?? ''} / ${row.fycx ?? ''} / ${row.mianji ?? ''}m²`}</span>
        <span className={styles.tags}>
          {tags.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
            <TagChip key={i} tag={t} className={styles.tag} />
          ))}
        </span>
        <span className={styles.priceLine}>
          <span className={styles.price}>{`${row.shoujia ?? '0'}万`}</span>
          <span className={styles.unitPrice}>{`${row.danjia ?? '0'}/m²`}</span>
        </span>
      </span>
    </button>
  );
}

/** How a row's line is drawn: a deal's first line, its further lines, a customer's line. */
type LineLook = 'dealFirst' | 'deal' | 'customer';

const LINE_CLASSES: Record<LineLook, string> = {
  dealFirst: `${styles.dealLine} ${styles.dealFirst}`,
  deal: styles.dealLine,
  customer: `${styles.dealLine} ${styles.customerLine}`,
};

/** A label and its value; a missing value leaves the line empty, label included. */
function Line({
  label,
  value,
  look = 'deal',
}: {
  label: string;
  value: string | undefined;
  look?: LineLook;
}) {
  // Only undefined empties the line; an empty text still shows its label. The outer box is drawn
  // either way, so a missing value does not remove the line's element.
  return (
    <div className={LINE_CLASSES[look]}>
      {value === undefined ? null : (
        <>
          <Label text={label} className={look === 'customer' ? styles.customerLabel : undefined} />
          {value}
        </>
      )}
    </div>
  );
}

/**
 * Picks the layout by shape, which also narrows the type of the data in each case. A new shape
 * needs its own case, or nothing is returned for it.
 */
function Rows({ data, st, tab }: { data: DrillRows; st: TaskDrillPageState; tab: number }) {
  switch (data.shape) {
    case 'listings':
      return (
        <RowList
          rows={data.rows}
          rowKey={rowIndex}
          renderRow={(r) => <ListingCard row={r} onTap={() => st.openListing(r)} />}
        />
      );
    case 'deals':
      // Both lists stand at the same place in the tree, so their different keys make React build a
      // new list on a tab change instead of carrying the old one's inner state over. Tab 0 reads
      // the alliance deals and any other value the company's; the two record types name their
      // fields differently.
      return (
        <>
          <TabStrip tabs={['联盟', '公司']} active={tab} onChange={st.setTab} look="plain" />
          {tab === 0 ? (
            <RowList
              key="lm"
              rows={data.lmcj}
              rowKey={rowIndex}
              renderRow={(r) => (
                <div className={styles.deal}>
                  <Line label="客户姓名: " value={r.kehuxingming} look="dealFirst" />
                  <Line label="联系电话:  " value={r.lianxidianhua} />
                  <Line label="时间:  " value={r.qianyueriqi} />
                  <Line label="业务员:  " value={r.fenxiaoyewuyuan} />
                </div>
              )}
            />
          ) : (
            <RowList
              key="gs"
              rows={data.gscj}
              rowKey={rowIndex}
              renderRow={(r) => (
                <div className={styles.deal}>
                  <Line label="客户姓名: " value={r.khname} look="dealFirst" />
                  <Line label="时间:  " value={r.cjtime} />
                  <Line label="小区名: " value={r.xiangmumc} />
                  <Line label="地址: " value={r.dizhi} />
                </div>
              )}
            />
          )}
        </>
      );
    // Each row is already a list of label and value pairs. The label is the React key, so it must
    // not repeat within one row.
    case 'customers':
      return (
        <RowList
          className={styles.customers}
          rows={data.rows}
          rowKey={rowIndex}
          renderRow={(lines) => (
            <div className={styles.deal}>
              {lines.map(([label, value]) => (
                <Line key={label} label={label} value={value} look="customer" />
              ))}
            </div>
          )}
        />
      );
    // The first row gets its own mark picture and all later ones share the other, so the choice
    // goes by position, not by content.
    case 'notes':
      return (
        <RowList
          rows={data.rows}
          rowKey={rowIndex}
          renderRow={(r, i) => (
            <div className={styles.note}>
              <img className={styles.mark} src={i === 0 ? markFirst : markOther} alt="" />
              <div className={styles.noteText}>
                <div className={styles.noteFirst}>{r.first}</div>
                <div className={styles.noteSecond}>{r.second}</div>
              </div>
            </div>
          )}
        />
      );
  }
}

/** The drill-downs whose rows answer a drag also when they are few. */
const BOUNCING: ReadonlySet<DrillKind> = new Set([
  'TaskSecondhandHouseListPage',
  'TaskXinZengKyPage',
  'NewKyDaiKanPage',
]);

function TaskDrillPage() {
  const [s, st] = usePageState<TaskDrillPageState>();
  // Rows are drawn only when the status is ready and the data is there. Ready without data shows
  // as loading; any other status goes to the status view unchanged.
  return (
    <TitledPage title={st.title} tone={st.tone} fixed>
      {s.status !== 'ready' || !s.data ? (
        <LoadStatus status={s.status === 'ready' ? 'loading' : s.status} />
      ) : (
        <BounceBox
          className={s.data.shape === 'listings' ? `${styles.scroll} ${styles.white}` : styles.scroll}
          on={BOUNCING.has(st.props.kind)}
        >
          <Rows data={s.data} st={st} tab={s.tab} />
        </BounceBox>
      )}
    </TitledPage>
  );
}

export default definePage(TaskDrillPageState, TaskDrillPage);
