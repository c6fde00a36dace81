/*
 * Checks how pages move when they are opened and closed, by freezing the transitions part-way and
 * reading what each frame of the stack draws. A test first arms `holdWhen`, then triggers the
 * move, waits on `held`, measures with `drawn`, and finally lets go with `runOn`. The order
 * matters, because the observer has to be in place before the frame it looks for appears. The flag
 * that links `holdWhen` and `held` lives on the browser's window, not in the test process. The
 * last test freezes nothing and counts signs of motion instead.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shot } from './drawnParts';
import { atRest, startApp, topPage } from './harness';

const app = startApp();

/** Pages load in their own time on a busy machine; wait a little longer than the default. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 });

/** What a frame of the stack draws: its page, where it is moved to and how opaque it is. */
interface Drawn {
  page: string;
  leaving: boolean;
  moving: boolean;
  visibility: string;
  opacity: number;
  /**
   * Offsets in whole CSS pixels from the resting place, positive to the right and, for `dy`,
   * downwards.
   */
  dx: number;
  dy: number;
}

/** What every frame of the stack draws now, bottom first. */
function drawn(page: Page): Promise<Drawn[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('section.route-page, section.route-leaving')].map((el) => {
      // Computed style gives the value at this instant, also in the middle of a transition, so a
      // paused frame reports its half-way opacity and position.
      const s = getComputedStyle(el);
      // A frame without a transform reports "none". It is read as the identity matrix, which gives
      // offsets of 0, 0.
      const m = new DOMMatrix(s.transform === 'none' ? undefined : s.transform);
      return {
        page: el.dataset.page ?? '',
        leaving: el.classList.contains('route-leaving'),
        moving: el.hasAttribute('data-moving'),
        visibility: s.visibility,
        opacity: Number(s.opacity),
        dx: Math.round(m.e),
        dy: Math.round(m.f),
      };
    }),
  );
}

/**
 * Holds every transition of the stack at this share of its length as soon as a frame matching
 * `selector` is drawn, before the browser paints it; `held` waits for that.
 */
function holdWhen(page: Page, selector: string, share: number): Promise<void> {
  return page.evaluate(
    ([sel, at]) => {
      const w = window as unknown as { __held: boolean };
      // Cleared at each call, so a second hold on the same page does not find the first one's flag
      // still set and return too early.
      w.__held = false;
      // Observer callbacks run as microtasks after the change, ahead of the next paint. That is
      // how the transition is caught before it has visibly moved.
      const obs = new MutationObserver(() => {
        if (!document.querySelector(sel)) return;
        // One hold is meant for one move. Without this, later changes would run the callback again
        // and set the transitions back to the held share.
        obs.disconnect();
        for (const a of document.getAnimations()) {
          const target = (a.effect as KeyframeEffect | null)?.target;
          // The document's animations include those of buttons and other widgets; only the ones on
          // the stack's `section` elements are held.
          if (!(target instanceof HTMLElement) || target.localName !== 'section') continue;
          a.pause();
          // The position is a share of the transition's own length: at 0.5, one of 300 ms stands
          // at 150 ms. The tests need not know the real duration.
          a.currentTime = Number(a.effect?.getTiming().duration) * at;
        }
        // Set only after every matching transition is paused, so whoever waits for it measures
        // frames that stand still.
        w.__held = true;
      });
      // Attributes are watched too, since a frame already in the document may come to match just
      // by gaining `data-moving` or a class.
      obs.observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    [selector, share] as const,
  );
}

const held = (page: Page) => page.waitForFunction(() => (window as unknown as { __held: boolean }).__held);

/** Lets the held transitions run on. */
const runOn = (page: Page) =>
  page.evaluate(() => {
    for (const a of document.getAnimations()) a.play();
  });

/** What a tap at the centre of this box would land on. */
const tapTarget = (page: Page, box: { x: number; y: number; width: number; height: number }) =>
  page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.className,
    [box.x + box.width / 2, box.y + box.height / 2],
  );

describe('page transitions', () => {
  it('a pushed page rises and fades in over the page below, shielded; the back arrow plays it backwards', async () => {
    const { page, stack } = await app.open({ signIn: '1001', start: 'ToolsListPage' });
    await poll(stack).toEqual(['ToolsListPage']);
    // Measured while the list is at rest. It is a different entry from the one opened next, so a
    // tap that got through to it would show up as an extra page on the stack.
    const row = await page.getByRole('button', { name: '公积金贷款' }).boundingBox();
    await holdWhen(page, 'section[data-moving]', 0.5);
    await page.getByRole('button', { name: '商业贷款' }).click();
    await held(page);
    await shot(page, 'motion-push-half');
    // `drawn` lists frames bottom first, so the page below comes before the one on its way in.
    const [below, coming] = await drawn(page);
    expect(below).toMatchObject({ page: 'ToolsListPage', visibility: 'visible', dx: 0, dy: 0 });
    expect(coming).toMatchObject({ page: 'WebViewPage', moving: true, dx: 0 });
    // Half-way: a part of its quarter-height rise left, partly faded in.
    expect(coming.dy).toBeGreaterThan(0);
    // The rise starts a quarter of the 667 pixel screen down, 166.75, so a frame between 0 and
    // that is truly on its way.
    expect(coming.dy).toBeLessThan(667 / 4);
    expect(coming.opacity).toBeGreaterThan(0);
    expect(coming.opacity).toBeLessThan(1);
    // A tap meanwhile, on the page below or the one coming in, meets the shield and opens nothing.
    expect(await tapTarget(page, row!)).toBe('route-shield');
    // A real touch at the same point, besides the lookup above. The stack is compared after the
    // motion ends, when a page opened by this tap would be there as a third entry.
    await page.touchscreen.tap(row!.x + row!.width / 2, row!.y + row!.height / 2);
    await runOn(page);
    await atRest(page);
    expect(await stack()).toEqual(['ToolsListPage', 'WebViewPage']);
    expect(await drawn(page)).toMatchObject([
      { page: 'ToolsListPage', visibility: 'hidden' },
      { page: 'WebViewPage', moving: false, visibility: 'visible', opacity: 1, dx: 0, dy: 0 },
    ]);

    await holdWhen(page, 'section.route-leaving', 0.5);
    await topPage(page).locator('.adm-nav-bar-back').click();
    await held(page);
    // The closed page stays in the document as a leaving frame until its motion is over, so two
    // frames are still drawn here.
    const [shown, leaving] = await drawn(page);
    expect(shown).toMatchObject({ page: 'ToolsListPage', leaving: false, visibility: 'visible' });
    expect(leaving).toMatchObject({ page: 'WebViewPage', leaving: true, moving: true });
    expect(leaving.dy).toBeGreaterThan(0);
    expect(leaving.opacity).toBeLessThan(1);
    await runOn(page);
    await atRest(page);
    // An array match also compares length, so this shows that the leaving frame has been removed.
    expect(await drawn(page)).toMatchObject([{ page: 'ToolsListPage', opacity: 1, dx: 0, dy: 0 }]);
  });

  it('the city picker slides in from the right while the home drifts left, and both rest in place', async () => {
    const { page, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await poll(stack).toEqual(['BaseTabBar']);
    await holdWhen(page, 'section[data-moving]', 0.5);
    await page.getByRole('button', { name: /^城市：/ }).click();
    await held(page);
    await shot(page, 'motion-city-half');
    const [home, picker] = await drawn(page);
    expect(picker).toMatchObject({ page: 'CitySelectPage', moving: true, opacity: 1, dy: 0 });
    expect(picker.dx).toBeGreaterThan(0);
    expect(picker.dx).toBeLessThan(375);
    expect(home).toMatchObject({ page: 'BaseTabBar', visibility: 'visible', opacity: 1, dy: 0 });
    expect(home.dx).toBeLessThan(0);
    // The home moves less than the picker: at most 125, a third of the 375 the picker has to
    // cross.
    expect(home.dx).toBeGreaterThanOrEqual(-125);
    await runOn(page);
    await atRest(page);
    // The home is hidden and also back at 0, so no drift is left over for when it is uncovered.
    expect(await drawn(page)).toMatchObject([
      { page: 'BaseTabBar', visibility: 'hidden', dx: 0 },
      { page: 'CitySelectPage', visibility: 'visible', dx: 0, dy: 0 },
    ]);
  });

  it('the back key while a page comes in turns it back to where it came from', async () => {
    const { page, stack } = await app.open({ signIn: '1001', start: 'ToolsListPage' });
    await poll(stack).toEqual(['ToolsListPage']);
    await holdWhen(page, 'section[data-moving]', 0.5);
    await page.getByRole('button', { name: '商业贷款' }).click();
    await held(page);
    const before = (await drawn(page))[1];
    // Armed while the opening transition is still paused, so the turn back begins from a page that
    // has not arrived.
    await holdWhen(page, 'section.route-leaving', 0.5);
    await page.evaluate(() => history.back());
    await held(page);
    const after = await drawn(page);
    expect(after[1]).toMatchObject({ page: 'WebViewPage', leaving: true });
    // It was on its way up, and goes back down the way it came.
    expect(before.dy).toBeGreaterThan(0);
    expect(after[1].dy).toBeGreaterThan(0);
    expect(after[1].opacity).toBeLessThan(1);
    await runOn(page);
    expect(await stack()).toEqual(['ToolsListPage']);
    expect(await drawn(page)).toMatchObject([{ page: 'ToolsListPage', visibility: 'visible' }]);
  });

  it('under reduced motion a page opens and closes with no motion, to the same end', async () => {
    const { page, stack } = await app.open({ signIn: '1001', start: 'ToolsListPage', reducedMotion: true });
    await poll(stack).toEqual(['ToolsListPage']);
    await page.evaluate(() => {
      const w = window as unknown as { __moved: number };
      w.__moved = 0;
      new MutationObserver(() => {
        // Counts the batches of changes during which a moving frame, a leaving frame or the shield
        // exists. It is installed before the tap and covers both opening and closing, so the final
        // 0 speaks for the whole visit.
        if (document.querySelector('[data-moving], .route-leaving, .route-shield')) w.__moved++;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.getByRole('button', { name: '商业贷款' }).click();
    await poll(stack).toEqual(['ToolsListPage', 'WebViewPage']);
    expect(await drawn(page)).toMatchObject([
      { page: 'ToolsListPage', visibility: 'hidden' },
      { page: 'WebViewPage', visibility: 'visible', opacity: 1, dx: 0, dy: 0 },
    ]);
    await topPage(page).locator('.adm-nav-bar-back').click();
    await poll(stack).toEqual(['ToolsListPage']);
    expect(await page.evaluate(() => (window as unknown as { __moved: number }).__moved)).toBe(0);
  });
});
