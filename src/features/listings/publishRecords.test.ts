/*
 * Pins down how the catalogue, add and upload records read and write JSON. Importing the record
 * module runs its declarations and so fills the shared registry, which lets the first test count
 * type names before anything is decoded. The other tests decode small replies and compare the
 * typed result, or write a record back to see how absent fields come out.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, JsonConvert, recordRegistry } from '../../base/json';
import {
  CloudUploadOutcome,
  ListingAddReply,
  PublicChuZuFangModel,
  PublicErShouFangModel,
  PublicMeiZhuangFangModel,
} from './publishRecords';

describe('option catalogues', () => {
  it('declares every type of the three families by name: 25, 25 and 26', () => {
    // The 20 shared lists give 20 item types; station, line, district, data and the reply itself
    // make 25. The rental family's "zujialx" item type makes 26, so a list added to the shared
    // tables raises all three counts.
    for (const [prefix, count] of [
      ['PublicErShouFang', 25],
      ['PublicMeiZhuangFang', 25],
      ['PublicChuZuFang', 26],
    ] as const) {
      const names = [...recordRegistry.keys()].filter((n) => n.startsWith(prefix));
      expect(names).toHaveLength(count);
    }
    // The type name drops the final "s" of its key "fychuzufs", so it can't be derived from the
    // key.
    expect(recordRegistry.has('PublicErShouFangDataFychuzuf')).toBe(true);
    expect(recordRegistry.has('PublicChuZuFangDataKanfangf')).toBe(true);
    expect(recordRegistry.has('PublicErShouFangDataZujialx')).toBe(false);
  });

  it('reads items as texts, keeps an empty list apart from a missing one, and districts as sent', () => {
    const model = decodeReply(
      PublicErShouFangModel,
      JSON.stringify({
        code: 0,
        msg: 'ok',
        data: {
          chaoxiang: [{ lxid: 3, lxming: '南', xsshunxu: 1 }],
          peitao: [],
          zujialx: [{ lxid: 1 }],
          ditiezhan: [{ id: 3, dtming: '1号线', sub: [{ id: 31, dtming: '星海广场' }] }],
          xingzhegnqu: [{ id: '1', adduid: 15, whrid: null }],
        },
      }),
    );
    const d = model.data!;
    expect(d.chaoxiang).toEqual([{ lxid: '3', lxming: '南', xsshunxu: '1' }]);
    expect(d.peitao).toEqual([]);
    expect(d.fybiaoqian).toBeUndefined();
    // The reply did send "zujialx", but this family doesn't declare it, so the reader drops it
    // without failing.
    expect(d.zujialx).toBeUndefined();
    expect(d.ditiezhan?.[0].sub?.[0]).toEqual({ id: '31', dtming: '星海广场' });
    const district = JsonConvert.toJson(
      recordRegistry.get('PublicErShouFangDataXingzhegnqu')!,
      d.xingzhegnqu![0],
    );
    // District values keep their JSON type, so 15 stays a number where an option's 3 became '3'.
    // "bumen" was never sent and is still written, as null.
    expect(district).toMatchObject({ adduid: 15, bumen: null, whrid: null });
  });

  it('a rental catalogue reads "zujialx"; the texts beside the lists read as text, a line that is no list fails', () => {
    const reply = (data: object) => JSON.stringify({ code: 0, data });
    const rental = decodeReply(
      PublicChuZuFangModel,
      reply({ zujialx: [{ lxid: 2, lxming: '月付' }], is_ally: 1 }),
    );
    expect(rental.data).toEqual({ zujialx: [{ lxid: '2', lxming: '月付' }], is_ally: '1' });
    const second = decodeReply(
      PublicErShouFangModel,
      reply({ ditiezhanstr: 3, ditiezhan_html: '<b>', extra: [] }),
    );
    expect(second.data).toEqual({ ditiezhanstr: '3', ditiezhan_html: '<b>' });
    // An undeclared key is ignored, but a declared list of the wrong shape fails the whole reply.
    expect(() => decodeReply(PublicErShouFangModel, reply({ ditiezhan: { id: 1 } }))).toThrow();
  });

  it.each([
    ['a "data" array', '{"code":0,"data":[]}'],
    ['a list that is an object', '{"code":0,"data":{"chaoxiang":{}}}'],
    ['an item that is a text', '{"code":0,"data":{"chaoxiang":["南"]}}'],
  ])('fails as a whole on %s', (_case, body) => {
    expect(() => decodeReply(PublicMeiZhuangFangModel, body)).toThrow();
  });
});

describe('add and upload records', () => {
  it('reads the add reply whatever its code, and the upload outcome with its nested result', () => {
    expect(
      decodeReply(ListingAddReply, '{"code":1,"msg":"x","data":{"id":90001,"bianhao":"CZ41590001"}}').data,
    ).toEqual({
      id: '90001',
      bianhao: 'CZ41590001',
    });
    const outcome = JsonConvert.fromJson(CloudUploadOutcome, {
      success: true,
      key: '1700000000000.mp4',
      result: { hash: 'Fh1', key: '1700000000000.mp4' },
    });
    expect(outcome.result?.hash).toBe('Fh1');
    // Absent texts are written as null, while the absent nested "result" gets no null; toEqual
    // would fail on one.
    expect(JsonConvert.toJson(CloudUploadOutcome, { success: false })).toEqual({
      success: false,
      key: null,
      error: null,
    });
  });
});
