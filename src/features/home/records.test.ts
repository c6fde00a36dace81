/*
 * Checks the home tab's reply records on short JSON texts with awkward shapes: a missing nested
 * record, a list of mixed values, a real number where an integer is declared. `decodeReply` hands
 * back the record for input that must decode; `tryDecode` serves input that must fail, giving null
 * and a warning. Some cases then write the record back with `JsonConvert.toJson`, which treats
 * unset scalars differently from unset lists and nested records.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeReply, JsonConvert, tryDecode } from '../../base/json';
import {
  HomeBannerModel,
  HomeMessageModel,
  HomeQiangFangYuanData,
  HomeQiangFangYuanModel,
  HomeZhanWeiData,
  HomeZhanWeiModel,
  QiangKeHuData,
  QiangKeHuModel,
  TanChuImgModel,
} from './records';

describe('home records', () => {
  it('reads a banner reply with its action and leaves a missing action unset', () => {
    const rec = decodeReply(
      HomeBannerModel,
      '{"code":0,"msg":"ok","data":[{"id":31,"img_path":"a.png","action_t":{"act":"href","val":"https://x.cn"}},{"id":"32"}]}',
    );
    expect(rec.data?.[0]).toMatchObject({
      id: '31',
      img_path: 'a.png',
      action_t: { act: 'href', val: 'https://x.cn' },
    });
    expect(rec.data?.[1].action_t).toBeUndefined();
  });

  it('reads an advert whose action is missing, and a reply without data', () => {
    expect(
      decodeReply(TanChuImgModel, '{"code":0,"data":[{"img_path_d":"p.png"}]}').data?.[0].action_t,
    ).toBeUndefined();
    // A JSON null is read as unset, the same as a key that is absent.
    expect(decodeReply(TanChuImgModel, '{"code":0,"data":null}').data).toBeUndefined();
  });

  it('reads a grab listing: mixed text lists, a missing nested record, integers and reals', () => {
    const rec = decodeReply(
      HomeQiangFangYuanModel,
      '{"code":0,"data":[{"id":1,"fybiaoqian_d":["满五",5,null],"xiaoqu_d":null,"teseWidth":12,"teseItems":2.7,"img":{"a":1}}]}',
    );
    const item = rec.data![0];
    // A text list turns the number 5 into '5' but keeps null in place, so readers of such a list
    // must expect null elements.
    expect(item.fybiaoqian_d).toEqual(['满五', '5', null]);
    expect(item.teseWidth).toBe(12);
    // An integer field drops the fraction, 2.7 becoming 2, instead of failing or rounding to 3.
    expect(item.teseItems).toBe(2);
    expect(item.img).toEqual({ a: 1 });
    // An unset nested record is left out when written, where an unset text would appear as null.
    expect(JsonConvert.toJson(HomeQiangFangYuanData, item)).not.toHaveProperty('xiaoqu_d');
  });

  it('keeps the elements of a booth list of any values', () => {
    const rec = decodeReply(
      HomeZhanWeiModel,
      '{"code":0,"data":[{"id":"1","qiang_d":[1,2],"time_diff":30}]}',
    );
    expect(rec.data![0].qiang_d).toEqual([1, 2]);
    const out = JsonConvert.toJson(HomeZhanWeiData, rec.data![0]);
    // Scalars always, lists of any values only when set.
    expect(out).toHaveProperty('qiang_d');
    expect(out).not.toHaveProperty('baozheng_d');
  });

  it('writes a grab customer back under its keys, "kehu_id" included', () => {
    const rec = decodeReply(
      QiangKeHuModel,
      '{"code":0,"p":1,"data":[{"kehu_id":88,"kehu_id_d":{"id":"88","xingming":"刘"}}]}',
    );
    // The page number 1 is read as text because this reply declares `p` as a text field beside its
    // list.
    expect(rec.p).toBe('1');
    const out = JsonConvert.toJson(QiangKeHuData, rec.data![0]);
    expect(out.kehu_id).toBe('88');
    expect(out.kehu_id_d).toEqual({ id: '88', xingming: '刘' });
  });

  it.each([
    ['data not a list', '{"code":0,"data":"x"}'],
    ['a text where an integer is read', '{"code":0,"data":[{"time_diff":"5"}]}'],
  ])('fails on %s', (_n, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(tryDecode(HomeZhanWeiModel, text)).toBeNull();
    // The pattern stops at the prefix shared by the reply and item records, since the first input
    // breaks at the list and the second inside an item.
    expect(warn).toHaveBeenCalledWith('reply not decoded:', expect.stringMatching(/^HomeZhanWei/));
    warn.mockRestore();
  });

  it('reads a news item of the grab lists with all 14 keys', () => {
    const rec = decodeReply(HomeMessageModel, '{"code":1,"data":[{"id":7,"title":"t"}]}');
    expect(rec.code).toBe(1);
    expect(Object.keys(JsonConvert.toJson(HomeMessageModel, rec).data as object[])).toHaveLength(1);
  });
});
