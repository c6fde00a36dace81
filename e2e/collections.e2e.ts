/*
 * Checks the saved-favourites page from the user's side: loading per tab, the card of each kind,
 * removal by swipe, refresh by pull-down and a failed first load. Each test opens the app through
 * the shared harness, finds cards and tabs by test id, role or text, and compares what is drawn
 * with the requests that went out. Some tests change `seed` while the page is open, so that the
 * page and the platform disagree and the reaction can be seen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { type OpenOptions, recordToasts, settle, startApp, swipe } from './harness';

const app = startApp();

/**
 * The same user id goes to `seed.projects.removeFavourite` below; change both together.
 */
const BROKER: OpenOptions = { signIn: '1001', start: 'BaseTabBar' };

const cards = (page: Page) => page.getByTestId('collection-card');
/**
 * `hasText` matches a substring, so '中山华府' finds the card titled '中山华府 精装两居'.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
/** A tab of the page on top (the home tab underneath has tabs of its own). */
const tab = (page: Page, label: string) =>
  page.locator('[role="tab"]', { hasText: new RegExp(`^${label}$`) }).last();

async function openCollections(opts: OpenOptions = BROKER) {
  const opened = await app.open(opts);
  await opened.push('MyCollectionPage');
  return opened;
}

/** Swipes a card to the left, so its "删除" shows. */
async function revealDelete(page: Page, text: string) {
  // `boundingBox()` gives null for a card that is not visible; the throw names that card instead
  // of failing later on a missing coordinate.
  const box = await card(page, text).boundingBox();
  if (!box) throw new Error(`no card ${text}`);
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge and ends 40 px from the left one. A card at x 12 and 351
  // wide is dragged from 343 to 52.
  await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y }, 10);
  await page.getByRole('button', { name: '删除' }).first().waitFor();
}

/** Pulls the list down from under the tab strip. */
async function pullDown(page: Page) {
  await swipe(page, { x: 187, y: 160 }, { x: 187, y: 480 }, 12);
}

describe('my collections', () => {
  it('opens from the me tab on projects, asks each kind once per tab and draws each kind its own card', async () => {
    const { page, requestsTo, errors } = await app.open(BROKER);
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    await page.getByRole('navigation', { name: '工具' }).getByRole('button', { name: '我的收藏' }).click();
    const project = card(page, '保利西山林语');
    await project.waitFor();
    // No other tab has been tapped yet, so a single request shows that the other kinds are not
    // loaded ahead.
    expect(requestsTo('api/brokerdian/my/favorite').map((r) => r.query)).toEqual([{ stype: 'ysfy' }]);
    expect(await project.getByText('在售', { exact: true }).count()).toBe(1);
    expect(await project.getByText('16800元/m²', { exact: true }).count()).toBe(1);
    expect(await project.getByText(/甘井子区 \| /).count()).toBe(1);
    // Tags of 4, 3, 4 and 4 characters: the fourth does not fit.
    expect(await project.getByTestId('collection-chip').allTextContents()).toEqual([
      '地铁沿线',
      '精装修',
      '品牌开发',
    ]);
    await page.screenshot({ path: 'test-results/collections-projects.png' });

    // This tab is already the current one. Tapping it must not ask for 'ysfy' again, which the
    // full list of requests at the end confirms.
    await tab(page, '新房').click();
    await tab(page, '二手房').click();
    const resale = card(page, '中山华府 精装两居');
    await resale.waitFor();
    expect(await resale.getByText('90m²', { exact: true }).count()).toBe(1);
    expect(await resale.getByText('178万', { exact: true }).count()).toBe(1);
    // The unit price fits the two values above: 1,780,000 / 90 = 19,777.8, rounded to 19778.
    expect(await resale.getByText('19778元/m²', { exact: true }).count()).toBe(1);
    // A first tag of 18 characters leaves no room for any chip.
    expect(await resale.getByTestId('collection-chip').count()).toBe(0);

    // Left again without waiting for a card; its 'meizhuang' request must still appear in the list
    // below.
    await tab(page, 'Melro优选').click();
    await tab(page, '出租房').click();
    const rental = card(page, '星海人家');
    await rental.waitFor();
    expect(await rental.getByText('3200元/月', { exact: true }).count()).toBe(1);
    expect(await rental.getByText('星海人家 两居 月付').count()).toBe(0);
    await page.screenshot({ path: 'test-results/collections-rentals.png' });
    await tab(page, '旅居房').click();
    await expect.poll(() => cards(page).count()).toBe(0);
    // A second tap on a tab whose list is empty: 'lvju' must still occur only once, so an empty
    // result counts as loaded.
    await tab(page, '旅居房').click();
    expect(requestsTo('api/brokerdian/my/favorite').map((r) => r.query.stype)).toEqual([
      'ysfy',
      'esfy',
      'meizhuang',
      'zufang',
      'lvju',
    ]);
    expect(errors).toEqual([]);
  });

  it('switching tabs quickly never shows one kind under another tab', async () => {
    const { page } = await openCollections();
    await card(page, '保利西山林语').waitFor();
    let slowed = false;
    // Holds only the first second-hand request back for 800 ms. The rental reply can then overtake
    // it, the order in which a late reply might land under the wrong tab.
    await page.route('**/api/brokerdian/my/favorite?stype=esfy', async (route) => {
      if (!slowed) {
        slowed = true;
        await new Promise((r) => setTimeout(r, 800));
      }
      await route.continue();
    });
    await tab(page, '二手房').click();
    await tab(page, '出租房').click();
    await card(page, '星海人家').waitFor();
    await settle(page);
    expect(await cards(page).count()).toBe(1);
    expect(await card(page, '中山华府').count()).toBe(0);
  });

  it('a swipe and "删除" remove a favourite once; a refusal keeps the card and says why', async () => {
    const { page, requestsTo } = await openCollections();
    const toasts = await recordToasts(page);
    await tab(page, '二手房').click();
    await card(page, '中山华府').waitFor();
    await revealDelete(page, '中山华府');
    await page.screenshot({ path: 'test-results/collections-delete.png' });
    // Two quick clicks must lead to one removal; the exact list of one sent form below would fail
    // on a second.
    await page.getByRole('button', { name: '删除' }).first().dblclick();
    await expect.poll(() => cards(page).count()).toBe(0);
    expect(requestsTo('fyfav/remove_fav').map((r) => r.form)).toEqual([{ stype: 'esfy', id: '3002' }]);
    await expect.poll(toasts).toContain('已取消收藏');

    await tab(page, '新房').click();
    await card(page, '保利西山林语').waitFor();
    // Takes the favourite away on the platform only. The page still draws its card, so the removal
    // is refused with '尚未收藏该楼盘'.
    seed.projects.removeFavourite('1001', '2002');
    await revealDelete(page, '保利西山林语');
    await page.getByRole('button', { name: '删除' }).first().click();
    await expect.poll(toasts).toContain('尚未收藏该楼盘');
    expect(await card(page, '保利西山林语').count()).toBe(1);
    // The tapped action stays revealed: it does not close by itself. Only time shows that: a
    // close would be the kit's own, after the reply, with nothing drawn or sent after it.
    await page.waitForTimeout(600);
    const action = await page.getByRole('button', { name: '删除' }).first().boundingBox();
    // Compares the right edge of the button: at x 300 and 75 wide it ends at 375 and passes, at x
    // 375 it would end at 450 and fail.
    expect((action?.x ?? 375) + (action?.width ?? 0)).toBeLessThanOrEqual(376);
  });

  it('a favourite set on a second-hand detail shows after a pull-down, and a card opens its detail', async () => {
    const { page, push, stack } = await openCollections();
    await tab(page, '二手房').click();
    await card(page, '中山华府').waitFor();
    await push('SecondhandHouseInfoPage', { id: '3001' });
    await page.getByRole('button', { name: '收藏' }).last().click();
    // Waits until the platform has the new favourite; otherwise the later reload could run ahead
    // of it and miss the card.
    await expect.poll(() => seed.requests().filter((r) => r.path.endsWith('add_fav')).length).toBe(1);
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => stack()).toEqual(['BaseTabBar', 'MyCollectionPage']);
    // Going back does not bring the new favourite in; the card appears after the pull-down.
    expect(await cards(page).count()).toBe(1);
    await pullDown(page);
    await card(page, '星海国宝').waitFor();
    await card(page, '星海国宝').click();
    await expect.poll(() => stack()).toEqual(['BaseTabBar', 'MyCollectionPage', 'SecondhandHouseInfoPage']);
  });

  it('a failed first load shows only its message, for as long as the page is open', async () => {
    const { page, requestsTo } = await openCollections({ ...BROKER, fail: ['api/brokerdian/my/favorite'] });
    const body = page.locator('section.route-page').last().locator('.page-body');
    await expect.poll(() => body.innerText()).toBe('网络请求出错');
    expect(await page.locator('section.route-page').last().getByRole('tablist').count()).toBe(0);
    // Lets the platform answer normally again. If the pull did send a request, it could now
    // succeed, so the unchanged message and the count of 1 mean that no reload was tried.
    seed.failing([]);
    await pullDown(page);
    // Time for a reload the pull would have started to show.
    await page.waitForTimeout(500);
    expect(await body.innerText()).toBe('网络请求出错');
    expect(requestsTo('api/brokerdian/my/favorite')).toHaveLength(1);
  });
});
