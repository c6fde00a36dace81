/*
 * The tests drive the fake platform over HTTP, as the app would, and compare its replies with each
 * other or with fixed sample values. The first group edits a second-hand listing and reads its
 * detail again, since the detail is where a saved edit has to surface. The next two check the
 * price arithmetic of the sample data, through the search and directly on the seed. The last
 * follows preferred listings from the adding wizard through the broker's own list, detail, edit,
 * favourite, share and delete.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { LISTINGS_415 } from '../stores/reportSeed';
import { postForm } from '../testing';

/**
 * The code is left unknown because the endpoints differ: the listing edit answers the text '0',
 * while the favourite answers the number 0.
 */
const send = (path: string, fields: Record<string, string | Blob>, token?: string) =>
  postForm<{ code: unknown; data: Record<string, Record<string, unknown>> }>(path, fields, token);

/**
 * Hands back the data part alone, so the code and message of a refusal are lost; callers pass ids
 * they expect to exist.
 */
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
    // The edit form starts from the row the server itself sends, so the update carries every field
    // and the test changes just the ones it is about.
    const row = (await send('api/brokerapp/fangyuan/edit_content', { id: '3003' }, token)).data.fangyuan;
    // Values become text because send takes strings or Blobs, and the id is repeated as fyid, the
    // key the update is given, where edit_content was given id.
    const form = {
      ...(Object.fromEntries(Object.entries(row).map(([k, v]) => [k, String(v)])) as Record<string, string>),
      fyid: '3003',
    };

    // A refused update leaves the detail as it was.
    await send('api/brokerapp/fangyuan/update', { ...form, fybiaoti: '改了', yezhudianhua: '123' }, token);
    // The refused form carried a new title too, so comparing the whole detail would reveal an
    // update that saved some fields before refusing.
    expect(await detail('3003', token)).toEqual(before);

    const saved = { fybiaoti: '万科城 降价急售', shoujia: '260', beizhu: '随时看房' };
    expect((await send('api/brokerapp/fangyuan/update', { ...form, ...saved }, token)).code).toBe('0');
    const after = await detail('3003', token);
    // The unit price was not among the changed fields; the detail works it out again from the
    // saved total, 260 × 10000 over an area of 130 giving 20000.
    expect(after.xiangqing).toMatchObject({ fybiaoti: '万科城 降价急售', shoujia: '260', danjia: '20000' });
    expect(after.fangyuan.beizhu).toBe('随时看房');
    // Labels the edit keeps as option ids stay the detail's own.
    expect(after.xiangqing.chaoxiang).toBe(before.xiangqing.chaoxiang);
  });

  it('names each picture by its kind, as the picture grid captions it', async () => {
    const d = await detail('3001', openSession('1001'));
    // The cast goes through unknown because detail types each part as a plain record, while img
    // holds an array.
    const kinds = (d.xiangqing.img as unknown as Array<{ img_type: string }>).map((p) => p.img_type);
    expect(kinds.slice(0, 3)).toEqual(['客厅', '卧室', '厨房']);
    const plans = d.xiangqing.hx_img as unknown as Array<{ img_type: string }>;
    expect(plans.every((p) => p.img_type === '户型图')).toBe(true);
  });
});

describe('the sample prices', () => {
  // The limit of 500 is meant to bring the whole city in one page, as the search falls back to 10
  // rows. No token is sent, and the rows sit two levels down: the reply's data holds a page, whose
  // own data is the list.
  const search = async (kind: 'ershoufang' | 'chuzufang', cid: string) => {
    const res = await fetch(`http://localhost/api/brokerapp/${kind}/search?cid=${cid}&limit=500&p=1`);
    return ((await res.json()) as { data: { data: Array<Record<string, unknown>> } }).data.data;
  };

  it.each(['415', '414'])('every rental of %s carries a monthly rent', async (cid) => {
    const rows = await search('chuzufang', cid);
    expect(rows.length).toBeGreaterThan(0);
    // Negating the comparison also catches a missing rent, since Number(undefined) is NaN and NaN
    // > 0 is false.
    const bare = rows.filter((r) => !(Number(r.zujia) > 0) || r.zujialx !== '元/月');
    // Comparing ids with an empty list, and not just a count, makes a failure name the offending
    // rentals.
    expect(bare.map((r) => r.id)).toEqual([]);
  });

  it.each(['415', '414'])(
    'every second-hand listing of %s but the negotiable one carries a total and its unit price',
    async (cid) => {
      const rows = await search('ershoufang', cid);
      const off = rows.filter((r) => {
        // A negotiable listing must leave the price out altogether; an empty or zero price would
        // count as off here.
        if (String(r.fybiaoti).includes('价格面议')) return r.shoujia !== undefined;
        const total = Number(r.shoujia);
        // The total is in units of 10,000 yuan, hence the factor before dividing by the area; the
        // rounding has to match the one the search card uses.
        return !(total > 0) || Number(r.danjia) !== Math.round((total * 10000) / Number(r.mianji));
      });
      expect(off.map((r) => r.id)).toEqual([]);
    },
  );
});

describe('the preferred sample listings', () => {
  it('carry a unit price that is their total over their area', () => {
    // The seed rows are tuples read by position: the id is at index 0, and the seven skipped
    // places put area, total and unit price at 7, 8 and 9. Moving a column in the seed breaks this
    // reading.
    const off = LISTINGS_415.filter(
      ([, , , , , , , area, total, unit]) =>
        Number(unit) !== Math.round((Number(total) * 10000) / Number(area)),
    );
    expect(off.map(([id]) => id)).toEqual([]);
  });
});

describe("a broker's own preferred listings", () => {
  const get = async (path: string, token: string) =>
    (await (await fetch(`http://localhost/${path}`, { headers: { 'XX-TOKEN': token } })).json()) as {
      code: number;
      msg: string;
      data: Record<string, unknown>;
    };
  // The broker's own list is paged like the search, so its rows are the data inside the reply's
  // data.
  const myRows = async (token: string) =>
    (await get('api/brokerapp/my/fangyuan?leixing=4', token)).data.data as Array<Record<string, unknown>>;
  const PREFERRED = {
    fybiaoti: 'Melro优选 自营三居',
    xiaoqu: '1001',
    mianji: '100',
    shoujia: '300',
    leixing: '4',
    yezhu: '王先生',
    yezhudianhua: '13800000000',
    shi: '3',
    ting: '2',
    wei: '2',
    chaoxiang: '86',
    fybiaoqian: '42,43',
    zuodong: '7',
    danyuan: '1',
    fanghao: '702',
    fwleixing: '101',
  };
  // Adds a new listing at each call and returns its id, so a test can edit its own listing without
  // touching the seeded one. The cast is needed because this reply holds plain strings, not
  // records.
  const addPreferred = async (token: string) =>
    (await send('api/brokerdian/meizhuangfang/add', PREFERRED, token)).data as unknown as {
      id: string;
      bianhao: string;
    };

  /** A picture's address, whichever host the reply named. */
  const pathOf = (address: string) => new URL(address, 'http://localhost').pathname;

  /** What a detail shows of the facts its row in the broker's own list shows. */
  const shownAsRow = (x: Record<string, unknown>) => {
    const h = x.huxing as Record<string, unknown>;
    // The keys are the row's names, so the two can be compared directly: the detail's xiaoqum
    // stands under xqm, chaoxiang under fycx, and its room counts are joined into text such as
    // 3室2厅2卫.
    return {
      fybiaoti: x.fybiaoti,
      xqm: x.xiaoqum,
      mianji: x.mianji,
      shoujia: x.shoujia,
      danjia: x.danjia,
      fyhx: `${h.shi}室${h.ting}厅${h.wei}卫`,
      fycx: x.chaoxiang,
      biaoqian: (x.biaoqian as Array<{ lxming: string }>).map((t) => t.lxming),
      img: pathOf((x.img as Array<{ img_path: string }>)[0].img_path),
    };
  };

  // Each case gives a function and not an id, because the wizard's id exists only once a session
  // has added the listing.
  it.each([
    ['seeded', async () => '30001'],
    ['added through the wizard', async (token: string) => (await addPreferred(token)).id],
  ])('open, %s, as a preferred listing kept by the broker, with the facts of his row', async (_, idOf) => {
    const token = openSession('1001');
    const id = await idOf(token);
    const row = (await myRows(token)).find((r) => r.id === id);
    const d = await get(`api/brokerapp/ershoufang/content?id=${id}`, token);
    expect(d.msg).not.toBe('房源不存在');
    const x = d.data.xiangqing as Record<string, unknown>;
    expect(x).toMatchObject({ id, leixing: '美装房', weihuren: { id: '1001', ygmingcheng: '王晓明' } });
    // If the row is not found, the empty object leaves its facts undefined and the comparison
    // below fails with a readable difference instead of a thrown error.
    const { fybiaoti, xqm, mianji, shoujia, danjia, fyhx, fycx, biaoqian, img } = row ?? {};
    expect(shownAsRow(x)).toEqual({
      ...{ fybiaoti, xqm, mianji, shoujia, danjia, fyhx, fycx, biaoqian },
      img: pathOf(String(img)),
    });
  });

  it('show what the wizard sent, with what its edit saved laid over it', async () => {
    const token = openSession('1001');
    const { id } = await addPreferred(token);
    const detail = async () =>
      (await get(`api/brokerapp/ershoufang/content?id=${id}`, token)).data.xiangqing as Record<
        string,
        unknown
      >;
    // Option ids sent by the wizard come back as labels, for instance chaoxiang 86 as 东西, and the
    // unit price is 300 × 10000 / 100 = 30000. With no plan uploaded, hx_img is present but empty.
    expect(await detail()).toMatchObject({
      fybiaoti: 'Melro优选 自营三居',
      mianji: '100',
      shoujia: '300',
      danjia: '30000',
      huxing: { shi: '3', ting: '2', wei: '2' },
      chaoxiang: '东西',
      biaoqian: [{ lxming: '近地铁' }, { lxming: '南北通透' }],
      zuodong: '7',
      danyuan: '1',
      fanghao: '702',
      hx_img: [],
    });

    const row = (await send('api/brokerapp/fangyuan/edit_content', { id }, token)).data.fangyuan;
    const form = Object.fromEntries(Object.entries(row).map(([k, v]) => [k, String(v)]));
    const saved = { fybiaoti: 'Melro优选 自营三居 降价', shoujia: '280', beizhu: '业主急售' };
    expect((await send('api/brokerapp/fangyuan/update', { ...form, fyid: id, ...saved }, token)).code).toBe(
      '0',
    );

    const after = await detail();
    // The area stays 100, so the new total of 280 gives 28000.
    expect(after).toMatchObject({ fybiaoti: 'Melro优选 自营三居 降价', shoujia: '280', danjia: '28000' });
    expect((await get(`api/brokerapp/ershoufang/content?id=${id}`, token)).data.fangyuan).toMatchObject({
      beizhu: '业主急售',
    });
  });

  // The steps depend on their order: the favourite and the share need the listing to exist, so the
  // successful delete comes last.
  it('answer the actions their detail offers: favourite, share and, for the broker who keeps one, delete', async () => {
    const mine = openSession('1001');
    const other = openSession('1002');
    // The favourite is made by a broker who does not keep the listing, which shows that
    // favouriting is not tied to upkeep.
    const fav = await send('api/brokerapp/fyfav/add_fav', { stype: 'meizhuang', id: '30001' }, other);
    expect(fav).toMatchObject({ code: 0, msg: '收藏成功' });
    expect(await get('api/brokerapp/huodong/add_tuiguang?tid=30001&tg_type=4', mine)).toMatchObject({
      code: 0,
      msg: '推广已记录',
    });
    // The refused delete runs first; had it removed the listing anyway, the keeper's own delete
    // after it would be told that the listing does not exist.
    expect(await get('api/brokerapp/meizhuangfang/delete?id=30001', other)).toMatchObject({
      code: 1,
      msg: '您不是该房源的维护人，无权操作',
    });
    expect(await get('api/brokerapp/meizhuangfang/delete?id=30001', mine)).toMatchObject({
      code: 0,
      msg: '删除成功',
    });
    expect((await myRows(mine)).map((r) => r.id)).not.toContain('30001');
    expect(await get('api/brokerapp/ershoufang/content?id=30001', mine)).toMatchObject({ msg: '房源不存在' });
  });

  it("leave the search lists' preferred listings to 陈丽, as their detail has it", async () => {
    const listed = (
      (await get('api/brokerapp/meizhuangfang/search?cid=415&p=1&leixing=4', openSession('1001'))).data
        .data as Array<{ id: string }>
    )[0];
    const x = (await get(`api/brokerapp/ershoufang/content?id=${listed.id}`, openSession('1001'))).data
      .xiangqing as Record<string, unknown>;
    expect(x).toMatchObject({ id: listed.id, leixing: '美装房', weihuren: { id: '1003' } });
    // A search-list listing leaves the key out, unlike a kept one, which sends an empty list when
    // it has no plans.
    expect(x).not.toHaveProperty('hx_img');
  });
});
