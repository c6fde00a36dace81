import { Latest } from '../../../base/async';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import * as api from '../api';
import { ChengJiaoNewPage, ChengJiaoPage } from '../pages';
import type {
  ChengJiaoListDaishenhe,
  ChengJiaoListTuiFang,
  ChengJiaoListYishenhe,
  ChengJiaoListZhengYi,
  JieYongData,
} from '../records';

/** The five tabs in their order (1 to 5). */
export const DEAL_TABS = ['待审核', '已审核', '退房', '无效', '结佣'] as const;

interface State {
  /** The selected tab, 1 to 5. */
  tab: number;
  status: 'loading' | 'ready' | 'error';
  daishenhe: readonly ChengJiaoListDaishenhe[];
  yishenhe: readonly ChengJiaoListYishenhe[];
  tuifang: readonly ChengJiaoListTuiFang[];
  zhengyi: readonly ChengJiaoListZhengYi[];
  jieyong: readonly JieYongData[];
}

/** "成交记录": the company's new-house deals by review state, and its commission settlements. */
export class ChengJiaoListPageState extends PageState<State> {
  /** Loads of the four deal lists: only the newest reply is shown. */
  private readonly dealLoads = new Latest();
  private readonly jyLoads = new Latest();

  constructor(props: Record<string, never>) {
    super(props, {
      tab: 1,
      status: 'loading',
      daishenhe: [],
      yishenhe: [],
      tuifang: [],
      zhengyi: [],
      jieyong: [],
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The first load: the pending and reviewed deals; the tabs show as soon as it is sent. */
  getData = async (): Promise<void> => {
    const ticket = this.dealLoads.take();
    const request = api.getCjList();
    this.setState({ status: 'ready' });
    const reply = await request;
    if (!reply || !this.dealLoads.isCurrent(ticket)) return;
    this.setState({ daishenhe: reply.daishenhe ?? [], yishenhe: reply.yishenhe ?? [] });
  };

  /** Empties the four deal lists and loads them again. */
  getMoreData = async (): Promise<void> => {
    const ticket = this.dealLoads.take();
    this.setState({ daishenhe: [], yishenhe: [], tuifang: [], zhengyi: [] });
    const reply = await api.reloadCjList();
    if (!reply || !this.dealLoads.isCurrent(ticket)) return;
    this.setState({
      daishenhe: reply.daishenhe ?? [],
      yishenhe: reply.yishenhe ?? [],
      tuifang: reply.tuifang ?? [],
      zhengyi: reply.zhengyi ?? [],
    });
  };

  /** Empties the settlements and loads them again. */
  getJyData = async (): Promise<void> => {
    const ticket = this.jyLoads.take();
    this.setState({ jieyong: [] });
    const reply = await api.getJyList();
    if (!reply || !this.jyLoads.isCurrent(ticket)) return;
    this.setState({ jieyong: reply.data ?? [] });
  };

  /** A tab tap (the selected one too): "退房" and "无效" reload the deals, "结佣" the settlements. */
  selectTab = (tab: number): void => {
    this.setState({ tab });
    if (tab === 3 || tab === 4) void this.getMoreData();
    else if (tab === 5) void this.getJyData();
  };

  /** "审核" or "查看" of a pending or reviewed row; a decision reloads the deals. */
  toReview = async (row: ChengJiaoListDaishenhe | ChengJiaoListYishenhe, type: 1 | 2): Promise<void> => {
    const result = await push(ChengJiaoPage(type === 1 ? { dshItem: row, type } : { yshItem: row, type }));
    if (typeof result === 'string' && result !== '') void this.getMoreData();
  };

  /** "查看" of a checked-out or invalid row. */
  toDetail = async (row: ChengJiaoListTuiFang | ChengJiaoListZhengYi): Promise<void> => {
    const result = await push(ChengJiaoNewPage({ cjid: row.id ?? '' }));
    if (typeof result === 'string' && result !== '') void this.getMoreData();
  };
}
