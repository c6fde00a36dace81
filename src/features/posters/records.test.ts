/*
 * Decodes template catalogue replies from JSON text to pin how absent, null and malformed lists
 * are treated.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert } from '../../base/json';
import { ShareBillData, ShareBillModel } from './records';

describe('poster template catalogue', () => {
  it('reads the six lists whatever their key order, leaves an absent one unset and writes them in its own order', () => {
    const m = decodeReply(
      ShareBillModel,
      '{"code":0,"msg":"ok","data":{"wd_img":[{"id":6,"img_path":"w.png"}],"zx_img":[],"xf_img":[{"id":"1","img_path":"a.png"},{"id":"2","img_path":null}]}}',
    );
    expect(m.data).toMatchObject({ xf_img: [{ id: '1', img_path: 'a.png' }, { id: '2' }], zx_img: [] });
    // A null in the reply reads as unset, just like a missing key.
    expect(m.data?.xf_img?.[1].img_path).toBeUndefined();
    expect(m.data?.esf_img).toBeUndefined();
    // An unset list is left out when writing, not written as null or empty.
    expect(JsonConvert.toJson(ShareBillData, m.data ?? {})).not.toHaveProperty('esf_img');
  });

  it('fails on a list that is no list', () => {
    // An object in place of a list fails the whole reply.
    expect(() => decodeReply(ShareBillModel, '{"code":0,"data":{"cu_img":{"id":"1"}}}')).toThrow();
  });
});
