import { isLosslessNumber, type LosslessNumber, parse as parseLossless } from 'lossless-json';

/**
 * The reply record convention: every record is declared once as a table of its fields and
 * their kinds (`defineRecord`); one generic reader and one writer apply the kind rules.
 * Numbers are parsed losslessly so a text field keeps what the server wrote.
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

/** A reply in the common envelope {"code", "msg", "data"}, with the kind of its "data". */
export function defineReply<T>(name: string, data: FieldKind<T>) {
  return defineRecord(name, { code: F.code, msg: F.text, data });
}

/** The decoding of a reply failed: a value of the wrong kind, or no JSON object. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

type Json = unknown;

function isObject(v: Json): v is Record<string, Json> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

function numberText(n: LosslessNumber): string {
  const text = n.value;
  if (/^-?\d+$/.test(text)) return text.replace(/^(-?)0+(?=\d)/, '$1');
  const v = Number(text);
  const s = String(v);
  return Number.isInteger(v) && !/e/i.test(s) ? `${s}.0` : s;
}

function isIntegerLiteral(n: LosslessNumber): boolean {
  return /^-?\d+$/.test(n.value);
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

/** Turns the lossless tree into plain JS values (numbers as numbers); keys stay own keys. */
export function toPlain(v: Json): unknown {
  if (isLosslessNumber(v)) return Number((v as LosslessNumber).value);
  if (Array.isArray(v)) return v.map(toPlain);
  if (isObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) setOwn(out, k, toPlain(x));
    return out;
  }
  return v;
}

function asText(v: Json): string {
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return numberText(v as LosslessNumber);
  if (typeof v === 'boolean') return String(v);
  return JSON.stringify(toPlain(v));
}

function fail(record: string, key: string, want: string): never {
  throw new DecodeError(`${record}.${key}: expected ${want}`);
}

function readField(recordName: string, key: string, field: FieldKind<unknown>, v: Json): unknown {
  switch (field.k) {
    case 'text':
      return asText(v);
    case 'int': {
      if (!isLosslessNumber(v)) fail(recordName, key, 'an integer');
      // 1e400 or a 400-digit literal is Infinity as a number: no count or id can be that.
      const n = Number((v as LosslessNumber).value);
      if (!Number.isFinite(n)) fail(recordName, key, 'a finite integer');
      return isIntegerLiteral(v as LosslessNumber) ? n : Math.trunc(n);
    }
    case 'num': {
      if (!isLosslessNumber(v)) fail(recordName, key, 'a number');
      const n = Number((v as LosslessNumber).value);
      if (!Number.isFinite(n)) fail(recordName, key, 'a finite number');
      return n;
    }
    case 'bool':
      if (typeof v !== 'boolean') fail(recordName, key, 'a boolean');
      return v;
    case 'code':
      return isLosslessNumber(v) ? Number((v as LosslessNumber).value) : asText(v);
    case 'raw':
      return toPlain(v);
    case 'rec':
      if (!isObject(v)) fail(recordName, key, 'an object');
      return readRecord(field.def!(), v);
    case 'recList': {
      if (!Array.isArray(v)) fail(recordName, key, 'an array');
      const def = field.def!();
      return v.map((el) => {
        if (!isObject(el)) fail(recordName, key, 'an array of objects');
        return readRecord(def, el);
      });
    }
    case 'textList':
      if (!Array.isArray(v)) fail(recordName, key, 'an array');
      return v.map((el) => (el === null ? null : asText(el)));
    case 'rawList':
      if (!Array.isArray(v)) fail(recordName, key, 'an array');
      return v.map(toPlain);
  }
}

function readRecord<T>(def: RecordDef<T>, obj: Record<string, Json>): T {
  const out: Record<string, unknown> = newFields(def);
  for (const [key, field] of Object.entries(def.fields)) {
    // Only the reply's own keys count: an inherited one ("constructor") is no field of it.
    const v = Object.hasOwn(obj, key) ? obj[key] : undefined;
    if (v === undefined || v === null) continue;
    setOwn(out, key, readField(def.name, key, field, v));
  }
  return out as T;
}

function newFields(def: RecordDef<unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(def.fields)) {
    if (field.init !== undefined) out[key] = structuredClone(field.init);
  }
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

/** Parses JSON text, keeping every number's text. */
export function parseJsonLossless(text: string): Json {
  return parseLossless(text);
}

/** The one reader and writer of records. */
export const JsonConvert = {
  /** A new record of the type, with its starting values. */
  create<T>(def: RecordDef<T>): T {
    return newFields(def as RecordDef<unknown>) as T;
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

/** The common envelope {"code", "msg", "data"} read straight from a reply text, or null. */
export interface Envelope {
  code?: number | string;
  msg?: string;
  /** The parsed body as plain values. */
  body: Record<string, unknown>;
}

const EnvelopeRecord = defineRecord('Envelope', { code: F.code, msg: F.text });

/** Reads "code" and "msg" of a reply; null when the reply is no JSON object. */
export function readEnvelope(reply: ReplySource): Envelope | null {
  if (reply === null || reply === undefined) return null;
  try {
    const parsed = parsedBody('Envelope', reply);
    const head = JsonConvert.fromJson(EnvelopeRecord, parsed);
    return { code: head.code, msg: head.msg, body: toPlain(parsed) as Record<string, unknown> };
  } catch (e) {
    console.warn('reply not decoded:', e instanceof DecodeError ? e.message : 'reply is not JSON');
    return null;
  }
}
