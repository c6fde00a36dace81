/*
 * Feeds raw JSON text through decodeReply with the reply definitions of the listing pages, then
 * compares the decoded record or expects a throw. The replies stay strings rather than object
 * literals because the spelling of a number matters to the text fields. One case also writes
 * records back with JsonConvert.toJson, to pin how unset and undeclared keys come out.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert, type RecordDef } from '../../base/json';
import {
  FyHistoryModel,
  HouseFollowUpListDataModel,
  HouseFollowUpListModel,
  MyHouseData,
  MyHouseDataData,
  MyHouseModel,
  YeZhuInfoModel,
} from './myRecords';

describe('my-listings records', () => {
  it('reads a page of rows, with numbers as their text and the int fields cut toward zero', () => {
    const m = decodeReply(
      MyHouseModel,
      '{"code":0.0,"msg":"ok","data":{"count":2,"data":[{"id":30001,"mianji":89,"danjia":89.0,"shoujia":89.5,' +
        '"rbacxq":3.7,"biaoqian":["近地铁",5,null],"teseWidth":12.5,"extra":1}]}}',
    );
    expect(m.code).toBe(0);
    const row = m.data?.data?.[0];
    // 89 and 89.0 are the same number to JSON.parse, so the decoder has to keep the source text to
    // give '89' and '89.0'; rbacxq is an F.int, so 3.7 becomes 3.
    expect(row).toMatchObject({ id: '30001', mianji: '89', danjia: '89.0', shoujia: '89.5', rbacxq: 3 });
    expect(row?.biaoqian).toEqual(['近地铁', '5', null]);
    expect(row?.teseWidth).toBe(12.5);
    expect(row?.teseItems).toBeUndefined();
    const written = JsonConvert.toJson(MyHouseDataData, row ?? {});
    expect(written).toMatchObject({ teseItems: null, jingxuanfy: null });
    expect(written).not.toHaveProperty('extra');
    // An unset "data" list must not be written as null, unlike the two keys above; toEqual would
    // fail on data: null.
    expect(JsonConvert.toJson(MyHouseData, { count: 0 })).toEqual({ count: 0 });
  });

  it.each([
    ['{"code":0,"data":{"data":[],"count":0}}', (m: MyHouseModel) => m.data?.data?.length === 0],
    ['{"code":0,"data":null}', (m: MyHouseModel) => m.data === undefined],
  ])('reads %s', (text, holds) => {
    expect(holds(decodeReply(MyHouseModel, text))).toBe(true);
  });

  // Conversion runs one way: numbers turn into text, but text never turns into an int, and a list,
  // record or row of another shape is refused.
  it.each([
    '{"code":"0","data":{"data":[]}}',
    '{"code":0,"data":[]}',
    '{"code":0,"data":{"data":[1]}}',
    '{"code":0,"data":{"data":[{"biaoqian":"近地铁"}]}}',
    '{"code":0,"data":{"data":[{"rbacdy":"1"}]}}',
  ])('fails on %s', (text) => {
    expect(() => decodeReply(MyHouseModel, text)).toThrow();
  });

  it('reads the subpages replies; a text "code" fails where it must be a number', () => {
    expect(
      decodeReply(
        HouseFollowUpListModel,
        '{"code":1,"data":[{"neirong":"看房","gjvoice":{"a":1},"time_s":20}]}',
      ).data?.[0],
    ).toMatchObject({ neirong: '看房', gjvoice: { a: 1 }, time_s: '20' });
    expect(decodeReply(FyHistoryModel, '{"code":0,"data":[{"faqizhe":7}]}').data?.[0].faqizhe).toBe('7');
    // The cast lets one loop take definitions of different record types.
    for (const def of [HouseFollowUpListModel, FyHistoryModel, YeZhuInfoModel] as RecordDef<unknown>[])
      expect(() => decodeReply(def, '{"code":"0","data":null}')).toThrow();
    // The viewings reply reads its code as text.
    const v = decodeReply(
      HouseFollowUpListDataModel,
      '{"code":0,"data":{"kydaikan":[{"kehupj":"好"}],"p":2}}',
    );
    expect(v.code).toBe('0');
    expect(v.data?.p).toBe('2');
    // The code 0 is fine as text here, so the throw comes from kydaikan being an object instead of
    // a list.
    expect(() => decodeReply(HouseFollowUpListDataModel, '{"code":0,"data":{"kydaikan":{}}}')).toThrow();
  });

  it('reads the owner record and keeps "info" as it came', () => {
    const m = decodeReply(
      YeZhuInfoModel,
      '{"code":0,"data":{"diaoqu":{"yezhu":"李先生","zuodong":3,"fanghao":"301"},"info":[1,"a"]}}',
    );
    expect(m.data?.diaoqu).toEqual({ yezhu: '李先生', zuodong: '3', fanghao: '301' });
    // The 1 stays a number, whereas zuodong above turned 3 into '3'.
    expect(m.data?.info).toEqual([1, 'a']);
  });
});
