import { defineRecord, defineReply, F, type Rec } from '../../base/json';

/**
 * The state of one booth auction as the project page reads it; the auction page of this area
 * adds the rest of the reply's keys when it is built.
 */
export const ShowInfoData = defineRecord('ShowInfoData', {
  /** The deposit in coins. */
  baozheng_fee: F.text,
  /** Below 0 while the broker has paid no deposit for this auction. */
  my_baozheng_idx: F.int,
});
export type ShowInfoData = Rec<typeof ShowInfoData>;

/** The reply of "qzw/qiang_infos?id=". */
export const ShowInfoModel = defineReply(
  'ShowInfoModel',
  F.rec(() => ShowInfoData),
);
export type ShowInfoModel = Rec<typeof ShowInfoModel>;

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
