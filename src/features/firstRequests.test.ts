/*
 * Checks that opening a page by push, where its first request is asked for together with the page
 * code, sends the same requests as opening it by replaceAll. For each page call, openingRequests
 * runs once per way of opening, starting from an empty stack and log, and returns the requests as
 * sorted strings. The two lists must then be equal.
 */
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../fake-platform';
import { signIn } from '../../test/helpers';
import type { PageCall } from '../base/page/pages';
import { push, replaceAll, resetStack, stack } from '../base/page/routeStack';
import { MyPostBarPage, PostBarPage } from './board/pages';
import { HuoDongXiangQingPage } from './campaigns/pages';
import { GoodsTabBar } from './coins/pages';
import { CustomerInformationPage, CustomerReportPage } from './customers/pages';
import { NewKyDaiKanPage, TaskSecondhandHouseListPage } from './kpi/pages';
import {
  BeautifulDecorationListPage,
  ErHouseListListPage,
  HousingResourcesListPage,
  PublicHouseOneNewPage,
  PublicHouseOnePage,
  RentalHousingInfoPage,
  RentalHousingListPage,
  SecondhandHouseInfoPage,
  SecondhandHouseListPage,
} from './listings/pages';
import { HouseInfoPage, NewHouseListPage } from './newhouse/pages';
import {
  BillInfoPage,
  SecondhandBillInfoPage,
  WeiDianBillInfoPage,
  ZiXunBillInfoPage,
} from './posters/pages';
import { BaoBeiInfoPage, SearchYouXuanListPage } from './reports/pages';

/** The requests a page sends as it opens and settles, in a stable order. */
async function openingRequests(call: PageCall, open: (call: PageCall) => unknown): Promise<string[]> {
  resetStack();
  // The log is a shared array emptied in place, so requests of an earlier opening cannot count
  // towards this one.
  requestLog.length = 0;
  // The result is dropped rather than awaited; the poll below decides when the page has opened.
  void open(call);
  await expect.poll(() => stack.get().at(-1)?.name, { timeout: 10_000 }).toBe(call.name);
  // Being on the stack does not mean the page has sent everything, so it gets a fixed 300 ms to
  // settle. A request sent later than that is not in the list.
  await new Promise((r) => setTimeout(r, 300));
  // Requests sent side by side may be logged in either order, so the strings are sorted. Sorting
  // keeps duplicates: a request sent by both the prefetch and the page would appear twice and make
  // the lists differ.
  return requestLog
    .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.form)}`)
    .sort();
}

// A page ref that asks for its page's first request alongside the code hands the reply to the
// state: the page sends just what it sends when it opens with no push (a frame tab, a stack
// replaced), each request once.
describe('the first requests asked for with the code', () => {
  // Each call is built once, when the table is evaluated, and the same object is used for both
  // openings.
  it.each<[string, PageCall]>([
    ['project', HouseInfoPage({ id: '2001' })],
    ['second-hand detail', SecondhandHouseInfoPage({ id: '3001' })],
    ['rental detail', RentalHousingInfoPage({ listingId: '4001' })],
    ['customer detail', CustomerInformationPage({ id: '7001', mmzl: 3 })],
    ['new-house list', NewHouseListPage({})],
    ['sojourn homes', NewHouseListPage({ leixing: '2' })],
    ['second-hand list for a customer', SecondhandHouseListPage({ kyid: '7001' })],
    ['rental list', RentalHousingListPage({})],
    ['preferred list', BeautifulDecorationListPage({})],
    ['customer list', CustomerReportPage({})],
    ['my listings', HousingResourcesListPage({})],
    ['my listings picker', ErHouseListListPage({})],
    ['preferred picker', SearchYouXuanListPage({})],
    ['report detail', BaoBeiInfoPage({ report: { id: '9105' } })],
    ['campaign', HuoDongXiangQingPage({ campaign: { id: 'h1' } })],
    ['my posts', MyPostBarPage({})],
    ['the board', PostBarPage({})],
    ['points mall', GoodsTabBar({})],
    ['publishing a rental', PublicHouseOneNewPage({ listingType: '出租房' })],
    ['editing a listing', PublicHouseOnePage({ listingType: '二手房', listingId: '3003' })],
    [
      'listing poster',
      SecondhandBillInfoPage({ billUrl: 'images/sample/poster1.png', data: { id: '3001' } }),
    ],
    ['project poster', BillInfoPage({ billUrl: 'images/sample/poster1.png', data: { id: '2001' } })],
    ['news poster', ZiXunBillInfoPage({ billUrl: 'images/sample/poster1.png', data: { id: '1' } })],
    ['shop card', WeiDianBillInfoPage({ billUrl: 'images/sample/poster1.png', shopPath: '' })],
    ['viewings drill', NewKyDaiKanPage({ title: '带看', uid: '1001', shijian: '1' })],
    [
      'listings drill for the company',
      TaskSecondhandHouseListPage({ title: '新增二手房源', shijian: '1', rType: '1' }),
    ],
  ])('%s: the same requests, once each', async (_, call) => {
    signIn();
    // Without a prefetch the push would have no early request to hand over, and the comparison
    // would prove nothing.
    expect(call.prefetch).toBeDefined();
    const pushed = await openingRequests(call, push);
    // Two empty lists would also be equal, so at least one request is required.
    expect(pushed.length).toBeGreaterThan(0);
    // The second opening clears the log, but pushed already holds its own strings and is not
    // affected.
    expect(pushed).toEqual(await openingRequests(call, replaceAll));
  });
});
