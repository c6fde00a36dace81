import { caller, defineSlice, type RouteDef, reply, route } from '../core';

/**
 * The brokers' customers (客源). Each customer is kept by one broker (`weihurenid`); the list
 * answers only the caller's own customers, by demand type, paged and searchable.
 */

/** One customer as the platform keeps it. */
export interface FakeCustomer {
  id: string;
  /** The broker who maintains the customer. */
  weihurenid: string;
  name: string;
  mobile: string;
  /** "1" male, "2" female. */
  sex: '1' | '2';
  /** Demand type: "1" buy second-hand, "2" rent, "3" new house. */
  mmzl: '1' | '2' | '3';
  district: string;
  estates: string;
  budget: [string, string];
  area: [string, string];
  /** What the add and edit forms last saved, by form key (see customerForms.ts). */
  saved?: Record<string, string>;
}

const MAINTAINERS: Record<string, string> = { '1001': '王晓明', '1002': '周建国', '1003': '陈丽' };
const DEMAND_NAMES = { '1': '求购', '2': '求租', '3': '新房' } as const;

// [name, mobile, sex, demand, district, estates, budget low, budget high] per broker.
type Row = [string, string, '1' | '2', '1' | '2' | '3', string, string, string, string];

const SURNAMES = '赵钱孙李周吴郑冯陈褚卫蒋沈韩杨朱秦许何吕施张孔曹严华金魏陶姜';
const DISTRICTS = ['沙河口区', '中山区', '西岗区', '甘井子区', '高新园区', '金州区'];

/** 1001's new-house customers: enough for two pages of the picker. */
function newHouseRows(): Row[] {
  return Array.from({ length: 26 }, (_, i): Row => {
    const sex = i % 3 === 0 ? '2' : '1';
    const name = `${SURNAMES[i]}${sex === '1' ? '先生' : '女士'}`;
    const mobile = `139${String(41000000 + i * 137).padStart(8, '0')}`;
    return [
      name,
      mobile,
      sex,
      '3',
      DISTRICTS[i % DISTRICTS.length],
      '',
      String(100 + i * 10),
      String(200 + i * 10),
    ];
  });
}

const SEED: Record<string, Row[]> = {
  '1001': [
    ['刘建华', '13912345678', '1', '3', '沙河口区', '星海湾壹号', '300', '500'],
    ['孙美玲', '13987654321', '2', '3', '高新园区', '万科蓝山', '200', '300'],
    ['高志强', '13700001111', '1', '1', '中山区', '中山华府', '150', '220'],
    ['吴小雨', '13600002222', '2', '2', '西岗区', '', '2000', '3500'],
    ...newHouseRows(),
  ],
  '1002': [
    ['郑国庆', '13511112222', '1', '3', '甘井子区', '保利西山林语', '180', '260'],
    ['钱芳', '13533334444', '2', '3', '金州区', '', '90', '150'],
  ],
};

/** The customers of the fake platform, re-made on every reset. */
export const customerStore = defineSlice((scenario) => {
  const customers: FakeCustomer[] = [];
  if (scenario === 'empty') return { customers };
  let n = 7001;
  for (const [broker, rows] of Object.entries(SEED))
    for (const [name, mobile, sex, mmzl, district, estates, lo, hi] of rows)
      customers.push({
        id: String(n++),
        weihurenid: broker,
        name,
        mobile,
        sex,
        mmzl,
        district,
        estates,
        budget: [lo, hi],
        area: ['60', '140'],
      });
  return { customers };
});

/** The customers a broker maintains. */
export function customersOf(brokerId: string): FakeCustomer[] {
  return customerStore().customers.filter((c) => c.weihurenid === brokerId);
}

/** A customer row in the shape of "keyuan/index". */
function customerRow(c: FakeCustomer) {
  const whr = MAINTAINERS[c.weihurenid] ?? '';
  return {
    id: c.id,
    xqbianhao: `KY${c.id}`,
    mmzl: c.mmzl,
    xqquyu: c.district,
    khxingming: c.name,
    kehulx: c.sex,
    zhuangtai: '1',
    weihurenid: c.weihurenid,
    ygmingcheng: whr,
    whrbm: '销售一部',
    xiaoqu: c.estates,
    khmobile: c.mobile,
    whrmobile: '',
    xqjiage1: c.budget[0],
    xqjiage2: c.budget[1],
    xqmianji1: c.area[0],
    xqmianji2: c.area[1],
    qkeyuan_id: '0',
    ysfy_baobei_id: '0',
    khxm: c.name,
    whr,
    rbacxq: 1,
    kehulx_d: c.sex === '1' ? '男' : '女',
    zhuangtai_d: '有效',
    mmzl_d: DEMAND_NAMES[c.mmzl],
  };
}

export const routes: RouteDef[] = [
  // The caller's customers of one demand type; "keyword" narrows by name or phone.
  route('GET', 'api/brokerapp/keyuan/index', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const mmzl = req.param('mmzl') ?? '';
    const keyword = req.param('keyword') ?? '';
    const p = Math.max(1, Number(req.param('p') ?? '1') || 1);
    const limit = Math.max(1, Number(req.param('limit') ?? '20') || 20);
    const list = customersOf(me).filter(
      (c) =>
        (mmzl === '' || c.mmzl === mmzl) &&
        (keyword === '' || c.name.includes(keyword) || c.mobile.includes(keyword)),
    );
    return reply.ok({
      keyuan: list.slice((p - 1) * limit, p * limit).map(customerRow),
      count: list.length,
      p,
      pageCount: Math.max(1, Math.ceil(list.length / limit)),
    });
  }),
];
