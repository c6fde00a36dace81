/*
 * Feeds small JSON replies through the task and poster records and checks the decoded values:
 * scalars converted to the declared type, absent lists left undefined and an unsuitable code
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { captureWarnings } from '../../../test/helpers';
import { decodeReply, JsonConvert, tryDecode } from '../../base/json';
import { NewHouseBillModel, PlayBillModel } from '../posters/records';
import { ShenHeRenWuListModel, TaskCenterModel, TaskCenterZuhe } from './records';

describe('task records', () => {
  it('reads the bare task list, numbers and booleans as text, a missing group unset', () => {
    const m = decodeReply(
      TaskCenterModel,
      JSON.stringify({
        richang: [{ id: 7, title: '每日签到', jinbi: 5, tag: '', status: '1', is_done: true }],
        xiangmu: [],
        zuhe: [{ id: 32, zizuhe: [{ id: 1, title: '分享', zhuangtai: 1 }], heightNumber: 2.7 }],
      }),
    );
    expect(m.richang?.[0]).toMatchObject({ id: '7', jinbi: '5', is_done: 'true' });
    // Conversion reaches into nested lists, so zhuangtai 1 becomes "1"; heightNumber is a
    // whole-number field, so 2.7 is cut to 2 rather than rounded to 3.
    expect(m.zuhe?.[0]).toMatchObject({ id: '32', heightNumber: 2, zizuhe: [{ zhuangtai: '1' }] });
    expect(decodeReply(TaskCenterModel, '{"richang":[]}').zuhe).toBeUndefined();
    // Writing goes the other way: fields that were never set come out as null instead of being
    // dropped.
    expect(JsonConvert.toJson(TaskCenterZuhe, { zizuhe: [] })).toMatchObject({
      zizuhe: [],
      cid: null,
      isOpen: null,
    });
  });

  it('a review reply whose code is no number cannot be read', () => {
    captureWarnings();
    // The code is declared as a number here, so the text "0" fails the whole record, while count
    // is text and accepts the number 3 below.
    expect(tryDecode(ShenHeRenWuListModel, '{"code":"0","data":[]}')).toBeNull();
    expect(decodeReply(ShenHeRenWuListModel, '{"code":0,"count":3,"data":[{"j_status":1}]}')).toMatchObject({
      count: '3',
      data: [{ j_status: '1' }],
    });
  });

  it('both poster replies read the same poster fields, data unset without the key', () => {
    const text =
      '{"code":0,"data":[{"id":1,"img_path":"a.png","content":"文案","create_time":"2026-12-20"}]}';
    // Comparing the two decoded lists with each other catches a sent field that only one of the
    // records reads.
    expect(decodeReply(NewHouseBillModel, text).data).toEqual(decodeReply(PlayBillModel, text).data);
    expect(decodeReply(NewHouseBillModel, '{"code":0}').data).toBeUndefined();
  });
});
