import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { recordToasts, startApp } from './harness';

const app = startApp();

/** The page on top of the route stack. */
const top = (page: Page) => page.locator('section.route-page').last();

describe('ready-made posters', () => {
  it('from the home strip: the list, the whole caption copied, the viewer with the caption', async () => {
    const { page, context, requestsTo, stack, errors } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const more = page.getByRole('button', { name: '楼盘海报更多' });
    await expect.poll(() => more.count(), { timeout: 10000 }).toBe(1);
    await more.click();
    await expect.poll(() => top(page).getByRole('button', { name: '复制文案' }).count()).toBe(3);
    const sent = requestsTo('guanli/posterlist').filter((r) => r.path.endsWith('posterlist'));
    expect(sent.map((r) => [r.method, r.fields])).toEqual([['POST', []]]);
    await page.screenshot({ path: 'test-results/posters-list.png' });
    const toasts = await recordToasts(page);
    await top(page).getByRole('button', { name: '复制文案' }).first().click();
    await expect.poll(toasts).toContain('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^星海湾壹号[\s\S]*\n名额有限，先到先得。$/,
    );
    await top(page).getByRole('button', { name: '查看图片' }).first().click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewHouseBillPage', 'LookImageTextPage']);
    await expect.poll(() => top(page).locator('.viewer-caption-text').textContent()).toContain('先到先得');
    expect(errors).toEqual([]);
  });

  it("a project's posters are asked by its id and show their complete picture addresses", async () => {
    const opened = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const { page, requestsTo } = opened;
    await opened.push('PlayBillPage', { id: 123 });
    await expect.poll(() => top(page).getByRole('button', { name: '查看图片' }).count()).toBe(2);
    expect(requestsTo('xinloupan/poster').map((r) => r.query)).toEqual([{ ysid: '123' }]);
    await expect
      .poll(() =>
        top(page)
          .locator('img.adm-image-img')
          .first()
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
  });
});
