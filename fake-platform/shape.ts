import type { Rec, RecordDef } from '../src/base/json';

/**
 * A reply object built for one of the app's records: only that record's keys, each with any
 * JSON value (the platform sends numbers for texts and the like, which the app must read), so
 * a key renamed on either side fails the type check.
 */
export type Shape<D extends RecordDef<unknown>> = { [K in keyof NonNullable<Rec<D>>]?: unknown };

/** Checks a reply object against the record it is built for; yields it unchanged. */
export function shaped<D extends RecordDef<unknown>>(_record: D, body: Shape<D>): Shape<D> {
  return body;
}

/** A reply object of the keys two records share, for the values two replies of one thing have in common. */
export type SharedShape<A extends RecordDef<unknown>, B extends RecordDef<unknown>> = Pick<
  Shape<A>,
  keyof Shape<A> & keyof Shape<B>
>;

/** A reply object for a record the app declares as a type rather than a table: its keys, any JSON value. */
export type ShapeOf<T> = { [K in keyof T]?: unknown };
