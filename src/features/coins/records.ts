import { defineRecord, defineReply, F, type Rec } from '../../base/json';
import { AUCTION_FIELDS, AUCTION_SHOWN_FIELDS, BOOTH_FIELDS } from './boothRecords';

/** One deposit paid for a booth auction; kept, not shown. */
export const ShowInfoDataBaozhengD = defineRecord('ShowInfoDataBaozhengD', {
  id: F.text,
  rule_id: F.text,
  is_back: F.text,
  fee: F.text,
  uid: F.text,
  add_time: F.text,
  back_time: F.text,
  bzno: F.text,
  ysfy_id: F.text,
  nickname: F.text,
  dianhua: F.text,
  is_success: F.text,
  add_time_d: F.text,
  back_time_d: F.text,
});
export type ShowInfoDataBaozhengD = Rec<typeof ShowInfoDataBaozhengD>;

/** One bidder's entry in a booth auction's ranking. */
export const ShowInfoDataQiangD = defineRecord('ShowInfoDataQiangD', {
  id: F.text,
  rule_id: F.text,
  /** The bid in coins. */
  fee: F.text,
  /** The bidder's user id. */
  uid: F.text,
  add_time: F.text,
  ysfy_id: F.text,
  nickname: F.text,
  dianhua: F.text,
  is_success: F.text,
  /** How many times the bidder has bid. */
  time_num: F.text,
  update_time: F.text,
  /** Kept as the server sent it. */
  avatar: F.raw,
  add_time_d: F.text,
  update_time_d: F.text,
  /** The bidder's picture, a full address. */
  avatar_url: F.text,
});
export type ShowInfoDataQiangD = Rec<typeof ShowInfoDataQiangD>;

/** One booth auction: its project, state, bid limits, countdown and ranking. */
export const ShowInfoData = defineRecord('ShowInfoData', {
  ...AUCTION_FIELDS,
  /** Seconds until the next change of state. */
  time_diff: F.int,
  ...AUCTION_SHOWN_FIELDS,
  baozheng_d: F.recList(() => ShowInfoDataBaozhengD),
  /** The ranking, highest first. */
  qiang_d: F.recList(() => ShowInfoDataQiangD),
  /** Below 0 while the broker has paid no deposit for this auction. */
  my_baozheng_idx: F.int,
  my_qiang_idx: F.int,
});
export type ShowInfoData = Rec<typeof ShowInfoData>;

/** The reply of "qzw/qiang_infos?id=". */
export const ShowInfoModel = defineReply(
  'ShowInfoModel',
  F.rec(() => ShowInfoData),
);
export type ShowInfoModel = Rec<typeof ShowInfoModel>;

/** A booth of the broker on show now. */
export const MyZhanWeiDataCurrent = defineRecord('MyZhanWeiDataCurrent', {
  ...BOOTH_FIELDS,
  add_time_d: F.text,
  start_time_d: F.text,
  /** The end of the showing as display text. */
  end_time_d: F.text,
});
export type MyZhanWeiDataCurrent = Rec<typeof MyZhanWeiDataCurrent>;

/** A booth of the broker whose showing is over. */
export const MyZhanWeiDataExpired = defineRecord('MyZhanWeiDataExpired', {
  ysfy_id: F.text,
  ysfy_biaoti: F.text,
  rule_id: F.text,
  title: F.text,
  fee: F.text,
  /** The end of the showing as sent. */
  end_time: F.text,
  start_time: F.text,
});
export type MyZhanWeiDataExpired = Rec<typeof MyZhanWeiDataExpired>;

/** The broker's booths on show and expired. */
export const MyZhanWeiData = defineRecord('MyZhanWeiData', {
  current: F.recList(() => MyZhanWeiDataCurrent),
  expired: F.recList(() => MyZhanWeiDataExpired),
});
export type MyZhanWeiData = Rec<typeof MyZhanWeiData>;

/** The reply of "qzw/my_zhanwei". */
export const MyZhanWeiModel = defineReply(
  'MyZhanWeiModel',
  F.rec(() => MyZhanWeiData),
);
export type MyZhanWeiModel = Rec<typeof MyZhanWeiModel>;

/** One coin movement of the coin log; every key is text. */
export const MyCoinDataData = defineRecord('MyCoinDataData', {
  id: F.text,
  user_id: F.text,
  precoin: F.text,
  sufcoin: F.text,
  /** The signed change, a whole number in text; above 0 is income. */
  coingap: F.text,
  add_time: F.text,
  /** What the coins were earned or spent on. */
  log_event: F.text,
  event_id: F.text,
  /** The time formatted for display. */
  add_time_d: F.text,
});
export type MyCoinDataData = Rec<typeof MyCoinDataData>;

/** The broker's coin account with its history. */
export const MyCoinData = defineRecord('MyCoinData', {
  /** The balance in coins. */
  coinval: F.text,
  consume: F.int,
  data: F.recList(() => MyCoinDataData),
});
export type MyCoinData = Rec<typeof MyCoinData>;

/** The reply of "my/get_coinlog". */
export const MyCoinModel = defineReply(
  'MyCoinModel',
  F.rec(() => MyCoinData),
);
export type MyCoinModel = Rec<typeof MyCoinModel>;

/** The inner object of the top-up switch reply. */
export const IosSwitchData = defineRecord('IosSwitchData', {
  /** "1" while the top-up is offered (the server sends a number or a text). */
  open: F.text,
});

/** The outer "data" object of the top-up switch reply. */
export const IosSwitchBox = defineRecord('IosSwitchBox', {
  data: F.rec(() => IosSwitchData),
});

/** The reply of "ios/ios": the top-up switch under "data" → "data" → "open". */
export const IosSwitchModel = defineReply(
  'IosSwitchModel',
  F.rec(() => IosSwitchBox),
);
export type IosSwitchModel = Rec<typeof IosSwitchModel>;

/** One top-up package. */
export const ChongZhiTaoCanData = defineRecord('ChongZhiTaoCanData', {
  /** Sent as "taocan" with the order. */
  package_id: F.text,
  package_name: F.text,
  /** The price in yuan, a decimal number in text. */
  package_money: F.text,
  /** The coins the package gives. */
  package_coin: F.text,
  /** The client's selection mark; the server does not send it. */
  isSelect: F.bool,
});
export type ChongZhiTaoCanData = Rec<typeof ChongZhiTaoCanData>;

/** The reply of "recharge/package". */
export const ChongZhiTaoCanModel = defineReply(
  'ChongZhiTaoCanModel',
  F.recList(() => ChongZhiTaoCanData),
);
export type ChongZhiTaoCanModel = Rec<typeof ChongZhiTaoCanModel>;

/** The payment values of a top-up order, handed to the messaging platform unchanged. */
export const RechargeOrderData = defineRecord('RechargeOrderData', {
  appid: F.text,
  partnerid: F.text,
  prepayid: F.text,
  package: F.text,
  noncestr: F.text,
  /** Must be a JSON whole number; kept raw so a fraction or a text is seen and refused. */
  timestamp: F.raw,
  sign: F.text,
});
export type RechargeOrderData = Rec<typeof RechargeOrderData>;

/** The reply of "recharge/order". */
export const RechargeOrderModel = defineReply(
  'RechargeOrderModel',
  F.rec(() => RechargeOrderData),
);
export type RechargeOrderModel = Rec<typeof RechargeOrderModel>;

/** One pinning package. */
export const ZhiDingTaoCanData = defineRecord('ZhiDingTaoCanData', {
  /** Sent as "id" with the purchase. */
  id: F.text,
  /** The price in coins, a whole number in text. */
  coin: F.text,
  /** The pins the package gives. */
  balance: F.text,
  /** The client's selection mark. */
  isSelect: F.bool,
});
export type ZhiDingTaoCanData = Rec<typeof ZhiDingTaoCanData>;

/** The reply of "fangyuanzhiding/getsuits". */
export const ZhiDingTaoCanModel = defineReply(
  'ZhiDingTaoCanModel',
  F.recList(() => ZhiDingTaoCanData),
);
export type ZhiDingTaoCanModel = Rec<typeof ZhiDingTaoCanModel>;

/** The broker's pin account. */
export const ZhiDingNumData = defineRecord('ZhiDingNumData', {
  id: F.text,
  uid: F.text,
  /** Pins left, a whole number in text; absent counts as 0. */
  balance: F.text,
  create_time: F.text,
  update_time: F.text,
});
export type ZhiDingNumData = Rec<typeof ZhiDingNumData>;

/** The reply of "fangyuanzhiding/zhidingbalance". */
export const ZhiDingNumModel = defineReply(
  'ZhiDingNumModel',
  F.rec(() => ZhiDingNumData),
);
export type ZhiDingNumModel = Rec<typeof ZhiDingNumModel>;

/** One goods of the points mall as the list shows it. */
export const GoodsListData = defineRecord('GoodsListData', {
  /** The goods' identity: the detail's argument and the paging's duplicate test. */
  sku_id: F.text,
  goods_id: F.text,
  sku_name: F.text,
  /** The price in yuan, a decimal number in text. */
  price: F.text,
  /** The picture, used as it is. */
  sku_image: F.text,
});
export type GoodsListData = Rec<typeof GoodsListData>;

/** One page of the goods list. */
export const GoodsListModel = defineRecord('GoodsListModel', {
  code: F.code,
  msg: F.text,
  count: F.text,
  data: F.recList(() => GoodsListData),
});
export type GoodsListModel = Rec<typeof GoodsListModel>;

/** A goods category of the mall's filter. */
export const GoodsPxModelDataFenlei = defineRecord('GoodsPxModelDataFenlei', {
  /** Sent as "gtype". */
  id: F.int,
  comment: F.text,
});
export type GoodsPxModelDataFenlei = Rec<typeof GoodsPxModelDataFenlei>;

/** A sort order of the mall's filter. */
export const GoodsPxModelDataSort = defineRecord('GoodsPxModelDataSort', {
  /** Sent as "sort". */
  id: F.int,
  comment: F.text,
});
export type GoodsPxModelDataSort = Rec<typeof GoodsPxModelDataSort>;

/** The mall's filter options. */
export const GoodsPxModelData = defineRecord('GoodsPxModelData', {
  fenlei: F.recList(() => GoodsPxModelDataFenlei),
  sort: F.recList(() => GoodsPxModelDataSort),
});
export type GoodsPxModelData = Rec<typeof GoodsPxModelData>;

/** The reply of "huodong/peizhixx". */
export const GoodsPxModelModel = defineReply(
  'GoodsPxModelModel',
  F.rec(() => GoodsPxModelData),
);
export type GoodsPxModelModel = Rec<typeof GoodsPxModelModel>;

/** One goods of the points mall with its detail. */
export const GoodsInfoData = defineRecord('GoodsInfoData', {
  sku_id: F.text,
  goods_id: F.text,
  sku_name: F.text,
  /** The price in yuan, a decimal number in text. */
  price: F.text,
  /** The picture path below the mall's image root. */
  sku_image: F.text,
  /** The detail as server HTML. */
  goods_content: F.text,
});
export type GoodsInfoData = Rec<typeof GoodsInfoData>;

/** The reply of "huodong/goodsinfo?gid=": "data" alone, no envelope. */
export const GoodsInfoModel = defineRecord('GoodsInfoModel', {
  data: F.recList(() => GoodsInfoData),
});
export type GoodsInfoModel = Rec<typeof GoodsInfoModel>;

/** The reply of "renwu/check_jifen": the points balance at the top level. */
export const CheckJifenModel = defineRecord('CheckJifenModel', {
  code: F.code,
  msg: F.text,
  /** The points balance, a decimal number in text. */
  coin: F.text,
});
export type CheckJifenModel = Rec<typeof CheckJifenModel>;

/** One order of the points mall; the fields bear the server's keys. */
export const OrderListData = defineRecord('OrderListData', {
  order_id: F.text,
  order_no: F.text,
  order_goods_id: F.text,
  order_goods_name: F.text,
  order_status: F.text,
  member_id: F.text,
  /** The receiver. */
  name: F.text,
  mobile: F.text,
  address: F.text,
  /** The points paid. */
  order_money: F.text,
  create_time: F.text,
  remark: F.text,
  /** The goods picture, used as it is. */
  img: F.text,
});
export type OrderListData = Rec<typeof OrderListData>;

/** One page of the broker's orders. */
export const OrderListModel = defineRecord('OrderListModel', {
  code: F.code,
  msg: F.text,
  count: F.text,
  data: F.recList(() => OrderListData),
});
export type OrderListModel = Rec<typeof OrderListModel>;
