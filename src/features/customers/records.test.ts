/*
 * Decodes small hand-written customer replies with the record tables and checks the typed result.
 * Most cases go through `decodeReply` from JSON text; the last group hands a plain object to
 * `JsonConvert.fromJson`, so that two tables can read the same input. A few also write a record
 * back with `toJson`, because unset keys do not all come out alike. The cases share no state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert } from '../../base/json';
import {
  CustomerDetailsDataKeyuan,
  CustomerDetailsModel,
  CustomerInfoDataKeyuan,
  CustomerInfoModel,
  DaiKanModel,
  MatchingCustomerModel,
  NewGenJinInfoModel,
  NewKeYuanListDataKeyuan,
  PiPeiModel,
  YaoYueDaiKanModel,
} from './records';

describe('customer list records', () => {
  it('reads numbers of text keys as text, "rbacxq" and the counts as integers, "p" as text', () => {
    const model = decodeReply(
      CustomerInfoModel,
      '{"code":0,"msg":"ok","data":{"keyuan":[{"id":7,"mmzl":1,"rbacxq":1,"khxingming":"刘建华"}],"count":0,"p":1,"pageCount":0}}',
    );
    // The conversion follows the table, not the sent value: both 1s are numbers in the reply, yet
    // "mmzl" becomes '1' while "rbacxq" stays 1.
    expect(model.data).toEqual({
      keyuan: [{ id: '7', mmzl: '1', rbacxq: 1, khxingming: '刘建华' }],
      count: 0,
      p: '1',
      pageCount: 0,
    });
  });

  it('fails on an integer key sent as text, and writes the unset keys of a row as null', () => {
    // Leniency runs one way: a number is accepted for a text key, but the text "1" is refused for
    // an integer key.
    expect(() => decodeReply(CustomerInfoModel, '{"code":0,"data":{"keyuan":[{"rbacxq":"1"}]}}')).toThrow();
    const written = JsonConvert.toJson(CustomerInfoDataKeyuan, { id: '7' });
    expect(written).toMatchObject({ id: '7', khxm: null, rbacxq: null });
  });
});

describe('customer book records', () => {
  it('reads the full customer: numbers of text keys as text, flags as integers, "any" keys unchanged, lists', () => {
    // "is_rbacgx" is sent as 1.0 to show that a whole number written with a decimal point still
    // passes as an integer.
    const model = decodeReply(
      CustomerDetailsModel,
      '{"code":0,"msg":"ok","data":{"keyuan":{"id":57,"is_rbacgx":1.0,"khnianling":35,"khjiaoyu":"本科","weihuren":{"ygmingcheng":"王晓明"},"chaoxiang_d":[1,null,"南"],"peitao_dt":[]}}}',
    );
    const k = model.data?.keyuan ?? {};
    expect(k).toMatchObject({
      id: '57',
      is_rbacgx: 1,
      khnianling: 35,
      khjiaoyu: '本科',
      chaoxiang_d: ['1', null, '南'],
    });
    const written = JsonConvert.toJson(CustomerDetailsDataKeyuan, k);
    // An empty list is written as [], an unset text list as null; an unset nested record such as
    // "lururen" is left out entirely.
    expect(written).toMatchObject({ peitao_dt: [], peitao_d: null, khnianling: 35 });
    expect(written).not.toHaveProperty('lururen');
  });

  it.each([
    ['a flag sent as text', CustomerDetailsModel, '{"code":0,"data":{"keyuan":{"is_rbacgx":"1"}}}'],
    ['"keyuan" as an array', CustomerDetailsModel, '{"code":0,"data":{"keyuan":[]}}'],
    ['a matched customer\'s "ally_keyuan" as text', MatchingCustomerModel, '{"data":[{"ally_keyuan":"1"}]}'],
    ['a follow-up page number as text', NewGenJinInfoModel, '{"code":0,"data":{"p":"2"}}'],
    ['invitations that are no list', YaoYueDaiKanModel, '{"code":0,"data":{}}'],
  ] as const)('fails on %s', (_what, def, text) => {
    expect(() => decodeReply(def as never, text)).toThrow();
  });

  it('reads the matching replies in their own envelope, and the viewing page number as text', () => {
    const pipei = decodeReply(
      PiPeiModel,
      '{"info":"ok","status":1,"data":[{"id":3,"img":["a.jpg",7,null]}]}',
    );
    expect(pipei).toEqual({ info: 'ok', status: 1, data: [{ id: '3', img: ['a.jpg', '7', null] }] });
    // A reply without "data" is written back without that key: a null there would fail this
    // comparison.
    expect(JsonConvert.toJson(PiPeiModel, decodeReply(PiPeiModel, '{"info":"ok","status":1}'))).toEqual({
      info: 'ok',
      status: 1,
    });
    const daikan = decodeReply(DaiKanModel, '{"code":0,"data":{"kydaikan":[{"id":15}],"count":0,"p":1}}');
    expect(daikan.data).toEqual({ kydaikan: [{ id: '15' }], count: 0, p: '1' });
  });
});

describe('one customer reply read as the detail and as the source detail', () => {
  // The two tables share most of their runs; where they part, each reads the key its own way.
  const reply = {
    id: 57,
    xqjiage1: 120.5,
    qyzhgenjin: { t: 1 },
    weihuren: { ygmingcheng: '王', dianhua: 138 },
    daikan: 3,
    xflinian: 2,
    personcardid: 9,
    is_rbacgx: 1,
    peitao_dt: [{ id: 1 }],
    not_a_field: 'x',
  };
  // The tables part on these keys. "daikan": 3 stays 3 in the detail, where it is raw, and becomes
  // '3' in the source detail, where it is text; "xflinian" goes the other way round. The detail
  // converts the ids inside "peitao_dt", while the source detail keeps that list as sent.
  it.each([
    [
      'the detail',
      CustomerDetailsDataKeyuan,
      { daikan: 3, xflinian: '2', is_rbacgx: 1, peitao_dt: [{ id: '1' }] },
      ['personcardid', 'not_a_field'],
    ],
    [
      'the source detail',
      NewKeYuanListDataKeyuan,
      { daikan: '3', xflinian: 2, personcardid: '9', peitao_dt: [{ id: 1 }] },
      ['is_rbacgx', 'not_a_field'],
    ],
  ] as const)('%s keeps the shared keys alike and reads its own', (_n, def, own, dropped) => {
    // The cast gives both tables one static type so that a single call serves both rows; the table
    // passed at run time still decides the reading.
    const read = JsonConvert.fromJson(def as typeof CustomerDetailsDataKeyuan, reply) as Record<
      string,
      unknown
    >;
    expect(read).toMatchObject({
      id: '57',
      xqjiage1: '120.5',
      qyzhgenjin: { t: 1 },
      weihuren: { ygmingcheng: '王', dianhua: '138' },
      ...own,
    });
    // A key its table does not declare is dropped silently, even when the other table knows it.
    for (const key of dropped) expect(read).not.toHaveProperty(key);
    // The error message must name the failing key.
    expect(() => JsonConvert.fromJson(def as typeof CustomerDetailsDataKeyuan, { weihuren: 'x' })).toThrow(
      /weihuren: expected an object/,
    );
  });
});
