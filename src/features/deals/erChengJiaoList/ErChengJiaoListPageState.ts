import { Latest } from '../../../base/async';
import { PageState } from '../../../base/page/PageState';
import * as api from '../api';
import type { ErChengJiaoListData } from '../records';

interface State {
  /** 1 the listing side ("房源方"), 2 the customer side ("客源方"). */
  side: 1 | 2;
  status: 'loading' | 'ready' | 'error';
  /** Deals of the selected side only: a reply for the other side is dropped. */
  rows: readonly ErChengJiaoListData[];
}

/** "成交记录" of second-hand deals, one side at a time; rows only read. */
export class ErChengJiaoListPageState extends PageState<State> {
  private readonly loads = new Latest();

  constructor(props: Record<string, never>) {
    super(props, { side: 1, status: 'loading', rows: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The first load: the listing side's deals, without a page. */
  getData = async (): Promise<void> => {
    const ticket = this.loads.take();
    const request = api.getMzcjListFirst();
    this.setState({ status: 'ready' });
    this.show(ticket, await request);
  };

  /** A side tap (the selected one too): the side's rows are emptied and loaded again. */
  getMoreData = async (side: 1 | 2): Promise<void> => {
    const ticket = this.loads.take();
    this.setState({ side, rows: [] });
    this.show(ticket, await api.getMzcjList(side));
  };

  private show(ticket: number, reply: Awaited<ReturnType<typeof api.getMzcjList>>): void {
    if (!reply || !this.loads.isCurrent(ticket)) return;
    this.setState({ rows: reply.data ?? [] });
  }
}
