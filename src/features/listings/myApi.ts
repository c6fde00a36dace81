import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { GenJinSelectModel } from '../customers/records';
import {
  FyHistoryModel,
  HouseFollowUpListDataModel,
  HouseFollowUpListModel,
  MyHouseModel,
  YeZhuInfoModel,
} from './myRecords';

/** What one request of the listings "我的房源" asks for. */
export interface MyListingsQuery {
  /** "1" second-hand, "4" preferred, "2" rental. */
  leixing: string;
  /** The broker's company id in the company scope; empty (or "0") asks for his own listings. */
  gongsiid: string;
  page: number;
  /** The saved search text of the type; empty sends none. */
  sousuo: string;
}

/** One page of the broker's or the company's listings, the page's own quiet load; no page size. */
export function myListings({ leixing, gongsiid, page, sousuo }: MyListingsQuery) {
  const scope = gongsiid === '' || gongsiid === '0' ? '' : `&gongsiid=${q(gongsiid)}`;
  const search = sousuo === '' ? '' : `&sousuo=${encodeURIComponent(sousuo)}`;
  return getRecord(
    MyHouseModel,
    `/api/brokerapp/my/fangyuan?leixing=${q(leixing)}${scope}&p=${page}${search}`,
    { overlay: false },
  );
}

/** A listing's follow-up records, the page's own quiet load. */
export const listingFollowUps = (fyid: string) =>
  getRecord(HouseFollowUpListModel, `api/brokerapp/fyneirong/genjinlist?fyid=${q(fyid)}`, {
    overlay: false,
  });

/** The co-brokerages started on a listing, the page's own quiet load. */
export const listingCoBrokerages = (fyid: string) =>
  postRecord(FyHistoryModel, 'api/brokerapp/fangyuanhezuo/hzjl', { fyid }, { overlay: false });

/** One page of a listing's viewings; the page travels in the form, with no page size. */
export const listingViewings = (id: string, page: number) =>
  postRecord(
    HouseFollowUpListDataModel,
    '/api/brokerapp/fyneirong/fydaikan',
    { id, is_ajax: '1', p: String(page) },
    { overlay: false },
  );

/** The follow-up options the viewing form loads before it shows, quietly. */
export const followUpOptions = () =>
  getRecord(GenJinSelectModel, '/api/brokerapp/keyuan/genjin', { overlay: false });

/** What the viewing form sends, in the server's order. */
export interface ViewingForm {
  fyid: string;
  /** Empty when no customer was picked. */
  kyid: string;
  kehupj: string;
  /** "2024-3-5 9:7:00": no leading zeros. */
  dkshijian: string;
}

/** Records one viewing of a listing, under the overlay. */
export const addViewing = (form: ViewingForm) =>
  postRecord(PlainReply, '/api/brokerapp/fyneirong/daikan', { ...form });

/** A listing's owner data, the page's own quiet load. */
export const ownerInfo = (id: string) =>
  getRecord(YeZhuInfoModel, `api/brokerapp/fyneirong/yezhuinfo?id=${q(id)}`, { overlay: false });

/** What the owner editor sends, in the server's order. */
export interface OwnerForm {
  yezhu: string;
  yezhulx: string;
  dianhua1: string;
  yezhugx1: string;
  personcard: string;
  personcardno: string;
  id: string;
}

/** Saves a listing's owner data, under the overlay. */
export const saveOwner = (form: OwnerForm) =>
  postRecord(PlainReply, 'api/brokerapp/fyneirong/xgzuodong', { ...form });
