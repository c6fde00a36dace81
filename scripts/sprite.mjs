// Lays PNG pictures of one size side by side into one PNG: a screen that shows many small
// pictures then loads and decodes one file, where each picture of its own costs the main thread
// a task of its own as it arrives. The pictures keep their pixels and transparency.
// Run after changing one of the pictures: node scripts/sprite.mjs out.png a.png b.png …
// (the views that show a sprite name its pictures in the same order; CHROMIUM_PATH names the
// browser when it is not on PATH).
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const [out, ...files] = process.argv.slice(2);
if (!out || files.length === 0) throw new Error('usage: node scripts/sprite.mjs out.png a.png b.png …');
/** A PNG's size, from its header. */
const sizeOf = (png) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
const pngs = files.map((f) => readFileSync(f));
const { width, height } = sizeOf(pngs[0]);
for (const [i, png] of pngs.entries()) {
  const s = sizeOf(png);
  if (s.width !== width || s.height !== height)
    throw new Error(`${files[i]} is ${s.width}×${s.height}, not ${width}×${height}`);
}
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({
    deviceScaleFactor: 1,
    viewport: { width: width * pngs.length, height },
  });
  const imgs = pngs
    .map(
      (png, i) =>
        `<img src="data:image/png;base64,${png.toString('base64')}" style="position:absolute;left:${i * width}px;top:0;width:${width}px;height:${height}px">`,
    )
    .join('');
  await page.setContent(`<body style="margin:0;background:transparent">${imgs}</body>`);
  await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode())));
  const sprite = await page.screenshot({
    omitBackground: true,
    clip: { x: 0, y: 0, width: width * pngs.length, height },
  });
  writeFileSync(out, sprite);
  console.log(`${out}  ${width * pngs.length}×${height}  ${(sprite.length / 1024).toFixed(1)} KB`);
} finally {
  await browser.close();
}
