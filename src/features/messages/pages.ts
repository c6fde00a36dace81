import type { FrameRedraws } from '../../base/frameRedraws';
import { pageRef } from '../../base/page/pages';

/** A message list's arguments: only the commission-ready list takes its `type`. */
export interface ListProps {
  type?: string;
}

/** The message tab's arguments: the frame's redraws it counts again on (none when opened alone). */
export interface MessagePageProps {
  redraws?: FrameRedraws;
}

/** The message tab "消息": the categories with their unread badges and the report action. */
export const MessagePage = pageRef<MessagePageProps, void>(
  'MessagePage',
  () => import('./message/MessagePage'),
);

/** The abuse report "举报". */
export const JuBaoPage = pageRef<Record<string, never>, void>('JuBaoPage', () => import('./juBao/JuBaoPage'));

const lists = () => import('./messageList/MessageListPages');

/** The notices "通知消息"; its back arrow reports whether unread notices are left. */
export const MessageListPage = pageRef<ListProps, void>('MessageListPage', () =>
  lists().then((m) => ({ default: m.MessageListPage })),
);

/** The company's messages "公司消息". */
export const GongsiMessagePage = pageRef<ListProps, void>('GongsiMessagePage', () =>
  lists().then((m) => ({ default: m.GongsiMessagePage })),
);

/** The platform's notices "平台通知" of the stored city. */
export const PingtaiMessagePage = pageRef<ListProps, void>('PingtaiMessagePage', () =>
  lists().then((m) => ({ default: m.PingtaiMessagePage })),
);

/** The business reminders about listings and customers. */
export const YeWuTiXingPage = pageRef<ListProps, void>('YeWuTiXingPage', () =>
  lists().then((m) => ({ default: m.YeWuTiXingPage })),
);

/** Customers' offers "客户出价消息". */
export const ChuJiaMessagePage = pageRef<ListProps, void>('ChuJiaMessagePage', () =>
  lists().then((m) => ({ default: m.ChuJiaMessagePage })),
);

/** Invalid-deal notices "无效成交通知". */
export const WuXiaoChengJiaoPage = pageRef<ListProps, void>('WuXiaoChengJiaoPage', () =>
  lists().then((m) => ({ default: m.WuXiaoChengJiaoPage })),
);

/** Checked-out deal notices "成交退房消息". */
export const ChengJiaoTuiFangPage = pageRef<ListProps, void>('ChengJiaoTuiFangPage', () =>
  lists().then((m) => ({ default: m.ChengJiaoTuiFangPage })),
);

/** Commission-paid notices "成交佣金已付款". */
export const ChengJiaoYongJinPage = pageRef<ListProps, void>('ChengJiaoYongJinPage', () =>
  lists().then((m) => ({ default: m.ChengJiaoYongJinPage })),
);

/** Commission-ready notices "可以申请结佣": `type` "new" new houses, "fy" the listing side, else the customer side. */
export const KeYiJieYongPage = pageRef<ListProps, void>('KeYiJieYongPage', () =>
  lists().then((m) => ({ default: m.KeYiJieYongPage })),
);

/** Arguments of the notice detail: the notice's page, its target kind and target id. */
export interface MessageWebProps {
  url: string;
  tType?: string;
  fId?: string;
}

/** A platform notice "通知详情"; pops "打开房源" when the broker asked for its project or listing. */
export const MessageWebPage = pageRef<MessageWebProps, string>(
  'MessageWebPage',
  () => import('./messageWeb/MessageWebPage'),
);

/** Arguments of the counter-offer: the offer's id and the price unit ("万元" or "元"). */
export interface HuanJiaProps {
  id: string;
  unit: string;
}

/** The counter-offer form "还价". */
export const HuanJiaPage = pageRef<HuanJiaProps, void>('HuanJiaPage', () => import('./huanJia/HuanJiaPage'));
