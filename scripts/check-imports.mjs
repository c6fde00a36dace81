// Areas import each other only through the modules they offer for it: an area's pages
// (to open them) and records (to receive a picked record), records also as `<name>Records.ts`,
// and a request other areas call as a `<name>Api.ts` at the area's root, meant for sharing.
// An area's `api.ts` is its own pages' business, like anything else of it. The app (src/app)
// stands above the areas: an area reaches it only through the base (the main frame is
// `openMainFrame`), never by importing it. The platform's modules stand below the base: they
// import only each other, so a service can be built, tested and replaced without the app's own
// parts. Pictures are imported as the PNGs made from the SVG drawings beside them
// (scripts/raster-pictures.mjs): a browser lays out each SVG picture as a document of its own on
// the main thread. An area's paged lists go through the base's list, whose next page waits for
// the broker's pull-up: the kit's InfiniteScroll asks for pages by itself. A page draws no search
// field of its own: the kit's SearchBar is the base's (the title bar's `search`, `SearchRow`).
// The fake platform's areas import no other area (see `checkFakeImports`). Run by `npm run lint`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, posix, resolve } from 'node:path';

const offered = new Set(['pages', 'records']);

function* sources(root, dir) {
  for (const name of readdirSync(resolve(root, dir))) {
    const p = posix.join(dir, name);
    if (statSync(resolve(root, p)).isDirectory()) yield* sources(root, p);
    else if (/\.tsx?$/.test(name)) yield p;
  }
}

/** Every source file under src/ of a checkout, its path relative to the checkout. */
export function readTree(root) {
  return [...sources(root, 'src')].map((path) => ({ path, text: readFileSync(resolve(root, path), 'utf8') }));
}

const inside = (dir, path) => path === dir || path.startsWith(`${dir}/`);
const areaOf = (path) => (inside('src/features', path) ? path.split('/')[2] : null);
/** Whether a file imports one of these names from the kit. */
const importsFromKit = (text, name) =>
  new RegExp(`import\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from\\s*['"]antd-mobile['"]`).test(text);

/** The import problems of a set of files (`{ path, text }`, paths relative to the checkout), grouped by rule. */
export function checkImports(files) {
  const bad = [];
  const intoApp = [];
  const upward = [];
  const drawings = [];
  const selfPaging = [];
  const searchBars = [];
  for (const { path, text } of files) {
    const from = areaOf(path);
    if (from !== null && importsFromKit(text, 'InfiniteScroll')) selfPaging.push(path);
    if (!inside('src/base', path) && importsFromKit(text, 'SearchBar')) searchBars.push(path);
    for (const m of text.matchAll(/(?:from|import)\s*\(?\s*['"](\.[^'"]+)['"]/g)) {
      const line = `${path}: imports ${m[1]}`;
      if (m[1].endsWith('.svg')) drawings.push(line);
      const target = posix.normalize(posix.join(posix.dirname(path), m[1]));
      if (inside('src/platform', path) && inside('src', target) && !inside('src/platform', target)) {
        upward.push(line);
        continue;
      }
      if (from !== null && inside('src/app', target)) {
        intoApp.push(line);
        continue;
      }
      const to = areaOf(target);
      if (to === null || to === from) continue;
      const rel = target.split('/').slice(3);
      const base = rel.join('/').replace(/\.tsx?$/, '');
      if (rel.length !== 1 || !(offered.has(base) || /^[a-z][A-Za-z]*(Records|Api)$/.test(base)))
        bad.push(line);
    }
  }
  return [
    [
      'Areas import each other only through pages.ts, records.ts, <name>Records.ts and a shared <name>Api.ts:',
      bad,
    ],
    ['Areas do not import the app (src/app); reach it through the base:', intoApp],
    [
      'The platform (src/platform) imports only its own modules, never the base, the areas or the app:',
      upward,
    ],
    ['Import the PNG made from a drawing (node scripts/raster-pictures.mjs), not the SVG:', drawings],
    ["A paged list is the base's ListView (base/list), not the kit's InfiniteScroll:", selfPaging],
    [
      "A page draws no search field of its own: use the title bar's `search` or SearchRow (base/search):",
      searchBars,
    ],
  ].filter(([, lines]) => lines.length > 0);
}

/** Every source file under fake-platform/ of a checkout, its path relative to the checkout. */
export function readFakeTree(root) {
  return [...sources(root, 'fake-platform')].map((path) => ({
    path,
    text: readFileSync(resolve(root, path), 'utf8'),
  }));
}

// The fake platform: an area folder holds routes, which read and write the stores (`stores/`);
// what several areas read is a store's, so no area imports another area's folder.
/** The fake platform's imports from one area into another (`{ path, text }` below fake-platform/). */
export function checkFakeImports(files) {
  const crossing = [];
  // An import of a folder ("../deals") reaches its index: an area, unlike the root files.
  const areas = new Set(
    files
      .map(({ path }) => path.split('/'))
      .filter((p) => p.length > 2)
      .map((p) => p[1]),
  );
  for (const { path, text } of files) {
    if (/\.test\.tsx?$/.test(path)) continue;
    const rel = path.split('/').slice(1);
    // The files at the root (the route table, the seed API, the servers, the clock) stand above the areas.
    if (rel.length === 1) continue;
    const from = rel[0];
    for (const m of text.matchAll(/(?:from|import)\s*\(?\s*['"](\.[^'"]+)['"]/g)) {
      const to = posix.normalize(posix.join(posix.dirname(path), m[1])).split('/');
      if (to[0] !== 'fake-platform' || (to.length === 2 && !areas.has(to[1]))) continue;
      const area = to[1];
      if (area === from || area === 'stores' || area === 'images') continue;
      crossing.push(`${path}: imports ${m[1]}`);
    }
  }
  return crossing.length > 0
    ? [
        [
          'Fake platform areas import no other area: read and write the stores (fake-platform/stores):',
          crossing,
        ],
      ]
    : [];
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
  const problems = [...checkImports(readTree(root)), ...checkFakeImports(readFakeTree(root))];
  for (const [heading, lines] of problems) {
    console.error(heading);
    for (const line of lines) console.error(`  ${line}`);
  }
  if (problems.length > 0) process.exit(1);
}
