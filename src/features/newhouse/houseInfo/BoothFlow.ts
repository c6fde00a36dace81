import { refusalText } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { onDemand, openFrom } from '../../../base/onDemand';
import { push } from '../../../base/page/routeStack';
import { toast } from '../../../base/toast';
import { WebViewPage } from '../../../base/webView/pages';
import type { HouseInfoPageState } from './HouseInfoPageState';
import { openDepositSheet } from './Sheets';
import { HouseInfoTargets } from './targets';

/**
 * The booth's requests and the broker's balance: their code (and the coins and account records)
 * loads with the first tap on "立即入驻", not with the project page.
 */
const requests = onDemand(async () => {
  const [account, booth] = await Promise.all([import('../../account/brokerApi'), import('../boothApi')]);
  return { myInfo: account.myInfo, ...booth };
});

/** The rules of the booth auction, a page of the platform's web server. */
export const BOOTH_RULES_URL = `${ConfigUtil.baseUrl}brokerweb/wynzixun/zxs1?id=16`;

/** A coin amount as a whole number, or null when the text is none. */
export function wholeCoins(text: string | undefined): number | null {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The booth flow's fields of the page state: the coin balance and the auction's deposit, as texts. */
export interface BoothFields {
  userCoin: string;
  bzjFee: string;
}

/**
 * The booth auction of the project page: reads the broker's coins and the auction's state,
 * asks for the deposit when it is unpaid, pays it, and opens the auction page.
 */
export class BoothFlow {
  static readonly initial: BoothFields = { userCoin: '', bzjFee: '' };

  constructor(private readonly page: HouseInfoPageState) {}

  private get boothId(): string | undefined {
    return this.page.state.body?.qzw.id;
  }

  /**
   * "立即入驻": a tap while its requests are out does nothing, and the deposit sheet it opens
   * then takes the taps: one tap, one sheet or one auction page.
   */
  enter = singleFlight(async (): Promise<void> => {
    if (!this.boothId) {
      toast('该楼盘暂无展位');
      return;
    }
    await this.getUserInfo();
  });

  /** Balance, then the auction's state; the deposit sheet when unpaid, else the auction page. */
  getUserInfo = (): Promise<void> => openFrom(requests, (api) => this.readBooth(api), undefined);

  private readBooth = async (api: Awaited<ReturnType<typeof requests>>): Promise<void> => {
    const boothId = this.boothId;
    if (!boothId) return;
    const me = await api.myInfo();
    if (!me?.data) return;
    this.page.setState({ userCoin: me.data.coin ?? '' });
    const auction = await api.getBoothAuction(boothId);
    if (!auction?.data) return;
    this.page.setState({ bzjFee: auction.data.baozheng_fee ?? '' });
    const paid = auction.data.my_baozheng_idx;
    // Without the index the server has said nothing about the deposit: the flow ends here.
    if (paid === undefined) return;
    if (paid < 0) void this.askDeposit();
    else void push(HouseInfoTargets.boothAuction(boothId));
  };

  /** The deposit sheet; what it closed with runs once it has gone. */
  private askDeposit = async (): Promise<void> => {
    const choice = await openDepositSheet(this.page.state.bzjFee, this.page.state.userCoin);
    if (choice === 'rules') this.openRules();
    else if (choice === 'topUp') await this.topUp();
    else if (choice === 'confirm') this.confirm();
  };

  /** "查看竞拍规则>>". */
  openRules = (): void => {
    void push(WebViewPage({ url: BOOTH_RULES_URL, title: '竞拍规则' }));
  };

  /** "去充值>>": the top-up, then the balance again. */
  topUp = async (): Promise<void> => {
    await push(HouseInfoTargets.topUp());
    await openFrom(
      requests,
      async (api) => {
        const me = await api.myInfo();
        if (me?.data) this.page.setState({ userCoin: me.data.coin ?? '' });
      },
      undefined,
    );
  };

  /** "确 定". */
  confirm = (): void => {
    if (!this.boothId) {
      toast('没有该楼盘展位信息');
      return;
    }
    void this.baoZhengJin();
  };

  /** Pays the deposit when the balance covers it; an amount that is no whole number covers nothing. */
  baoZhengJin = async (): Promise<void> => {
    const boothId = this.boothId;
    if (!boothId) return;
    const coins = wholeCoins(this.page.state.userCoin);
    const fee = wholeCoins(this.page.state.bzjFee);
    if (coins === null || fee === null || coins < fee) {
      toast('您的余额不足');
      return;
    }
    const reply = await openFrom(requests, (api) => api.payBoothDeposit(boothId), null);
    if (!reply) return;
    if (reply.msg === '保证金交纳成功') void push(HouseInfoTargets.boothAuction(boothId));
    else toast(refusalText(reply));
  };
}
