import { describe, expect, it } from 'vitest';
import { openSession } from '../core';

describe('the micro-shop preview', () => {
  it('shows each project at a total that is its area at its unit price, to the nearest 10,000 yuan', async () => {
    const token = openSession('1001');
    const res = await fetch('http://localhost/api/brokerapp/weidian/get_items?wd_type=ysfy&p=1', {
      headers: { 'XX-TOKEN': token },
    });
    const { data } = ((await res.json()) as { data: { data: Array<{ entity: Record<string, string> }> } })
      .data;
    expect(data.length).toBeGreaterThan(0);
    for (const { entity: e } of data) {
      const area = Number(e.jzmianji);
      const unit = Number(/^(\d+)元\/m²$/.exec(e.junjia)?.[1]);
      expect([e.xmbiaoti, Math.round((area * unit) / 10000)]).toEqual([e.xmbiaoti, Number(e.zongjia)]);
    }
  });
});
