/*
 * Checks how the record tables turn JSON replies into typed records, and how two string helpers
 * build their results. The record cases feed JSON text through decodeReply and compare what comes
 * out, so they pin which keys each reply family keeps and which type each value ends up with. One
 * case also goes the other way through JsonConvert. The helper cases are plain input and output
 * pairs.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert } from '../../base/json';
import { avatarUploadName } from './itemTypes';
import { shopSharePath } from './newMyShop/NewMyShopPageState';
import {
  MyShopNewModel,
  ShopHouseListDataDataEntity,
  ShopHouseListModel,
  WeiDianTuiJianModel,
} from './records';

describe('micro-shop records', () => {
  it('reads counts as integers and shares as text, and fails on a count given as text', () => {
    const m = decodeReply(
      MyShopNewModel,
      '{"code":0,"data":{"total_access":12.0,"total_share":5,"intro":null,"vistor":[]}}',
    );
    // total_share arrives as the number 5 and leaves as '5' because its field is text, while
    // total_access is an integer field and stays 12.
    expect(m.data).toMatchObject({ total_access: 12, total_share: '5', vistor: [] });
    expect(m.data?.intro).toBeUndefined();
    // An integer field takes no numeric text: "12" in quotes makes the whole decode throw instead
    // of being parsed.
    expect(() => decodeReply(MyShopNewModel, '{"data":{"total_access":"12"}}')).toThrow();
  });

  it('an editor entity keeps "ccid"; a preview entity keeps the second-hand keys and the chip counts', () => {
    // One entity carrying keys of both families plus an undeclared one, so the two decodes below
    // differ only by their tables.
    const entity = {
      id: 9,
      xmbiaoti: '星海湾',
      xmtese: 3,
      ccid: 2,
      leixing: 1,
      fybiaoti: '海景两居',
      mianji: 89.5,
      shoujia: 120,
      teseItems: 2,
      zhuchang: [{ a: 1 }],
      unknown: 'x',
    };
    const editor = decodeReply(WeiDianTuiJianModel, JSON.stringify({ data: { data: [{ entity }] } }));
    // toEqual passes over undefined properties, so declared but unsent keys need no mention here,
    // while a kept undeclared key would fail the match.
    expect(editor.data?.data?.[0].entity).toEqual({
      id: '9',
      xmbiaoti: '星海湾',
      xmtese: '3',
      ccid: '2',
      leixing: '1',
      zhuchang: [{ a: 1 }],
    });
    const preview = decodeReply(ShopHouseListModel, JSON.stringify({ data: { data: [{ entity }] } }));
    expect(preview.data?.data?.[0].entity).toEqual({
      id: '9',
      xmbiaoti: '星海湾',
      xmtese: '3',
      leixing: '1',
      fybiaoti: '海景两居',
      mianji: '89.5',
      shoujia: '120',
      teseItems: 2,
      zhuchang: [{ a: 1 }],
    });
    expect(() =>
      decodeReply(ShopHouseListModel, JSON.stringify({ data: { data: [{ entity: { teseItems: '2' } }] } })),
    ).toThrow();
  });

  it('keeps a visitor avatar and a poster time as sent, and writes unset lists out', () => {
    const m = decodeReply(
      ShopHouseListModel,
      '{"data":{"base":{"vistor":[{"avatar":7}]},"data":[{"id":123,"entity":{"tese":[1,null,"a"],"poster":[{"update_time":9}]}}]}}',
    );
    // The item families override the visitor's avatar with a raw field, so 7 stays a number; the
    // summary's visitor declares it as text.
    expect(m.data?.base?.vistor?.[0].avatar).toBe(7);
    const item = m.data!.data![0];
    expect(item.id).toBe('123');
    // Text lists convert element by element and leave a null in its place, so code that reads tags
    // has to expect gaps.
    expect(item.entity?.tese).toEqual(['1', null, 'a']);
    expect(item.entity?.poster?.[0].update_time).toBe(9);
    const out = JsonConvert.toJson(ShopHouseListDataDataEntity, item.entity!);
    expect(out).not.toHaveProperty('zhuchang');
    expect(out.xmbiaoti).toBeNull();
  });
});

describe('micro-shop helpers', () => {
  // The first argument fills both jjr_id and id. The second row shows why the nickname is escaped:
  // a bare "&" would end the parameter early.
  it.each([
    ['123', '555', '张三', 'kelv/previewshop/previewshop?jjr_id=123&dianhua=555&nickname=张三&id=123'],
    [
      '123',
      '555',
      '张 三&x',
      'kelv/previewshop/previewshop?jjr_id=123&dianhua=555&nickname=张%20三%26x&id=123',
    ],
  ])('share path of %s %s %s', (u, p, n, path) => {
    expect(shopSharePath(u, p, n)).toBe(path);
  });

  it.each([
    ['A.JPG', 'abc1.jpg'],
    ['x.png.jpeg', 'abc1.png'],
    ['photo', 'abc1'],
  ])('avatar %s goes as %s', (name, sent) => {
    expect(avatarUploadName(name)).toBe(sent);
  });
});
