import { afterEach, describe, expect, it } from 'vitest';
import { styleInjection } from './sheets.mjs';

const CHUNK = 'https://app.example/app/assets/Page-abc.js';
/** Runs the injection as the chunk at `CHUNK` would. */
const run = (code) => new Function(code.replaceAll('import.meta.url', JSON.stringify(CHUNK)))();
const sheets = () => [...document.head.querySelectorAll('style[data-sheet]')];

afterEach(() => {
  for (const s of sheets()) s.remove();
});

describe('styles carried in a chunk', () => {
  it('puts each sheet into the page once, in the order the chunks run', () => {
    run(styleInjection('A-1.css', '.a{color:red}'));
    run(styleInjection('B-2.css', '.b{color:blue}'));
    run(styleInjection('A-1.css', '.a{color:red}'));
    expect(sheets().map((s) => [s.dataset.sheet, s.textContent])).toEqual([
      ['A-1.css', '.a{color:red}'],
      ['B-2.css', '.b{color:blue}'],
    ]);
  });

  it.each([
    [
      'a bare relative address',
      '.x{background:url(./pic-1.png) 50%/cover}',
      '.x{background:url("https://app.example/app/assets/pic-1.png") 50%/cover}',
    ],
    [
      'a quoted one, up a folder',
      `.x{background:url('../img/p.png')}`,
      '.x{background:url("https://app.example/app/img/p.png")}',
    ],
    [
      'two in one rule',
      '.x{mask:url(a.svg),url("b.svg")}',
      '.x{mask:url("https://app.example/app/assets/a.svg"),url("https://app.example/app/assets/b.svg")}',
    ],
    [
      'a data address',
      '.x{background:url(data:image/png;base64,AAA=)}',
      '.x{background:url(data:image/png;base64,AAA=)}',
    ],
    [
      'an absolute one',
      '.x{background:url(https://cdn.example/p.png)}',
      '.x{background:url(https://cdn.example/p.png)}',
    ],
    [
      'a root path and a fragment',
      '.x{background:url(/p.png);filter:url(#f)}',
      '.x{background:url(/p.png);filter:url(#f)}',
    ],
    [
      'quotes and a backslash in the rules',
      '.x::after{content:"\\"a\\"\\\\"}',
      '.x::after{content:"\\"a\\"\\\\"}',
    ],
  ])('resolves %s against the chunk', (_, css, applied) => {
    run(styleInjection('S.css', css));
    expect(sheets()[0]?.textContent).toBe(applied);
  });
});
