/*
 * Pins how reply texts become typed records and how records become JSON again. A text first goes
 * through parseJsonLossless, which keeps what a plain parse would lose of a number literal, and
 * then through JsonConvert.fromJson, which reads each declared field by its kind. On whole texts
 * decodeReply throws where tryDecode warns and yields null. Many cases share one sample record,
 * and their table rows name the field to look at.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureWarnings } from '../../test/helpers';
import { DecodeError, decodeReply, defineRecord, F, JsonConvert, parseJsonLossless, tryDecode } from './json';

/**
 * The field order of the sample below matters: the writing tests expect the keys to come out in
 * it.
 */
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
/** The envelope's head as the area replies declare it. */
const Head = defineRecord('TestHead', { code: F.code, msg: F.text });

describe('reading by kind', () => {
  // Text from a real prints the number, not the literal: 1.50 becomes '1.5', yet 12.0 keeps its
  // '.0', where a JavaScript number would print '12'. Integers drop the fraction toward zero, so
  // -2.9 gives -2 and not the -3 of rounding down.
  it.each([
    ['text from a string', '{"text":"abc"}', 'text', 'abc'],
    ['text from an integer', '{"text":15}', 'text', '15'],
    ['text keeps a whole real as written', '{"text":12.0}', 'text', '12.0'],
    ['text from a real', '{"text":1.50}', 'text', '1.5'],
    ['text from a big integer', '{"text":12345678901234567890}', 'text', '12345678901234567890'],
    ['text from true', '{"text":true}', 'text', 'true'],
    ['integer cut toward zero', '{"int":2.9}', 'int', 2],
    ['integer written with an exponent', '{"int":1e3}', 'int', 1000],
    ['number too small to show reads as zero', '{"num":1e-400}', 'num', 0],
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
    // Unset means that the key is not there at all, which is stricter than reading undefined.
    expect('text' in r).toBe(false);
    expect(r.initial).toBe('x');
  });

  // Nothing is coerced into a number or boolean: "12" in quotes fails although its digits would
  // parse. A literal past the double range, such as 1e400, would become Infinity and fails too,
  // even inside a listed record.
  it.each([
    ['an integer field given a string of digits', '{"int":"12"}'],
    ['a number field given text', '{"num":"1.5"}'],
    ['a boolean field given 1', '{"flag":1}'],
    ['a record field given an array', '{"item":[]}'],
    ['a list element that is no object', '{"items":[1]}'],
    ['a list field given an object', '{"texts":{}}'],
    ['an integer field given 1e400', '{"int":1e400}'],
    ['an integer field given -1e400', '{"int":-1e400}'],
    ['an integer field given a 400-digit literal', `{"int":1${'0'.repeat(400)}}`],
    ['an integer field given 1e400 in a listed record', '{"items":[{"id":"a","n":1e400}]}'],
    ['a number field given 1e400', '{"num":1e400}'],
    ['a number field given -1e999', '{"num":-1e999}'],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow(DecodeError);
  });

  it('fails on a reply that is no JSON object, and tryDecode yields null for it', () => {
    const warnings = captureWarnings();
    for (const text of ['[1]', '3', 'not json', '']) {
      expect(() => decodeReply(Sample, text)).toThrow(DecodeError);
      expect(tryDecode(Sample, text)).toBeNull();
    }
    expect(tryDecode(Sample, null)).toBeNull();
    // The four texts and the null give one tryDecode warning each; the four decodeReply calls
    // throw without warning, so the total is 5 and not 9.
    expect(warnings()).toHaveLength(5);
    expect(warnings().every((w) => w.startsWith('reply not decoded: TestSample'))).toBe(true);
  });
});

describe('numbers as the server wrote them', () => {
  // These 19 digits lie beyond 2^53, up to which doubles hold every integer; a plain JSON.parse
  // would give 1234567890123456800.
  const big = '1234567890123456789';
  it.each([
    ['an id past 2^53 in a raw value keeps every digit', `{"raw":{"id":${big}}}`, 'raw', { id: big }],
    [
      'an id past 2^53 in a raw list keeps every digit',
      `{"raws":[${big},{"id":-${big}}]}`,
      'raws',
      [big, { id: `-${big}` }],
    ],
    [
      'a raw integer below 2^53 stays a number',
      '{"raw":{"id":9007199254740991}}',
      'raw',
      { id: 9007199254740991 },
    ],
    ['a raw real stays a number', '{"raw":[1.50,2e3,1e-400]}', 'raw', [1.5, 2000, 0]],
    ['a text field keeps 1e999 as written', '{"text":1e999}', 'text', '1e999'],
    ['a text field keeps -1e999 as written', '{"text":-1e999}', 'text', '-1e999'],
    ['a text field keeps the sign of -0', '{"text":-0}', 'text', '-0'],
    ['a text field keeps a 16-digit id', '{"text":1234567890123456}', 'text', '1234567890123456'],
    ['text from an exponent', '{"text":1.5E+3}', 'text', '1500.0'],
    ['text from a real that prints as written', '{"text":18359.37}', 'text', '18359.37'],
    ['text from a negative real below one', '{"text":-0.5}', 'text', '-0.5'],
    ['text from an exponent that prints as written', '{"text":1e+21}', 'text', '1e+21'],
    [
      'a text field keeps an exact integer past 2^53',
      '{"text":9007199254740994}',
      'text',
      '9007199254740994',
    ],
    [
      'a list of texts keeps a big id and drops an object',
      `{"texts":[${big},{"a":1},[2],1e999]}`,
      'texts',
      [big, null, null, '1e999'],
    ],
    [
      'a string next to escaped quotes stays a string',
      '{"text":"a\\"1.50\\\\","num":2.50}',
      'text',
      'a"1.50\\',
    ],
    ['a string holding \\u0000 keeps it', '{"text":"\\u0000x","num":1.0}', 'text', '\u0000x'],
    ['a string holding \\ufdd0 keeps it', '{"text":"\\ufdd0x","num":1.0}', 'text', '\ufdd0x'],
    ['a string holding a raw U+FDD0 keeps it', '{"text":"\ufdd02","num":1.0}', 'text', '\ufdd02'],
    [
      'a number beside a string holding \\uFDD0 keeps its form',
      '{"raw":"\\uFDD02","text":12.0}',
      'text',
      '12.0',
    ],
    ['a raw string holding \\ufdd0 keeps it', '{"raw":["\\ufdd02",1.0]}', 'raw', ['\ufdd02', 1]],
  ])('%s', (_name, json, key, want) => {
    expect(read(json)[key as keyof typeof Sample.__t]).toEqual(want);
  });

  it.each([
    ['a text field given an object', '{"text":{"value":50}}'],
    ['a text field given a list', '{"text":[1,2]}'],
  ])('shows nothing for %s', (_name, json) => {
    // An object or list has no text form here, so the field stays unset instead of failing the
    // reply.
    const r = read(json);
    expect(r.text).toBeUndefined();
    // Replacing the first 'text' renames the key, so the same value goes to the field with a
    // starting value, which must survive.
    expect(JsonConvert.fromJson(Sample, parseJsonLossless(json.replace('text', 'initial'))).initial).toBe(
      'x',
    );
  });

  // A raw value does not keep an overflowing literal as text, unlike a text field; the whole read
  // fails.
  it.each([
    ['a raw number too large for any value', '{"raw":{"a":1e999}}'],
    ['a raw negative number too large', '{"raw":-1e999}'],
    ['a raw list element too large', '{"raws":[1,1e400]}'],
  ])('fails on %s, as the number fields do', (_name, json) => {
    expect(() => read(json)).toThrow(DecodeError);
  });

  it.each([
    '{"num":1.2.3}',
    '{"num":01}',
    '{"num":1e}',
    '{"num":-}',
    '{"num":.5}',
    '{"num":1.}',
    '{"num":+1}',
    '{"t":"a}',
  ])('takes %s for no JSON, as JSON.parse does', (json) => {
    expect(() => parseJsonLossless(json)).toThrow();
    // Asking JSON.parse as well proves that the row itself is invalid JSON, so both parsers are
    // held to the same grammar.
    expect(() => JSON.parse(json)).toThrow();
  });

  it('reads random replies alike whether or not a string in them holds the mark \\ufdd0', () => {
    // A small seeded generator: the fast scan and the full parse must agree on every value.
    let seed = 7;
    // The generator starts from a fixed seed, so each run builds the same replies and a failure
    // can be repeated.
    const rnd = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    const numbers = [
      '0',
      '-0',
      '12',
      '12.0',
      '1.50',
      '1e3',
      '-2.5E-3',
      '128.5',
      '-0.25',
      '1e+21',
      '1e999',
      '1e-400',
      '9007199254740993',
      `-${big}`,
      '3',
    ];
    const strings = ['"a"', '"1.5"', '"\\ufdd01.5"', '"\\u0000"', '"\\"2.0"', '"x\\\\"', '"中文"', '"-1e5"'];
    const value = (depth: number): string => {
      // Past depth 2 the draw is cut to 0, 1 or 2, the scalar cases, so nesting ends; 4 and 5 both
      // fall through to the object.
      const k = rnd(depth > 2 ? 3 : 6);
      if (k === 0) return numbers[rnd(numbers.length)];
      if (k === 1) return strings[rnd(strings.length)];
      if (k === 2) return ['true', 'false', 'null'][rnd(3)];
      if (k === 3) return `[${Array.from({ length: rnd(4) }, () => value(depth + 1)).join(', ')}]`;
      return `{${Array.from({ length: rnd(4) }, (_, i) => `"k${i}": ${value(depth + 1)}`).join(',')}}`;
    };
    const Any = defineRecord('TestAny', { a: F.text, b: F.raw, c: F.textList, d: F.code });
    const decode = (text: string) => {
      try {
        return JsonConvert.fromJson(Any, parseJsonLossless(text));
      } catch (e) {
        // A DecodeError becomes a plain word, so two failing replies compare equal whatever their
        // messages.
        return e instanceof DecodeError ? 'fails' : e;
      }
    };
    for (let i = 0; i < 300; i++) {
      // Built once and used in both texts: drawing again would advance the seed and compare
      // different replies.
      const body = `"a": ${value(1)}, "b": ${value(1)}, "c": [${value(2)}, ${value(2)}], "d": ${value(3)}`;
      // No field is declared for `z`, so it puts the mark into the text without adding to the
      // record.
      expect(decode(`{"z": "\\ufdd0", ${body}}`)).toEqual(decode(`{"z": "", ${body}}`));
    }
  });
});

describe('keys named like built-ins', () => {
  // The first two names exist on Object.prototype, so a lookup without an own-key check would find
  // inherited functions there.
  const Odd = defineRecord('TestOdd', { constructor: F.text, toString: F.raw, code: F.int });
  const proto = (v: unknown) => Object.getPrototypeOf(v);

  it.each([
    ['a raw field', () => read('{"raw":{"__proto__":{"code":0}}}').raw],
    ['a raw list element', () => read('{"raws":[{"__proto__":{"code":0}}]}').raws![0]],
    ['a nested raw value', () => (read('{"raw":{"a":{"__proto__":{"code":0}}}}').raw as { a: unknown }).a],
  ])('keeps "__proto__" in %s as an own key, never as the prototype', (_n, value) => {
    const v = value() as Record<string, unknown>;
    // Storing the key by plain assignment would run the prototype setter: `code` would then read
    // as 0 through inheritance and no own key would exist.
    expect(proto(v)).toBe(Object.prototype);
    expect(v.code).toBeUndefined();
    expect(Object.hasOwn(v, '__proto__')).toBe(true);
    expect(Object.getOwnPropertyDescriptor(v, '__proto__')?.value).toEqual({ code: 0 });
  });

  it('reads no inherited value into a field and no code from a "__proto__" key', () => {
    const r = JsonConvert.fromJson(Odd, parseJsonLossless('{"__proto__":{"code":0,"constructor":"x"}}'));
    // The reply's one key is not declared, so the record has no own keys, and what sits inside
    // "__proto__" reaches neither `constructor` nor `code`.
    expect(Object.keys(r)).toEqual([]);
    expect(Object.hasOwn(r, 'constructor')).toBe(false);
    expect(r.code).toBeUndefined();
    expect(tryDecode(Head, '{"__proto__":{"code":0}}')!.code).toBeUndefined();
    const own = JsonConvert.fromJson(Odd, parseJsonLossless('{"constructor":"c","toString":[1]}'));
    expect([own.constructor, own.toString]).toEqual(['c', [1]]);
  });
});

describe('writing', () => {
  it('writes every scalar in field order, records and lists only when set', () => {
    const fresh = JsonConvert.toJson(Sample, JsonConvert.create(Sample));
    // Left out are `item`, `items` and `raws`, which are unset; `texts` is unset too but is
    // written all the same.
    expect(Object.keys(fresh)).toEqual(['text', 'int', 'num', 'flag', 'raw', 'texts', 'initial']);
    expect(fresh.text).toBeNull();
    expect(fresh.initial).toBe('x');
  });

  it('round-trips a read record and drops keys it does not know', () => {
    const r = read('{"unknown":1,"int":3,"items":[],"raws":[1],"item":{"id":"a"}}');
    const out = JsonConvert.toJson(Sample, r);
    expect(out.items).toEqual([]);
    expect(out.raws).toEqual([1]);
    // The nested record follows the same rule: its unset `n` is written as null.
    expect(out.item).toEqual({ id: 'a', n: null });
    expect('unknown' in out).toBe(false);
  });
});

describe('envelope', () => {
  it('reads code and msg, keeps a text code as text, and fails quietly on a malformed reply', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(tryDecode(Head, '{"code":0,"msg":"OK","data":{"a":1}}')).toMatchObject({ code: 0, msg: 'OK' });
    // F.code keeps the type as sent, so 0 and '0' stay distinct, where a text field would turn
    // both into '0'.
    expect(tryDecode(Head, '{"code":"0","msg":"失败"}')).toMatchObject({ code: '0', msg: '失败' });
    expect(tryDecode(Head, '<html>')).toBeNull();
    expect(warn).toHaveBeenCalledWith('reply not decoded:', 'TestHead: reply is not JSON');
    warn.mockRestore();
  });
});
