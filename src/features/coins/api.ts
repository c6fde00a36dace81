import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { UserInfoModel } from '../account/records';
import {
  CheckJifenModel,
  ChongZhiTaoCanModel,
  GoodsInfoModel,
  GoodsListModel,
  GoodsPxModelModel,
  IosSwitchModel,
  MyCoinModel,
  MyZhanWeiModel,
  OrderListModel,
  RechargeOrderModel,
  ShowInfoModel,
  ZhiDingNumModel,
  ZhiDingTaoCanModel,
} from './records';

/** Which part of the coin history a tab shows: all, income or spending. */
export type CoinLogKind = '' | 'income' | 'output';

/** The broker's coin account with the history of one kind (quiet). */
export const getCoinLog = (kind: CoinLogKind) =>
  getRecord(MyCoinModel, `/api/brokerapp/my/get_coinlog${kind ? `?stype=${kind}` : ''}`, { overlay: false });

/** The server switch that offers the top-up (quiet). */
export const getTopUpSwitch = () => getRecord(IosSwitchModel, '/api/brokerapp/ios/ios', { overlay: false });

/** The broker's information, read here for his coin balance. */
export const getUserInfo = (overlay: boolean) =>
  getRecord(UserInfoModel, '/api/brokerapp/my/info', { overlay });

/** The top-up packages (quiet): a POST with no body. */
export const getTopUpPackages = () =>
  postRecord(ChongZhiTaoCanModel, '/api/brokerapp/recharge/package', null, { overlay: false });

/** What the top-up order names the coins in. */
export const RECHARGE_TITLE = 'Tovik经纪人-金币购买';

/** Orders coins for an amount in yuan (real-number text), with a package id or "0". */
export const orderTopUp = (uid: string, amount: string, taocan: string) =>
  postRecord(
    RechargeOrderModel,
    '/api/brokerapp/recharge/order',
    { uid, amount, recharge: RECHARGE_TITLE, taocan },
    { refusalAnyData: true },
  );

/** The broker's pin balance; quiet on the first load, with the overlay after a purchase. */
export const getPinBalance = (overlay: boolean) =>
  getRecord(ZhiDingNumModel, '/api/brokerapp/fangyuanzhiding/zhidingbalance', { overlay });

/** The pinning packages (quiet). */
export const getPinPackages = () =>
  getRecord(ZhiDingTaoCanModel, '/api/brokerapp/fangyuanzhiding/getsuits', { overlay: false });

/** Buys a pinning package with coins; the path carries a bare "id" and the id goes in the form. */
export const buyPinPackage = (id: string) =>
  postRecord(PlainReply, '/api/brokerapp/fangyuanzhiding/chareSuite?id', { id });

/** Spends one pin on a listing. */
export const pinListing = (fyid: string) =>
  postRecord(PlainReply, '/api/brokerapp/fangyuanzhiding/zhiding', { fyid });

/** One booth auction with its ranking (quiet). */
export const getAuction = (id: string) =>
  getRecord(ShowInfoModel, `/api/brokerapp/qzw/qiang_infos?id=${q(id)}`, { overlay: false });

/** A bid of coins on a booth; the amount as real-number text. */
export const placeBid = (id: string, paycoin: string) =>
  postRecord(PlainReply, '/api/brokerapp/qzw/qiang', { id, paycoin });

/** The broker's booths on show and expired (quiet). */
export const getMyBooths = () =>
  getRecord(MyZhanWeiModel, '/api/brokerapp/qzw/my_zhanwei', { overlay: false });

/** What narrows the goods list; "" sends nothing. */
export interface GoodsQuery {
  cityId: string;
  keyword: string;
  gtype: string;
  sort: string;
}

/** One page of goods; the first load is quiet, later ones show the overlay. */
export const getGoods = (page: number, f: GoodsQuery, overlay: boolean) =>
  getRecord(
    GoodsListModel,
    `/api/brokerapp/huodong/goodslist?p=${page}&cid=${q(f.cityId)}${
      f.keyword ? `&keyword=${encodeURIComponent(f.keyword)}` : ''
    }${f.gtype ? `&gtype=${q(f.gtype)}` : ''}${f.sort ? `&sort=${q(f.sort)}` : ''}`,
    { overlay },
  );

/** The mall's categories and sort orders (quiet). */
export const getGoodsFilters = () =>
  getRecord(GoodsPxModelModel, '/api/brokerapp/huodong/peizhixx', { overlay: false });

/** One goods with its detail (quiet). */
export const getGoodsInfo = (gid: string) =>
  getRecord(GoodsInfoModel, `/api/brokerapp/huodong/goodsinfo?gid=${q(gid)}`, { overlay: false });

/** The broker's points balance. */
export const checkPoints = () => getRecord(CheckJifenModel, '/api/brokerapp/renwu/check_jifen');

/** What an order of one goods carries. */
export interface MallOrder {
  gid: string;
  goods_name: string;
  name: string;
  mobile: string;
  address: string;
  order_money: string;
}

/** Places an order of one goods for points. */
export const addOrder = (o: MallOrder) => postRecord(PlainReply, 'api/brokerapp/huodong/addorder', { ...o });

/** One page of the broker's orders of a state ("0" not shipped, "1" shipped, "2" cancelled). */
export const getOrders = (page: number, status: number) =>
  getRecord(OrderListModel, `/api/brokerapp/huodong/orderlist?p=${page}&status=${status}`);
