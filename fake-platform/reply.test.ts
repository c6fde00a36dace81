import { describe, expect, it } from 'vitest';
import { CustomerInfoData, CustomerInfoDataKeyuan } from '../src/features/customers/records';
import { reply } from './core';
import { beside, rawData, shaped } from './shape';

describe('reply.ok and reply.paged', () => {
  it('takes data built for a record, a list of it or a plain value, and sends it as built', () => {
    const row = shaped(CustomerInfoDataKeyuan, { id: '7001', khxingming: '刘建华' });
    expect(reply.ok(shaped(CustomerInfoData, { keyuan: [row], count: 1 })).json).toEqual({
      code: 0,
      msg: '请求成功',
      data: { keyuan: [{ id: '7001', khxingming: '刘建华' }], count: 1 },
    });
    expect(reply.ok([row], '好').json).toEqual({
      code: 0,
      msg: '好',
      data: [{ id: '7001', khxingming: '刘建华' }],
    });
    expect(reply.ok('领取成功').json).toEqual({ code: 0, msg: '请求成功', data: '领取成功' });
    // Keys beside the record keep their place after its own.
    expect(Object.keys(beside(row, { extra: 1 }))).toEqual(['id', 'khxingming', 'extra']);
    expect(reply.ok(rawData({ id: '1' })).json).toEqual({ code: 0, msg: '请求成功', data: { id: '1' } });
  });

  it('refuses, at the type check, an object that names no record', () => {
    // @ts-expect-error a bare object literal is built for no record
    reply.ok({ keyuan: [], count: 0 });
    // @ts-expect-error nor is a list of them
    reply.ok([{ id: '7001' }]);
    const loose: unknown = { id: '7001' };
    // @ts-expect-error nor a value of unknown shape
    reply.ok(loose);
    // @ts-expect-error a page of the paged lists is built for a record too
    reply.paged([{ id: '7001' }], 1);
  });
});
