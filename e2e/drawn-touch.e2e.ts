import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot } from './drawnParts';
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
async function heldDrag(page: Page, mark: Locator, name: string): Promise<number> {
  const before = await topOf(mark);
  const f = await finger(page, 187, 300);
  await f.moveTo(500);
  await frames(page, 2);
  await shot(page, name);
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
    const moved = await heldDrag(page, mark, 'tools-drag');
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
    expect(await heldDrag(feedback.page, still, 'feedback-drag')).toBe(0);
  });

  it("the estate picker's rows follow the finger and spring back; the project picker's stay", async () => {
    for (const [name, moves] of [
      ['SearchXiaoquPage', true],
      ['SearchHousePage', false],
    ] as const) {
      const { page } = await openPage(BROKER, name, {});
      const box = topPage(page).locator('[data-bounce]');
      await expect.poll(() => box.count()).toBe(1);
      const rest = await topOf(box);
      const moved = await heldDrag(page, box, `${name}-drag`);
      if (moves) {
        expect(moved).toBeGreaterThan(30);
        await expect.poll(() => topOf(box)).toBe(rest);
      } else expect(moved).toBe(0);
    }
  });
});

/** Puts a finger down on the middle of `el` and keeps it there until `lift`. */
async function pressOn(page: Page, el: Locator) {
  const box = await el.boundingBox();
  if (!box) throw new Error('nothing to press');
  return finger(page, box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Holds the mouse's button down on the middle of `el`: a touch sent through the browser's input
 * reaches the page's listeners but not the pressed state (`:active`) a mouse press sets.
 */
async function holdDown(page: Page, el: Locator) {
  const box = await el.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => el.evaluate((e) => e.matches(':active'))).toBe(true);
  return { lift: () => page.mouse.up() };
}

/** How the element draws while it shows as it is: the look a pressed state would change. */
const pressLook = (el: Locator) =>
  el.evaluate((e) => {
    const c = getComputedStyle(e);
    return [
      c.backgroundColor,
      c.opacity,
      c.getPropertyValue('-webkit-tap-highlight-color'),
      getComputedStyle(e, '::before').opacity,
    ];
  });

describe('a long body that always answers a drag', () => {
  it('the poster hub scrolls under the finger, and bounces past its top and its end', async () => {
    const { page } = await openPage(BROKER, 'ShareBillPage');
    const box = topPage(page).getByTestId('bill-sections');
    const content = box.locator(':scope > [data-bounce]');
    await expect.poll(() => box.evaluate((b) => b.scrollHeight > b.clientHeight + 200)).toBe(true);
    const shift = () =>
      content.evaluate(
        (c) =>
          c.getBoundingClientRect().top -
          (c.parentElement as Element).getBoundingClientRect().top +
          (c.parentElement as Element).scrollTop,
      );
    const rest = await shift();

    // Up from the top: the box's own scroll, the content not moved within it.
    const up = await finger(page, 187, 500);
    await up.moveTo(300);
    await frames(page, 2);
    expect(await box.evaluate((b) => b.scrollTop)).toBeGreaterThan(100);
    expect(await shift()).toBe(rest);
    await up.lift();

    // Down from the top: the content follows, and springs back.
    await box.evaluate((b) => b.scrollTo(0, 0));
    const down = await finger(page, 187, 300);
    await down.moveTo(500);
    await frames(page, 2);
    expect(await shift()).toBeGreaterThan(rest + 30);
    await down.lift();
    await expect.poll(shift).toBe(rest);

    // Up at the end: the content follows upwards, and springs back.
    await box.evaluate((b) => b.scrollTo(0, b.scrollHeight));
    const end = await box.evaluate((b) => b.scrollTop);
    const past = await finger(page, 187, 500);
    await past.moveTo(300);
    await frames(page, 2);
    expect(await shift()).toBeLessThan(rest - 30);
    expect(await box.evaluate((b) => b.scrollTop)).toBe(end);
    await past.lift();
    await expect.poll(shift).toBe(rest);
  });
});

describe('presses that ripple, and presses that show nothing', () => {
  it('a floor plan row ripples from the finger, clipped to the row, and the ripple fades once lifted', async () => {
    const { page } = await openPage(BROKER, 'ApartmentRenderingsPage', { id: 2001 });
    const row = topPage(page).getByTestId('plan-list').getByRole('button').first();
    await expect.poll(() => row.count()).toBe(1);
    expect(await row.locator('[data-ripple]').count()).toBe(0);
    const f = await pressOn(page, row);
    const wave = row.locator('[data-ripple]');
    await expect.poll(() => wave.count()).toBe(1);
    await shot(row, 'plan-row-ripple');
    const [rowBox, layerBox, waveBox] = await Promise.all([
      row.boundingBox(),
      wave.locator('..').boundingBox(),
      wave.boundingBox(),
    ]);
    // The layer covers the row exactly; the wave is centred on the finger and reaches its corners.
    expect(layerBox).toEqual(rowBox);
    if (!rowBox || !waveBox) throw new Error('no boxes');
    expect(Math.abs(waveBox.x + waveBox.width / 2 - (rowBox.x + rowBox.width / 2))).toBeLessThan(2);
    expect(waveBox.width).toBeGreaterThanOrEqual(Math.hypot(rowBox.width, rowBox.height) - 2);
    expect(await wave.evaluate((w) => getComputedStyle(w.parentElement as Element).pointerEvents)).toBe(
      'none',
    );
    await f.lift();
    await expect.poll(() => wave.count()).toBe(0);
  });

  it('the splash’s skip chip shows no ripple and no highlight while pressed', async () => {
    const { page } = await app.open({ prefs: { isInit: '1' } });
    const chip = page.getByRole('button', { name: /跳过/ });
    await expect.poll(() => chip.count()).toBe(1);
    const before = await pressLook(chip);
    expect(before[2]).toBe('rgba(0, 0, 0, 0)');
    const held = await holdDown(page, chip);
    await frames(page, 2);
    expect(await page.locator('[data-ripple]').count()).toBe(0);
    expect(await pressLook(chip)).toEqual(before);
    await held.lift();
  });

  it('the abuse report’s "提交" shows none of the kit button’s pressed shade', async () => {
    const { page } = await openPage(BROKER, 'JuBaoPage');
    const submit = topPage(page).getByRole('button', { name: '提交' });
    await expect.poll(() => submit.count()).toBe(1);
    const before = await pressLook(submit);
    const held = await holdDown(page, submit);
    expect(await pressLook(submit)).toEqual(before);
    await held.lift();
  });
});
