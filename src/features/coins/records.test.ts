/*
 * Checks the coin records by decoding JSON text: which values are converted, which keys are
 * dropped and which shapes make the decode throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply } from '../../base/json';
import { ChongZhiTaoCanModel, MyCoinModel, ZhiDingNumModel } from './records';

describe('coin records', () => {
  it('the coin log keeps numbers as their text and leaves out what its table does not name', () => {
    const m = decodeReply(
      MyCoinModel,
      '{"code":0,"msg":"","data":{"coinval":120,"consume":5.0,"data":[{"id":3,"coingap":-5,"log_event":"查看房东电话","add_time_d":"2026-12-02 10:00","event_id":null}]}}',
    );
    // `coinval` and `coingap` are text fields, so 120 and -5 become strings, while `consume` is an
    // integer field and 5.0 is accepted as 5. The null `event_id` must not come out as null.
    expect(m.data).toEqual({
      coinval: '120',
      consume: 5,
      data: [{ id: '3', coingap: '-5', log_event: '查看房东电话', add_time_d: '2026-12-02 10:00' }],
    });
    expect(decodeReply(MyCoinModel, '{"data":{"coinval":1,"extra":2}}').data).toEqual({ coinval: '1' });
  });

  it.each([
    ['a history that is no array', MyCoinModel, '{"data":{"data":{}}}'],
    ['a mark that is no boolean', ChongZhiTaoCanModel, '{"data":[{"package_id":"1","isSelect":"true"}]}'],
    ['a balance record that is a list', ZhiDingNumModel, '{"data":[]}'],
  ])('%s fails the reply', (_case, def, text) => {
    // The cast only lets different models share one call; each case still decodes with its own.
    expect(() => decodeReply(def as typeof MyCoinModel, text)).toThrow();
  });
});
