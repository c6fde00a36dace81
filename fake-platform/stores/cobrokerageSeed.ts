import { daysAgo, timeText } from '../clock';
import type { FakeCoBrokerage, FakeCoListing, FakeCoLog } from './kinds';

/**
 * The co-brokerage seed: the listings brokers co-broker and, newest first, 1001's open
 * co-brokerages over two and a half pages, seven ended ones and one between two other brokers,
 * each dated a day before the one above it.
 */

/** The listings of the seeded co-brokerages. */
export const LISTINGS: FakeCoListing[] = [
  [
    '5101',
    '1',
    '星海湾壹号 南北通透三居 精装修',
    '3室2厅2卫',
    '128.5',
    '420',
    '星海花园',
    '沙河口区',
    'house1.png',
    '1002',
    50,
  ],
  [
    '5102',
    '1',
    '中山华府 近地铁两居 满五唯一',
    '2室1厅1卫',
    '89.6',
    '186',
    '中山华府',
    '中山区',
    'house2.png',
    '1001',
    50,
  ],
  [
    '5103',
    '2',
    '万科蓝山 整租一居 拎包入住',
    '1室1厅1卫',
    '52',
    '2800',
    '万科蓝山',
    '高新园区',
    'house3.png',
    '1003',
    30,
  ],
  [
    '5104',
    '1',
    '保利西山林语 洋房四居 带花园',
    '4室2厅2卫',
    '156',
    '560',
    '保利西山林语',
    '甘井子区',
    'house4.png',
    '1007',
    40,
  ],
  [
    '5105',
    '2',
    '锦绣江南 精装两居 月付可谈',
    '2室2厅1卫',
    '95',
    '3600',
    '锦绣江南',
    '西岗区',
    'house5.png',
    '1001',
    50,
  ],
  [
    '5106',
    '1',
    '星海花园 低楼层三居 学区房',
    '3室1厅1卫',
    '108',
    '235',
    '星海花园',
    '金州区',
    'house6.png',
    '1008',
    45,
  ],
  [
    '5107',
    '1',
    '东方明珠 高层景观两居',
    '2室2厅1卫',
    '92.3',
    '198',
    '东方明珠',
    '中山区',
    'house1.png',
    '1002',
    35,
  ],
].map(([id, leixing, title, layout, area, price, estate, district, picture, ownerId, share]) => ({
  id: id as string,
  leixing: leixing as '1' | '2',
  title: title as string,
  layout: layout as string,
  area: area as string,
  price: price as string,
  estate: estate as string,
  district: district as string,
  picture: `images/sample/${picture}`,
  ownerId: ownerId as string,
  share: share as number,
}));

/** The notes of a co-brokerage's log, after the broker's name. */
export const NOTES: Record<FakeCoLog['op'], string> = {
  start: '发起了合作请求',
  accept: '接受了合作请求',
  reject: '拒绝了合作请求',
  abort: '提交了终止合作请求',
  end: '确认终止合作',
};

/**
 * The seed, newest first: 1001's open co-brokerages fill two and a half pages, the second page
 * holding only running ones; seven ended ones; one between two other brokers.
 */
const SEED: Array<[init: string, side: string, listing: string, status: FakeCoBrokerage['status']]> = [
  ['1001', '1002', '5101', '0'],
  ['1003', '1001', '5102', '0'],
  ['1001', '1003', '5103', '1'],
  ['1007', '1001', '5105', '0'],
  ['1001', '1007', '5104', '1'],
  // page 2 of the open list: all running
  ['1008', '1001', '5102', '1'],
  ['1001', '1008', '5106', '1'],
  ['1002', '1001', '5105', '1'],
  ['1001', '1002', '5107', '1'],
  ['1007', '1001', '5102', '1'],
  // page 3
  ['1008', '1001', '5105', '0'],
  ['1001', '1003', '5103', '3'],
  // ended
  ['1001', '1007', '5104', '2'],
  ['1008', '1001', '5102', '4'],
  ['1001', '1002', '5101', '4'],
  ['1003', '1001', '5105', '2'],
  ['1001', '1008', '5106', '4'],
  ['1002', '1001', '5102', '2'],
  ['1001', '1003', '5103', '4'],
  // between two other brokers
  ['1003', '1002', '5107', '1'],
];

/** The id of the first seeded co-brokerage; the others follow it. */
export const FIRST_ID = 8001;

/** The seeded co-brokerage between 1003 and 1002, which 1001 takes no part in. */
export const THIRD_PARTY_COBROKERAGE = String(FIRST_ID + SEED.length - 1);

/** The id the next co-brokerage started takes. */
export const NEXT_ID = FIRST_ID + SEED.length;

/** "YYYY-MM-DD HH:mm:ss" at 09:`minute` (Beijing) of the day `days` days ago. */
const stamp = (days: number, minute: number): string => timeText(daysAgo(days, 9 + minute / 60));

/** The log of a seeded co-brokerage, written the day it was started. */
function seedLog(c: FakeCoBrokerage, day: number, nameOf: (userId: string) => string): FakeCoLog[] {
  const ops: FakeCoLog['op'][] = ['start'];
  if (c.status !== '0') ops.push(c.status === '2' ? 'reject' : 'accept');
  if (c.status === '3' || c.status === '4') ops.push('abort');
  if (c.status === '4') ops.push('end');
  return ops.map((op, i) => {
    const userId = op === 'start' || op === 'abort' ? c.initiatorId : c.listingSideId;
    return {
      id: `${c.id}${i}`,
      time: stamp(day, 10 + i * 7),
      userId,
      op,
      note: `${nameOf(userId)}${NOTES[op]}`,
    };
  });
}

/** The seeded co-brokerages, newest first: the first started yesterday, each one before the last. */
export function seedCoBrokerages(nameOf: (userId: string) => string): FakeCoBrokerage[] {
  return SEED.map(([initiatorId, listingSideId, listingId, status], i) => {
    const day = i + 1;
    const c: FakeCoBrokerage = {
      id: String(FIRST_ID + i),
      initiatorId,
      listingSideId,
      listingId,
      status,
      created: stamp(day, 10),
      updated: stamp(day, 30),
      log: [],
    };
    c.log = seedLog(c, day, nameOf);
    return c;
  });
}
