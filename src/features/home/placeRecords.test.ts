/*
 * Pins how the city and estate replies are decoded and written back. The reply cases pass literal
 * JSON text through `tryDecode`, and the write-back cases go through `JsonConvert.toJson`. No page
 * or request takes part, so a failure points at the field kinds of the records or at the shared
 * converter. `CityInfo` starts from `cityEntry` instead, because the picker builds that record
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonConvert, tryDecode } from '../../base/json';
import { cityEntry } from './citySelect/cityIndex';
import { AutoCompleteSearchXiaoquModel, CityInfo, CityInfoModel } from './placeRecords';

describe('CityInfoModel', () => {
  it('decodes the city reply, every field as text', () => {
    // The ids 415 and 6 arrive as JSON numbers and must come out as '415' and '6', while "0411"
    // keeps its leading zero because it is never read as a number.
    const m = tryDecode(
      CityInfoModel,
      '{"code":0,"msg":"请求成功","data":[{"id":415,"name":"大连","level":"2","tcid":"415","sign":"","pid":6,"isp":"1","location":"121.614682,38.914003","city_id":"0411","city_id_name":"大连市","city_code":"0411","city_code_name":"辽宁省"}]}',
    );
    expect(m?.code).toBe(0);
    expect(m?.data?.[0]).toMatchObject({
      id: '415',
      name: '大连',
      pid: '6',
      city_id: '0411',
      location: '121.614682,38.914003',
    });
  });

  it.each([
    ['a "data" that is not a list', '{"code":0,"data":{"id":"1"}}'],
    ['a list of non-objects', '{"code":0,"data":["大连"]}'],
    ['a body that is no JSON', '<html>502</html>'],
  ])('fails on %s', (_n, text) => {
    // A failed decode reports on the console, so the spy both captures that message and keeps it
    // out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(tryDecode(CityInfoModel, text)).toBeNull();
    expect(warn).toHaveBeenCalledWith('reply not decoded:', expect.stringMatching(/^CityInfoModel/));
    warn.mockRestore();
  });

  it('leaves "data" unset when the reply has none', () => {
    expect(tryDecode(CityInfoModel, '{"code":1,"msg":"错误"}')?.data).toBeUndefined();
  });
});

describe('CityInfo', () => {
  it('writes its five keys, unset ones as null', () => {
    // `toEqual` tells null from a missing key, so the two fields `cityEntry` leaves unset have to
    // be written out explicitly.
    expect(JsonConvert.toJson(CityInfo, cityEntry('大连', '415', '★'))).toEqual({
      name: '大连',
      tagIndex: '★',
      namePinyin: null,
      isShowSuspension: null,
      cityId: '415',
    });
  });
});

describe('AutoCompleteSearchXiaoquModel', () => {
  it('decodes suggestions and writes them back with every key', () => {
    const m = tryDecode(
      AutoCompleteSearchXiaoquModel,
      '{"code":0,"msg":"ok","data":[{"id":1001,"xiaoqum":"星海湾壹号","name":"星海湾一号","xzqming":"沙河口区"},{"id":"1002","xiaoqum":"星海国宝"}]}',
    );
    expect(m?.data).toEqual([
      { id: '1001', xiaoqum: '星海湾壹号', name: '星海湾一号', xzqming: '沙河口区' },
      { id: '1002', xiaoqum: '星海国宝' },
    ]);
    // The round trip is not exact: the second suggestion came without "name" and "xzqming" and
    // goes out with both as null.
    expect(JsonConvert.toJson(AutoCompleteSearchXiaoquModel, m!)).toEqual({
      code: 0,
      msg: 'ok',
      data: [
        { id: '1001', xiaoqum: '星海湾壹号', name: '星海湾一号', xzqming: '沙河口区' },
        { id: '1002', xiaoqum: '星海国宝', name: null, xzqming: null },
      ],
    });
  });
});
