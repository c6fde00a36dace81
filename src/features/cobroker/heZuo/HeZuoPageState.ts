import { answerText, type EnvelopeLike, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { showConfirm } from '../../../base/dialog';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { openChatPage } from '../../../platform/channels';
import { callPhone } from '../../../platform/phone';
import {
  HouseFollowUpListDataPage,
  RentalHousingInfoPage,
  SecondhandHouseInfoPage,
} from '../../listings/pages';
import * as api from '../api';
import type { HeZuoBroker, HeZuoInfoData } from '../records';

/** Which side of the co-brokerage the signed-in broker is on. */
export type HeZuoRole = 'initiator' | 'listing' | 'none';

/** What the bottom bar offers. */
export type HeZuoBar = 'running' | 'answer' | 'waiting' | 'none';

interface State {
  status: 'loading' | 'error' | 'ready';
  /** The loaded co-brokerage; `fenyong` holds the share in force. */
  hezuo: HeZuoInfoData;
  /** The other party as the broker sees it. */
  counterpart: HeZuoBroker;
  roleLabel: '' | '房源方' | '合作方';
  role: HeZuoRole;
}

/** Props of the co-brokerage detail. */
export interface HeZuoProps {
  /** The co-brokerage id. */
  id: string;
}

/** The text the end alert asks with. */
export const STOP_QUESTION = '终止合作需要对方经纪人确认,是否提交终止合作请求?';

/** Which side `userId` is on: the initiator's or the listing's, compared as texts; none without one. */
export function roleOf(hezuo: HeZuoInfoData, userId: string): HeZuoRole {
  if (!userId) return 'none';
  if (hezuo.faqizhe?.id === userId) return 'initiator';
  if (hezuo.duixiang?.id === userId) return 'listing';
  return 'none';
}

/** The bottom bar for a state and a role: only the two parties get one. */
export function barOf(status: string | undefined, role: HeZuoRole): HeZuoBar {
  if (role === 'none') return 'none';
  if (status === '1') return 'running';
  if (status === '0') return role === 'listing' ? 'answer' : 'waiting';
  return 'none';
}

/** A rental listing, by its code or its name. */
const isRental = (leixing: string | undefined) => leixing === '2' || leixing === '出租房';

/**
 * One co-brokerage: the other broker with his role and the commission share, the listing and the
 * log, loaded once. The listing side accepts or rejects a pending request; either side asks to
 * end a running one; the page closes once the server took the action.
 */
export class HeZuoPageState extends PageState<State, HeZuoProps> {
  constructor(props: HeZuoProps) {
    super(props, { status: 'loading', hezuo: {}, counterpart: {}, roleLabel: '', role: 'none' });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The detail, then the commission share of its listing; either failing fails the page. */
  getData = async (): Promise<void> => {
    const userId = (await openPrefs()).getString('userId') ?? '';
    const model = await api.loadHeZuo(this.props.id);
    const hezuo = model?.data;
    if (!hezuo?.faqizhe || !hezuo.duixiang || !hezuo.fangyuan_id) {
      this.setState({ status: 'error' });
      return;
    }
    const role = roleOf(hezuo, userId);
    const initiator = role === 'initiator';
    const share = await api.loadCommissionShare(hezuo.fangyuan_id);
    if (!share) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({
      status: 'ready',
      // No share in the reply: the tag stays hidden rather than showing a figure not in force.
      hezuo: { ...hezuo, fenyong: share.data },
      counterpart: (initiator ? hezuo.duixiang : hezuo.faqizhe) ?? {},
      roleLabel: initiator ? '房源方' : '合作方',
      role,
    });
  };

  /** What the bottom bar offers now. */
  get bar(): HeZuoBar {
    return barOf(this.state.hezuo.status, this.state.role);
  }

  /** Whether "在线沟通" shows: always to a waiting initiator, on a running one only with chat on. */
  get showsChat(): boolean {
    const bar = this.bar;
    return bar === 'waiting' || (bar === 'running' && ConfigUtil.imIsOpen);
  }

  private async act(send: (id: string) => Promise<EnvelopeLike | null>): Promise<void> {
    const id = this.state.hezuo.id;
    if (!id) return;
    const reply = await send(id);
    if (!reply || this.disposed) return;
    toast(answerText(reply));
    if (isOk(reply)) this.pop();
  }

  /** "接受合作". */
  toHeZuo = singleFlight(() => this.act(api.acceptHeZuo));

  /** "拒绝合作". */
  toJuJue = singleFlight(() => this.act(api.rejectHeZuo));

  /** "终止" on the end alert. */
  stopHeZuo = singleFlight(() => this.act(api.abortHeZuo));

  /** The end icon: asks first, and only "终止" sends. */
  toStop = singleFlight(async () => {
    const ok = await showConfirm({
      title: '终止合作',
      content: STOP_QUESTION,
      leadingLine: true,
      cancelText: '取消',
      confirmText: '终止',
      closeOnMaskClick: false,
    });
    if (ok && !this.disposed) await this.stopHeZuo();
  });

  /** "电话沟通": dials the other party. */
  toTelForPeople = (number = this.state.counterpart.dianhua ?? ''): void => {
    callPhone(number);
  };

  /** "在线沟通": the host's chat page with the other party. */
  toChat = (): void => {
    const c = this.state.counterpart;
    if (!c.id) return;
    openChatPage('im.com.kelv', { id: `jjr_${c.id}`, name: 'ChatPage', nickName: c.ygmingcheng ?? '' });
  };

  /** "房源带看": the viewings of the listing. */
  toDaiKan = (): void => {
    const id = this.state.hezuo.fangyuan?.id;
    if (id) void push(HouseFollowUpListDataPage({ id }));
  };

  /** "房源详情": the rental or the second-hand detail, by the listing's type; a rental opens to
   *  browse, as every other opener of it does (a mode there picks a maintainer's or visitor's bar). */
  toHouseInfo = (): void => {
    const listing = this.state.hezuo.fangyuan;
    if (!listing?.id) return;
    if (isRental(listing.leixing)) void push(RentalHousingInfoPage({ listingId: listing.id }));
    else void push(SecondhandHouseInfoPage({ id: listing.id, mode: '列表', leixing: '1' }));
  };
}
