import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { LISTINGS_415 } from '../stores/reportSeed';
import { postForm } from '../testing';

const send = (path: string, fields: Record<string, string | Blob>, token?: string) =>
  postForm<{ code: unknown; data: Record<string, Record<string, unknown>> }>(path, fields, token);

async function detail(id: string, token: string) {
  const res = await fetch(`http://localhost/api/brokerapp/ershoufang/content?id=${id}`, {
    headers: { 'XX-TOKEN': token },
  });
  return ((await res.json()) as { data: Record<string, Record<string, unknown>> }).data;
}

describe('second-hand detail after an edit', () => {
  it('shows the saved title, price and remark only once an update went through', async () => {
    const token = openSession('1001');
    const before = await detail('3003', token);
    expect(before.xiangqing).toMatchObject({ fybiaoti: '万科城 满五唯一 带车位', shoujia: '203' });
    const row = (await send('api/brokerapp/fangyuan/edit_content', { id: '3003' }, token)).data.fangyuan;
    const form = {
      ...(Object.fromEntries(Object.entries(row).map(([k, v]) => [k, String(v)])) as Record<string, string>),
      fyid: '3003',
    };

    // A refused update leaves the detail as it was.
    await send('api/brokerapp/fangyuan/update', { ...form, fybiaoti: '改了', yezhudianhua: '123' }, token);
    expect(await detail('3003', token)).toEqual(before);

    const saved = { fybiaoti: '万科城 降价急售', shoujia: '260', beizhu: '随时看房' };
    expect((await send('api/brokerapp/fangyuan/update', { ...form, ...saved }, token)).code).toBe('0');
    const after = await detail('3003', token);
    expect(after.xiangqing).toMatchObject({ fybiaoti: '万科城 降价急售', shoujia: '260', danjia: '20000' });
    expect(after.fangyuan.beizhu).toBe('随时看房');
    // Labels the edit keeps as option ids stay the detail's own.
    expect(after.xiangqing.chaoxiang).toBe(before.xiangqing.chaoxiang);
  });

  it('names each picture by its kind, as the picture grid captions it', async () => {
    const d = await detail('3001', openSession('1001'));
    const kinds = (d.xiangqing.img as unknown as Array<{ img_type: string }>).map((p) => p.img_type);
    expect(kinds.slice(0, 3)).toEqual(['客厅', '卧室', '厨房']);
    const plans = d.xiangqing.hx_img as unknown as Array<{ img_type: string }>;
    expect(plans.every((p) => p.img_type === '户型图')).toBe(true);
  });
});

describe('the sample prices', () => {
  const search = async (kind: 'ershoufang' | 'chuzufang', cid: string) => {
    const res = await fetch(`http://localhost/api/brokerapp/${kind}/search?cid=${cid}&limit=500&p=1`);
    return ((await res.json()) as { data: { data: Array<Record<string, unknown>> } }).data.data;
  };

  it.each(['415', '414'])('every rental of %s carries a monthly rent', async (cid) => {
    const rows = await search('chuzufang', cid);
    expect(rows.length).toBeGreaterThan(0);
    const bare = rows.filter((r) => !(Number(r.zujia) > 0) || r.zujialx !== '元/月');
    expect(bare.map((r) => r.id)).toEqual([]);
  });

  it.each(['415', '414'])(
    'every second-hand listing of %s but the negotiable one carries a total and its unit price',
    async (cid) => {
      const rows = await search('ershoufang', cid);
      const off = rows.filter((r) => {
        if (String(r.fybiaoti).includes('价格面议')) return r.shoujia !== undefined;
        const total = Number(r.shoujia);
        return !(total > 0) || Number(r.danjia) !== Math.round((total * 10000) / Number(r.mianji));
      });
      expect(off.map((r) => r.id)).toEqual([]);
    },
  );
});

describe('the preferred sample listings', () => {
  it('carry a unit price that is their total over their area', () => {
    const off = LISTINGS_415.filter(
      ([, , , , , , , area, total, unit]) =>
        Number(unit) !== Math.round((Number(total) * 10000) / Number(area)),
    );
    expect(off.map(([id]) => id)).toEqual([]);
  });
});
