/*
 * Draws a ready-made poster list from its state: the load status until the rows are ready, then
 * the rows with their look and copy actions.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { PosterRows } from '../../../base/posterRows/PosterRows';
import type { BillListState, BillRow } from './BillListState';

/**
 * A BillRow already is a PosterRow, so nothing needs mapping; defined out here, the function stays
 * the same across redraws.
 */
const asRow = (row: BillRow) => row;

/** The page of a ready-made poster list. */
export function BillListView() {
  const [s, st] = usePageState<BillListState<unknown>>();
  return (
    <TitledPage title="楼盘海报" fixed>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <PosterRows
          items={s.rows}
          row={asRow}
          lookLabel="查看图片"
          onLook={st.openPicture}
          onCopy={st.copyText}
        />
      )}
    </TitledPage>
  );
}
