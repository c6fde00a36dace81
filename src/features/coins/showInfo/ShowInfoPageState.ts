import { refusalText } from '../../../base/api';
import { Latest, singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { showAlert } from '../../../base/dialog';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { WebViewPage } from '../../../base/webView/pages';
import * as api from '../api';
import { realText } from '../packages/packages';
import { ChongZhiPage, type ShowInfoProps } from '../pages';
import type { ShowInfoData, ShowInfoDataQiangD } from '../records';
import { type AuctionStatus, auctionStatus, countdownText } from './auctionStates';
import { openBidSheet } from './BidSheet';

/** The bid's answer when the platform took it. */
const BID_PLACED = '出价成功';

/** The rules of the booth auction, a page of the platform's web server. */
export const RULES_PATH = 'brokerweb/wynzixun/zxs1?id=16';

interface State {
  loadStatus: 'loading' | 'error' | 'ready';
  nickName: string;
  avatar: string;
  /** The first bid's fee, "0" without bids; shown in the header and the sheet. */
  leadFee: string;
  myBidCount: string;
  status: AuctionStatus;
  /** Seconds left; none when the server sent no countdown. */
  remainSeconds: number | null;
  countdownText: string;
  coinBalance: string;
  rankingEmpty: boolean;
  /** The amount chosen in the bid sheet. */
  payCoin: number;
  info: ShowInfoData;
  topList: ShowInfoDataQiangD[];
  restList: ShowInfoDataQiangD[];
}

/** The bid sheet while it is open: its close once it has drawn, and whether it was closed before. */
interface OpenBid {
  close: (() => void) | null;
  closed: boolean;
}

/** "展位详情": one booth auction with its countdown, ranking and bid sheet. */
export class ShowInfoPageState extends PageState<State, ShowInfoProps> {
  private readonly loads = new Latest();
  private stopTimer: (() => void) | null = null;
  /** The bid sheet, from its opening until its answer. */
  private bid: OpenBid | null = null;
  /** When the page was last covered, to count the hidden time once it shows again. */
  private hiddenAt: number | null = null;

  constructor(props: ShowInfoProps) {
    super(props, {
      loadStatus: 'loading',
      nickName: '',
      avatar: '',
      leadFee: '',
      myBidCount: '',
      status: '',
      remainSeconds: null,
      countdownText: '',
      coinBalance: '',
      rankingEmpty: false,
      payCoin: 0,
      info: {},
      topList: [],
      restList: [],
    });
    this.onDispose(() => {
      this.stopCountdown();
      this.closeSheet();
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /** Counts the time the page spent covered: the countdown goes on from there, or reloads if it ran out. */
  override activate(): () => void {
    const shownAgain = !this.active && this.hiddenAt !== null;
    const deactivate = super.activate();
    if (shownAgain && this.hiddenAt !== null) {
      const passed = Math.floor((Date.now() - this.hiddenAt) / 1000);
      this.hiddenAt = null;
      const left = this.state.remainSeconds;
      if (this.stopTimer && left !== null && passed > 0) {
        if (left - passed <= 0) {
          this.setState({ remainSeconds: 0 });
          this.tick();
        } else this.setState({ remainSeconds: left - passed, countdownText: countdownText(left - passed) });
      }
    }
    return () => {
      deactivate();
      if (!this.active) this.hiddenAt = Date.now();
    };
  }

  /** Loads the auction; of two loads in flight the later one wins. */
  getData = async (): Promise<void> => {
    const ticket = this.loads.take();
    const prefs = await openPrefs();
    const reply = await api.getAuction(this.props.id);
    if (this.disposed || !this.loads.isCurrent(ticket)) return;
    const info = reply?.data;
    const fee1 = Number(info?.qiang_fee1);
    if (!info || info.qiang_fee1 === undefined || info.qiang_fee1.trim() === '' || !Number.isFinite(fee1)) {
      if (this.state.loadStatus === 'loading') this.setState({ loadStatus: 'error' });
      return;
    }
    const bids = info.qiang_d ?? [];
    const me = prefs.getString('userId') ?? '';
    let mine: string | undefined;
    for (const b of bids) if (b.uid === me) mine = b.time_num;
    this.setState({
      loadStatus: 'ready',
      info: { ...info, qiang_d: bids },
      payCoin: fee1,
      topList: bids.slice(0, 3),
      restList: bids.slice(3),
      leadFee: bids.length > 0 ? (bids[0].fee ?? '') : '0',
      rankingEmpty: bids.length === 0,
      myBidCount: mine === undefined || mine === '' ? '0' : mine,
      status: auctionStatus(info.status),
      remainSeconds: info.time_diff ?? null,
      nickName: prefs.getString('nickName') ?? '',
      avatar: prefs.getString('avatar') ?? '',
    });
    this.startCountdown();
  };

  private stopCountdown(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  /** One timer at a time; a reply without a countdown starts none. */
  private startCountdown(): void {
    this.stopCountdown();
    if (this.state.remainSeconds === null) return;
    this.stopTimer = this.every(1000, this.tick);
  }

  private tick = (): void => {
    const left = this.state.remainSeconds;
    if (left === null) return;
    if (left <= 0) {
      this.stopCountdown();
      void this.getData();
      return;
    }
    this.setState({ remainSeconds: left - 1, countdownText: countdownText(left - 1) });
  };

  /** Whether a countdown timer is running (for tests). */
  get counting(): boolean {
    return this.stopTimer !== null;
  }

  /** The bottom button: once the auction has loaded, the balance and then the bid sheet. */
  getCoin = singleFlight(async (): Promise<void> => {
    if (this.state.loadStatus !== 'ready') return;
    const user = await api.getUserInfo(true);
    if (!user?.data) return;
    this.setState({ coinBalance: user.data.coin ?? '' });
    if (this.disposed || this.bid) return;
    const bid: OpenBid = { close: null, closed: false };
    this.bid = bid;
    void openBidSheet(this, (close) => {
      // Closed before it drew (the page went, "去充值>>" at once): it goes as soon as it shows.
      if (bid.closed) queueMicrotask(close);
      else bid.close = close;
    }).then(() => {
      if (this.bid === bid) this.bid = null;
    });
  });

  /** Whether the bid sheet is open. */
  get sheetOpen(): boolean {
    return this.bid !== null;
  }

  setPayCoin = (payCoin: number): void => this.setState({ payCoin });

  /** Closes the bid sheet: "取 消", a placed bid, "去充值>>", the page closing. */
  closeSheet = (): void => {
    const bid = this.bid;
    if (!bid) return;
    this.bid = null;
    bid.closed = true;
    bid.close?.();
  };

  /** "确 定": the bid; "出价成功" closes the sheet and reloads, anything else is shown in "提示". */
  toPay = singleFlight(async (): Promise<void> => {
    const reply = await api.placeBid(this.props.id, realText(this.state.payCoin));
    if (!reply) return;
    if (reply.msg === BID_PLACED) {
      toast(BID_PLACED);
      this.closeSheet();
      void this.getData();
      return;
    }
    await showAlert({ title: '提示', content: `\n${refusalText(reply)}`, confirmText: '确定' });
  });

  /** "去充值>>": the sheet closes, the top-up opens, and the balance is read again on return. */
  toTopUp = async (): Promise<void> => {
    this.closeSheet();
    await push(ChongZhiPage({}));
    const user = await api.getUserInfo(true);
    if (user?.data) this.setState({ coinBalance: user.data.coin ?? '' });
  };

  /** "规则". */
  toRules = (): void => {
    void push(WebViewPage({ url: ConfigUtil.baseUrl + RULES_PATH, title: '竞拍规则' }));
  };
}
