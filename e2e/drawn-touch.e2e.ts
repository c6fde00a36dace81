import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener } from './drawnParts';
import { frames, type OpenOptions, startApp, topPage } from './harness';

// How the pages answer a finger: bodies that follow a drag past their ends, presses that ripple.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };

const openPage = pageOpener(app);

/** A finger held on the screen: put down, moved, lifted, each step as the phone sends it. */
async function finger(page: Page, x: number, y: number) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const at = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) });
  return {
    async moveTo(toY: number, steps = 8) {
      for (let i = 1; i <= steps; i++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(x, y + ((toY - y) * i) / steps),
        });
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

const topOf = (el: Locator) => el.evaluate((e) => e.getBoundingClientRect().top);

/** Drags the body down by 200 px from y 300, and gives how far `mark` moved while held. */
async function heldDrag(page: Page, mark: Locator): Promise<number> {
  const before = await topOf(mark);
  const f = await finger(page, 187, 300);
  await f.moveTo(500);
  await frames(page, 2);
  const moved = (await topOf(mark)) - before;
  await f.lift();
  return moved;
}

describe('bodies that always answer a drag', () => {
  it('the tools list, shorter than the screen, follows the finger and springs back; the feedback form stays', async () => {
    const { page } = await openPage(BROKER, 'ToolsListPage');
    const mark = topPage(page).locator('.page-body button').first();
    await expect.poll(() => mark.count()).toBe(1);
    const rest = await topOf(mark);
    // The content is shorter than the screen, so the body itself cannot scroll.
    expect(
      await topPage(page)
        .locator('.page-body')
        .evaluate((b) => b.scrollHeight <= b.clientHeight),
    ).toBe(true);
    const moved = await heldDrag(page, mark);
    // It follows the finger, less than the finger went.
    expect(moved).toBeGreaterThan(30);
    expect(moved).toBeLessThan(200);
    // Let go, it springs back to where it was, and stays scrolled nowhere.
    await expect.poll(() => topOf(mark)).toBe(rest);
    expect(
      await topPage(page)
        .locator('.page-body')
        .evaluate((b) => b.scrollTop),
    ).toBe(0);

    const feedback = await openPage(BROKER, 'FeedbackPage');
    const still = topPage(feedback.page).locator('.page-body > *').first();
    await expect.poll(() => still.count()).toBe(1);
    expect(await heldDrag(feedback.page, still)).toBe(0);
  });
});
