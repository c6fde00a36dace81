import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { seed } from '../seed';
import { publishedListings } from '../stores/published';
import { postForm } from '../testing';

const send = (path: string, fields: Record<string, string | Blob>, token?: string) =>
  postForm<Record<string, unknown>>(path, fields, token);

const LISTING = {
  fybiaoti: '星海湾两居',
  xiaoqu: '1001',
  mianji: '89',
  shoujia: '268',
  leixing: '1',
  yezhu: '王先生',
  yezhudianhua: '13800000000',
  zhuangtai: '1',
};

describe('publishing endpoints', () => {
  it('add a listing of a known estate for the caller, with an id and a number', async () => {
    expect((await send('api/brokerdian/ershoufang/add', LISTING)).code).toBe(10001);
    const token = openSession('1001');
    expect(await send('api/brokerdian/ershoufang/add', { ...LISTING, xiaoqu: '1' }, token)).toMatchObject({
      code: 1,
      msg: '小区不存在',
    });
    expect(await send('api/brokerdian/ershoufang/add', { ...LISTING, leixing: '2' }, token)).toMatchObject({
      code: 1,
    });
    const added = await send('api/brokerdian/ershoufang/add', LISTING, token);
    expect(added).toMatchObject({
      code: 0,
      data: { id: '90001', bianhao: expect.stringMatching(/^ES\d+90001$/) },
    });
    expect(publishedListings('1')[0]).toMatchObject({ brokerId: '1001', estate: { id: '1001' } });
  });

  it("refuse pictures of another broker's listing, and pictures over 2 MB", async () => {
    const mine = openSession('1001');
    const { bianhao } = (await send('api/brokerdian/ershoufang/add', LISTING, mine)).data as {
      bianhao: string;
    };
    const other = openSession('1002');
    const photo = new Blob([new Uint8Array(10)]);
    expect((await send('api/brokerapp/fangyuanimg/add', { fybh: bianhao, file1: photo }, other)).code).toBe(
      403,
    );
    const big = new Blob([new Uint8Array(2 * 1024 * 1024 + 1)]);
    expect(await send('api/brokerapp/fangyuanimg/add', { fybh: bianhao, file1: big }, mine)).toMatchObject({
      msg: '图片过大',
    });
    expect(await send('api/brokerapp/fangyuanimg/add', { fybh: bianhao, file1: photo }, mine)).toMatchObject({
      code: 0,
    });
    expect(seed.listings.media(publishedListings('1')[0].id)?.photos).toHaveLength(1);
  });

  it('the storage takes pieces only with an issued token', async () => {
    const mine = openSession('1001');
    await send('api/brokerdian/ershoufang/add', LISTING, mine);
    const res = await fetch('http://localhost/api/brokerdian/fangyuan/get_shipin_uploadtoken?id=90001', {
      headers: { 'XX-TOKEN': mine },
    });
    const token = ((await res.json()) as { data: string }).data;
    const piece = (t: string) =>
      send('cloud-storage/upload', {
        token: t,
        key: '1.mp4',
        chunk: '0',
        chunks: '1',
        file: new Blob(['v']),
      });
    expect(await piece('forged')).toEqual({ error: 'invalid token' });
    expect(await piece(token)).toMatchObject({ key: '1.mp4' });
  });

  it('a published listing comes back as sent: its facts, options by name, and its uploaded photo', async () => {
    const token = openSession('1001');
    const sent = {
      ...LISTING,
      chaoxiang: '81',
      zhuangxiu: '193',
      fybiaoqian: '41,43',
      zuodong: '3',
      danyuan: '2',
      fanghao: '301',
      louceng: '7',
      zlouceng: '18',
      shi: '2',
      ting: '1',
      wei: '1',
      yangtai: '1',
    };
    const { id, bianhao } = (await send('api/brokerdian/ershoufang/add', sent, token)).data as {
      id: string;
      bianhao: string;
    };
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    await send('api/brokerapp/fangyuanimg/add', { fybh: bianhao, file1: new File([bytes], 'a.png') }, token);
    const get = async (path: string) =>
      (await (await fetch(`http://localhost/${path}`, { headers: { 'XX-TOKEN': token } })).json()) as {
        data: Record<string, unknown>;
      };

    const d = (await get(`api/brokerapp/ershoufang/content?id=${id}`)).data.xiangqing as Record<
      string,
      unknown
    >;
    expect(d).toMatchObject({
      chaoxiang: '南',
      zhuangxiu: '精装',
      zuodong: '3',
      danyuan: '2',
      fanghao: '301',
      louceng: '7',
      zonglouceng: '18',
      shoujia: '268',
      danjia: '30112',
    });
    expect((d.biaoqian as Array<{ lxming: string }>).map((t) => t.lxming)).toEqual(['满五唯一', '南北通透']);
    const photo = (d.img as Array<{ img_path: string }>)[0]?.img_path ?? '';
    expect(photo).toMatch(new RegExp(`^http://localhost/upload/fangyuan/${id}/`));
    expect(new Uint8Array(await (await fetch(photo)).arrayBuffer())).toEqual(bytes);
    // Each list answers the photo's address, with or without the host.
    const shown = expect.stringMatching(`${new URL(photo).pathname}$`);

    const cards = (await get(`api/brokerapp/ershoufang/search?cid=${publishedListings('1')[0].cid}&p=1`)).data
      .data as Array<Record<string, unknown>>;
    expect(cards.find((c) => c.id === id)).toMatchObject({
      fycx: '南',
      biaoqian: ['满五唯一', '南北通透'],
      img: shown,
    });
    const mine = (await get('api/brokerapp/my/fangyuan?type=1&p=1')).data.data as Array<
      Record<string, unknown>
    >;
    expect(mine.find((r) => r.id === id)).toMatchObject({ img: shown, fycx: '南', shoujia: '268' });
    const drill = await send(
      'api/brokerapp/renwu/rw_detail_jjr',
      { uid: '1001', r_type: '1', shijian: '1' },
      token,
    );
    const rows = (drill.data as { data: Array<Record<string, unknown>> }).data;
    expect(rows.find((r) => r.id === id)).toMatchObject({
      shoujia: '268',
      danjia: '30112',
      fycx: '南',
      img: shown,
    });
  });
});

describe('an edited listing', () => {
  it('shows the orientation and tags its edit sent in every list; with its last photo deleted, the thumbnail of a listing without photos', async () => {
    const token = openSession('1001');
    const get = async (path: string) =>
      (await (await fetch(`http://localhost/${path}`, { headers: { 'XX-TOKEN': token } })).json()) as {
        data: { data: Array<Record<string, unknown>> } & Record<string, unknown>;
      };
    const add = async (title: string) =>
      (
        await send(
          'api/brokerdian/ershoufang/add',
          { ...LISTING, fybiaoti: title, chaoxiang: '81', fybiaoqian: '41' },
          token,
        )
      ).data as { id: string; bianhao: string };
    const bare = await add('没有照片的两居');
    const { id, bianhao } = await add('星海湾两居');
    await send(
      'api/brokerapp/fangyuanimg/add',
      { fybh: bianhao, file1: new File([new Uint8Array([1, 2])], 'a.png') },
      token,
    );
    const edit = (await send('api/brokerapp/fangyuan/edit_content', { id }, token)).data as {
      fangyuan: Record<string, string>;
      xiangqing: { img: Array<{ id: string }> };
    };
    const updated = await send(
      'api/brokerapp/fangyuan/update',
      { ...edit.fangyuan, fyid: id, fwleixing: '101', chaoxiang: '85', fybiaoqian: '42,44' },
      token,
    );
    expect(updated.code).toBe('0');

    const rows = async () => {
      const cid = publishedListings('1')[0].cid;
      const drill = await send(
        'api/brokerapp/renwu/rw_detail_jjr',
        { uid: '1001', r_type: '1', shijian: '1' },
        token,
      );
      return {
        search: (await get(`api/brokerapp/ershoufang/search?cid=${cid}&p=1`)).data.data,
        mine: (await get('api/brokerapp/my/fangyuan?type=1&p=1')).data.data,
        drill: (drill.data as { data: Array<Record<string, unknown>> }).data,
      };
    };
    for (const [list, shown] of Object.entries(await rows()))
      expect([list, shown.find((r) => r.id === id)]).toEqual([
        list,
        expect.objectContaining({ fycx: '南北', biaoqian: ['近地铁', '精装修'] }),
      ]);

    await send('api/brokerapp/fangyuan/delphoto', { id: edit.xiangqing.img[0].id }, token);
    for (const [list, shown] of Object.entries(await rows())) {
      const img = (listingId: string) => shown.find((r) => r.id === listingId)?.img;
      expect([list, img(id)]).toEqual([list, img(bare.id)]);
    }
  });
});
