import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert } from '../../base/json';
import { YeJiModel } from '../clockin/records';
import { MyPageNewRenWuModel, MyPageNewRenWuWRenwu } from './records';

describe('me tab records', () => {
  it('weekly counts keep numbers as their text, leave null and missing keys unset, and write every key', () => {
    const m = decodeReply(
      MyPageNewRenWuModel,
      '{"code":0,"w_renwu":{"esfy_c_w":3,"cz_c_w":"2","mz_c_w":0,"gjc_w":1.50,"skc_w":null},"m_renwu":{"esfy_c_m":11},"q_renwu":null}',
    );
    expect(m.w_renwu).toEqual({ esfy_c_w: '3', cz_c_w: '2', mz_c_w: '0', gjc_w: '1.5' });
    expect(m.m_renwu).toEqual({ esfy_c_m: '11' });
    expect(m.q_renwu).toBeUndefined();
    const out = JsonConvert.toJson(MyPageNewRenWuWRenwu, m.w_renwu!);
    expect(Object.keys(out)).toEqual([
      'esfy_c_w',
      'cz_c_w',
      'mz_c_w',
      'gjc_w',
      'skc_w',
      'newkyc_w',
      'erkyc_w',
      'zkyc_w',
      'gjkyc_w',
      'dkkyc_w',
      'cjkyc_w',
    ]);
    expect(out.skc_w).toBeNull();
    expect(Object.keys(JsonConvert.toJson(MyPageNewRenWuModel, { w_renwu: {} }))).toEqual(['w_renwu']);
  });

  it('a sub-record that is no object fails the whole reply', () => {
    expect(() => decodeReply(MyPageNewRenWuModel, '{"w_renwu":{},"m_renwu":[]}')).toThrow(/m_renwu/);
  });

  it('the performance total is read as text', () => {
    const y = decodeReply(
      YeJiModel,
      '{"code":0,"msg":"","data":{"sum":12000.00,"count":"2","data":[{"id":"1"}]}}',
    );
    expect(y.data?.sum).toBe('12000.0');
    expect(y.data?.data).toEqual([{ id: '1' }]);
  });
});
