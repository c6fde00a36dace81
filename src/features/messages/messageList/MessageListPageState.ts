import { type EnvelopeLike, isOk } from '../../../base/api';
import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import type { ListProps } from '../pages';

/** What every message row has: its id and its read mark ("0" unread, "1" read). */
export interface MessageRowBase {
  id?: string;
  is_read?: string;
}

/** Reminders by kind (1 listings, 2 customers) and filter (1 "待维护", 2 "尚未维护"). */
export interface ListState {
  kind: 1 | 2;
  filter: 1 | 2;
  /** How the first load ended: the reminders' body shows "网络请求出错" for good after it failed. */
  first: 'loading' | 'error' | 'ready';
}

/** One message list: its title, how it fetches a page, how a row is marked read and what a tap opens. */
export interface ListConfig<T extends MessageRowBase> {
  title: (props: ListProps) => string;
  /** One page of rows; null when the request failed or the reply did not fit. */
  fetch: (page: number, st: MessageListPageState<T>) => Promise<readonly T[] | null>;
  /** The read request of an unread row; none for a list whose rows are never marked read. */
  read?: (row: T, st: MessageListPageState<T>) => Promise<EnvelopeLike | null>;
  /** What a tap opens once the read request is on its way. */
  open: (row: T, st: MessageListPageState<T>) => void | Promise<void>;
  /** The back arrow's own step before the page closes. */
  beforeBack?: (st: MessageListPageState<T>) => void;
}

/**
 * A message list: one paged list configured by its table entry. A tap on an unread row sends
 * the read request and opens the row's page at once; the row turns read when the platform
 * accepted the read.
 */
export class MessageListPageState<T extends MessageRowBase> extends PageState<ListState, ListProps> {
  readonly list: PagedList<T>;

  constructor(
    props: ListProps,
    readonly config: ListConfig<T>,
  ) {
    super(props, { kind: 1, filter: 1, first: 'loading' });
    this.list = new PagedList<T>((page) => config.fetch(page, this), this);
  }

  protected initState(): void {
    void this.list.getData().then(
      () => this.setState({ first: 'ready' }),
      () => this.setState({ first: 'error' }),
    );
  }

  get title(): string {
    return this.config.title(this.props);
  }

  /** A row's tap: the read request of an unread row, then its page. */
  tap = (row: T): void => {
    if (row.is_read === '0') void this.toRead(row);
    void this.config.open(row, this);
  };

  /** Sends the read request; the row on screen turns read only when it was accepted. */
  toRead = async (row: T): Promise<void> => {
    const read = this.config.read;
    if (!read) return;
    const reply = await read(row, this);
    if (!isOk(reply) || this.disposed) return;
    const rows = this.list.state.rows;
    const at = rows.indexOf(row);
    if (at < 0) return;
    const next = [...rows];
    next[at] = { ...row, is_read: '1' };
    this.list.setRows(next);
  };

  /** The back arrow: the list's own step, then the page closes. */
  back = (): void => {
    this.config.beforeBack?.(this);
    this.pop();
  };

  /** Rows of this list still unread on screen. */
  get unreadCount(): number {
    return this.list.state.rows.filter((r) => r.is_read === '0').length;
  }

  /** Reminders: a kind switch comes back to "待维护" and starts afresh; the chosen kind sends nothing. */
  switchKind = (kind: 1 | 2): void => {
    if (kind === this.state.kind) return;
    this.setState({ kind, filter: 1 });
    void this.list.reload();
  };

  /** Reminders: a filter always starts afresh, the chosen one too. */
  switchFilter = (filter: 1 | 2): void => {
    this.setState({ filter });
    void this.list.reload();
  };
}
