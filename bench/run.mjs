// Measures the built app's first screen against a blank page of the same stack:
// the gzipped JavaScript and CSS it loads, and the time from navigation until it is usable.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, loadConfigFromFile, preview } from 'vite';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'out');
const RUNS = 7;
const BUDGET_KB = 120;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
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
  await build({
    configFile: false,
    root: dir,
    base: './',
    logLevel: 'warn',
    oxc: { jsx: { runtime: 'automatic' } },
    build: { outDir: join(out, 'blank'), emptyOutDir: true },
  });
}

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

async function measure(browser, url, ready, init) {
  const times = [];
  let bytes = { js: 0, css: 0 };
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      isMobile: true,
      hasTouch: true,
    });
    if (init) await context.addInitScript(init);
    const page = await context.newPage();
    const loaded = { js: 0, css: 0 };
    const pending = [];
    page.on('response', (res) => {
      const type = res.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      pending.push(
        res.body().then(
          (b) => {
            loaded[type === 'script' ? 'js' : 'css'] += gzipSync(b).length;
          },
          () => {},
        ),
      );
    });
    const start = Date.now();
    await page.goto(url);
    await page.waitForSelector(ready, { state: 'visible' });
    times.push(Date.now() - start);
    await Promise.all(pending);
    bytes = loaded;
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], ...bytes };
}

const kb = (n) => (n / 1024).toFixed(1);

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

execFileSync('npx', ['vite', 'build', '--configLoader', 'bundle', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
await buildBlank();
const app = await serve(join(root, 'dist'), [fakePlugin]);
const blank = await serve(join(out, 'blank'));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  // The first screen: the splash with its skip chip, as every start after the first shows it.
  const a = await measure(browser, app.url, 'button:has-text("跳过")', () =>
    localStorage.setItem('isInit', '1'),
  );
  const b = await measure(browser, blank.url, 'button');
  console.log('                      app      blank page   ratio');
  console.log(
    `JS gzipped (KB)   ${kb(a.js).padStart(8)}   ${kb(b.js).padStart(10)}   ${(a.js / b.js).toFixed(2)}`,
  );
  console.log(
    `CSS gzipped (KB)  ${kb(a.css).padStart(8)}   ${kb(b.css).padStart(10)}   ${(a.css / Math.max(b.css, 1)).toFixed(2)}`,
  );
  console.log(
    `usable (ms, median of ${RUNS}) ${String(a.ms).padStart(4)}   ${String(b.ms).padStart(10)}   ${(a.ms / b.ms).toFixed(2)}`,
  );
  const ok = a.js / 1024 <= BUDGET_KB;
  console.log(`first-screen JavaScript budget ${BUDGET_KB} KB: ${ok ? 'within' : 'OVER'}`);
  process.exitCode = ok ? 0 : 1;
} finally {
  await browser.close();
  await app.server.close();
  await blank.server.close();
}
