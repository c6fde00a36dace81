/*
 * Shows one customer's follow-ups as a read-only list, or the load status while they are loading
 * or have failed.
 */
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { FollowUpRow, keyOf } from '../customerInformation/HistoryRow';
import type { NewGenJinInfoDataKygenjin } from '../records';
import { FollowUpListPageState } from './FollowUpListPageState';

/**
 * The id is optional, so the row's index is handed over with it.
 */
const followUpKey = (row: { id?: string }, i: number) => keyOf(row.id, i);
const followUpRow = (row: NewGenJinInfoDataKygenjin, i: number) => <FollowUpRow row={row} index={i} />;

/**
 * The id prop is not read here; the page state takes it from its own props for the request.
 */
function FollowUpListPage(_props: { id: string }) {
  const [s] = usePageState<FollowUpListPageState>();
  return (
    <TitledPage title="跟进记录">
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <RowList label="跟进记录" rows={s.genJinList} rowKey={followUpKey} renderRow={followUpRow} />
      )}
    </TitledPage>
  );
}

export default definePage(FollowUpListPageState, FollowUpListPage);
