/*
 * Answers the second-hand listing routes by reading listings from the shared stores, shaping them
 * into the app's record types and wrapping them in a reply. The route table at the end is the
 * entry point: searches run through the filters and the paging, while a detail is built first and
 * then has the maintainer's saved edits laid over it. Actions check the session, then the listing,
 * then the right to act, and change the store's own objects, so later reads show the result.
 * Favourites, reveals and toggles are also exported, for handlers that serve several kinds of
 * listing.
 */
import QRCode from 'qrcode';
import {
  HousePeopleInfoData,
  HousePeopleInfoDataDiaoqu,
  SecondhandHouseInfoData,
  SecondhandHouseInfoDataDongtai,
  SecondhandHouseInfoDataFangYuan,
  SecondhandHouseInfoDataHuodong,
  SecondhandHouseInfoDataXiangqing,
  SecondhandHouseInfoDataXiangqingBiaoqian,
  SecondhandHouseInfoDataXiangqingHuxing,
  SecondhandHouseInfoDataXiangqingImg,
  SecondhandHouseInfoDataXiangqingPeitao,
  SecondhandHouseInfoDataXiangqingWeihuren,
  SecondhandHouseInfoDataXiaoqu,
  SecondhandHouseInfoDataZhoubianErshoufang,
  SecondhandHouseInfoDataZhoubianXinfang,
  SecondhandHouseListData,
  SecondhandHouseListDataData,
  SecondhandHouseListDataDataImgs,
  YaoYueQrModel,
} from '../../src/features/listings/records';
import { caller, type FakeReply, type FakeRequest, type RouteDef, reply, route, webPage } from '../core';
import { SAMPLE_VIDEO } from '../samplePhotos';
import { type Shape, shaped } from '../shape';
import { accountUsers } from '../stores/accounts';
import { editedListingRow } from '../stores/listingEdits';
import {
  type FakeListing,
  findSecondhand,
  isFavourite,
  keptPreferred,
  listingOwner,
  openReviews,
  removePreferred,
  removeSecondhand,
  type Secondhand,
  secondhandFavourites,
  secondhandListings,
} from '../stores/listings';
import { districtsOf, estateAddress } from '../stores/places';
import { NAMED_PROJECTS, type PreferredListing, preferredListing } from '../stores/projects';
import { absolute, BROKERS, house } from '../stores/sample';
import { photosOf, picturesOf, plansOf } from './photos';

/**
 * The second-hand listings (二手房) of 大连 (415) and 沈阳 (414): the search with the catalogue's
 * districts, sub-districts, sale-price bands and sorts (also the home tab's featured listings),
 * the listing detail (also of the preferred listings: the search lists', and those brokers keep,
 * with what they uploaded and saved), the nearby search, and the broker's
 * actions on a listing: favourites, reveals, co-brokerage with its coin cost, the viewing QR
 * code, alliance sharing, outside sync, delete, coupons and review. Writes change the store;
 * the upkeep of a listing is refused to a broker who does not maintain it.
 */

// ---- the search ----

/** The server's page size when a request names none. */
const DEFAULT_LIMIT = 10;

/**
 * Sale-price bands in units of 10,000 yuan, keyed by the price value of the query. The lower bound
 * is included and the upper is not, so a total of exactly 200 falls in band 33 and not in 32, and
 * no listing is in two bands.
 */
const RESALE_BANDS: Record<string, [number, number]> = {
  '31': [0, 100],
  '32': [100, 200],
  '33': [200, 300],
  '34': [300, 500],
  '35': [500, 1000],
};

/**
 * Narrows the city's listings one filter after another, so all the given filters must hold. A
 * filter missing from the query reads as '' and is skipped, except the city, which is compared as
 * it is.
 */
function findListings(req: FakeRequest): Secondhand[] {
  const cid = req.query.get('cid') ?? '';
  const p = (k: string) => req.query.get(k) ?? '';
  let list = secondhandListings().filter((x) => x.cid === cid);
  if (p('tjbiaoqian') === '1') list = list.filter((x) => x.featured);
  // The sub-district wins when both are sent; the wider district is looked at only without one.
  if (p('pianqu')) list = list.filter((x) => x.subId === p('pianqu'));
  else if (p('xingzhengqu')) list = list.filter((x) => x.districtId === p('xingzhengqu'));
  // An unknown band id finds nothing in the table and leaves the list unfiltered.
  const band = RESALE_BANDS[p('price')];
  if (band) list = list.filter((x) => x.total >= band[0] && x.total < band[1]);
  // An absent value becomes 0 and text becomes NaN, and neither passes the tests below, so no room
  // filter applies.
  const huxing = Number(p('huxing'));
  if (huxing >= 1 && huxing <= 5) list = list.filter((x) => x.rooms === huxing);
  // Choice 6 means five rooms or more, where 5 means exactly five; a five-room listing is found by
  // both.
  if (huxing === 6) list = list.filter((x) => x.rooms >= 5);
  if (p('sousuo')) list = list.filter((x) => x.estate.includes(p('sousuo')));
  const sort = p('sort');
  // Sorting works in place, so it is done on a copy. Any other sort value keeps the store's order,
  // and a listing marked noPrice still sorts by its stored total.
  if (sort === '1') list = [...list].sort((a, b) => a.total - b.total);
  if (sort === '2') list = [...list].sort((a, b) => b.total - a.total);
  if (sort === '3') list = [...list].sort((a, b) => b.area - a.area);
  return list;
}

/**
 * Gives '' for a district the city does not have, so that addresses joined from it never contain
 * the word undefined.
 */
const districtName = (x: Secondhand) => districtsOf(x.cid).find((d) => d.id === x.districtId)?.name ?? '';

/**
 * One search row, also used for the nearby listings in a detail. A listing without a price leaves
 * both price keys out, where the detail sends null. The unit price is the total in 10,000 yuan
 * over the area: 260 and 130 give 20000.
 */
function card(req: FakeRequest, x: Secondhand) {
  return shaped(SecondhandHouseListDataData, {
    isshikan: 0,
    id: x.id,
    fybh: `ES${x.id}`,
    fybiaoti: x.title,
    bianhao: x.id,
    img: absolute(req, x.img),
    xqm: x.estate,
    // The server sends some numbers as numbers.
    mianji: x.area,
    ...(x.noPrice
      ? {}
      : { shoujia: String(x.total), danjia: String(Math.round((x.total * 10000) / x.area)) }),
    fyhx: `${x.rooms}室${x.halls}厅`,
    fyyt: '住宅',
    fycx: x.facing,
    fyzt: '1',
    fyzx: '精装',
    ...(x.noAddress ? {} : { fydz: `${districtName(x)}${x.estate}` }),
    biaoqian: x.tags,
    // The card's pictures are the detail's first two.
    imgs: photosOf(x)
      .slice(0, 2)
      .map((p, i) =>
        shaped(SecondhandHouseListDataDataImgs, {
          id: `${x.id}${i + 1}`,
          table_id: x.id,
          img_path: absolute(req, p.path),
          img_type: p.type,
        }),
      ),
    ppname: '',
    pname: x.place,
    xzqming: districtName(x),
  });
}

/**
 * Cuts one page out of the filtered list. With 23 listings and a limit of 10, page 3 holds the
 * last 3 and pageCount is 3. A page past the end has no rows but still the true count, and an
 * empty list counts as one page.
 */
function listPage(req: FakeRequest, list: Secondhand[], limit: number) {
  // A missing, zero or non-numeric page becomes 1 through the fallback; a negative one is raised
  // to 1 by Math.max.
  const page = Math.max(1, Number(req.query.get('p')) || 1);
  return reply.ok(
    shaped(SecondhandHouseListData, {
      data: list.slice((page - 1) * limit, page * limit).map((x) => card(req, x)),
      count: list.length,
      p: page,
      pageCount: Math.max(1, Math.ceil(list.length / limit)),
    }),
  );
}

// ---- the detail ----

/** A catalogue option (a facility or a tag; both records have the option's keys). */
function option(
  def: typeof SecondhandHouseInfoDataXiangqingPeitao | typeof SecondhandHouseInfoDataXiangqingBiaoqian,
  id: string,
  lxming: string,
) {
  // The one id fills the option's own id, its lxid and its sort order; callers supply only the id
  // and the label.
  return shaped(def, {
    id,
    pzming: 'biaoqian',
    zhushi: '',
    lxid: id,
    lxming,
    pzfl: '1',
    xsshunxu: id,
    zhuangtai: '1',
  });
}

/**
 * The path is passed on unchanged: callers make photos absolute first, while floor plans stay
 * relative to the image root.
 */
const picture = (table_id: string, img_path: string, img_type: string) =>
  shaped(SecondhandHouseInfoDataXiangqingImg, { table_id, img_path, img_type });

/**
 * Builds the whole detail from the stored listing, before any edit is laid over it. me is
 * undefined for a caller without a session; the listing is then shown as neither his own nor a
 * favourite.
 */
function detailOf(req: FakeRequest, x: Secondhand, me: string | undefined) {
  const cid = x.cid;
  const pics = picturesOf(x).map((p) => picture(x.id, absolute(req, p.path), p.type));
  // Set for a listing a broker added, with what he entered. The fallbacks below use ||, so a field
  // he left empty gets the sample value or null, just like one that was never sent.
  const sent = x.sent;
  // A maintainer missing from the sample brokers makes weihuren null instead of failing.
  const m = BROKERS[x.maintainer];
  // A city without a named project borrows the first one, so the nearby projects always have an
  // entry to show.
  const nearProject = NAMED_PROJECTS.find((p) => p.cid === cid) ?? NAMED_PROJECTS[0];
  // Nearby means the same city and district without the listing itself: the first three in store
  // order, not the closest by distance.
  const near = secondhandListings()
    .filter((o) => o.cid === cid && o.id !== x.id && o.districtId === x.districtId)
    .slice(0, 3);
  // The key huodong is left out when the listing has no coupons. Coupon ids are the listing's id
  // between HD and 1 or 2, the same pattern couponIds builds, so the two must change together.
  return shaped(SecondhandHouseInfoData, {
    fangyuan: shaped(SecondhandHouseInfoDataFangYuan, {
      beizhu:
        sent?.remark ||
        (x.pictures > 3 ? '业主诚心出售，房子南北通透，采光好，小区环境优美，配套齐全。' : ''),
      yongjin: x.pictures > 3 ? '成交价的1.5%，合作双方五五分成。' : '',
    }),
    xiangqing: shaped(SecondhandHouseInfoDataXiangqing, {
      id: x.id,
      fybiaoti: x.title,
      fyzt: '1',
      bianhao: `NB${x.id}`,
      xiaoqum: x.estate,
      zuodong: sent?.building[0] || null,
      danyuan: sent?.building[1] || null,
      fanghao: sent?.building[2] || null,
      louceng: sent?.floor || '12',
      zonglouceng: sent?.totalFloors || '18',
      // A listing a broker added has the year he gave, none until he gives one.
      niandai: sent ? '' : '2012',
      shoujia: x.noPrice ? null : String(x.total),
      danjia: x.noPrice ? null : String(Math.round((x.total * 10000) / x.area)),
      zujia: null,
      lcsm: '中层',
      chuzuzhouqi: null,
      chuzuyajin: null,
      zujialx: null,
      mianji: x.area,
      ditie: '1号线',
      huxing: shaped(SecondhandHouseInfoDataXiangqingHuxing, {
        shi: x.rooms,
        ting: x.halls,
        wei: sent?.baths || 1,
        chu: 1,
        yangtai: sent?.balconies || 1,
      }),
      vr_url: x.vr ? absolute(req, `brokerweb/vr?id=${x.id}`) : '',
      shipin_url: x.video ? absolute(req, SAMPLE_VIDEO) : null,
      leixing: '1',
      yongtu: '住宅',
      zhuangtai: '在售',
      chaoxiang: x.facing,
      zhuangxiu: sent?.decoration || '精装',
      xianzhuang: '自住',
      fwleixing: '普通住宅',
      jiegou: '钢混',
      cqxingzhi: '商品房',
      peitao: [
        option(SecondhandHouseInfoDataXiangqingPeitao, '71', '空调'),
        option(SecondhandHouseInfoDataXiangqingPeitao, '72', '热水器'),
      ],
      biaoqian: x.tags.map((t, i) => option(SecondhandHouseInfoDataXiangqingBiaoqian, String(61 + i), t)),
      img: pics,
      // Floor plans come as paths below the image root.
      hx_img: plansOf(x, x.floorPlans ? [house(2), house(3), house(4)] : []).map((p) =>
        picture(x.id, p, '户型图'),
      ),
      weihuren: m
        ? shaped(SecondhandHouseInfoDataXiangqingWeihuren, {
            id: x.maintainer,
            ygmingcheng: m.name,
            dianhua: m.phone,
          })
        : null,
      myfy: x.maintainer === me,
      myhezuo: null,
      myshoucang: me !== undefined && isFavourite('secondhand', me, x.id),
      jingxuanfy: x.featured ? '1' : '0',
      jxfybalance: '0',
      lianmenggx: x.sharing,
      lianmenggx_yongjin: '1%',
      dituzb: cid === '415' ? '121.6,38.9' : '123.4,41.8',
      gongshuilx: '民水',
      gongdianlx: '民电',
      cainuanfs: '集中供暖',
      dianti: '有',
      tese: [],
      waiwangtb: x.sync,
      hezuozt: x.hezuozt ?? null,
      hezuostatus: x.hezuostatus ?? null,
      beizhu: '',
    }),
    xiaoqu: shaped(SecondhandHouseInfoDataXiaoqu, {
      id: `XQ${x.id}`,
      xiaoqudz: estateAddress(districtName(x), x.estate),
      xiaoqum: x.estate,
      csjunjia: '21000',
      dituzb: '',
      jianzaond: '2012',
      yongtu: ['住宅'],
      fwleixing: ['普通住宅'],
      jiegou: ['钢混'],
      fjshu: 1280,
      zdshu: '16',
    }),
    xiaoqufangjia: [],
    dongtai: shaped(SecondhandHouseInfoDataDongtai, { shoucangshu: 12, daikanshu_7: 3, daikanshu_30: 11 }),
    zhoubian_ershoufang: near.map((o) => {
      // The nearby cards are the search's cards: the address, pictures, plate and district
      // names come too, which no nearby card reads.
      const { fydz, imgs, ppname, pname, xzqming, ...c } = card(req, o);
      // The search card's area and isshikan are numbers, while the nearby card sends them as text,
      // so both are overridden before shaping. The remaining keys are added after it.
      return {
        ...shaped(SecondhandHouseInfoDataZhoubianErshoufang, { ...c, mianji: String(o.area), isshikan: '0' }),
        fydz,
        imgs,
        ppname,
        pname,
        xzqming,
      };
    }),
    zhoubian_xinfang: [
      shaped(SecondhandHouseInfoDataZhoubianXinfang, {
        xmbiaoti: nearProject.title,
        img: absolute(req, house(5)),
        id: nearProject.id,
        junjia: String(nearProject.avgPrice),
        ysfjm: '89-143m²',
        tese: ['品牌房企'],
      }),
    ],
    ...(x.coupons
      ? {
          huodong: [
            shaped(SecondhandHouseInfoDataHuodong, {
              id: `HD${x.id}1`,
              cid,
              title: '看房礼 到访即送100元购物卡',
              hd_cost: '100元',
              desc: '到访后凭券领取，每位客户限领一次。',
            }),
            shaped(SecondhandHouseInfoDataHuodong, {
              id: `HD${x.id}2`,
              cid,
              title: '成交返现',
              hd_cost: '2000元',
            }),
          ],
        }
      : {}),
  });
}

/** What a preferred listing's detail shows: one of the search lists', or one a broker keeps. */
interface PreferredView {
  id: string;
  title: string;
  estate: string;
  /**
   * Includes the district for a search-list listing, but is only the estate for a kept one.
   */
  address: string;
  /**
   * In square metres, as text; listedView turns its numbers into strings, as it does for the total
   * and the rooms.
   */
  area: string;
  /** 10,000 yuan. */
  total: string;
  /** Yuan a square metre; the search lists' details send none. */
  unitPrice?: string;
  /**
   * Room counts are text; for a kept listing they are read out of its layout and are '' when the
   * layout does not name them.
   */
  rooms: string;
  halls: string;
  baths: string;
  facing: string;
  /**
   * Labels as shown, not option ids; the ids are made up from the position when the detail is
   * built.
   */
  tags: readonly string[];
  pictures: Array<{ path: string; type: string }>;
  /** Paths below the image root; the search lists' details send none. */
  plans?: string[];
  maintainer: { id: string; name: string; phone: string };
  /**
   * Holds zuodong, danyuan and fanghao in that order. Without it the detail leaves the three keys
   * out; an empty entry is sent as null.
   */
  building?: readonly [string, string, string];
}

/** One of the search lists' preferred listings, kept by 陈丽. */
function listedView(cid: string, l: PreferredListing): PreferredView {
  // unitPrice, plans and building are left unset on purpose: preferredDetailOf omits a key for
  // each of them, so setting one here would change the search lists' reply.
  const district = districtsOf(cid).find((d) => d.id === l.districtId);
  return {
    id: l.id,
    title: l.title,
    estate: l.estate,
    address: `${district?.name ?? ''}${l.estate}`,
    area: String(l.area),
    total: String(l.total),
    rooms: String(l.rooms),
    halls: String(l.halls),
    baths: '1',
    facing: l.facing,
    tags: l.tags,
    pictures: [{ path: l.img, type: '客厅' }],
    maintainer: { id: '1003', ...BROKERS['1003'] },
  };
}

/** A preferred listing a broker keeps, with what he uploaded to it. */
function keptView(l: FakeListing): PreferredView {
  // Picks the number in front of a unit: from 3室2厅1卫, asking for 厅 gives 2. The backslash is
  // doubled because the pattern is written in a template string. A unit that is missing gives '',
  // which only the baths replace, by 1.
  const layout = (unit: string) => l.layout.match(new RegExp(`(\\d+)${unit}`))?.[1] ?? '';
  // Looked up among the accounts and not the sample brokers; if the account is gone, name and
  // phone are empty and the detail still opens.
  const broker = accountUsers().users.get(l.whrId);
  const x = { id: l.id, pictures: 1 };
  return {
    id: l.id,
    title: l.title,
    estate: l.estate,
    address: l.estate,
    area: l.area,
    total: l.price,
    unitPrice: l.unitPrice,
    rooms: layout('室'),
    halls: layout('厅'),
    baths: layout('卫') || '1',
    facing: l.facing ?? '',
    tags: l.tags ?? [],
    pictures: picturesOf(x, [l.img]),
    plans: plansOf(x, []),
    maintainer: { id: l.whrId, name: broker?.nickName ?? '', phone: broker?.phone ?? '' },
    building: l.building,
  };
}

/** A preferred listing's detail: the same reply, with its kind "美装房". */
function preferredDetailOf(req: FakeRequest, v: PreferredView) {
  // Optional facts are spread in only when the view has them, so their keys are missing and not
  // null. An empty plans array still counts as present and sends an empty hx_img, which is how a
  // kept listing without plans differs from a search-list one.
  return shaped(SecondhandHouseInfoData, {
    fangyuan: shaped(SecondhandHouseInfoDataFangYuan, {
      beizhu: 'Melro优选房源，设计师整装交付。',
      yongjin: '成交价的2%',
    }),
    xiangqing: shaped(SecondhandHouseInfoDataXiangqing, {
      id: v.id,
      fybiaoti: v.title,
      xiaoqum: v.estate,
      shoujia: v.total,
      ...(v.unitPrice ? { danjia: v.unitPrice } : {}),
      mianji: v.area,
      ...(v.building
        ? { zuodong: v.building[0] || null, danyuan: v.building[1] || null, fanghao: v.building[2] || null }
        : {}),
      huxing: shaped(SecondhandHouseInfoDataXiangqingHuxing, { shi: v.rooms, ting: v.halls, wei: v.baths }),
      leixing: '美装房',
      chaoxiang: v.facing,
      zhuangxiu: '精装',
      lcsm: '高层',
      zonglouceng: '26',
      biaoqian: v.tags.map((t, i) => option(SecondhandHouseInfoDataXiangqingBiaoqian, String(61 + i), t)),
      img: v.pictures.map((p) => picture(v.id, absolute(req, p.path), p.type)),
      // Floor plans come as paths below the image root.
      ...(v.plans ? { hx_img: v.plans.map((p) => picture(v.id, p, '户型图')) } : {}),
      weihuren: shaped(SecondhandHouseInfoDataXiangqingWeihuren, {
        id: v.maintainer.id,
        ygmingcheng: v.maintainer.name,
        dianhua: v.maintainer.phone,
      }),
      myshoucang: false,
      lianmenggx: '0',
      waiwangtb: '0',
      dituzb: '121.6,38.9',
    }),
    xiaoqu: shaped(SecondhandHouseInfoDataXiaoqu, {
      xiaoqum: v.estate,
      xiaoqudz: v.address,
      jianzaond: '2018',
    }),
    zhoubian_ershoufang: [],
    zhoubian_xinfang: [],
  });
}

/** The detail keys an edit saves under the same name, with where the detail keeps them. */
const EDITED_FACTS = ['fybiaoti', 'shoujia', 'mianji', 'louceng', 'niandai'] as const;

/** A detail with what its maintainer saved through the listing edit laid over it. */
function withEdits(
  d: ReturnType<typeof detailOf>,
  row: Readonly<Record<string, string | number>> | undefined,
) {
  // Without a saved edit the detail goes back untouched.
  if (!row) return d;
  const facts: Record<string, string | number> = {};
  // An absent or empty field keeps what the detail already shows, so clearing the floor in the
  // edit does not blank it.
  for (const k of EDITED_FACTS) if (row[k] !== undefined && row[k] !== '') facts[k] = row[k];
  // The detail built both parts by their records.
  const built = d.xiangqing as Shape<typeof SecondhandHouseInfoDataXiangqing>;
  const fangyuan = d.fangyuan as Shape<typeof SecondhandHouseInfoDataFangYuan>;
  // The saved facts are spread last so that they win, and this must come before the unit price,
  // which needs the new total and area.
  const xiangqing = shaped(SecondhandHouseInfoDataXiangqing, { ...built, ...facts });
  const total = Number(xiangqing.shoujia);
  const area = Number(xiangqing.mianji);
  // Worked out again because the edit's own unit price is not among the copied facts: a total of
  // 280 over 100 gives 28000. A null price turns into 0 and fails the test, so a listing without a
  // price keeps its null unit price.
  if (total > 0 && area > 0) xiangqing.danjia = String(Math.round((total * 10000) / area));
  // The remark follows another rule than the facts above: an empty one counts as saved and clears
  // the shown text; only an undefined one keeps it.
  const beizhu = row.beizhu === undefined ? fangyuan.beizhu : String(row.beizhu);
  return shaped(SecondhandHouseInfoData, {
    ...d,
    fangyuan: shaped(SecondhandHouseInfoDataFangYuan, { ...fangyuan, beizhu }),
    xiangqing,
  });
}

const find = (id: string | undefined) => findSecondhand(id);

/** Whether an id names a preferred listing: one of the search lists', or one a broker keeps. */
const isPreferred = (id: string): boolean =>
  preferredListing(id) !== undefined || keptPreferred(id) !== undefined;

/** The listing a broker maintains, or the refusal. */
function maintained(req: FakeRequest, id: string | undefined): Secondhand | FakeReply {
  // caller gives the broker's id, or a ready refusal to be passed on. The session is checked
  // first, then the listing, then its maintainer, so each failure has its own message. Users of
  // this method tell a listing from a refusal by testing for the key id.
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const x = find(id);
  if (!x) return reply.fail('房源不存在');
  if (x.maintainer !== me) return reply.fail('您不是该房源的维护人，无权操作');
  return x;
}

/**
 * The values of hezuostatus that hold back a delete; a listing with none set can be deleted.
 */
const ONGOING = ['0', '2', '5', '6'];

/** Whether a favourite names a listing of this area (second-hand or preferred), not a project. */
function isListing(req: FakeRequest): boolean {
  // Both the kind and the id must fit: a known id sent with another stype is not taken as a
  // listing here.
  const id = req.param('id') ?? '';
  const stype = req.param('stype') ?? '';
  return (stype === 'esfy' || stype === 'meizhuang') && (find(id) !== undefined || isPreferred(id));
}

/** The coupons of the listings. */
const couponIds = () =>
  new Set(
    secondhandListings()
      .filter((x) => x.coupons)
      .flatMap((x) => [`HD${x.id}1`, `HD${x.id}2`]),
  );

/** Listings taken off the market: they can no longer be favourited. */
const OFF_SHELF = new Set(['3004']);

/**
 * Sets one of the two sharing flags for the maintainer. Setting the value it already has succeeds
 * as well.
 */
function toggle(req: FakeRequest, key: 'sharing' | 'sync', on: '0' | '1', msg: string): FakeReply {
  const x = maintained(req, req.query.get('id') ?? undefined);
  if (!('id' in x)) return x;
  // Changes the store's own object, which is how the next detail comes to show the new flag.
  x[key] = on;
  return reply.ok(undefined, msg);
}

/**
 * Open to any signed-in broker, not just the maintainer, so it looks the listing up itself instead
 * of calling maintained.
 */
function reveal(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const x = find(req.query.get('id') ?? undefined);
  if (!x) return reply.fail('房源不存在');
  // Broker 1003 gets the used-up answer for every existing listing; nothing is counted, so tests
  // that need a reveal must sign in as someone else.
  if (me === '1003') return reply.fail('今日查看次数已用完');
  const owner = listingOwner(x);
  // The room number is sent as a number, while building and entrance stay as stored.
  return reply.ok(
    shaped(HousePeopleInfoData, {
      diaoqu: shaped(HousePeopleInfoDataDiaoqu, {
        yezhu: owner.yezhu,
        yezhulx: owner.yezhulx,
        yezhu_d: `业主:${owner.yezhu}`,
        personcardno: owner.personcardno,
        yezhudianhua: owner.dianhua,
        yezhudianhua2: '',
        yezhudianhua3: '',
        zuodong: x.unit[0],
        danyuan: x.unit[1],
        fanghao: Number(x.unit[2]),
      }),
      info: '',
    }),
  );
}

/**
 * Makes the handler for adding or for removing, depending on the flag. It does not look the
 * listing up, so the caller should first ask isFavourite whether the request belongs here.
 */
function favourite(add: boolean) {
  return (req: FakeRequest): FakeReply => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const id = req.param('id') ?? '';
    const mine = secondhandFavourites(me);
    if (add) {
      // A repeat is reported before the off-shelf check, so a listing favourited earlier gets the
      // repeat message even if it is now off the shelf.
      if (mine.has(id)) return reply.fail('您已收藏过该房源');
      if (OFF_SHELF.has(id)) return reply.fail('该房源已下架，无法收藏');
      mine.add(id);
      return reply.ok(undefined, '收藏成功');
    }
    // Set.delete both removes the id and tells whether it was there, so one call covers the check
    // and the change.
    if (!mine.delete(id)) return reply.fail('您未收藏该房源');
    return reply.ok(undefined, '已取消收藏');
  };
}

/** What the listing actions shared with the rentals and projects do for a second-hand or preferred listing. */
export const secondhandActions = {
  // Accepts null because a query parameter that is not sent reads as null, while the lookup takes
  // undefined.
  has: (id: string | null | undefined): boolean => find(id ?? undefined) !== undefined,
  /** Whether a favourite names a listing of this area (second-hand or preferred), not a project. */
  isFavourite: isListing,
  isPromoted: (tid: string): boolean => find(tid) !== undefined || isPreferred(tid),
  favourite,
  reveal,
  toggle,
  couponIds: (): string[] => [...couponIds()],
};

/**
 * Search, nearby search, detail and the VR page answer without asking for a session; the other
 * routes start with caller, directly or through maintained.
 */
export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/ershoufang/search', (req) =>
    listPage(req, findListings(req), Number(req.query.get('limit')) || DEFAULT_LIMIT),
  ),
  route('GET', 'api/brokerapp/ershoufang/search_zb', (req) => {
    const cid = req.query.get('cid') ?? '';
    const fyid = req.query.get('fyid') ?? '';
    // Takes in the whole city except the listing itself, wider than the nearby cards in the
    // detail, which keep to one district.
    const list = secondhandListings().filter((x) => x.cid === cid && x.id !== fyid);
    return listPage(req, list, DEFAULT_LIMIT);
  }),
  route('GET', 'api/brokerapp/ershoufang/content', (req) => {
    const id = req.query.get('id') ?? '';
    // Read directly instead of through caller, which could refuse: the detail must also open for
    // someone who is not signed in.
    const me = req.callerId;
    const x = find(id);
    if (x) return reply.ok(withEdits(detailOf(req, x, me), editedListingRow(id)));
    // Kept listings are tried before the search lists' own, and both kinds in a broker's care,
    // this and the second-hand one, get their saved edits laid over. The search lists' preferred
    // listings are shown as they are.
    const kept = keptPreferred(id);
    if (kept) return reply.ok(withEdits(preferredDetailOf(req, keptView(kept)), editedListingRow(id)));
    const preferred = preferredListing(id);
    if (preferred) return reply.ok(preferredDetailOf(req, listedView(preferred.cid, preferred.listing)));
    return reply.fail('房源不存在');
  }),
  route('GET', 'api/brokerapp/guanli/yaoyue_getqrcode', async (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const x = find(req.query.get('fyid') ?? undefined);
    const time = req.query.get('yyshijian') ?? '';
    if (!x) return reply.fail('房源不存在');
    // Checks the form only, with the seconds fixed at 00: 2030-05-01 10:30:00 passes, 2030-05-01
    // 10:30 does not.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(time)) return reply.fail('请选择带看时间');
    // The code holds the listing, the inviting broker and the time, joined by colons.
    const url = await QRCode.toDataURL(`yaoyue:${x.id}:${me}:${time}`, { margin: 1, width: 240 });
    // Built by hand because img sits beside code and msg instead of under data. It carries the
    // bare base64 text, with the data URL's prefix cut off.
    return {
      json: shaped(YaoYueQrModel, {
        code: 0,
        msg: '请求成功',
        img: url.replace(/^data:image\/png;base64,/, ''),
      }),
    };
  }),
  route('GET', 'api/brokerapp/ershoufang/delete', (req) => {
    const x = maintained(req, req.query.get('id') ?? undefined);
    if (!('id' in x)) return x;
    // Checked before the removal, since a listing with a running co-brokerage must stay in the
    // store.
    if (x.hezuostatus !== undefined && ONGOING.includes(x.hezuostatus))
      return reply.fail('该房源有进行中的合作，暂不能删除');
    removeSecondhand(x);
    return reply.ok(undefined, '删除成功');
  }),
  route('GET', 'api/brokerapp/meizhuangfang/delete', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const id = req.query.get('id') ?? '';
    // Only kept listings can be deleted. The search lists' ids are looked up as well, so that they
    // are refused for lack of upkeep and not reported as unknown.
    const kept = keptPreferred(id);
    if (!kept && !preferredListing(id)) return reply.fail('房源不存在');
    // The search lists' preferred listings are the platform's own: no broker deletes them.
    if (!kept || kept.whrId !== me) return reply.fail('您不是该房源的维护人，无权操作');
    removePreferred(kept);
    return reply.ok(undefined, '删除成功');
  }),
  route('POST', 'api/brokerapp/ywshenpi/tgshenhe', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const id = req.param('id') ?? '';
    // Approving takes the review out of the open ones, so approving it a second time reports that
    // it does not exist.
    if (!openReviews().delete(id)) return reply.fail('审核记录不存在');
    return reply.ok(undefined, '审核已通过');
  }),
  route('POST', 'api/brokerapp/ywshenpi/bhshenhe', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const id = req.param('id') ?? '';
    // The reason is checked first, so a rejection without one leaves the review open and gets this
    // message even for an unknown id.
    if ((req.param('text') ?? '') === '') return reply.fail('请输入拒绝原因');
    if (!openReviews().has(id)) return reply.fail('审核记录不存在');
    openReviews().delete(id);
    return reply.ok(undefined, '已驳回');
  }),
  route('GET', 'brokerweb/vr', (req) =>
    webPage('VR看房', `<p>房源 ${req.query.get('id') ?? ''} 的VR全景。</p>`),
  ),
];
