/*
 * Drives the task centre over HTTP as a logged-in broker and checks that a claim pays once and
 * that the pages showing a balance agree on it.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';

/**
 * Without a token the login header is left out altogether, which makes the request anonymous.
 */
async function get(path: string, token?: string) {
  const res = await fetch(`http://localhost/${path}`, { headers: token ? { 'XX-TOKEN': token } : {} });
  return res.json();
}

/** What each page that shows a balance reads: the task centre and mall, the coin centre, the me tab. */
async function balances(token: string) {
  return [
    (await get('api/brokerapp/renwu/check_jifen', token)).coin,
    (await get('api/brokerapp/my/get_coinlog', token)).data.coinval,
    (await get('api/brokerapp/my/info', token)).data.coin,
  ];
}

describe('fake task centre', () => {
  it('wants a login, and pays a granted claim into the one coin account once a day', async () => {
    expect((await get('api/brokerapp/renwu/jflist')).code).toBe(10001);
    const token = openSession('1001');
    expect(await balances(token)).toEqual(['120', '120', '120']);
    expect((await get('api/brokerapp/renwu/check_mrenwu?rid=7', token)).code).toBe(0);
    expect((await get('api/brokerapp/renwu/check_mrenwu?rid=7', token)).code).toBe(1);
    // One payment of 5 on 120, seen alike by the three endpoints; had the repeated claim paid too,
    // they would read 130.
    expect(await balances(token)).toEqual(['125', '125', '125']);
    const log = (await get('api/brokerapp/my/get_coinlog', token)).data.data;
    expect(log[0]).toMatchObject({ coingap: 5, precoin: '120', sufcoin: '125', log_event: '每日签到' });
    // The combined claims come after the balance and log checks, since a granted one would pay as
    // well and shift those numbers.
    expect((await get('api/brokerapp/renwu/check_zuhe?rid=32', token)).code).toBe(1);
    expect((await get('api/brokerapp/renwu/check_zuhe?rid=31', token)).code).toBe(0);
    // Another broker's claims are his own.
    expect((await get('api/brokerapp/renwu/check_mrenwu?rid=7', openSession('1002'))).code).toBe(0);
  });
});
