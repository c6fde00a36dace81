import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shot } from './drawnParts';
import { type OpenedApp, startApp, topPage } from './harness';

// Where a page's first load draws its spinner and its "网络请求出错": in the middle of the page's
// body (a list's own scroll box, or the body under the title bar), read off the screen while the
// platform holds every request, or refuses every one.
const app = startApp();

/** A page opened on the broker's home, its requests from then on held, or answered with a server error. */
async function openWith(name: string, props: unknown, requests: 'held' | 'refused'): Promise<OpenedApp> {
  const opened = await app.open({ signIn: '1001', start: 'BaseTabBar' });
  await opened.page.route('**/api/**', async (route) => {
    if (requests === 'refused') return route.fulfill({ status: 500, body: '' });
    // Held until the journey ends: the page stays on its first load.
    await new Promise(() => {});
  });
  await opened.push(name, props);
  return opened;
}

/**
 * How far the centre of what the load state draws (the spinner, or the text) stands from the
 * centre of the scroll box that holds it, in px, and that box's size.
 */
async function offCentre(page: Page, role: 'status' | 'alert') {
  const state = topPage(page).locator(`.load-status[role="${role}"]`).first();
  await expect.poll(() => state.count(), { timeout: 10000 }).toBe(1);
  return state.evaluate((el) => {
    const spinner = el.querySelector('.spinner');
    let drawn: DOMRect;
    if (spinner) drawn = spinner.getBoundingClientRect();
    else {
      const text = document.createRange();
      text.selectNodeContents(el);
      drawn = text.getBoundingClientRect();
    }
    let box = el.parentElement;
    while (box && !/auto|scroll|hidden/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    const holder = box ?? document.body;
    // The box inside its padding: a list that starts a gap under its strip centres below the gap.
    const b = holder.getBoundingClientRect();
    const pad = getComputedStyle(holder);
    const top = b.top + Number.parseFloat(pad.paddingTop);
    const height = b.height - Number.parseFloat(pad.paddingTop) - Number.parseFloat(pad.paddingBottom);
    const left = b.left + Number.parseFloat(pad.paddingLeft);
    const width = b.width - Number.parseFloat(pad.paddingLeft) - Number.parseFloat(pad.paddingRight);
    return {
      x: Math.round(drawn.left + drawn.width / 2 - (left + width / 2)),
      y: Math.round(drawn.top + drawn.height / 2 - (top + height / 2)),
      box: [Math.round(width), Math.round(height)],
    };
  });
}

/**
 * The pages whose first load shows the shared spinner and error, with the props they open with
 * (the deal record lists show their content empty under the overlay instead).
 */
const LISTS: Array<[string, unknown]> = [
  ['ShenHeRenWuListPage', {}],
  ['TongHuaHistoryPage', { uid: '1001' }],
  ['YaoYuePage', {}],
  ['BaoGangListPage', {}],
  ['HouseFollowUpListDataPage', { id: '30001' }],
  ['HuoDongBaoMingListPage', {}],
  ['MessageListPage', {}],
  ['GongsiMessagePage', {}],
  ['PingtaiMessagePage', {}],
  ['ChuJiaMessagePage', {}],
  ['WuXiaoChengJiaoPage', {}],
  ['NewHouseListPage', {}],
  ['SecondhandHouseListPage', {}],
  ['RentalHousingListPage', {}],
  ['BeautifulDecorationListPage', {}],
  ['SearchYouXuanListPage', {}],
  ['SearchBuildNamePage', { keyword: '' }],
  ['SelectBaoBeiPeoplePage', {}],
  ['MyCooperationPage', {}],
  ['HousingResourcesListPage', {}],
  ['ErHouseListListPage', {}],
  ['TouTiaoListPage', {}],
  ['ZiXunListPage', {}],
  ['HuoDongHousePage', {}],
  ['ReportListPage', {}],
  ['CustomerReportPage', {}],
  ['NewKeYuanPage', {}],
  ['ShopInfoPage', {}],
  ['MyCollectionPage', {}],
  ['MyAchievementPage', {}],
  ['NewKeYiJieYongPage', { type: 'new' }],
  ['MyPostBarPage', {}],
];

const DETAILS: Array<[string, unknown]> = [
  ['CustomerInformationPage', { id: '7001', mmzl: 3 }],
  ['NewKeYuanInfoPage', { id: '7001' }],
  ['HouseInfoPage', { id: '2001' }],
  ['SecondhandHouseInfoPage', { id: '3001' }],
  ['RentalHousingInfoPage', { listingId: '4001' }],
  ['ShowInfoPage', { id: 'q1' }],
  ['FollowUpListPage', { id: '7001' }],
  ['EditCustomerPage', { id: '7001' }],
  ['TaskCenterPage', {}],
  ['GoldCenterPage', {}],
  ['DaKaListPage', {}],
  ['YuanGongListPage', {}],
  ['MyShowPage', {}],
  ['ZhiDingPage', { id: '3001' }],
  ['HouseMessagePage', { id: '2001' }],
  ['ApartmentRenderingsPage', { id: 2001 }],
  ['TuiJianXinFangPage', { id: '2001' }],
  ['TuiJianErShouFangPage', { id: '3001' }],
  ['BaoBeiInfoPage', { id: '1' }],
  ['PostUserPage', { uid: '1002' }],
  ['NewMyShopPage', {}],
  ['ShopEditPage', {}],
  ['TaskZiXunPage', {}],
  ['TaskBillPage', {}],
  ['QianDaoPage', {}],
  ['HouseFollowUpListPage', { id: '3001' }],
  ['LookFyHistoryPage', { id: '3001' }],
  ['HeZuoPage', { id: '1' }],
  ['NewHouseBillPage', {}],
  ['ShareBillPage', {}],
  ['BuyZhiDingPage', {}],
  ['ChongZhiPage', {}],
];

/**
 * The pages that show "网络请求出错" when their first load fails: the others keep an empty list
 * (the second-hand and rental lists, the project picker, the campaign listings).
 */
const FAILING = [...LISTS, ...DETAILS].filter(
  ([name]) =>
    !['SecondhandHouseListPage', 'RentalHousingListPage', 'SearchBuildNamePage', 'HuoDongHousePage'].includes(
      name,
    ),
);

/** The pages that show the spinner while their first request is held: the news lists show theirs only until it is sent. */
const SPINNING = [...LISTS, ...DETAILS].filter(
  ([name]) => !['TouTiaoListPage', 'ZiXunListPage'].includes(name),
);

describe('a first load in the middle of the page body', () => {
  it.each(SPINNING)('%s: its spinner', async (name, props) => {
    const { page } = await openWith(name, props, 'held');
    const off = await offCentre(page, 'status');
    if (name === 'NewHouseListPage' || name === 'HouseInfoPage') await shot(page, `drawn-load-${name}`);
    expect(off.box[1]).toBeGreaterThan(200);
    expect([Math.abs(off.x), Math.abs(off.y)]).toEqual([0, 0]);
  });

  it.each(FAILING)('%s: its "网络请求出错"', async (name, props) => {
    const { page } = await openWith(name, props, 'refused');
    const off = await offCentre(page, 'alert');
    if (name === 'NewHouseListPage' || name === 'HouseInfoPage') await shot(page, `drawn-error-${name}`);
    expect(off.box[1]).toBeGreaterThan(200);
    expect([Math.abs(off.x), Math.abs(off.y)]).toEqual([0, 0]);
  });
});
