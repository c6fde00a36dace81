/*
 * Puts the coin lists through the shared paging checks, which get a way to build each list, the
 * path it asks and the replies to give. The mall's goods and orders run the common set of rules,
 * the orders also a later reply without a list, and the booth auction a first page with repeated
 * ids.
 */
import { describe, it } from 'vitest';
import {
  expectLaterReplyWithoutListChangesNothing,
  expectRowsDrawnOnce,
  itKeepsThePagingRules,
} from '../../../test/listPaging';
import type { PagedList } from '../../base/list/PagedList';
import { GoodsListPageState } from './goodsList/GoodsListPageState';
import { OrderListPageState } from './orderList/OrderListPageState';
import ShowInfoPage from './showInfo/ShowInfoPage';
import { ShowInfoPageState } from './showInfo/ShowInfoPageState';

/**
 * The id may be undefined, to make a bid that has none to be told apart by.
 */
const bid = (id: string | undefined, nickname: string) => ({ id, nickname, fee: '100', time_num: '1' });

describe('coin lists', () => {
  it("a later reply without orders changes nothing on the mall's orders, and the next pull-up asks that page again", () =>
    expectLaterReplyWithoutListChangesNothing(
      () => {
        // Built directly, without the tab frame, so the first load that the frame would start on a
        // tap is started here.
        const orders = new OrderListPageState();
        void orders.list.getData().catch(() => {});
        return orders;
      },
      '/api/brokerapp/huodong/orderlist',
      { code: 0, msg: '' },
      ['more'],
      ['2', '2'],
    ));

  // Two bids share id "7" and a third has none, so the id alone cannot serve as a row's key; all
  // three names must still appear once.
  it("the booth auction's first bids, two of one id, draw each row once", () =>
    expectRowsDrawnOnce({
      module: ShowInfoPage,
      State: ShowInfoPageState,
      props: { id: 'q1' },
      path: '/api/brokerapp/qzw/qiang_infos',
      body: {
        code: 0,
        data: {
          status: 'qiang',
          qiang_fee1: '100',
          qiang_fee2: '200',
          time_diff: 100,
          qiang_d: [bid('7', '竞拍者甲'), bid('7', '竞拍者乙'), bid(undefined, '竞拍者丙')],
        },
      },
      texts: ['竞拍者甲', '竞拍者乙', '竞拍者丙'],
    }));
});

describe('coin lists, by the paging rules', () => {
  itKeepsThePagingRules([
    [
      "the mall's goods",
      {
        // Returns the list before anything is loaded; the first load waits for start.
        hold: () => {
          const goods = new GoodsListPageState();
          return {
            list: goods.list as PagedList<unknown>,
            start: () => void goods.list.getData().catch(() => {}),
          };
        },
      },
    ],
    [
      "the mall's orders",
      {
        // Differs from the goods in pullEmpties: a pull-down clears the orders' rows before the
        // reply comes.
        hold: () => {
          const orders = new OrderListPageState();
          return {
            list: orders.list as PagedList<unknown>,
            start: () => void orders.list.getData().catch(() => {}),
          };
        },
        pullEmpties: true,
      },
    ],
  ]);
});
