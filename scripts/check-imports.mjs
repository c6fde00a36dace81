// Areas import each other only through the modules they offer for it: an area's pages
// (to open them) and records (to receive a picked record), records also as `<name>Records.ts`,
// and a request other areas call as a `<name>Api.ts` at the area's root, meant for sharing.
// An area's `api.ts` is its own pages' business, like anything else of it. The app (src/app) stands above the
// areas: an area reaches it only through the base (the main frame is `openMainFrame`), never
// by importing it. Pictures are imported as the PNGs made from the SVG drawings beside them
// (scripts/raster-pictures.mjs): a browser lays out each SVG picture as a document of its own on
// the main thread. An area's paged lists go through the base's list, whose next page waits for
// the broker's pull-up: the kit's InfiniteScroll asks for pages by itself. A page draws no search
// field of its own: the kit's SearchBar is the base's (the title bar's `search`, `SearchRow`).
// Run by `npm run lint`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const offered = new Set(['pages', 'records']);

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* sources(p);
    else if (/\.tsx?$/.test(name)) yield p;
  }
}

/**
 * The imports that break the rules, by kind, for source files given as `{ path, text }` with
 * paths below `root` (an area is a folder of `src/features`).
 */
export function checkImports(root, files) {
  const features = join(root, 'src', 'features');
  const app = join(root, 'src', 'app');
  const areaOf = (file) => {
    const rel = relative(features, file);
    return rel.startsWith('..') ? null : rel.split(sep)[0];
  };
  const bad = [];
  const intoApp = [];
  const drawings = [];
  const selfPaging = [];
  const searchBars = [];
  for (const { path, text } of files) {
    const file = resolve(root, path);
    const from = areaOf(file);
    if (from !== null && /import\s*\{[^}]*\bInfiniteScroll\b[^}]*\}\s*from\s*['"]antd-mobile['"]/.test(text))
      selfPaging.push(relative(root, file));
    const outsideBase = relative(join(root, 'src', 'base'), file).startsWith('..');
    if (outsideBase && /import\s*\{[^}]*\bSearchBar\b[^}]*\}\s*from\s*['"]antd-mobile['"]/.test(text))
      searchBars.push(relative(root, file));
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
  return { bad, intoApp, drawings, selfPaging, searchBars };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
  const files = [...sources(join(root, 'src'))].map((path) => ({ path, text: readFileSync(path, 'utf8') }));
  const { bad, intoApp, drawings, selfPaging, searchBars } = checkImports(root, files);
  if (bad.length > 0) {
    console.error(
      'Areas import each other only through pages.ts, records.ts, <name>Records.ts and a shared <name>Api.ts:',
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
  if (selfPaging.length > 0) {
    console.error("A paged list is the base's ListView (base/list), not the kit's InfiniteScroll:");
    for (const line of selfPaging) console.error(`  ${line}`);
  }
  if (searchBars.length > 0) {
    console.error(
      "A page draws no search field of its own: use the title bar's `search` or SearchRow (base/search):",
    );
    for (const line of searchBars) console.error(`  ${line}`);
  }
  const failed = [bad, intoApp, drawings, selfPaging, searchBars].some((list) => list.length > 0);
  if (failed) process.exit(1);
}
