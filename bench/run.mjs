// Measures the built app side by side with a floor page of the same stack (React and antd-mobile:
// a NavBar over an antd List showing as many texts as the app's page, its code loaded on the tap
// and its rows fetched at the same moment), at a 4× CPU slowdown in Chromium at 375×667 with touch.
// App and floor alternate, the order flips each pair, and each figure is the median of the pairs'
// own ratios. Every run starts from a fresh browser context with its cache cleared.
//
// What it times:
// - the home after "跳过" on the splash (a signed-in broker's first usable screen), tapped as
//   soon as the chip shows, and tapped a broker's reaction (a quarter of a second) after it
//   shows, until the home has its content;
// - opening the most used pages cold (first open after the home) and warm (the same page again, five
//   times, app and floor open at once and alternating open by open: the median of those opens'
//   own ratios);
// - a list of 500 rows scrolling slowly and flung (200 px a frame), and a list paged 20 at a time to 500 rows (share of frames
//   over 50 ms, time to first rows);
// - DOM nodes and heap of a list of 5,000 rows against one of 50 rows;
// - the lists whose reply comes whole (deal records, the task centre, the auction's ranking, the
//   posters, the poster hub): DOM nodes and opening time with a reply of 10,000 rows against one
//   of 50, beside the second-hand list given the same;
// - decoding a 1 MB list reply against `JSON.parse` of the same text.
// A page counts as open once its content is drawn, the first frame of its transition; a close
// waits, on both sides, until the stack is at rest (`__atRest`) before the next open.
// It prints each figure with its ratio, the middle half of its pairs' ratios and its goal, the
// chunks each page adds beyond what the home loaded, and the figures over their goals, each
// marked as over in most pairs or only by a median whose pairs straddle the goal. It exits
// non-zero only when it cannot run.
// BENCH_PAIRS sets the pairs per page (default 7: on a shared machine one open can take twice the
// time of the next, and five pairs let two slow ones move a median by half; the first screen takes
// three more).
// BENCH_ONLY runs only some figures: a comma list of "home", "pages", a page's label (e.g.
// "project detail"), "splash" (the chip, the scripts before it and the home after either tap), "lists"
// (or one of "scroll", "fling", "paged", "big", "long") and "decode"; unset, everything runs except
// "every" (every declared page opened cold, about half an hour a pair),
// which runs only when named; BENCH_EVERY_PAIRS sets its pairs (default 1), BENCH_EVERY_PAGES
// a comma list of the page names it opens (default all), BENCH_TRACE_DIR a folder for the
// browser's trace of each of its app opens. BENCH_TRACE: a file for the profile of the app's last fling;
// BENCH_PAGE_PROFILE: a path prefix for the CPU profile of each timed page's warm opens on the
// app (the closes between them included) and the browser's trace of the last one; profiling slows
// the app's side, so a profiled run's figures are not to be compared with others.
// BENCH_OUT: where the builds go (under bench/, for two runs at once).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, createServer, preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { everyPage, everyPageReport, floorRowsFor } from './everyPage.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
// Both sides are production builds: the dev server that loads the fake platform below would
// otherwise switch NODE_ENV, and with it React and the JSX transform, to development.
process.env.NODE_ENV = 'production';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = process.env.BENCH_OUT ?? join(root, 'bench', 'out');
const PAIRS = Number(process.env.BENCH_PAIRS) || 7;
/** Warm opens of a page on each side in each pair: one open on this machine varies by half. */
const WARM_OPENS = 5;
const FIRST_PAIRS = PAIRS + 3;
/** The path prefix of each timed page's profile and trace of its warm opens on the app, if any. */
const PROFILE = process.env.BENCH_PAGE_PROFILE;
const CPU_SLOWDOWN = 4;
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((x) => x.trim())
  .filter(Boolean);
/** Whether a figure runs: every one without BENCH_ONLY, else those it names. */
const runs = (...names) => !ONLY.length || names.some((n) => ONLY.includes(n));
const GOAL = { home: 2, cold: 1.5, warm: 1.3, slowShare: 0.05, bigList: 2, decode: 3 };
const USER = '1001';
const PREFS = { isInit: '1', userId: USER, cityId: '415', gongSiId: '31' };

/**
 * The pages whose opening is timed: how to open each and what shows once it is usable. The
 * floor's list shows as many texts as the app's page has drawn by then (`floorRowsFor`).
 */
const PAGES = [
  {
    label: 'project detail',
    name: 'HouseInfoPage',
    props: { id: '2001' },
    text: '星海湾壹号',
    file: 'src/features/newhouse/houseInfo/HouseInfoPage.tsx',
  },
  {
    label: 'second-hand detail',
    name: 'SecondhandHouseInfoPage',
    props: { id: '3001' },
    text: '佣金标准',
    file: 'src/features/listings/secondhandHouseInfo/SecondhandHouseInfoPage.tsx',
  },
  {
    label: 'report form',
    name: 'CustomerReport',
    props: { ysfyId: '2001', ysfyName: '星海湾壹号' },
    text: '马上报备',
    file: 'src/features/reports/reportForm/ReportFormPages.ts',
  },
  {
    label: 'rental detail',
    name: 'RentalHousingInfoPage',
    props: { listingId: '4001' },
    text: '配套信息',
    file: 'src/features/listings/rentalHousingInfo/RentalHousingInfoPage.tsx',
  },
  {
    label: 'new-house list',
    name: 'NewHouseListPage',
    props: {},
    selector: '[data-testid="nh-row"]',
    count: 5,
    file: 'src/features/newhouse/newHouseList/NewHouseListPage.tsx',
  },
  {
    label: 'second-hand list',
    name: 'SecondhandHouseListPage',
    props: {},
    selector: '[data-testid="ls-card"]',
    count: 5,
    file: 'src/features/listings/secondhandHouseList/SecondhandHouseListPage.tsx',
  },
  {
    label: 'rental list',
    name: 'RentalHousingListPage',
    props: {},
    selector: '[data-testid="ls-card"]',
    count: 5,
    file: 'src/features/listings/rentalHousingList/RentalHousingListPage.tsx',
  },
  {
    label: 'customer list',
    name: 'CustomerReportPage',
    props: {},
    selector: '[data-testid="cl-row"]',
    count: 10,
    file: 'src/features/customers/customerReport/CustomerReportPage.tsx',
  },
  {
    label: 'my listings',
    name: 'HousingResourcesListPage',
    props: {},
    selector: '[data-testid="ml-row"]',
    count: 10,
    file: 'src/features/listings/myListings/MyListingsPages.ts',
  },
  {
    label: 'customer detail',
    name: 'CustomerInformationPage',
    props: { id: '7001', mmzl: 3 },
    text: '意向楼盘:',
    file: 'src/features/customers/customerInformation/CustomerInformationPage.tsx',
  },
];

const gzCache = new Map();
const gz = (file) => {
  if (!gzCache.has(file)) gzCache.set(file, gzipSync(readFileSync(file)).length);
  return gzCache.get(file);
};
const kb = (n) => (n / 1024).toFixed(1);
const median = (xs) => {
  const s = [...xs].filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return Number.NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// ---- builds ----

async function buildApp(mode, dir) {
  await build({
    configLoader: 'bundle',
    mode,
    logLevel: 'warn',
    // A profile is read against the sources.
    build: { outDir: dir, emptyOutDir: true, manifest: true, sourcemap: Boolean(PROFILE) },
  });
  return JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
}

// The floor: a splash chip, then pages of a NavBar over a List, each page's code loaded on the
// tap while its rows are fetched; a stack like the app's, covered pages kept but hidden.
const FLOOR_MAIN = `
import { Button } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';

let stack = [];
const subs = new Set();
const set = (s) => { stack = s; for (const f of subs) f(); };
let nextKey = 1;
window.__floor = {
  open(n, paged) {
    const rows = fetch('./rows?n=' + n + '&p=1').then((r) => r.json());
    return Promise.all([import('./page.jsx'), rows]).then(([m, r]) =>
      set([...stack, { key: nextKey++, View: m.FloorPage, rows: r.data, paged }]));
  },
  back() { set(stack.slice(0, -1)); },
};
const subscribe = (f) => { subs.add(f); return () => subs.delete(f); };
function App() {
  const s = useSyncExternalStore(subscribe, () => stack);
  return (
    <>
      <div style={{ visibility: s.length ? 'hidden' : 'visible', padding: 16 }}>
        <Button color="primary" onClick={() => window.__floor.open(20)}>跳过</Button>
      </div>
      {s.map((e, i) => (
        <section key={e.key} className="route-page" data-page="floor"
          style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff',
            zIndex: i + 1, visibility: i < s.length - 1 ? 'hidden' : 'visible' }}>
          <e.View rows={e.rows} paged={e.paged} />
        </section>
      ))}
    </>
  );
}
createRoot(document.getElementById('root')).render(<App />);
`;

const FLOOR_PAGE = `
import { InfiniteScroll, List, NavBar } from 'antd-mobile';
import { useState } from 'react';

export function FloorPage({ rows: first, paged }) {
  const [rows, setRows] = useState(first);
  const [more, setMore] = useState(!!paged);
  const loadMore = async () => {
    const r = await fetch('./rows?n=20&p=' + (rows.length / 20 + 1)).then((x) => x.json());
    setRows((old) => [...old, ...r.data]);
    setMore(r.data.length > 0 && rows.length + r.data.length < paged);
  };
  return (
    <>
      <NavBar onBack={() => window.__floor.back()}>详情</NavBar>
      <div className="floor-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <List>
          {rows.map((r) => (
            <List.Item key={r.id} description={r.desc} extra={r.price}>{r.title}</List.Item>
          ))}
        </List>
        {paged ? <InfiniteScroll loadMore={loadMore} hasMore={more} /> : null}
      </div>
    </>
  );
}
`;

async function buildFloor() {
  const dir = join(out, 'floor-src');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body style="margin:0"><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  writeFileSync(join(dir, 'main.jsx'), FLOOR_MAIN);
  writeFileSync(join(dir, 'page.jsx'), FLOOR_PAGE);
  await build({
    configFile: false,
    root: dir,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(out, 'floor'), emptyOutDir: true, target: 'es2022' },
  });
}

/** The floor's rows: instant replies of n rows for page p. */
const floorRows = {
  name: 'floor-rows',
  configurePreviewServer(server) {
    server.middlewares.use('/rows', (req, res) => {
      const u = new URL(req.url, 'http://x');
      const n = Number(u.searchParams.get('n')) || 20;
      const p = Number(u.searchParams.get('p')) || 1;
      const data = Array.from({ length: n }, (_, i) => {
        const k = (p - 1) * n + i;
        return {
          id: k,
          title: `阳光花园 ${k % 30} 栋 南北通透三室两厅`,
          desc: '128.5㎡ | 3室2厅 | 南北',
          price: '235万',
        };
      });
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ code: 0, data }));
    });
  },
};

// The record reader and a list record table, bundled for Node as the app bundles them.
async function buildDecoder() {
  const entry = join(out, 'decode-entry.js');
  writeFileSync(
    entry,
    [
      `export { decodeReply } from ${JSON.stringify(join(root, 'src/base/json.ts'))};`,
      `export { HomeQiangFangYuanModel } from ${JSON.stringify(join(root, 'src/features/home/records.ts'))};`,
    ].join('\n'),
  );
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    ssr: { noExternal: true },
    build: {
      ssr: entry,
      outDir: join(out, 'decode'),
      emptyOutDir: true,
      target: 'es2022',
      minify: true,
      rollupOptions: { output: { entryFileNames: 'decode.mjs' } },
    },
  });
  return import(pathToFileURL(join(out, 'decode', 'decode.mjs')).href);
}

// ---- browser runs ----

async function serve(dir, plugins = []) {
  const server = await preview({
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    plugins,
    build: { outDir: dir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const { port } = server.httpServer.address();
  return { server, url: `http://127.0.0.1:${port}/` };
}

let browser;

/** A fresh context at phone size with its cache cleared and the CPU slowed. */
async function freshPage(prefs) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  if (prefs)
    await context.addInitScript((p) => {
      // Init scripts run in every frame: a sandboxed web view's may not read the storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [k, v] of Object.entries(p)) localStorage.setItem(k, v);
    }, prefs);
  await context.addInitScript(pageHelpers);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

// In the page before its scripts: waits for the topmost page to be usable, and taps the splash chip.
function pageHelpers() {
  const top = () => {
    const all = document.querySelectorAll('section.route-page');
    return all[all.length - 1];
  };
  const usable = (w) => {
    const s = top();
    if (!s || (w.page && s.dataset.page !== w.page)) return false;
    if (s.querySelector('.spinner, .load-status, .adm-skeleton')) return false;
    if (document.querySelector('.loading-overlay')) return false;
    if (w.text && !s.textContent.includes(w.text)) return false;
    if (w.selector && s.querySelectorAll(w.selector).length < (w.count ?? 1)) return false;
    // A screen of pictures (the poster hub's templates) has little text of its own.
    return w.pictures || (s.textContent ?? '').length > 20;
  };
  /** The texts the topmost page draws: its text nodes that hold more than white space. */
  window.__topTexts = () => {
    const walk = document.createTreeWalker(top(), NodeFilter.SHOW_TEXT);
    let n = 0;
    while (walk.nextNode()) if (walk.currentNode.textContent.trim()) n++;
    return n;
  };
  /**
   * Resolves once no page of the stack moves in or out, a frame after the call (the app draws a
   * pop's leaving page in its next commit). The floor's pages never move: it resolves at once
   * there. A page counts as opened when its content is drawn, which is the first frame of its
   * transition (the motion runs on the compositor, after that frame); a close waits for the
   * motion's end on both sides, so that the next open starts, as the floor's does, from a stack
   * at rest.
   */
  window.__atRest = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const still = () => !document.querySelector('[data-moving], .route-leaving, .route-shield');
        if (still()) return resolve();
        const obs = new MutationObserver(() => {
          if (!still()) return;
          obs.disconnect();
          resolve();
        });
        obs.observe(document, { subtree: true, childList: true, attributes: true });
      }),
    );
  /** Whether the topmost page failed: it shows the frame's error note, whose texts would pass for a page. */
  window.__topFailed = () => Boolean(top()?.querySelector('.page-error'));
  /** Resolves with the time of the frame after the one in which the topmost page became usable. */
  window.__whenUsable = (w) =>
    new Promise((resolve) => {
      const done = () => {
        obs.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      };
      const obs = new MutationObserver(() => usable(w) && done());
      if (usable(w)) done();
      else obs.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  /**
   * Times `open` (a tap that opens a page) until the page is usable: `{ ms, t0 }`. The watcher is
   * set up before the tap, on both sides: the app's push goes on in a microtask (its first request
   * goes out there), and a watcher set up after the tap would run its own checks ahead of it,
   * which the floor, whose open sends its request at once, never waits for.
   */
  window.__timeOpen = async (w, open) => {
    const t0 = performance.now();
    const usable = window.__whenUsable(w);
    open();
    return { ms: (await usable) - t0, t0 };
  };
  // Taps "跳过" in the frame after it shows (or `after` ms later), as a broker who knows the splash does.
  window.__tapSkip = (after = 0) =>
    new Promise((resolve) => {
      const find = () =>
        [...document.querySelectorAll('button')].find(
          (b) => b.textContent.includes('跳过') && b.getBoundingClientRect().width > 0,
        );
      const go = (b) => {
        obs.disconnect();
        const tap = () =>
          requestAnimationFrame(() => {
            window.__skipAt = performance.now();
            b.click();
            resolve(window.__skipAt);
          });
        if (after > 0) setTimeout(tap, after);
        else tap();
      };
      const obs = new MutationObserver(() => {
        const b = find();
        if (b) go(b);
      });
      const b = document.readyState !== 'loading' && find();
      if (b) go(b);
      else obs.observe(document, { subtree: true, childList: true, characterData: true });
    });
  /** Scrolls the topmost page's scroll box by `step` px a frame for `ms`, returning the frame gaps. */
  window.__scrollFrames = (ms, step, until) =>
    new Promise((resolve) => {
      const s = top();
      const box = [...s.querySelectorAll('*')].find((el) => {
        const o = getComputedStyle(el).overflowY;
        return (o === 'auto' || o === 'scroll') && el.scrollHeight > el.clientHeight + 10;
      });
      const gaps = [];
      const t0 = performance.now();
      let last = t0;
      const tick = (t) => {
        gaps.push(t - last);
        last = t;
        if (box) {
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 2 && !until) box.scrollTop = 0;
          else box.scrollTop += step;
        }
        if (t - t0 < ms && !until?.()) requestAnimationFrame(tick);
        else resolve({ gaps: gaps.slice(1), found: !!box });
      };
      requestAnimationFrame((t) => {
        last = t;
        requestAnimationFrame(tick);
      });
    });
}

const APP_READY_HOME = { page: 'BaseTabBar', text: '二手房' };
const FLOOR_READY = (n) => ({ page: 'floor', selector: '.adm-list-item', count: n });

async function withPage(prefs, fn) {
  const p = await freshPage(prefs);
  try {
    return await fn(p);
  } finally {
    await p.context.close();
  }
}

/** The home after the splash: from navigation start, the chip tapped as it shows, until the home is usable. */
async function firstScreen(side, urls, token) {
  if (side === 'floor')
    return withPage(null, async ({ page }) => {
      await page.goto(urls.floor);
      const skip = await page.evaluate(() => window.__tapSkip());
      const ms = await page.evaluate((w) => window.__whenUsable(w), FLOOR_READY(20));
      return { ms, skip };
    });
  return withPage({ ...PREFS, token }, async ({ page }) => {
    await page.goto(urls.app);
    const skip = await page.evaluate(() => window.__tapSkip());
    const ms = await page.evaluate((w) => window.__whenUsable(w), APP_READY_HOME);
    await page.waitForTimeout(200);
    const files = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.(m?js|css)$/.test(e.name) && e.startTime <= at)
          .map((e) => new URL(e.name).pathname.split('/').pop()),
      ms,
    );
    return { ms, skip, files };
  });
}

// ---- the splash and the home right after it ----

/** The home's first screen is drawn: a grid label and the headline ticker's first title. */
const HOME_FIRST_SCREEN = { page: 'BaseTabBar', label: '新房', ticker: '[data-testid="home-ticker"] > *' };

/**
 * One side's splash: the scripts it asked for before its chip "跳过" was put on the screen (what
 * that first screen waited for; what loads once it has painted comes after), the chip's time from
 * navigation start (tapped in the frame after), and from the tap until the home's first
 * screen is drawn (the floor: its page of 20 rows), and until the grid's pictures are too.
 */
/**
 * How long after the chip shows a broker's tap on it comes at the soonest: a simple reaction to
 * something appearing on the screen takes about a quarter of a second.
 */
const REACTION_MS = 250;

/** One side's splash and home; `tapAfter`: the tap that long after the chip shows, not at once. */
async function splashRun(side, urls, token, tapAfter = 0) {
  return withPage(side === 'floor' ? null : { ...PREFS, token }, async ({ page }) => {
    await page.addInitScript(() => {
      const obs = new MutationObserver(() => {
        if (![...document.querySelectorAll('button')].some((b) => b.textContent.includes('跳过'))) return;
        window.__chipAt = performance.now();
        obs.disconnect();
      });
      obs.observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(side === 'floor' ? urls.floor : urls.app);
    const skip = await page.evaluate((after) => window.__tapSkip(after), tapAfter);
    const drawn = await page.evaluate(
      ([w, home]) =>
        new Promise((resolve) => {
          const top = () => [...document.querySelectorAll('section.route-page')].at(-1);
          const ready = () => {
            const s = top();
            if (!s || s.dataset.page !== (home ? w.page : 'floor')) return false;
            if (!home) return s.querySelectorAll('.adm-list-item').length >= 20;
            return s.textContent.includes(w.label) && !!s.querySelector(w.ticker)?.textContent?.trim();
          };
          const pictures = () =>
            [...top().querySelectorAll('[data-testid="home-icons"] img, .adm-list-item')].every(
              (i) => i.tagName !== 'IMG' || (i.complete && i.naturalWidth > 0),
            );
          const done = () => {
            obs.disconnect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const ms = performance.now() - window.__skipAt;
                const wait = () =>
                  pictures()
                    ? requestAnimationFrame(() =>
                        resolve({ ms, pictures: performance.now() - window.__skipAt }),
                      )
                    : requestAnimationFrame(wait);
                wait();
              }),
            );
          };
          const obs = new MutationObserver(() => ready() && done());
          if (ready()) done();
          else obs.observe(document, { subtree: true, childList: true, characterData: true });
        }),
      [HOME_FIRST_SCREEN, side === 'app'],
    );
    const files = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && e.startTime <= at)
          .map((e) => new URL(e.name).pathname.split('/').pop()),
      await page.evaluate(() => window.__chipAt),
    );
    const dir = side === 'floor' ? join(out, 'floor', 'assets') : join(out, 'app', 'assets');
    return { skip, ...drawn, files, js: files.reduce((n, f) => n + gz(join(dir, f)), 0) };
  });
}

/** The splash's goals: the chip against the floor's, the scripts before it, the home after the tap. */
const SPLASH_GOAL = { chip: 1.3, jsKb: 120, home: 1.5 };

/**
 * The splash's figures: ratios of the pairs, the scripts in gzipped KB against the goal; `late`,
 * the runs whose tap came a broker's reaction after the chip.
 */
function splashReport(res, late) {
  const line = (runs, what, pick, goal) => {
    const ratios = pairRatios(runs, pick);
    const r = median(ratios);
    row(
      what,
      fmt(med(runs, 'app', pick)),
      fmt(med(runs, 'floor', pick)),
      fmt(r, 2),
      goal ? `≤${goal}` : '',
      !goal || r <= goal,
      ratios,
      goal,
    );
  };
  line(res, 'splash: chip "跳过" shown (ms)', (x) => x.skip, SPLASH_GOAL.chip);
  const js = med(res, 'app', (x) => x.js) / 1024;
  row(
    'splash: gzipped JS before it (KB)',
    kb(med(res, 'app', (x) => x.js)),
    kb(med(res, 'floor', (x) => x.js)),
    fmt(js / (med(res, 'floor', (x) => x.js) / 1024), 2),
    `≤${SPLASH_GOAL.jsKb} KB`,
    js <= SPLASH_GOAL.jsKb,
  );
  line(res, 'home after the tap: grid and ticker (ms)', (x) => x.ms, SPLASH_GOAL.home);
  line(res, '  and the grid pictures (ms)', (x) => x.pictures);
  if (late) {
    line(late, `home, tapped ${REACTION_MS} ms after the chip (ms)`, (x) => x.ms, SPLASH_GOAL.home);
    line(late, '  and the grid pictures (ms)', (x) => x.pictures);
  }
  console.log(`  scripts before the chip: ${[...new Set(res.flatMap((r) => r.app.files))].join(', ')}`);
}

/** Opens the app on its home (journeys' build), lets it settle as a broker would look at it. */
async function appHome(page, urls) {
  await page.goto(urls.hooks);
  await page.waitForFunction(() => window.__tovik !== undefined);
  await page.evaluate(() => window.__tovik.replaceAll('BaseTabBar', {}));
  await page.evaluate((w) => window.__whenUsable(w), APP_READY_HOME);
  await page.waitForTimeout(1000);
}

async function floorHome(page, urls) {
  await page.goto(urls.floor);
  await page.waitForSelector('button');
  await page.waitForTimeout(1000);
}

const readyOf = (p) => ({ page: p.name, text: p.text, selector: p.selector, count: p.count });

/**
 * How one side opens a timed page in a page already on its home, and closes it and lets it
 * settle. The app's open also counts the texts its page has drawn once usable; the floor's shows
 * as many, from the count `texts` holds (the app's first open: each page's first pair opens the
 * app first).
 */
function opener(side, page, p, texts) {
  if (side === 'floor')
    return {
      open: () => {
        if (!texts.n) throw new Error(`${p.label}: the floor opened before the app counted its texts`);
        const n = floorRowsFor(texts.n);
        return page.evaluate(
          ([n, w]) => window.__timeOpen(w, () => window.__floor.open(n)),
          [n, FLOOR_READY(n)],
        );
      },
      close: async () => {
        await page.evaluate(async () => {
          window.__floor.back();
          await window.__atRest();
        });
        await page.waitForTimeout(300);
      },
    };
  return {
    open: async () => {
      const r = await page.evaluate(
        async ([name, props, w]) => ({
          ...(await window.__timeOpen(w, () => window.__tovik.push(name, props))),
          texts: window.__topTexts(),
        }),
        [p.name, p.props, readyOf(p)],
      );
      texts.n ||= r.texts;
      return r;
    },
    close: async () => {
      await page.evaluate(async () => {
        window.__tovik.pop();
        await window.__atRest();
      });
      await page.waitForTimeout(300);
    },
  };
}

/**
 * One pair for a page: the app and the floor each in a fresh context on its home, both kept
 * open, the page opened cold on each, then closed and opened again `WARM_OPENS` times on each,
 * app and floor alternating open by open (the order flipped each time), so that a slow spell of
 * the machine falls on both sides of a warm pair. Gives each side's cold open and median warm
 * one, the median of the warm opens' own ratios, what the app's cold open fetched, and the
 * page's count of texts that sized the floor (kept in `texts` across the page's pairs).
 */
async function pagePair(urls, token, p, appFirst, texts) {
  const app = await freshPage({ ...PREFS, token });
  const floor = await freshPage(null);
  try {
    await appHome(app.page, urls);
    await floorHome(floor.page, urls);
    const sides = { app: opener('app', app.page, p, texts), floor: opener('floor', floor.page, p, texts) };
    const order = appFirst ? ['app', 'floor'] : ['floor', 'app'];
    const cold = {};
    for (const side of order) cold[side] = await sides[side].open();
    // What the open waited for: the files asked for before the page was usable (the parts a page
    // loads once it has painted come after).
    const fetched = await app.page.evaluate(
      ([t0, ms]) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.(m?js|css)$/.test(e.name) && e.startTime >= t0 && e.startTime <= t0 + ms)
          .map((e) => new URL(e.name).pathname.split('/').pop()),
      [cold.app.t0, cold.app.ms],
    );
    const warm = { app: [], floor: [] };
    const file = PROFILE && `${PROFILE}-${p.label.replaceAll(' ', '-')}`;
    if (file) {
      await app.cdp.send('Profiler.enable');
      await app.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await app.cdp.send('Profiler.start');
    }
    for (let i = 0; i < WARM_OPENS; i++)
      for (const side of i % 2 ? [...order].reverse() : order) {
        await sides[side].close();
        const last = file && side === 'app' && i === WARM_OPENS - 1;
        if (last)
          await browser.startTracing(app.page, {
            path: `${file}.json`,
            categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink'],
          });
        warm[side].push((await sides[side].open()).ms);
        if (last) await browser.stopTracing();
      }
    if (file)
      writeFileSync(`${file}.cpuprofile`, JSON.stringify((await app.cdp.send('Profiler.stop')).profile));
    return {
      app: { cold: cold.app.ms, warm: median(warm.app), fetched, texts: texts.n },
      floor: { cold: cold.floor.ms, warm: median(warm.floor) },
      warmRatio: median(warm.app.map((a, i) => a / warm.floor[i])),
    };
  } finally {
    await app.context.close();
    await floor.context.close();
  }
}

// ---- lists ----

let sampleRows = null;

/** Rows shaped as the fake platform's second-hand cards, with ids of their own. */
function listingRows(n, from = 0) {
  return Array.from({ length: n }, (_, i) => {
    const r = structuredClone(sampleRows[(from + i) % sampleRows.length]);
    r.id = String(900000 + from + i);
    return r;
  });
}

/**
 * The second-hand search answered from generated rows, `pageSize` a page up to `total`, while a
 * list figure runs (`total` 0: the fake platform answers). The server answers, as it does the
 * floor's rows: a reply routed through the browser's automation would wait on it.
 */
const listShape = { total: 0, pageSize: 20 };
const listRows = {
  name: 'bench-list-rows',
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      const { total, pageSize } = listShape;
      // The app writes its paths after a root that ends in "/", so they arrive as "//api/…".
      const [path, query = ''] = (req.url ?? '').split('?');
      if (!total || path.replace(/\/+/g, '/') !== '/api/brokerapp/ershoufang/search') return next();
      const p = Number(new URLSearchParams(query).get('p')) || 1;
      const from = (p - 1) * pageSize;
      const data = from >= total ? [] : listingRows(Math.min(pageSize, total - from), from);
      res.setHeader('content-type', 'application/json');
      res.end(
        JSON.stringify({
          code: 0,
          msg: '请求成功',
          data: { data, count: total, p, pageCount: Math.ceil(total / pageSize) },
        }),
      );
    });
  },
};

// ---- lists answered whole ----

/** The rows a whole reply holds in the long figure, and in the short one it is set against. */
const LONG_ROWS = 10_000;
const SHORT_ROWS = 50;
const rowsOf = (n, make) => Array.from({ length: n }, (_, i) => make(i));
const deal = (i) => ({
  id: String(50000 + i),
  qianyueriqi: '2024-05-01',
  chengjiaoriqi: '2024-05-01',
  rengoufanghao: `阳光花园 ${i % 30} 栋 ${i}`,
  mianji: '128.5',
  chengjiaozongjia: '235',
  kehuxingming: `客户${i}`,
  lianxidianhua: '138****5678',
  status: '1',
  fenxiaoyewuyuan: '李经理',
  fy_weihuren: '王经理',
  fy_yongjin: '12000',
  fy_jiangli: '500',
  ky_yongjin: '8000',
  ky_jiangli: '300',
  yj: '1.5%',
  xiaoshouxiangmu: '汉口花园',
  jy_st: '审核通过',
});
const poster = (i) => ({
  id: String(i),
  ysfy_id: '2001',
  title: `海报${i}`,
  content: `海报${i} 南北通透三室两厅，精装修，拎包入住，近地铁。`,
  img_path: 'images/sample/poster1.png',
  create_time: '2024-05-01 10:00',
});

/**
 * The lists that take their rows whole from one reply: the page and its props, the request the
 * rows come in, its reply of `n` rows and the text the first row shows once the page is usable.
 */
const WHOLE_LISTS = [
  {
    label: 'second-hand deal records',
    name: 'ErChengJiaoListPage',
    path: '/api/brokerapp/mzchengjiao/mzcj_list_fy',
    reply: (n) => ({ code: 0, msg: 'ok', data: rowsOf(n, deal) }),
    text: '房源标题: 阳光花园 0 栋 0',
  },
  {
    label: 'deal records',
    name: 'ChengJiaoListPage',
    path: '/api/brokerapp/guanli/cjlist',
    reply: (n) => ({ daishenhe: rowsOf(n, deal), yishenhe: [] }),
    text: '客户姓名: 客户0',
  },
  {
    label: 'task centre',
    name: 'TaskCenterPage',
    path: '/api/brokerapp/renwu/jflist',
    reply: (n) => ({
      richang: rowsOf(n, (i) => ({
        id: String(i),
        title: `每日分享${i}`,
        jinbi: '5',
        desc: '分享一套房源到朋友圈',
        is_done: '0',
        status: '1',
        tag: '1',
      })),
    }),
    text: '每日分享0',
  },
  {
    label: "auction's ranking",
    name: 'ShowInfoPage',
    props: { id: 'q2001' },
    path: '/api/brokerapp/qzw/qiang_infos',
    reply: (n) => ({
      code: 0,
      data: {
        status: 'qiang',
        ysfy_biaoti: '星海湾壹号',
        qiang_fee1: '100',
        qiang_fee2: '20000',
        time_diff: 3600,
        qiang_d: rowsOf(n, (i) => ({
          id: String(i),
          fee: String(20000 - i),
          uid: String(2000 + i),
          nickname: `竞拍者${i}`,
          time_num: '2',
          avatar_url: '',
        })),
      },
    }),
    text: '竞拍者3',
  },
  {
    label: 'task posters',
    name: 'TaskBillPage',
    props: { id: '1' },
    path: '/api/brokerapp/huodong/hd_poster',
    reply: (n) => ({ code: 0, msg: 'ok', data: rowsOf(n, poster) }),
    text: '海报0 ',
  },
  {
    label: 'task articles',
    name: 'TaskZiXunPage',
    props: { id: '1' },
    path: '/api/brokerapp/huodong/hd_zixun',
    reply: (n) => ({
      code: 0,
      msg: 'ok',
      data: rowsOf(n, (i) => ({
        id: String(i),
        title: `楼市资讯${i}`,
        add_time: String(1718000000 + i),
        img_path: 'images/sample/news1.png',
        tag_d: '热门',
      })),
    }),
    text: '楼市资讯0',
  },
  {
    label: 'ready-made posters',
    name: 'NewHouseBillPage',
    path: '/api/brokerapp/guanli/posterlist',
    reply: (n) => ({ code: 0, msg: 'ok', data: rowsOf(n, poster) }),
    text: '海报0 ',
  },
  {
    label: "a project's posters",
    name: 'PlayBillPage',
    props: { id: 2001 },
    path: '/api/Brokerapp/xinloupan/poster',
    reply: (n) => ({ code: 0, msg: 'ok', data: rowsOf(n, poster) }),
    text: '海报0 ',
  },
  {
    label: 'poster hub',
    name: 'ShareBillPage',
    path: '/api/brokerapp/front/fxtk_sc',
    reply: (n) => ({
      code: 0,
      data: {
        xf_img: rowsOf(n, (i) => ({ id: String(i), img_path: 'images/sample/template1.png' })),
        esf_img: [],
        mz_img: [],
        cu_img: [],
        zx_img: [],
      },
    }),
    text: '新房',
    ready: { selector: 'button[aria-label="新房模板1"]', pictures: true },
  },
];

/** The whole list being measured: the path it answers and the reply's text (`path` null: none). */
const wholeShape = { path: null, text: '' };
const wholeReplies = {
  name: 'bench-whole-lists',
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      const path = (req.url ?? '').split('?')[0].replace(/\/+/g, '/');
      if (!wholeShape.path || path !== wholeShape.path) return next();
      res.setHeader('content-type', 'application/json');
      res.end(wholeShape.text);
    });
  },
};

const LIST_READY = {
  page: 'SecondhandHouseListPage',
  selector: '.route-page:last-child li, [data-testid]',
  count: 1,
};
const slowShare = (gaps) => gaps.filter((g) => g > 50).length / Math.max(1, gaps.length);

/** A list of `total` rows in one page, or paged 20 at a time; scrolls it and measures. */
async function listRun(
  side,
  urls,
  token,
  { total, paged, scrollMs = 4000, memory = false, scroll = scrollFor },
) {
  const measureMemory = async (page, cdp) => {
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { heap, nodes };
  };
  if (side === 'floor')
    return withPage(null, async ({ page, cdp }) => {
      await floorHome(page, urls);
      const { ms: first } = await page.evaluate(
        ([n, paged, w]) => window.__timeOpen(w, () => window.__floor.open(n, paged)),
        [paged ? 20 : total, paged ? total : 0, FLOOR_READY(1)],
      );
      if (memory) return measureMemory(page, cdp);
      const r = await scroll(page, scrollMs, paged ? total : 0, '.adm-list-item');
      return { first, ...r };
    });
  return withPage({ ...PREFS, token }, async ({ page, cdp }) => {
    Object.assign(listShape, { total, pageSize: paged ? 20 : total });
    try {
      await appHome(page, urls);
      const { ms: first } = await page.evaluate(
        (w) => window.__timeOpen(w, () => window.__tovik.push('SecondhandHouseListPage', {})),
        LIST_READY,
      );
      // The scroll is timed from rest, as the floor's is: the page below is put away as the
      // list's transition ends.
      await page.evaluate(() => window.__atRest());
      if (memory) return measureMemory(page, cdp);
      const r = await scroll(page, scrollMs, paged ? total : 0, 'li');
      return { first, ...r };
    } finally {
      listShape.total = 0;
    }
  });
}

/** Scrolls for `ms`, or with `untilRows` until that many rows have arrived (at most 15 s). */
async function scrollFor(page, ms, untilRows, rowSel) {
  const step = untilRows ? 200 : 40;
  if (!untilRows) {
    const { gaps, found } = await page.evaluate(([t, s]) => window.__scrollFrames(t, s), [ms, step]);
    return { slow: slowShare(gaps), frames: gaps.length, found };
  }
  // The rows held: read from the list's own count where rows are windowed, else from the DOM.
  const { gaps, found } = await page.evaluate(
    ([s, n, sel]) => {
      const count = () =>
        Number(
          document.querySelector('section.route-page:last-of-type [data-rows]')?.getAttribute('data-rows'),
        ) || document.querySelectorAll(`section.route-page:last-of-type ${sel}`).length;
      return window.__scrollFrames(15000, s, () => count() >= n);
    },
    [step, untilRows, rowSel],
  );
  return { slow: slowShare(gaps), frames: gaps.length, found };
}

/** A broker's fling: the list's box moved `FLING.step` px a frame for `FLING.frames` frames from its top. */
const FLING = { step: 200, frames: 150 };
const urlsOf = {};
async function flingFor(page) {
  // BENCH_TRACE names a file that takes the CPU profile of the last app fling (where its frames go).
  const trace = process.env.BENCH_TRACE && page.url().startsWith(urlsOf.hooks);
  const cdp = trace && (await page.context().newCDPSession(page));
  if (trace) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const gaps = await page.evaluate(
    ({ step, frames }) =>
      new Promise((resolve) => {
        const all = document.querySelectorAll('section.route-page');
        const box = [...all[all.length - 1].querySelectorAll('*')].find((el) => {
          const o = getComputedStyle(el).overflowY;
          return (o === 'auto' || o === 'scroll') && el.scrollHeight > el.clientHeight + 10;
        });
        if (!box) return resolve(null);
        const gaps = [];
        let last = 0;
        const tick = (t) => {
          if (last) gaps.push(t - last);
          last = t;
          box.scrollTop += step;
          if (gaps.length < frames) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      }),
    FLING,
  );
  if (trace)
    writeFileSync(process.env.BENCH_TRACE, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  return { slow: gaps ? slowShare(gaps) : Number.NaN, frames: gaps?.length ?? 0, found: !!gaps };
}

/**
 * A whole list opened on the home with a reply of `n` rows: the time until its first row shows
 * and the page is usable, and the DOM nodes once it has settled. The second-hand list stands
 * beside them as the windowed list the others are held to, its one page holding the `n` rows.
 */
async function wholeRun(urls, token, list, n) {
  return withPage({ ...PREFS, token }, async ({ page }) => {
    if (list) Object.assign(wholeShape, { path: list.path, text: JSON.stringify(list.reply(n)) });
    else Object.assign(listShape, { total: n, pageSize: n });
    try {
      await appHome(page, urls);
      // A list that draws every row of a long reply can hold the page for minutes: it counts as
      // not opened after a minute.
      const { ms } = await Promise.race([
        page.evaluate(
          ([name, props, w]) => window.__timeOpen(w, () => window.__tovik.push(name, props)),
          list
            ? [list.name, list.props ?? {}, { page: list.name, text: list.text, ...list.ready }]
            : [LIST_READY.page, {}, LIST_READY],
        ),
        page.waitForTimeout(60_000).then(() => ({ ms: Number.NaN })),
      ]);
      console.error(
        `  ${list?.label ?? 'second-hand list'}, ${n} rows: ${Number.isFinite(ms) ? ms.toFixed(0) : '—'} ms`,
      );
      // The windowing code loads once the list has found its box: the rows it keeps come after.
      await page.waitForTimeout(1500);
      const nodes = await Promise.race([
        page.evaluate(() => document.getElementsByTagName('*').length),
        page.waitForTimeout(60_000).then(() => Number.NaN),
      ]);
      return { ms, nodes };
    } finally {
      wholeShape.path = null;
      listShape.total = 0;
    }
  });
}

// ---- per-page chunks ----

/** The chunks (and styles) a page's module needs at once: its static imports. */
const isPage = (key) => key.startsWith('src/');
function closure(manifest, key, seen = new Set()) {
  const e = manifest[key];
  if (!e || seen.has(e.file)) return seen;
  seen.add(e.file);
  for (const c of e.css ?? []) seen.add(c);
  for (const i of e.imports ?? []) closure(manifest, i, seen);
  return seen;
}

const timedNames = new Set(
  PAGES.map((p) =>
    p.file
      .split('/')
      .pop()
      .replace(/\.tsx?$/, ''),
  ),
);

function pageTable(manifest, appDir, homeFiles) {
  const loaded = new Set(homeFiles.map((f) => `assets/${f}`));
  const size = (files) => [...files].reduce((n, f) => n + gz(join(appDir, f)), 0);
  return (
    Object.entries(manifest)
      // A page module that other chunks import from (a page whose later parts load on their own)
      // sits in a shared chunk named after it rather than being an entry of its own.
      .filter(
        ([k, e]) =>
          (e.isDynamicEntry && isPage(k)) ||
          (k.startsWith('_') && e.file.endsWith('.js') && timedNames.has(e.name)),
      )
      .map(([k, e]) => {
        const adds = [...closure(manifest, k)].filter((f) => !loaded.has(f));
        return {
          key: isPage(k)
            ? k
            : (PAGES.find((p) => p.file.replace(/\.tsx?$/, '').endsWith(`/${e.name}`))?.file ?? k),
          name: isPage(k)
            ? k
                .split('/')
                .pop()
                .replace(/\.tsx?$/, '')
            : e.name,
          chunks: adds.length,
          adds: size(adds),
        };
      })
      .sort((a, b) => b.adds - a.adds)
  );
}

// ---- the record reader ----

function listReply(bytes) {
  const row = (i) => ({
    id: String(10000 + i),
    cid: '12',
    kehu_id: 3000 + i,
    fybiaoti: `阳光花园 ${i % 30} 栋 南北通透三室两厅 精装修 拎包入住`,
    xiaoqu: 88,
    xiaoqum: '阳光花园',
    xingzhengqu: { id: 3, name: '高新区' },
    pianqu: 7,
    louceng: 12,
    zlouceng: 32,
    shi: 3,
    ting: 2,
    wei: 2,
    jzmianji: 128.5,
    symianji: '101.20',
    yezhu: '王先生',
    yezhudianhua: '138****5678',
    zhuangxiu: '精装',
    chaoxiang: '南北',
    beizhu: '业主诚心出售，看房需提前预约，周末可看。'.repeat(2),
    status: 1,
    add_time: 1718000000 + i,
    qfee: '20.00',
    shoujia: 2350000,
    chushoudj: 18359.37,
    img: ['/uploads/a.jpg', '/uploads/b.jpg'],
    img_url: `https://img.example.com/fy/${i}.jpg`,
    add_time_d: '2024-06-10 12:00',
    fybiaoqian_d: ['满五唯一', '近地铁', '学区房'],
    peitao_d: ['电梯', '车位', '燃气'],
    xiaoqu_d: { id: 88, xiaoqum: '阳光花园' },
    kehu_id_d: { ygmingcheng: '李经理' },
    teseItems: 3,
    teseWidth: 210.5,
  });
  const rows = [];
  let size = 40;
  for (let i = 0; size < bytes; i++) {
    const r = row(i);
    rows.push(r);
    size += Buffer.byteLength(JSON.stringify(r)) + 1;
  }
  return JSON.stringify({ code: 0, msg: 'ok', data: rows });
}

/** The reader against `JSON.parse` of the same text, alternating, median of the pairs' ratios. */
function timeDecode({ decodeReply, HomeQiangFangYuanModel }) {
  const text = listReply(1024 * 1024);
  const rows = decodeReply(HomeQiangFangYuanModel, text).data.length;
  const time = (f) => {
    const t = performance.now();
    f();
    return performance.now() - t;
  };
  const dec = () => decodeReply(HomeQiangFangYuanModel, text);
  const parse = () => JSON.parse(text);
  for (let i = 0; i < 5; i++) {
    dec();
    parse();
  }
  const ratios = [];
  const decs = [];
  const parses = [];
  for (let i = 0; i < 21; i++) {
    const [a, b] = i % 2 ? [time(parse), time(dec)] : [time(dec), time(parse)].reverse();
    parses.push(a);
    decs.push(b);
    ratios.push(b / a);
  }
  return {
    ms: median(decs),
    parseMs: median(parses),
    ratio: median(ratios),
    rows,
    bytes: Buffer.byteLength(text),
  };
}

// ---- run ----

// The fake platform as the journeys run it, loaded by Vite (it is TypeScript): its plugin and a session.
const loader = await createServer({
  root,
  configFile: false,
  logLevel: 'warn',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
});
const fake = await loader.ssrLoadModule('/fake-platform/index.ts');
const { fakePlatform } = await loader.ssrLoadModule('/fake-platform/vitePlugin.ts');
const token = fake.openSession(USER);

const appDir = join(out, 'app');
const manifest = await buildApp('production', appDir);
{
  const entry = Object.values(manifest).find((e) => e.isEntry);
  if (readFileSync(join(appDir, entry.file), 'utf8').includes('jsxDEV'))
    throw new Error('the app was built for development');
}
await buildApp('e2e', join(out, 'app-hooks'));
await buildFloor();
const decoded = runs('decode') ? timeDecode(await buildDecoder()) : null;

const app = await serve(appDir, [fakePlatform(true)]);
const hooks = await serve(join(out, 'app-hooks'), [listRows, wholeReplies, fakePlatform(true)]);
const floor = await serve(join(out, 'floor'), [floorRows]);
const urls = { app: app.url, hooks: hooks.url, floor: floor.url };
urlsOf.hooks = urls.hooks;
{
  const r = await fetch(`${hooks.url}api/brokerapp/ershoufang/search?cid=415&p=1&leixing=1&is_lm=0`, {
    headers: { 'XX-TOKEN': token, 'XX-DEVICE-TYPE': 'jjr_mobile' },
  });
  sampleRows = (await r.json()).data?.data;
  if (!sampleRows?.length) throw new Error('no sample listings from the fake platform');
}
browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

/** Runs `pairs` pairs of app and floor, the order flipped each pair. */
async function pairs(n, run) {
  const res = [];
  for (let i = 0; i < n; i++) {
    const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
    const r = {};
    for (const side of order) r[side] = await run(side);
    res.push(r);
  }
  return res;
}

/**
 * `PAIRS` pairs for a page, the app first in every other one. The first pair opens the app
 * first, so its open has counted the page's texts before the floor's first open needs them.
 */
async function pagePairs(p) {
  const res = [];
  const texts = { n: 0 };
  for (let i = 0; i < PAIRS; i++) res.push(await pagePair(urls, token, p, i % 2 === 0, texts));
  return res;
}

const results = {};
const lap = { t: Date.now(), laps: [] };
const stamp = (what) => {
  lap.laps.push(`${what} ${((Date.now() - lap.t) / 1000).toFixed(0)} s`);
  lap.t = Date.now();
};
const started = Date.now();
try {
  // One unmeasured run of each side warms the servers.
  results.warmup = await firstScreen('app', urls, token);
  await firstScreen('floor', urls, token);
  if (runs('home')) {
    results.first = await pairs(FIRST_PAIRS, (side) => firstScreen(side, urls, token));
    stamp('first screen');
  }
  if (runs('splash')) {
    results.splash = await pairs(FIRST_PAIRS, (side) => splashRun(side, urls, token));
    results.splashLate = await pairs(FIRST_PAIRS, (side) => splashRun(side, urls, token, REACTION_MS));
    stamp('splash');
  }
  results.pages = [];
  for (const p of PAGES) results.pages.push(runs('pages', p.label) ? await pagePairs(p) : null);
  stamp('pages');
  const listPairs = Math.max(1, Math.ceil(PAIRS / 2));
  if (runs('lists', 'scroll')) {
    results.scroll = await pairs(listPairs, (side) => listRun(side, urls, token, { total: 500 }));
    stamp('500 rows');
  }
  if (runs('lists', 'fling')) {
    results.fling = await pairs(listPairs, (side) =>
      listRun(side, urls, token, { total: 500, scroll: flingFor }),
    );
    stamp('500 rows flung');
  }
  if (runs('lists', 'paged')) {
    results.paged = await pairs(listPairs, (side) => listRun(side, urls, token, { total: 500, paged: true }));
    stamp('paged');
  }
  if (runs('lists', 'big')) {
    results.big = await pairs(1, (side) => listRun(side, urls, token, { total: 5000, memory: true }));
    results.small = await pairs(1, (side) => listRun(side, urls, token, { total: 50, memory: true }));
    stamp('5,000 and 50 rows');
  }
  if (runs('lists', 'long')) {
    results.whole = [];
    for (const l of [null, ...WHOLE_LISTS])
      results.whole.push({
        list: l,
        long: await wholeRun(urls, token, l, LONG_ROWS),
        short: await wholeRun(urls, token, l, SHORT_ROWS),
      });
    stamp('whole lists');
  }
  // Every declared page takes half an hour or more: it runs only when asked for by name.
  if (ONLY.includes('every')) {
    results.every = await everyPage({
      freshPage,
      appHome,
      floorHome,
      floorReady: FLOOR_READY,
      urls,
      token,
      prefs: PREFS,
      seed: (await loader.ssrLoadModule('/fake-platform/seed.ts')).seed,
      pairs: Number(process.env.BENCH_EVERY_PAIRS) || 1,
      only: (process.env.BENCH_EVERY_PAGES ?? '').split(',').filter(Boolean),
    });
    stamp('every page');
  }
} finally {
  await browser.close();
  await app.server.close();
  await hooks.server.close();
  await floor.server.close();
  await loader.close();
}

// ---- report ----

const over = [];
const fmt = (x, d = 0) => (Number.isFinite(x) ? x.toFixed(d) : '—');
const pct = (x) => (Number.isFinite(x) ? `${(x * 100).toFixed(0)} %` : '—');
/**
 * The middle half of a figure's pair ratios, from the first quartile to the third:
 * on a shared machine one pair can fall in a slow spell, so a figure whose middle half straddles
 * its goal is over by chance, one whose middle half lies past it is over in most pairs.
 */
const middleHalf = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length < 3) return null;
  return [s[Math.floor((s.length - 1) / 4)], s[Math.ceil((3 * (s.length - 1)) / 4)]];
};
/** A figure's line; a ratio's carries its pairs' ratios and the goal they are held to. */
const row = (what, a, f, ratio, goal, ok, ratios, limit) => {
  const mid = ratios ? middleHalf(ratios) : null;
  const spread = mid ? `${fmt(mid[0], 2)}–${fmt(mid[1], 2)}` : what === 'what' ? 'pairs' : '';
  console.log(
    `${what.padEnd(40)}${String(a).padStart(12)}${String(f).padStart(12)}${String(ratio).padStart(9)}${spread.padStart(12)}${String(goal).padStart(8)}  ${ok ? '' : 'OVER'}`,
  );
  if (ok) return;
  over.push(
    mid && limit !== undefined
      ? `${what} (${mid[0] > limit ? 'most pairs over' : 'middle half straddles the goal'})`
      : what,
  );
};
const pairRatios = (res, pick) => res.map((r) => pick(r.app) / pick(r.floor));
const ratioOf = (res, pick) => median(pairRatios(res, pick));
const med = (res, side, pick) => median(res.map((r) => pick(r[side])));

console.log(
  `\nApp against the floor at ${CPU_SLOWDOWN}× CPU, 375×667 touch; medians of ${FIRST_PAIRS} (first screen) and ${PAIRS} (pages) interleaved pairs; ${((Date.now() - started) / 1000).toFixed(0)} s of runs`,
);
console.log(`(${lap.laps.join(', ')})`);
row('what', 'app', 'floor', 'ratio', 'goal', true);
if (results.first) {
  const r = ratioOf(results.first, (x) => x.ms);
  row(
    'home after "跳过" (ms)',
    fmt(med(results.first, 'app', (x) => x.ms)),
    fmt(med(results.first, 'floor', (x) => x.ms)),
    fmt(r, 2),
    `≤${GOAL.home}`,
    r <= GOAL.home,
    pairRatios(results.first, (x) => x.ms),
    GOAL.home,
  );
  const s = ratioOf(results.first, (x) => x.skip);
  row(
    '  the chip "跳过" showing (ms)',
    fmt(med(results.first, 'app', (x) => x.skip)),
    fmt(med(results.first, 'floor', (x) => x.skip)),
    fmt(s, 2),
    '',
    true,
    pairRatios(results.first, (x) => x.skip),
  );
}
if (results.splash) splashReport(results.splash, results.splashLate);
PAGES.forEach((p, i) => {
  const res = results.pages[i];
  if (!res) return;
  for (const k of ['cold', 'warm']) {
    const ratios = k === 'warm' ? res.map((x) => x.warmRatio) : pairRatios(res, (x) => x[k]);
    const r = median(ratios);
    row(
      `${p.label}, ${k} (ms)`,
      fmt(med(res, 'app', (x) => x[k])),
      fmt(med(res, 'floor', (x) => x[k])),
      fmt(r, 2),
      `≤${GOAL[k]}`,
      r <= GOAL[k],
      ratios,
      GOAL[k],
    );
  }
});
if (results.scroll) {
  const s = med(results.scroll, 'app', (x) => x.slow);
  row(
    '500 rows: frames over 50 ms scrolling',
    pct(s),
    pct(med(results.scroll, 'floor', (x) => x.slow)),
    '',
    '≤5 %',
    s <= GOAL.slowShare,
  );
}
if (results.fling) {
  const s = med(results.fling, 'app', (x) => x.slow);
  row(
    `500 rows: over 50 ms flung ${FLING.step} px/frame`,
    pct(s),
    pct(med(results.fling, 'floor', (x) => x.slow)),
    '',
    '≤5 %',
    s <= GOAL.slowShare,
  );
}
if (results.paged) {
  const f = ratioOf(results.paged, (x) => x.first);
  row(
    'paged to 500: first rows (ms)',
    fmt(med(results.paged, 'app', (x) => x.first)),
    fmt(med(results.paged, 'floor', (x) => x.first)),
    fmt(f, 2),
    `≤${GOAL.cold}`,
    f <= GOAL.cold,
    pairRatios(results.paged, (x) => x.first),
    GOAL.cold,
  );
  const ps = med(results.paged, 'app', (x) => x.slow);
  row(
    'paged to 500: frames over 50 ms',
    pct(ps),
    pct(med(results.paged, 'floor', (x) => x.slow)),
    '',
    '≤5 %',
    ps <= GOAL.slowShare,
  );
}
if (results.big) {
  const big = results.big[0];
  const small = results.small[0];
  const nodes = big.app.nodes / small.app.nodes;
  const heap = big.app.heap / small.app.heap;
  row(
    '5,000 rows: DOM nodes (× 50 rows)',
    `${big.app.nodes} (${fmt(nodes, 2)}×)`,
    `${big.floor.nodes} (${fmt(big.floor.nodes / small.floor.nodes, 1)}×)`,
    '',
    `≤${GOAL.bigList}×`,
    nodes <= GOAL.bigList,
  );
  row(
    '5,000 rows: heap MB (× 50 rows)',
    `${fmt(big.app.heap / 2 ** 20, 1)} (${fmt(heap, 2)}×)`,
    `${fmt(big.floor.heap / 2 ** 20, 1)} (${fmt(big.floor.heap / small.floor.heap, 1)}×)`,
    '',
    `≤${GOAL.bigList}×`,
    heap <= GOAL.bigList,
  );
  if (results.scroll?.some((r) => !r.app.found)) console.log('  (the app list had no scroll box to scroll)');
}
if (results.whole) {
  // Each list with 10,000 rows against itself with 50 (nodes), and its opening against the
  // second-hand list's with as many rows: a windowed list keeps the rows near the screen, so
  // the rows it holds cost it only their decoding.
  const [ref, ...lists] = results.whole;
  console.log(
    `Lists answered whole, ${LONG_ROWS} rows (× ${SHORT_ROWS} rows; opening × the second-hand list)`,
  );
  const line = (label, w, goals) => {
    const nodes = w.long.nodes / w.short.nodes;
    const open = w.long.ms / ref.long.ms;
    console.log(`  ${label}`);
    row(
      '    DOM nodes',
      `${w.long.nodes} (${fmt(nodes, 2)}×)`,
      '',
      '',
      `≤${GOAL.bigList}×`,
      nodes <= GOAL.bigList,
    );
    row(
      '    open (ms)',
      `${fmt(w.long.ms)} (${fmt(w.long.ms / w.short.ms, 2)}×)`,
      '',
      goals ? fmt(open, 2) : '',
      goals ? `≤${GOAL.cold}` : '',
      !goals || open <= GOAL.cold,
    );
  };
  line('second-hand list (windowed)', ref, false);
  for (const w of lists) line(w.list.label, w, true);
}
if (decoded)
  row(
    `decode ${kb(decoded.bytes)} KB (ms) vs JSON.parse`,
    fmt(decoded.ms, 1),
    fmt(decoded.parseMs, 1),
    fmt(decoded.ratio, 2),
    `≤${GOAL.decode}`,
    decoded.ratio <= GOAL.decode,
  );
const homeFiles = [
  ...new Set((results.first?.map((r) => r.app) ?? [results.warmup]).flatMap((r) => r.files)),
];
const homeKb = homeFiles.reduce((n, f) => n + gz(join(appDir, 'assets', f)), 0);
console.log(`\nThe home after the splash loads ${homeFiles.length} files, ${kb(homeKb)} KB gzipped.`);
const table = pageTable(manifest, appDir, homeFiles);
console.log('What opening a page adds beyond what the home loaded (gzipped; the timed pages first)');
console.log(
  `${'page'.padEnd(40)}${'chunks'.padStart(8)}${'KB'.padStart(8)}${'fetched on open'.padStart(18)}${'texts (floor rows)'.padStart(21)}`,
);
PAGES.forEach((p, i) => {
  const t = table.find((x) => x.key === p.file);
  const last = results.pages[i]?.at(-1).app;
  const texts = last ? `${last.texts} (${floorRowsFor(last.texts)})` : '';
  console.log(
    `${p.label.padEnd(40)}${String(t?.chunks ?? '?').padStart(8)}${(t ? kb(t.adds) : '?').padStart(8)}${String(last?.fetched.length ?? 0).padStart(18)}${texts.padStart(21)}`,
  );
});
for (const t of table.slice(0, 10))
  console.log(`${t.name.padEnd(40)}${String(t.chunks).padStart(8)}${kb(t.adds).padStart(8)}`);
if (results.every) {
  // Beside each page, what its opening loads beyond the home (the production build's chunks).
  const r = everyPageReport(results.every, GOAL.cold, median, (name) => {
    const t = table.find((x) => x.name === name);
    return t ? `${kb(t.adds)} KB` : '';
  });
  console.log(`\n${r.lines.join('\n')}`);
  writeFileSync(join(out, 'every-page.json'), JSON.stringify(results.every, null, 1));
  console.log(`(every page's figures: ${join(out, 'every-page.json')})`);
  if (r.over.length) over.push(`${r.over.length} pages cold over ≤${GOAL.cold}`);
  if (r.unusable) over.push(`${r.unusable} pages not usable`);
}

console.log(over.length ? `\nOver goal: ${over.join('; ')}` : '\nEvery figure within its goal.');
