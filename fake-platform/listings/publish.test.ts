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
});
