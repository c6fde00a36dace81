/*
 * Checks the favourites page, the profile information page and the weekly KPI tiles as drawn. The
 * favourites tests run on a fixed answer from openFavourites, so that the number of cards and the
 * length of their states are known; the other two reach their screens by tapping through the main
 * navigation. Most sizes come from unitBox in canvas units, but where a width is a fraction of the
 * screen the tests read raw CSS pixels, two units to the pixel.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, stopsMoving, swipe, topPage } from './harness';

// The me tab's own pages as drawn: the favourites' strip and cards, and the weekly KPI tiles.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };
const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' }, start: 'BaseTabBar' };

/** Two favourite projects, the first with a sale state longer than its badge holds. */
const PROJECTS = [
  { id: '901', xmbiaoti: '金地湖城大境', xlpzt: '售罄待开盘', ysfjm: '甘井子区 | 住宅', junjia: '15800' },
  { id: '902', xmbiaoti: '万科城', xlpzt: '在售', ysfjm: '高新园区 | 住宅', junjia: '21000' },
];

/** The favourites page on its projects, answered with `PROJECTS`. */
async function openFavourites() {
  // The app is opened first and the page pushed later, which leaves room to install the route in
  // between. Set after the push, it could miss the page's first request.
  const opened = await app.open(BROKER);
  await opened.page.route('**/api/brokerdian/my/favorite?stype=ysfy', (route) =>
    route.fulfill({ json: { code: 0, msg: '', data: { data: PROJECTS, count: 2, p: 1, pageCount: 1 } } }),
  );
  await opened.push('MyCollectionPage');
  const top = topPage(opened.page);
  const cards = top.getByTestId('collection-card');
  // Both entries of PROJECTS must be on screen before a test picks cards by position.
  await expect.poll(() => cards.count()).toBe(2);
  return { ...opened, top, cards };
}

/** Computed style values of an element, by property name. */
function look(el: Locator, ...props: string[]): Promise<string[]> {
  // The names are passed along because the callback runs in the browser, outside this scope; the
  // values return in the same order.
  return el.evaluate((e, names) => names.map((n) => getComputedStyle(e).getPropertyValue(n)), props);
}

describe('my favourites as drawn', () => {
  it('rows stand 200 apart, each card 2 under the one above; the strip has no line under it', async () => {
    const { page, top, cards } = await openFavourites();
    const [first, second] = [await unitBox(cards.nth(0)), await unitBox(cards.nth(1))];
    expect(second[1] - first[1]).toBe(200);
    // A card of 198 and a gap of 2 make up the 200 between two tops.
    expect(second[3]).toBe(198);
    const strip = await unitBox(top.getByRole('tablist'));
    // The strip's lower edge is its top plus its height; the first card keeps the same gap of 2
    // from it.
    expect(first[1] - (strip[1] + strip[3])).toBe(2);
    expect(await look(top.getByRole('tablist'), 'border-bottom-width')).toEqual(['0px']);
    await shot(page, 'drawn-read-16-favourites');
  });

  it("a card's badge is two characters of 26 and 30 wide, 40 high, a longer state cut on one line", async () => {
    const { top, cards } = await openFavourites();
    const badges = cards.locator('[class*=badge]');
    for (const badge of [badges.nth(0), badges.nth(1)]) {
      const [left, , width, height] = await unitBox(badge);
      // left + width is the right edge, 20 short of the 750 canvas. The width is 2 × 26 + 30 = 82.
      expect([left + width, width, height]).toEqual([730, 82, 40]);
    }
    const long = badges.nth(0);
    expect(await look(long, 'white-space', 'text-overflow')).toEqual(['nowrap', 'ellipsis']);
    // scrollWidth exceeds clientWidth when the text does not fit. The first project's state has
    // five characters, about 5 × 26 = 130, so it must be cut; this shows that the ellipsis is
    // really in use.
    expect(await long.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    // The title keeps its box of 300 whatever its length.
    expect((await unitBox(top.getByText('万科城', { exact: true })))[2]).toBe(300);
  });

  it('a swipe to the left shows "删除" a quarter of the card wide, red, at its right end', async () => {
    const { page, top, cards } = await openFavourites();
    // boundingBox gives CSS pixels, which the swipe needs, and null for an element that is not
    // visible.
    const box = await cards.nth(1).boundingBox();
    if (!box) throw new Error('no card');
    const y = box.y + box.height / 2;
    // The drag runs along the card's middle, from 20 px inside its right edge to 40 px from its
    // left, so it stays on the card throughout.
    await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y }, 10);
    // The second button is taken because the second card is the one that was swiped.
    const action = top.getByRole('button', { name: '删除' }).nth(1);
    await action.waitFor();
    // The button is visible while it still slides, so its right edge has to come to rest before it
    // is read.
    await stopsMoving(page, action);
    const r = await action.evaluate((e) => {
      const b = e.getBoundingClientRect();
      return [b.right, b.width, b.height];
    });
    expect(r[0]).toBeCloseTo(375, 0);
    // A quarter of 375 is 93.75 px, not a whole number of units, so half a pixel either way is
    // accepted.
    expect(Math.abs((r[1] ?? 0) - 375 / 4)).toBeLessThanOrEqual(0.5);
    // Pixels doubled give units: 99 px is the card's full height of 198.
    expect(Math.round((r[2] ?? 0) * 2)).toBe(198);
    expect(await look(action, 'background-color')).toEqual(['rgb(244, 67, 54)']);
    await shot(page, 'drawn-read-16-swipe');
  });
});

describe('the profile information page as drawn', () => {
  it('the avatar stands on the right of its row, where the other rows end their values', async () => {
    const { page } = await app.open({ signIn: '1007', start: 'BaseTabBar' });
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    const tab = page.locator('[data-tab="4"]');
    // The digit in the pattern makes this wait for the loaded years, not just for the label in
    // front of them.
    await tab.getByText(/从业年限\d/).waitFor();
    await tab.getByRole('button', { name: /从业年限/ }).click();
    const top = topPage(page);
    await top.getByText('版本号', { exact: false }).waitFor();
    const avatar = await unitBox(top.getByRole('img', { name: '头像' }));
    const verified = await unitBox(top.getByText('已认证', { exact: true }));
    // Right edges are compared with each other, so the check holds wherever the column of values
    // ends.
    expect(avatar[0] + avatar[2]).toBe(verified[0] + verified[2]);
    expect(avatar.slice(2)).toEqual([90, 90]);
    await shot(page, 'drawn-read-16-profile');
  });
});

describe('the me tab as drawn', () => {
  it('each KPI tile is a quarter of the screen less 40 units and 1 px wide, its ring 100 across', async () => {
    const { page } = await app.open(ADMIN);
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    const tile = page.locator('[data-tab="4"]').getByTestId('kpi-esfy_c_w');
    await tile.scrollIntoViewIfNeeded();
    await unitBox(tile);
    // 40 units are 20 px, so the tile should be 93.75 - 20 - 1 = 72.75 px wide. One decimal of
    // precision accepts less than 0.05 px of difference.
    expect(await tile.evaluate((e) => e.getBoundingClientRect().width)).toBeCloseTo(375 / 4 - 20 - 1, 1);
    const ring = await unitBox(tile.locator('span').first());
    expect(ring.slice(2)).toEqual([100, 100]);
  });
});
