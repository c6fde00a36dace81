import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { type ReactNode, useCallback, useState } from 'react';
import { LoadStatus } from '../page/PageLayout';
import { useSnapshot } from '../snapshot';
import type { PagedList } from './PagedList';
import './list.css';

interface ListViewProps<T> {
  list: PagedList<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => string | number;
  /** Shown when the first page is empty (default "暂无数据"). */
  empty?: ReactNode;
  /** Scrolls with the rows, above them. */
  header?: ReactNode;
  /** Pull-to-refresh; on by default. */
  refresh?: boolean;
  /** What a pull does, when a page reloads more than the list (a keyword reset); `list.refresh` by default. */
  onRefresh?: () => Promise<void>;
}

/**
 * A paged list with pull-to-refresh, load-more with its retry and end-of-list mark (the kit's
 * own, in the app's locale), the empty state and "网络请求出错". Rows far off screen skip layout
 * and paint (`content-visibility`), so long lists stay smooth as they grow.
 */
export function ListView<T>({
  list,
  renderRow,
  rowKey,
  empty,
  header,
  refresh = true,
  onRefresh,
}: ListViewProps<T>) {
  const s = useSnapshot(list);
  // The kit leaves a rejected refresh unhandled and would call a caught one "刷新成功"; the
  // indicator says the pull failed instead, and the rows on screen stay.
  const [refreshFailed, setRefreshFailed] = useState(false);
  const pull = useCallback(
    () =>
      (onRefresh ?? list.refresh)().then(
        () => setRefreshFailed(false),
        () => setRefreshFailed(true),
      ),
    [list, onRefresh],
  );
  const body = (
    <>
      {header}
      {s.rows.length === 0 && s.status !== 'ready' ? (
        <LoadStatus status={s.status === 'idle' ? 'loading' : s.status} />
      ) : s.rows.length === 0 ? (
        // An empty page that more pages follow (rows of another tab) is no empty list yet.
        !s.hasMore && (empty ?? <div className="list-empty">暂无数据</div>)
      ) : (
        <ul className="list-rows">
          {s.rows.map((row, i) => (
            <li key={rowKey(row, i)}>{renderRow(row, i)}</li>
          ))}
        </ul>
      )}
      {s.status === 'ready' && (s.rows.length > 0 || s.hasMore) && (
        <InfiniteScroll loadMore={list.getMoreData} hasMore={s.hasMore} />
      )}
    </>
  );
  // The list fills its scroll box, so an empty or failed list can be pulled down anywhere.
  return refresh ? (
    <div className="list-view">
      <PullToRefresh onRefresh={pull} completeText={refreshFailed ? '网络请求出错' : undefined}>
        {body}
      </PullToRefresh>
    </div>
  ) : (
    body
  );
}
