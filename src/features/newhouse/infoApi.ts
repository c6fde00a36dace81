import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { ShowInfoModel } from '../coins/records';
import {
  ApartmentRenderingsModel,
  CouponClaimReply,
  HouseMessageModel,
  NewHouseInfoModel,
  TeJiaFangModel,
  TuiJianXinFangModel,
  XiaoKongModel,
} from './infoRecords';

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
  getRecord(PlainReply, `/api/brokerapp/huodong/add_tuiguang?tid=${q(id)}&tg_type=1`);

/** The state of a booth auction: deposit and whether the broker has paid it. */
export const getBoothAuction = (boothId: string) =>
  getRecord(ShowInfoModel, `/api/brokerapp/qzw/qiang_infos?id=${q(boothId)}`);

/** Pays a booth auction's deposit in coins; the reply's "msg" tells the outcome. */
export const payBoothDeposit = (boothId: string) =>
  postRecord(PlainReply, '/api/brokerapp/qzw/pay_bzj', { id: boothId });

/** Claims a coupon offer (the path is sent as the platform wrote it, without a leading "/"). */
export const claimCoupon = (offerId: string) =>
  getRecord(CouponClaimReply, `api/brokerapp/huodong/add_hd?hdid=${q(offerId)}`);

/** The project's news (the news page's load). */
export const getProjectNews = (id: string) =>
  getRecord(HouseMessageModel, `/api/Brokerapp/xinloupan/dongtai?ysid=${q(id)}`, quiet);

/** The project's floor plans (the floor plans page's load; the share posters read it too). */
export const getFloorPlans = (id: number | string) =>
  getRecord(ApartmentRenderingsModel, `/api/Brokerapp/xinloupan/huxing?ysid=${q(id)}`, quiet);

/** The projects near a project or a second-hand listing. */
export const getNearbyProjects = (id: string) =>
  getRecord(TuiJianXinFangModel, `/api/brokerapp/front/xinloupan_zb?fyid=${q(id)}`, quiet);
