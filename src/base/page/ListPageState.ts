import { Latest } from '../async';
import { PageState } from './PageState';

/** The rows of a paged list and where its loading stands. */
export interface ListState<T> {
  rows: readonly T[];
  /** The last page on screen (0 before the first load). */
  page: number;
  hasMore: boolean;
  status: 'loading' | 'ready' | 'error';
}

export function initialList<T>(): ListState<T> {
  return { rows: [], page: 0, hasMore: true, status: 'loading' };
}

/**
 * A page whose body is a paged list, speaking antd-mobile's list contract: `getData` loads
 * page 1 (a refresh rejects on failure), `getMoreData` appends the page after the last one
 * shown and rejects when that yields nothing, `hasMore` turns false on an empty page. A reply
 * superseded by a newer load is dropped.
 */
export abstract class ListPageState<T, S extends ListState<T>, P = Record<string, never>> extends PageState<
  S,
  P
> {
  protected readonly loads = new Latest();

  /** One page of rows, or null when the request failed or its reply did not decode. */
  protected abstract fetchPage(page: number): Promise<readonly T[] | null>;

  protected initState(): void {
    void this.getData().catch(() => {});
  }

  /** Loads page 1, replacing the rows. */
  getData = async (): Promise<void> => {
    const ticket = this.loads.take();
    if (this.state.rows.length === 0) this.setState({ status: 'loading' } as Partial<S>);
    const rows = await this.fetchPage(1);
    if (!this.loads.isCurrent(ticket)) return;
    if (rows === null) {
      this.setState({ status: this.state.rows.length ? 'ready' : 'error' } as Partial<S>);
      throw new Error('load failed');
    }
    this.setState({ rows, page: 1, hasMore: rows.length > 0, status: 'ready' } as Partial<S>);
  };

  /** Pull-to-refresh: reloads page 1. */
  getNewData = (): Promise<void> => this.getData();

  /** Appends the page after the last one shown. */
  getMoreData = async (): Promise<void> => {
    // A reload started meanwhile supersedes this page; another load-more does not.
    const ticket = this.loads.peek();
    const next = this.state.page + 1;
    const rows = await this.fetchPage(next);
    if (!this.loads.isCurrent(ticket)) return;
    if (rows === null) throw new Error('load failed');
    if (rows.length === 0) {
      this.setState({ hasMore: false } as Partial<S>);
      return;
    }
    this.setState({ rows: [...this.state.rows, ...rows], page: next } as unknown as Partial<S>);
  };
}
