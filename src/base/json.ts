import { parse as parseLossless } from 'lossless-json';

/**
 * The reply record convention: every record is declared once as a table of its fields and
 * their kinds (`defineRecord`); one generic reader and one writer apply the kind rules.
 * Numbers keep their written form where it matters, so a text field keeps what the server wrote.
 */

export type FieldKind<T> = {
  readonly k: 'text' | 'int' | 'num' | 'bool' | 'code' | 'raw' | 'rec' | 'recList' | 'textList' | 'rawList';
  readonly def?: () => RecordDef<unknown>;
  readonly init?: T;
  /** Phantom marker carrying the field's value type. */
  readonly __t?: T;
};

type Fields = Record<string, FieldKind<unknown>>;

type ValueOf<K> = K extends FieldKind<infer T> ? T : never;

/** The record type a field table describes; every field may be unset. */
export type RecordOf<F extends Fields> = { [K in keyof F]?: ValueOf<F[K]> };

export interface RecordDef<T> {
  readonly name: string;
  readonly fields: Fields;
  /** Phantom marker carrying the record type. */
  readonly __t?: T;
}

/** The record type of a definition. */
export type Rec<D> = D extends RecordDef<infer T> ? T : never;

const kind = <T>(k: FieldKind<T>['k'], extra: Partial<FieldKind<T>> = {}): FieldKind<T> => ({ k, ...extra });

/** Field kinds of the record tables. */
export const F = {
  text: kind<string>('text'),
  int: kind<number>('int'),
  num: kind<number>('num'),
  bool: kind<boolean>('bool'),
  /**
   * An envelope's "code": a number stays a number, anything else is kept as its text, so
   * a reply whose code is the text "0" still decodes, and reads as a refusal (see `isOk`).
   */
  code: kind<number | string>('code'),
  raw: kind<unknown>('raw'),
  textList: kind<(string | null)[]>('textList'),
  rawList: kind<unknown[]>('rawList'),
  rec: <T>(def: () => RecordDef<T>) => kind<T>('rec', { def: def as () => RecordDef<unknown> }),
  recList: <T>(def: () => RecordDef<T>) => kind<T[]>('recList', { def: def as () => RecordDef<unknown> }),
  /** The same kind with a starting value on a new record. */
  init: <T>(base: FieldKind<T>, value: T): FieldKind<T> => ({ ...base, init: value }),
};

/** A maker of a run of fields of one kind, keys in the order given, to spread into a table. */
function runOf<T>(field: FieldKind<T>) {
  return <K extends string>(...keys: readonly K[]): { [P in K]: FieldKind<T> } =>
    Object.fromEntries(keys.map((k) => [k, field])) as { [P in K]: FieldKind<T> };
}

/** A run of text fields: `...texts('id', 'name')`. */
export const texts = runOf(F.text);
/** A run of integer fields. */
export const ints = runOf(F.int);
/** A run of fields kept as the server sent them (text, number, object or list). */
export const raws = runOf(F.raw);

/**
 * The counts of one page of a list: "count" rows in all, page "p" of "pageCount". Where a
 * reply writes "p" as text, the table follows the run with `p: F.text` (the key keeps its place).
 */
export const PAGE_FIELDS = ints('count', 'p', 'pageCount');

/** Every record type of the app by name. */
export const recordRegistry = new Map<string, RecordDef<unknown>>();

/** Names declared more than once; a second table under one name would replace the first. */
export const recordsDeclaredTwice = new Set<string>();

/** Declares a record type and enters it in the registry. */
export function defineRecord<Fs extends Fields>(name: string, fields: Fs): RecordDef<RecordOf<Fs>> {
  const def: RecordDef<RecordOf<Fs>> = { name, fields };
  if (recordRegistry.has(name)) recordsDeclaredTwice.add(name);
  recordRegistry.set(name, def as RecordDef<unknown>);
  return def;
}

/**
 * A reply in the common envelope {"code", "msg", "data"}, with the kind of its "data"; a few
 * endpoints' "code" is read as another kind (`F.int`, `F.text`).
 */
export function defineReply<T, C = number | string>(name: string, data: FieldKind<T>, code?: FieldKind<C>) {
  return defineRecord(name, { code: code ?? (F.code as FieldKind<C>), msg: F.text, data });
}

/** The decoding of a reply failed: a value of the wrong kind, or no JSON object. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

type Json = unknown;

// The parsed tree is what `JSON.parse` gives, with two marks a reply's own strings never carry
// on the fast path (it is taken only for a text without the noncharacter U+FDD0, raw or escaped):
// - a number whose written form matters (a fraction or exponent, an integer past 2^53, "-0")
//   is the string U+FDD0 + its literal, so a text field keeps "12.0" and an id keeps every digit;
// - on the slow path, a reply's own string that starts with U+FDD0 is stored with one more.
const MARK = 0xfdd0;
const MARK_TEXT = '\ufdd0';

/** The literal of a marked number, or null for any other value. */
function literalOf(v: Json): string | null {
  if (typeof v !== 'string' || v.charCodeAt(0) !== MARK || v.charCodeAt(1) === MARK) return null;
  return v.slice(1);
}

/** A string value as the reply wrote it (a slow-path string starting with the mark loses the extra one). */
function stringOf(v: string): string {
  return v.charCodeAt(0) === MARK ? v.slice(1) : v;
}

function isObject(v: Json): v is Record<string, Json> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Whether a literal is a plain integer (no fraction or exponent). */
function isIntegerLiteral(text: string): boolean {
  return text.indexOf('.') < 0 && text.indexOf('e') < 0 && text.indexOf('E') < 0;
}

/** The text of a number as a text field shows it: integers as written, reals as the platform prints them. */
function numberText(text: string): string {
  if (isIntegerLiteral(text)) return text.replace(/^(-?)0+(?=\d)/, '$1');
  const dot = text.indexOf('.');
  // A short decimal prints as written less its trailing zeros (a whole one keeps ".0"); only
  // long, tiny or exponent forms need the full conversion.
  if (
    text.length <= 16 &&
    dot > 0 &&
    isIntegerLiteral(text.slice(dot + 1)) &&
    !text.startsWith('-0') &&
    !text.startsWith('0.00000')
  ) {
    let end = text.length;
    while (end > dot + 2 && text.charCodeAt(end - 1) === 48) end--;
    return end === text.length ? text : text.slice(0, end);
  }
  const v = Number(text);
  // 1e999 is no number the app can show; the field keeps what the server wrote.
  if (!Number.isFinite(v)) return text;
  const s = String(v);
  return Number.isInteger(v) && !/e/i.test(s) ? `${s}.0` : s;
}

/** A plain value of a marked number: an integer past 2^53 keeps its digits (as text). */
function plainNumber(text: string, record: string, key: string): number | string {
  const n = Number(text);
  if (!Number.isFinite(n)) throw new DecodeError(`${record}${key && `.${key}`}: expected a finite number`);
  if (isIntegerLiteral(text) && !Number.isSafeInteger(n)) return text;
  return n;
}

/**
 * Stores a key as an own property: a plain assignment of "__proto__" would set the object's
 * prototype instead, so a reply could slip inherited fields under every later read.
 */
function setOwn(out: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
  else out[key] = value;
}

/** The plain value of a raw field; `record` and `key` name it in an error (built only then). */
function plainOf(v: Json, record: string, key: string): unknown {
  if (typeof v === 'string') {
    const lit = literalOf(v);
    return lit === null ? stringOf(v) : plainNumber(lit, record, key);
  }
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) return v.map((x) => plainOf(x, record, key));
  const out: Record<string, unknown> = {};
  for (const k in v)
    if (Object.hasOwn(v, k)) setOwn(out, k, plainOf((v as Record<string, Json>)[k], record, key));
  return out;
}

/**
 * Turns a parsed tree into plain JS values: numbers as numbers, except an integer past 2^53,
 * which keeps its digits as text; keys stay own keys. Throws `DecodeError` on a number too large
 * for any value (1e999).
 */
export function toPlain(v: Json): unknown {
  return plainOf(v, 'value', '');
}

/** A text field's value; undefined (no value) for an object or a list, which has no text to show. */
function asText(v: Json): string | undefined {
  if (typeof v === 'string') {
    const lit = literalOf(v);
    return lit === null ? stringOf(v) : numberText(lit);
  }
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return String(v);
  return undefined;
}

function fail(record: string, key: string, want: string): never {
  throw new DecodeError(`${record}.${key}: expected ${want}`);
}

/** A number value of a field: a plain number, or a marked one read from its literal. */
function numberOf(v: Json): number | null {
  if (typeof v === 'number') return v;
  const lit = literalOf(v);
  return lit === null ? null : Number(lit);
}

function readField(recordName: string, key: string, field: FieldKind<unknown>, v: Json): unknown {
  switch (field.k) {
    case 'text':
      return asText(v);
    case 'int': {
      const n = numberOf(v);
      if (n === null) fail(recordName, key, 'an integer');
      // 1e400 or a 400-digit literal is Infinity as a number: no count or id can be that.
      if (!Number.isFinite(n)) fail(recordName, key, 'a finite integer');
      return Math.trunc(n);
    }
    case 'num': {
      const n = numberOf(v);
      if (n === null) fail(recordName, key, 'a number');
      if (!Number.isFinite(n)) fail(recordName, key, 'a finite number');
      return n;
    }
    case 'bool':
      if (typeof v !== 'boolean') fail(recordName, key, 'a boolean');
      return v;
    case 'code': {
      if (typeof v === 'number') return v;
      const lit = literalOf(v);
      if (lit === null) return asText(v);
      // A code of 1e-400 is no zero, though it rounds to one: it stays its text, a refusal.
      const n = Number(lit);
      return n === 0 && /[1-9]/.test(lit.split(/[eE]/)[0]) ? lit : n;
    }
    case 'raw':
      return plainOf(v, recordName, key);
    case 'rec':
      if (!isObject(v)) fail(recordName, key, 'an object');
      return readRecord(field.def!(), v);
    case 'recList': {
      if (!Array.isArray(v)) fail(recordName, key, 'an array');
      const def = field.def!();
      const out = new Array(v.length);
      for (let i = 0; i < v.length; i++) {
        const el = v[i];
        if (!isObject(el)) fail(recordName, key, 'an array of objects');
        out[i] = readRecord(def, el);
      }
      return out;
    }
    case 'textList':
      if (!Array.isArray(v)) fail(recordName, key, 'an array');
      return v.map((el) => (el === null ? null : (asText(el) ?? null)));
    case 'rawList':
      if (!Array.isArray(v)) fail(recordName, key, 'an array');
      return v.map((el) => plainOf(el, recordName, key));
  }
}

/** A record table prepared for reading: where each key's field is, and the starting values. */
interface Plan {
  readonly byKey: Map<string, FieldKind<unknown>>;
  /** The table names a "__proto__" field, which needs an own-property store. */
  readonly protoKey: boolean;
  readonly inits: Array<[string, unknown]>;
}

const plans = new WeakMap<RecordDef<unknown>, Plan>();

function planOf(def: RecordDef<unknown>): Plan {
  let plan = plans.get(def);
  if (!plan) {
    const keys = Object.keys(def.fields);
    const byKey = new Map(keys.map((k) => [k, def.fields[k]] as const));
    const inits = keys
      .filter((k) => def.fields[k].init !== undefined)
      .map((k) => [k, def.fields[k].init] as [string, unknown]);
    plan = { byKey, inits, protoKey: byKey.has('__proto__') };
    plans.set(def, plan);
  }
  return plan;
}

/** A field's value as the record holds it: undefined for none. */
function fieldValue(recordName: string, key: string, field: FieldKind<unknown>, v: Json): unknown {
  if (v === undefined || v === null) return undefined;
  // Most fields are texts the reply sent as text: read those without the general path.
  if (field.k === 'text' && typeof v === 'string' && v.charCodeAt(0) !== MARK) return v;
  return readField(recordName, key, field, v);
}

function readRecord<T>(def: RecordDef<T>, obj: Record<string, Json>): T {
  const plan = planOf(def as RecordDef<unknown>);
  return (copied(def.name, plan, obj) ?? built(def.name, plan, obj)) as T;
}

// Both readers walk the reply's own keys and look each up in the table: a reply carries far
// fewer keys than most tables name, and an inherited key ("constructor") is no field of it.

/**
 * The record as a copy of the reply's object with the values read differently replaced, when
 * every key of it is a field with a value and the table has no starting values; else null.
 * One copy of a whole object is far cheaper than adding its keys one by one, and one pass over
 * its own keys both checks and reads them (a key it inherits is no field of it, as in `built`).
 */
function copied(name: string, plan: Plan, obj: Record<string, Json>): Record<string, unknown> | null {
  if (plan.inits.length || plan.protoKey) return null;
  const out: Record<string, unknown> = { ...obj };
  const keys = Object.keys(obj);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const v = obj[key];
    if (v === undefined || v === null) return null;
    const field = plan.byKey.get(key);
    if (field === undefined) return null;
    // Most fields are texts the reply sent as text: kept as they are, without a call.
    if (field.k === 'text' && typeof v === 'string' && v.charCodeAt(0) !== MARK) continue;
    const value = readField(name, key, field, v);
    if (value === undefined) return null;
    if (value !== v) out[key] = value;
  }
  return out;
}

/** The record built key by key. */
function built(name: string, plan: Plan, obj: Record<string, Json>): Record<string, unknown> {
  const out: Record<string, unknown> = plan.inits.length ? newFields(plan) : {};
  for (const key in obj) {
    const field = plan.byKey.get(key);
    if (field === undefined || !Object.hasOwn(obj, key)) continue;
    const value = fieldValue(name, key, field, obj[key]);
    if (value === undefined) continue;
    if (plan.protoKey) setOwn(out, key, value);
    else out[key] = value;
  }
  return out;
}

function newFields(plan: Plan): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, init] of plan.inits) out[key] = structuredClone(init);
  return out;
}

function writeRecord<T>(def: RecordDef<T>, rec: T): Record<string, unknown> {
  const r = rec as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(def.fields)) {
    const v = r[key];
    switch (field.k) {
      case 'rec':
        if (v !== undefined) out[key] = writeRecord(field.def!(), v);
        break;
      case 'recList':
        if (v !== undefined) out[key] = (v as unknown[]).map((el) => writeRecord(field.def!(), el));
        break;
      case 'rawList':
        if (v !== undefined) out[key] = [...(v as unknown[])];
        break;
      default:
        out[key] = v === undefined ? null : v;
    }
  }
  return out;
}

const ESCAPED_MARK = /\\u[fF][dD][dD]0/;
const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

class Literal {
  constructor(readonly text: string) {}
}

/**
 * A number literal that `JSON.parse` would not keep as written: one the number it parses to
 * prints differently ("12.0", "1e5", an integer past 2^53), and "-0". Every reader of a field
 * makes the same of a literal that prints back as itself and of its number.
 */
function needsMark(text: string): boolean {
  return text === '-0' || String(Number(text)) !== text;
}

/** The slow path, for a text whose strings may hold the mark: a full parse that marks both. */
function parseSlow(text: string): Json {
  return parseLossless(
    text,
    (_key, v) => {
      if (v instanceof Literal) return MARK_TEXT + v.text;
      if (typeof v === 'string' && v.charCodeAt(0) === MARK) return MARK_TEXT + v;
      return v;
    },
    (lit) => (needsMark(lit) ? new Literal(lit) : Number(lit)),
  );
}

/**
 * Parses JSON text, keeping the written form of every number that needs it. One scan finds the
 * numbers outside strings; the few whose form `JSON.parse` would lose become marked strings, and
 * `JSON.parse` does the rest.
 */
export function parseJsonLossless(text: string): Json {
  if (text.includes(MARK_TEXT) || ESCAPED_MARK.test(text)) return parseSlow(text);
  const n = text.length;
  // Pieces joined once: a string grown by += is a deep rope that JSON.parse must flatten first.
  const out: string[] = [];
  let last = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // Skip the string: its end is the next quote not escaped by an odd run of backslashes.
      let j = i + 1;
      for (;;) {
        j = text.indexOf('"', j);
        if (j < 0) throw new SyntaxError('unterminated string');
        let k = j - 1;
        while (text.charCodeAt(k) === 92) k--;
        if ((j - 1 - k) % 2 === 0) break;
        j++;
      }
      i = j + 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i;
      let plain = true;
      i++;
      for (; i < n; i++) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) continue;
        if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) plain = false;
        else break;
      }
      // Most numbers are short integers, which JSON.parse keeps as written: no slice for them.
      const len = i - start;
      if (plain && len <= 15 && !(c === 45 && len === 2 && text.charCodeAt(start + 1) === 48)) continue;
      const lit = text.slice(start, i);
      if (!needsMark(lit)) continue;
      if (!NUMBER.test(lit)) throw new SyntaxError('malformed number');
      out.push(text.slice(last, start), `"${MARK_TEXT}${lit}"`);
      last = i;
    } else i++;
  }
  if (last === 0) return JSON.parse(text);
  out.push(text.slice(last));
  return JSON.parse(out.join(''));
}

/** The one reader and writer of records. */
export const JsonConvert = {
  /** A new record of the type, with its starting values. */
  create<T>(def: RecordDef<T>): T {
    return newFields(planOf(def as RecordDef<unknown>)) as T;
  },
  /** Fills a new record from a parsed object; throws `DecodeError` when a value is of the wrong kind. */
  fromJson<T>(def: RecordDef<T>, obj: unknown): T {
    if (!isObject(obj)) throw new DecodeError(`${def.name}: expected an object`);
    return readRecord(def, obj);
  },
  /** A new object with every scalar key in field order, and records and lists only when set. */
  toJson<T>(def: RecordDef<T>, rec: T): Record<string, unknown> {
    return writeRecord(def, rec);
  },
};

/** A reply to decode: its text, or a response whose body the request utility already parsed. */
export type ReplySource = string | { readonly text: string; readonly json?: unknown } | null | undefined;

/** The parsed body of a reply, parsing its text only when no parse is at hand. */
function parsedBody(name: string, reply: ReplySource): Json {
  if (reply === null || reply === undefined) throw new DecodeError(`${name}: no reply`);
  if (typeof reply !== 'string' && reply.json !== undefined) return reply.json;
  try {
    return parseJsonLossless(typeof reply === 'string' ? reply : reply.text);
  } catch {
    throw new DecodeError(`${name}: reply is not JSON`);
  }
}

/** Decodes a reply into a record; throws on a reply that is no JSON object or does not fit. */
export function decodeReply<T>(def: RecordDef<T>, reply: ReplySource): T {
  return JsonConvert.fromJson(def, parsedBody(def.name, reply));
}

/** Like `decodeReply`, but logs the failure and yields null, so the step ends quietly. */
export function tryDecode<T>(def: RecordDef<T>, reply: ReplySource): T | null {
  try {
    return decodeReply(def, reply);
  } catch (e) {
    console.warn('reply not decoded:', e instanceof Error ? e.message : e);
    return null;
  }
}
