import type { FakeReport, FakeStaff } from './kinds';

/**
 * The report catalogue (the new-house projects and preferred listings the pickers search), the
 * projects' on-site staff and protection periods, and the seeded reports.
 */

// [id, name, status, price, commission, tags]; the first seven are the home tab's projects.
export const PROJECTS_415: Array<[string, string, string, string, string, string[]]> = [
  ['2001', '星海湾壹号', '在售', '均价32000元/m²', '佣金2.5%', ['海景', '精装修', '地铁房']],
  ['2002', '保利西山林语', '在售', '均价16800元/m²', '佣金1.8万/套', ['品牌房企', '低密洋房']],
  ['2003', '万科蓝山', '在售', '均价21500元/m²', '佣金2%', ['学区房', '精装修', '公园旁', '品牌房企']],
  ['2004', '华润海中国', '待售', '均价26000元/m²', '佣金1.5%+奖励', ['海景', '大型社区']],
  ['2005', '金地艺境', '在售', '均价19800元/m²', '佣金2万/套', ['小户型', '近地铁']],
  ['2006', '金石滩玫瑰园', '尾盘', '均价9800元/m²', '佣金3%', ['别墅', '度假']],
  ['2007', '旅顺新城', '在售', '均价8600元/m²', '佣金1万/套', ['刚需', '低总价']],
  ...Array.from({ length: 18 }, (_, i): [string, string, string, string, string, string[]] => [
    String(2011 + i),
    `${['星海', '东港', '西山', '凌水', '泉水', '金州'][i % 6]}${['雅苑', '华府', '公馆', '花园', '名邸', '新城'][Math.floor(i / 6) % 6]}`,
    i % 4 === 0 ? '待售' : '在售',
    `均价${12000 + i * 700}元/m²`,
    `佣金${1 + (i % 3)}%`,
    i % 2 === 0 ? ['刚需', '近地铁'] : ['改善', '南北通透', '精装修'],
  ]),
];

export const PROJECTS_414: Array<[string, string, string, string, string, string[]]> = [
  ['2101', '华润二十四城', '在售', '均价12800元/m²', '佣金2%', ['大型社区']],
  ['2102', '中海城', '在售', '均价11500元/m²', '佣金1.5万/套', ['品牌房企']],
];

const DISTRICT_OF: Record<string, string> = {
  星海国宝: '沙河口区',
  中山华府: '中山区',
  万科城: '甘井子区',
  桃源小区: '中山区',
  凌水湾: '高新园区',
  香炉礁小区: '西岗区',
};

// [id, title, estate, plate, district, layout, facing, area, total, unit, tags, featured]
type ListingRow = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string[],
  boolean,
];
export const LISTINGS_415: ListingRow[] = [
  [
    '3101',
    'Melro优选 万达公馆 设计师装修',
    '万达公馆',
    '星海',
    '沙河口区',
    '3室2厅',
    '南北',
    '135',
    '420',
    '31111',
    ['满五唯一', '精装修'],
    true,
  ],
  [
    '3102',
    'Melro优选 东港港湾壹号 海景',
    '东港港湾壹号',
    '东港',
    '中山区',
    '4室2厅',
    '南',
    '160',
    '560',
    '35000',
    ['海景', '电梯房'],
    true,
  ],
  [
    '3103',
    'Melro优选 软件园公寓 全新',
    '软件园公寓',
    '软件园',
    '高新园区',
    '1室1厅',
    '东',
    '59',
    '88',
    '14915',
    ['拎包入住'],
    true,
  ],
  ...Array.from({ length: 12 }, (_, i): ListingRow => {
    const estates = ['星海国宝', '中山华府', '万科城', '桃源小区', '凌水湾', '香炉礁小区'];
    const e = estates[i % estates.length];
    return [
      String(3111 + i),
      `Melro优选 ${e} ${['两居', '三居', '一居'][i % 3]} ${['南北通透', '近地铁', '品质装修'][i % 3]}`,
      e,
      ['星海', '人民路', '华南', '桃源', '凌水', '香炉礁'][i % 6],
      DISTRICT_OF[e] ?? '甘井子区',
      ['2室1厅', '3室2厅', '1室1厅'][i % 3],
      '南北',
      String(60 + i * 7),
      String(120 + i * 15),
      String(Math.round(((120 + i * 15) * 10000) / (60 + i * 7))),
      i % 2 === 0 ? ['满两年', '有钥匙', '近学校'] : ['精装修'],
      false,
    ];
  }),
];

/** The on-site staff of the projects that have any. */
export const STAFF: Record<string, FakeStaff[]> = {
  '2001': [
    { userId: '5101', username: 'zc5101', nickname: '驻场 张敏', phone: '13700005101' },
    { userId: '5102', username: 'zc5102', nickname: '驻场 李强', phone: '13700005102' },
  ],
  '2002': [{ userId: '5201', username: 'zc5201', nickname: '驻场 王芳', phone: '13700005201' }],
  '2003': [
    { userId: '5301', username: 'zc5301', nickname: '驻场 赵磊', phone: '13700005301' },
    { userId: '5302', username: 'zc5302', nickname: '驻场 钱静', phone: '13700005302' },
    { userId: '5303', username: 'zc5303', nickname: '驻场 孙涛', phone: '0411-8888 5303' },
  ],
};

/** The protection period of the projects, in days; a project not named has none. */
export const RULES: Record<string, string> = {
  '2001': '30',
  '2002': '15',
  '2003': '60',
  '2005': '30',
  '2007': '7',
};

/**
 * The seeded reports of the report lists: the broker 1001's on both channels and the
 * employee 1007's (company 31, whose manager is 1002), across every status, with none, one or
 * two visitors, visit times and on-site photos. Times are laid relative to the store's reset,
 * so protection periods read the same on any day.
 */

const DAY = 86_400;

/** "Y-M-D H:m:00" without zero padding, as the report forms write a time. */
function loose(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:00`;
}

/** "Y-m-d H:i:s", as the platform writes its own times. */
function padded(seconds: number): string {
  const p = (n: number) => String(n).padStart(2, '0');
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const PROJECTS: Array<[string, string]> = [
  ['2001', '星海湾壹号'],
  ['2002', '保利西山林语'],
  ['2003', '万科蓝山'],
  ['2004', '华润海中国'],
  ['2005', '金地艺境'],
  ['2006', '金石滩玫瑰园'],
  ['2007', '旅顺新城'],
];

const LISTINGS: Array<[string, string]> = [
  ['3101', 'Melro优选 万达公馆 设计师装修'],
  ['3102', 'Melro优选 东港港湾壹号 海景'],
  ['3103', 'Melro优选 软件园公寓 全新'],
  ['3111', 'Melro优选 星海国宝 两居 南北通透'],
];

const NAMES = [
  '郑海波',
  '冯晓丽',
  '褚国栋',
  '卫红梅',
  '蒋立新',
  '沈佳怡',
  '韩志远',
  '杨雪',
  '朱明辉',
  '秦月',
];

/** Status codes in the order the seeds take them: every status, "1" and "3" more often. */
const STATUSES = ['1', '0', '3', '1', '6', '8', '7', '2', '4', '5', '3', '1'];

const RESULTS: Record<string, string> = {
  '2': '客户信息不完整',
  '7': '该客户已被其他经纪人报备',
  '4': '超过保护期未到访',
  '5': '超过保护期未到访',
};

const STAFF_OF: Record<string, string[]> = {
  '2001': ['5101', '5102'],
  '2002': ['5201'],
  '2003': ['5301', '5302', '5303'],
};

interface SeedOptions {
  brokerId: string;
  channel: FakeReport['channel'];
  count: number;
  firstId: number;
  /** Offsets the names and phones, so two brokers' customers differ. */
  shift: number;
}

function series(now: number, o: SeedOptions): FakeReport[] {
  const targets = o.channel === 'xinfang' ? PROJECTS : LISTINGS;
  return Array.from({ length: o.count }, (_, i): FakeReport => {
    const n = i + o.shift;
    const [targetId, targetName] = targets[n % targets.length];
    const status = STATUSES[n % STATUSES.length];
    // Every ninth report has no visitor on file, every third a companion.
    const visitorCount = n % 9 === 4 ? 0 : n % 3 === 2 ? 2 : 1;
    const visitors = Array.from({ length: visitorCount }, (_v, k) => ({
      name: NAMES[(n + k * 5) % NAMES.length],
      mobile: `158${String(20000000 + n * 97 + k * 13).padStart(8, '0')}`,
      sex: (n + k) % 2 === 0 ? '1' : '2',
      idcard: k === 0 ? `21020219${80 + (n % 20)}0101${String(1000 + n).slice(-4)}` : '',
    }));
    const addTime = now - (i * 2 + 1) * DAY - 3600;
    const visited = ['3', '6', '8'].includes(status);
    // The first visit 10, 40 or 25 days ago: inside, past and near the end of a 30-day period.
    const firstVisit = now - [10, 40, 25][n % 3] * DAY - 3600;
    const staff = STAFF_OF[targetId] ?? [];
    return {
      id: String(o.firstId + i),
      channel: o.channel,
      brokerId: o.brokerId,
      targetId,
      targetName,
      visitorCount: String(Math.max(1, visitorCount) + (n % 2)),
      visitTime: loose(addTime + 2 * DAY),
      visitType: n % 4 === 3 ? '1' : '0',
      note: n % 5 === 0 ? '客户周末有空，需提前一天电话确认。' : '',
      keyuanId: '0',
      visitors,
      status,
      addTime,
      result: RESULTS[status],
      resultTime: RESULTS[status] ? padded(addTime + 3 * DAY) : undefined,
      resultUid: visited && staff.length > 0 && n % 2 === 0 ? staff[staff.length - 1] : undefined,
      visitorTimes: visited
        ? [
            n % 2 === 0 ? loose(firstVisit) : padded(firstVisit),
            ...(n % 3 === 2 ? [padded(firstVisit + 5 * DAY)] : []),
          ]
        : undefined,
      images: visited
        ? [
            {
              desc: '到场合影',
              time: padded(firstVisit),
              paths: [`images/sample/house${(n % 6) + 1}.png`, 'images/sample/avatar1.png'],
            },
            ...(n % 2 === 0
              ? [{ desc: '确认单', time: padded(firstVisit), paths: ['images/sample/poster1.svg'] }]
              : []),
          ]
        : undefined,
    };
  });
}

/** Every seeded report but the one the report forms' journeys rely on. */
export function seedReports(nowMs: number): FakeReport[] {
  const now = Math.floor(nowMs / 1000);
  return [
    ...series(now, { brokerId: '1001', channel: 'xinfang', count: 30, firstId: 9101, shift: 0 }),
    ...series(now, { brokerId: '1001', channel: 'youxuan', count: 8, firstId: 9201, shift: 3 }),
    ...series(now, { brokerId: '1007', channel: 'xinfang', count: 12, firstId: 9301, shift: 7 }),
    ...series(now, { brokerId: '1007', channel: 'youxuan', count: 2, firstId: 9401, shift: 1 }),
  ];
}
