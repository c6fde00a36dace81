import type { AuctionStore, FakeAuction, FakeBid, FakeBooth } from './auctions';

/**
 * The booth auctions' seed: an auction for each named project, between them in every state, 2001's with a ranking
 * the caller 1001 is fourth in, and the booths 1001 and 1002 won, running and ended.
 */

const DAY = 86_400_000;

const RIVALS: Array<[string, string]> = [
  ['1002', '周建国'],
  ['1003', '陈丽'],
  ['1004', '李娜'],
  ['1005', '赵强'],
];

/** The auctions and won booths as they stand at `now` (milliseconds); `title` names a project. */
export function seedAuctions(
  empty: boolean,
  now: number,
  title: (projectId: string) => string,
): AuctionStore {
  const at = Math.floor(now / 1000) - 3600;
  const bid = (uid: string, nickname: string, fee: number, times: number): FakeBid => ({
    uid,
    nickname,
    fee,
    times,
    at,
  });
  // [project, status, seconds left, lowest bid, highest bid, bids]
  const seeds: Array<[string, string, number | null, number, number, FakeBid[]]> = [
    [
      '2001',
      'qiang',
      3661,
      810,
      2000,
      [
        bid(RIVALS[0][0], RIVALS[0][1], 800, 2),
        bid(RIVALS[1][0], RIVALS[1][1], 650, 1),
        bid(RIVALS[2][0], RIVALS[2][1], 600, 4),
        bid('1001', '王晓明', 500, 3),
        bid(RIVALS[3][0], RIVALS[3][1], 300, 1),
      ],
    ],
    ['2002', 'public', 90061, 100, 1000, []],
    ['2003', 'qiang', 86400, 100, 500, []],
    ['2004', 'qiang', 86400, 100, 125, []],
    ['2005', 'qiang', 86400, 100, 105, []],
    ['2006', 'closed', null, 500, 1000, [bid(RIVALS[0][0], RIVALS[0][1], 900, 3)]],
    ['2007', 'lastpay', null, 300, 800, [bid('1001', '王晓明', 420, 2)]],
    ['2101', 'end', null, 200, 600, []],
    ['2102', 'paused', null, 200, 600, []],
  ];
  const auctions = new Map<string, FakeAuction>();
  for (const [pid, status, left, fee1, fee2, bids] of seeds) {
    auctions.set(`q${pid}`, {
      id: `q${pid}`,
      projectId: pid,
      projectTitle: title(pid),
      status,
      endsAt: left === null ? null : now + left * 1000,
      fee1,
      fee2,
      deposit: '200',
      bids,
    });
  }
  const booths: FakeBooth[] = empty
    ? []
    : [
        {
          uid: '1001',
          projectId: '2003',
          projectTitle: title('2003'),
          ruleId: '31',
          fee: '500',
          start: now - 3 * DAY,
          end: now + 4 * DAY,
        },
        {
          uid: '1001',
          projectId: '2005',
          projectTitle: title('2005'),
          ruleId: '32',
          fee: '260',
          start: now - DAY,
          end: now + 6 * DAY,
        },
        {
          uid: '1001',
          projectId: '2006',
          projectTitle: title('2006'),
          ruleId: '21',
          fee: '880',
          start: now - 20 * DAY,
          end: now - 6 * DAY,
        },
        {
          uid: '1002',
          projectId: '2001',
          projectTitle: title('2001'),
          ruleId: '22',
          fee: '700',
          start: now - DAY,
          end: now + DAY,
        },
      ];
  return { auctions, booths };
}
