import { describe, expect, it } from 'vitest';
import { checkImports } from './check-imports.mjs';

const root = '/repo';
const problems = (path, spec) => checkImports(root, [{ path, text: `import { x } from '${spec}';` }]);

describe('imports between areas', () => {
  it.each([
    ['a page ref', '../../customers/pages', []],
    ['a record', '../../customers/records', []],
    ['a records module of its own', '../../listings/rentalRecords', []],
    ['a request written for sharing', '../../account/brokerApi', []],
    ['the base', '../../../base/api', []],
    ['its own area', '../api', []],
    [
      'another area’s own requests',
      '../../newhouse/api',
      ['src/features/posters/shareBill/F.ts: imports ../../newhouse/api'],
    ],
    [
      'a page of another area',
      '../../newhouse/list/NewHouseListPage',
      ['imports ../../newhouse/list/NewHouseListPage'],
    ],
  ])('%s', (_name, spec, want) => {
    const { bad } = problems('src/features/posters/shareBill/F.ts', spec);
    expect(bad).toHaveLength(want.length);
    for (const [i, w] of want.entries()) expect(bad[i]).toContain(w);
  });

  it('refuses an import of the app from an area and of a drawing anywhere', () => {
    expect(problems('src/features/home/x/X.ts', '../../../app/frame/MainFrame').intoApp).toHaveLength(1);
    expect(problems('src/app/x.ts', './frame/MainFrame').intoApp).toHaveLength(0);
    expect(problems('src/base/x.ts', '../assets/logo.svg').drawings).toHaveLength(1);
  });

  it("refuses the kit's search field outside the base", () => {
    const text = "import { List, SearchBar } from 'antd-mobile';";
    expect(checkImports(root, [{ path: 'src/features/a/b/BPage.tsx', text }]).searchBars).toEqual([
      'src/features/a/b/BPage.tsx',
    ]);
    expect(checkImports(root, [{ path: 'src/base/search/SearchField.tsx', text }]).searchBars).toEqual([]);
  });
});
