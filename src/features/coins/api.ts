import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { UserInfoModel } from '../account/records';
import {
  ChongZhiTaoCanModel,
  IosSwitchModel,
  MyCoinModel,
  MyZhanWeiModel,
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

/** The top-up packages (quiet). */
export const getTopUpPackages = () =>
  postRecord(ChongZhiTaoCanModel, '/api/brokerapp/recharge/package', {}, { overlay: false });

/** What the top-up order names the coins in. */
export const RECHARGE_TITLE = 'Tovik经纪人-金币购买';

/** Orders coins for an amount in yuan (real-number text), with a package id or "0". */
export const orderTopUp = (uid: string, amount: string, taocan: string) =>
  postRecord(RechargeOrderModel, '/api/brokerapp/recharge/order', {
    uid,
    amount,
    recharge: RECHARGE_TITLE,
    taocan,
  });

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
