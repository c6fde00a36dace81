import { ConfigUtil } from '../../../base/config';
import { showActionSheet } from '../../../base/dialog';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { isHttpUrl } from '../../../base/url';
import { WebViewPage } from '../../../base/webView/pages';
import { callPhone } from '../../../platform/phone';
import { MyCooperationPage } from '../../cobroker/pages';
import { FollowUpPage } from '../../customers/pages';
import { ChengJiaoNewPage, ErChengJiaoNewPage } from '../../deals/pages';
import type { WuXiaoChengJiaoData } from '../../deals/records';
import { RentalHousingInfoPage, SecondhandHouseInfoPage } from '../../listings/pages';
import { HouseInfoPage } from '../../newhouse/pages';
import * as api from '../api';
import { HuanJiaPage, MessageWebPage } from '../pages';
import type {
  ChuJiaMessageDataData,
  GongsiMessageData,
  MessageListDataData,
  PingtaiMessageData,
  YeWuTiXingData,
} from '../records';
import type { ListConfig } from './MessageListPageState';

/** The co-brokerage tab a notice leads to; the first phrase found wins. */
export function cooperationTab(msg: string | undefined): number {
  const text = msg ?? '';
  if (text.includes('发起房源合作请求')) return 0;
  if (text.includes('接受了房源合作请求')) return 1;
  if (text.includes('拒绝了房源合作请求')) return 2;
  return 0;
}

/** The reminder request's code for a kind and a filter. */
export function reminderCode(kind: 1 | 2, filter: 1 | 2): string {
  return `${kind}${filter === 2 ? kind : ''}`;
}

/** The notices "通知消息". */
export const NOTICES: ListConfig<MessageListDataData> = {
  title: () => '通知消息',
  fetch: async (page) => {
    const reply = await api.getNotices(page);
    return reply?.data ? (reply.data.data ?? []) : null;
  },
  read: (row) => api.readNotice(row.id ?? ''),
  open: (row) => {
    if (row.msg_type === '5') void push(MyCooperationPage({ index: cooperationTab(row.msg) }));
  },
  // Only the notices' own back arrow tells the frame whether unread notices are left.
  beforeBack: (st) => ConfigUtil.setMsg(st.unreadCount > 0),
};

/** The company's messages "公司消息". */
export const COMPANY: ListConfig<GongsiMessageData> = {
  title: () => '公司消息',
  fetch: async (page) => {
    const reply = await api.getCompanyMessages(page);
    return reply ? (reply.data ?? []) : null;
  },
  read: (row) => api.readMessage(row.id ?? '', '2'),
  open: (row) => {
    if (isHttpUrl(row.desc)) void push(WebViewPage({ url: row.desc, title: '消息详情' }));
  },
};

/** The platform's notices "平台通知" of the stored city; without a city nothing is asked. */
export const PLATFORM: ListConfig<PingtaiMessageData> = {
  title: () => '平台通知',
  fetch: async (page) => {
    const cityId = (await openPrefs()).getString('cityId');
    if (!cityId) return null;
    const reply = await api.getPlatformNotices(cityId, page);
    return reply ? (reply.data ?? []) : null;
  },
  read: (row) => api.readMessage(row.id ?? '', '1'),
  open: async (row) => {
    const result = await push(MessageWebPage({ url: row.desc ?? '', tType: row.t_type, fId: row.f_id }));
    if (result !== '打开房源') return;
    const id = row.f_id ?? '';
    if (row.t_type === '1') void push(HouseInfoPage({ id }));
    else if (row.t_type === '2' || row.t_type === '3') void push(SecondhandHouseInfoPage({ id }));
  },
};

/** The business reminders, by the kind and filter chosen when a page is asked for. */
export const REMINDERS: ListConfig<YeWuTiXingData> = {
  title: () => '业务提醒',
  fetch: async (page, st) => {
    const reply = await api.getReminders(reminderCode(st.state.kind, st.state.filter), page);
    return reply ? (reply.data ?? []) : null;
  },
  read: (row, st) => api.readMessage(row.id ?? '', '3', st.state.kind === 1 ? '1' : '2'),
  open: (row, st) => {
    if (st.state.kind === 1) void push(FollowUpPage({ fyid: row.fy_id ?? '' }));
    else void push(FollowUpPage({ keyuan: { id: row.ky_id ?? '' } }));
  },
};

type DealKind = 'wx' | 'tf' | 'yjy';

/** One of the administrators' deal notice lists: invalid, checked-out or commission-paid deals. */
function dealNotices(
  kind: DealKind,
  title: string,
  leixing: '4' | '5' | '6',
): ListConfig<WuXiaoChengJiaoData> {
  return {
    title: () => title,
    fetch: async (page) => {
      const reply = await api.getDealNotices(kind, page);
      return reply ? (reply.data ?? []) : null;
    },
    read: (row) => api.readMessage(row.id ?? '', leixing),
    open: (row) => {
      void push(ChengJiaoNewPage({ cjid: row.cj_id ?? '' }));
    },
  };
}

export const INVALID_DEALS = dealNotices('wx', '无效成交通知', '4');
export const CHECKED_OUT_DEALS = dealNotices('tf', '成交退房消息', '5');
export const PAID_DEALS = dealNotices('yjy', '成交佣金已付款', '6');

/** Which deals a commission-ready list shows: "new" and "fy" as named, any other the customer side. */
const readyKind = (type: string | undefined): 'new' | 'fy' | 'ky' =>
  type === 'new' || type === 'fy' ? type : 'ky';

/** The commission-ready notices; a deal page that closes with a result reloads page 1. */
export const READY_DEALS: ListConfig<WuXiaoChengJiaoData> = {
  title: () => '可以申请结佣',
  fetch: async (page, st) => {
    const reply = await api.getDealNotices(readyKind(st.props.type), page);
    return reply ? (reply.data ?? []) : null;
  },
  read: (row) => api.readMessage(row.id ?? '', '7'),
  open: async (row, st) => {
    const cjid = row.cj_id ?? '';
    const type = st.props.type ?? '';
    const result =
      type === 'new'
        ? await push(ChengJiaoNewPage({ cjid, caption: '可以申请结佣', msgid: row.id }))
        : await push(ErChengJiaoNewPage({ cjid, caption: '可以申请结佣', msgid: row.id, side: type }));
    if (result !== undefined && !st.disposed) void st.list.refresh().catch(() => {});
  },
};

/** The price unit of a counter-offer: "万元" for a second-hand or preferred listing, else "元". */
export const priceUnit = (leixing: string | undefined): string =>
  leixing === '1' || leixing === '4' ? '万元' : '元';

/** "房源详情": the second-hand detail for a second-hand or preferred listing, the rental one for a rental. */
export function openOfferListing(row: ChuJiaMessageDataData): void {
  const id = row.fy_id ?? '';
  if (row.leixing === '1' || row.leixing === '4')
    void push(SecondhandHouseInfoPage({ id, mode: '列表', leixing: '1' }));
  else if (row.leixing === '2') void push(RentalHousingInfoPage({ listingId: id }));
}

/** "拨打电话": the customer's phone, or a word that there is none; a number the phone cannot dial shows nothing. */
export function callCustomer(row: ChuJiaMessageDataData): void {
  if (!row.kehu_dianhua) toast('无法联系该客户');
  else callPhone(row.kehu_dianhua);
}

/** Customers' offers "客户出价消息"; offers are never marked read. */
export const OFFERS: ListConfig<ChuJiaMessageDataData> = {
  title: () => '客户出价消息',
  fetch: async (page) => {
    const reply = await api.getOffers(page);
    return reply?.data ? (reply.data.data ?? []) : null;
  },
  open: async (row) => {
    if (row.cj_check !== '1') {
      openOfferListing(row);
      return;
    }
    const pick = await showActionSheet(['回价', '拨打电话', '房源详情'], null);
    if (pick === 0) void push(HuanJiaPage({ id: row.id ?? '', unit: priceUnit(row.leixing) }));
    else if (pick === 1) callCustomer(row);
    else if (pick === 2) openOfferListing(row);
  },
};
