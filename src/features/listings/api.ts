import { getArrival, getRecord, PlainReply, postRecord } from '../../base/api';
import type { FilterValues } from '../../base/filter/ListFilter';
import { q } from '../../base/query';
import { GenJinSelectModel } from '../customers/followUpTypeRecords';
import {
  FyHistoryModel,
  HouseFollowUpListDataModel,
  HouseFollowUpListModel,
  MyHouseModel,
  YeZhuInfoModel,
} from './myRecords';
import {
  CouponClaimModel,
  HeZuoCostModel,
  HeZuoStartModel,
  HousePeopleInfoModel,
  SecondhandHouseListModel,
  YaoYueQrModel,
} from './records';
import { RentalHouseingModel } from './rentalRecords';

export { listingDetail, rentalDetail } from './detailApi';

export type { ListingType, PictureFile } from './publishApi';

/** What every listing search request carries besides the page. */
export interface ListingQuery {
  cityId: string;
  /** The stored "isAlly", "0" when none is stored. */
  isAlly: string;
  /** Set (an empty text too): every request is scoped to this customer. */
  kyid?: string | null;
  filter: FilterValues;
  /** An estate name. */
  keyword: string;
}

const isChosen = (v: string) => v !== '' && v !== '-1';

/** The filter part of the listing searches: a sub-district in place of its district, never both. */
export function listingFilter(f: FilterValues, keyword: string): string {
  let out = '';
  if (f.regionType === '1' && f.regionId !== '-1') {
    if (f.pianquId !== '') out += `&pianqu=${q(f.pianquId)}`;
    else if (f.regionId !== '') out += `&xingzhengqu=${q(f.regionId)}`;
  }
  if (isChosen(f.priceId)) out += `&price=${q(f.priceId)}`;
  if (isChosen(f.houseTypeId)) out += `&huxing=${q(f.houseTypeId)}`;
  if (isChosen(f.sortId)) out += `&sort=${q(f.sortId)}`;
  if (keyword !== '') out += `&sousuo=${q(keyword)}`;
  return out;
}

const customer = (kyid?: string | null) => (kyid != null ? `&kyid=${q(kyid)}` : '');

/**
 * A page of preferred listings (the server's own page size). The first page when the list
 * opens carries no filters; a search and every later page carry them. An empty customer id
 * is left out.
 */
export function preferredPage(query: ListingQuery, page: number, withFilters = true) {
  const f = withFilters ? listingFilter(query.filter, query.keyword) : '';
  const k = query.kyid ? `&kyid=${q(query.kyid)}` : '';
  return getRecord(
    SecondhandHouseListModel,
    `/api/brokerapp/meizhuangfang/search?cid=${q(query.cityId)}${f}&p=${page}&leixing=4&is_lm=${q(query.isAlly)}${k}`,
  );
}

/** Which request of a search list asks for a page: the opening one, a new search, or paging (and the pull-down). */
export type SearchRequest = 'first' | 'search' | 'more';

/**
 * A page of second-hand listings (the server's own page size). The opening request carries no
 * filters; a search and paging carry them, the customer key last on a search and before the
 * kind when paging.
 */
export function secondhandPage(query: ListingQuery, page: number, request: SearchRequest) {
  const c = q(query.cityId);
  const kind = `&leixing=1&is_lm=${q(query.isAlly)}`;
  const k = customer(query.kyid);
  const f = request === 'first' ? '' : listingFilter(query.filter, query.keyword);
  return getRecord(
    SecondhandHouseListModel,
    request === 'more'
      ? `/api/brokerapp/ershoufang/search?cid=${c}${f}&p=${page}${k}${kind}`
      : `/api/brokerapp/ershoufang/search?cid=${c}${f}&p=1${kind}${k}`,
  );
}

/** The second-hand listings around a project or listing (one page, quietly). */
export const nearbySecondhand = (cityId: string, isAlly: string, id: string) =>
  getRecord(
    SecondhandHouseListModel,
    `/api/brokerapp/ershoufang/search_zb?cid=${q(cityId)}&p=1&leixing=1&is_lm=${q(isAlly)}&fyid=${q(id)}`,
    { overlay: false },
  );

// ---- the listing detail ----

/** Reveals the owner ("1") or the unit's position ("2"), quietly. */
export const revealOwner = (id: string, type: string) =>
  getRecord(HousePeopleInfoModel, `/api/brokerapp/fyneirong/diaoqu?id=${q(id)}&type=${q(type)}`, {
    overlay: false,
  });

/** Adds the listing to the broker's favourites, or removes it; `stype` names the listing kind. */
export const setFavourite = (add: boolean, stype: string, id: string) =>
  postRecord(PlainReply, add ? '/api/brokerapp/fyfav/add_fav' : '/api/brokerapp/fyfav/remove_fav', {
    stype,
    id,
  });

/** Records a promotion (share) of a listing; `tgType` "2" second-hand, "4" preferred. */
export const recordPromotion = (id: string, tgType: string) =>
  getArrival(`/api/brokerapp/huodong/add_tuiguang?tid=${q(id)}&tg_type=${q(tgType)}`);

/** Claims a campaign coupon of a listing. */
export const claimCoupon = (id: string) =>
  getRecord(CouponClaimModel, `api/brokerapp/huodong/add_hd?hdid=${q(id)}`);

/** What starting a co-brokerage costs, and the broker's coins. */
export const coBrokerageCost = () => getRecord(HeZuoCostModel, '/api/brokerapp/fangyuanhezuo/hezuocost');

/** Starts a co-brokerage on a listing. */
export const startCoBrokerage = (id: string) =>
  getRecord(HeZuoStartModel, `/api/brokerapp/fangyuanhezuo/start?fyid=${q(id)}`, { refusalAnyData: true });

/** The QR code that invites a customer to view the listing at a time ("YYYY-MM-DD HH:mm:00"). */
export const invitationQr = (id: string, time: string) =>
  getRecord(YaoYueQrModel, `/api/brokerapp/guanli/yaoyue_getqrcode?fyid=${q(id)}&yyshijian=${q(time)}`);

/** Starts ("1" → stop) or stops sharing the listing with the alliance, by its flag. */
export const switchAllianceShare = (shared: boolean, id: string) =>
  getRecord(
    PlainReply,
    shared
      ? `/api/brokerapp/fyneirong/nolianmenggx?id=${q(id)}`
      : `/api/brokerapp/fyneirong/lianmenggx?id=${q(id)}`,
  );

/** Starts or stops syncing the listing to outside sites, by its flag. */
export const switchOutsideSync = (synced: boolean, id: string) =>
  getRecord(
    PlainReply,
    synced
      ? `/api/brokerapp/fyneirong/nowaiwangtb?id=${q(id)}`
      : `/api/brokerapp/fyneirong/waiwangtb?id=${q(id)}`,
  );

/** The endpoint family of each kind of listing. */
export type ListingFamily = 'ershoufang' | 'meizhuangfang' | 'chuzufang';

/** Deletes a listing of a family. */
export const deleteListing = (family: ListingFamily, id: string) =>
  getRecord(PlainReply, `api/brokerapp/${family}/delete?id=${q(id)}`);

/** Passes a listing under review; without a review id the form leaves its key out. */
export const passReview = (id: string | undefined) =>
  postRecord(PlainReply, '/api/brokerapp/ywshenpi/tgshenhe', { id: id || undefined });

/** Rejects a listing under review with a reason; without a review id the form leaves its key out. */
export const rejectReview = (id: string | undefined, text: string) =>
  postRecord(PlainReply, '/api/brokerapp/ywshenpi/bhshenhe', { id: id || undefined, text });

/**
 * A page of rentals, twenty at a time. The opening request carries no filters and puts the
 * page before the size; a search, paging and the pull-down carry the filters and put the size
 * first. The customer key, when given, ends every request.
 */
export function rentalPage(query: ListingQuery, page: number, request: SearchRequest) {
  const c = q(query.cityId);
  const k = query.kyid != null ? `&kyid=${q(query.kyid)}` : '';
  if (request === 'first')
    return getRecord(RentalHouseingModel, `/api/brokerapp/chuzufang/search?cid=${c}&p=1&limit=20${k}`);
  const f = listingFilter(query.filter, query.keyword);
  const p = request === 'search' ? 1 : page;
  return getRecord(RentalHouseingModel, `/api/brokerapp/chuzufang/search?cid=${c}${f}&limit=20&p=${p}${k}`);
}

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
