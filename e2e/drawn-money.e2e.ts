/*
 * Checks how the article's share panel shares the screen with the web page, and how the
 * introduction's text field treats the Enter key. Sizes are in canvas units, two to a CSS pixel,
 * so the 667 px high screen is 1334. The panel test measures the frame before and after opening
 * the panel, so the order of those reads matters.
 */
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// What the article page and the shop's introduction draw and do, read off the screen.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };

const openPage = pageOpener(app);

describe('the article share panel as drawn', () => {
  it('sits under the web page, which stays readable above it; the back key pops the page', async () => {
    const opened = await app.open(BROKER);
    const base = await opened.page.evaluate(() => location.origin);
    await opened.push('ZiXunWebViewPage', {
      url: `${base}/brokerweb/wynzixun/zxs?id=3415000`,
      title: '资讯',
      shareTitle: '大连头条',
      shareImage: '',
    });
    const { page, stack, errors } = opened;
    await expect.poll(async () => (await stack()).at(-1)).toBe('ZiXunWebViewPage');
    const frame = topPage(page).locator('iframe');
    await frame.waitFor();
    const [, frameTop, , fullHeight] = await unitBox(frame);
    await topPage(page).getByRole('button', { name: '分享' }).click();
    const panel = topPage(page).getByRole('region', { name: '选择分享方式' });
    await panel.waitFor();
    await shot(page, 'drawn-money-article-share');

    // The panel is 450 high across the screen at its foot; the article fills what is left above.
    const [left, top, width, height] = await unitBox(panel);
    // With a height of 450 and its foot at 1334, the panel starts at 884, which is also where the
    // article has to end.
    expect([left, width, height]).toEqual([0, 750, 450]);
    expect(top + height).toBe(Math.round(667 * 2));
    const [, frameTopNow, , frameHeight] = await unitBox(frame);
    expect(frameTopNow).toBe(frameTop);
    expect(frameTop + frameHeight).toBe(top);
    expect(frameHeight).toBe(fullHeight - 450);
    // No layer covers the page: the article takes a tap above the panel.
    expect(await page.locator('.adm-mask').count()).toBe(0);
    expect(
      await frame.evaluate((f) => {
        // elementFromPoint returns the topmost element at a point, so getting the frame back at
        // its own centre shows that nothing lies over it there.
        const b = f.getBoundingClientRect();
        return document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2) === f;
      }),
    ).toBe(true);

    await page.goBack();
    await expect.poll(async () => (await stack()).at(-1)).not.toBe('ZiXunWebViewPage');
    expect(errors).toEqual([]);
  });
});

describe("the shop introduction's keyboard", () => {
  it('the action key puts the keyboard away and types no line break', async () => {
    const { page } = await openPage(BROKER, 'EditInfoPage', { intro: '十年老店' });
    const field = topPage(page).getByRole('textbox');
    await field.click();
    // Moves the caret behind the existing text, so the typed words are appended wherever the click
    // put it.
    await page.keyboard.press('End');
    await page.keyboard.type('诚信');
    await page.keyboard.press('Enter');
    await page.keyboard.type('ten');
    // "ten" is typed after Enter and must not arrive: the field has lost the focus by then, and
    // its value ends at "诚信".
    expect(await field.inputValue()).toBe('十年老店诚信');
    expect(await field.evaluate((f) => f === document.activeElement)).toBe(false);
  });
});
