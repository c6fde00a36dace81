/*
 * Browser tests for the spacing of the check-in button, the tabs above the news lists and the
 * labels of the campaign listings. They wait for the day or the first row of the list, then read
 * boxes in units of the 750 canvas and compare edges, middles and gaps. A line under a strip
 * counts as absent when its border is transparent.
 */
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The check-in's, the news lists', the campaigns' and the staff pages' own sizes and lines, read
// off the screen at 375 wide (units of the 750 canvas).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001', start: 'BaseTabBar' };

describe('the weekly check-in as drawn', () => {
  it('the button stands 50 under the lower row of days', async () => {
    const { page } = await openPage(BROKER, 'QianDaoPage', {});
    const top = topPage(page);
    const sunday = top.locator('[data-day="周日"]');
    await sunday.waitFor({ timeout: 10000 });
    const [, dayTop, , dayHeight] = await unitBox(sunday);
    const [, buttonTop, , buttonHeight] = await unitBox(top.getByRole('button', { name: '签到' }));
    // The first number is the gap between the Sunday cell's foot and the button's top.
    expect([buttonTop - (dayTop + dayHeight), buttonHeight]).toEqual([50, 75]);
    await shot(page, 'qian-dao');
  });
});

describe('the news lists as drawn', () => {
  // The middles follow from equal gaps. Three tabs of 130, 150 and 150 leave 750 − 430 = 320, so
  // four gaps of 80 and middles at 145, 365 and 595. Four tabs of 130, 150, 150 and 150 leave 170,
  // so five gaps of 34 and a first middle at 99.
  it.each([
    ['headlines', 'TouTiaoListPage', 90, [145, 365, 595]],
    ['news', 'ZiXunListPage', 100, [99, 273, 457, 641]],
  ])(
    'the %s tabs, 130 and 150 wide, spread evenly over a strip of its height with no line under it',
    async (_n, name, height, middles) => {
      const { page } = await openPage(BROKER, name, {});
      const strip = topPage(page).locator('[role="tablist"]').locator('xpath=..');
      await topPage(page).locator('.list-rows > li').first().waitFor({ timeout: 10000 });
      const tabs = strip.getByRole('tab');
      const drawn: number[] = [];
      for (let i = 0; i < (await tabs.count()); i++) {
        const [left, , width] = await unitBox(tabs.nth(i));
        drawn.push(left + width / 2);
      }
      expect(drawn).toEqual(middles);
      expect((await unitBox(strip))[3]).toBe(height);
      const line = await strip.evaluate((e) => {
        const s = getComputedStyle(e);
        // A border may be missing altogether or be there with a transparent colour; both show no
        // line.
        return s.borderBottomStyle === 'none' || s.borderBottomColor === 'rgba(0, 0, 0, 0)'
          ? 'none'
          : s.borderBottomColor;
      });
      expect(line).toBe('none');
    },
  );
});

describe('the campaign listings as drawn', () => {
  it('the three labels stand spaced evenly at their own widths, on a row 100 high with no line under it', async () => {
    const { page } = await openPage(BROKER, 'HuoDongHousePage', {});
    const top = topPage(page);
    await top.getByTestId('campaign-row').first().waitFor({ timeout: 10000 });
    const labels = top.locator('[role="tab"] > span');
    const boxes: number[][] = [];
    for (let i = 0; i < (await labels.count()); i++) boxes.push(await unitBox(labels.nth(i)));
    // The first gap is counted from the screen's left edge, the later ones from the previous
    // label's right edge; the gap up to 750 is added below.
    const gaps = boxes.map(([left], i) => left - (i === 0 ? 0 : boxes[i - 1][0] + boxes[i - 1][2]));
    const [last] = boxes.slice(-1);
    gaps.push(750 - (last[0] + last[2]));
    // The labels' widths depend on their text, so only the evenness is checked, with one unit
    // allowed for rounding.
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThanOrEqual(1);
    const strip = top.locator('[role="tablist"]').locator('xpath=..');
    expect((await unitBox(strip))[3]).toBe(100);
    const line = await strip.evaluate((e) => getComputedStyle(e).borderBottomColor);
    expect(line).toBe('rgba(0, 0, 0, 0)');
    await shot(page, 'huo-dong-house');
  });
});
