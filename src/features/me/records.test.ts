/*
 * Pins how the me tab's replies are decoded: numbers become text, null counts as unset, and a
 * sub-record of the wrong shape is an error.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert } from '../../base/json';
import { YeJiModel } from '../clockin/records';
import { MyPageNewRenWuModel, MyPageNewRenWuWRenwu } from './records';

describe('me tab records', () => {
  it('weekly counts keep numbers as their text, leave null and missing keys unset, and write them as null', () => {
    const m = decodeReply(
      MyPageNewRenWuModel,
      '{"code":0,"w_renwu":{"esfy_c_w":3,"cz_c_w":"2","mz_c_w":0,"gjc_w":1.50,"skc_w":null},"m_renwu":{"esfy_c_m":11},"q_renwu":null}',
    );
    // toEqual ignores undefined keys but not null ones, so skc_w must have been dropped or left
    // undefined.
    expect(m.w_renwu).toEqual({ esfy_c_w: '3', cz_c_w: '2', mz_c_w: '0', gjc_w: '1.5' });
    expect(m.m_renwu).toEqual({ esfy_c_m: '11' });
    expect(m.q_renwu).toBeUndefined();
    const out = JsonConvert.toJson(MyPageNewRenWuWRenwu, m.w_renwu!);
    expect(out).toMatchObject({ esfy_c_w: '3', skc_w: null, cjkyc_w: null });
    // Unset counts are written as null, but an unset sub-record is left out altogether.
    expect(JsonConvert.toJson(MyPageNewRenWuModel, { w_renwu: {} })).not.toHaveProperty('m_renwu');
  });

  it('a sub-record that is no object fails the whole reply', () => {
    // An array is refused too, and the error has to name the key.
    expect(() => decodeReply(MyPageNewRenWuModel, '{"w_renwu":{},"m_renwu":[]}')).toThrow(/m_renwu/);
  });

  it('the performance total is read as text', () => {
    const y = decodeReply(
      YeJiModel,
      '{"code":0,"msg":"","data":{"sum":12000.00,"count":"2","data":[{"id":"1"}]}}',
    );
    // Plain JSON.parse would lose the fraction and give "12000"; the decoder keeps one decimal, so
    // 12000.00 reads "12000.0".
    expect(y.data?.sum).toBe('12000.0');
    expect(y.data?.data).toEqual([{ id: '1' }]);
  });
});
