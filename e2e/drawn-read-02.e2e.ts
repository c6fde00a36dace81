/*
 * Measures the home dashboard's banner, icon grid, cards and pop-up advert, then the company
 * page's name line, against fixed sizes. Home tests share one helper that opens the app on its tab
 * bar and returns once the dashboard shows; the company test uses the page opener instead. Parts
 * that move or come late, such as the carousel and the advert, are polled or left to settle before
 * they are measured. Boxes are read as left, top, width and height in units of half a CSS pixel.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loaded, pageOpener, shot, unitBox } from './drawnParts';
import { drawnLines, type OpenOptions, startApp, stopsMoving, topPage } from './harness';

// The home dashboard's and the account pages' own sizes, read off the screen at 375 wide (units of
// the 750 canvas).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001', start: 'BaseTabBar' };
/** A broker the sample pop-up advert targets. */
const TARGETED: OpenOptions = { signIn: '1002', start: 'BaseTabBar' };

/**
 * The full width in canvas units: 375 CSS pixels times 2.
 */
const SCREEN = 750;

/** The home tab's body, once its dashboard shows. */
async function openHome(opts: OpenOptions) {
  // The start page comes from the options, so they must name the tab bar; otherwise the wait for
  // the dashboard below runs out and the test fails.
  const opened = await app.open(opts);
  const home = opened.page.locator('[data-tab="0"]');
  await home.getByTestId('home-dashboard').waitFor({ timeout: 15000 });
  // Callers get what the app returned plus the home tab's locator, so they can search the tab
  // alone or the whole page, as the advert test does.
  return { ...opened, home };
}

/** The width of an element's bottom border, in CSS pixels. */
const bottomLine = (el: Locator) =>
  el.evaluate((e) => Number.parseFloat(getComputedStyle(e).borderBottomWidth));

describe("what the home dashboard's own modules draw", () => {
  it('the banner in the middle is its page of 0.8 of the screen, 600 × 310, the picture filling it', async () => {
    const { home } = await openHome(BROKER);
    const pictures = home.getByTestId('home-banners').locator('[class*="_homeBannerPicture_"]');
    await expect.poll(() => pictures.count(), { timeout: 10000 }).toBeGreaterThan(1);
    // Whichever banner the carousel has turned to, one stands centred and whole.
    const centred = async () => {
      // All the pictures are read in one browser call, so their boxes belong to the same moment
      // even while the carousel turns.
      for (const box of await pictures.evaluateAll((els) =>
        els.map((e) => {
          const b = e.getBoundingClientRect();
          return [b.left, b.width, b.height].map((v) => Math.round(v * 2));
        }),
      ))
        if (Math.abs(box[0] + box[1] / 2 - SCREEN / 2) <= 1 && box[1] > 500) return [box[1], box[2]];
      // With no picture in place yet, null makes the poll below try again. A picture 600 wide
      // passes the test above at left 75, as 75 + 300 = 375, half the screen; the width limit
      // keeps out a narrow one that happens to be centred.
      return null;
    };
    await expect.poll(centred, { timeout: 10000 }).toEqual([600, 310]);
  });

  it('the icon grid is a strip 320 high with its progress bar over the strip’s foot, below the labels', async () => {
    const { home } = await openHome(BROKER);
    const grid = home.getByRole('navigation', { name: '功能入口' });
    const bar = grid.getByRole('progressbar');
    await bar.waitFor();
    const [, gridTop, , gridHeight] = await unitBox(grid);
    const [barLeft, barTop, barWidth, barHeight] = await unitBox(bar);
    expect(gridHeight).toBe(320);
    // The bar is centred, as 335 + 80 / 2 = 375, and its foot lies exactly on the strip's foot, so
    // its top is 305 under the strip's top.
    expect([barLeft, barTop + barHeight - gridTop, barWidth, barHeight]).toEqual([335, 320, 80, 15]);
    const label = grid.getByText('房源', { exact: true });
    const [, labelTop, , labelHeight] = await unitBox(label);
    // The label may touch the bar's top edge but not run under it.
    expect(labelTop + labelHeight).toBeLessThanOrEqual(barTop);
    // The headline strip is the next section.
    const headlines = home.getByRole('region', { name: '头条' });
    const [, headTop] = await unitBox(headlines);
    expect(headTop - (gridTop + gridHeight)).toBe(20);
    await shot(grid, 'home-icon-grid');
  });

  it('the news card opens on its rows with no line under its heading; the poster card has one', async () => {
    const { home } = await openHome(BROKER);
    const news = home.getByRole('region', { name: '资讯精选' });
    await news.getByTestId('home-news-row').first().waitFor({ timeout: 10000 });
    // The line belongs to the heading's container, so the locator steps up from the h2 to its
    // parent; the border of the h2 itself isn't tested.
    const newsHeading = news.locator('h2').locator('..');
    const posterHeading = home.getByRole('region', { name: '楼盘海报' }).locator('h2').locator('..');
    expect(await bottomLine(newsHeading)).toBe(0);
    expect(await bottomLine(posterHeading)).toBeGreaterThan(0);
    const [, headTop, , headHeight] = await unitBox(newsHeading);
    // The row starts exactly where the heading's box ends, so even a gap of one unit fails.
    expect((await unitBox(news.getByTestId('home-news-row').first()))[1]).toBe(headTop + headHeight);
  });

  it("the pop-up advert's close button stands 150 px from the top and 16 px right of the card's right edge", async () => {
    const { page } = await openHome(TARGETED);
    const card = page.getByRole('button', { name: '查看广告' });
    const close = page.getByRole('button', { name: '关闭广告' });
    // The advert isn't part of what the helper waits for, so it gets a wait of its own after the
    // dashboard shows.
    await expect.poll(() => card.isVisible(), { timeout: 15000 }).toBe(true);
    // A box read while the card is still moving would hold a place along the way instead of its
    // final one.
    await stopsMoving(page, card);
    // A picture that fails to load is let pass, because the checks below concern only the card's
    // and the button's boxes.
    await loaded(card.locator('.net-image')).catch(() => {});
    const [cardLeft, cardTop, cardWidth, cardHeight] = await unitBox(card);
    const [closeLeft, closeTop, closeWidth, closeHeight] = await unitBox(close);
    // 16 and 150 logical pixels: 32 and 300 units at 375 wide.
    expect([cardLeft, cardTop, cardWidth, cardHeight]).toEqual([32, 332, SCREEN - 100, SCREEN - 100]);
    expect([closeTop, closeWidth, closeHeight]).toEqual([300, 80, 80]);
    // The card ends at 32 + 650 = 682 and the button at 714. Being 80 wide, the button starts at
    // 634 and so covers the card's top right corner by 48 across, and by 380 - 332 = 48 down.
    expect(closeLeft + closeWidth - (cardLeft + cardWidth)).toBe(32);
    await shot(page, 'home-advert');
  });
});

describe("what the company page's own module draws", () => {
  it('"所属经纪公司" keeps a long company name on its one line, cut with an ellipsis at the screen\'s edge', async () => {
    const gongsi = '大连星海湾房地产经纪有限公司第一分公司沙河口区营业部';
    // The name is planted as a stored preference, and the test then looks for the same text on the
    // page.
    const { page } = await openPage({ signIn: '1001', prefs: { gongsi } }, 'MyCompanyPage');
    const name = topPage(page).getByText(gongsi);
    await name.waitFor();
    const [left, , width] = await unitBox(name);
    expect(left + width).toBeLessThanOrEqual(SCREEN);
    const { lines, cut } = await drawnLines(name);
    // Both halves matter: a wrapped name would give more than one line, and a name that fitted
    // would not be cut and so would prove nothing.
    expect([lines.length, cut]).toEqual([1, true]);
    // Text can also be cut off without any mark, so the ellipsis style is checked apart from the
    // cut.
    expect(await name.evaluate((e) => getComputedStyle(e).textOverflow)).toBe('ellipsis');
    await shot(page, 'my-company');
  });
});
