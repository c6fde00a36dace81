import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert } from '../../base/json';
import { avatarUploadName } from './itemTypes';
import { shopSharePath } from './newMyShop/NewMyShopPageState';
import {
  MyShopNewModel,
  ShopHouseListDataDataEntity,
  ShopHouseListModel,
  WeiDianTuiJianDataDataEntity,
} from './records';

describe('micro-shop records', () => {
  it('reads counts as integers and shares as text, and fails on a count given as text', () => {
    const m = decodeReply(
      MyShopNewModel,
      '{"code":0,"data":{"total_access":12.0,"total_share":5,"intro":null,"vistor":[]}}',
    );
    expect(m.data).toMatchObject({ total_access: 12, total_share: '5', vistor: [] });
    expect(m.data?.intro).toBeUndefined();
    expect(() => decodeReply(MyShopNewModel, '{"data":{"total_access":"12"}}')).toThrow();
  });

  it('the preview entity is the editor entity with its differences, in its own key order', () => {
    const editor = Object.keys(WeiDianTuiJianDataDataEntity.fields);
    const preview = Object.keys(ShopHouseListDataDataEntity.fields);
    expect([editor.length, preview.length]).toEqual([79, 85]);
    expect(editor.at(-1)).toBe('xiaoqum');
    expect(preview.slice(preview.indexOf('leixing'), preview.indexOf('leixing') + 7)).toEqual([
      'leixing',
      'tese',
      'biaoqian',
      'xiaoqum',
      'mianji',
      'shoujia',
      'danjia',
    ]);
    expect(preview.slice(-2)).toEqual(['teseItems', 'teseWidth']);
    expect(preview).not.toContain('ccid');
  });

  it('keeps a visitor avatar and a poster time as sent, and writes unset lists out', () => {
    const m = decodeReply(
      ShopHouseListModel,
      '{"data":{"base":{"vistor":[{"avatar":7}]},"data":[{"id":123,"entity":{"tese":[1,null,"a"],"poster":[{"update_time":9}]}}]}}',
    );
    expect(m.data?.base?.vistor?.[0].avatar).toBe(7);
    const item = m.data!.data![0];
    expect(item.id).toBe('123');
    expect(item.entity?.tese).toEqual(['1', null, 'a']);
    expect(item.entity?.poster?.[0].update_time).toBe(9);
    const out = JsonConvert.toJson(ShopHouseListDataDataEntity, item.entity!);
    expect(out).not.toHaveProperty('zhuchang');
    expect(out.xmbiaoti).toBeNull();
  });
});

describe('micro-shop helpers', () => {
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
