import { describe, expect, it } from 'vitest';
import { openSession } from '../core';

async function get(path: string, token?: string) {
  const res = await fetch(`http://localhost/${path}`, { headers: token ? { 'XX-TOKEN': token } : {} });
  return res.json();
}

describe('fake task centre', () => {
  it("wants a login, and raises the mall's balance by a granted claim once a day", async () => {
    expect((await get('api/brokerapp/renwu/jflist')).code).toBe(10001);
    const token = openSession('1001');
    expect((await get('api/brokerapp/renwu/check_jifen', token)).coin).toBe('100.5');
    expect((await get('api/brokerapp/renwu/check_mrenwu?rid=7', token)).code).toBe(0);
    expect((await get('api/brokerapp/renwu/check_mrenwu?rid=7', token)).code).toBe(1);
    expect((await get('api/brokerapp/renwu/check_jifen', token)).coin).toBe('105.5');
    expect((await get('api/brokerapp/renwu/check_zuhe?rid=32', token)).code).toBe(1);
    expect((await get('api/brokerapp/renwu/check_zuhe?rid=31', token)).code).toBe(0);
    // Another broker's claims are his own.
    expect((await get('api/brokerapp/renwu/check_mrenwu?rid=7', openSession('1002'))).code).toBe(0);
  });
});
