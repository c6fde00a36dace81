/*
 * Checks how news replies are decoded and written back through their field tables. Numbers in text
 * fields become decimal text, unknown keys are dropped, and a value of the wrong shape fails the
 * whole reply with a warning that names the field.
 */
import { describe, expect, it } from 'vitest';
import { captureWarnings } from '../../../test/helpers';
import { decodeReply, JsonConvert, tryDecode } from '../../base/json';
import { WynZiXunModelData, WynZiXunModelModel } from './records';

describe('news records', () => {
  it('decodes a realistic list reply, numbers as their decimal text', () => {
    const rec = decodeReply(
      WynZiXunModelModel,
      JSON.stringify({
        code: 0,
        msg: '请求成功',
        data: [
          {
            id: 7,
            cid: '415',
            title: '大连主城区新房成交环比上涨',
            add_time: 1766102400,
            img_path: 'images/sample/house1.png',
            summary: '本周新房网签 1,204 套',
            paixu: 1.5,
            img_url: 'https://img.example.com/a.png',
            desc: 'https://m.example.com/zx/7',
            tag_d: '楼市',
            extra: 'ignored',
          },
        ],
      }),
    );
    // `code` stays a number, while numbers sent for the item's text fields come out as text.
    expect(rec.code).toBe(0);
    expect(rec.data?.[0]).toMatchObject({ id: '7', add_time: '1766102400', paixu: '1.5', tag_d: '楼市' });
    expect(rec.data?.[0]).not.toHaveProperty('extra');
  });

  it.each([
    ['no data key', '{"code":0,"msg":"ok"}', undefined],
    ['null data', '{"code":0,"data":null}', undefined],
    ['empty data', '{"code":0,"data":[]}', []],
  ])('%s', (_name, text, data) => {
    // A missing and a null list both end up undefined, and an empty one stays empty. The lists
    // read `data ?? []`, so all three yield no rows.
    expect(decodeReply(WynZiXunModelModel, text).data).toEqual(data);
  });

  it.each([
    ['data not a list', '{"code":0,"data":{}}'],
    ['an element not an object', '{"code":0,"data":[1]}'],
  ])('fails on %s', (_name, text) => {
    // Captured before decoding, since `tryDecode` returns null and reports the reason as a
    // warning.
    const warnings = captureWarnings();
    expect(tryDecode(WynZiXunModelModel, text)).toBeNull();
    expect(warnings()).toEqual([expect.stringMatching(/^reply not decoded: WynZiXunModelModel\.data/)]);
  });

  it('reads an item by its table: numbers as text, unknown keys dropped, unset ones written as null', () => {
    const item = JsonConvert.fromJson(WynZiXunModelData, { id: 1, title: '头条', paixu: 2, other: 'x' });
    expect(item).toEqual({ id: '1', title: '头条', paixu: '2' });
    const out = JsonConvert.toJson(WynZiXunModelData, item);
    // `cid` and `tag_d` were never set, yet they are written as null.
    expect(out).toMatchObject({ id: '1', cid: null, tag_d: null });
    expect(out).not.toHaveProperty('other');
  });

  it('writes a reply without data as code and msg only', () => {
    const out = JsonConvert.toJson(WynZiXunModelModel, decodeReply(WynZiXunModelModel, '{"code":0}'));
    // An unset `msg` is written as null, whereas an unset `data` gets no null: the exact match
    // would fail on one.
    expect(out).toEqual({ code: 0, msg: null });
  });
});
