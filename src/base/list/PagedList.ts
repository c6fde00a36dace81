import { Latest } from '../async';
import { type Owner, Part } from '../snapshot';

/** One page as the list's fetcher yields it: the rows, and whether more pages follow. */
export type PageReply<T> = readonly T[] | { readonly rows: readonly T[]; readonly hasMore?: boolean };

/**
 * Why a page is fetched: the first load, a reload for a new filter, keyword or tab, a pull to
 * refresh, or the next page. Lists whose server takes a different request for each (a search
 * endpoint for a new filter, say) choose it by this; most ignore it.
 */
export type FetchReason = 'load' | 'reload' | 'refresh' | 'more';

/** Loads one page (1 for the first); null when the request failed or its reply did not decode. */
export type FetchPage<T> = (page: number, reason: FetchReason) => Promise<PageReply<T> | null>;

/** The rows of a paged list and where its loading stands. */
export interface ListState<T> {
  rows: readonly T[];
  /** The last page on screen (0 before the first load). */
  page: number;
  hasMore: boolean;
  /**
   * Where the first load stands: "idle" before it, "loading" while it (or its retry) runs with no
   * rows to show, "error" when it failed with none. Once a first page has come it stays "ready":
   * a later load, failed or not, never brings the spinner or the error back.
   */
  status: 'idle' | 'loading' | 'ready' | 'error';
  /**
   * Whether the list has answered that it has no rows: its page 1 came back empty (the fetcher
   * saying no more follow, or not saying). False while a reload that cleared the rows waits, and
   * after it failed: the list is then just empty, not said to be.
   */
  empty: boolean;
}

/** The rows of a reply, whether more pages follow, and whether the fetcher said so itself. */
function split<T>(reply: PageReply<T>): { rows: readonly T[]; hasMore: boolean; told: boolean } {
  if (Array.isArray(reply)) return { rows: reply, hasMore: reply.length > 0, told: false };
  const r = reply as { rows: readonly T[]; hasMore?: boolean };
  return { rows: r.rows, hasMore: r.hasMore ?? r.rows.length > 0, told: r.hasMore !== undefined };
}

/** How a list treats its rows around a reload. */
export interface PagedListOptions {
  /**
   * A reload keeps the rows on screen until its page arrives, and a failed load shows no error:
   * the rows stay, and the next load-more asks for page 1 again and replaces them.
   */
  keepRows?: boolean;
  /**
   * An empty page 1 does not end the list: the next pull-up asks for page 2 (a list whose
   * server may hold later pages behind an empty first one), also when the fetcher says no more
   * follow it. An empty later page still ends it. On unless a list says `false`: most lists set
   * their end mark only from a later page.
   */
  pullUpAfterEmptyFirst?: boolean;
  /** A pull to refresh clears the rows at once, before its page is asked for. */
  refreshEmpties?: boolean;
  /**
   * A failed pull to refresh (after a first page has come) leaves the rows, and the next pull-up
   * asks page 1 again and replaces them, as after a failed reload that kept them. On unless a list
   * says `false` (its next pull-up then asks the page after the last one shown): most lists count
   * their pages from 1 again as the pull starts, whatever its reply.
   */
  failedPullRestarts?: boolean;
  /**
   * The page's first load is another list's (a tab of a page that the first tab's load puts up):
   * this list's loads are later loads from the start, never showing the spinner or an error.
   */
  quiet?: boolean;
}

/**
 * A paged list a page holds as a field (one per list; a tabbed page holds one per tab). It
 * speaks antd-mobile's contract: `getData` loads page 1 and rejects on failure (so a pull to
 * refresh knows it failed), `getMoreData` appends the page after the last one shown and rejects
 * when that yields nothing (the foot then waits for the next pull-up), `hasMore` turns false on an
 * empty later page or when the fetcher says so (a fetcher that says more follow after an empty page
 * moves paging past it); an empty page 1 leaves it on, and a failed pull has the next pull-up
 * start again from page 1, unless the list is built otherwise. A reply superseded by a newer load is dropped, and two
 * load-mores at once fetch the next page only once.
 */
export class PagedList<T> extends Part<ListState<T>> {
  private readonly loads = new Latest();
  private more: { ticket: number; page: number; run: Promise<void> } | null = null;
  private pendingReload: Promise<void> | null = null;
  /** How many reloads (a new filter, keyword or tab) have landed; a view shows each from its top. */
  reloads = 0;
  /** The list's options, its two paging rules resolved to their defaults. */
  private readonly opts: PagedListOptions;

  constructor(
    private readonly fetchPage: FetchPage<T>,
    owner?: Owner,
    opts: PagedListOptions = {},
  ) {
    super({ rows: [], page: 0, hasMore: true, status: opts.quiet ? 'ready' : 'idle', empty: false }, owner);
    this.opts = {
      ...opts,
      pullUpAfterEmptyFirst: opts.pullUpAfterEmptyFirst ?? true,
      failedPullRestarts: opts.failedPullRestarts ?? true,
    };
  }

  /** Whether a first page has come: from then on no load shows the spinner or the error. */
  private get loaded(): boolean {
    return this.state.status === 'ready';
  }

  /** The page-1 load on its way (a first load, reload or refresh), if any. */
  private running: Promise<void> | null = null;

  /** Whether a page 1 is on its way: the list may change without its status saying so. */
  get pending(): boolean {
    return this.running !== null;
  }

  /** Loads page 1, replacing the rows once it arrives (they stay on screen meanwhile). */
  getData = (): Promise<void> => this.loadFirst('load');

  private loadFirst(reason: FetchReason, keepRows = this.opts.keepRows): Promise<void> {
    const run = this.fetchFirst(reason, keepRows);
    this.running = run;
    const done = () => {
      if (this.running === run) this.running = null;
    };
    run.then(done, done);
    return run;
  }

  private async fetchFirst(reason: FetchReason, keepRows: boolean | undefined): Promise<void> {
    const ticket = this.loads.take();
    this.more = null;
    if (this.state.rows.length === 0 && !this.loaded) this.setState({ status: 'loading' });
    const reply = await this.fetchPage(1, reason);
    if (!this.loads.isCurrent(ticket) || this.disposed) return;
    if (reply === null) {
      if (keepRows) this.setState({ page: 0, status: 'ready' });
      else if (!this.loaded) this.setState({ status: this.state.rows.length ? 'ready' : 'error' });
      else if (reason === 'refresh' && this.opts.failedPullRestarts) this.setState({ page: 0 });
      throw new Error('load failed');
    }
    const { rows, hasMore, told } = split(reply);
    if (reason === 'reload') this.reloads++;
    const empty = rows.length === 0 && !(told && hasMore);
    this.setState({
      rows,
      page: 1,
      // The list's own rule wins over a fetcher that counts an empty page 1 as the last one.
      hasMore: hasMore || (empty && !!this.opts.pullUpAfterEmptyFirst),
      status: 'ready',
      empty,
    });
  }

  /**
   * Pull-to-refresh: reloads page 1 (rejects on failure, keeping the rows; a list that empties
   * on a refresh stays empty). A page reloading after a change of its own (a record it added)
   * calls it too: it asks anew, whatever is on its way.
   */
  refresh = (): Promise<void> => {
    this.emptyForRefresh();
    return this.loadFirst('refresh');
  };

  /**
   * The broker's pull: a refresh, or while a page 1 is on its way, that one. The pull's head
   * folds at once, so a broker may pull again before the reply; the page is asked once.
   */
  pull = (): Promise<void> => {
    this.emptyForRefresh();
    return this.running ?? this.loadFirst('refresh');
  };

  private emptyForRefresh(): void {
    if (this.opts.refreshEmpties && this.loaded)
      this.setState({ rows: [], page: 0, hasMore: true, empty: false });
  }

  /**
   * A new filter, keyword or tab: clears the rows and the end mark at once, then loads page 1.
   * It never rejects: before a first page has come a failure shows as the list's error state,
   * after that the list stays as the failure left it (empty). With `keepRows` (this call's,
   * else the list's) the rows stay until the page arrives, as the list's option says.
   */
  reload = (opts: { keepRows?: boolean } = {}): Promise<void> => {
    const keepRows = opts.keepRows ?? this.opts.keepRows;
    if (!keepRows) {
      this.loads.take();
      this.more = null;
      this.setState({
        rows: [],
        page: 0,
        hasMore: true,
        empty: false,
        status: this.loaded ? 'ready' : 'loading',
      });
      return this.loadFirst('reload', false).catch(() => {});
    }
    this.setState({ hasMore: true });
    const run = this.loadFirst('reload', true).catch(() => {});
    this.pendingReload = run;
    void run.finally(() => {
      if (this.pendingReload === run) this.pendingReload = null;
    });
    return run;
  };

  /** Appends the page after the last one shown; a second call while it runs shares it. */
  getMoreData = (): Promise<void> => {
    // The rows on screen belong to the search before; the next page follows the new one's first.
    if (this.pendingReload) return this.pendingReload;
    const ticket = this.loads.peek();
    const next = this.state.page + 1;
    if (this.more && this.more.ticket === ticket && this.more.page === next) return this.more.run;
    const run = this.fetchMore(ticket, next).finally(() => {
      if (this.more?.run === run) this.more = null;
    });
    this.more = { ticket, page: next, run };
    return run;
  };

  private async fetchMore(ticket: number, next: number): Promise<void> {
    const reply = await this.fetchPage(next, 'more');
    // A reload started meanwhile supersedes this page.
    if (!this.loads.isCurrent(ticket) || this.disposed) return;
    if (reply === null) throw new Error('load failed');
    const { rows, hasMore } = split(reply);
    // A page with nothing for this list ends it, unless the fetcher says more follow (a page
    // of a shared reply whose records all belong to another tab): then paging moves past it.
    if (rows.length === 0 && !hasMore) {
      this.setState({ hasMore: false });
      return;
    }
    // Page 1 asked again after a failed load replaces the rows it would otherwise follow.
    this.setState({
      rows: next === 1 ? rows : rows.length ? [...this.state.rows, ...rows] : this.state.rows,
      page: next,
      hasMore,
      empty: this.state.empty && rows.length === 0,
    });
  }

  /** Changes rows on screen after a local edit (a deleted or updated row) without reloading. */
  setRows(rows: readonly T[]): void {
    this.setState({ rows });
  }
}
