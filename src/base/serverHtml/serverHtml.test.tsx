/*
 * Checks the function `serverHtml` returns, both by its string result and by what `ServerHtml`
 * draws with it. Input within the depth and length bounds is expected back as filtered markup;
 * past either bound it is expected as its text alone, with `<br>` between lines. The boundary
 * cases build their input from the imported limits, so they move with them. `plain` is one
 * function shared by the cases, so a call that left something behind would show in a later one.
 */
import { render } from '@testing-library/react';
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML, hostileLeft } from '../../../test/fixtures/hostileHtml';
import { ServerHtml } from './ServerHtml';
import { MAX_HTML_DEPTH, MAX_HTML_LENGTH, MAX_TEXT_LENGTH, MAX_TEXT_SOURCE, serverHtml } from './sanitise';

const plain = serverHtml();
const drawn = (html: string) => render(<ServerHtml html={plain(html)} testId="box" />).getByTestId('box');

describe('server HTML', () => {
  it.each(HOSTILE_HTML)('%s comes out harmless', (_name, html) => {
    expect(hostileLeft(drawn(html))).toEqual([]);
  });

  it('keeps the text, the layout tags and the http(s) pictures; a link keeps its words', () => {
    const box = drawn(
      '<h3>规则</h3><p>兑换后<b>7</b>个工作日内发货，<a href="https://e.example/">详见</a></p><img src="https://cdn.example/a.png" alt="图"><table><tbody><tr><td>1</td></tr></tbody></table>',
    );
    // The last "1" is the table cell's; the link's words are there though its tag is not asked
    // for.
    expect(box.textContent).toBe('规则兑换后7个工作日内发货，详见1');
    expect([...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.example/a.png',
    ]);
    expect(box.querySelector('table td')?.textContent).toBe('1');
  });

  // `sneaky` and `rewriting` run before `plain`, so a rewrite that outlived its own call would
  // change the results after it. A rewrite's answer is held to the http(s) rule too: the
  // `javascript:` URL costs the image its `src`.
  it('holds a rewrite to the same rules, and one use changes neither another nor the shared sanitiser', () => {
    const rewriting = serverHtml({ rewrite: (v) => v.replace('/up/', 'https://img.example/up/') });
    const sneaky = serverHtml({ rewrite: () => 'javascript:alert(1)' });
    const html = '<img src="/up/a.png"><p style="color:red">x</p>';
    expect(sneaky(html)).toBe('<img><p>x</p>');
    expect(rewriting(html)).toBe('<img src="https://img.example/up/a.png"><p>x</p>');
    expect(plain(html)).toBe('<img><p>x</p>');
    // The shared DOMPurify still keeps the `style` and the relative `src`; a hook or setting added
    // to it instead of to a separate instance would strip them here.
    expect(DOMPurify.sanitize(html)).toBe(html);
  });
});

describe('server HTML too deep or too long to parse', () => {
  const deep = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

  // 1.1 MB nested 100,000 deep, and shapes that hide their depth from a count of tags.
  it.each([
    ['blocks 100,000 deep', deep(100_000, '<p>正文</p>')],
    ['blocks never closed, under end tags of others', `${'<div></span>'.repeat(100_000)}<p>正文</p>`],
    ['inline end tags that cannot close the blocks', `${'<span><div></span>'.repeat(60_000)}<p>正文</p>`],
    ['self-closed blocks', `${'<div/>'.repeat(100_000)}<p>正文</p>`],
    ['blocks after a comment a parser ends at "--!>"', `<!-- x --!>${'<div>'.repeat(100_000)}<p>正文</p>`],
    ['many comments', `${'<!-- 注释 -->'.repeat(60_000)}${'<div>'.repeat(5_000)}<p>正文</p>`],
  ])('%s: shown as the text, without parsing it', (_name, html) => {
    // Subtracting end tags from start tags would miss these: `<div></span>` sums to 0 per repeat,
    // yet a parser ignores the stray `</span>` and goes one deeper. `<span><div></span>` goes two
    // deeper each time, 120,000 levels in all. The slash in `<div/>` closes nothing in HTML.
    expect(plain(html)).toBe('正文');
  });

  // Deeper than the bound where the parser's states put the depth: a script's comment, SVG's
  // character data, a name outside ASCII.
  it.each([
    [
      'a script whose end tag lies in its comment',
      `<script><!--<script></script><xmp></script>${'<div>'.repeat(4 * MAX_HTML_DEPTH)}</xmp><p>正文</p>`,
    ],
    [
      'an SVG end tag in character data',
      `<svg><![CDATA[></svg>]]>${'<tr>'.repeat(4 * MAX_HTML_DEPTH)}</svg><p>正文</p>`,
    ],
    ['a void name spelt with a Kelvin sign', `${'<lin\u212a>'.repeat(4 * MAX_HTML_DEPTH)}<p>正文</p>`],
  ])('%s: shown as the text, without parsing it', (_name, html) => {
    // Ending the script at its first `</script>` would make `<xmp>` look like raw text and hide
    // the divs in it. Leaving the SVG at the `</svg>` inside CDATA would put the `<tr>`s where a
    // parser drops them. JavaScript's `toLowerCase` turns the Kelvin sign into "k", giving the
    // void `link`, while HTML lowers ASCII letters only, so the element nests.
    expect(plain(html)).toBe('正文');
  });

  it('reads its text from the first part of it, and gives as much text as a page holds', () => {
    // Each paragraph is 9 characters, so MAX_TEXT_SOURCE / 8 of them overrun the source limit by
    // an eighth.
    const paragraphs = plain('<p>长文</p>'.repeat(MAX_TEXT_SOURCE / 8));
    expect(paragraphs.startsWith('长文<br>长文<br>')).toBe(true);
    expect(paragraphs.endsWith('…')).toBe(true);
    // A `<br>` counts as one character of the text; the extra one is the "…".
    expect(paragraphs.replace(/<br>/g, '\n')).toHaveLength(MAX_TEXT_LENGTH + 1);
    // `<i></i> ` is 8 characters, so the filler fills the source limit exactly and "后文" lies just
    // past it. With no text found before the cut the result is empty, without a "…".
    expect(plain(`${'<i></i> '.repeat(MAX_TEXT_SOURCE / 8)}<p>后文</p>`)).toBe('');
    expect(plain(`<p>前文</p>${'<i></i> '.repeat(MAX_TEXT_SOURCE / 8)}<p>后文</p>`)).toBe('前文…');
  });

  it('keeps the text readable: its lines, its characters, markup it names as text', () => {
    expect(
      plain(
        deep(
          MAX_HTML_DEPTH + 1,
          '<h3>规则</h3><p>兑换后<b>7</b>个工作日内发货 &lt;script&gt; &amp;</p><p>a<br>b</p>',
        ),
      ),
    ).toBe('规则<br>兑换后7个工作日内发货 &lt;script&gt; &amp;<br>a<br>b');
  });

  it.each(HOSTILE_HTML)('%s, nested too deep, comes out as harmless text', (_name, html) => {
    const box = drawn(deep(MAX_HTML_DEPTH + 1, html));
    expect(hostileLeft(box)).toEqual([]);
    // Text that merely looked harmless could still be markup; only line breaks may be left as
    // elements.
    expect([...box.querySelectorAll('*')].every((el) => el.localName === 'br')).toBe(true);
  });

  it('parses HTML up to the bounds, and shows the text just past them', () => {
    // The bold text is one level below its blocks.
    expect(plain(deep(MAX_HTML_DEPTH - 1, '<b>x</b>'))).toBe(deep(MAX_HTML_DEPTH - 1, '<b>x</b>'));
    // MAX_HTML_DEPTH blocks plus the `<b>` make one level too many.
    expect(plain(deep(MAX_HTML_DEPTH, '<b>x</b>'))).toBe('x');
    // The tags take 14 characters (6 opening, 8 closing), so the whole string is `length` long.
    const long = (length: number) => `<p><b>${'长'.repeat(length - 14)}</b></p>`;
    expect(long(MAX_HTML_LENGTH)).toHaveLength(MAX_HTML_LENGTH);
    expect(plain(long(MAX_HTML_LENGTH))).toBe(long(MAX_HTML_LENGTH));
    expect(plain(long(MAX_HTML_LENGTH + 1))).toBe(`${'长'.repeat(MAX_TEXT_LENGTH)}…`);
  });

  it("leaves an editor's markup as the sanitiser gives it: tables, lists, unclosed items, an SVG layout", () => {
    const html =
      '<section><svg viewBox="0 0 9 9"><g><path d="M0 0"/><rect width="9"/></g></svg></section>' +
      '<ul><li>一<li>二</ul><table><tr><td><p>名称<td>价格</table>' +
      deep(MAX_HTML_DEPTH - 8, '<p>深</p>');
    const box = drawn(html);
    // The second `<li>` closes the first, so unclosed items must not be counted as nested; the
    // text fallback would leave no `li` at all.
    expect(box.querySelectorAll('li')).toHaveLength(2);
    expect(box.querySelector('table td p')?.textContent).toBe('名称');
    expect(box.querySelector('p')?.closest('div')).not.toBeNull();
  });
});
