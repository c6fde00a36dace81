import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import {
  type LoggedRequest,
  openSession,
  requestLog,
  resetFakePlatform,
  type Scenario,
} from '../fake-platform';
import { fakePlatform } from '../fake-platform/vitePlugin';
import { findChromium } from '../scripts/chromium.mjs';

export interface OpenOptions {
  /** Preference keys stored before the app loads (e.g. { isInit: '1' }). */
  prefs?: Record<string, string>;
  /** Signs this seeded user in: a session on the fake platform and the login keys stored. */
  signIn?: string;
  /** Endpoints (paths without leading slashes) that answer with a server error. */
  fail?: string[];
  scenario?: Scenario;
  /** Skip the splash: open the app straight on this declared page (e.g. 'BaseTabBar'). */
  start?: string;
  startProps?: unknown;
  /** The phone's time zone (the host's by default). */
  timezoneId?: string;
  /** The broker has asked the phone for less motion. */
  reducedMotion?: boolean;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Requests the fake platform saw since the app opened. */
  requests(): LoggedRequest[];
  requestsTo(path: string): LoggedRequest[];
  /**
   * Waits until the fake platform has seen `count` requests whose path holds `path` (or matches
   * it), then gives all of them: for a request the app sends once a frame has painted or the phone
   * is idle, which has not always gone out when what it follows is drawn.
   */
  waitForRequests(path: string | RegExp, count?: number): Promise<LoggedRequest[]>;
  /**
   * The paths of the page's requests in the order it sent them ("api/…", no query). The fake
   * platform sees two requests on the wire together in whichever order they arrive.
   */
  sentPaths(): string[];
  /** Uncaught errors of the page. */
  errors: string[];
  /** Opens a declared page directly (push). */
  push(name: string, props?: unknown): Promise<void>;
  /** Names of the pages on the route stack, bottom first, read once the stack is at rest. */
  stack(): Promise<string[]>;
}

/**
 * One preview server (with its own fake platform) and one Chromium per journey file; each
 * `open` starts from a fresh store and a fresh browser context at phone size.
 */
export function startApp(): { open: (opts?: OpenOptions) => Promise<OpenedApp> } {
  let server: PreviewServer;
  let browser: Browser;
  let base = '';
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    server = await preview({
      configFile: false,
      root: process.cwd(),
      base: './',
      logLevel: 'warn',
      plugins: [fakePlatform(true)],
      build: { outDir: inject('e2eDist') },
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
    });
    const addr = server.httpServer.address();
    if (!addr || typeof addr === 'string') throw new Error('preview server has no port');
    base = `http://127.0.0.1:${addr.port}/`;
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  afterEach(async () => {
    for (const c of contexts.splice(0)) await c.close().catch(() => {});
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    async open(opts = {}) {
      resetFakePlatform({ scenario: opts.scenario, fail: opts.fail });
      const prefs: Record<string, string> = { ...(opts.prefs ?? {}) };
      if (opts.signIn) {
        const token = openSession(opts.signIn);
        Object.assign(prefs, { isInit: '1', token, userId: opts.signIn, cityId: '415' }, opts.prefs ?? {});
      }
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: opts.timezoneId,
        reducedMotion: opts.reducedMotion ? 'reduce' : 'no-preference',
      });
      contexts.push(context);
      await context.addInitScript(
        ({ prefs: p, start }) => {
          // Embedded pages (sandboxed frames) have no storage of their own to seed.
          if (window !== window.top) return;
          if (sessionStorage.getItem('e2e-seeded')) return;
          sessionStorage.setItem('e2e-seeded', '1');
          for (const [k, v] of Object.entries(p)) localStorage.setItem(k, v as string);
          if (start) sessionStorage.setItem('e2e-start', JSON.stringify(start));
        },
        { prefs, start: opts.start ? { name: opts.start, props: opts.startProps ?? {} } : null },
      );
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const sent: string[] = [];
      page.on('request', (r) => sent.push(new URL(r.url()).pathname.replace(/^\/+/, '')));
      const unanswered = new Set<Request>();
      unansweredOf.set(page, unanswered);
      page.on('request', (r) => unanswered.add(r));
      page.on('requestfinished', (r) => unanswered.delete(r));
      page.on('requestfailed', (r) => unanswered.delete(r));
      let seen = requestLog.length;
      await page.goto(base);
      await page.waitForFunction(() => (window as unknown as { __tovik?: unknown }).__tovik !== undefined);
      if (opts.start) {
        // The journey's requests are its start page's: not those the splash it replaces sent.
        seen = requestLog.length;
        await page.evaluate(() => {
          const s = JSON.parse(sessionStorage.getItem('e2e-start') ?? 'null');
          const t = (window as unknown as { __tovik: { replaceAll(n: string, p: unknown): void } }).__tovik;
          if (s) t.replaceAll(s.name, s.props);
        });
        // A push made while the start page's chunk is still on its way would be dropped by the
        // replace, so the journey begins once the start page has landed.
        await page.waitForFunction((name) => {
          return (window as unknown as { __tovik: { stack(): string[] } }).__tovik.stack().includes(name);
        }, opts.start);
      }
      const requestsTo = (path: string | RegExp) =>
        requestLog
          .slice(seen)
          .filter((r) => (typeof path === 'string' ? r.path.includes(path) : path.test(r.path)));
      return {
        page,
        context,
        errors,
        requests: () => requestLog.slice(seen),
        requestsTo,
        waitForRequests: async (path, count = 1) => {
          await expect.poll(() => requestsTo(path).length, { timeout: 10000 }).toBeGreaterThanOrEqual(count);
          return requestsTo(path);
        },
        sentPaths: () => [...sent],
        push: async (name, props = {}) => {
          // A push while a page moves in opens nothing, as a second tap does.
          await atRest(page);
          const ticket = await page.evaluate(
            ([n, p]) =>
              (window as unknown as { __tovik: { push(n: string, p: unknown): number } }).__tovik.push(
                n as string,
                p,
              ),
            [name, props] as const,
          );
          await page.waitForFunction(
            (t) => (window as unknown as { __tovik: { landed(t: number): boolean } }).__tovik.landed(t),
            ticket,
            { polling: 20, timeout: 0 },
          );
          await atRest(page);
        },
        // Read at rest: a journey that sees its page on the stack goes on to read or tap it.
        stack: async () => {
          await atRest(page);
          return page.evaluate(() =>
            (window as unknown as { __tovik: { stack(): string[] } }).__tovik.stack(),
          );
        },
      };
    },
  };
}

const unansweredOf = new WeakMap<Page, Set<Request>>();

/**
 * Waits until every request the page has sent has its whole reply (or has failed), and the
 * screen has been drawn twice since: what a late reply would change is on screen by then, so a
 * check that it changed nothing can follow. A reply may make the app ask again (a reload):
 * settled is no request open after the draw.
 */
export async function settle(page: Page): Promise<void> {
  const unanswered = unansweredOf.get(page);
  if (!unanswered) throw new Error('not a page of startApp');
  await expect
    .poll(
      async () => {
        if (unanswered.size > 0) return false;
        await atRest(page);
        await frames(page, 2);
        return unanswered.size === 0;
      },
      { timeout: 10000 },
    )
    .toBe(true);
}

/**
 * Waits until the route stack is at rest: every page of the stack drawn, none moving in or out
 * and none still leaving. A journey reads or taps a page only then: a page in motion is not
 * where it rests, and a tap during a transition opens nothing.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('section.route-page').length ===
        (window as unknown as { __tovik: { stack(): string[] } }).__tovik.stack().length &&
      !document.querySelector('[data-moving], .route-leaving, .route-shield'),
    undefined,
    { polling: 20, timeout: 10000 },
  );
}

/** Resolves once the page has drawn this many frames from now. */
export function frames(page: Page, count = 1): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/**
 * Waits until the element has stopped moving (a sheet sliding up, a dialog growing): the same
 * box on two frames in a row.
 */
export async function stopsMoving(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const before = JSON.stringify(await target.boundingBox());
      await frames(page, 2);
      return before !== 'null' && before === JSON.stringify(await target.boundingBox());
    })
    .toBe(true);
}

/**
 * Waits for the home's pop-up advert and closes it: it opens over whatever page shows when its
 * reply comes, so a journey of a broker it targets (1002) lets it come before working on a page.
 */
export async function closeAdvert(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: '关闭广告' });
  await close.click({ timeout: 15000 });
  await expect.poll(() => page.getByRole('dialog', { name: '活动广告' }).count()).toBe(0);
}

/** A finger swipe across the page, as a phone sends it (touch events through the browser's input). */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  // A finger on a page in motion meets the shield over it.
  await atRest(page);
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Keeps every toast shown (each is a new card), so a quickly replaced one (a progress step) is still seen. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const card = node.classList.contains('toast-card') ? node : node.querySelector('.toast-card');
          if (card) w.__toasts.push(card.textContent ?? '');
        }
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/** "确定" of the bottom picker on its first row, or on the row given. */
export async function pickRow(page: Page, row?: string): Promise<void> {
  const sheet = page.locator('.picker-sheet');
  const settled = { timeout: 5000 };
  if (row) {
    // The wheel's own buttons for assistive technology move it a row at a time.
    for (let i = 0; i < 10; i++) {
      const current = await sheet.getByRole('button', { name: /^当前选择的是：/ }).getAttribute('aria-label');
      if (current === `当前选择的是：${row}`) break;
      await sheet.getByRole('button', { name: /^选择下一项：/ }).dispatchEvent('click');
    }
    await expect
      .poll(() => sheet.getByRole('button', { name: `当前选择的是：${row}` }).count(), settled)
      .toBe(1);
  }
  await sheet.locator('.adm-picker-header').getByText('确定', { exact: true }).click();
  await expect.poll(() => page.locator('.picker-sheet').count(), settled).toBe(0);
}

/** A picture file of the given size (an SVG under a photo's name). */
export const picture = (name: string, width: number, height: number) => ({
  name,
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#7fa7c9"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 4}" fill="#f4d35e"/></svg>`,
  ),
});

/** Taps a tile, chooses "拍照" or "相册", and hands the chooser the files. */
export async function addPictures(
  page: Page,
  tile: string,
  source: '拍照' | '相册',
  files: ReturnType<typeof picture>[],
): Promise<void> {
  await page.getByRole('button', { name: tile }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.adm-action-sheet-button-item').filter({ hasText: source }).last().click();
  await (await chooser).setFiles(files);
}

/** The page on top of the stack (covered pages stay mounted). */
export const topPage = (page: Page) => page.locator('section.route-page').last();

/** The title of the page on top. */
export const topTitle = (page: Page) => page.locator('.title-bar .adm-nav-bar-title').last();

/** Closes the page on top by its back arrow, and waits for the page below to rest. */
export async function back(page: Page): Promise<void> {
  await atRest(page);
  await page.locator('.title-bar .adm-nav-bar-back').last().click();
  await atRest(page);
}

/** Waits until a toast with this text has shown. */
export async function seeToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByRole('alert').filter({ hasText: text }).count()).toBeGreaterThan(0);
}

/**
 * How many rows a list shows and how many of them hold `text`, read in one look: a wait on both
 * cannot pass on a list caught between two replies (emptied for a reload, or still the last tab's).
 */
export async function rowsAndMatches(rows: Locator, text: string): Promise<[number, number]> {
  return [await rows.count(), await rows.filter({ hasText: text }).count()];
}

/** Scrolls a scroll box to its end, as a broker's fling would. */
export async function scrollToEnd(box: Locator): Promise<void> {
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * A phone keyboard of this height comes up: as iOS and Chrome on Android do, it shrinks only the
 * visual viewport (the layout keeps the window's height) and tells the page by a resize.
 */
export async function showKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate((h) => {
    const vv = window.visualViewport!;
    Object.defineProperty(vv, 'height', { configurable: true, get: () => window.innerHeight - h });
    vv.dispatchEvent(new Event('resize'));
  }, height);
}

/**
 * With a keyboard of this height up, the field is focused by a tap and must be drawn whole above
 * the page's bottom bar, and the bar above the keyboard.
 */
export async function expectTypedAboveKeyboard(page: Page, field: Locator, keyboard: number): Promise<void> {
  await atRest(page);
  await showKeyboard(page, keyboard);
  await field.tap();
  const keyboardTop = await page.evaluate((h) => window.innerHeight - h, keyboard);
  await expect
    .poll(async () => {
      const f = await field.boundingBox();
      const bar = await topPage(page).locator('.page-footer').boundingBox();
      if (!f || !bar) return 'not drawn';
      return {
        fieldAboveBar: f.y + f.height <= bar.y + 0.5,
        barAboveKeyboard: bar.y + bar.height <= keyboardTop + 0.5,
      };
    })
    .toEqual({ fieldAboveBar: true, barAboveKeyboard: true });
}

/** A phone whose screen ends in a home indicator of this height (the bottom safe-area inset). */
export async function homeIndicator(page: Page, height: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send(
    'Emulation.setSafeAreaInsetsOverride' as never,
    { insets: { bottom: height, bottomMax: height } } as never,
  );
}

/**
 * The lines of a box's text as the screen draws them (characters grouped by the line they sit
 * on), and whether the box shows them all or cuts some off (a clamp or an overflow).
 */
export async function drawnLines(box: Locator): Promise<{ lines: string[]; cut: boolean }> {
  await atRest(box.page());
  return box.evaluate((el) => {
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        const top = Math.round(r.top + r.height / 2);
        const line = [...lines.keys()].find((t) => Math.abs(t - top) < r.height / 2) ?? top;
        lines.set(line, (lines.get(line) ?? '') + text[i]);
      }
    }
    // An inline piece has no box of its own: the block that holds it is what cuts.
    const box = getComputedStyle(el).display === 'inline' && el.parentElement ? el.parentElement : el;
    const cut = box.scrollWidth > box.clientWidth + 0.5 || box.scrollHeight > box.clientHeight + 0.5;
    return { lines: [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, t]) => t), cut };
  });
}
