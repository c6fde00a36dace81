/*
 * Reads the sample data over HTTP as broker 1001 and checks that its parts fit together: media
 * addresses answer files of the right type, a project or listing reads the same from different
 * endpoints, and goods carry fitting pictures. The tests send GET requests alone and pass no data
 * to one another. Several expectations compare a pair that includes a name or path, so a failure
 * inside a loop says which record was at fault.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from './core';

/**
 * The reply's data is typed as nested records, which suits the detail pages; callers that get a
 * list cast it through unknown first. A session is opened on each call, so no test has to hold a
 * token.
 */
const get = async (path: string) =>
  (await (
    await fetch(`http://localhost/${path}`, { headers: { 'XX-TOKEN': openSession('1001') } })
  ).json()) as {
    data: Record<string, Record<string, unknown>>;
  };

describe('sample media', () => {
  it.each([
    [
      'a second-hand listing',
      'api/brokerapp/ershoufang/content?id=3001',
      (d: Record<string, Record<string, unknown>>) => d.xiangqing.shipin_url,
    ],
    [
      'a rental',
      'api/brokerapp/chuzufang/content?id=4001',
      (d: Record<string, Record<string, unknown>>) => d.xiangqing.shipin_url,
    ],
  ])('the video of %s answers a small WebM file', async (_name, path, video) => {
    const url = String(video((await get(path)).data));
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The EBML magic of a WebM file, and a size a phone fetches at once.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect(bytes.length).toBeLessThan(20_000);
  });
});

describe('sample data that agrees with itself', () => {
  it('a project has one average price and one state in its list row, home card and detail', async () => {
    const list = (await get('api/brokerapp/xinloupan/search?cid=415&p=1&limit=50')).data
      .data as unknown as Array<Record<string, string>>;
    const home = (await get('api/brokerapp/front/xinloupan_index?cid=415')).data.data as unknown as Array<
      Record<string, string>
    >;
    for (const card of home) {
      const row = list.find((r) => String(r.id) === card.id);
      const detail = (await get(`api/brokerapp/xinloupan/content?id=${card.id}`)).data.ysfang as Record<
        string,
        string
      >;
      // The list row and home card carry the price with its label and the detail without, so the
      // label is added before comparing: 32000元/m² becomes 均价32000元/m². A card with no list row
      // yields undefined here and fails.
      expect([row?.xfjunjia, `均价${detail.junjia}`]).toEqual([card.xfjunjia, card.xfjunjia]);
      expect(detail.loupanzt).toBe(row?.xlpzt);
      expect(detail.xmbiaoti).toBe(card.xmbiaoti);
    }
    // An empty home list fails here, though it would pass the loop above without a single check.
    expect(home.find((c) => c.xmbiaoti === '星海湾壹号')?.xfjunjia).toBe('均价32000元/m²');
  });

  it('a second-hand listing lies in the district the estate picker gives its estate', async () => {
    const cards = (await get('api/brokerapp/ershoufang/search?cid=415&p=1&limit=100')).data
      .data as unknown as Array<{
      xqm: string;
      xzqming: string;
    }>;
    const estates = new Map<string, string>();
    for (const name of new Set(cards.map((c) => c.xqm))) {
      const found = (await get(`api/brokerapp/xiaoqu/autocomplete?cid=415&key=${encodeURIComponent(name)}`))
        .data as unknown as Array<{ xiaoqum: string; xzqming: string }>;
      // Autocomplete answers a list, so just the exact name counts. A name without a match stays
      // out of the map and its listings go unchecked; the size check below keeps the test from
      // passing on too few estates.
      const estate = found.find((e) => e.xiaoqum === name);
      if (estate) estates.set(name, estate.xzqming);
    }
    expect(estates.size).toBeGreaterThan(3);
    for (const card of cards)
      if (estates.has(card.xqm)) expect([card.xqm, card.xzqming]).toEqual([card.xqm, estates.get(card.xqm)]);
  });

  it('the facility icons of a rental are icons', async () => {
    const peitao = (await get('api/brokerapp/chuzufang/content?id=4001')).data.xiangqing
      .peitao as unknown as Array<{
      img_full_path: string;
    }>;
    for (const p of peitao) expect(p.img_full_path).toMatch(/\/images\/peitao\/\d+\.png$/);
    const res = await fetch(peitao[0].img_full_path);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe("the mall's goods", () => {
  it('are each shown by a picture of what they are, in the list and in their detail', async () => {
    const goods: Array<{ sku_id: string; sku_name: string; sku_image: string }> = [];
    for (const cid of ['415', '414'])
      for (let p = 1; ; p++) {
        const res = await fetch(`http://localhost/api/brokerapp/huodong/goodslist?cid=${cid}&p=${p}`, {
          headers: { 'XX-TOKEN': openSession('1001') },
        });
        const rows = ((await res.json()) as { data: typeof goods }).data;
        // Paging ends at the first page that adds no new sku_id, whether it is empty or repeats
        // rows already held. Goods collected under city 415 are not added again under 414.
        const fresh = rows.filter((g) => !goods.some((x) => x.sku_id === g.sku_id));
        if (fresh.length === 0) break;
        goods.push(...fresh);
      }
    const pictureOf = (name: string) => goods.find((g) => g.sku_name === name)?.sku_image;
    expect([
      pictureOf('Tovik定制保温杯'),
      pictureOf('沈阳城市纪念杯'),
      pictureOf('无线蓝牙耳机'),
      pictureOf('头戴式降噪耳机'),
    ]).toEqual([
      'images/sample/goods-cup.png',
      'images/sample/goods-cup.png',
      'images/sample/goods-earbuds.png',
      'images/sample/goods-headphones.png',
    ]);
    expect(goods.filter((g) => !/^images\/sample\/goods-[a-z]+\.png$/.test(g.sku_image))).toEqual([]);
    // The list sends relative paths, so the host is put in front; the Set fetches a picture shared
    // by several goods, such as the cup, once.
    for (const picture of new Set(goods.map((g) => g.sku_image))) {
      const res = await fetch(`http://localhost/${picture}`);
      expect([picture, res.headers.get('content-type')]).toEqual([picture, 'image/png']);
    }
    const cup = goods.find((g) => g.sku_name === 'Tovik定制保温杯');
    const detail = await get(`api/brokerapp/huodong/goodsinfo?gid=${cup?.sku_id}`);
    const [info] = detail.data as unknown as Array<{ goods_content: string }>;
    expect(info.goods_content).toContain('images/sample/goods-cup.png');
  });
});
