import { ChengJiaoInfoInfo, type ErChengJiaoListData } from '../../src/features/deals/records';
import { dateText, daysAgo } from '../clock';
import { type Shape, shaped } from '../shape';
import type { DealFacts, DealState, DealsStore, FakeDeal, FakeSettlement } from './deals';

const CUSTOMERS = [
  '张伟',
  '李娜',
  '王芳',
  '刘洋',
  '陈静',
  '杨帆',
  '赵磊',
  '黄敏',
  '周杰',
  '吴倩',
  '徐明',
  '孙悦',
];
const PROJECTS = ['星海花园', '星海湾壹号', '金石滩玫瑰园', '万科城市花园', '融创滨江府', '保利时代'];
const BROKERS: Array<[id: string, name: string]> = [
  ['1001', '王晓明'],
  ['1007', '孙立伟'],
  ['1002', '周建国'],
];
const STORES = ['建设大道店', '新华路店'];

/** The sample photos the deal photos point at (the platform serves them). */
const PHOTOS = ['images/sample/house1.png', 'images/sample/house2.png', 'images/sample/house3.png'];
const INVOICES = ['images/sample/poster1.svg', 'images/sample/poster2.svg'];

/** The date `offset` days before today. */
const day = (offset: number): string => dateText(daysAgo(offset));

function phone(n: number): string {
  return `139${String(27_000_000 + n * 7919).padStart(8, '0')}`;
}

/** A new-house deal's facts: prices and areas as numbers, the rest as texts, as the server sends them. */
function facts(id: number, n: number, companyId: string): DealFacts {
  const [, broker] = BROKERS[n % BROKERS.length];
  const area = n % 3 === 0 ? 89.5 : 100 + n;
  const unitPrice = 15_800 + n * 120;
  return shaped(ChengJiaoInfoInfo, {
    id,
    kehuxingming: CUSTOMERS[n % CUSTOMERS.length],
    lianxidianhua: phone(n),
    qianyueriqi: day(n * 3),
    xiaoshouxiangmu: PROJECTS[n % PROJECTS.length],
    rengoufanghao: `${(n % 6) + 1}栋${(n % 3) + 1}单元${1000 + n * 101}室`,
    mianji: area,
    chengjiaodanjia: unitPrice,
    chengjiaozongjia: Math.round(area * unitPrice),
    fukuanfangshi: '按揭贷款',
    fenxiaogongsi: companyId === '31' ? '大连安居房产经纪有限公司' : '大连链家置业',
    fenxiaomendian: STORES[n % STORES.length],
    fenxiaoyewuyuan: broker,
    zhuchangjingli: n % 2 ? '马文涛' : '程静',
    yj: `${8000 + n * 500}`,
    fkfs: n % 2 ? '一次性付款' : '商业贷款',
    // One deal's paths end in ";" as the server sometimes sends them.
    cj_img: n % 4 === 1 ? `${PHOTOS[0]};${PHOTOS[1]};` : `${PHOTOS[0]};${PHOTOS[2]}`,
    fapiao: INVOICES[n % INVOICES.length],
  });
}

function deal(store: DealsStore, id: number, n: number, companyId: string, state: DealState): FakeDeal {
  const d: FakeDeal = {
    id,
    companyId,
    brokerId: BROKERS[n % BROKERS.length][0],
    state,
    shenmsg: state === 'yishenhe' ? '资料齐全，同意' : '',
    facts: facts(id, n, companyId),
  };
  store.deals.set(id, d);
  return d;
}

/** A settlement state by position: approved, waiting, to hand in, rejected, in turn. */
const J_STATUS = ['1', '0', '3', '2'];

function settlement(id: number, cjId: number, n: number, companyId: string): FakeSettlement {
  const [uid] = BROKERS[n % BROKERS.length];
  return {
    id,
    cjId,
    companyId,
    uid,
    jStatus: J_STATUS[n % J_STATUS.length],
    project: PROJECTS[n % PROJECTS.length],
    customer: CUSTOMERS[n % CUSTOMERS.length],
    addTime: `${day(n)} ${String(9 + (n % 9)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}`,
    isRead: n % 3 ? '1' : '0',
    cjImg: '',
    fapiao: '',
  };
}

/** A second-hand deal seen from both sides; company 31 is on one side or both. */
function mzRow(id: number, n: number): Shape<typeof ErChengJiaoListData> {
  const area = n % 3 === 0 ? 89.5 : 60 + n * 3;
  return {
    id,
    keyuan_id: 7000 + n,
    kehuxingming: CUSTOMERS[(n + 3) % CUSTOMERS.length],
    lianxidianhua: phone(n + 40),
    baobei_id: 8000 + n,
    chengjiaoriqi: day(n * 2),
    fy_id: 3000 + n,
    xiaoqum: PROJECTS[(n + 2) % PROJECTS.length],
    rengoufanghao: `${PROJECTS[(n + 2) % PROJECTS.length]} ${2 + (n % 3)}室${1 + (n % 2)}厅 精装修 南北通透`,
    mianji: area,
    chengjiaodanjia: 13_500 + n * 100,
    chengjiaozongjia: Math.round((area * (13_500 + n * 100)) / 10_000),
    qianyueriqi: day(n * 2 + 1),
    fy_buchong: '',
    fy_company_id: n % 3 === 2 ? 32 : 31,
    fyigongsi: n % 3 === 2 ? '大连链家置业' : '大连安居房产经纪有限公司',
    fz_xingming: '业主',
    fz_dianhua: phone(n + 80),
    fy_weihuren: n % 2 ? '王晓明' : '孙立伟',
    fy_mendian: STORES[n % 2],
    fy_shangquan: '江汉路',
    fenxiao_company_id: n % 3 === 1 ? 32 : 31,
    fenxiaogongsi: n % 3 === 1 ? '大连链家置业' : '大连安居房产经纪有限公司',
    fx_yewuyuan_id: n % 2 ? 1007 : 1001,
    fenxiaoyewuyuan: n % 2 ? '孙立伟' : '王晓明',
    fenxiaomendian: STORES[(n + 1) % 2],
    ky_buchong: '',
    fy_yongjin: 6000 + n * 200,
    fy_jiangli: n % 4 === 0 ? 0 : 500,
    ky_yongjin: 5000 + n * 150,
    ky_jiangli: n % 5 === 0 ? '0' : '300',
    cj_buchong: '',
    add_time: `${day(n * 2)} 10:00:00`,
    update_time: `${day(n)} 16:30:00`,
    status: n % 2,
    city_id: 415,
    beizhu: '',
    zc_id: 0,
  };
}

/** Fills the store: company 31 has deals in every state, 23 new-house and 23 settlements per side. */
export function seedDeals(store: DealsStore): void {
  const states: DealState[] = [
    'daishenhe',
    'daishenhe',
    'daishenhe',
    'tuifang',
    'tuifang',
    'zhengyi',
    'zhengyi',
  ];
  for (const [n, state] of states.entries()) deal(store, 5001 + n, n, '31', state);
  // Another company's deals, which company 31 never sees.
  deal(store, 5901, 1, '32', 'daishenhe');
  deal(store, 5902, 2, '32', 'yishenhe');
  // Reviewed deals, each with a settlement application, newest first.
  for (let n = 0; n < 23; n++) {
    deal(store, 5101 + n, n, '31', 'yishenhe');
    store.settlements.push(settlement(9101 + n, 5101 + n, n, '31'));
  }
  for (let n = 0; n < 24; n++) {
    const id = 6001 + n;
    const row = mzRow(id, n);
    store.mzDeals.set(id, {
      row,
      fyCompanyId: String(row.fy_company_id),
      kyCompanyId: String(row.fenxiao_company_id),
    });
  }
  // The listing side's and the customer side's settlements of company 31.
  let next = 9501;
  for (const side of [1, 2] as const) {
    const own = [...store.mzDeals.entries()].filter(([, d]) =>
      side === 1 ? d.fyCompanyId === '31' : d.kyCompanyId === '31',
    );
    for (let n = 0; n < 23; n++) {
      const [id] = own[n % own.length];
      store.mzSettlements[side].push(settlement(next++, id, n, '31'));
    }
  }
}
