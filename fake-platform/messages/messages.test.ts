/*
 * Exercises the message centre through fetch as several seeded brokers: unread counts, read marks,
 * counter-offers and paging. Sessions are opened directly, so no login request is involved. The
 * expected numbers rest on the seeded data, such as the three unread notices of broker 1001, and
 * change with it.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { messagesSeed } from '.';

/**
 * A form makes it a POST, otherwise it is a GET. The body is parsed whatever the HTTP status, so
 * refusals can be checked by their code.
 */
async function call(path: string, form?: Record<string, string>, token?: string) {
  const body = form && new FormData();
  for (const [k, v] of Object.entries(form ?? {})) body?.append(k, v);
  const res = await fetch(`http://localhost/${path}`, {
    method: form ? 'POST' : 'GET',
    body,
    headers: token ? { 'XX-TOKEN': token } : {},
  });
  return (await res.json()) as { code: number | string; msg: string; data?: unknown };
}

describe('message centre endpoints', () => {
  it('count per broker as texts, and reads lower them', async () => {
    const token = openSession('1001');
    const before = (await call('api/brokerapp/msg/msg_statistics', undefined, token)).data as Record<
      string,
      string
    >;
    expect(before).toMatchObject({ unread: '3', wx: '0', jy: '0' });
    expect(Object.values(before).every((v) => typeof v === 'string')).toBe(true);
    // One notice and one platform message are read, so "unread" falls from 3 to 2 and "pt" by one.
    await call('api/brokerapp/msg/read_msg', { id: '1001002' }, token);
    await call('api/brokerapp/msg/gzt', { mid: '7001', leixing: '1' }, token);
    const after = (await call('api/brokerapp/msg/msg_statistics', undefined, token)).data as Record<
      string,
      string
    >;
    expect(after.unread).toBe('2');
    expect(Number(after.pt)).toBe(Number(before.pt) - 1);
    const admin = (await call('api/brokerapp/msg/msg_statistics', undefined, openSession('1007'))).data;
    expect(Number((admin as Record<string, string>).wx)).toBeGreaterThan(0);
  });

  it('refuse reads of what the caller does not see, and a read without a login', async () => {
    const token = openSession('1002');
    expect((await call('api/brokerapp/msg/read_msg', { id: '1001002' }, token)).code).toBe(403);
    expect((await call('api/brokerapp/msg/read_msg', { id: '1001002' })).code).toBe(10001);
    // Unlike read_msg, gzt answers a message the caller cannot see just like one that does not
    // exist, with code 1.
    expect((await call('api/brokerapp/msg/gzt', { mid: '8001', leixing: '3', type: '1' }, token)).code).toBe(
      1,
    );
    expect((await call('api/brokerapp/msg/gzt', { mid: '6101', leixing: '2' }, token)).code).toBe(1);
    expect(messagesSeed.notice('1001002')?.isRead).toBe('0');
  });

  it('take a counter-offer at or above the floor only, for the broker of the offer', async () => {
    const token = openSession('1001');
    expect(
      (await call('api/brokerapp/front/addchujia', { f_price: '50', id: '9001', uid: '1001' }, token)).msg,
    ).toBe('价格过低');
    // The same price of 95 succeeds below, so it is the claimed uid that is refused here.
    expect(
      (await call('api/brokerapp/front/addchujia', { f_price: '95', id: '9001', uid: '1002' }, token)).code,
    ).toBe(403);
    // Success is the text "0" on this endpoint, and toBe would not accept a number.
    expect(
      (await call('api/brokerapp/front/addchujia', { f_price: '95', id: '9001', uid: '1001' }, token)).code,
    ).toBe('0');
  });

  it('answer the paths written without "?" and page every list by its own rule', async () => {
    const token = openSession('1001');
    // At 20 a page, page 3 starts at row 41, so five rows mean 45 in all.
    const company = await call('api/brokerapp/front/gsgonggao&p=3&limit=20', undefined, token);
    expect(company.data).toHaveLength(5);
    const offers = await call('api/brokerapp/front/cjmsg&p=3&limit=20', undefined, token);
    expect((offers.data as { data: unknown[] }).data).toHaveLength(5);
    const admin = openSession('1007');
    // Deal notices come 10 a page, so three rows on page 3 mean 23 in all.
    const invalid = await call('api/brokerapp/msg/zhengyi_tz?p=3', undefined, admin);
    expect(invalid.data).toHaveLength(3);
  });
});
