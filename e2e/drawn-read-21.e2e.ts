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
    expect([buttonTop - (dayTop + dayHeight), buttonHeight]).toEqual([50, 75]);
    await shot(page, 'qian-dao');
  });
});

describe('the news lists as drawn', () => {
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
      const drawn = [];
      for (let i = 0; i < (await tabs.count()); i++) {
        const [left, , width] = await unitBox(tabs.nth(i));
        drawn.push(left + width / 2);
      }
      expect(drawn).toEqual(middles);
      expect((await unitBox(strip))[3]).toBe(height);
      const line = await strip.evaluate((e) => {
        const s = getComputedStyle(e);
        return s.borderBottomStyle === 'none' || s.borderBottomColor === 'rgba(0, 0, 0, 0)'
          ? 'none'
          : s.borderBottomColor;
      });
      expect(line).toBe('none');
    },
  );
});
