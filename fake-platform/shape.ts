import type { Rec, RecordDef } from '../src/base/json';

/**
 * A reply object built for one of the app's records: only that record's keys, each with any
 * JSON value (the platform sends numbers for texts and the like, which the app must read), so
 * a key renamed on either side fails the type check.
 */
export type Shape<D extends RecordDef<unknown>> = { [K in keyof NonNullable<Rec<D>>]?: unknown };

declare const built: unique symbol;

/** The mark of an object `shaped` checked: a reply's data takes only such objects (no key is added at run time). */
type Built = { readonly [built]: true };

/** A reply object `shaped` checked against its record. */
export type Shaped<D extends RecordDef<unknown>> = Shape<D> & Built;

/** Checks a reply object against the record it is built for; yields it unchanged. */
export function shaped<D extends RecordDef<unknown>>(_record: D, body: Shape<D>): Shaped<D> {
  return body as Shaped<D>;
}

/** A reply object of the keys two records share, for the values two replies of one thing have in common. */
export type SharedShape<A extends RecordDef<unknown>, B extends RecordDef<unknown>> = Pick<
  Shape<A>,
  keyof Shape<A> & keyof Shape<B>
>;

/** A reply object for a record the app declares as a type rather than a table: its keys, any JSON value. */
export type ShapeOf<T> = { [K in keyof T]?: unknown };

/** Checks a reply object against a record the app declares as a type; yields it unchanged. */
export function shapedOf<T>(body: ShapeOf<T>): ShapeOf<T> & Built {
  return body as ShapeOf<T> & Built;
}

/**
 * What a reply's "data" may be: an object built for a record, a list of them, or a plain value
 * (a text, a number, a flag). An object literal is not one: it names no record.
 */
export type ReplyData = Built | readonly ReplyData[] | string | number | boolean | null;

/** A shaped object with keys the platform sends beside it that no record reads (say at the call why they come). */
export function beside<T extends Built, E extends Record<string, unknown>>(body: T, extra: E): T & E {
  return { ...body, ...extra };
}

/** Data no record's table names: the app reads it raw, or reads the envelope alone (say which at the call). */
export function rawData<T extends Record<string, unknown>>(body: T): T & Built {
  return body as T & Built;
}
