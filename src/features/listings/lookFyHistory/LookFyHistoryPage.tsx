/*
 * Shows the co-brokerages of one listing as a timeline. The page state loads once and moves from
 * loading to either error or ready; this view only reads that status and the rows, and sends
 * nothing itself.
 */
import { listClasses } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { Soft, Strong, TimelinePage, TimelineRows } from '../Timeline';
import { LookFyHistoryPageState } from './LookFyHistoryPageState';

/** A labelled line, empty (label too) when the value is absent. */
const line = (label: string, value: string | undefined) => (value === undefined ? '' : `${label}${value}`);

/**
 * Loading and error both go to LoadStatus, so an empty list is announced only after a successful
 * reply. Row keys add the index: two rows with id 7 become 7-0 and 7-1, and rows without an id
 * stay distinct.
 */
function LookFyHistoryPage() {
  const [s] = usePageState<LookFyHistoryPageState>();
  return (
    <TimelinePage title="合作历史" alwaysBounce={s.status === 'ready'}>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : s.rows.length === 0 ? (
        <div className={listClasses.empty}>暂无数据</div>
      ) : (
        <TimelineRows
          rows={s.rows}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          testId="history-row"
          lines={(row) => (
            <>
              <Strong>{line('发起者: ', row.faqizhe)}</Strong>
              <Strong>{line('合作者: ', row.hezuozhe)}</Strong>
              <Soft>{line('时间: ', row.create_time)}</Soft>
            </>
          )}
        />
      )}
    </TimelinePage>
  );
}

export default definePage(LookFyHistoryPageState, LookFyHistoryPage);
