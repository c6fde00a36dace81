import { describe, expect, it } from 'vitest';
import { checkImports } from './check-imports.mjs';

const file = (path, ...imports) => ({ path, text: imports.map((i) => `import x from '${i}';`).join('\n') });
const lines = (files) => checkImports(files).flatMap(([, l]) => l);

describe('import rules', () => {
  it.each([
    ['an area through another area’s pages', file('src/features/a/x/XPage.tsx', '../../b/pages'), []],
    ['an area into another area’s page', file('src/features/a/x/XPage.tsx', '../../b/y/YPage'), ['YPage']],
    ['an area into the app', file('src/features/a/x/XPage.tsx', '../../../app/pages'), ['app/pages']],
    ['the base into the platform', file('src/base/url.ts', '../platform/httpUrl'), []],
    ['the platform into itself', file('src/platform/urlLauncher.ts', './httpUrl', './device'), []],
    ['the platform into the base', file('src/platform/urlLauncher.ts', '../base/url'), ['../base/url']],
    ['the platform into an area', file('src/platform/x.ts', '../features/a/pages'), ['../features/a/pages']],
    ['a platform test into the shared helpers', file('src/platform/x.test.ts', '../../test/helpers'), []],
    ['a drawing', file('src/base/x.tsx', '../assets/a.svg'), ['a.svg']],
  ])('%s', (_name, f, want) => {
    const got = lines([f]);
    expect(got).toHaveLength(want.length);
    for (const [i, w] of want.entries()) expect(got[i]).toContain(w);
  });
});
