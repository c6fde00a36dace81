/*
 * Loads the records modules and runs the same checks over whatever `recordRegistry` then holds, so
 * a new record is covered without a test of its own. The decoding test gathers its findings in a
 * list and compares that with an empty one at the end, so one run names every failing field.
 */
import { expect, it } from 'vitest';
import { DecodeError, type FieldKind, JsonConvert, recordRegistry, recordsDeclaredTwice } from './json';

// Every records module of the app, loaded together as the running app loads them.
import.meta.glob(['../features/**/*ecords.ts', '../features/**/*Records.ts', './**/*ecords.ts'], {
  eager: true,
});

it('declares each record name once, so the registry decodes every name by one table', () => {
  // With an empty registry the loops would pass without checking anything; the lower bound catches
  // a glob that stops matching.
  expect(recordRegistry.size).toBeGreaterThan(50);
  expect([...recordsDeclaredTwice]).toEqual([]);
});

/** A value of the wrong kind for each kind that refuses one, and what the reader names it. */
const WRONG: Partial<Record<FieldKind<unknown>['k'], [unknown, string]>> = {
  int: ['12', 'an integer'],
  num: ['1.5', 'a number'],
  bool: [1, 'a boolean'],
  rec: [[], 'an object'],
  recList: [{}, 'an array'],
  textList: [{}, 'an array'],
  rawList: ['x', 'an array'],
};

it('decodes every record alike: missing keys unset, extra keys dropped, a value of the wrong kind fails', () => {
  const problems: string[] = [];
  for (const [name, def] of recordRegistry) {
    const fresh = JsonConvert.create(def) as Record<string, unknown>;
    // `constructor` is an extra key that every plain object also inherits, so a careless lookup by
    // name could take it for a field.
    const read = JsonConvert.fromJson(def, { zz_not_a_field: 1, constructor: 'x' }) as Record<
      string,
      unknown
    >;
    if (JSON.stringify(read) !== JSON.stringify(fresh)) problems.push(`${name}: a reply without its keys`);
    for (const [key, field] of Object.entries(def.fields)) {
      const read = (v: unknown) => (JsonConvert.fromJson(def, { [key]: v }) as Record<string, unknown>)[key];
      if (field.k === 'text' && read(12) !== '12') {
        problems.push(`${name}.${key}: a number in a text field`);
      }
      // Kinds without an entry in `WRONG` have no refusal to check.
      const wrong = WRONG[field.k];
      if (!wrong) continue;
      try {
        read(wrong[0]);
        problems.push(`${name}.${key}: took ${JSON.stringify(wrong[0])}`);
      } catch (e) {
        if (!(e instanceof DecodeError) || e.message !== `${name}.${key}: expected ${wrong[1]}`)
          problems.push(`${name}.${key}: ${String(e)}`);
      }
    }
  }
  expect(problems).toEqual([]);
});
