/*
 * Feeds `untilRepeat` a fetched page together with the rows already shown, and checks when the
 * page passes unchanged, when it ends the list and when a failure stays null.
 */
import { describe, expect, it } from 'vitest';
import { untilRepeat } from './untilRepeat';

describe('pages of a list without a page count', () => {
  // The row without an id is what a fetched row with no id matches.
  const shown = [{ id: 'a' }, { id: 'b' }, {}];

  it.each([
    ['a new page is kept', [{ id: 'c' }], 'more', [{ id: 'c' }]],
    [
      'a page repeating an id ends the list and adds nothing',
      [{ id: 'c' }, { id: 'b' }],
      'more',
      { rows: [], hasMore: false },
    ],
    ['two missing ids count as equal', [{}], 'more', { rows: [], hasMore: false }],
    ['a refresh replaces, repeat or not', [{ id: 'a' }], 'refresh', [{ id: 'a' }]],
    ['a failed page stays a failure', null, 'more', null],
  ] as const)('%s', (_, rows, reason, expected) => {
    expect(untilRepeat(rows as { id?: string }[] | null, reason, shown)).toEqual(expected);
  });

  // Rows 2 and 3 arrive while 1 and 2 are shown: the shared id 2 drops the whole page, so the new
  // row 3 goes too.
  it.each([
    [
      'a next page repeating a shown row ends the list',
      'more',
      [{ id: '2' }, { id: '3' }],
      { rows: [], hasMore: false },
    ],
    ['a next page of new rows is appended', 'more', [{ id: '3' }], [{ id: '3' }]],
    ['a refresh replaces whatever it repeats', 'refresh', [{ id: '1' }], [{ id: '1' }]],
  ] as const)('%s', (_what, reason, rows, want) => {
    expect(untilRepeat([...rows], reason, [{ id: '1' }, { id: '2' }])).toEqual(want);
  });
});
