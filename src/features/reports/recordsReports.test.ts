/*
 * Checks how the report records read server JSON and write it back, with no network involved.
 * decodeReply turns a JSON text into a typed reply and throws when a list or object has the wrong
 * shape, while a missing part is only left unset. JsonConvert.toJson goes the other way, from an
 * empty record to the keys it writes.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert } from '../../base/json';
import {
  BaoBeiTimeModel,
  NewBaoBeiInfoData,
  NewBaoBeiInfoModel,
  NewCustomerBaoBeiDataData,
  NewCustomerBaoBeiModel,
} from './records';

describe('report list records', () => {
  it('decodes a page, numbers as their text, a missing visitor list left unset', () => {
    const m = decodeReply(
      NewCustomerBaoBeiModel,
      '{"code":0,"msg":"","data":{"data":[{"id":15,"status":1,"visit_time":"2021-3-5 9:7:00","vistors":[{"name":"赵六","mobile":"13900001111"}]},{"id":"16","vistors":null}],"count":2.7,"p":1,"pageCount":1,"limit":20}}',
    );
    // A fractional number in an integer field loses its fraction: 2.7 reads as 2.
    expect(m.data?.count).toBe(2);
    expect(m.data?.data?.[0]).toMatchObject({ id: '15', status: '1', vistors: [{ name: '赵六' }] });
    // An explicit null list reads the same as an absent one, so readers need to handle only
    // undefined.
    expect(m.data?.data?.[1].vistors).toBeUndefined();
  });

  it('fails on a page that is an empty array; a missing page is left unset', () => {
    expect(() => decodeReply(NewCustomerBaoBeiModel, '{"code":0,"data":[]}')).toThrow();
    expect(decodeReply(NewCustomerBaoBeiModel, '{"code":1,"msg":"x"}').data).toBeUndefined();
  });

  it('writes a fresh report as null texts, without visitors', () => {
    const out = JsonConvert.toJson(NewCustomerBaoBeiDataData, {});
    expect(Object.values(out).every((v) => v === null)).toBe(true);
    expect(out).not.toHaveProperty('visitors');
  });
});

describe('report detail records', () => {
  it('reads the report list, visit times as texts, photo groups and staff', () => {
    const m = decodeReply(
      NewBaoBeiInfoModel,
      '{"code":0,"data":[{"id":"9","visitor_times":["2021-3-5 9:7:00",20210306,null],"visitor_images":[{"images":[{"vistor_imgs":"a.png"}]},{"vistor_desc":"x"}],"zhuchang":[{"user_id":5101,"nickname":"张"}]}]}',
    );
    const d = m.data?.[0];
    // Each entry is converted on its own: the number 20210306 becomes a text and the null keeps
    // its place, so positions still match the server's list.
    expect(d?.visitor_times).toEqual(['2021-3-5 9:7:00', '20210306', null]);
    expect(d?.visitor_images?.[1].images).toBeUndefined();
    // toEqual ignores keys whose value is undefined, so this also holds if the other staff fields
    // are present but unset.
    expect(d?.zhuchang?.[0]).toEqual({ user_id: '5101', nickname: '张' });
    expect(d?.qrcode).toBeUndefined();
  });

  it('fails on a detail whose data is an object or visit times that are no list', () => {
    expect(() => decodeReply(NewBaoBeiInfoModel, '{"code":0,"data":{"id":"9"}}')).toThrow();
    expect(() =>
      decodeReply(NewBaoBeiInfoModel, '{"code":0,"data":[{"visitor_times":"2021-3-5"}]}'),
    ).toThrow();
    // An empty list is a valid reply, so a reader taking the first report must expect undefined
    // even when the code is 0.
    expect(decodeReply(NewBaoBeiInfoModel, '{"code":0,"data":[]}').data).toEqual([]);
    expect(decodeReply(BaoBeiTimeModel, '{"code":0}').data).toBeUndefined();
  });

  it('writes a fresh detail as texts and visit times, all null, and no lists', () => {
    const out = JsonConvert.toJson(NewBaoBeiInfoData, {});
    // An unset text list is written as null like a single text, whereas unset record lists leave
    // no key at all.
    expect(out).toHaveProperty('visitor_times', null);
    for (const key of ['visitors', 'visitor_images', 'zhuchang']) expect(out).not.toHaveProperty(key);
  });
});
