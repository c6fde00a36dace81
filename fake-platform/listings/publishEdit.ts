import {
  EditHouseData,
  EditHouseDataFangyuan,
  EditHouseDataXiangqing,
  EditHouseDataXiangqingHuxing,
  EditHouseDataXiangqingImg,
  EditHouseDataXiaoqu,
  HouseImageTypeData,
  HouseImageTypeDataFangyuan,
  ListingUpdateReply,
} from '../../src/features/listings/editRecords';
import {
  caller,
  defineSlice,
  type FakeReply,
  type FakeRequest,
  keepUpload,
  type RouteDef,
  reply,
  route,
} from '../core';
import { shaped } from '../shape';
import { admitVideoUpload, type PublishedListing, publishedListings } from './publish';

/**
 * Editing published listings: the edit record of a listing (the seeded second-hand and rental
 * listings, and those brokers added through the add wizard), the photo categories and a stored
 * photo's retyping, the update (checked as the platform checks it, a withdrawn listing
 * refused), the removal of stored photos and floor plans, and the media uploads of an edited
 * listing (those of an added one go on to the publishing area). Only the listing's maintainer
 * may read or change it.
 */

interface StoredPicture {
  id: string;
  path: string;
  type: string;
}

/** One editable listing: the row as the edit record gives it, and its pictures. */
export interface EditableListing {
  /** The row's keys and values; deposit, period and way may be numbers, as the platform sends them. */
  row: Record<string, string | number>;
  maintainer: string;
  withdrawn: boolean;
  photos: StoredPicture[];
  plans: StoredPicture[];
}

const PHOTO_TYPES = ['客厅', '卧室', '厨房', '卫生间', '阳台', '外景'];

const photo = (id: number, n: number, type = ''): StoredPicture => ({
  id: String(id),
  path: `images/sample/house${((n - 1) % 6) + 1}.png`,
  type,
});

const SALE_FLAGS = shaped(EditHouseDataFangyuan, {
  wushui: '0',
  geshui: '1',
  zengshui: '0',
  man5: '1',
  man2: '1',
  weiyi: '1',
  jishou: '0',
  heyan: '1',
  quankuan: '0',
  youdaikuan: '0',
  xinzheng: '0',
}) as Record<string, string>;

function saleRow(
  id: string,
  bianhao: string,
  title: string,
  estate: [string, string],
  extra: Record<string, string | number> = {},
): Record<string, string | number> {
  // Built by the edit record's row, so a key renamed on either side fails the type check.
  const row = shaped(EditHouseDataFangyuan, {
    id,
    gongsiid: '12',
    leixing: '1',
    yongtu: '61',
    zhuangtai: '71',
    bianhao,
    cid: '415',
    xiaoqu: estate[0],
    xiaoqum: estate[1],
    zuodong: '3',
    danyuan: '2',
    fanghao: '501',
    louceng: '5',
    zlouceng: '18',
    chaoxiang: '85',
    zhuangxiu: '193',
    mianji: '130',
    symianji: '110',
    niandai: '2012',
    shoujia: '203',
    chushoudj: '195',
    peitao: '201,203',
    xianzhuang: '91',
    fwleixing: '101',
    jiegou: '111',
    cqnianxian: '70',
    cqxingzhi: '121',
    czriqi: '2013年5月8日',
    fybiaoti: title,
    laiyuan: '142',
    kanfangfs: '132',
    yezhu: '刘先生',
    yezhulx: '1',
    yezhugx: '181',
    yezhudianhua: '13912345678',
    shi: '3',
    ting: '2',
    wei: '2',
    yangtai: '1',
    ti: '2',
    hu: '4',
    fukuanfs: '161',
    chanquanzheng: '221',
    budongchanzheng: '221',
    tudizheng: '222',
    fydengji: '231',
    ditiezhan: '32',
    fybiaoqian: '42,43',
    beizhu: '业主诚心出售，看房提前一天预约。',
    personcard: '11',
    personcardno: '210202198001011234',
    lianmenggx_yongjin: '50',
    shipin_url: '',
  }) as Record<string, string>;
  return { ...row, ...SALE_FLAGS, ...extra };
}

function seed(): Map<string, EditableListing> {
  const m = new Map<string, EditableListing>();
  m.set('3003', {
    row: saleRow('3003', 'ES4153003', '万科城 满五唯一 带车位', ['5003', '万科城'], {
      shipin_url: 'video/3003.mp4',
    }),
    maintainer: '1001',
    withdrawn: false,
    photos: [photo(11, 1, '客厅'), photo(12, 2), photo(13, 3, '卧室'), photo(14, 4), photo(15, 5)],
    plans: [
      { id: '21', path: 'images/sample/house6.png', type: '' },
      { id: '22', path: 'FULL:images/sample/house2.png', type: '' },
    ],
  });
  // Entered before the balcony count, state, source, house type and certificate were asked for.
  m.set('3005', {
    row: saleRow('3005', 'ES4153005', '凌水湾 海景四居', ['5005', '凌水湾'], {
      yangtai: '0',
      lianmenggx_yongjin: '',
      xianzhuang: '',
      laiyuan: '',
      fwleixing: '',
      chanquanzheng: '',
    }),
    maintainer: '1001',
    withdrawn: false,
    photos: [photo(51, 3)],
    plans: [],
  });
  // Withdrawn by its maintainer: the platform refuses its update.
  m.set('3009', {
    row: saleRow('3009', 'ES4153009', '锦绣小区 两居 已下架', ['5006', '锦绣小区']),
    maintainer: '1001',
    withdrawn: true,
    photos: [],
    plans: [],
  });
  m.set('3001', {
    row: saleRow('3001', 'ES4153001', '星海国宝 南北通透三居', ['5001', '星海国宝']),
    maintainer: '1002',
    withdrawn: false,
    photos: [],
    plans: [],
  });
  // A rental whose deposit, period and way come as numbers.
  const rent = saleRow('4101', 'CZ4154101', '恒大绿洲 两居 拎包入住', ['5007', '恒大绿洲'], {
    leixing: '2',
    zujia: '1800',
    chuzudj: '1700',
    chuzuyajin: 3000,
    chuzuzhouqi: 33,
    chuzufs: 21,
    fukuanfs: '161',
    kanfangfs: '',
    shoujia: '',
    chushoudj: '',
    peitao: '201,202,205',
  });
  m.set('4101', {
    row: rent,
    maintainer: '1001',
    withdrawn: false,
    photos: [photo(61, 5, '卧室')],
    plans: [],
  });
  return m;
}

const store = defineSlice(() => ({
  listings: seed(),
  edited: new Map<string, PublishedListing>(),
  /** Listings whose update went through: only those override what the details show. */
  saved: new Set<string>(),
  nextPicture: 900,
}));

/** An added listing's edit record, built once from what its add request carried. */
function fromPublished(p: PublishedListing): EditableListing {
  return {
    row: {
      ...p.fields,
      id: p.id,
      bianhao: p.bianhao,
      leixing: p.leixing,
      cid: p.cid,
      xiaoqum: p.estate.name,
      shipin_url: '',
    },
    maintainer: p.brokerId,
    withdrawn: false,
    photos: [],
    plans: [],
  };
}

function listingOf(id: string | undefined): EditableListing | undefined {
  if (!id) return undefined;
  const s = store();
  const known = s.listings.get(id);
  if (known) return known;
  const added = ['1', '2', '4'].flatMap((t) => publishedListings(t)).find((p) => p.id === id);
  if (!added) return undefined;
  const made = fromPublished(added);
  s.listings.set(id, made);
  return made;
}

/** A listing's stored media: photos, floor plans and the video's address. */
export function listingMedia(id: string): { photos: string[]; plans: string[]; video: string } | undefined {
  const l = listingOf(id);
  return (
    l && {
      photos: l.photos.map((p) => p.path),
      plans: l.plans.map((p) => p.path),
      video: String(l.row.shipin_url ?? ''),
    }
  );
}

/** The row a broker saved through the update, for the listing details to show; none before a save. */
export function editedListingRow(id: string): Readonly<Record<string, string | number>> | undefined {
  const s = store();
  return s.saved.has(id) ? s.listings.get(id)?.row : undefined;
}

function own(req: FakeRequest, id: string | undefined): EditableListing | FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const l = listingOf(id);
  if (!l) return reply.fail('房源不存在');
  if (l.maintainer !== me) return reply.forbidden();
  return l;
}

const isListing = (v: EditableListing | FakeReply): v is EditableListing => 'row' in v;

function pictureJson(req: FakeRequest, p: StoredPicture, fullPath: boolean) {
  const origin = `http://${req.headers.get('host') ?? 'localhost'}/`;
  const path = p.path.startsWith('FULL:') ? origin + p.path.slice(5) : fullPath ? origin + p.path : p.path;
  return shaped(EditHouseDataXiangqingImg, { id: p.id, table_id: '', img_path: path, img_type: p.type });
}

function editRecord(req: FakeRequest, l: EditableListing) {
  const r = l.row;
  return shaped(EditHouseData, {
    // The row goes whole, under the keys the update posts back.
    fangyuan: r,
    xiangqing: shaped(EditHouseDataXiangqing, {
      id: r.id,
      fybiaoti: r.fybiaoti,
      bianhao: r.bianhao,
      xiaoqum: r.xiaoqum,
      leixing: r.leixing,
      shipin_url: r.shipin_url,
      chuzuyajin: r.chuzuyajin ?? null,
      fyzt: l.withdrawn ? 0 : 1,
      hezuostatus: 0,
      hezuozt: 0,
      myfy: true,
      myshoucang: false,
      fygenjin: [],
      // Photos are stored with their full address; floor plans as the platform keeps them.
      img: l.photos.map((p) => pictureJson(req, p, true)),
      hx_img: l.plans.map((p) => pictureJson(req, p, false)),
      huxing: shaped(EditHouseDataXiangqingHuxing, {
        shi: r.shi,
        ting: r.ting,
        wei: r.wei,
        chu: 1,
        yangtai: r.yangtai,
      }),
    }),
    xiaoqu: shaped(EditHouseDataXiaoqu, {
      id: r.xiaoqu,
      xiaoqum: r.xiaoqum,
      yongtu: [],
      fwleixing: [],
      jiegou: [],
    }),
  });
}

const TYPE_ITEMS = PHOTO_TYPES.map((lxming, i) =>
  shaped(HouseImageTypeDataFangyuan, {
    id: String(300 + i),
    pzming: '图片类型',
    zhushi: '',
    lxid: 301 + i,
    lxming,
    pzfl: '图片类型',
    xsshunxu: String(i + 1),
    zhuangtai: '1',
  }),
);

/** What the update requires, with the platform's refusal of each. */
const REQUIRED: Array<[string, string]> = [
  ['yezhu', '业主姓名不能为空'],
  ['yezhudianhua', '业主电话不能为空'],
  ['fybiaoti', '房源标题不能为空'],
  ['xiaoqu', '请选择小区'],
  ['mianji', '面积不能为空'],
  ['fwleixing', '请选择房屋类型'],
];

/** The text fields the update may change (ids and the maintainer stay the platform's). */
const FIXED = new Set(['id', 'fyid', 'bianhao', 'leixing', 'cid', 'gongsiid', 'depids', 'hxDepids']);

function update(req: FakeRequest): FakeReply {
  const l = own(req, req.form.fyid);
  if (!isListing(l)) return l;
  if (l.withdrawn) return reply.fail('房源已下架');
  const f = req.form;
  for (const [key, msg] of REQUIRED) if (!f[key]) return reply.fail(msg);
  if (!/^\d{11}$/.test(f.yezhudianhua)) return reply.fail('业主电话格式不正确');
  const priceKey = l.row.leixing === '2' ? 'zujia' : 'shoujia';
  if (!f[priceKey] || !Number.isFinite(Number(f[priceKey]))) return reply.fail('价格格式不正确');
  for (const [k, v] of Object.entries(f)) if (!FIXED.has(k) && !k.endsWith('[]')) l.row[k] = v;
  store().saved.add(String(l.row.id));
  // The platform answers this one with a text code.
  return { json: shaped(ListingUpdateReply, { code: '0', msg: '修改成功' }) };
}

function removePicture(req: FakeRequest, kind: 'photos' | 'plans'): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const id = req.form.id;
  for (const l of store().listings.values()) {
    const i = l[kind].findIndex((p) => p.id === id);
    if (i < 0) continue;
    if (l.maintainer !== me) return reply.forbidden();
    l[kind].splice(i, 1);
    return reply.ok(undefined, '删除成功');
  }
  return reply.fail('图片不存在');
}

/** A media upload of a listing: its maintainer's only. */
function mediaRoute(
  method: 'GET' | 'POST',
  path: string,
  find: (req: FakeRequest) => EditableListing | undefined,
  handle: (req: FakeRequest, l: EditableListing) => FakeReply,
): RouteDef {
  return route(method, path, (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = find(req);
    if (!l) return reply.fail('房源不存在');
    if (l.maintainer !== me) return reply.forbidden();
    return handle(req, l);
  });
}

const byNumber = (req: FakeRequest) => {
  const added = ['1', '2', '4'].flatMap((t) => publishedListings(t)).find((p) => p.bianhao === req.form.fybh);
  if (added) return listingOf(added.id);
  return [...store().listings.values()].find((l) => l.row.bianhao === req.form.fybh);
};

/** The largest picture the platform takes. */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

function addPictures(req: FakeRequest, l: EditableListing, kind: 'photos' | 'plans'): FakeReply {
  const parts = Object.entries(req.files).filter(([name]) => /^file\d+$/.test(name));
  if (parts.length === 0) return reply.fail('请选择图片');
  if (parts.some(([, file]) => file.size > MAX_PICTURE_BYTES)) return reply.fail('图片过大');
  const s = store();
  for (const [, file] of parts) {
    s.nextPicture += 1;
    const path = `upload/fangyuan/${l.row.id}/${s.nextPicture}-${file.name}`;
    keepUpload(path, { contentType: file.type || 'image/jpeg', body: file.bytes });
    l[kind].push({ id: String(s.nextPicture), path, type: '' });
  }
  return reply.ok(undefined, '上传成功');
}

export const routes: RouteDef[] = [
  route('POST', 'api/brokerapp/fangyuan/edit_content', (req) => {
    const l = own(req, req.form.id);
    if (!isListing(l)) return l;
    return reply.ok(editRecord(req, l));
  }),
  route('GET', 'api/brokerapp/fangyuan/getpictype', () =>
    reply.ok(shaped(HouseImageTypeData, { fangyuan: TYPE_ITEMS })),
  ),
  route('GET', 'api/brokerapp/fangyuan/setpictype', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const type = TYPE_ITEMS.find((t) => String(t.lxid) === req.param('tpleixing'));
    if (!type) return reply.fail('图片类型不存在');
    for (const l of store().listings.values()) {
      const p = l.photos.find((x) => x.id === req.param('pic_id'));
      if (!p) continue;
      if (l.maintainer !== me) return reply.forbidden();
      p.type = String(type.lxming);
      return reply.ok(undefined, '设置成功');
    }
    return reply.fail('图片不存在');
  }),
  route('POST', 'api/brokerapp/fangyuan/update', update),
  route('POST', 'api/brokerapp/fangyuan/delphoto', (req) => removePicture(req, 'photos')),
  route('POST', 'api/brokerapp/fangyuan/delHxPhoto', (req) => removePicture(req, 'plans')),
  mediaRoute('POST', 'api/brokerapp/fangyuanimg/add', byNumber, (req, l) => addPictures(req, l, 'photos')),
  mediaRoute('POST', 'api/brokerapp/fangyuanimg/add_hx', byNumber, (req, l) => addPictures(req, l, 'plans')),
  mediaRoute(
    'GET',
    'api/brokerdian/fangyuan/get_shipin_uploadtoken',
    (req) => listingOf(req.param('id')),
    (_req, l) => reply.ok(admitVideoUpload(String(l.row.id))),
  ),
  mediaRoute(
    'POST',
    'api/brokerapp/fyneirong/editshipin',
    (req) => listingOf(req.form.id),
    (req, l) => {
      const url = req.form.shipin_url ?? '';
      if (!/^https?:\/\//.test(url)) return reply.fail('视频地址不正确');
      l.row.shipin_url = url;
      return reply.ok(undefined, '操作成功');
    },
  ),
];
