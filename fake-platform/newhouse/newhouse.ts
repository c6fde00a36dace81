/*
 * Turns a request's city and query parameters into filtered, sorted and paged list records. The
 * cid parameter picks a city's lists, one of the two find functions narrows and orders them, a
 * page is cut out, and a record builder shapes each item that is left. The catalogue and the find
 * functions share the price band tables, so a band id chosen from the menu leads back to the same
 * limits. Sort ids are only matched by value, so the sort tables and the find functions must be
 * changed together. Nothing here writes to the store, and lists are copied before sorting.
 */
import { SecondhandHouseListData, SecondhandHouseListDataData } from '../../src/features/listings/records';
import {
  AutoCompleteSearchData,
  NewSearchHouseData,
  type NewSearchHouseDataData,
  NewSearchHouseDataDataImgs,
  Pianqu,
  SearchHouseTypeData,
  SearchHouseTypeDataBiaoqian,
  SearchHouseTypeDataChanquan,
  SearchHouseTypeDataChaoxiang,
  SearchHouseTypeDataDitie,
  SearchHouseTypeDataEsfprice,
  SearchHouseTypeDataEsfsort,
  SearchHouseTypeDataFwleixing,
  SearchHouseTypeDataJianzhulx,
  SearchHouseTypeDataLouling,
  SearchHouseTypeDataLouling1,
  SearchHouseTypeDataLouling2,
  SearchHouseTypeDataLouling3,
  SearchHouseTypeDataLouling4,
  SearchHouseTypeDataWuyelx,
  SearchHouseTypeDataWynzixun,
  SearchHouseTypeDataXfprice,
  SearchHouseTypeDataXftese,
  SearchHouseTypeDataXingzhengqu,
  SearchHouseTypeDataXlpzt,
  SearchHouseTypeDataYongtu,
  SearchHouseTypeDataYsfsort,
  SearchHouseTypeDataZfprice,
  SearchHouseTypeDataZfsort,
  SearchHouseTypeDataZhuangtai,
  SearchHouseTypeDataZhuangxiu,
  SearchHouseTypeDataZujialx,
} from '../../src/features/newhouse/records';
import { type FakeRequest, type RouteDef, reply, route } from '../core';
import { type Shape, shaped } from '../shape';
import { FACINGS, nextPicture, PROJECT_TAGS } from '../stores/projectSeed';
import { cityLists, type ListedProject, type PreferredListing, projectAddress } from '../stores/projects';

/**
 * The new-house and preferred-listing lists: the per-city filter catalogue, the project lists
 * and their search, the project autocomplete and the preferred-listing search (also the home
 * tab's featured preferred listings). 大连 (415) and 沈阳 (414) have projects and listings for
 * three pages and more; every other city, and the "empty" scenario, has none.
 */

const cityOf = (req: FakeRequest) => cityLists(req.param('cid') ?? '');

/** A full address on the host the request came to (in Node, where requests carry no host, localhost). */
function absolute(req: FakeRequest, path: string): string {
  return `http://${req.headers.get('host') ?? 'localhost'}/${path}`;
}

// ---- the catalogue ----

const UNIT_BANDS: Array<[number, string, string]> = [
  [11, '0', '1'],
  [12, '1', '1.5'],
  [13, '1.5', '2'],
  [14, '2', '3'],
  [15, '3', '5'],
];
/**
 * These ids must stay apart from those in UNIT_BANDS, because both kinds of band arrive in the
 * same "price" parameter and bandOf returns the first match. The limits are compared with
 * totalPrice as it stands, while unit bands are compared with unitPrice divided by 10000.
 */
const TOTAL_BANDS: Array<[number, string, string]> = [
  [21, '0', '100'],
  [22, '100', '150'],
  [23, '150', '200'],
  [24, '200', '300'],
  [25, '300', '500'],
  [26, '500', '1000'],
];
/** Resale bands: sale prices, plus one unit-price band the resale menus must leave out. */
const RESALE_BANDS: Array<[number, number, string, string]> = [
  [31, 2, '0', '100'],
  [32, 2, '100', '200'],
  [33, 2, '200', '300'],
  [34, 2, '300', '500'],
  [35, 2, '500', '1000'],
  [39, 1, '1', '2'],
];
/**
 * The ids are matched literally in findProjects: 1 and 2 order by unit price, 3 puts the smallest
 * openedAgo first. A new entry here has no effect on the order until that function handles its id.
 */
const NEW_SORTS: Array<[number, string]> = [
  [1, '均价从低到高'],
  [2, '均价从高到低'],
  [3, '最新开盘'],
];
/**
 * The same ids mean something else than in NEW_SORTS: findListings orders by total for 1 and 2,
 * and by area, largest first, for 3.
 */
const RESALE_SORTS: Array<[number, string]> = [
  [1, '总价从低到高'],
  [2, '总价从高到低'],
  [3, '面积从大到小'],
];

/** The catalogue's option lists, each with its own record; an option's "pzming" names its list. */
const OPTION_LISTS = {
  yongtu: SearchHouseTypeDataYongtu,
  chanquan: SearchHouseTypeDataChanquan,
  chaoxiang: SearchHouseTypeDataChaoxiang,
  fwleixing: SearchHouseTypeDataFwleixing,
  zhuangxiu: SearchHouseTypeDataZhuangxiu,
  zhuangtai: SearchHouseTypeDataZhuangtai,
  biaoqian: SearchHouseTypeDataBiaoqian,
  xlpzt: SearchHouseTypeDataXlpzt,
  wuyelx: SearchHouseTypeDataWuyelx,
  jianzhulx: SearchHouseTypeDataJianzhulx,
  xftese: SearchHouseTypeDataXftese,
  zujialx: SearchHouseTypeDataZujialx,
};

/**
 * Builds one menu entry. The id doubles as the type id and the display order, so giving a list
 * rising ids also gives it rising order values.
 */
function option(id: string, pzming: keyof typeof OPTION_LISTS, lxming: string) {
  // The list name selects the record and is also written into it, so the two cannot disagree. The
  // keyof type makes a name without a record a compile error.
  return shaped(OPTION_LISTS[pzming], {
    id,
    pzming,
    zhushi: '',
    lxid: id,
    lxming,
    pzfl: '1',
    xsshunxu: id,
    zhuangtai: '1',
  });
}

/**
 * The numbers are years, as the labels show, and a band starts where the one before it ends: 0 to
 * 5, then 5 to 10. The four records differ by type but must all fit the type of the first.
 */
const floorBand = (def: typeof SearchHouseTypeDataLouling1, min: number, max: number, comment: string) =>
  shaped(def, { leixing: 1, min, max, comment });

/**
 * Builds the whole filter menu for one city. Just the districts and the echoed cid depend on the
 * request; the other options are the same for every city, so a city without projects still gets a
 * full set of price, sort and layout-independent menus.
 */
function catalogue(req: FakeRequest) {
  const city = cityOf(req);
  // Takes its arguments in two steps so that the result can be handed straight to map: the first
  // call fixes the record and the leixing, the second takes one band. [12, '1', '1.5'] with
  // leixing 1 becomes id 12, leixing 1 and the label "1-1.5".
  const band =
    (def: typeof SearchHouseTypeDataXfprice, leixing: number) =>
    ([id, min, max]: [number, string, string]) =>
      shaped(def, {
        id,
        leixing,
        min,
        max,
        comment: `${min}-${max}`,
      });
  // Option ids need to be unique within their own list only: the first facing has id 21, and so
  // has the first total-price band. In xfprice the unit bands carry leixing 1 and the total bands
  // 2, which is how the two kinds can be told apart after they are joined. Districts and their
  // sub-areas go out with numeric ids, while the find functions compare the ids as text.
  return shaped(SearchHouseTypeData, {
    yongtu: [option('1', 'yongtu', '住宅'), option('2', 'yongtu', '公寓'), option('3', 'yongtu', '商铺')],
    chanquan: [option('11', 'chanquan', '70年'), option('12', 'chanquan', '40年')],
    chaoxiang: FACINGS.map((f, i) => option(String(21 + i), 'chaoxiang', f)),
    fwleixing: [option('31', 'fwleixing', '普通住宅'), option('32', 'fwleixing', '别墅')],
    zhuangxiu: [option('41', 'zhuangxiu', '毛坯'), option('42', 'zhuangxiu', '精装')],
    zhuangtai: [option('51', 'zhuangtai', '在售'), option('52', 'zhuangtai', '待售')],
    louling: shaped(SearchHouseTypeDataLouling, {
      '1': floorBand(SearchHouseTypeDataLouling1, 0, 5, '5年以内'),
      '2': floorBand(SearchHouseTypeDataLouling2, 5, 10, '5-10年'),
      '3': floorBand(SearchHouseTypeDataLouling3, 10, 20, '10-20年'),
      '4': floorBand(SearchHouseTypeDataLouling4, 20, 100, '20年以上'),
    }),
    biaoqian: PROJECT_TAGS.slice(0, 4).map((t, i) => option(String(61 + i), 'biaoqian', t)),
    xlpzt: [option('71', 'xlpzt', '在售'), option('72', 'xlpzt', '待售'), option('73', 'xlpzt', '售罄')],
    wuyelx: [option('81', 'wuyelx', '住宅')],
    jianzhulx: [option('91', 'jianzhulx', '高层'), option('92', 'jianzhulx', '洋房')],
    xingzhengqu: city.districts.map((d) =>
      shaped(SearchHouseTypeDataXingzhengqu, {
        id: Number(d.id),
        xzqming: d.name,
        pinyinjs: '',
        dituzb: '',
        adduid: 1,
        whrid: 1,
        bumen: null,
        shijian: 1735660800,
        pid: req.param('cid') ?? '',
        status: '1',
        name: d.name,
        pianqu: d.subs.map((s) => shaped(Pianqu, { id: Number(s.id), pianqum: s.name })),
      }),
    ),
    xftese: PROJECT_TAGS.map((t, i) => option(String(101 + i), 'xftese', t)),
    xfprice: [
      ...UNIT_BANDS.map(band(SearchHouseTypeDataXfprice, 1)),
      ...TOTAL_BANDS.map(band(SearchHouseTypeDataXfprice, 2)),
    ],
    esfprice: RESALE_BANDS.map(([id, leixing, min, max]) =>
      band(SearchHouseTypeDataEsfprice, leixing)([id, min, max]),
    ),
    zfprice: [
      band(SearchHouseTypeDataZfprice, 1)([41, '0', '1000']),
      band(SearchHouseTypeDataZfprice, 1)([42, '1000', '2000']),
      band(SearchHouseTypeDataZfprice, 1)([43, '2000', '4000']),
      band(SearchHouseTypeDataZfprice, 1)([44, '4000', '8000']),
    ],
    zujialx: [option('111', 'zujialx', '月付')],
    ysfsort: NEW_SORTS.map(([id, comment]) => shaped(SearchHouseTypeDataYsfsort, { id, comment })),
    esfsort: RESALE_SORTS.map(([id, comment]) => shaped(SearchHouseTypeDataEsfsort, { id, comment })),
    zfsort: [
      shaped(SearchHouseTypeDataZfsort, { id: 1, comment: '租金从低到高' }),
      shaped(SearchHouseTypeDataZfsort, { id: 2, comment: '租金从高到低' }),
      shaped(SearchHouseTypeDataZfsort, { id: 3, comment: '面积从大到小' }),
    ],
    ditie: [
      shaped(SearchHouseTypeDataDitie, {
        id: '1',
        cid: req.param('cid') ?? '',
        dtming: '1号线',
        pid: '0',
        sort: '1',
        adduid: '1',
        addtime: '',
        name: '1号线',
      }),
    ],
    ditiex: [],
    wynzixun: [shaped(SearchHouseTypeDataWynzixun, { id: '1', name: '楼市' })],
  });
}

// ---- the project lists ----

const bandOf = (id: string) =>
  [...UNIT_BANDS.map((b) => ({ b, unit: true })), ...TOTAL_BANDS.map((b) => ({ b, unit: false }))].find(
    (x) => String(x.b[0]) === id,
  );

/** Narrows the projects as the server does: region, price band, layout, sort, keyword, kind. */
function findProjects(req: FakeRequest): ListedProject[] {
  // May still be the very array that cityLists returned when no filter applies, so the steps below
  // must never change it in place. Filter makes a new array; the sorts spread into a copy first.
  let list = cityOf(req).projects;
  // A missing parameter reads as an empty string, which the tests below treat as "no filter".
  const p = (k: string) => req.query.get(k) ?? '';
  // Any other value, or none, keeps both kinds of project.
  if (p('leixing') === '2') list = list.filter((x) => x.sojourn);
  // The sub-area is the narrower choice and wins: when both are sent, the district is not checked
  // at all.
  if (p('pianqu')) list = list.filter((x) => x.subId === p('pianqu'));
  else if (p('quyu')) list = list.filter((x) => x.districtId === p('quyu'));
  // An id found in neither table gives undefined and leaves the list unfiltered by price.
  const band = bandOf(p('price'));
  if (band) {
    const [, min, max] = band.b;
    // Unit bands are written in units of ten thousand, so a unitPrice of 12000 is compared as 1.2
    // and falls in band 12 (1 to 1.5).
    const value = (x: ListedProject) => (band.unit ? x.unitPrice / 10000 : x.totalPrice);
    // The lower limit is included and the upper is not, so neighbouring bands never share a
    // project: a totalPrice of 100 belongs to band 22, not 21.
    list = list.filter((x) => value(x) >= Number(min) && value(x) < Number(max));
  }
  // A missing value becomes 0 and text becomes NaN; neither passes the tests below, so the layout
  // filter is skipped.
  const huxing = Number(p('huxing'));
  if (huxing >= 1 && huxing <= 5) list = list.filter((x) => x.rooms.includes(huxing));
  // 6 means five rooms or more. A project with rooms [3, 6] is found by 6 but not by 5, which
  // needs an exact 5.
  if (huxing === 6) list = list.filter((x) => x.rooms.some((r) => r >= 5));
  if (p('keyword')) list = list.filter((x) => x.title.includes(p('keyword')));
  // An unknown or missing sort keeps the order of the store.
  const sort = p('sort');
  if (sort === '1') list = [...list].sort((a, b) => a.unitPrice - b.unitPrice);
  if (sort === '2') list = [...list].sort((a, b) => b.unitPrice - a.unitPrice);
  // Ascending, because the smallest openedAgo is the most recent opening.
  if (sort === '3') list = [...list].sort((a, b) => a.openedAgo - b.openedAgo);
  return list;
}

/**
 * Maps a stored project to the list record. Room counts are joined to text, so [2, 3] becomes
 * "2居/3居", and a district id the city does not know gives an empty name in the address instead of
 * an error. The two picture ids are the project id with 1 or 2 appended.
 */
function projectRecord(req: FakeRequest, x: ListedProject) {
  const out: Shape<typeof NewSearchHouseDataData> = {
    xmbiaoti: x.title,
    img: absolute(req, x.img),
    ysbianhao: `XF${x.id}`,
    // The server sends the id as a number.
    id: Number(x.id),
    junjia: x.unitPrice,
    zongjia: x.totalPrice,
    junjialx: '1',
    quyu: x.districtId,
    zdmianji: '52000',
    jzmianji: '168000',
    ysfyongjin: x.commission,
    jianzhulx: '高层',
    ysfjm: '86-138m²',
    jushi: x.rooms.map((r) => `${r}居`).join('/'),
    url: '',
    vedio_url: '',
    xlpzt: x.status,
    xfjunjia: `均价${x.unitPrice}元/m²`,
    cid: req.param('cid') ?? '',
    zhuangxiu: '精装',
    lpdizhi: projectAddress(
      cityOf(req).districts.find((d) => d.id === x.districtId)?.name ?? '',
      x.title,
      x.id,
    ),
    imgs: [
      shaped(NewSearchHouseDataDataImgs, {
        id: `${x.id}1`,
        table_id: x.id,
        img_path: absolute(req, x.img),
        img_type: '效果图',
      }),
      shaped(NewSearchHouseDataDataImgs, {
        id: `${x.id}2`,
        table_id: x.id,
        img_path: absolute(req, nextPicture(x.img)),
        img_type: '实景图',
      }),
    ],
  };
  // A project without tags leaves the field out altogether instead of sending an empty list.
  if (x.tags.length > 0) out.tese = x.tags;
  return out;
}

/** The page asked for, at least the first. */
const pageOf = (p: number) => Math.max(1, p || 1);
/**
 * An empty list still counts as one page, in step with pageOf, which never goes below 1. 41 items
 * at 20 a page give 3.
 */
const pageCount = (list: unknown[], limit: number) => Math.max(1, Math.ceil(list.length / limit));

/**
 * Serves both the plain list and the search, which differ in path alone. A limit that is missing,
 * zero or not a number falls back to 20.
 */
function projectPage(req: FakeRequest) {
  // The paging request names "limit" twice; the server takes the first.
  const limit = Number(req.query.getAll('limit')[0]) || 20;
  const list = findProjects(req);
  const page = pageOf(Number(req.query.get('p')));
  // The count is taken from the filtered list before the page is cut, so the app sees the full
  // number of hits. Page 2 with limit 20 takes indexes 20 to 39; a page past the end returns no
  // items but keeps its number.
  return reply.ok(
    shaped(NewSearchHouseData, {
      data: list.slice((page - 1) * limit, page * limit).map((x) => projectRecord(req, x)),
      count: list.length,
      p: page,
      pageCount: pageCount(list, limit),
      bgimg: '',
    }),
  );
}

// ---- the preferred listings ----

/** The server's page size when a request names none. */
const DEFAULT_LIMIT = 10;

/**
 * Works like findProjects with the listings' own parameter names: the district comes as
 * "xingzhengqu" and the keyword as "sousuo", which is looked for in the estate name and not in the
 * title.
 */
function findListings(req: FakeRequest): PreferredListing[] {
  let list = cityOf(req).listings;
  const p = (k: string) => req.query.get(k) ?? '';
  // The featured flag narrows first and combines with the other filters.
  if (p('tjbiaoqian') === '1') list = list.filter((x) => x.featured);
  if (p('pianqu')) list = list.filter((x) => x.subId === p('pianqu'));
  else if (p('xingzhengqu')) list = list.filter((x) => x.districtId === p('xingzhengqu'));
  // The ids in the table are numbers and the parameter is text, hence the conversion before
  // comparing.
  const band = RESALE_BANDS.find(([id]) => String(id) === p('price'));
  // Positions 2 and 3 hold the lower and upper limit. A total of 200 falls in band 33 (200 to
  // 300), as the upper limit is left out.
  if (band) list = list.filter((x) => x.total >= Number(band[2]) && x.total < Number(band[3]));
  const huxing = Number(p('huxing'));
  // A listing has a single room count, where a project has an array of them, so this is a plain
  // comparison.
  if (huxing >= 1 && huxing <= 5) list = list.filter((x) => x.rooms === huxing);
  if (huxing === 6) list = list.filter((x) => x.rooms >= 5);
  if (p('sousuo')) list = list.filter((x) => x.estate.includes(p('sousuo')));
  const sort = p('sort');
  if (sort === '1') list = [...list].sort((a, b) => a.total - b.total);
  if (sort === '2') list = [...list].sort((a, b) => b.total - a.total);
  if (sort === '3') list = [...list].sort((a, b) => b.area - a.area);
  return list;
}

/**
 * Maps a stored listing to the record the app shares with second-hand houses. The unit price is
 * worked out, not stored: total is in units of ten thousand, so 120 over an area of 90 gives
 * 1200000 / 90, rounded to "13333".
 */
function listingRecord(req: FakeRequest, x: PreferredListing) {
  const cid = req.param('cid') ?? '';
  // May find nothing; the district name and the start of the address are then empty.
  const district = cityOf(req).districts.find((d) => d.id === x.districtId);
  // The city comes too; no record reads it.
  return {
    ...shaped(SecondhandHouseListDataData, {
      isshikan: 0,
      id: x.id,
      fybh: `MZ${x.id}`,
      fybiaoti: x.title,
      bianhao: x.id,
      img: absolute(req, x.img),
      xqm: x.estate,
      mianji: String(x.area),
      shoujia: String(x.total),
      danjia: String(Math.round((x.total * 10000) / x.area)),
      fyhx: `${x.rooms}室${x.halls}厅`,
      fyyt: '住宅',
      fycx: x.facing,
      fyzt: '1',
      fyzx: '精装',
      fydz: `${district?.name ?? ''}${x.estate}`,
      biaoqian: x.tags,
      imgs: [],
      ppname: '',
      pname: x.place,
      xzqming: district?.name ?? '',
    }),
    cid,
  };
}

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/front/lpoptions', (req) => reply.ok(catalogue(req))),
  route('GET', 'api/brokerapp/front/xinloupan', (req) => projectPage(req)),
  route('GET', 'api/brokerapp/xinloupan/search', (req) => projectPage(req)),
  route('GET', 'api/brokerapp/xinloupan/autocomplete', (req) => {
    const key = req.query.get('key') ?? '';
    const limit = Number(req.query.get('limit')) || 20;
    // An empty key gives no hits on purpose of the test: every title includes the empty string, so
    // without it the whole city would come back.
    const hits = key ? cityOf(req).projects.filter((x) => x.title.includes(key)) : [];
    return reply.ok(
      hits.slice(0, limit).map((x) => shaped(AutoCompleteSearchData, { id: Number(x.id), title: x.title })),
    );
  }),
  route('GET', 'api/brokerapp/meizhuangfang/search', (req) => {
    const list = findListings(req);
    // Falls back to 10 here, against 20 for the project lists.
    const limit = Number(req.query.get('limit')) || DEFAULT_LIMIT;
    const page = pageOf(Number(req.query.get('p')));
    return reply.ok(
      shaped(SecondhandHouseListData, {
        data: list.slice((page - 1) * limit, page * limit).map((x) => listingRecord(req, x)),
        count: list.length,
        p: page,
        pageCount: pageCount(list, limit),
      }),
    );
  }),
];
