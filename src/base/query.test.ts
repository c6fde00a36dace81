/*
 * Checks `q` against tables of escaped, kept and absent values, then puts its result into a real
 * address and has the platform's `URL` parser read it back.
 */
import { describe, expect, it } from 'vitest';
import { q } from './query';

describe('q', () => {
  it.each([
    ['&', '%26'],
    ['=', '%3D'],
    ['#', '%23'],
    ['?', '%3F'],
    ['%', '%25'],
    ['+', '%2B'],
    [' ', '%20'],
    ['a&b=c d', 'a%26b%3Dc%20d'],
    ['100%', '100%25'],
  ])('escapes %j as %j', (value, want) => {
    expect(q(value)).toBe(want);
  });

  it.each([
    ['Chinese text', '南山区科技园'],
    ['letters and digits', 'abcXYZ0129'],
    ['a path', 'pages/detail/index'],
    ['an address', 'https://example.com:8080/a'],
    ['marks', "-_.~!*'(),;@$"],
    ['a phone number', '13800138000'],
  ])('keeps %s as it is', (_n, value) => {
    expect(q(value)).toBe(value);
  });

  it.each([
    [415, '415'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
  ])('writes %j as %j', (value, want) => {
    expect(q(value)).toBe(want);
  });

  it.each(['a&b=c', '50% off + more', '#1?', '深圳 南山&福田', 'x=%20'])(
    'a query built with it reads back %j unchanged',
    (value) => {
      // For "a&b=c" the address carries `name=a%26b%3Dc`; a bare "&" would end `name` at "a". The
      // `next` parameter behind it shows that the value did not spill over or cut off the rest.
      const url = new URL(`https://h/p?name=${q(value)}&next=1`);
      expect([url.searchParams.get('name'), url.searchParams.get('next')]).toEqual([value, '1']);
    },
  );
});
