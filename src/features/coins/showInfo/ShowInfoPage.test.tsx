/*
 * Opens the auction page on a stubbed reply with a long ranking and holds the page to a limited
 * number of elements.
 */
import { describe, expect, it } from 'vitest';
import { LONG, longRows, openLongList } from '../../../../test/longList';
import ShowInfoPage from './ShowInfoPage';
import { ShowInfoPageState } from './ShowInfoPageState';

describe('booth auction of a long ranking', () => {
  it('draws the ranking rows near the screen only', async () => {
    const bids = longRows((i) => ({
      id: String(i),
      fee: String(LONG - i),
      nickname: `竞拍者${i}`,
      time_num: '1',
    }));
    // `竞拍者3` has index 3 and so fourth place, the first row that belongs to the list.
    const { rows, elements } = await openLongList({
      module: ShowInfoPage,
      State: ShowInfoPageState,
      props: { id: 'q1' },
      method: 'get',
      path: '/api/brokerapp/qzw/qiang_infos',
      body: {
        code: 0,
        data: { status: 'qiang', qiang_fee1: '100', qiang_fee2: '200', time_diff: 100, qiang_d: bids },
      },
      first: '竞拍者3',
    });
    // The first three keep their medals above the list.
    expect(rows).toBe(LONG - 3);
    // The limit does not depend on `LONG`, so drawing must not grow with the ranking.
    expect(elements).toBeLessThan(1000);
  }, 60_000);
});
