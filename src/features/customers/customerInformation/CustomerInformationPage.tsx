/*
 * Shows one customer: two sections of data, then one list of follow-ups and viewings, with a
 * delete icon above and action buttons below. The page state does the loading and holds every
 * action; the components here draw its snapshot and pass taps back to it. Until the status is
 * ready, a load status takes the body's place. The number mmzl from the page's props picks the
 * bottom buttons and is handed on to the sections.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { useMemo } from 'react';
import { RowList } from '../../../base/list/ListView';
import { Later } from '../../../base/page/Later';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { CustomerInformationProps } from '../pages';
import type { DaiKanDataKydaikan, NewGenJinInfoDataKygenjin } from '../records';
import styles from './CustomerInformationPage.module.css';
import { CustomerInformationPageState } from './CustomerInformationPageState';
import { CustomerSections, SectionHeader } from './CustomerSections';
import { FollowUpRow, keyOf, ViewingRow } from './HistoryRow';

/** The bottom bar: always enabled; until the customer is in, its buttons do nothing. */
function BottomBar({ st, mmzl }: { st: CustomerInformationPageState; mmzl: number }) {
  // Types 1 and 2 get matching, follow-up and viewing; any other value, such as 3, gets report and
  // follow-up. The methods can be listed without their object because they are arrow-function
  // fields that keep their own this.
  const buttons: Array<[string, () => unknown]> =
    mmzl === 1 || mmzl === 2
      ? [
          ['匹配房源', st.toMatching],
          ['写跟进', st.selectMoreBtn],
          ['写带看', st.toDaiKan],
        ]
      : [
          ['报备', st.toReport],
          ['写跟进', st.selectMoreBtn],
        ];
  return (
    <div className={buttons.length === 2 ? `${styles.cdBottom} ${styles.cdBottomWide}` : styles.cdBottom}>
      {buttons.map(([label, tap]) => (
        <button key={label} type="button" className={styles.cdBottomBtn} onClick={() => void tap()}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** A row of the customer's history: a section's header, a follow-up or a viewing. */
type HistoryItem =
  | { header: string }
  | { followUp: NewGenJinInfoDataKygenjin; at: number }
  | { viewing: DaiKanDataKydaikan; at: number };

/** The follow-ups under their header, then the viewings under theirs when there are any: one list. */
function historyOf(
  followUps: readonly NewGenJinInfoDataKygenjin[],
  viewings: readonly DaiKanDataKydaikan[],
): HistoryItem[] {
  // Each list counts its own rows from 0, headers left out: two follow-ups and one viewing give
  // five rows, the viewing with at 0. With both lists empty, the follow-up header still stands
  // alone.
  return [
    { header: '跟进记录' },
    ...followUps.map((followUp, at) => ({ followUp, at })),
    ...(viewings.length > 0
      ? [{ header: '带看记录' }, ...viewings.map((viewing, at) => ({ viewing, at }))]
      : []),
  ];
}

/**
 * The prefixes keep the two kinds apart: a follow-up and a viewing with the same id and position
 * would otherwise share a key. A header's title serves as its key, since it occurs at most once.
 */
const historyKey = (r: HistoryItem) =>
  'header' in r
    ? r.header
    : 'followUp' in r
      ? `g${keyOf(r.followUp.id, r.at)}`
      : `d${keyOf(r.viewing.id, r.at)}`;

function historyRow(r: HistoryItem) {
  if ('header' in r) return <SectionHeader title={r.header} />;
  if ('followUp' in r) return <FollowUpRow row={r.followUp} index={r.at} />;
  return <ViewingRow row={r.viewing} index={r.at} />;
}

function CustomerInformationPage({ mmzl }: CustomerInformationProps) {
  const [s, st] = usePageState<CustomerInformationPageState>();
  // Rebuilt only when one of the lists is replaced, as when the viewings arrive after the first
  // paint; other state changes reuse the same array.
  const history = useMemo(() => historyOf(s.genJinList, s.daiKanList), [s.genJinList, s.daiKanList]);
  // The delete icon and bottom bar sit outside the status check. Deleting needs just the id from
  // the props, so it also works after a failed load.
  return (
    <TitledPage
      title="客户详情"
      bodyClassName={styles.cdBody}
      right={
        <button
          type="button"
          className={styles.cdDelete}
          aria-label="删除"
          onClick={() => void st.confirmDelete()}
        >
          <DeleteOutline />
        </button>
      }
      footer={<BottomBar st={st} mmzl={mmzl} />}
    >
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <>
          <CustomerSections
            info={s.keyuanInfo}
            zhuangxiu={s.zhuangxiu}
            chaoxiang={s.chaoxiang}
            mmzl={mmzl}
            onEditInfo={() => void st.toEditCustomerInfo()}
            onEditNeed={() => void st.toEditCustomerInfoPage()}
            calls={
              <>
                <button type="button" className={styles.cdPill} onClick={() => void st.callCustomer()}>
                  拨打
                </button>
                <button type="button" className={styles.cdPill} onClick={() => void st.openCallHistory()}>
                  记录
                </button>
              </>
            }
          />
          {/* The history starts under the two sections, below the first screen: drawn once that is up. */}
          <Later>
            <RowList rows={history} rowKey={historyKey} renderRow={historyRow} />
          </Later>
        </>
      )}
    </TitledPage>
  );
}

export default definePage(CustomerInformationPageState, CustomerInformationPage);
