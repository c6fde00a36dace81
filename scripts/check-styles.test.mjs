import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkStyles, readTree } from './check-styles.mjs';

/**
 * The path matters as much as the text: it pairs the module with `beside`. Passed alone, the
 * module would also be reported as "a module beside no view", and the counts below would be off by
 * one.
 */
const view = (text) => ({ path: 'src/features/a/APage.module.css', text });
/** The view a module sits beside. */
const beside = { path: 'src/features/a/APage.tsx', text: "import s from './APage.module.css';" };

describe('style rules', () => {
  // Each row is a name, a stylesheet and the fragments its problems must contain, in reporting
  // order. An empty list means the sheet is accepted. Fragments that start with the file name and
  // ":2:" also pin the line.
  it.each([
    ['a token', '.row { color: var(--tovik-text); background: transparent; }', []],
    ['a hex literal', '.row {\n  color: #fff;\n}', ['APage.module.css:2: colour literal "#fff"']],
    ['an rgba()', '.row { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); }', ['colour literal "rgba("']],
    ['a named colour', '.row { border: 1px solid white; }', ['colour literal "white"']],
    ['a word that only contains a colour name', '.row { white-space: nowrap; cursor: pointer; }', []],
    ['currentColor and inherit', '.row { fill: currentColor; color: inherit; }', []],
    ['a picture address', '.row { background: url(#red); }', []],
    ['a retired token', '.row { color: var(--text); }', ['retired token --text']],
    ['a --text-… token of today', '.row { color: var(--tovik-text-grey); }', []],
    ['a kit class', '.bar :global(.adm-nav-bar-title) { font-size: 1px; }', ["kit's .adm-* classes"]],
    [
      'a kit class with its reason',
      '/* kit-class: no variable for the arrow */\n.bar :global(.adm-nav-bar-back-arrow) { font-size: 1px; }',
      [],
    ],
    [
      'a reason above another rule',
      '/* kit-class: x */\n.a { top: 0; }\n.b :global(.adm-list) { top: 0; }',
      ["kit's .adm-* classes"],
    ],
    [
      'a kit class the module would rename',
      '/* kit-class: x */\n.sheet .adm-picker-body,\n.sheet :global(.adm-popup-body) { top: 0; }',
      ['APage.module.css:2: a kit class outside :global(...)'],
    ],
    [
      'a kit class joined to a page class, outside :global',
      '/* kit-class: x */\n.adm-image.viewerImage { top: 0; }',
      ['a kit class outside :global(...)'],
    ],
    [
      'kit classes inside :global, nested and beside page classes',
      '/* kit-class: x */\n:global(.route-page) > :global(.adm-dropdown-popup),\n:global(.adm-image).pic :global(.adm-a:not(.adm-b)) { top: 0; }',
      [],
    ],
    ['a kit variable is no kit class', '.bar { --adm-color-primary: var(--tovik-accent); }', []],
  ])('%s', (_name, text, want) => {
    // `beside` imports the module of its own name and holds no colour, so it adds no problem to
    // the list.
    const problems = checkStyles([view(text), beside]);
    // The length is compared first, because the loop below looks only at the wanted fragments and
    // would miss a surplus problem. For an accepted sheet this is the whole check.
    expect(problems).toHaveLength(want.length);
    for (const [i, w] of want.entries()) expect(problems[i]).toContain(w);
  });

  // The two filters pick out the messages this case is about, so other problems in the same sheets
  // do not fail it.
  it('refuses a global stylesheet and a class defined in two; a context override is no definition', () => {
    const files = [
      {
        path: 'src/index.css',
        text: ':root { --tovik-white: #ffffff; }\n.list-empty { color: var(--tovik-white); }',
      },
      { path: 'src/features/n/info.css', text: '.nh-row { height: 1px; }\n.page .list-empty { top: 0; }' },
      { path: 'src/features/n/list/list.css', text: '.nh-row:active { height: 2px; }' },
    ];
    const problems = checkStyles(files);
    // Three sheets go in and two are refused, so one of the three may stay global.
    expect(problems.filter((p) => p.includes('a global stylesheet'))).toHaveLength(2);
    // `.nh-row:active` counts as a second definition of `.nh-row`, while `.page .list-empty` is
    // none although src/index.css has `.list-empty` too.
    expect(problems.filter((p) => p.includes('is defined in'))).toEqual([
      '.nh-row is defined in 2 global stylesheets: src/features/n/info.css:1, src/features/n/list/list.css:1',
    ]);
  });

  it('finds colour literals in a view, not in its other strings', () => {
    // The escaped `\${a}` keeps the placeholder as text of the sample, so the checker meets a
    // template string with a hole in it. '#top' and 'a#b12' must stay unreported.
    const tsx = {
      path: 'src/features/a/APage.tsx',
      text: `const s = { background: '#eb5523', color: 'white' };\nconst t = \`rgba(0, 0, 0, \${a})\`;\nconst link = '#top'; const id = 'a#b12';`,
    };
    expect(checkStyles([tsx]).map((p) => p.replace(/;.*/, ''))).toEqual([
      'src/features/a/APage.tsx:1: colour literal "#eb5523"',
      'src/features/a/APage.tsx:2: colour literal "rgba(0"',
      'src/features/a/APage.tsx:1: colour literal "color: \'white\'"',
    ]);
  });

  it('refuses a retired token defined in the global sheet, and its use there', () => {
    const sheet = {
      path: 'src/index.css',
      text: ':root {\n  /* --text: once the text colour */\n  --text: var(--tovik-text);\n  --text-grey: 1px;\n  color: var(--accent);\n}',
    };
    expect(checkStyles([sheet]).map((p) => p.replace(/;.*/, ''))).toEqual([
      'src/index.css:5: retired token --accent',
      'src/index.css:3: retired token --text is defined',
    ]);
  });

  it('reads the scripts of a checkout for colour literals, not its tests', () => {
    // A fresh directory for each run keeps parallel or aborted runs from seeing each other's
    // files.
    const root = mkdtempSync(join(tmpdir(), 'styles-'));
    mkdirSync(join(root, 'src', 'base'), { recursive: true });
    // Both files get the same text and differ only in name, so the single problem expected below
    // proves that the test file was left out.
    writeFileSync(join(root, 'src', 'base', 'toast.ts'), "const bg = '#000000';\n");
    writeFileSync(join(root, 'src', 'base', 'toast.test.ts'), "const bg = '#000000';\n");
    try {
      expect(checkStyles(readTree(root)).map((p) => p.replace(/;.*/, ''))).toEqual([
        'src/base/toast.ts:1: colour literal "#000000"',
      ]);
    } finally {
      // Runs when the expectation throws as well, so a failing case leaves no directory behind.
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('skips listed files and fails on a listed file that is clean or gone', () => {
    // B.tsx is there only to give B.module.css its view; without it the module would have a
    // problem and would not count as clean.
    const files = [
      { path: 'src/features/a/a.css', text: '.a { color: #000; }' },
      { path: 'src/features/b/B.module.css', text: '.b { color: var(--tovik-black); }' },
      { path: 'src/features/b/B.tsx', text: '' },
    ];
    // One listed file still breaks a rule and stays silent, one breaks none, and one is not among
    // the files.
    const legacy = new Set(['src/features/a/a.css', 'src/features/b/B.module.css', 'src/features/c/c.css']);
    expect(checkStyles(files, legacy)).toEqual([
      'scripts/style-legacy.txt: src/features/b/B.module.css keeps every rule now; delete its line',
      'scripts/style-legacy.txt: src/features/c/c.css is gone; delete its line',
    ]);
  });

  it('keeps each module to the view of its name, and no script imports another one', () => {
    const files = [
      {
        path: 'src/features/a/APage.tsx',
        text: "import s from './APage.module.css';\nimport r from '../b/rows.module.css';",
      },
      { path: 'src/features/a/APage.module.css', text: '.a { top: 0; }' },
      { path: 'src/features/a/Part.ts', text: "const m = () => import('./APage.module.css');" },
      { path: 'src/features/b/rows.module.css', text: '.r { top: 0; }' },
    ];
    expect(checkStyles(files).map((p) => p.replace(/;.*/, ''))).toEqual([
      'src/features/a/APage.tsx:2: imports ../b/rows.module.css',
      'src/features/a/Part.ts:1: imports ./APage.module.css',
      'src/features/b/rows.module.css: a module beside no view',
    ]);
  });

  it("refuses a page's rule on the base's row hooks, not the base's own or a variable", () => {
    const rule =
      '.mine :global(.form-label) { top: 0; }\n.mine:global(.list-rows) > li { top: 0; }\n.mine { --form-value-color: var(--tovik-text); }';
    // The same text goes to both paths, so only the path can explain a different verdict.
    const at = (path) => ({ path, text: rule });
    expect(
      checkStyles([at('src/features/a/APage.module.css'), at('src/base/form/FormRows.module.css')]).filter(
        (p) => p.includes('restyles'),
      ),
    ).toEqual([
      "src/features/a/APage.module.css:1: restyles the base's .form-label; give the rows the look through their options (--form-* variables) on a class of the page's own",
      "src/features/a/APage.module.css:2: restyles the base's .list-rows; give the rows the look through their options (--form-* variables) on a class of the page's own",
    ]);
  });
});
