import type { FetchReason, PageReply } from './list/PagedList';

/**
 * A page of a list whose server sends no page count: a later page that repeats an id already
 * shown (two missing ids count as equal) means the server started over, so it is dropped whole
 * and the list ends there.
 */
export function untilRepeat<T extends { id?: string }>(
  rows: readonly T[] | null,
  reason: FetchReason,
  shown: readonly T[],
): PageReply<T> | null {
  if (rows === null) return null;
  if (reason === 'more' && rows.some((r) => shown.some((s) => s.id === r.id)))
    return { rows: [], hasMore: false };
  return rows;
}
