import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { atRest, type OpenedApp, type OpenOptions, stopsMoving, topPage } from './harness';

// What the drawn checks share: pages opened straight, boxes in canvas units, pictures awaited.

/** The canvas unit at the journeys' 375-wide phone. */
const UNIT = 375 / 750;

/** Opens the app as `opts` says and pushes the page `name`, once it is on top of the stack. */
export function pageOpener(app: { open: (opts?: OpenOptions) => Promise<OpenedApp> }) {
  return async (opts: OpenOptions, name: string, props: unknown = {}): Promise<OpenedApp> => {
    const opened = await app.open(opts);
    await opened.push(name, props);
    await expect.poll(async () => (await opened.stack()).at(-1)).toBe(name);
    return opened;
  };
}

/** A box as the screen draws it at rest, in units of the 750 canvas: [left, top, width, height]. */
export async function unitBox(el: Locator): Promise<number[]> {
  // A page moving in or out is not where it rests.
  await atRest(el.page());
  const r = await el.evaluate((e) => {
    const b = e.getBoundingClientRect();
    return [b.left, b.top, b.width, b.height];
  });
  return r.map((v) => Math.round(v / UNIT));
}

/** Waits until a network picture's box has its picture in (its size then is the picture's if nothing holds it). */
export async function loaded(picture: Locator): Promise<Locator> {
  await picture.scrollIntoViewIfNeeded();
  await expect
    .poll(() => picture.evaluate((e) => e.hasAttribute('data-loaded')), { timeout: 10000 })
    .toBe(true);
  return picture;
}

/** Takes a picture of the page (or one part of it) when SHOTS names a folder, for looking at it. */
export async function shot(target: Page | Locator, name: string): Promise<void> {
  const dir = process.env.SHOTS;
  if (dir) await target.screenshot({ path: `${dir}/${name}.png` });
}

/** Opens the sample project with `openPage` (a `pageOpener`) and waits for its body. */
export async function openProject(
  openPage: ReturnType<typeof pageOpener>,
  opts: OpenOptions,
): Promise<OpenedApp> {
  const opened = await openPage(opts, 'HouseInfoPage', { id: '2001' });
  await topPage(opened.page).getByTestId('house-info-body').waitFor();
  return opened;
}

/** The white panel of the bottom sheet named `name`, once it has slid up to the foot of the screen. */
export async function sheetPanel(page: Page, name: string): Promise<Locator> {
  const panel = page.locator('.adm-popup-body').filter({ has: page.getByRole('dialog', { name }) });
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBe(667);
  await stopsMoving(page, panel);
  return panel;
}

/** What an element draws: its colours, its top border, its corner radius and text size in canvas units, its weight. */
export const drawnLook = (el: Locator) =>
  el.evaluate((e, u) => {
    const s = getComputedStyle(e);
    return {
      color: s.color,
      fill: s.backgroundColor,
      border: `${s.borderTopWidth} ${s.borderTopColor}`,
      radius: Math.round(Number.parseFloat(s.borderTopLeftRadius) / u),
      size: Math.round(Number.parseFloat(s.fontSize) / u),
      weight: s.fontWeight,
    };
  }, UNIT);

/** The bottom bar and its one button: a white bar 110 high, an accent pill 600 × 80 centred in it, text 28. */
export async function expectBottomButton(button: Locator): Promise<void> {
  const bar = button.locator('..');
  const [, barTop, barWidth, barHeight] = await unitBox(bar);
  const [left, top, width, height] = await unitBox(button);
  expect([barWidth, barHeight, left, top - barTop, width, height]).toEqual([750, 110, 75, 15, 600, 80]);
  const white = 'rgb(255, 255, 255)';
  const accent = 'rgb(234, 84, 19)';
  expect(await drawnLook(bar)).toMatchObject({ fill: white });
  expect(await drawnLook(button)).toEqual({
    color: white,
    fill: accent,
    border: `1px ${accent}`,
    radius: 40,
    size: 28,
    weight: '400',
  });
}

/** Computed style values of an element, by property name. */
export function styleOf(el: Locator, ...props: string[]): Promise<string[]> {
  return el.evaluate((e, names) => names.map((n) => getComputedStyle(e).getPropertyValue(n)), props);
}

/** The box of an element's text as drawn (its padding left out), in units of the 750 canvas. */
export async function textBox(el: Locator): Promise<number[]> {
  const r = await el.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const b = range.getBoundingClientRect();
    return [b.left, b.top, b.width, b.height];
  });
  return r.map((v) => Math.round(v / UNIT));
}
