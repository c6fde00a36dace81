// Areas import each other only through the modules they offer for it: an area's pages
// (to open them), records (to receive a picked record) and api (to call its requests), the
// last two also as `<name>Records.ts` and `<name>Api.ts` at the area's root.
// Anything else of another area is its own business. The app (src/app) stands above the
// areas: an area reaches it only through the base (the main frame is `openMainFrame`), never
// by importing it. Pictures are imported as the PNGs made from the SVG drawings beside them
// (scripts/raster-pictures.mjs): a browser lays out each SVG picture as a document of its own on
// the main thread. The fake platform's areas import no other area (see below). Run by `npm run lint`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const features = join(root, 'src', 'features');
const app = join(root, 'src', 'app');
const offered = new Set(['pages', 'records', 'api']);

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* sources(p);
    else if (/\.tsx?$/.test(name)) yield p;
  }
}

const areaOf = (file) => {
  const rel = relative(features, file);
  return rel.startsWith('..') ? null : rel.split(sep)[0];
};

const bad = [];
const intoApp = [];
const drawings = [];
for (const file of sources(join(root, 'src'))) {
  const from = areaOf(file);
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(/(?:from|import)\s*\(?\s*['"](\.[^'"]+)['"]/g)) {
    if (m[1].endsWith('.svg')) drawings.push(`${relative(root, file)}: imports ${m[1]}`);
    const target = resolve(dirname(file), m[1]);
    if (from !== null && !relative(app, target).startsWith('..')) {
      intoApp.push(`${relative(root, file)}: imports ${m[1]}`);
      continue;
    }
    const to = areaOf(target);
    if (to === null || to === from) continue;
    const rel = relative(join(features, to), target).split(sep);
    const base = rel.join('/').replace(/\.tsx?$/, '');
    if (rel.length !== 1 || !(offered.has(base) || /^[a-z][A-Za-z]*(Records|Api)$/.test(base)))
      bad.push(`${relative(root, file)}: imports ${m[1]}`);
  }
}

if (bad.length > 0) {
  console.error(
    'Areas import each other only through pages.ts, records.ts, api.ts and <name>Records.ts / <name>Api.ts:',
  );
  for (const line of bad) console.error(`  ${line}`);
}
if (intoApp.length > 0) {
  console.error('Areas do not import the app (src/app); reach it through the base:');
  for (const line of intoApp) console.error(`  ${line}`);
}
if (drawings.length > 0) {
  console.error('Import the PNG made from a drawing (node scripts/raster-pictures.mjs), not the SVG:');
  for (const line of drawings) console.error(`  ${line}`);
}
// The fake platform: an area folder holds routes, which read and write the stores (`stores/`);
// what several areas read is a store's, so no area imports another area's folder. The pairs
// below (area>area it imports) are those still waiting for their kind's store; none is added.
const fake = join(root, 'fake-platform');
const WAITING = new Set([
  'kpi>account',
  ...['campaigns', 'clockin', 'coins', 'home', 'listings', 'me', 'shop'].map((a) => `${a}>newhouse`),
  'kpi>listings',
  'listings>cobroker',
  'me>staff',
  'messages>deals',
  'messages>home',
  'messages>news',
  'news>coins',
  'tasks>coins',
  'tasks>home',
]);
const crossing = [];
for (const file of sources(fake)) {
  if (/\.test\.tsx?$/.test(file)) continue;
  const rel = relative(fake, file).split(sep);
  // The files at the root (the route table, the seed API, the servers) stand above the areas.
  if (rel.length === 1) continue;
  const from = rel[0];
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(/(?:from|import)\s*\(?\s*['"](\.[^'"]+)['"]/g)) {
    const to = relative(fake, resolve(dirname(file), m[1])).split(sep);
    if (to[0] === '..' || to.length === 1 || to[0] === from || to[0] === 'stores' || to[0] === 'images')
      continue;
    if (!WAITING.has(`${from}>${to[0]}`)) crossing.push(`${relative(root, file)}: imports ${m[1]}`);
  }
}
if (crossing.length > 0) {
  console.error(
    'Fake platform areas import no other area: read and write the stores (fake-platform/stores):',
  );
  for (const line of crossing) console.error(`  ${line}`);
}

if (bad.length > 0 || intoApp.length > 0 || drawings.length > 0 || crossing.length > 0) process.exit(1);
