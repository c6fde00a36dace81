import { describe, expect, it, vi } from 'vitest';
import {
  DecodeError,
  decodeReply,
  defineRecord,
  F,
  JsonConvert,
  parseJsonLossless,
  readEnvelope,
  tryDecode,
} from './json';

const Item = defineRecord('TestItem', { id: F.text, n: F.int });
const Sample = defineRecord('TestSample', {
  text: F.text,
  int: F.int,
  num: F.num,
  flag: F.bool,
  raw: F.raw,
  item: F.rec(() => Item),
  items: F.recList(() => Item),
  texts: F.textList,
  raws: F.rawList,
  initial: F.init(F.text, 'x'),
});

const read = (json: string) => JsonConvert.fromJson(Sample, parseJsonLossless(json));

describe('reading by kind', () => {
  it.each([
    ['text from a string', '{"text":"abc"}', 'text', 'abc'],
    ['text from an integer', '{"text":15}', 'text', '15'],
    ['text keeps a whole real as written', '{"text":12.0}', 'text', '12.0'],
    ['text from a real', '{"text":1.50}', 'text', '1.5'],
    ['text from a big integer', '{"text":12345678901234567890}', 'text', '12345678901234567890'],
    ['text from true', '{"text":true}', 'text', 'true'],
    ['integer cut toward zero', '{"int":2.9}', 'int', 2],
    ['negative integer cut toward zero', '{"int":-2.9}', 'int', -2],
    ['number', '{"num":3}', 'num', 3],
    ['boolean', '{"flag":false}', 'flag', false],
    ['raw value as plain values', '{"raw":{"a":[1,"b"]}}', 'raw', { a: [1, 'b'] }],
    ['record', '{"item":{"id":7,"n":1}}', 'item', { id: '7', n: 1 }],
    ['empty list of records', '{"items":[]}', 'items', []],
    ['list of texts keeps null entries', '{"texts":["a",null,3]}', 'texts', ['a', null, '3']],
    ['list of raw values', '{"raws":[1,{"x":2}]}', 'raws', [1, { x: 2 }]],
  ])('%s', (_name, json, key, want) => {
    expect(read(json)[key as keyof typeof Sample.__t]).toEqual(want);
  });

  it('leaves a field unset when the key is absent or null, and keeps starting values', () => {
    const r = read('{"text":null,"initial":null}');
    expect(r.text).toBeUndefined();
    expect('text' in r).toBe(false);
    expect(r.initial).toBe('x');
  });

  it.each([
    ['an integer field given a string of digits', '{"int":"12"}'],
    ['a number field given text', '{"num":"1.5"}'],
    ['a boolean field given 1', '{"flag":1}'],
    ['a record field given an array', '{"item":[]}'],
    ['a list element that is no object', '{"items":[1]}'],
    ['a list field given an object', '{"texts":{}}'],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow(DecodeError);
  });

  it('fails on a reply that is no JSON object, and tryDecode yields null for it', () => {
    for (const text of ['[1]', '3', 'not json', '']) {
      expect(() => decodeReply(Sample, text)).toThrow(DecodeError);
      expect(tryDecode(Sample, text)).toBeNull();
    }
    expect(tryDecode(Sample, null)).toBeNull();
  });
});

describe('writing', () => {
  it('writes every scalar in field order, records and lists only when set', () => {
    const fresh = JsonConvert.toJson(Sample, JsonConvert.create(Sample));
    expect(Object.keys(fresh)).toEqual(['text', 'int', 'num', 'flag', 'raw', 'texts', 'initial']);
    expect(fresh.text).toBeNull();
    expect(fresh.initial).toBe('x');
  });

  it('round-trips a read record and drops keys it does not know', () => {
    const r = read('{"unknown":1,"int":3,"items":[],"raws":[1],"item":{"id":"a"}}');
    const out = JsonConvert.toJson(Sample, r);
    expect(out.items).toEqual([]);
    expect(out.raws).toEqual([1]);
    expect(out.item).toEqual({ id: 'a', n: null });
    expect('unknown' in out).toBe(false);
  });
});

describe('envelope', () => {
  it('reads code and msg, keeps a text code as text, and fails quietly on a malformed reply', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readEnvelope('{"code":0,"msg":"OK","data":{"a":1}}')).toMatchObject({ code: 0, msg: 'OK' });
    expect(readEnvelope('{"code":"0","msg":"失败"}')).toMatchObject({ code: '0', msg: '失败' });
    expect(readEnvelope('<html>')).toBeNull();
    expect(warn).toHaveBeenCalledWith('reply not decoded:', 'Envelope: reply is not JSON');
    warn.mockRestore();
  });
});
