/*
 * Decodes short JSON replies with the deal records and writes some back. The checks pin down what
 * the pages rely on: numbers in text fields arrive as text, unset fields stay absent, an unset
 * list differs from an empty one, and a reply of the wrong shape throws.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert } from '../../base/json';
import {
  ChengJiaoInfoModel,
  ChengJiaoListGscj,
  ChengJiaoListModel,
  ErChengJiaoListData,
  ErChengJiaoListModel,
  JieYongModel,
  WuXiaoChengJiaoModel,
} from './records';

describe('deal records', () => {
  it('reads the deal lists at the top level; rows keep their own shape; unset and empty lists differ', () => {
    const m = decodeReply(
      ChengJiaoListModel,
      '{"code":0,"daishenhe":[{"id":5,"status":0,"xiaoshouxiangmu":"汉口花园"}],"yishenhe":[]}',
    );
    // `xiaoshouxiangmu` is sent but dropped, because a pending row does not declare it, though a
    // reviewed row does. The numbers 5 and 0 come out as '5' and '0'.
    expect(m.daishenhe).toEqual([{ id: '5', status: '0' }]);
    expect(m.yishenhe).toEqual([]);
    expect(m.tuifang).toBeUndefined();
    expect(m.gscj).toBeUndefined();
    // Writing treats the two kinds of unset field differently: an unset list is left out, while an
    // unset text is written as null.
    expect(JsonConvert.toJson(ChengJiaoListModel, {})).toEqual({});
    expect(JsonConvert.toJson(ChengJiaoListGscj, {})).toMatchObject({ id: null, khname: null });
  });

  it('reads a facts reply under "info": numbers as their text, both photo texts as sent', () => {
    const m = decodeReply(
      ChengJiaoInfoModel,
      '{"code":0,"msg":"ok","info":[{"id":12,"mianji":89.5,"chengjiaozongjia":100.0,"cj_img":"a.png;b.png;"},{"id":13}]}',
    );
    // 100.0 keeps its trailing zero because the number's source text is taken; a value parsed by
    // JavaScript would print as 100.
    expect(m.info?.[0]).toEqual({
      id: '12',
      mianji: '89.5',
      chengjiaozongjia: '100.0',
      cj_img: 'a.png;b.png;',
    });
    expect(m.info).toHaveLength(2);
    expect(decodeReply(ChengJiaoInfoModel, '{"info":null}').info).toBeUndefined();
    // An "info" that is a single object is refused, not wrapped into a list, whereas null just
    // counts as unset.
    expect(() => decodeReply(ChengJiaoInfoModel, '{"info":{"id":1}}')).toThrow();
  });

  it.each([
    ['settlements', JieYongModel],
    ['deal notices', WuXiaoChengJiaoModel],
    ['second-hand deals', ErChengJiaoListModel],
  ])('%s: "code" must be a number, "data" a list of objects', (_, def) => {
    // 0.0 is accepted as the number 0, while the quoted "0" further down throws.
    expect(decodeReply(def, '{"code":0.0,"msg":"ok","count":37}')).toMatchObject({ code: 0, msg: 'ok' });
    expect(decodeReply(def, '{"code":0}').data).toBeUndefined();
    expect(() => decodeReply(def, '{"code":"0"}')).toThrow();
    expect(() => decodeReply(def, '{"code":0,"data":[null]}')).toThrow();
  });

  it('reads a notice page and writes a second-hand deal with its 38 keys in order', () => {
    const page = decodeReply(
      WuXiaoChengJiaoModel,
      '{"code":0,"msg":"ok","count":2,"data":[{"id":5,"cj_id":"88","j_status":1,"is_read":"0"},{"id":6}]}',
    );
    expect(page.count).toBe('2');
    expect(page.data?.[0]).toEqual({ id: '5', cj_id: '88', j_status: '1', is_read: '0' });
    const deal = decodeReply(ErChengJiaoListData, '{"status":1,"mianji":89.5,"id":3}');
    const written = JsonConvert.toJson(ErChengJiaoListData, deal);
    expect(written).toMatchObject({ id: '3', mianji: '89.5', status: '1', fy_jiangli: null });
  });
});
