import { describe, expect, it } from 'vitest';
import { captureWarnings } from '../../../test/helpers';
import { decodeReply, tryDecode } from '../../base/json';
import { CustomerSelectInfoModel, QuYuModel } from './formRecords';

const item = (lxid: unknown, lxming: string) => ({
  id: 1,
  pzming: 'zhuangxiu',
  zhushi: '',
  lxid,
  lxming,
  pzfl: '1',
  xsshunxu: '1',
  zhuangtai: '1',
});

const catalogue = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ code: 0, msg: '请求成功', data, ...extra });

describe('the customer option catalogue', () => {
  it('reads the lists in order, ids sent as numbers as their text, the three scalars kept', () => {
    const model = decodeReply(
      CustomerSelectInfoModel,
      catalogue({
        zhuangxiu: [item(51, '毛坯'), item('52', '简装'), item('52', '简装')],
        laiyuan: [item('41', '网络端口')],
        keyuanshu: 12,
        sikexzs: 30.9,
        kyskxz: '50',
      }),
    );
    expect(model.data?.zhuangxiu?.map((o) => [o.lxid, o.lxming])).toEqual([
      ['51', '毛坯'],
      ['52', '简装'],
      ['52', '简装'],
    ]);
    expect(model.data?.zhuangxiu?.[0].id).toBe('1');
    expect(model.data).toMatchObject({ keyuanshu: '12', sikexzs: 30, kyskxz: '50' });
  });

  it('a null list stays unset, an empty one is empty; a refusal code with good data still reads', () => {
    const model = decodeReply(
      CustomerSelectInfoModel,
      catalogue({ peitao: null, chaoxiang: [] }, { code: 2.7 }),
    );
    expect(model.code).toBe(2.7);
    expect(model.data?.peitao).toBeUndefined();
    expect(model.data?.chaoxiang).toEqual([]);
  });

  it.each([
    ['a "data" that is an array', catalogue([])],
    ['a text under "sikexzs"', catalogue({ sikexzs: '30' })],
    ['a list that is no array', catalogue({ yongtu: {} })],
    ['a list element that is no object', catalogue({ yongtu: ['住宅'] })],
  ])('%s does not decode', (_, text) => {
    const warnings = captureWarnings();
    expect(tryDecode(CustomerSelectInfoModel, text)).toBeNull();
    expect(warnings()).toHaveLength(1);
  });
});

describe('the district list', () => {
  it('keeps every district in reply order, same names included', () => {
    const d = (id: number, xzqming: string) => ({ id, xzqming, adduid: 1, bumen: null, pid: 415 });
    const model = decodeReply(
      QuYuModel,
      JSON.stringify({ code: 0, msg: '', data: [d(1, '中山区'), d(2, '中山区'), d(3, '西岗区')] }),
    );
    expect(model.data?.map((x) => [x.id, x.xzqming, x.pid])).toEqual([
      ['1', '中山区', '415'],
      ['2', '中山区', '415'],
      ['3', '西岗区', '415'],
    ]);
    expect(model.data?.[0].adduid).toBe(1);
  });
});
