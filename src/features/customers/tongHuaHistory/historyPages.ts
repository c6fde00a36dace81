import type { FetchReason, PageReply } from '../../../base/list/PagedList';

/**
 * A page of a history list whose server counts no pages: a next page that repeats a row already
 * shown means the server started over, so it is dropped whole and the list ends there.
 */
export function historyPage<T extends { id?: string }>(
  rows: readonly T[] | null,
  reason: FetchReason,
  shown: readonly T[],
): PageReply<T> | null {
  if (rows === null) return null;
  if (reason === 'more' && rows.some((r) => shown.some((s) => s.id === r.id)))
    return { rows: [], hasMore: false };
  return rows;
}
