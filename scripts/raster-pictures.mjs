// Writes a PNG beside each SVG drawing under src/assets: the app shows the PNGs. A browser lays out
// every SVG picture as a document of its own on the main thread (about 20 ms each on a mid-range
// phone), while a PNG decodes off it. Each drawing is drawn at 1.5 × its viewBox (the drawings use
// 750 units for the screen's width, so that is sharp on a 3× screen), the longest side at most
// 1334 px, with its transparency kept.
// Run after changing or adding a drawing: node scripts/raster-pictures.mjs [file.svg ...] (every
// drawing under src/assets when none is named; the fake platform's photos are named)
// (CHROMIUM_PATH names the browser when it is not on PATH).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SCALE = 1.5;
const LONGEST = 1334;

function drawings(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? drawings(join(dir, e.name)) : e.name.endsWith('.svg') ? [join(dir, e.name)] : [],
  );
}

/** The drawing's size in pixels: its viewBox (else its width and height) scaled, the longest side capped. */
function pixelSize(svg) {
  const open = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const box = open.match(/viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/);
  const w = Number(box?.[1] ?? open.match(/\bwidth="([\d.]+)"/)?.[1]);
  const h = Number(box?.[2] ?? open.match(/\bheight="([\d.]+)"/)?.[1]);
  if (!(w > 0 && h > 0)) throw new Error('no viewBox or size');
  const scale = Math.min(SCALE, LONGEST / Math.max(w, h));
  return { width: Math.round(w * scale), height: Math.round(h * scale) };
}

const files = process.argv.length > 2 ? process.argv.slice(2) : drawings(join(root, 'src', 'assets'));
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const file of files) {
    const svg = readFileSync(file, 'utf8');
    const { width, height } = pixelSize(svg);
    await page.setViewportSize({ width, height });
    const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    await page.setContent(
      `<body style="margin:0;background:transparent"><img src="${src}" style="display:block;width:${width}px;height:${height}px"></body>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    const out = file.replace(/\.svg$/, '.png');
    writeFileSync(out, png);
    console.log(`${relative(root, out)}  ${width}×${height}  ${(png.length / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
