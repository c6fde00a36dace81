import { getArrival, getRecord, PlainReply, postRecord } from '../../base/api';
import type { FilterValues } from '../../base/filter/ListFilter';
import { tryDecode } from '../../base/json';
import { q } from '../../base/query';
import { sendRequest } from '../../base/request';
import {
  CouponClaimReply,
  HouseMessageHead,
  HouseMessageModel,
  NewHouseInfoModel,
  TeJiaFangModel,
  TuiJianXinFangModel,
  XiaoKongModel,
} from './infoRecords';
import { AutoCompleteSearchModel, NewSearchHouseModel } from './records';

export { loadCatalogue } from './catalogueApi';
export { getFloorPlans } from './floorPlanApi';

/** What every new-house list request carries besides the page. */
export interface NewHouseQuery {
  cityId: string;
  /** Set: the sojourn-homes list ("&leixing=2"). */
  leixing?: string | null;
  /** Set: every request is scoped to this customer. */
  kyid?: string | null;
  filter: FilterValues;
  keyword: string;
}

const isChosen = (v: string) => v !== '' && v !== '-1';

/** The filter part of the new-house requests: a sub-district in place of its district, never both. */
function newHouseFilter(f: FilterValues, keyword: string): string {
  let out = '';
  if (f.regionType === '1' && f.regionId !== '-1') {
    if (f.pianquId !== '') out += `&pianqu=${q(f.pianquId)}`;
    else if (f.regionId !== '') out += `&quyu=${q(f.regionId)}`;
  }
  if ((f.priceType === '1' || f.priceType === '2') && isChosen(f.priceId)) out += `&price=${q(f.priceId)}`;
  if (isChosen(f.houseTypeId)) out += `&huxing=${q(f.houseTypeId)}`;
  if (isChosen(f.sortId)) out += `&sort=${q(f.sortId)}`;
  if (keyword !== '') out += `&keyword=${q(keyword)}`;
  return out;
}

const customer = (kyid?: string | null) => (kyid ? `&kyid=${q(kyid)}` : '');

/** The first page when the list opens (no filters yet). */
export function newHouseFirstPage(query: NewHouseQuery) {
  const c = q(query.cityId);
  const k = customer(query.kyid);
  return getRecord(
    NewSearchHouseModel,
    query.leixing
      ? `api/brokerapp/front/xinloupan?cid=${c}&leixing=2&p=1&limit=20${k}`
      : `api/brokerapp/front/xinloupan?cid=${c}&limit=20&p=1${k}`,
  );
}

/** Page 1 of a new filter or keyword. */
export function newHouseSearch(query: NewHouseQuery) {
  const f = newHouseFilter(query.filter, query.keyword);
  const kind = query.leixing ? '&leixing=2' : '';
  return getRecord(
    NewSearchHouseModel,
    `/api/brokerapp/xinloupan/search?cid=${q(query.cityId)}${f}&limit=20&p=1${kind}${customer(query.kyid)}`,
  );
}

/** Page n with the current filters (page 1 is the pull-down reload). */
export function newHousePage(query: NewHouseQuery, page: number) {
  const c = q(query.cityId);
  const rest = `${customer(query.kyid)}${newHouseFilter(query.filter, query.keyword)}&limit=20`;
  return getRecord(
    NewSearchHouseModel,
    query.leixing
      ? `api/brokerapp/front/xinloupan?cid=${c}&leixing=2&limit=20&p=${page}${rest}`
      : `api/brokerapp/front/xinloupan?cid=${c}&limit=20&p=${page}${rest}`,
  );
}

/** Up to 20 projects of the city whose names match the text. */
export const autocompleteProjects = (text: string, cityId: string) =>
  getRecord(
    AutoCompleteSearchModel,
    `/api/brokerapp/xinloupan/autocomplete?key=${q(text)}&limit=20&cid=${q(cityId)}`,
  );

/**
 * The requests of the project page and its subpages. The page's own loads and the subpages'
 * loads go quietly (no overlay); the blocks' actions show the shared overlay.
 */

const quiet = { overlay: false } as const;

/** The project detail (the page's first load). */
export const getProjectInfo = (id: string) =>
  getRecord(NewHouseInfoModel, `/api/brokerapp/xinloupan/content?id=${q(id)}`, quiet);

/** The project's sales control (the page's second load). */
export const getSalesControl = (id: string) =>
  getRecord(XiaoKongModel, `/api/brokerapp/xinloupan/xiaokong?ysid=${q(id)}`, quiet);

/** The project's special-price units. */
export const getSpecialPrices = (id: string) =>
  getRecord(TeJiaFangModel, `/api/clientapp/ClientWeChat/xftejia?id=${q(id)}`);

/** Marks (`add`) or unmarks a project as one of the broker's favourites. */
export const toggleFavourite = (add: boolean, stype: string, id: string) =>
  postRecord(PlainReply, add ? '/api/brokerapp/fyfav/add_fav' : '/api/brokerapp/fyfav/remove_fav', {
    stype,
    id,
  });

/** Records a promotion of the project before it is shared. */
export const addPromotion = (id: string) =>
  getArrival(`/api/brokerapp/huodong/add_tuiguang?tid=${q(id)}&tg_type=1`);

/** Claims a coupon offer (the path is sent as the platform wrote it, without a leading "/"). */
export const claimCoupon = (offerId: string) =>
  getRecord(CouponClaimReply, `api/brokerapp/huodong/add_hd?hdid=${q(offerId)}`);

/** A list, text or object without entries: what the server sends for no news. */
function isEmptyValue(v: unknown): boolean {
  if (Array.isArray(v) || typeof v === 'string') return v.length === 0;
  return typeof v === 'object' && v !== null && Object.keys(v).length === 0;
}

/**
 * The project's news (the news page's load), quietly. An empty list is the whole answer: the
 * rest of such a reply (the project summary, the types, the counts) is not read, so a server
 * that fills it oddly when it has no news still shows an empty page.
 */
export async function getProjectNews(id: string): Promise<HouseMessageModel | null> {
  const res = await sendRequest(`/api/Brokerapp/xinloupan/dongtai?ysid=${q(id)}`, {
    method: 'GET',
    overlay: false,
  });
  if (!res) return null;
  const head = tryDecode(HouseMessageHead, res);
  if (!head) return null;
  if (head.data && isEmptyValue(head.data.ysfdt)) return { data: { ysfdt: [] } };
  return tryDecode(HouseMessageModel, res);
}

/** The projects near a project or a second-hand listing. */
export const getNearbyProjects = (id: string) =>
  getRecord(TuiJianXinFangModel, `/api/brokerapp/front/xinloupan_zb?fyid=${q(id)}`, quiet);
