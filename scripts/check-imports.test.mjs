/*
 * Tests the import rules on small made-up files held in memory, without reading the checkout. Each
 * table row gives a file and the fragments its problem lines must contain; an empty list means the
 * import is allowed. The first part covers the app's areas, base and platform, the second the fake
 * platform's own rule.
 */
import { describe, expect, it } from 'vitest';
import { checkFakeImports, checkImports } from './check-imports.mjs';

/**
 * Makes a file whose text is one import line per given path; with no imports the text is empty and
 * the file serves only by its path.
 */
const file = (path, ...imports) => ({ path, text: imports.map((i) => `import x from '${i}';`).join('\n') });
/**
 * Drops the rule headings and keeps the problem lines, so a row does not say which rule refused
 * the import.
 */
const lines = (files) => checkImports(files).flatMap(([, l]) => l);
/**
 * Two folders below `src/features`, so "../../newhouse/api" resolves to
 * `src/features/newhouse/api`, in another area. That is refused, while `brokerApi` in the same
 * position passes by its "Api" ending.
 */
const AREA_FILE = 'src/features/posters/shareBill/F.ts';

describe('import rules', () => {
  it.each([
    ['an area through another area’s pages', file('src/features/a/x/XPage.tsx', '../../b/pages'), []],
    ['an area into another area’s page', file('src/features/a/x/XPage.tsx', '../../b/y/YPage'), ['YPage']],
    ['an area into the app', file('src/features/a/x/XPage.tsx', '../../../app/pages'), ['app/pages']],
    ['the app into itself', file('src/app/x.ts', './frame/MainFrame'), []],
    ['the base into the platform', file('src/base/url.ts', '../platform/httpUrl'), []],
    ['the platform into itself', file('src/platform/urlLauncher.ts', './httpUrl', './device'), []],
    ['the platform into the base', file('src/platform/urlLauncher.ts', '../base/url'), ['../base/url']],
    ['the platform into an area', file('src/platform/x.ts', '../features/a/pages'), ['../features/a/pages']],
    ['a platform test into the shared helpers', file('src/platform/x.test.ts', '../../test/helpers'), []],
    ['a drawing', file('src/base/x.tsx', '../assets/a.svg'), ['a.svg']],
    ['a record', file(AREA_FILE, '../../customers/records'), []],
    ['a records module of its own', file(AREA_FILE, '../../listings/rentalRecords'), []],
    ['a request written for sharing', file(AREA_FILE, '../../account/brokerApi'), []],
    ['the base from an area', file(AREA_FILE, '../../../base/api'), []],
    ['its own area', file(AREA_FILE, '../api'), []],
    [
      'another area’s own requests',
      file(AREA_FILE, '../../newhouse/api'),
      [`${AREA_FILE}: imports ../../newhouse/api`],
    ],
  ])('%s', (_name, f, want) => {
    // The count is compared first, so an extra problem fails the row too, and an allowed import
    // must give no line at all. Fragments suffice because each line starts with the importing
    // file's path.
    const got = lines([f]);
    expect(got).toHaveLength(want.length);
    for (const [i, w] of want.entries()) expect(got[i]).toContain(w);
  });

  // The two kit rules differ in reach: `SearchBar` is refused everywhere outside `src/base`,
  // `InfiniteScroll` only within an area. Their problem line is the bare path, hence the exact
  // comparison.
  it.each([
    ['SearchBar', 'src/features/a/b/BPage.tsx', true],
    ['SearchBar', 'src/base/search/SearchField.tsx', false],
    ['InfiniteScroll', 'src/features/a/b/BPage.tsx', true],
    ['InfiniteScroll', 'src/base/list/LoadMore.tsx', false],
  ])("refuses the kit's %s in %s: %s", (name, path, refused) => {
    // Imported beside `List`, so the check must find the name anywhere within the braces.
    const text = `import { List, ${name} } from 'antd-mobile';`;
    expect(lines([{ path, text }])).toEqual(refused ? [path] : []);
  });
});

describe('the fake platform rule', () => {
  // The tree beside the file checked: an area folder and a root file.
  const tree = [file('fake-platform/deals/routes.ts'), file('fake-platform/core.ts')];
  it.each([
    [
      'an area into another area',
      file('fake-platform/messages/routes.ts', '../deals/routes'),
      ['../deals/routes'],
    ],
    [
      'an area into another area’s file',
      file('fake-platform/tasks/index.ts', '../home/home'),
      ['../home/home'],
    ],
    ['an area into the stores', file('fake-platform/messages/routes.ts', '../stores/deals'), []],
    ['an area into the root files', file('fake-platform/home/home.ts', '../core', '../clock'), []],
    ['an area into its own files', file('fake-platform/news/index.ts', './routes'), []],
    ['an area into the pictures', file('fake-platform/board/seed.ts', '../images/avatars'), []],
    ['a store into the stores', file('fake-platform/stores/deals.ts', './dealSeed'), []],
    ['an area into another area’s folder', file('fake-platform/me/me.ts', '../deals'), ['../deals']],
    ['a root file into an area', file('fake-platform/seed.ts', './deals'), []],
    ['a test into another area', file('fake-platform/cobroker/x.test.ts', '../listings/shared'), []],
  ])('%s', (_name, f, want) => {
    // The tree goes in with each file because areas are recognised from the paths given:
    // `fake-platform/deals/routes.ts` makes "deals" an area. Without it "../deals" would pass as a
    // root file, as "../core" does. The tree's files import nothing and so add no lines.
    const got = checkFakeImports([f, ...tree]).flatMap(([, l]) => l);
    expect(got).toHaveLength(want.length);
    for (const [i, w] of want.entries()) expect(got[i]).toContain(w);
  });
});
