/*
 * Pins how a fetched page of a campaign list becomes rows, or the end of the list, without
 * rendering anything. The first table covers the repeat check against rows already shown, the
 * second test the merging of a listings reply into one sequence of entries.
 */
import { describe, expect, it } from 'vitest';
import { campaignEntries } from './huoDongHouse/HuoDongHousePageState';
import { untilRepeat } from './paging';

describe('pages of the campaign lists', () => {
  // The row without an id is there for the missing-id case: a new row without one matches it and
  // ends the list.
  const shown = [{ id: 'a' }, { id: 'b' }, {}];

  // A bare array is a page to keep, `hasMore: false` ends the list, and null is a failure. In the
  // second case "b" is already shown, so the new "c" is dropped with it.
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

  it('a listings page holds all three kinds, the banners only on page 1, and ends when it brings no listing', () => {
    const data = {
      ysfy: [{ id: '1' }],
      esfy: [{ id: '2' }],
      youxuan: [{ id: '3' }],
      bgimg: [{ img_path: 'b.png' }],
    };
    const first = campaignEntries(data, 1);
    expect('rows' in first && first.rows.map((e) => e.kind)).toEqual(['bgimg', 'ysfy', 'esfy', 'youxuan']);
    const later = campaignEntries(data, 2);
    expect('rows' in later && later.rows.map((e) => e.kind)).toEqual(['ysfy', 'esfy', 'youxuan']);
    // Banners don't count as listings, so a page 2 holding nothing else ends the list.
    expect(campaignEntries({ bgimg: [{ img_path: 'b.png' }] }, 2)).toEqual({ rows: [], hasMore: false });
    expect(campaignEntries(undefined, 1)).toEqual({ rows: [], hasMore: false });
  });
});
