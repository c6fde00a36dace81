/*
 * Draws a list's rows inside a pull-to-refresh box, choosing the body from the status and the row
 * count. With no rows it shows the load status until the list is ready, then the empty notice. The
 * infinite scroll mounts only under a ready list with rows, so it cannot ask for more before a
 * first page is in.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ListState } from './ListPageState';
import { LoadStatus } from './PageLayout';

interface ListViewProps<T> {
  list: ListState<T>;
  onRefresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => string | number;
  /** Shown when the first page is empty. */
  empty?: ReactNode;
  header?: ReactNode;
}

/** A list with pull-to-refresh and load-more, speaking antd-mobile's contract. */
export function ListView<T>({
  list,
  onRefresh,
  loadMore,
  renderRow,
  rowKey,
  empty,
  header,
}: ListViewProps<T>) {
  // Rows already held stay on screen while the status is 'loading' or 'error'; just the infinite
  // scroll goes.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {header}
      {list.status !== 'ready' && list.rows.length === 0 ? (
        <LoadStatus status={list.status} />
      ) : list.rows.length === 0 ? (
        (empty ?? <div className="list-empty">暂无数据</div>)
      ) : (
        <ul className="list-rows">
          {list.rows.map((row, i) => (
            <li key={rowKey(row, i)}>{renderRow(row, i)}</li>
          ))}
        </ul>
      )}
      {list.status === 'ready' && list.rows.length > 0 && (
        <InfiniteScroll loadMore={loadMore} hasMore={list.hasMore} />
      )}
    </PullToRefresh>
  );
}
