import { describe, expect, it } from 'vitest';
import { DecodeError, decodeReply, JsonConvert } from '../../base/json';
import {
  NewKeYuanData,
  NewKeYuanDataKeyuan,
  NewKeYuanListDataKeyuan,
  NewKeYuanListModel,
  NewKeYuanModel,
} from './records';

describe('customer-source list records', () => {
  it('reads an empty page, numbers under text keys as text and real counts cut to integers', () => {
    expect(
      decodeReply(NewKeYuanModel, '{"code":0,"msg":"","data":{"keyuan":[],"count":0,"p":"1","pageCount":0}}'),
    ).toEqual({ code: 0, msg: '', data: { keyuan: [], count: 0, p: '1', pageCount: 0 } });
    const model = decodeReply(
      NewKeYuanModel,
      '{"code":0,"data":{"keyuan":[{"id":15,"khxm":"刘建华","weihuren":null}],"count":3.0,"p":2,"pageCount":1}}',
    );
    expect(model.data).toEqual({ keyuan: [{ id: '15', khxm: '刘建华' }], count: 3, p: '2', pageCount: 1 });
    expect(decodeReply(NewKeYuanModel, '{"code":0}').data).toBeUndefined();
  });

  it.each([
    ['a text count', '{"code":0,"data":{"count":"3"}}'],
    ['a row that is no object', '{"code":0,"data":{"keyuan":[1]}}'],
    ['a list that is no list', '{"code":0,"data":{"keyuan":{}}}'],
    ['data that is no object', '{"code":0,"data":[]}'],
  ])('fails on %s', (_n, text) => {
    expect(() => decodeReply(NewKeYuanModel, text)).toThrow(DecodeError);
  });

  it('writes a read row back with its values and the keys it lacks as null; a page without its list writes none', () => {
    const row = decodeReply(NewKeYuanModel, '{"code":0,"data":{"keyuan":[{"id":15,"khxm":"刘建华"}]}}').data
      ?.keyuan?.[0];
    const written = JsonConvert.toJson(NewKeYuanDataKeyuan, row ?? {});
    expect(written).toMatchObject({ id: '15', khxm: '刘建华', weihuren: null, khmobile: null });
    const again = decodeReply(NewKeYuanModel, JSON.stringify({ code: 0, data: { keyuan: [written] } }));
    expect(again.data?.keyuan?.[0]).toEqual(row);
    expect(JsonConvert.toJson(NewKeYuanData, {})).not.toHaveProperty('keyuan');
  });
});

describe('customer-source detail records', () => {
  it('leaves the source and both lists unset for empty data; an empty list stays a list', () => {
    expect(decodeReply(NewKeYuanListModel, '{"code":0,"data":{}}').data).toEqual({});
    expect(decodeReply(NewKeYuanListModel, '{"code":0,"data":{"genjin":[]}}').data).toEqual({ genjin: [] });
  });

  it('reads ids and codes as text, staff records, kept values and display lists as sent', () => {
    const data = decodeReply(
      NewKeYuanListModel,
      JSON.stringify({
        code: 0,
        data: {
          keyuan: {
            id: 12,
            kehulx: 1,
            weihuren: {},
            lururen: null,
            xflinian: 2,
            is_rbacfdh: 1.9,
            chaoxiang_dt: [{ lxid: '1', lxming: '南' }],
          },
          daikan: [{ dklx: '新房', daochangtiem: '2026-12-15 09:42' }],
        },
      }),
    ).data;
    expect(data?.keyuan).toEqual({
      id: '12',
      kehulx: '1',
      weihuren: {},
      xflinian: 2,
      is_rbacfdh: 1,
      chaoxiang_dt: [{ lxid: '1', lxming: '南' }],
    });
    expect(data?.daikan?.[0].daochangtiem).toBe('2026-12-15 09:42');
  });

  it.each([
    ['a text source', '{"code":0,"data":{"keyuan":"x"}}'],
    ['follow-ups that are no list', '{"code":0,"data":{"genjin":{}}}'],
    ['a viewing that is no object', '{"code":0,"data":{"daikan":["x"]}}'],
    ['a text access flag', '{"code":0,"data":{"keyuan":{"is_rbacfdh":"1"}}}'],
  ])('fails on %s', (_n, text) => {
    expect(() => decodeReply(NewKeYuanListModel, text)).toThrow(DecodeError);
  });

  it('writes the plain fields of a source with nulls, and staff records and lists only when set', () => {
    const written = JsonConvert.toJson(NewKeYuanListDataKeyuan, { id: '1', peitao_d: ['车位'] });
    expect(written).not.toHaveProperty('weihuren');
    expect(written).not.toHaveProperty('peitao_dt');
    expect(written).toMatchObject({ id: '1', fengpan: null, peitao_d: ['车位'] });
  });
});
