import { describe, expect, it } from 'vitest';
import { openSession } from '../core';

async function get(path: string, token?: string) {
  const res = await fetch(`http://localhost/${path}`, { headers: token ? { 'XX-TOKEN': token } : {} });
  return res.json();
}

describe('fake task centre', () => {
  it('wants a login, and raises the balance by a granted claim once a day', async () => {
    expect((await get('api/brokerapp/renwu/jflist')).code).toBe(10001);
    const token = openSession('1001');
    expect((await get('api/brokerapp/renwu/check_jifen', token)).coin).toBe(120);
    expect((await get('api/brokerapp/renwu/check_mrenwu?rid=7', token)).code).toBe(0);
    expect((await get('api/brokerapp/renwu/check_mrenwu?rid=7', token)).code).toBe(1);
    expect((await get('api/brokerapp/renwu/check_jifen', token)).coin).toBe(125);
    expect((await get('api/brokerapp/renwu/check_zuhe?rid=32', token)).code).toBe(1);
    expect((await get('api/brokerapp/renwu/check_zuhe?rid=31', token)).code).toBe(0);
    // Another broker's balance is his own.
    expect((await get('api/brokerapp/renwu/check_jifen', openSession('1002'))).coin).toBe(120);
  });
});
