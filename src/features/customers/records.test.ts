import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert } from '../../base/json';
import { CustomerInfoDataKeyuan, CustomerInfoModel } from './records';

describe('customer list records', () => {
  it('reads numbers of text keys as text, "rbacxq" and the counts as integers, "p" as text', () => {
    const model = decodeReply(
      CustomerInfoModel,
      '{"code":0,"msg":"ok","data":{"keyuan":[{"id":7,"mmzl":1,"rbacxq":1,"khxingming":"刘建华"}],"count":0,"p":1,"pageCount":0}}',
    );
    expect(model.data).toEqual({
      keyuan: [{ id: '7', mmzl: '1', rbacxq: 1, khxingming: '刘建华' }],
      count: 0,
      p: '1',
      pageCount: 0,
    });
  });

  it('fails on an integer key sent as text, and writes all 34 keys of a row', () => {
    expect(() => decodeReply(CustomerInfoModel, '{"code":0,"data":{"keyuan":[{"rbacxq":"1"}]}}')).toThrow();
    const written = JsonConvert.toJson(CustomerInfoDataKeyuan, { id: '7' });
    expect(Object.keys(written)).toHaveLength(34);
    expect(written).toMatchObject({ id: '7', khxm: null, rbacxq: null });
  });
});
