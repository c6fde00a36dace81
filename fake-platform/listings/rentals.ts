/*
 * Turns rental records from the shared store into the replies of the rental search, detail and
 * delete endpoints, and exports a set of actions that other handlers can call with a request.
 * Search results become cards, and the detail builds its nearby rentals from the same cards, so a
 * change to the card shows in both places. Sharing and sync flags are written onto the record
 * itself and favourites into the caller's set, which is where the next detail reads them. Handlers
 * that need a signed-in broker ask for the caller first and pass its reply on when it is not a
 * string; search and detail ask for none.
 */
import {
  HousePeopleInfoData,
  HousePeopleInfoDataDiaoqu,
  SecondhandHouseInfoDataXiangqingBiaoqian,
} from '../../src/features/listings/records';
import {
  RentalHouseingData,
  type RentalHouseingDataData,
  RentalHouseingInfoData,
  RentalHouseingInfoDataHuodong,
  RentalHouseingInfoDataXiangqing,
  RentalHouseingInfoDataXiangqingHuxing,
  RentalHouseingInfoDataXiangqingImg,
  RentalHouseingInfoDataXiangqingPeitao,
  RentalHouseingInfoDataXiangqingWeihuren,
  RentalHouseingInfoDataXiaoqu,
  RentalHouseingInfoDataZhoubianChuzufang,
  RentalHouseingModel,
} from '../../src/features/listings/rentalRecords';
import { caller, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { SAMPLE_VIDEO } from '../samplePhotos';
import { type Shape, shaped } from '../shape';
import { listingMedia } from '../stores/listingEdits';
import {
  findRental,
  isFavourite,
  listingOwner,
  type Rental,
  removeRental,
  rentalFavourites,
  rentalListings,
} from '../stores/listings';
import { districtsOf, estateAddress } from '../stores/places';
import { absolute, BROKERS, house } from '../stores/sample';
import { picturesOf, plansOf } from './photos';

/**
 * The rental listings (出租房) of 大连 (415) and 沈阳 (414), three pages of twenty each at most:
 * the search with the catalogue's districts, rent bands and sorts (also the home tab's featured
 * rentals), the rental detail, and the broker's actions on a rental that the second-hand
 * handlers answer for their own listings: favourites, reveal, co-brokerage, alliance sharing,
 * outside sync and delete. Writes change the store; the upkeep of a rental is refused to a
 * broker who does not maintain it.
 */

const find = findRental;

// ---- the search ----

const RENT_BANDS: Record<string, [number, number]> = {
  '41': [0, 1000],
  '42': [1000, 2000],
  '43': [2000, 4000],
  '44': [4000, 8000],
};

/**
 * Narrows the store's rentals one query key at a time, so the filters combine with AND and an
 * absent key leaves the list as it is. The city is the exception: it is compared even when
 * missing, and then matches only a rental whose cid is empty.
 */
function findRentals(req: FakeRequest): Rental[] {
  const p = (k: string) => req.query.get(k) ?? '';
  let list = rentalListings().filter((x) => x.cid === p('cid'));
  if (p('tjbiaoqian') === '1') list = list.filter((x) => x.featured);
  // The two area keys are not combined: when pianqu is given, xingzhengqu is ignored.
  if (p('pianqu')) list = list.filter((x) => x.subId === p('pianqu'));
  else if (p('xingzhengqu')) list = list.filter((x) => x.districtId === p('xingzhengqu'));
  const band = RENT_BANDS[p('price')];
  // Bands include their lower bound and exclude the upper, so a rent of 2000 falls in "43" and not
  // in "42". A rental without a rent drops out once a band applies, while a code missing from the
  // table filters nothing.
  if (band) list = list.filter((x) => x.rent !== undefined && x.rent >= band[0] && x.rent < band[1]);
  const huxing = Number(p('huxing'));
  // One to five match the room count exactly, and six stands for more than five. A missing key
  // becomes 0 through Number('') and passes both tests by.
  if (huxing >= 1 && huxing <= 5) list = list.filter((x) => x.rooms === huxing);
  if (huxing === 6) list = list.filter((x) => x.rooms > 5);
  if (p('sousuo')) list = list.filter((x) => x.estate.includes(p('sousuo')));
  // A rental without a rent sorts as 0: first in ascending order, last in descending. With no
  // known sort code the store's order stays.
  const rent = (x: Rental) => x.rent ?? 0;
  if (p('sort') === '1') list = [...list].sort((a, b) => rent(a) - rent(b));
  if (p('sort') === '2') list = [...list].sort((a, b) => rent(b) - rent(a));
  if (p('sort') === '3') list = [...list].sort((a, b) => b.area - a.area);
  return list;
}

/**
 * Builds one search card. A missing rent shows in two ways: fyjg falls back to 0, while zujia is
 * left out altogether, so a reader can still tell "no rent" from a rent of zero.
 */
function card(req: FakeRequest, x: Rental) {
  const out: Shape<typeof RentalHouseingDataData> = {
    id: x.id,
    fybh: `CZ${x.id}`,
    fybiaoti: x.title,
    bianhao: x.id,
    leixing: '2',
    dqshu: '0',
    jznd: '2010',
    img: absolute(req, x.img),
    xqm: x.estate,
    // The server sends some numbers as numbers.
    mianji: x.area,
    chuzuyajin: '押一付三',
    chuzuzhouqi: '一年起租',
    fyjg: x.rent ?? 0,
    fyhx: `${x.rooms}室${x.halls}厅`,
    fyyt: '住宅',
    fycx: x.facing,
    fyzt: '1',
    fyzx: '精装',
    biaoqian: x.tags,
  };
  // Set only when present, so the key is absent from the card instead of holding undefined.
  if (x.rent !== undefined) out.zujia = String(x.rent);
  if (x.unit !== undefined) out.zujialx = x.unit;
  return out;
}

// ---- the detail ----

/** A tag of the city's catalogue, laid out as a second-hand tag. */
function option(id: string, lxming: string) {
  // The id does triple duty as id, lxid and sort position. Both the tags and the facilities of the
  // detail are built on this shape.
  return shaped(SecondhandHouseInfoDataXiangqingBiaoqian, {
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

const picture = (table_id: string, img_path: string, img_type: string) =>
  shaped(RentalHouseingInfoDataXiangqingImg, { table_id, img_path, img_type });

/**
 * The detail shows a leading slice of this table, 3 plus the id modulo 4 entries long. Id 10
 * leaves 2 and gets the first five; the longest slice, six, is the whole table, so adding rows
 * here changes nothing shown unless that formula changes too.
 */
const FACILITIES: Array<[string, string]> = [
  ['81', '空调'],
  ['82', '冰箱'],
  ['83', '洗衣机'],
  ['84', '热水器'],
  ['85', '宽带'],
  ['86', '床'],
];

/**
 * Builds the whole detail record. The caller may be undefined, since the detail is open without
 * signing in; the favourite mark is then false.
 */
function detailOf(req: FakeRequest, x: Rental, me: string | undefined) {
  const m = BROKERS[x.maintainer];
  const pics = picturesOf(x).map((p) => picture(x.id, absolute(req, p.path), p.type));
  // Holds what the broker entered for a listing he added, and is undefined for the others. The
  // fields below read it with || and not ??, so an empty text also falls back to the default, or
  // to null for the building parts.
  const sent = x.sent;
  // Up to three other rentals of the same city and district, in store order; the rental itself is
  // excluded by id.
  const near = rentalListings()
    .filter((o) => o.cid === x.cid && o.id !== x.id && o.districtId === x.districtId)
    .slice(0, 3);
  const district = districtsOf(x.cid).find((d) => d.id === x.districtId)?.name ?? '';
  // Some keys are left out instead of sent empty: weihuren when the maintainer is not in BROKERS,
  // huodong without coupons, and biaoqian when a rental has two pictures or fewer and was not
  // added by a broker.
  return shaped(RentalHouseingInfoData, {
    xiangqing: shaped(RentalHouseingInfoDataXiangqing, {
      id: x.id,
      fybiaoti: x.title,
      fyzt: '1',
      bianhao: `CZ${x.id}`,
      xiaoqum: x.estate,
      zuodong: sent?.building[0] || null,
      danyuan: sent?.building[1] || null,
      fanghao: sent?.building[2] || null,
      louceng: sent?.floor || '9',
      zonglouceng: sent?.totalFloors || '18',
      // A listing a broker added has the year he gave, none until he gives one.
      niandai: sent ? '' : '2010',
      shoujia: null,
      danjia: null,
      zujia: x.rent !== undefined ? String(x.rent) : null,
      chuzuzhouqi: sent?.period || '一年起租',
      chuzuyajin: sent?.deposit ? `${sent.deposit}元` : '押一付三',
      zujialx: x.unit ?? '元/月',
      mianji: x.area,
      ditie: '1号线',
      huxing: shaped(RentalHouseingInfoDataXiangqingHuxing, {
        shi: x.rooms,
        ting: x.halls,
        wei: sent?.baths || 1,
        chu: 1,
        yangtai: sent?.balconies || 1,
      }),
      vr_url: x.vr ? absolute(req, `brokerweb/vr?id=${x.id}`) : '',
      // An added listing's video is the one its broker uploaded.
      shipin_url:
        x.video === 'file' ? absolute(req, SAMPLE_VIDEO) : x.sent ? (listingMedia(x.id)?.video ?? '') : '',
      chuzufs: '1',
      chuzufs_d: sent?.way || (x.rooms > 1 ? '整租' : '合租'),
      leixing: '2',
      yongtu: '住宅',
      zhuangtai: '在租',
      chaoxiang: x.facing,
      zhuangxiu: sent?.decoration || '精装',
      xianzhuang: '空置',
      fwleixing: '普通住宅',
      jiegou: '钢混',
      cqxingzhi: { id: 1, name: '商品房' },
      peitao: FACILITIES.slice(0, 3 + (Number(x.id) % 4)).map(([id, name]) =>
        shaped(RentalHouseingInfoDataXiangqingPeitao, {
          ...option(id, name),
          img: `images/peitao/${id}.png`,
          img_full_path: absolute(req, `images/peitao/${id}.png`),
        }),
      ),
      ...(x.pictures > 2 || x.sent ? { biaoqian: x.tags.map((t, i) => option(String(61 + i), t)) } : {}),
      img: pics,
      // Floor plans: one path below the image root, one full address.
      hx_img: plansOf(x, [house(3), absolute(req, house(4))]).map((p) => picture(x.id, p, '户型图')),
      ...(m
        ? {
            weihuren: shaped(RentalHouseingInfoDataXiangqingWeihuren, {
              id: x.maintainer,
              ygmingcheng: m.name,
              dianhua: m.phone,
            }),
          }
        : {}),
      myfy: x.maintainer === me,
      myhezuo: null,
      myshoucang: me !== undefined && isFavourite('rental', me, x.id),
      jingxuanfy: x.featured ? '1' : '0',
      jxfybalance: '0',
      lianmenggx: x.sharing,
      lianmenggx_yongjin: '半月租金',
      waiwangtb: x.sync,
      fukuanfs: '3',
      fukuanfs_d: '押一付三',
      dituzb: x.cid === '415' ? '121.6,38.9' : '123.4,41.8',
      gongshuilx: '民水',
      gongdianlx: '民电',
      cainuanfs: '集中供暖',
      dianti: x.rooms > 1 ? '有' : '无',
      city_name: x.cid === '415' ? '大连' : '沈阳',
      tese: ['旧特色'],
      hezuozt: x.hezuozt ?? null,
      hezuostatus: x.hezuostatus ?? null,
      lcsm: ['低层', '中层', '高层'][Number(x.id) % 3],
    }),
    xiaoqu: shaped(RentalHouseingInfoDataXiaoqu, {
      id: `XQ${x.id}`,
      xiaoqudz: estateAddress(district, x.estate),
      xiaoqum: x.estate,
      csjunjia: '18000',
      dituzb: '',
      jianzaond: '2010',
      yongtu: ['住宅'],
      fwleixing: ['普通住宅', '公寓', '别墅', '商住两用', '酒店式公寓', '联排别墅', '叠拼别墅', '花园洋房'],
      jiegou: ['钢混'],
      nianxian: '70年',
      zhandimj: '52000',
      jianzhumj: '168000',
      rongjilv: '2.5',
      lvhualv: '35%',
      kaifashang: '大连万达集团',
      kpshijian: '2009-05',
      rzshijian: '2010-10',
      gongshuilx: '民水',
      gongqifs: '管道燃气',
      gongdianlx: '民电',
      cainuanfs: '集中供暖',
      dianti: '有',
      dshangtcwsl: 300,
      dxiatcwsl: 1200,
      wuyefei: '1.8元/m²·月',
      wuyelx: '住宅',
      wuyemc: '万达物业',
      jianjie: `${x.estate}位于${district}，交通便利，周边配套齐全。`,
      zdshu: '16',
      fjshu: 1280,
    }),
    zhoubian_chuzufang: near.map((o) => {
      // The nearby cards are the search's cards: the age, kind, count and numeric rent come
      // too, which no nearby card reads.
      const { dqshu, jznd, leixing, fyjg, ...c } = card(req, o);
      // The four keys taken out above stay clear of the shaped call and are put back beside its
      // result. The area is overwritten after the spread because a nearby card carries it as text:
      // 89 becomes "89".
      return {
        ...shaped(RentalHouseingInfoDataZhoubianChuzufang, {
          ...c,
          mianji: String(o.area),
          lianmenggx: o.sharing,
        }),
        dqshu,
        jznd,
        leixing,
        fyjg,
      };
    }),
    ...(x.coupons
      ? {
          huodong: [
            shaped(RentalHouseingInfoDataHuodong, {
              id: `HD${x.id}1`,
              cid: x.cid,
              title: '签约礼 首月租金减免200元',
              hd_cost: '200元',
              desc: '签约时出示，每位租客限用一次。',
            }),
            shaped(RentalHouseingInfoDataHuodong, {
              id: `HD${x.id}2`,
              cid: x.cid,
              title: '看房礼',
              hd_cost: '50元',
            }),
          ],
        }
      : {}),
  });
}

/** The rental a broker maintains, or the refusal. */
function maintained(req: FakeRequest): Rental | FakeReply {
  // Checks run in order: signed in, rental exists, caller maintains it. Callers tell the two
  // outcomes apart by testing for "id", which the rental has and a refusal lacks.
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const x = find(req.query.get('id'));
  if (!x) return reply.fail('房源不存在');
  if (x.maintainer !== me) return reply.fail('您不是该房源的维护人，无权操作');
  return x;
}

/**
 * Sets the flag to the given value instead of flipping it, so repeating a request succeeds and
 * changes nothing.
 */
function toggle(req: FakeRequest, key: 'sharing' | 'sync', on: '0' | '1', msg: string): FakeReply {
  const x = maintained(req);
  if (!('id' in x)) return x;
  x[key] = on;
  return reply.ok(undefined, msg);
}

/**
 * Co-brokerage status codes that block a delete; a rental with no status, or with another code,
 * can be removed.
 */
const ONGOING = ['0', '2', '5', '6'];

function favourite(add: boolean) {
  return (req: FakeRequest): FakeReply => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    if (req.param('stype') !== 'zufang') return reply.fail('收藏类型错误');
    const id = req.param('id') ?? '';
    const mine = rentalFavourites(me);
    // One comparison covers both refusals: adding what is already in the set (true and true) and
    // removing what is not (false and false).
    if (add === mine.has(id)) return reply.fail(add ? '您已收藏过该房源' : '您未收藏该房源');
    // The set is changed in place and never written back, so rentalFavourites has to return the
    // stored set, not a copy.
    if (add) mine.add(id);
    else mine.delete(id);
    return reply.ok(undefined, add ? '收藏成功' : '已取消收藏');
  };
}

function reveal(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const x = find(req.query.get('id'));
  if (!x) return reply.fail('房源不存在');
  // This refusal depends on a fixed broker id; no views are counted. It comes after the lookup, so
  // an unknown rental is still reported as missing.
  if (me === '1003') return reply.fail('今日查看次数已用完');
  const owner = listingOwner(x);
  return reply.ok(
    shaped(HousePeopleInfoData, {
      diaoqu: shaped(HousePeopleInfoDataDiaoqu, {
        yezhu: owner.yezhu,
        yezhulx: owner.yezhulx,
        yezhu_d: owner.yezhu,
        yezhudianhua: owner.dianhua,
        zuodong: x.rooms3[0],
        danyuan: x.rooms3[1],
        fanghao: Number(x.rooms3[2]),
      }),
      info: '',
    }),
  );
}

/** What the listing actions shared with the second-hand listings do for a rental. */
export const rentalActions = {
  has: (id: string | null | undefined): boolean => find(id) !== undefined,
  favourite,
  reveal,
  toggle,
  // These ids must stay in step with those detailOf gives its coupons: rental 12 yields HD121 and
  // HD122.
  couponIds: (): string[] =>
    rentalListings()
      .filter((x) => x.coupons)
      .flatMap((x) => [`HD${x.id}1`, `HD${x.id}2`]),
};

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/chuzufang/search', (req) => {
    const list = findRentals(req);
    // A missing, zero or non-numeric limit becomes 10, and the page below is held at 1 or more.
    const limit = Number(req.query.get('limit')) || 10;
    const page = Math.max(1, Number(req.query.get('p')) || 1);
    // The count and page total cover the whole filtered list, not the slice. With 45 matches, a
    // limit of 20 and page 3, the slice from 40 to 60 returns five cards and pageCount is 3. An
    // empty result still reports one page, and a page past the end returns no cards.
    return {
      json: shaped(RentalHouseingModel, {
        // The rental search answers its code as text.
        code: '0',
        msg: '请求成功',
        data: shaped(RentalHouseingData, {
          data: list.slice((page - 1) * limit, page * limit).map((x) => card(req, x)),
          count: String(list.length),
          p: String(page),
          pageCount: String(Math.max(1, Math.ceil(list.length / limit))),
        }),
      }),
    };
  }),
  route('GET', 'api/brokerapp/chuzufang/content', (req) => {
    const x = find(req.query.get('id'));
    return x ? reply.ok(detailOf(req, x, req.callerId)) : reply.fail('房源不存在');
  }),
  route('GET', 'api/brokerapp/chuzufang/delete', (req) => {
    const x = maintained(req);
    if (!('id' in x)) return x;
    // Must run before the removal, so that a refused delete leaves the store untouched.
    if (x.hezuostatus !== undefined && ONGOING.includes(x.hezuostatus))
      return reply.fail('该房源有进行中的合作，暂不能删除');
    removeRental(x);
    return reply.ok(undefined, '删除成功');
  }),
];
