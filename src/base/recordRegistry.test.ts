import { expect, it } from 'vitest';
import { recordRegistry, recordsDeclaredTwice } from './json';

// Every records module of the app, loaded together as the running app loads them.
import.meta.glob(['../features/**/*ecords.ts', '../features/**/*Records.ts', './**/*ecords.ts'], {
  eager: true,
});

it('declares each record name once, so the registry decodes every name by one table', () => {
  expect(recordRegistry.size).toBeGreaterThan(50);
  expect([...recordsDeclaredTwice]).toEqual([]);
});
