import {
  EditHouseData,
  EditHouseDataXiangqing,
  EditHouseDataXiangqingHuxing,
  EditHouseDataXiangqingImg,
  EditHouseDataXiaoqu,
  HouseImageTypeData,
  HouseImageTypeDataFangyuan,
  ListingUpdateReply,
} from '../../src/features/listings/editRecords';
import { caller, type FakeReply, type FakeRequest, keepUpload, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import {
  addPicture,
  removePicture as dropPicture,
  type EditableListing,
  editableByNumber,
  editableListing,
  editableListings,
  markSaved,
  nextPictureId,
  type StoredPicture,
} from '../stores/listingEdits';
import { applyEdit, ownerFromForm, setOwner } from '../stores/listings';
import { admitVideoUpload } from '../stores/published';
import { familyOf, optionNames } from './publish';

/**
 * Editing published listings: the edit record of a listing (the seeded second-hand and rental
 * listings, and those brokers added through the add wizard), the photo categories and a stored
 * photo's retyping, the update (checked as the platform checks it, a withdrawn listing
 * refused), the removal of stored photos and floor plans, and the media uploads of an edited
 * listing (those of an added one go on to the publishing area). Only the listing's maintainer
 * may read or change it.
 */

const PHOTO_TYPES = ['客厅', '卧室', '厨房', '卫生间', '阳台', '外景'];

function own(req: FakeRequest, id: string | undefined): EditableListing | FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const l = editableListing(id);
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
  const before = { ...l.row };
  for (const [k, v] of Object.entries(f)) if (!FIXED.has(k) && !k.endsWith('[]')) l.row[k] = v;
  markSaved(l);
  setOwner(String(l.row.id), ownerFromForm(l.row));
  listEdit(l, f, before);
  // The platform answers this one with a text code.
  return { json: shaped(ListingUpdateReply, { code: '0', msg: '修改成功' }) };
}

/**
 * Shows what a saved edit changed in the lists, the searches and the details: the title, size,
 * price, layout, orientation and tags the broker changed from what the edit record held (a
 * fact sent back as it was stays as the listing shows it).
 */
function listEdit(
  l: EditableListing,
  f: Record<string, string>,
  before: Record<string, string | number>,
): void {
  const changed = (k: string) => f[k] !== undefined && f[k] !== String(before[k] ?? '');
  const named = optionNames(familyOf(String(l.row.leixing)), String(l.row.cid ?? '415'), f);
  const num = (k: string) => (changed(k) && f[k] !== '' ? Number(f[k]) || 0 : undefined);
  applyEdit(String(l.row.id), {
    title: changed('fybiaoti') ? f.fybiaoti : undefined,
    area: num('mianji'),
    price: num(l.row.leixing === '2' ? 'zujia' : 'shoujia'),
    rooms: num('shi'),
    halls: num('ting'),
    facing: changed('chaoxiang') ? (named.chaoxiang ?? []).join('') : undefined,
    tags: changed('fybiaoqian') ? (named.fybiaoqian ?? []) : undefined,
  });
}

function removePicture(req: FakeRequest, kind: 'photos' | 'plans'): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const id = req.form.id;
  for (const l of editableListings()) {
    const i = l[kind].findIndex((p) => p.id === id);
    if (i < 0) continue;
    if (l.maintainer !== me) return reply.forbidden();
    dropPicture(l, kind, i);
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

const byNumber = (req: FakeRequest) => editableByNumber(req.form.fybh);

/** The largest picture the platform takes. */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

function addPictures(req: FakeRequest, l: EditableListing, kind: 'photos' | 'plans'): FakeReply {
  const parts = Object.entries(req.files).filter(([name]) => /^file\d+$/.test(name));
  if (parts.length === 0) return reply.fail('请选择图片');
  if (parts.some(([, file]) => file.size > MAX_PICTURE_BYTES)) return reply.fail('图片过大');
  for (const [, file] of parts) {
    const n = nextPictureId();
    const path = `upload/fangyuan/${l.row.id}/${n}-${file.name}`;
    keepUpload(path, { contentType: file.type || 'image/jpeg', body: file.bytes });
    addPicture(l, kind, { id: String(n), path, type: '' });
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
    for (const l of editableListings()) {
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
    (req) => editableListing(req.param('id')),
    (_req, l) => reply.ok(admitVideoUpload(String(l.row.id))),
  ),
  mediaRoute(
    'POST',
    'api/brokerapp/fyneirong/editshipin',
    (req) => editableListing(req.form.id),
    (req, l) => {
      const url = req.form.shipin_url ?? '';
      if (!/^https?:\/\//.test(url)) return reply.fail('视频地址不正确');
      l.row.shipin_url = url;
      return reply.ok(undefined, '操作成功');
    },
  ),
];
