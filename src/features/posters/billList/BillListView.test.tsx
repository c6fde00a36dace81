/*
 * Opens three poster pages on long replies and checks how much of them gets drawn. Each case ties
 * a page and its state to the request it makes, the reply it gets and the number of rows expected,
 * and openLongList does the opening and counting.
 */
import { describe, expect, it } from 'vitest';
import { LONG, type LongListCase, longRows, openLongList } from '../../../../test/longList';
import NewHouseBillPage from '../newHouseBill/NewHouseBillPage';
import { NewHouseBillPageState } from '../newHouseBill/NewHouseBillPageState';
import PlayBillPage from '../playBill/PlayBillPage';
import { PlayBillPageState } from '../playBill/PlayBillPageState';
import ShareBillPage from '../shareBill/ShareBillPage';
import { ShareBillPageState } from '../shareBill/ShareBillPageState';

/**
 * One body serves both ready-made lists, as both read content and img_path. Numbered captions make
 * the first row recognisable as 文案0.
 */
const posters = { code: 0, data: longRows((i) => ({ id: '1', content: `文案${i}`, img_path: 'p.png' })) };

/**
 * The three states open with different props, hence the cast to a case of unknown. The hub's count
 * is in lines, not templates: were LONG 100, it would be 5 + 34 = 39.
 */
const cases = [
  [
    'the ready-made posters',
    {
      module: NewHouseBillPage,
      State: NewHouseBillPageState,
      props: {},
      method: 'post',
      path: '/api/brokerapp/guanli/posterlist',
      body: posters,
      first: '文案0',
    },
    LONG,
  ],
  [
    "a project's posters",
    {
      module: PlayBillPage,
      State: PlayBillPageState,
      props: { id: 2001 },
      method: 'get',
      path: '/api/Brokerapp/xinloupan/poster',
      body: posters,
      first: '文案0',
    },
    LONG,
  ],
  [
    'the poster hub',
    {
      module: ShareBillPage,
      State: ShareBillPageState,
      props: {},
      method: 'get',
      path: '/api/brokerapp/front/fxtk_sc',
      body: { code: 0, data: { xf_img: longRows((i) => ({ id: String(i), img_path: 't.png' })) } },
      first: '新房',
    },
    // The five titles, and the templates three to a line.
    5 + Math.ceil(LONG / 3),
  ],
] as [string, LongListCase<unknown>, number][];

describe('poster lists of a long reply', () => {
  // The row count must match the whole list, while the ceiling of 1000 elements holds however long
  // the list is. The last argument gives each case 60 seconds.
  it.each(cases)(
    '%s draws the rows near the screen only',
    async (_name, c, count) => {
      const { rows, elements } = await openLongList(c);
      expect(rows).toBe(count);
      expect(elements).toBeLessThan(1000);
    },
    60_000,
  );
});
