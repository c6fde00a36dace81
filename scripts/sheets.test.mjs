/*
 * Checks the path a style module takes through a build: its rules are marked, joined and minified
 * with others, cut apart again, then put into the page by generated code. The real minifier runs
 * here, because the marks must survive it. The injection tests execute the generated text against
 * the test document and read back the style elements it leaves.
 */
import { transform } from 'lightningcss';
import { afterEach, describe, expect, it } from 'vitest';
import { sheetMark, splitSheet, styleInjection, unmarked } from './sheets.mjs';

/**
 * Relative addresses resolve from this file's folder, so `../img/p.png` becomes `/app/img/p.png`.
 */
const CHUNK = 'https://app.example/app/assets/Page-abc.js';
/** Runs the injection as the chunk at `CHUNK` would. */
const run = (code) => new Function(code.replaceAll('import.meta.url', JSON.stringify(CHUNK)))();
const styles = () => [...document.head.querySelectorAll('style')].map((s) => s.textContent);
/** Modules' sheets put together and minified as the build does a chunk's. */
const chunkSheet = (...modules) =>
  transform({
    filename: 'chunk.css',
    code: Buffer.from(modules.map(([key, css]) => sheetMark(key) + css).join('\n')),
    minify: true,
  }).code.toString();

// The injected code remembers applied keys on `globalThis`. Left there, they would make later `sX`
// cases below inject nothing.
afterEach(() => {
  for (const s of document.head.querySelectorAll('style')) s.remove();
  delete globalThis.__tovikSheets;
});

describe('styles carried in chunks', () => {
  it('cuts a minified chunk sheet back into its modules, no rule merged across two of them', () => {
    const css = chunkSheet(
      ['sA', '.a{color:red}\n.b{color:blue}'],
      ['sEmpty', ''],
      ['sB', '.c{color:red}\n.a{color:red}'],
    );
    // Both modules have a red `.a`, yet only the two rules inside `sB` merge. `sEmpty` has no text
    // after its mark, so it yields no part.
    expect(splitSheet(css)).toEqual([
      ['sA', '.a{color:red}.b{color:#00f}'],
      ['sB', '.c,.a{color:red}'],
    ]);
    expect(unmarked(css)).toBe('.a{color:red}.b{color:#00f}.c,.a{color:red}');
  });

  it('puts each module into the page once, where the first chunk that carries it runs', () => {
    run(
      styleInjection([
        ['sA', '.a{}'],
        ['sB', '.b{}'],
      ]),
    );
    run(
      styleInjection([
        ['sB', '.b{}'],
        ['sC', '.c{}'],
      ]),
    );
    // `sA` is already in, so the text stays empty and no third style element is added.
    run(styleInjection([['sA', '.a{}']]));
    expect(styles()).toEqual(['.a{}.b{}', '.c{}']);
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
    run(styleInjection([['sX', css]]));
    expect(styles()).toEqual([applied]);
  });
});
