/*
 * Runs the shared list checks against the micro-shop's preview and editor. The checks themselves
 * live in the test helpers; what is supplied here is how to open each page, which path to answer
 * and with what body.
 */
import { describe, it } from 'vitest';
import { setupPage } from '../../../test/helpers';
import {
  expectFailedPullRestarts,
  expectPagesOnPastEmptyFirst,
  expectRowsDrawnOnce,
  itKeepsThePagingRules,
  type OpenList,
  pageList,
} from '../../../test/listPaging';
import ShopEditPage from './shopEdit/ShopEditPage';
import { ShopEditPageState } from './shopEdit/ShopEditPageState';
import { ShopInfoPageState } from './shopInfo/ShopInfoPageState';

const ITEMS = '/api/brokerapp/weidian/get_items';
/**
 * A function, not a built state, so the helper decides when the preview is opened and can have its
 * reply in place first.
 */
const preview: OpenList = () => setupPage(ShopInfoPageState, {}).state;

describe('micro-shop lists', () => {
  it("an empty first page of the preview's tabs leaves the pull-up on", () =>
    expectPagesOnPastEmptyFirst(preview, ITEMS, { code: 0, msg: '', data: { base: {}, data: [] } }));

  it('a failed pull-down of the preview keeps the cards, and the next pull-up asks page 1 again', () =>
    expectFailedPullRestarts(preview, ITEMS));

  // The first two items have the same title and no id, so neither field tells them apart; both
  // must still be drawn, in reply order.
  it("the editor's items, two of one title without an id, draw each row once", () =>
    expectRowsDrawnOnce({
      module: ShopEditPage,
      State: ShopEditPageState,
      props: { shop: {} },
      path: ITEMS,
      body: {
        code: 0,
        msg: '',
        data: {
          data: [
            { entity: { xmbiaoti: '星海湾' } },
            { entity: { xmbiaoti: '星海湾' } },
            { id: '3', entity: { xmbiaoti: '万科蓝山' } },
          ],
        },
      },
      texts: ['星海湾', '星海湾', '万科蓝山'],
    }));
});

describe('micro-shop lists, by the paging rules', () => {
  // Called directly in the describe body because it registers tests of its own. The empty entry
  // pairs a path with a successful reply that holds no rows.
  itKeepsThePagingRules([
    [
      'the micro-shop preview',
      {
        hold: pageList(ShopInfoPageState, {}),
        empty: ['/api/brokerapp/weidian/get_items', { code: 0, msg: '', data: { base: {}, data: [] } }],
      },
    ],
  ]);
});
