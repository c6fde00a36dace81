/**
 * Reading the customer record the detail hands the editors: a decoded JSON map of the
 * server's keys. Scalars are read by their text form, as the record convention does.
 */

/** The record's value read as text: a number or a boolean by its text, missing or null as undefined. */
export function textOf(record: Record<string, unknown>, key: string): string | undefined {
  const v = Object.hasOwn(record, key) ? record[key] : undefined;
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new RecordShapeError(key);
}

/** The `lxid`s of a list of choices such as `zhuangxiu_dt`; missing or null is no choice. */
export function choiceIds(record: Record<string, unknown>, key: string): string[] {
  const v = Object.hasOwn(record, key) ? record[key] : undefined;
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new RecordShapeError(key);
  return v.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new RecordShapeError(key);
    const id = textOf(entry as Record<string, unknown>, 'lxid');
    textOf(entry as Record<string, unknown>, 'lxming');
    return id ?? '';
  });
}

/** A value of the customer record is not of the kind the form reads. */
export class RecordShapeError extends Error {
  constructor(key: string) {
    super(`customer record: "${key}" is not a text`);
    this.name = 'RecordShapeError';
  }
}
