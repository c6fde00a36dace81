/*
 * Runs the co-brokerage endpoints over HTTP with sessions opened straight from the core, then
 * checks both the reply and the stored record. Replies alone would not show that a refused call
 * left the record untouched, so the tests also read the store. They lean on seeded ids and
 * balances. Two of them start listing 5106 as broker 1002 and expect success, so the seed has to
 * be back in place between tests.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { accountUsers } from '../stores/accounts';
import { cobrokeragesOf, cobrokerStore, THIRD_PARTY_COBROKERAGE } from '../stores/cobrokerage';

/**
 * Without a token the header is left out altogether, which is how the login test calls. Callers
 * assert on the body's `code`, not on the HTTP status.
 */
async function get(path: string, token?: string) {
  const res = await fetch(`http://localhost/api/brokerapp/fangyuanhezuo/${path}`, {
    headers: token ? { 'XX-TOKEN': token } : {},
  });
  return (await res.json()) as { code: number; msg: string; data?: Record<string, unknown> };
}

/**
 * Looks the record up afresh at each call, so it sees the status after the request; an unknown id
 * gives undefined.
 */
const statusOf = (id: string) => cobrokerStore().items.find((c) => c.id === id)?.status;

describe('co-brokerage endpoints', () => {
  // 8002 exists, so code 10001 shows that the login is checked before the record.
  it('want a login', async () => {
    expect((await get('myhezuo?p=1')).code).toBe(10001);
    expect((await get('accept?hezuoid=8002')).code).toBe(10001);
  });

  // Columns: test name, caller, path, expected message, record id and the status it must keep. The
  // role is checked before the status, so the last row needs the listing side, 1003, to reach the
  // "already handled" refusal.
  it.each([
    ['accept by the initiator', '1001', 'accept?hezuoid=8001', '只有房源方可以接受合作', '8001', '0'],
    ['reject by the initiator', '1003', 'reject?hezuoid=8002', '只有房源方可以拒绝合作', '8002', '0'],
    [
      'an end by a third party',
      '1001',
      `abort?hezuoid=${THIRD_PARTY_COBROKERAGE}`,
      '您不是该合作的经纪人',
      THIRD_PARTY_COBROKERAGE,
      '1',
    ],
    ['an end of a pending request', '1001', 'abort?hezuoid=8001', '当前合作不能终止', '8001', '0'],
    ['a second answer', '1003', 'accept?hezuoid=8003', '该合作请求已处理', '8003', '1'],
  ])('refuse %s and leave it as it was', async (_name, user, path, msg, id, status) => {
    // The message tells which guard refused; code 1 is shared by them all.
    expect(await get(path, openSession(user))).toMatchObject({ code: 1, msg });
    expect(statusOf(id)).toBe(status);
  });

  // Broker 1001 is the listing side of 8002 and 1003 its initiator. Accepting moves the status
  // from 0 to 1, and the abort moves it to 3, an end awaiting confirmation, not to 4.
  it('the listing side answers and either party ends, each logged', async () => {
    const me = openSession('1001');
    expect(await get('accept?hezuoid=8002', me)).toMatchObject({ code: 0, msg: '已接受合作' });
    expect(await get('abort?hezuoid=8002', openSession('1003'))).toMatchObject({ code: 0 });
    const c = cobrokerStore().items.find((x) => x.id === '8002')!;
    expect(c.status).toBe('3');
    expect(c.log.map((e) => e.note)).toEqual([
      '陈丽发起了合作请求',
      '王晓明接受了合作请求',
      '陈丽提交了终止合作请求',
    ]);
  });

  it("a start opens a pending request to the listing side, once per listing, never on one's own", async () => {
    const me = openSession('1001');
    expect(await get('start?fyid=5102', me)).toMatchObject({ code: 1, msg: '不能与自己的房源合作' });
    expect(await get('start?fyid=5101', me)).toMatchObject({ code: 1, msg: '您已发起过该房源的合作' });
    const started = await get('start?fyid=5106', openSession('1002'));
    expect(started).toMatchObject({ code: 0, msg: '申请合作成功' });
    const id = started.data?.id as string;
    const detail = await get(`getdetails?hezuoid=${id}`, me);
    expect(detail.data).toMatchObject({ status: '0', yonghua: '1002', yonghub: '1008' });
    expect(cobrokeragesOf('1008')[0].id).toBe(id);
  });

  // Broker 1002 still holds 560 after a start, while 1006 goes from 30 to 20 at a cost of 10. The
  // map is the live store, so setting `coin` here changes what the endpoints see.
  it('charges the cost only to a broker of no company, whom the app shows it', async () => {
    const users = accountUsers().users;
    expect(await get('start?fyid=5106', openSession('1002'))).toMatchObject({ code: 0 });
    expect(users.get('1002')?.coin).toBe('560');
    users.get('1006')!.coin = '30';
    const free = openSession('1006');
    expect(await get('hezuocost', free)).toMatchObject({ data: { cost: '10', mycoin: '30' } });
    expect(await get('start?fyid=5106', free)).toMatchObject({ code: 0 });
    expect(users.get('1006')?.coin).toBe('20');
  });

  // Both lists are cut with the same page number, five rows each: page 1 takes rows 0 to 4 and
  // page 4 rows 15 to 19, beyond the end of both.
  it("pages the open and the ended co-brokerages together, the caller's only", async () => {
    const page = async (p: number) =>
      (await get(`myhezuo?p=${p}`, openSession('1001'))).data as {
        doing: Array<{ id: string; status: string }>;
        finish: unknown[];
      };
    const first = await page(1);
    expect(first.doing.map((r) => r.id)).toEqual(['8001', '8002', '8003', '8004', '8005']);
    expect(first.finish).toHaveLength(5);
    expect((await page(2)).doing.every((r) => r.status !== '0')).toBe(true);
    expect(await page(4)).toEqual({ doing: [], finish: [] });
  });
});
