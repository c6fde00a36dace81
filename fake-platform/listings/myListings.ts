import {
  FyHistoryData,
  HouseFollowUpListData,
  HouseFollowUpListDataData,
  HouseFollowUpListDataDataKydaikan,
  MyHouseData,
  MyHouseDataData,
  YeZhuInfoData,
  YeZhuInfoDataDiaoqu,
} from '../../src/features/listings/myRecords';
import { accountUsers, companyOf } from '../account/account';
import { caller, defineSlice, type FakeRequest, type RouteDef, reply, route } from '../core';
import { customersOf, customerViewings } from '../customers/customers';
import { shaped } from '../shape';
import { type Rental, rentalListings } from './rentals';
import { type Secondhand, secondhandListings } from './secondhand';

/**
 * The listings brokers maintain (房源), as "我的房源" lists them: by type, by the broker's
 * company or the broker himself, searchable by title, ten to a page; and of each listing its
 * follow-ups, co-brokerage history, viewings (which brokers add) and owner data (which only the
 * listing's maintainer changes). The second-hand and rental listings are their areas' own (so
 * the details open them and their deletes remove them); the preferred ones are kept here.
 */

/** "1" second-hand, "4" preferred, "2" rental: the "leixing" of the request. */
export type FakeListingType = '1' | '4' | '2';

export interface FakeOwner {
  yezhu: string;
  /** "1" male, "2" female, "" none recorded. */
  yezhulx: string;
  personcardno: string;
  dianhua: string;
  yezhugx: string;
  yezhugx_d: string;
  personcard: string;
  personcard_d: string;
}

export interface FakeViewing {
  id: string;
  kyid: string;
  dkuid: string;
  ygmingcheng: string;
  cname: string;
  dkshijian: string;
  kehupj: string;
}

/** One listing with what its subpages show. */
export interface FakeListing {
  id: string;
  type: FakeListingType;
  /** The broker who maintains it. */
  whrId: string;
  companyId: string;
  title: string;
  estate: string;
  img: string;
  layout: string;
  area: string;
  price: string;
  unitPrice: string;
  rent: string;
  building: [string, string, string];
  owner: FakeOwner;
  followUps: Array<{ neirong: string; ygmingcheng: string; time_s: string }>;
  history: Array<{ faqizhe: string; hezuozhe: string; create_time: string; status: string }>;
  viewings: FakeViewing[];
}

/** How many rows one page of "my/fangyuan" and "fydaikan" holds. */
export const LISTING_PAGE_SIZE = 10;

const TYPE_NAMES: Record<FakeListingType, string> = { '1': '二手房', '4': '优选房源', '2': '出租房' };
// Estates the estate picker knows (大连), so a listing's estate has the picker's district.
const ESTATES = ['星海湾壹号', '万科蓝山', '中山华府', '保利西山林语', '万达公馆', '金地艺境', '凌水湾'];
const LAYOUTS = ['2室1厅1卫', '3室2厅1卫', '3室2厅2卫', '1室1厅1卫', '4室2厅2卫'];
// The codes of the option catalogues' "yezhugx" and "fypersoncard" lists.
const PHONE_OWNERS = [
  ['181', '业主本人'],
  ['182', '业主家属'],
  ['183', '代理人'],
] as const;
const CARD_TYPES = [
  ['11', '身份证'],
  ['12', '护照'],
  ['13', '军官证'],
] as const;

// Per company and type: [maintainer, how many]. 1001 maintains 22 of each type, his company 34.
const SEED: Array<[string, number]> = [
  ['1001', 22],
  ['1002', 8],
  ['1007', 4],
  ['1003', 5],
];

function ownerOf(n: number): FakeOwner {
  const gx = PHONE_OWNERS[n % PHONE_OWNERS.length];
  const card = CARD_TYPES[n % 5 === 0 ? 1 : 0];
  return {
    yezhu: `${'赵钱孙李周吴郑王'[n % 8]}${n % 2 ? '先生' : '女士'}`,
    // Sex codes "1", "2" and none, in turn.
    yezhulx: ['1', '2', ''][n % 3],
    personcardno: `21020319800101${String(1000 + n).slice(-4)}`,
    dianhua: `1390411${String(1000 + n).slice(-4)}`,
    yezhugx: gx[0],
    yezhugx_d: gx[1],
    personcard: card[0],
    personcard_d: card[1],
  };
}

function listing(id: number, type: FakeListingType, whrId: string, n: number): FakeListing {
  const estate = ESTATES[n % ESTATES.length];
  const area = String(60 + ((n * 7) % 80));
  const price = String(120 + n * 5);
  const layout = LAYOUTS[n % LAYOUTS.length];
  const user = accountUsers().users.get(whrId);
  const company = user ? companyOf(user) : undefined;
  return {
    id: String(id),
    type,
    whrId,
    companyId: user?.companyId ?? '0',
    title: `${estate} ${layout} ${type === '2' ? '拎包入住' : '南北通透'} ${n + 1}号`,
    estate,
    img: `images/sample/house${(n % 6) + 1}.png`,
    layout,
    area,
    price,
    unitPrice: String(Math.round((Number(price) * 10000) / Number(area))),
    rent: String(1800 + n * 100),
    // Each broker's second listing of a type sits in building 3, unit 2, room 301.
    building:
      n === 1
        ? ['3', '2', '301']
        : [String((n % 9) + 1), String((n % 3) + 1), String(100 * ((n % 20) + 1) + 1)],
    owner: ownerOf(n),
    followUps: Array.from({ length: n % 4 }, (_, i) => ({
      neirong: ['业主同意降价两万，可约周末看房', '已与业主确认钥匙在门店', '客户反馈采光好，待二次带看'][
        i % 3
      ],
      ygmingcheng: user?.nickName ?? '',
      time_s: `2024-05-${String(10 + i).padStart(2, '0')} 1${i}:30`,
    })),
    history:
      n % 3 === 0
        ? [
            {
              faqizhe: '周建国',
              hezuozhe: user?.nickName ?? '',
              create_time: '2024-04-02 10:12',
              status: '1',
            },
            { faqizhe: '陈丽', hezuozhe: user?.nickName ?? '', create_time: '2024-03-18 16:40', status: '2' },
          ]
        : [],
    viewings: Array.from({ length: n === 0 ? 23 : n % 3 }, (_, i) => ({
      id: String(90000 + id * 100 + i),
      kyid: '',
      dkuid: '1002',
      ygmingcheng: i % 2 ? '周建国' : '孙立伟',
      cname: company?.name ?? '',
      dkshijian: `2024-4-${(i % 28) + 1} 15:0:00`,
      kehupj: `客户对户型满意，关注学区与车位情况（第${i + 1}次）`,
    })),
  };
}

/** The preferred listings, and the subpage data of the others, re-made on every reset. */
export const listingStore = defineSlice((scenario) => {
  const listings: FakeListing[] = [];
  const adopted = new Map<string, FakeListing>();
  if (scenario === 'empty') return { listings, adopted, nextViewing: 1 };
  let id = 30001;
  for (const type of ['4'] as const)
    for (const [whr, count] of SEED)
      for (let n = 0; n < count; n++) listings.push(listing(id++, type, whr, n));
  return { listings, adopted, nextViewing: 1 };
});

/** Puts a preferred listing a broker added at the head of the list, with no follow-ups, viewings or history yet. */
export function addPreferred(a: {
  id: string;
  whrId: string;
  title: string;
  estate: string;
  area: string;
  price: string;
  building: [string, string, string];
}): void {
  const made = listing(Number(a.id), '4', a.whrId, 0);
  const unitPrice = Number(a.area) > 0 ? String(Math.round((Number(a.price) * 10000) / Number(a.area))) : '';
  listingStore().listings.unshift(
    Object.assign(made, a, { unitPrice, followUps: [], history: [], viewings: [] }),
  );
}

/** A listing of another store as this file keeps it: its facts fresh, its subpage data made once. */
function adopt(x: Secondhand | Rental, type: '1' | '2', n: number, facts: Partial<FakeListing>): FakeListing {
  const store = listingStore();
  const kept = store.adopted.get(x.id) ?? listing(Number(x.id) || n, type, x.maintainer, n);
  store.adopted.set(x.id, kept);
  return Object.assign(kept, {
    id: x.id,
    whrId: x.maintainer,
    companyId: accountUsers().users.get(x.maintainer)?.companyId ?? '0',
    title: x.title,
    estate: x.estate,
    img: x.img,
    layout: `${x.rooms}室${x.halls}厅`,
    area: String(x.area),
    ...facts,
  });
}

/** A second-hand listing of the listing area as this file keeps it. */
const secondhand = (x: Secondhand, n: number) =>
  adopt(x, '1', n, {
    price: String(x.total),
    unitPrice: String(Math.round((x.total * 10000) / x.area)),
    building: x.unit,
  });

/** A rental of the rental area as this file keeps it. */
const rental = (x: Rental, n: number) =>
  adopt(x, '2', n, { rent: x.rent === undefined ? '' : String(x.rent), building: x.rooms3 });

/** The viewings brokers recorded on listings with a customer of theirs, for that customer's "带看记录". */
export function viewingsOfCustomer(kyid: string): Array<{ listing: FakeListing; viewing: FakeViewing }> {
  const s = listingStore();
  return [...s.listings, ...s.adopted.values()].flatMap((listing) =>
    listing.viewings.filter((v) => v.kyid === kyid).map((viewing) => ({ listing, viewing })),
  );
}

/** The viewings a customer's form recorded on this listing (named by its number), as the listing keeps viewings. */
function customerViewingsOf(l: FakeListing): FakeViewing[] {
  const numbers = new Set([l.id, `ES${l.id}`, `CZ${l.id}`, `YX${l.id}`, `FY${l.id}`]);
  return customerViewings()
    .filter((v) => numbers.has(v.fybh))
    .map((v) => {
      const user = accountUsers().users.get(v.uid);
      return {
        id: v.id,
        kyid: v.kyid,
        dkuid: v.uid,
        ygmingcheng: user?.nickName ?? '',
        cname: user ? (companyOf(user)?.name ?? '') : '',
        dkshijian: v.at,
        kehupj: v.comment,
      };
    });
}

/** The listings of a type, in the order the list shows them. */
export function listingsOfType(type: FakeListingType): FakeListing[] {
  if (type === '1') return secondhandListings().map((x, i) => secondhand(x, i));
  if (type === '2') return rentalListings().map((x, i) => rental(x, i));
  return listingStore().listings.filter((l) => l.type === type);
}

/** A listing of any type by id. */
export function listingById(id: string | undefined): FakeListing | undefined {
  if (!id) return undefined;
  const own = listingStore().listings.find((l) => l.id === id);
  if (own) return own;
  const all = secondhandListings();
  const at = all.findIndex((x) => x.id === id);
  if (at >= 0) return secondhand(all[at], at);
  const rentals = rentalListings();
  const r = rentals.findIndex((x) => x.id === id);
  return r < 0 ? undefined : rental(rentals[r], r);
}

function absolute(req: FakeRequest, path: string): string {
  const host = req.headers.get('host');
  return host ? `http://${host}/${path}` : `/${path}`;
}

function myHouseRow(req: FakeRequest, l: FakeListing) {
  const whr = accountUsers().users.get(l.whrId)?.nickName ?? '';
  return shaped(MyHouseDataData, {
    id: l.id,
    jingxuanfy: '0',
    fybh: `FY${l.id}`,
    fybiaoti: l.title,
    bianhao: l.id,
    leixing: TYPE_NAMES[l.type],
    dqshu: '0',
    jznd: '2012',
    img: absolute(req, l.img),
    xqm: l.estate,
    mianji: l.area,
    shoujia: l.type === '2' ? '' : l.price,
    danjia: l.type === '2' ? '' : l.unitPrice,
    zujia: l.type === '2' ? l.rent : '',
    chuzuyajin: l.type === '2' ? '押一付三' : '',
    chuzuzhouqi: '',
    zujialx: '',
    fyjg: '',
    fyhx: l.layout,
    fyyt: '住宅',
    fycx: '南北',
    fyzt: '有效',
    fyzx: '精装',
    fydj: 'A',
    lurusj: '2024-03-01',
    whr,
    rbacxq: 1,
    rbacdy: 1,
    biaoqian: ['满五唯一', '近地铁'],
  });
}

/** "Y-M-D H:m:s" (no leading zeros needed) as a time, or null. */
function parseViewingTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const t = new Date(y, mo - 1, d, h, mi, s);
  return t.getMonth() === mo - 1 && t.getDate() === d ? t : null;
}

export const routes: RouteDef[] = [
  // The caller's own listings of a type, or with "gongsiid" (his own company only) the company's.
  route('GET', 'api/brokerapp/my/fangyuan', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const user = accountUsers().users.get(me);
    const gongsiid = req.param('gongsiid') ?? '';
    if (gongsiid !== '' && gongsiid !== user?.companyId) return reply.forbidden();
    const leixing = req.param('leixing') ?? '1';
    const sousuo = req.param('sousuo') ?? '';
    const p = Math.max(1, Number(req.param('p') ?? '1') || 1);
    const type = (['1', '4', '2'] as const).find((t) => t === leixing);
    const list = (type ? listingsOfType(type) : []).filter(
      (l) =>
        (gongsiid !== '' ? l.companyId === gongsiid : l.whrId === me) &&
        (sousuo === '' || l.title.includes(sousuo) || l.estate.includes(sousuo)),
    );
    const start = (p - 1) * LISTING_PAGE_SIZE;
    return reply.ok(
      shaped(MyHouseData, {
        data: list.slice(start, start + LISTING_PAGE_SIZE).map((l) => myHouseRow(req, l)),
        count: list.length,
      }),
    );
  }),

  route('GET', 'api/brokerapp/fyneirong/genjinlist', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.param('fyid'));
    if (!l) return reply.ok([]);
    return reply.ok(
      l.followUps.map((f, i) =>
        shaped(HouseFollowUpListData, {
          id: `${l.id}${i}`,
          gongsiid: l.companyId,
          fybh: `FY${l.id}`,
          fyid: l.id,
          uid: l.whrId,
          genjinfs: '1',
          neirong: f.neirong,
          shijian: '',
          zhuangtai: '1',
          time: '',
          gjvoice: null,
          ygmingcheng: f.ygmingcheng,
          bumen: '销售一部',
          genjinfangshi: '电话',
          time_d: '',
          time_s: f.time_s,
          shijian_s: '',
          shijian_d: '',
        }),
      ),
    );
  }),

  // A follow-up written on a listing: it heads the listing's "跟进记录".
  route('POST', 'api/brokerapp/fyneirong/genjin', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const text = req.param('neirong') ?? '';
    const l = listingById(req.param('fyid'));
    if (!l) return reply.fail('房源不存在');
    if (text.length < 8 || text.length > 30) return reply.fail('跟进内容为8-30个文字');
    const at = req.param('shijian') ?? '';
    l.followUps.unshift({
      neirong: text,
      ygmingcheng: accountUsers().users.get(me)?.nickName ?? '',
      time_s: at === '' ? new Date().toISOString().slice(0, 16).replace('T', ' ') : at,
    });
    return reply.ok(undefined, '添加成功');
  }),

  route('POST', 'api/brokerapp/fangyuanhezuo/hzjl', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.param('fyid'));
    if (!l) return reply.ok([]);
    return reply.ok(
      l.history.map((h, i) =>
        shaped(FyHistoryData, {
          id: `${l.id}${i}`,
          yonghua: '',
          yonghub: '',
          status: h.status,
          create_time: h.create_time,
          update_time: h.create_time,
          fangyuan_id: l.id,
          fenyong: '50',
          deposit: '0',
          faqizhe: h.faqizhe,
          hezuozhe: h.hezuozhe,
          status_d: h.status === '1' ? '合作中' : '已结束',
        }),
      ),
    );
  }),

  // A listing's viewings, newest first, ten to a page.
  route('POST', 'api/brokerapp/fyneirong/fydaikan', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.param('id'));
    const p = Math.max(1, Number(req.param('p') ?? '1') || 1);
    const all = l ? [...customerViewingsOf(l), ...[...l.viewings].reverse()] : [];
    const start = (p - 1) * LISTING_PAGE_SIZE;
    return reply.ok(
      shaped(HouseFollowUpListDataData, {
        kydaikan: all.slice(start, start + LISTING_PAGE_SIZE).map((v) =>
          shaped(HouseFollowUpListDataDataKydaikan, {
            id: v.id,
            gongsiid: l?.companyId ?? '',
            kybh: v.kyid ? `KY${v.kyid}` : '',
            kyid: v.kyid,
            fybh: `FY${l?.id ?? ''}`,
            fyid: l?.id ?? '',
            dkuid: v.dkuid,
            peikanid: '',
            kehupj: v.kehupj,
            dkshijian: v.dkshijian,
            time: '',
            ygmingcheng: v.ygmingcheng,
            bumen: '销售一部',
            dkzy: '',
            cname: v.cname,
          }),
        ),
        count: String(all.length),
        p: String(p),
        pageCount: String(Math.max(1, Math.ceil(all.length / LISTING_PAGE_SIZE))),
      }),
    );
  }),

  // Records a viewing by the caller: a known listing, one of his customers or none, a time not
  // in the future, and feedback of 8 to 50 characters.
  route('POST', 'api/brokerapp/fyneirong/daikan', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.form.fyid);
    if (!l) return reply.fail('房源不存在');
    const kyid = req.form.kyid ?? '';
    if (kyid !== '' && !customersOf(me).some((c) => c.id === kyid)) return reply.fail('客户不存在');
    const feedback = req.form.kehupj ?? '';
    if (feedback.length < 8 || feedback.length > 50) return reply.fail('带看反馈为8-50个文字');
    const when = parseViewingTime(req.form.dkshijian ?? '');
    if (!when) return reply.fail('带看时间格式不正确');
    if (when.getTime() > Date.now()) return reply.fail('带看时间不能晚于当前时间');
    const user = accountUsers().users.get(me);
    const company = user ? companyOf(user) : undefined;
    const store = listingStore();
    l.viewings.push({
      id: String(99000000 + store.nextViewing++),
      kyid,
      dkuid: me,
      ygmingcheng: user?.nickName ?? '',
      cname: company?.name ?? '',
      dkshijian: req.form.dkshijian ?? '',
      kehupj: feedback,
    });
    return reply.ok(undefined, '带看添加成功');
  }),

  route('GET', 'api/brokerapp/fyneirong/yezhuinfo', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.param('id'));
    if (!l) return reply.fail('房源不存在');
    const o = l.owner;
    const gx = PHONE_OWNERS.find(([id]) => id === o.yezhugx);
    return reply.ok(
      shaped(YeZhuInfoData, {
        diaoqu: shaped(YeZhuInfoDataDiaoqu, {
          yezhu: o.yezhu,
          yezhulx: o.yezhulx === '' ? null : o.yezhulx,
          yezhu_d: o.yezhulx === '1' ? '男' : o.yezhulx === '2' ? '女' : '',
          personcardno: o.personcardno,
          yezhudianhua: o.dianhua,
          yezhudianhua2: '',
          yezhudianhua3: '',
          yezhugx: o.yezhugx,
          yezhugx_d: gx?.[1] ?? o.yezhugx_d,
          dianhua: o.dianhua,
          personcard: o.personcard,
          personcard_d: o.personcard_d,
          zuodong: l.building[0],
          danyuan: l.building[1],
          fanghao: l.building[2],
        }),
        info: { fybh: `FY${l.id}` },
      }),
    );
  }),

  // Changes the owner data; only the listing's maintainer may.
  route('POST', 'api/brokerapp/fyneirong/xgzuodong', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = listingById(req.form.id);
    if (!l) return reply.fail('房源不存在');
    if (l.whrId !== me) return reply.fail('您不是该房源的维护人，无权修改业主信息');
    const f = req.form;
    if (!f.yezhu) return reply.fail('请输入业主名称');
    if (!/^\d{11}$/.test(f.dianhua1 ?? '')) return reply.fail('请输入正确的业主电话');
    const gx = PHONE_OWNERS.find(([id]) => id === f.yezhugx1);
    const card = CARD_TYPES.find(([id]) => id === f.personcard);
    l.owner = {
      yezhu: f.yezhu,
      yezhulx: f.yezhulx ?? '',
      personcardno: f.personcardno ?? '',
      dianhua: f.dianhua1 ?? '',
      yezhugx: f.yezhugx1 ?? '',
      yezhugx_d: gx?.[1] ?? '',
      personcard: f.personcard ?? '',
      personcard_d: card?.[1] ?? '',
    };
    return reply.ok(undefined, '修改成功');
  }),
];
