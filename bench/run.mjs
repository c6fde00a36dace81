// Measures the built app against a blank page of the same stack (React and antd-mobile showing
// one button, built by the same Vite set-up): the time until the first screen is usable at a 4×
// CPU slowdown (median of interleaved pairs), the gzipped JavaScript each loads for it, what
// opening each page loads, and how long the record reader takes over a 1 MB list reply.
// It prints a table and the targets; it exits non-zero only when it cannot run.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, loadConfigFromFile, preview } from 'vite';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'out');
const PAIRS = 25;
const CPU_SLOWDOWN = 4;
const TARGET = { time: 1.3, js: 1.25, pageKb: 30, decodeMs: 100 };
// The page whose opening cost has its own target.
const CITY_PICKER = 'src/features/home/citySelect/CitySelectPage.tsx';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => (n / 1024).toFixed(1);
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// ---- builds ----

async function buildApp() {
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--configLoader',
      'bundle',
      '--logLevel',
      'warn',
      '--manifest',
      '--outDir',
      join(out, 'app'),
      '--emptyOutDir',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  return JSON.parse(readFileSync(join(out, 'app', '.vite', 'manifest.json'), 'utf8'));
}

async function buildBlank() {
  const dir = join(out, 'blank-src');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\nimport { Button } from 'antd-mobile';\ncreateRoot(document.getElementById('root')).render(<Button color='primary'>确定</Button>);\n",
  );
  // The app's own plugins and build target, without its fake platform.
  await build({
    configFile: false,
    root: dir,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(out, 'blank'), emptyOutDir: true, target: 'es2022' },
  });
}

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

// ---- first screen ----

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

// Runs in the page before its scripts: notes the frame in which a visible button with the given
// text first appears, in ms since navigation start.
function watchReady([text]) {
  const seen = () =>
    [...document.querySelectorAll('button')].some(
      (b) => b.textContent.includes(text) && b.getBoundingClientRect().width > 0,
    );
  const obs = new MutationObserver(() => {
    if (!seen()) return;
    obs.disconnect();
    requestAnimationFrame(() => {
      window.__ready = performance.now();
    });
  });
  obs.observe(document, { subtree: true, childList: true, characterData: true });
}

async function loadOnce(browser, target, settleMs = 300) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    if (target.init) await context.addInitScript(target.init);
    await context.addInitScript(watchReady, [target.readyText]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url);
    await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 30000 });
    // What had arrived when the screen was usable, and what was fetched after it.
    await page.waitForTimeout(settleMs);
    const { ms, before, after } = await page.evaluate(() => {
      const scripts = performance.getEntriesByType('resource').filter((e) => /\.m?js$/.test(e.name));
      const file = (e) => new URL(e.name).pathname.split('/').pop();
      return {
        ms: window.__ready,
        before: scripts.filter((e) => e.responseEnd <= window.__ready).map(file),
        after: scripts.filter((e) => e.responseEnd > window.__ready).map(file),
      };
    });
    return { ms, before, after };
  } finally {
    await context.close();
  }
}

// ---- per-page chunks ----

const isPage = (key) => key.startsWith('src/') && /(Page|TabBar)\.tsx$/.test(key);
// Loaded only in the native host, or only for an English device.
const isOptional = (key) => /node_modules\/(@capacitor|@aparajita)\/|antd-mobile\/es\/locales\//.test(key);

// The chunks a module needs: its static imports and, with `dynamic`, the code it imports on
// demand (other pages and optional code excepted).
function closure(manifest, key, dynamic, seen = new Set()) {
  const e = manifest[key];
  if (!e || seen.has(e.file)) return seen;
  seen.add(e.file);
  for (const i of e.imports ?? []) closure(manifest, i, dynamic, seen);
  if (dynamic)
    for (const i of e.dynamicImports ?? [])
      if (!isPage(i) && !isOptional(i)) closure(manifest, i, dynamic, seen);
  return seen;
}

function pageTable(manifest, appDir) {
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const entry = closure(manifest, entryKey, false);
  const size = (files) => [...files].reduce((n, f) => n + gz(join(appDir, f)), 0);
  return Object.entries(manifest)
    .filter(([k, e]) => e.isDynamicEntry && isPage(k))
    .map(([k, e]) => {
      const opens = new Set([...closure(manifest, k, true)].filter((f) => !entry.has(f)));
      return {
        key: k,
        name: k
          .split('/')
          .pop()
          .replace(/\.tsx$/, ''),
        own: gz(join(appDir, e.file)),
        opens: size(opens),
      };
    })
    .sort((a, b) => b.opens - a.opens);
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

function timeDecode({ decodeReply, HomeQiangFangYuanModel }) {
  const text = listReply(1024 * 1024);
  const rows = decodeReply(HomeQiangFangYuanModel, text).data.length;
  for (let i = 0; i < 3; i++) decodeReply(HomeQiangFangYuanModel, text);
  const times = [];
  for (let i = 0; i < 11; i++) {
    const t = performance.now();
    decodeReply(HomeQiangFangYuanModel, text);
    times.push(performance.now() - t);
  }
  return { ms: median(times), rows, bytes: Buffer.byteLength(text) };
}

// ---- run ----

// The fake platform's plugin is TypeScript: take it from the app's own config, loaded by Vite.
const loaded = await loadConfigFromFile(
  { command: 'serve', mode: 'production' },
  join(root, 'vite.config.ts'),
  root,
  'warn',
  undefined,
  'bundle',
);
const fakePlugin = loaded.config.plugins.flat().find((p) => p && p.name === 'fake-platform');

const manifest = await buildApp();
await buildBlank();
const decoded = timeDecode(await buildDecoder());

const appDir = join(out, 'app');
const app = await serve(appDir, [fakePlugin]);
const blank = await serve(join(out, 'blank'));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const targets = {
  // The first screen: the splash with its skip chip, as every start after the first shows it.
  app: { url: app.url, readyText: '跳过', init: () => localStorage.setItem('isInit', '1') },
  blank: { url: blank.url, readyText: '确定' },
};
const runs = { app: [], blank: [] };
try {
  // One pair to warm the servers and the browser's caches of the compiled code, not counted.
  await loadOnce(browser, targets.blank);
  await loadOnce(browser, targets.app);
  for (let i = 0; i < PAIRS; i++) {
    runs.blank.push(await loadOnce(browser, targets.blank));
    runs.app.push(await loadOnce(browser, targets.app));
  }
  // Once more, staying through most of the countdown to see what it fetches.
  runs.countdown = await loadOnce(browser, targets.app, 2500);
} finally {
  await browser.close();
  await app.server.close();
  await blank.server.close();
}

const jsOf = (dir, files) => files.reduce((n, f) => n + gz(join(dir, 'assets', f)), 0);
const lastApp = runs.app.at(-1);
const appJs = jsOf(appDir, lastApp.before);
const blankJs = jsOf(join(out, 'blank'), runs.blank.at(-1).before);
const afterJs = jsOf(appDir, runs.countdown.after);
const appMs = median(runs.app.map((r) => r.ms));
const blankMs = median(runs.blank.map((r) => r.ms));
const ratios = runs.app.map((r, i) => r.ms / runs.blank[i].ms);
if (process.env.BENCH_DEBUG)
  for (const k of ['blank', 'app'])
    console.log(k, runs[k].map((r) => `${r.script.toFixed(0)}/${r.ms.toFixed(0)}`).join(' '));
const pages = pageTable(manifest, appDir);
const city = pages.find((p) => p.key === CITY_PICKER);

const row = (label, a, b, r) =>
  console.log(`${label.padEnd(34)}${String(a).padStart(9)}${String(b).padStart(12)}${String(r).padStart(9)}`);
console.log(`\nFirst screen at ${CPU_SLOWDOWN}× CPU slowdown, median of ${PAIRS} interleaved pairs`);
row('', 'app', 'blank', 'ratio');
row('usable (ms)', appMs.toFixed(0), blankMs.toFixed(0), (appMs / blankMs).toFixed(2));
row('  median of the pairs’ own ratios', '', '', median(ratios).toFixed(2));
row('JS gzipped before usable (KB)', kb(appJs), kb(blankJs), (appJs / blankJs).toFixed(2));
console.log(`  app scripts: ${lastApp.before.join(', ')}`);
console.log(
  `  then during the splash's countdown: ${kb(afterJs)} KB (${runs.countdown.after.join(', ') || 'none'})`,
);

console.log('\nWhat opening a page loads beyond the entry, with the code it imports on demand (gzipped KB)');
console.log(`${'page'.padEnd(34)}${'own chunk'.padStart(9)}${'opens'.padStart(12)}`);
for (const p of pages) console.log(`${p.name.padEnd(34)}${kb(p.own).padStart(9)}${kb(p.opens).padStart(12)}`);

console.log(
  `\nRecord reader: ${kb(decoded.bytes)} KB list reply (${decoded.rows} rows) decodes in ${decoded.ms.toFixed(1)} ms (median of 11)`,
);

const verdict = (ok) => (ok ? 'met' : 'MISSED');
console.log('\nTargets');
console.log(
  `  first screen ≤ ${TARGET.time}× the blank page's time: ${(appMs / blankMs).toFixed(2)}× ${verdict(appMs / blankMs <= TARGET.time)}`,
);
console.log(
  `  first-screen JS ≤ ${TARGET.js}× the blank page's: ${(appJs / blankJs).toFixed(2)}× ${verdict(appJs / blankJs <= TARGET.js)}`,
);
if (city)
  console.log(
    `  opening the city picker < ${TARGET.pageKb} KB: ${kb(city.opens)} KB ${verdict(city.opens < TARGET.pageKb * 1024)}`,
  );
console.log(
  `  1 MB list reply decodes in < ${TARGET.decodeMs} ms: ${decoded.ms.toFixed(1)} ms ${verdict(decoded.ms < TARGET.decodeMs)}`,
);
