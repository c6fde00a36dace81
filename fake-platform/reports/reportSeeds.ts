import type { FakeReport } from './reports';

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
