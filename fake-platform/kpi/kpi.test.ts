import { describe, expect, it } from 'vitest';
import { listingsOfType } from '../listings/myListings';
import { seed } from '../seed';

async function call(path: string, form: Record<string, string>, token?: string) {
  const body = new FormData();
  for (const [k, v] of Object.entries(form)) body.append(k, v);
  const res = await fetch(`http://localhost/${path}`, {
    method: 'POST',
    body,
    headers: token ? { 'XX-TOKEN': token } : {},
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('KPI endpoints', () => {
  it('refuse another broker, the company and targets unless the caller administers that company', async () => {
    const broker = seed.signIn('1001');
    const admin = seed.signIn('1007');
    expect((await call('api/brokerapp/renwu/renwu', { uid: '1001' }, broker)).w_renwu).toBeDefined();
    expect((await call('api/brokerapp/renwu/renwu', { uid: '1008' }, broker)).code).toBe(403);
    expect((await call('api/brokerapp/renwu/renwugs', {}, broker)).code).toBe(403);
    expect((await call('api/brokerapp/renwu/renwugs', {}, admin)).w_renwu).toBeDefined();
    expect(
      (await call('api/brokerapp/renwu/fygj_detail_gs', { gongsiid: '32', shijian: '1' }, admin)).code,
    ).toBe(403);
    expect((await call('api/brokerapp/renwu/renwuplan', { uid: '1003', esfy_j: '1' }, admin)).code).toBe(1);
    expect(seed.kpi.targets('1003')).toBeUndefined();
    expect((await call('api/brokerapp/renwu/renwuplan', { uid: '1001', esfy_j: ' 5 ' }, admin)).code).toBe(
      '0',
    );
    expect(seed.kpi.targets('1001')).toEqual([['esfy_j', ' 5 ']]);
  });

  it('list each listing of the drill-down with the prices its listing carries', async () => {
    const token = seed.signIn('1001');
    for (const [rType, type] of [
      ['1', '1'],
      ['4', '4'],
    ] as const) {
      const reply = await call(
        'api/brokerapp/renwu/rw_detail_jjr',
        { uid: '1001', r_type: rType, shijian: '1' },
        token,
      );
      const cards = (reply.data as { data: Array<{ shoujia?: string; danjia?: string }> }).data.map((c) => [
        c.shoujia,
        c.danjia,
      ]);
      const listings = listingsOfType(type)
        .slice(0, cards.length)
        .map((l) => [l.price, l.unitPrice]);
      expect(cards.length).toBeGreaterThan(0);
      expect(cards).toEqual(listings);
    }
  });
});
