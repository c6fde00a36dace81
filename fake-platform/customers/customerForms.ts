import {
  CustomerSelectInfoData,
  CustomerSelectInfoDataFukuan,
  QuYuData,
} from '../../src/features/customers/formRecords';
import { nowS, timeText } from '../clock';
import { caller, type FakeRequest, type RouteDef, reply, route } from '../core';
import { rawData, shaped } from '../shape';
import { customerById, customerStore, type FakeCustomer } from '../stores/customers';
import { districtsOf } from '../stores/places';

/**
 * The customer add and edit forms: the option catalogue of each demand type, the districts of
 * a city, and the two saves, which check like the platform does and keep what was saved on the
 * customer (`saved`), so the list and the detail show it.
 */

type Demand = '1' | '2' | '3';

interface Option {
  lxid: string;
  lxming: string;
}

/** A catalogue list: ids from `first` on, in the order given. */
const options = (first: number, names: string[]): Option[] =>
  names.map((lxming, i) => ({ lxid: String(first + i), lxming }));

const COMMON = {
  yongtu: options(11, ['住宅', '公寓', '别墅', '商铺', '写字楼']),
  chaoxiang: options(21, ['东', '南', '西', '北', '南北通透', '东西']),
  kehulx: options(31, ['个人', '企业']),
  laiyuan: options(41, ['网络端口', '门店接待', '老客户介绍', '电话咨询', '微店访客']),
  zhuangxiu: options(51, ['毛坯', '简装', '中等装修', '精装修', '豪华装修']),
  xflinian: options(61, ['首次置业', '改善住房', '投资', '子女教育', '养老']),
  guoji: options(71, ['中国', '其他']),
  minzu: options(81, ['汉族', '满族', '回族', '其他']),
  kydengji: options(91, ['A级', 'B级', 'C级', 'D级']),
  khzhuangtai: options(101, ['有效', '暂缓', '无效']),
  jtgongju: options(111, ['自驾', '公交', '地铁']),
  gtjieduan: options(121, ['初步接触', '需求确认', '带看中', '意向强烈', '谈判中']),
};

const BY_DEMAND: Record<Demand, { fukuan: Option[]; peitao: Option[] }> = {
  '1': {
    fukuan: options(131, ['全款', '商业贷款', '公积金贷款', '组合贷款']),
    peitao: options(141, ['电梯', '车位', '地暖', '燃气', '学区', '近地铁']),
  },
  '2': {
    fukuan: options(151, ['月付', '季付', '半年付', '年付']),
    peitao: options(161, ['床', '衣柜', '空调', '洗衣机', '冰箱', '热水器', '宽带', '电视']),
  },
  '3': {
    fukuan: options(131, ['全款', '商业贷款', '公积金贷款', '组合贷款']),
    peitao: options(141, ['电梯', '车位', '地暖', '燃气', '学区', '近地铁']),
  },
};

const isDemand = (v: string | undefined): v is Demand => v === '1' || v === '2' || v === '3';

/** The catalogue lists of a demand type, by their keys. */
function listsOf(mmzl: Demand): Record<string, Option[]> {
  return { ...COMMON, ...BY_DEMAND[mmzl] };
}

/** A list item as the platform sends it: eight fields, "id" a number (every list's items share the payment list's keys). */
const item = (pzming: string) => (o: Option, i: number) =>
  shaped(CustomerSelectInfoDataFukuan, {
    id: Number(o.lxid),
    pzming,
    zhushi: '',
    lxid: o.lxid,
    lxming: o.lxming,
    pzfl: '1',
    xsshunxu: String(i + 1),
    zhuangtai: '1',
  });

/** The option catalogue of a demand type in the server's key order; none for an unknown type. */
function catalogue(mmzl: string) {
  if (!isDemand(mmzl)) return shaped(CustomerSelectInfoData, { keyuanshu: '0', sikexzs: 0, kyskxz: '0' });
  const lists = listsOf(mmzl);
  const order = ['fukuan', 'yongtu', 'chaoxiang', 'kehulx', 'peitao', 'laiyuan', 'zhuangxiu', 'xflinian'];
  const rest = ['guoji', 'minzu', 'kydengji', 'khzhuangtai', 'jtgongju', 'gtjieduan'];
  const out: Record<string, unknown> = {};
  for (const key of [...order, ...rest]) out[key] = lists[key].map(item(key));
  return shaped(CustomerSelectInfoData, { ...out, keyuanshu: '12', sikexzs: 30, kyskxz: '50' });
}

const nameOf = (list: Option[], id: string | undefined) => list.find((o) => o.lxid === id)?.lxming ?? '';

/** The choices of a "1,2" text the catalogue names, as the detail lists them. */
const choicesOf = (list: Option[], ids: string | undefined) =>
  (ids ?? '')
    .split(',')
    .map((id) => list.find((o) => o.lxid === id))
    .filter((o): o is Option => o !== undefined)
    .map((o) => ({ lxid: o.lxid, lxming: o.lxming }));

const rangeText = (lo = '', hi = '', unit = '') => (lo === '' && hi === '' ? '' : `${lo}-${hi}${unit}`);

/** The keys of a save the platform keeps; every other key of the record it sent is ignored. */
const KEPT_KEYS = [
  'khxingming',
  'kehulx',
  'dianhua',
  'weixin',
  'sfzheng',
  'beizhu',
  'khlaiyuan',
  'fukuan',
  'gtjieduan',
  'kydengji',
  'xflinian',
  'xqjiage1',
  'xqjiage2',
  'xqmianji1',
  'xqmianji2',
  'xqhuxing1',
  'xqhuxing2',
  'louceng1',
  'louceng2',
  'xqquyu',
  'xqxiaoqu',
  'xqysfy',
  'zhuangxiu',
  'chaoxiang',
  'peitao',
] as const;

/**
 * What the customer record ("keyuan") of the detail shows of what the forms saved: the kept
 * keys with the display texts (`_d`) and the choice lists (`_dt`) the catalogue names them by.
 */
export function savedKeyuan(c: FakeCustomer): Record<string, unknown> {
  const s = c.saved;
  if (!s) return {};
  const lists = listsOf(c.mmzl);
  const out: Record<string, unknown> = Object.fromEntries(
    KEPT_KEYS.filter((k) => k in s).map((k) => [k, s[k]]),
  );
  // A single choice the catalogue does not name keeps the text the customer had.
  const single: Array<[string, Option[], string | undefined]> = [
    ['khlaiyuan_d', lists.laiyuan, s.khlaiyuan],
    ['fukuan_d', lists.fukuan, s.fukuan],
    ['gtjieduan_d', lists.gtjieduan, s.gtjieduan],
    ['kydengji_d', lists.kydengji, s.kydengji],
    ['xflinian_d', lists.xflinian, s.xflinian],
    ['xqyongtu_d', lists.yongtu, s.yongtu],
  ];
  for (const [key, list, id] of single) {
    const name = nameOf(list, id);
    if (name !== '') out[key] = name;
  }
  if (s.yongtu !== undefined) out.xqyongtu = s.yongtu;
  for (const g of ['zhuangxiu', 'chaoxiang', 'peitao'] as const) {
    if (!(g in s)) continue;
    const chosen = choicesOf(lists[g], s[g]);
    out[`${g}_dt`] = chosen;
    out[`${g}_d`] = chosen.map((o) => o.lxming);
  }
  out.xuqiujg = rangeText(s.xqjiage1, s.xqjiage2, c.mmzl === '2' ? '元/月' : '万');
  out.xuqiumj = rangeText(s.xqmianji1, s.xqmianji2, 'm²');
  out.xuqiuhx = rangeText(s.xqhuxing1, s.xqhuxing2, '室');
  out.xuqiulc = rangeText(s.louceng1, s.louceng2, '层');
  return out;
}

/**
 * The first refusal a save of these fields earns, or null; the phone must be new among the
 * broker's customers. A new customer's source must be one the catalogue offers; a stored one
 * keeps whatever source it has.
 */
function refusal(f: Record<string, string>, mmzl: Demand, me: string, self?: string): string | null {
  if (!f.khxingming) return '请输入客户姓名';
  if (f.kehulx !== '1' && f.kehulx !== '2') return '请选择客户性别';
  if (!f.dianhua) return '请输入客户电话';
  const offered = listsOf(mmzl).laiyuan.some((o) => o.lxid === f.khlaiyuan);
  if (self === undefined ? !offered : !f.khlaiyuan) return '请选择客户来源';
  const taken = customerStore().customers.some(
    (c) => c.weihurenid === me && c.id !== self && c.mobile === f.dianhua,
  );
  return taken ? '该手机号码已存在客源，请勿重复添加' : null;
}

/** The kept keys of a form, the use under "yongtu" whichever key the form sent it by. */
function keptOf(form: Record<string, string>, before: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = { ...before };
  for (const k of KEPT_KEYS) if (k in form) out[k] = form[k];
  if ('yongtu' in form) out.yongtu = form.yongtu;
  else if ('xqyongtu' in form) out.yongtu = form.xqyongtu;
  return out;
}

/** The list fields of a customer from what was saved. */
function applySaved(c: FakeCustomer, saved: Record<string, string>): void {
  c.saved = saved;
  c.name = saved.khxingming ?? c.name;
  c.mobile = saved.dianhua ?? c.mobile;
  c.sex = saved.kehulx === '2' ? '2' : '1';
  c.district = saved.xqquyu ?? '';
  c.estates = (c.mmzl === '3' ? saved.xqysfy : saved.xqxiaoqu) ?? '';
  c.budget = [saved.xqjiage1 ?? '', saved.xqjiage2 ?? ''];
  c.area = [saved.xqmianji1 ?? '', saved.xqmianji2 ?? ''];
  c.floor = [saved.louceng1 ?? '', saved.louceng2 ?? ''];
  c.weixin = saved.weixin ?? '';
  c.idCard = saved.sfzheng ?? '';
  c.remark = saved.beizhu ?? '';
  const lists = listsOf(c.mmzl);
  c.usage = nameOf(lists.yongtu, saved.yongtu) || c.usage;
  c.decoration = choicesOf(lists.zhuangxiu, saved.zhuangxiu).map((o) => o.lxming);
  c.orientation = choicesOf(lists.chaoxiang, saved.chaoxiang).map((o) => o.lxming);
}

function addCustomer(req: FakeRequest) {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const f = req.form;
  if (!isDemand(f.mmzl)) return reply.fail('请选择客源类型');
  const refused = refusal(f, f.mmzl, me);
  if (refused) return reply.fail(refused);
  const store = customerStore();
  const id = String(Math.max(7000, ...store.customers.map((c) => Number(c.id) || 0)) + 1);
  const c: FakeCustomer = {
    id,
    weihurenid: me,
    name: '',
    mobile: '',
    sex: '1',
    mmzl: f.mmzl,
    district: '',
    estates: '',
    budget: ['', ''],
    area: ['', ''],
    weixin: '',
    idCard: '',
    remark: '',
    decoration: [],
    orientation: [],
    usage: '',
    floor: ['', ''],
    enteredAt: timeText(nowS()),
    added: true,
  };
  applySaved(c, keptOf(f));
  // The newest customer leads the list.
  store.customers.unshift(c);
  // The app reads the envelope alone; the new id comes as the platform sends it.
  return reply.ok(rawData({ id }), '添加成功');
}

function editCustomer(req: FakeRequest) {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const f = req.form;
  const c = customerById(f.id);
  if (!c) return reply.fail('客源不存在');
  if (c.weihurenid !== me) return reply.forbidden();
  const saved = keptOf(f, c.saved ?? baseFields(c));
  const refused = refusal(saved, c.mmzl, me, c.id);
  if (refused) return reply.fail(refused);
  applySaved(c, saved);
  return reply.ok(undefined, '更新成功');
}

/** The kept keys of a customer no form has saved yet. */
function baseFields(c: FakeCustomer): Record<string, string> {
  return {
    khxingming: c.name,
    kehulx: c.sex,
    dianhua: c.mobile,
    khlaiyuan: listsOf(c.mmzl).laiyuan[0].lxid,
    xqquyu: c.district,
    [c.mmzl === '3' ? 'xqysfy' : 'xqxiaoqu']: c.estates,
    xqjiage1: c.budget[0],
    xqjiage2: c.budget[1],
    xqmianji1: c.area[0],
    xqmianji2: c.area[1],
  };
}

export const routes: RouteDef[] = [
  // The catalogue answers without a login, as the platform's option lists do.
  route('GET', 'api/brokerapp/keyuan/addkeyuan', (req) => reply.ok(catalogue(req.param('mmzl') ?? ''))),
  route('POST', 'api/brokerapp/keyuan/addkeyuan', addCustomer),
  route('POST', 'api/brokerapp/keyuan/editkeyuan', editCustomer),
  route('GET', 'api/brokerapp/front/quyulist', (req) =>
    reply.ok(
      districtsOf(req.param('id') ?? '').map((d) =>
        shaped(QuYuData, {
          id: d.id,
          xzqming: d.name,
          pinyinjs: '',
          dituzb: '',
          adduid: 1,
          whrid: 1,
          bumen: null,
          shijian: 1735660800,
          pid: req.param('id') ?? '',
          status: '1',
        }),
      ),
    ),
  ),
];
