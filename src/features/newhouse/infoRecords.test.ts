/*
 * Pins how the reply tables decode raw JSON and how `prepareBody` turns a decoded detail into the
 * page's lists. The cases feed JSON text to `decodeReply` with a model and compare the outcome, so
 * field rules are tested through the tables that use them. A value its field cannot take must
 * surface as a `DecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeReply } from '../../base/json';
import { prepareBody } from './houseInfo/houseBody';
import {
  ApartmentRenderingsModel,
  NewHouseInfoModel,
  TuiJianXinFangModel,
  XiaoKongModel,
} from './infoRecords';

/**
 * Wraps a project in a detail reply. `data` is spread last, so its keys add lists beside `ysfang`
 * and would replace `dituzb` or `ysfang` if they shared the name.
 */
const detail = (ysfang: Record<string, unknown>, data: Record<string, unknown> = {}) =>
  JSON.stringify({ code: 0, msg: '', data: { dituzb: '121.6,38.9', ysfang, ...data } });

describe('project detail reply', () => {
  it('reads every kind by its rule', () => {
    const m = decodeReply(
      NewHouseInfoModel,
      detail(
        {
          id: 1024,
          junjia: 12.5,
          is_vr: true,
          leixing: 1,
          is_fav: false,
          tese: ['学区', null, 3],
          xmtese: { a: [1] },
          zhuchang: [],
          poster: [{ hd_id: 7, update_time: 1700000000 }],
        },
        { ysfdt: [{ id: 7, gxuid: 7 }], tjesfy: [{ id: 5, danjia: 21000 }], tjesf: [{ id: 6 }] },
      ),
    );
    const y = m.data!.ysfang!;
    // Text fields take numbers and booleans alike (1024 becomes "1024", true becomes "true"),
    // while `is_fav` stays a real boolean.
    expect(y).toMatchObject({ id: '1024', junjia: '12.5', is_vr: 'true', leixing: '1', is_fav: false });
    // A null keeps its place in a text list, so code that reads `tese` must expect null elements.
    expect(y.tese).toEqual(['学区', null, '3']);
    expect(y.xmtese).toEqual({ a: [1] });
    expect(y.zhuchang).toEqual([]);
    // `update_time` is a raw field and stays a number; `hd_id` beside it turns to text. The news
    // item's `gxuid` and `id` differ in the same way.
    expect(y.poster![0]).toMatchObject({ hd_id: '7', update_time: 1700000000 });
    expect(m.data!.ysfdt![0]).toMatchObject({ id: '7', gxuid: 7 });
    expect(m.data!.tjesfy).toEqual([expect.objectContaining({ id: '5', danjia: '21000' })]);
  });

  // A flag takes neither 1 nor "true", a record list needs an array without null elements, and a
  // text list needs an array.
  it.each([
    ['is_fav as a number', { is_fav: 1 }],
    ['is_fav as a text', { is_fav: 'true' }],
    ['zhuchang as an object', { zhuchang: {} }],
    ['a null element of a record list', { zhuchang: [null] }],
    ['tese as a text', { tese: '学区' }],
  ])('%s fails the decode', (_n, ysfang) => {
    expect(() => decodeReply(NewHouseInfoModel, detail(ysfang))).toThrow(DecodeError);
  });

  it('keeps the keys of a reply its tables name, leaves missing ones unset and drops the rest', () => {
    const m = decodeReply(
      NewHouseInfoModel,
      detail(
        {
          id: 1,
          zhuchang: [{ username: '李', phone: 13900000000, wechat: 'x' }],
          baobeiguize: [{ title: '保护期', show_value: 30, value_unit: '天', hint: '' }],
        },
        {
          huodong: [{ id: 3, hd_cost: 0, zhuangtai: '1', extra: 1 }],
          tjesfy: [{ id: 5, fyzx: '精装', lat: 38.9 }],
          tjysf: [{ id: 8, ysfjm: '在售', teseWidth: 60.5, gps: [] }],
        },
      ),
    );
    const d = m.data!;
    // `toEqual` ignores keys set to undefined, so this proves that `wechat` and `hint` are
    // dropped, but not whether unset fields exist as keys.
    expect(d.ysfang).toEqual({
      id: '1',
      zhuchang: [{ username: '李', phone: '13900000000' }],
      baobeiguize: [{ title: '保护期', show_value: '30', value_unit: '天' }],
    });
    expect(d.huodong).toEqual([{ id: '3', hd_cost: '0', zhuangtai: '1' }]);
    expect(d.tjesfy).toEqual([{ id: '5', fyzx: '精装' }]);
    expect(d.tjysf).toEqual([{ id: '8', ysfjm: '在售', teseWidth: 60.5 }]);
  });
});

describe('sales control reply', () => {
  it('reads floor keys as integers (3.0 is 3) and building idx as text; a text floor idx fails', () => {
    const m = decodeReply(
      XiaoKongModel,
      '{"code":0,"data":[{"idx":3,"lckey":[{"idx":3.0,"title":"3层"}],"dts":[{"lc_idx":3,"sub":[{"dy_idx":1,"sub":[{"mianji":89.5}]}]}]}]}',
    );
    expect(m.data![0].idx).toBe('3');
    // Floor keys must be numbers because `roomsAt` compares with `===`: a text "3" would match no
    // `lc_idx`.
    expect(m.data![0].lckey![0].idx).toBe(3);
    expect(m.data![0].dts![0].sub![0].sub![0].mianji).toBe('89.5');
    expect(() => decodeReply(XiaoKongModel, '{"data":[{"lckey":[{"idx":"3"}]}]}')).toThrow(DecodeError);
  });
});

describe('subpage replies', () => {
  it('floor plans: integers truncate, the two text lists read as texts', () => {
    const m = decodeReply(
      ApartmentRenderingsModel,
      '{"code":0.0,"data":{"ishxjs":1.9,"yshxjm":[1,"a"],"ysfhx":[{"hxbiaoqian":["南北",2],"ybj":2.5}]}}',
    );
    expect(m.code).toBe(0);
    // `yshxjm` is raw, so its 1 stays a number, whereas the 2 in the text list `hxbiaoqian`
    // becomes "2".
    expect(m.data).toMatchObject({ ishxjs: 1, yshxjm: [1, 'a'] });
    expect(m.data!.ysfhx![0]).toMatchObject({ hxbiaoqian: ['南北', '2'], ybj: 2 });
  });

  it('nearby projects: teseItems truncates, a text there fails', () => {
    const m = decodeReply(
      TuiJianXinFangModel,
      '{"data":{"data":[{"id":9,"teseItems":2.9,"teseWidth":1.5}]}}',
    );
    // The count loses its fraction (2.9 becomes 2), but the width keeps its own.
    expect(m.data!.data![0]).toMatchObject({ id: '9', teseItems: 2, teseWidth: 1.5 });
    expect(() => decodeReply(TuiJianXinFangModel, '{"data":{"data":[{"teseItems":"2"}]}}')).toThrow(
      DecodeError,
    );
  });
});

describe('body start-up', () => {
  it('pads the booths, drops those not on, copies tags and picks the first auction', () => {
    const info = decodeReply(
      NewHouseInfoModel,
      detail(
        {
          id: '1',
          zhanwei: [
            { nickname: 'A', is_on: '1' },
            { nickname: 'B', is_on: '0' },
            { nickname: 'C', is_on: 1 },
          ],
          qzws: [{ id: 'q1' }, { id: 'q2' }],
        },
        { tjysf: [{ id: '2', tese: ['地铁沿线', '品牌地产'], biaoqian: ['x'], teseItems: 9 }, { id: '3' }] },
      ),
    );
    const body = prepareBody(info, {}, null)!;
    // C's `is_on` was sent as the number 1 and decodes to "1", so it passes the filter with A. B
    // drops out, and one placeholder brings the two up to three.
    expect(body.zhanweiList.map((b) => b.nickname)).toEqual(['A', 'C', '虚位以待']);
    expect(body.zhanweiList[2]).toMatchObject({ avatar: '', time_d: '0天0时0分' });
    // The sent `biaoqian` and the sent count of 9 are both overwritten: the tags come from `tese`,
    // and both of them fit.
    expect(body.tjysfList[0]).toMatchObject({ biaoqian: ['地铁沿线', '品牌地产'], teseItems: 2 });
    expect(body.tjysfList[1]).toMatchObject({ tese: [], biaoqian: [], teseItems: 0 });
    expect(body.qzw.id).toBe('q1');
    // The sales-control reply is `{}` here; its absent data gives an empty list and does not hold
    // back the body.
    expect(body.buildingList).toEqual([]);
    expect(body.ysfang.tese).toEqual([]);
    // A data block without `ysfang` is enough to yield null.
    expect(prepareBody(decodeReply(NewHouseInfoModel, '{"data":{}}'), {}, null)).toBeNull();
  });
});
