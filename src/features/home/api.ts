import { getRecord, postRecord } from '../../base/api';
import { ConfigUtil } from '../../base/config';
import type { RecordDef } from '../../base/json';
import { q } from '../../base/query';
import { WynZiXunModelModel } from '../news/records';
import type { FeaturedItem, FeaturedTab } from './home/featured';
import { bannersPath, headlinesPath, ICON_CONFIG_PATH } from './homeStartApi';
import { AutoCompleteSearchXiaoquModel, CityInfoModel } from './placeRecords';
import {
  type GrabItem,
  HomeBannerModel,
  HomeCampaignModel,
  HomeMessageModel,
  HomeNewHouseModel,
  HomePosterModel,
  HomeQiangFangYuanModel,
  HomeRentalModel,
  HomeSecondhandModel,
  HomeUnreadModel,
  HomeZhanWeiModel,
  HuanYingImgModel,
  IconModel,
  QiangKeHuModel,
  TanChuImgModel,
} from './records';

/**
 * Every request of the home area: its path (as the platform expects it, some without the
 * leading slash), its parameters and the record its reply decodes into. The home tab's start-up
 * check and the city list send theirs quietly, without the overlay.
 */

const quiet = { overlay: false };

/** The served cities. */
export const cityChoice = () => getRecord(CityInfoModel, '/api/brokerapp/pub/city_choice', quiet);

/** The city look-up of the home header (the same list and path as the picker's). */
export const cityList = () => getRecord(CityInfoModel, '/api/brokerapp/pub/city_choice', quiet);

/** The icon grid's configuration, read by the start-up check. */
export const iconConfig = () => getRecord(IconModel, ICON_CONFIG_PATH, quiet);

/** The broker's unread message total. */
export const unreadTotal = () => getRecord(HomeUnreadModel, '/api/brokerapp/msg/msg_statistics', quiet);

/** The city's banners. */
export const banners = (cid: string) => getRecord(HomeBannerModel, bannersPath(cid));

/** The city's newest news for the home page. */
export const homeNews = (cid: string) =>
  getRecord(WynZiXunModelModel, `/api/brokerapp/front/wynzixun_new_index?cid=${q(cid)}`);

/** The campaign entry's picture. */
export const campaignEntry = () => getRecord(HomeCampaignModel, '/api/brokerapp/pub/hdrk');

/** The city's headlines. */
export const headlines = (cid: string) => getRecord(WynZiXunModelModel, headlinesPath(cid));

/** The ready-made posters. */
export const posters = () => postRecord(HomePosterModel, '/api/brokerapp/guanli/posterlist_index', {});

/** The splash's welcome pictures of the city. */
export const welcomeImages = (cid: string) =>
  postRecord(HuanYingImgModel, '/api/brokerapp/pub/front_adm', { cid });

/** The city's pop-up adverts for this version of the app. */
export const popUpAdverts = (cid: string) =>
  postRecord(TanChuImgModel, '/api/brokerapp/pub/front_adt', { cid, ver: ConfigUtil.version });

/** The featured listings of a tab: new houses, second-hand, preferred or rentals. */
export async function featuredListings(tab: FeaturedTab, cityId: string): Promise<FeaturedItem[] | null> {
  const cid = q(cityId);
  switch (tab) {
    case 0:
      return list(
        await getRecord(HomeNewHouseModel, `api/brokerapp/front/xinloupan_index?cid=${cid}&tuijian=1`),
      );
    case 1:
      return list(
        await getRecord(
          HomeSecondhandModel,
          `/api/brokerapp/ershoufang/search?cid=${cid}&p=1&limit=20&tjbiaoqian=1`,
        ),
      );
    case 2:
      return list(
        await getRecord(
          HomeSecondhandModel,
          `/api/brokerapp/meizhuangfang/search?cid=${cid}&p=1&limit=20&tjbiaoqian=1`,
        ),
      );
    case 3:
      return list(
        await getRecord(
          HomeRentalModel,
          `/api/brokerapp/chuzufang/search?cid=${cid}&p=1&limit=20&tjbiaoqian=1`,
        ),
      );
  }
}

const list = <T>(reply: { data?: { data?: T[] } } | null): T[] | null =>
  reply ? (reply.data?.data ?? []) : null;

/** The grab lists by kind (0 customers, 1 booths, 2 listings, 3 news): path (the city id follows) and record. */
const GRAB_LISTS: ReadonlyArray<[string, RecordDef<{ data?: GrabItem[] }>]> = [
  ['/api/brokerapp/qkeyuan/front?cid=', QiangKeHuModel],
  ['/api/brokerapp/qzw/front?cid=', HomeZhanWeiModel],
  ['/api/brokerapp/qfangyuan/front?cid=', HomeQiangFangYuanModel],
  ['/api/brokerapp/front/wynzixun?cid=', HomeMessageModel],
];

/** Whether a grab list of that kind exists. */
export const hasGrabList = (kind: number): boolean => GRAB_LISTS[kind] !== undefined;

/** The city's grab list of a kind; null for a failed request (or a kind that has none). */
export async function grabList(kind: number, cid: string): Promise<GrabItem[] | null> {
  const entry = GRAB_LISTS[kind];
  if (!entry) return null;
  const reply = await getRecord(entry[1], entry[0] + q(cid));
  return reply ? (reply.data ?? []) : null;
}

/** Estates of the city whose name matches the text. */
export const searchEstates = (cid: string, key: string) =>
  getRecord(AutoCompleteSearchXiaoquModel, `/api/brokerapp/xiaoqu/autocomplete?cid=${q(cid)}&key=${q(key)}`);
