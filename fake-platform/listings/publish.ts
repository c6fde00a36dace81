import {
  CloudUploadResult,
  ListingAddReplyData,
  type MetroLine,
  type MetroStation,
  type OptionCatalogue,
  type OptionItem,
} from '../../src/features/listings/publishRecords';
import { caller, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { type ShapeOf, shaped, shapedOf } from '../shape';
import { findEstate } from '../stores/places';
import { admits, type Family, publish, storePiece } from '../stores/published';

/**
 * Publishing listings: the per-city option catalogues of the three listing types, the add
 * endpoints (checked as the platform checks them) and a stand-in for the cloud storage a video
 * goes to. An added listing is kept by the published store (`stores/published.ts`), which lists it
 * with its kind; its media are the edit routes'.
 */

const LEIXING: Record<Family, string> = { ershoufang: '1', meizhuangfang: '4', chuzufang: '2' };

/** The wizard's family of a listing type code. */
export const familyOf = (leixing: string): Family =>
  leixing === '2' ? 'chuzufang' : leixing === '4' ? 'meizhuangfang' : 'ershoufang';

/** One option in the platform's shape: "lxid" is a number, as the server sends it. */
function options(pzfl: string, names: string[], firstId: number) {
  return names.map(
    (lxming, i): ShapeOf<OptionItem> => ({
      id: String(firstId * 10 + i),
      pzming: pzfl,
      zhushi: '',
      lxid: firstId + i,
      lxming,
      pzfl,
      xsshunxu: String(i + 1),
      zhuangtai: '1',
    }),
  );
}

const COMMON_TAGS = ['满五唯一', '近地铁', '南北通透', '精装修', '学区房', '随时看房', '带车位', '低楼层'];
const CITY_TAGS: Record<string, string[]> = {
  '415': ['海景房', '满五唯一', '近地铁', '南北通透', '精装修', '学区房', '随时看房'],
  '414': ['满两年', '近地铁', '南北通透', '供暖好', '学区房'],
};

const metroLine = (line: ShapeOf<MetroLine>) => line;
type District = NonNullable<OptionCatalogue['xingzhegnqu']>[number];
const district = (d: ShapeOf<District>) => d;

/** The catalogue of a family for a city. */
function catalogue(family: Family, cid: string): ShapeOf<OptionCatalogue> {
  const rental = family === 'chuzufang';
  const tags = CITY_TAGS[cid] ?? COMMON_TAGS;
  return {
    fypersoncard: options('证件类型', ['身份证', '护照', '军官证'], 11),
    fychuzufs: options('出租方式', ['整租', '合租'], 21),
    fychuzuzhouqi: options('出租周期', ['月付', '季付', '半年付', '年付'], 31),
    fybiaoqian: options('房源标签', tags, 41),
    yongtu: options('用途', ['住宅', '公寓', '商铺', '写字楼'], 61),
    zhuangtai: options('状态', ['在售', '已售', '暂缓'], 71),
    chaoxiang: options('朝向', ['南', '北', '东', '西', '南北', '东西'], 81),
    xianzhuang: options('现状', ['自住', '出租中', '空置'], 91),
    fwleixing: options('房屋类型', ['普通住宅', '别墅', '平房'], 101),
    jiegou: options('建筑结构', ['钢混', '砖混', '框架'], 111),
    chanquan: options('产权性质', ['商品房', '房改房', '经济适用房'], 121),
    kanfangfs: options('看房方式', ['随时看房', '提前预约', '下班后'], 131),
    laiyuan: options('来源', ['上门', '电话', '网络', '转介绍'], 141),
    ...(rental ? { zujialx: options('租价类型', ['元/月', '元/季', '元/年'], 151) } : {}),
    fukuan: options('付款方式', ['全款', '商业贷款', '公积金贷款'], 161),
    // The owner sex codes of the owner records: "1" male, "2" female.
    yezhulx: options('业主性别', ['男', '女'], 1),
    yezhugx: options('手机归属', ['业主本人', '业主家属', '代理人'], 181),
    zhuangxiu: options('装修', ['毛坯', '简装', '精装', '豪装'], 191),
    peitao: options('配套', ['冰箱', '洗衣机', '空调', '热水器', '宽带', '电视'], 201),
    iszheng: options('证件', ['有', '无'], 221),
    fydengji: options('等级', ['A', 'B', 'C'], 231),
    ditiezhanstr: '',
    ditiezhan_html: '',
    ditiezhan:
      cid === '415'
        ? [
            metroLine({
              id: '3',
              cid,
              dtming: '1号线',
              pid: '0',
              sort: '1',
              adduid: '1',
              addtime: '1577836800',
              sub: ['会展中心', '星海广场', '西安路'].map(
                (dtming, i): ShapeOf<MetroStation> => ({
                  id: String(31 + i),
                  cid,
                  dtming,
                  pid: '3',
                  sort: String(i + 1),
                  adduid: '1',
                  addtime: '1577836800',
                }),
              ),
            }),
          ]
        : [],
    xingzhegnqu: [
      district({
        id: '1',
        xzqming: '中山区',
        pinyinjs: 'zsq',
        dituzb: '121.64,38.92',
        adduid: 1,
        whrid: null,
        bumen: '',
        shijian: 1577836800,
        pid: '0',
        status: '1',
      }),
    ],
    is_ally: '1',
  };
}

/**
 * The names of the options a request chose, by its key: a key names a list of the catalogue (its ids are "lxid")
 * under its own name or with "fy" before it ("chuzufs" → "fychuzufs"), and holds one id or
 * several, comma-separated (the tags).
 */
export function optionNames(
  family: Family,
  cid: string,
  f: Record<string, string>,
): Record<string, string[]> {
  const lists = catalogue(family, cid) as Record<string, unknown>;
  const named: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(f)) {
    const list = lists[key] ?? lists[`fy${key}`];
    if (!Array.isArray(list) || !value) continue;
    const items = list as Array<ShapeOf<OptionItem>>;
    named[key] = value.split(',').flatMap((id) => {
      const o = items.find((x) => String(x.lxid) === id);
      return o ? [String(o.lxming)] : [];
    });
  }
  return named;
}

/** The fields of a required-field check, with the platform's refusal of each. */
const REQUIRED: Array<[string, string]> = [
  ['fybiaoti', '房源标题不能为空'],
  ['xiaoqu', '请选择小区'],
  ['mianji', '面积不能为空'],
  ['yezhu', '业主姓名不能为空'],
  ['yezhudianhua', '业主电话不能为空'],
];

function addListing(family: Family, req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const f = req.form;
  for (const [key, msg] of REQUIRED) if (!f[key]) return reply.fail(msg);
  const priceKey = family === 'chuzufang' ? 'zujia' : 'shoujia';
  if (!f[priceKey] || !Number.isFinite(Number(f[priceKey]))) return reply.fail('价格格式不正确');
  if (f.leixing !== LEIXING[family]) return reply.fail('房源类型不正确');
  if (!/^\d{11}$/.test(f.yezhudianhua)) return reply.fail('业主电话格式不正确');
  const estate = findEstate(f.xiaoqu);
  if (!estate) return reply.fail('小区不存在');
  const { id, bianhao } = publish(family, {
    leixing: LEIXING[family],
    cid: estate.cid,
    brokerId: me,
    estate: { id: estate.id, name: estate.xiaoqum, district: estate.xzqming },
    fields: { ...f },
    named: optionNames(family, estate.cid, f),
    addedAt: Date.now(),
  });
  return reply.ok(shaped(ListingAddReplyData, { id, bianhao }), '添加成功');
}

const familyRoutes = (family: Family): RouteDef[] => [
  route('GET', `api/brokerapp/${family}/options`, (req) =>
    reply.ok(shapedOf<OptionCatalogue>(catalogue(family, req.param('cid') ?? ''))),
  ),
  route('POST', `api/brokerdian/${family}/add`, (req) => addListing(family, req)),
];

export const routes: RouteDef[] = [
  ...familyRoutes('ershoufang'),
  ...familyRoutes('meizhuangfang'),
  ...familyRoutes('chuzufang'),
  // The cloud storage stand-in: pieces of one object under its key, admitted by a token.
  route('POST', 'cloud-storage/upload', (req) => {
    const token = req.form.token ?? '';
    const key = req.form.key ?? '';
    // A refusal says why in "error"; the upload client reads only the status.
    if (!admits(token)) return { status: 401, json: { error: 'invalid token' } };
    if (!/^[\w.-]+$/.test(key)) return { status: 400, json: { error: 'invalid key' } };
    const piece = req.files.file;
    if (!piece) return { status: 400, json: { error: 'no file' } };
    storePiece(key, piece.size);
    const last = Number(req.form.chunk) >= Number(req.form.chunks) - 1;
    // A piece before the last answers the service's own "ctx", which the upload client does not read.
    return {
      json: last
        ? shaped(CloudUploadResult, { hash: `Fh${key.replace(/\W/g, '')}`, key })
        : { ctx: `${key}:${req.form.chunk}` },
    };
  }),
];
