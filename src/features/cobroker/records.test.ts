/*
 * Pins how the co-brokerage records are decoded and written. The builders make replies that mix
 * numbers and texts the way the decoder has to accept them; the tests run them through
 * `decodeReply` for good bodies and `tryDecode` for bad ones, and one test writes a record back
 * out.
 */
import { describe, expect, it } from 'vitest';
import { captureWarnings } from '../../../test/helpers';
import { decodeReply, JsonConvert, tryDecode } from '../../base/json';
import { HeZuoInfoData, HeZuoInfoModel, MyHeZuoModel } from './records';

/**
 * The id may be a number or a text, so one reply can carry both forms; `is_ally` is a number here
 * and is expected back as text.
 */
const broker = (id: number | string, name: string) => ({
  id,
  ygmingcheng: name,
  dianhua: '13800000001',
  avatar: '',
  gongsiid: '31',
  companyName: '武汉安居房产经纪有限公司',
  is_ally: 1,
});

/**
 * `over` is spread last inside `data`, so a test can replace one field with a malformed value and
 * keep the rest valid.
 */
const detail = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    code: 0,
    msg: '请求成功',
    data: {
      id: 8001,
      yonghua: '1001',
      yonghub: '1002',
      status: 0,
      update_time: 1714000000,
      fangyuan_id: '5101',
      fenyong: '40',
      faqizhe: broker(1001, '王晓明'),
      duixiang: broker('1002', '周建国'),
      fangyuan: {
        id: '5101',
        fybiaoti: '星海湾壹号',
        fyhx: '3室2厅2卫',
        mianji: 88.6,
        rbacxq: 1,
        biaoqian: ['满五唯一', null, 3],
      },
      log: [{ id: '1', create_time: '2024-05-28 09:10:00', op: 'start', note: '王晓明发起了合作请求' }],
      ...over,
    },
  });

/**
 * `mianji` is open in type because the same row serves a good case, the number 88.6, and a failing
 * one, the text "88.6".
 */
const listRow = (mianji: unknown) => ({
  id: '8001',
  yonghua: '1001',
  status: '0',
  update_time: 1714000000,
  faqizhe: '王晓明',
  duixiang: '周建国',
  fangyuan: { id: '5101', img: 'http://x/house1.png', fybiaoti: '星海湾壹号', mianji, shoujia: 420 },
});

describe('co-brokerage records', () => {
  it('reads a detail reply: numbers as texts, the brokers, the listing and the log', () => {
    const m = decodeReply(HeZuoInfoModel, detail());
    expect(m.code).toBe(0);
    expect(m.data).toMatchObject({ id: '8001', status: '0', update_time: '1714000000', fenyong: '40' });
    expect(m.data?.faqizhe).toMatchObject({ id: '1001', ygmingcheng: '王晓明', is_ally: '1' });
    // The area becomes the text "88.6" while `rbacxq` stays a number. Inside the tag list 3
    // becomes "3", but null keeps its place.
    expect(m.data?.fangyuan).toMatchObject({ mianji: '88.6', rbacxq: 1, biaoqian: ['满五唯一', null, '3'] });
    expect(m.data?.log).toEqual([
      { id: '1', create_time: '2024-05-28 09:10:00', op: 'start', note: '王晓明发起了合作请求' },
    ]);
  });

  it('reads a list reply: area and prices as whole numbers, the update time as sent', () => {
    const m = decodeReply(MyHeZuoModel, JSON.stringify({ code: 0, data: { doing: [listRow(88.6)] } }));
    expect(m.data?.doing?.[0]).toMatchObject({ id: '8001', faqizhe: '王晓明', update_time: 1714000000 });
    // In a list row the area is a number cut to its whole part: 88.6 gives 88, where rounding
    // would give 89.
    expect(m.data?.doing?.[0].fangyuan).toMatchObject({ mianji: 88, shoujia: 420 });
    // An absent list stays undefined and is not turned into an empty one; `tabRows` relies on
    // telling the two apart for `doing`.
    expect(m.data?.finish).toBeUndefined();
  });

  // The conversion goes one way: a number is accepted for a text field, but a text for the numeric
  // list area fails the whole reply.
  it.each([
    [
      'a list area sent as text',
      MyHeZuoModel,
      JSON.stringify({ code: 0, data: { doing: [listRow('88.6')] } }),
    ],
    ['a log that is no list', HeZuoInfoModel, detail({ log: {} })],
    ['a broker that is no object', HeZuoInfoModel, detail({ faqizhe: '王晓明' })],
    ['a reply that is no JSON', HeZuoInfoModel, '<html>'],
  ] as const)('fails on %s', (_name, def, body) => {
    const warnings = captureWarnings();
    // The cast gives the two model types of the table one common type for the call. A bad body
    // yields null and one warning instead of an exception.
    expect(tryDecode(def as typeof HeZuoInfoModel, body)).toBeNull();
    expect(warnings()).toHaveLength(1);
  });

  // Unset fields are written in two ways: a nested record such as `faqizhe` has no key at all,
  // while a text such as `deposit` keeps its key with null.
  it('writes an unset record left out and an unset text as null', () => {
    const out = JsonConvert.toJson(HeZuoInfoData, { id: '1', status: '0' });
    expect(out).not.toHaveProperty('faqizhe');
    expect(out.deposit).toBeNull();
    expect(out).toMatchObject({ id: '1', status: '0' });
  });
});
