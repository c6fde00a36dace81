/*
 * Checks the two scans of HTML text, one for nesting depth and one for readable text, without
 * trusting either's own logic. Depth is compared with a tree a real parser builds: equal for
 * ordinary markup, at least as deep for tricky markup and random soups, and infinite where the
 * scan gives up. The direction matters: a count too high is tolerated in the tricky cases, one too
 * low fails. Text is compared with literals written out by hand, first whole and then under bounds
 * on the source or the result.
 */
import { describe, expect, it } from 'vitest';
import { htmlDepth, htmlText } from './htmlScan';

/** How deep the spec's parser (jsdom's) nests the elements that hold something, as the sanitiser parses them. */
function parserDepth(html: string): number {
  // The empty unknown element makes the parser open the body first. Without it a leading script,
  // style or comment would land outside the body, and the walk below, which starts from the body's
  // children, would miss it. Being empty, it adds no depth itself.
  const doc = new DOMParser().parseFromString(`<remove></remove>${html}`, 'text/html');
  let deepest = 0;
  // Only an element with a child node counts, and text or a comment is enough:
  // `<p><b>7</b><br></p>` gives 2, from the `b`, while the `br` adds nothing. A template's markup
  // hangs on its separate `content` fragment, not among its children, so it needs a walk of its
  // own, one level below the template.
  const visit = (node: Element, depth: number) => {
    if (node.hasChildNodes()) deepest = Math.max(deepest, depth);
    for (const child of node.children) visit(child, depth + 1);
    if (node instanceof HTMLTemplateElement)
      for (const child of node.content.children) visit(child, depth + 1);
  };
  // The body itself is not counted: its children stand at depth 1, and bare text or empty elements
  // give 0.
  for (const child of doc.body.children) visit(child, 1);
  return deepest;
}

describe('the nesting a parser gives HTML, counted without parsing it', () => {
  it.each([
    ['paragraphs and a picture', '<p>规则</p><p><b>7</b>个工作日<img src="a.png"><br></p>'],
    ['nested lists', '<ul><li>一<ol><li>甲</li><li>乙</li></ol></li><li>二</li></ul>'],
    ['a table without its body', '<table><tr><td><p>1</p></td><td>2</td></tr></table>'],
    [
      'unclosed paragraphs, items and cells',
      '<p>a<p>b<div>c</div><ul><li>x<li>y</li></ul><table><tr><td>1<td>2<tr><td>3</table>',
    ],
    [
      'an SVG layout with closed shapes',
      '<section><svg viewBox="0 0 9 9"><g><path d="M0"/><rect/></g><foreignObject><p>字</p></foreignObject></svg></section>',
    ],
    [
      'markup in comments, quoted values and scripts',
      '<div title="a>b"><!-- <div><div> --><script>"<div><div>"</script><p>x</p></div>',
    ],
    [
      "a script's comments, which hide its end tag from the first script tag in them to the next",
      '<div><script><!--<SCRIPT >"</script></div>"--></script><p>x</p></div>' +
        '<script><!--<scripts></Script><p>y</p><script><!--></script><p>z</p>' +
        '<script><!--<script/>--></script><p>w</p>',
    ],
    [
      'character data in SVG, and a declaration of it in HTML',
      '<svg><style><![CDATA[.a>b{}</style>]]></style><g><path/></g></svg><div><![CDATA[<p>x]]></div>',
    ],
    ['tag names a letter outside ASCII makes new elements of', '<p><lin\u212a><bloc\u212aquote>x</p><link>'],
    [
      'an SVG layout with HTML in it, then a style and character data it holds',
      '<section><svg><foreignObject><p>字</p></foreignObject><style>.a{fill:red}</style>' +
        '<desc><![CDATA[x]]></desc><g><rect/></g></svg></section><p>后</p>',
    ],
  ])('%s: as deep as the parser nests them', (_name, html) => {
    // Equality catches overcounting as well, which would turn ordinary content away as too deep.
    // The nested lists, for one, must give exactly 4: `ul`, `li`, `ol`, `li`.
    expect(htmlDepth(html)).toBe(parserDepth(html));
  });

  // Each of these fools a count of start tags minus end tags into a shallow number.
  it.each([
    ['end tags of elements not open', '<div></span>'.repeat(40)],
    ['an inline end tag that cannot close a block', '<span><div></span>'.repeat(40)],
    ['formatting a block closed and the parser reopens', '<div><b x="1"><i>t</div>'.repeat(20)],
    ['self-closed blocks, which HTML keeps open', '<div/>'.repeat(40)],
    ['a comment ended by "--!>"', `<!-- x --!>${'<div>'.repeat(40)}-->`],
    ['a form end inside the form', '<form><div></form>'.repeat(30)],
    ['SVG left by an HTML end tag, then self-closed tags', `<div><svg><g></div>${'<x/>'.repeat(40)}`],
    ['a style in SVG, which is markup there', `<svg><style>${'<g>'.repeat(40)}</style></svg>`],
    [
      'end tags in a foreign object',
      `<svg><foreignObject><span></foreignObject></span></svg>${'<x/>'.repeat(40)}`,
    ],
    [
      'a raw text after a script end tag that its comment hides',
      `<script><!--<script></script><xmp></script>${'<div>'.repeat(40)}</xmp>`,
    ],
    [
      'a comment after a script end tag that its comment hides',
      `<script><!--<script></script><!--</script>${'<div>'.repeat(40)}-->`,
    ],
    [
      'end tags after a script end tag that its comment hides',
      `${'<div>'.repeat(40)}<script><!--<script></script>${'</div>'.repeat(40)}</script>${'<div>'.repeat(40)}`,
    ],
    [
      'a script in a foreign object, whose comment is script text',
      `<svg><foreignObject><script><!--</script>${'<div>'.repeat(40)}-->`,
    ],
    ['an SVG end tag in character data', `<svg><![CDATA[></svg>]]>${'<tr>'.repeat(40)}`],
    ['a comment in character data', `<svg><![CDATA[><!--]]>${'<g>'.repeat(40)}-->`],
    ['a MathML end tag in character data', `<math><mi>x</mi><![CDATA[></math>]]>${'<tr>'.repeat(40)}`],
    ['a void name spelt with a Kelvin sign', '<lin\u212a>'.repeat(40)],
    ['a void name in capitals with a Kelvin sign', '<TRAC\u212a><KEYGEN\u212a>'.repeat(20)],
    ['an HTML name in SVG spelt with a Kelvin sign', `<svg><bloc\u212aquote>${'<tr>'.repeat(40)}`],
  ])('%s: never counted shallower than the parser nests them', (_name, html) => {
    // An infinite count passes here too. In the first case start tags minus end tags gives 0, yet
    // the parser ignores each `</span>` and nests forty `div`s; the last is empty, so its depth is
    // 39.
    expect(htmlDepth(html)).toBeGreaterThanOrEqual(parserDepth(html));
  });

  /** Seeded soups of the tokens, those the scan counts shallower than the parser nests them. */
  function undercountedSoups(tokens: string[], seed: number, count: number, longest: number): string[] {
    const random = () => {
      // The product can exceed the integers a double holds exactly, but the rounding is the same
      // on each run, so a seed still gives the same soups. The mask keeps 31 bits, hence no
      // negative number. Seed 7 first becomes 1282168116, about 0.597.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x7fffffff;
    };
    const undercounted: string[] = [];
    for (let k = 0; k < count; k++) {
      let html = '';
      // The length is drawn once, before the tokens: 0.597 with `longest` 120 gives 5 + 71 = 76
      // tokens. All soups draw from one sequence, so a changed token list or length alters the
      // later ones too.
      for (let j = 5 + Math.floor(random() * longest); j > 0; j--)
        html += tokens[Math.floor(random() * tokens.length)];
      // Collecting the markup itself, rather than a tally, makes a failed comparison with the
      // empty list print the soups to reproduce.
      if (htmlDepth(html) < parserDepth(html)) undercounted.push(html);
    }
    return undercounted;
  }

  it('never counts a soup of tags shallower than the parser nests it', () => {
    // Splitting at spaces also divides a tag with an attribute: `<b x=1>` becomes `<b` and `x=1>`,
    // so a soup can hold a tag that runs on into the next token. Each joined string but the last
    // must end in a space, or two tokens fuse.
    const tokens = (
      '<div> </div> <p> </p> <b> </b> <b x=1> <i> </i> <span> </span> <table> </table> <tr> </tr> <td> </td> ' +
      '<li> </li> <ul> <form> </form> <a> </a> x <br> <!--c--> <svg> </svg> <g> </g> <path/> <x/> ' +
      '<foreignObject> </foreignObject> <math> <mi> <style> </style> <title> </title> <button> <h1> </h2> ' +
      '<object> </object> <font size=2> </font> <nobr> <caption> <dd> <dt> <tbody> <th> <em> <pre> ' +
      '<template> </template> <textarea> </textarea> <div/> <code> </code> <hr> <img> </p > </br> <body> ' +
      '<noscript> </noscript> <xmp> <iframe> <listing> <image> <ruby> <rt> <address> <marquee>'
    ).split(' ');
    expect(undercountedSoups(tokens, 7, 400, 120)).toEqual([]);
  });

  it("never counts a soup of scripts' comments, character data and names outside ASCII shallower", () => {
    // The tab inside `<SCRIPT\t>` is not a split point, so that tag stays whole with its
    // whitespace.
    const tokens = (
      '<script> </script> <SCRIPT\t> </scRipt/> <!-- --> - > <script/> <!--> <svg> </svg> <math> </math> ' +
      '<foreignObject> </foreignObject> <mi> <![CDATA[ ]]> <style> </style> <xmp> </xmp> <tr> <g> <x/> ' +
      '<div> </div> <p> <lin\u212a> <bloc\u212aquote> </bloc\u212aquote> <TRAC\u212a> <link> <title> </title>'
    ).split(' ');
    expect(undercountedSoups(tokens, 11, 400, 80)).toEqual([]);
  });

  // After HTML in SVG the count may hold SVG open that a parser has left, or the other way round.
  it.each([
    [
      'a script after HTML in a foreign object',
      `<svg><foreignObject><p><script><!--</script>${'<div>'.repeat(40)}`,
    ],
    [
      'a style after HTML in a foreign object, with markup in it',
      `<svg><foreignObject><p>x</p></foreignObject><style><!--</style>${'<g>'.repeat(40)}-->`,
    ],
    [
      'character data in a foreign object, which parsers read each their own way',
      '<svg><foreignObject><![CDATA[>]]>',
    ],
    [
      'character data after HTML in SVG, ended by another ">"',
      '<svg><desc><p></p></desc><![CDATA[>]]></svg>',
    ],
  ])('%s: counted as too deep, where the count cannot tell how a parser reads it', (_name, html) => {
    // Infinity exceeds any finite limit. The exact match shows that the scan gave up, where "at
    // least as deep" would also accept a finite guess.
    expect(htmlDepth(html)).toBe(Number.POSITIVE_INFINITY);
  });

  it('gives up on markup browsers read each their own way, and stops once past the limit', () => {
    expect(htmlDepth('<select><option>1</option></select>')).toBe(Number.POSITIVE_INFINITY);
    expect(htmlDepth('<frameset><frame></frameset>')).toBe(Number.POSITIVE_INFINITY);
    // With a limit of 10 the answer is 11, the first depth past it, not 100,000: the rest of the
    // input no longer changes the result.
    expect(htmlDepth(`${'<div>'.repeat(100_000)}x`, 10)).toBe(11);
  });
});

describe('the text of HTML without its markup', () => {
  it.each([
    ['<p>兑换后<b>7</b>个工作日内发货</p><p>详见 规则</p>', '兑换后7个工作日内发货\n详见 规则'],
    ['a<br>b<br><br><br><br>c', 'a\nb\n\nc'],
    ['<div>\n  <span>多个</span>\n  <span>空格</span>\n</div>', '多个 空格'],
    [
      '&lt;b&gt; &amp;amp; &quot;引&quot; &#20013;&#x6587;&nbsp;&yen;5 &unknown; &#0;',
      '<b> &amp; "引" 中文\u00a0¥5 &unknown; \ufffd',
    ],
    ['<script>var a = "<p>x</p>";</script><style>p{}</style><svg><text>图</text></svg>正文', '正文'],
    ['<pre>第一行\n  第二行</pre>后', '第一行\n  第二行\n后'],
    [
      '<table><tr><td>名称</td><td>价格</td></tr><tr><td>杯子</td><td>5</td></tr></table>',
      '名称 价格\n杯子 5',
    ],
    ['<!-- <p>注释</p> -->留<img alt="图" src="a.png" title="x>y">下', '留下'],
  ])('%j → %j', (html, text) => {
    // The expected texts fix the spacing rules: four `<br>` in a row leave one blank line, cells
    // part by a space and rows by a line break, and `pre` keeps its own whitespace. References are
    // decoded once, so `&amp;amp;` stays `&amp;`, and unknown ones are left as written.
    expect(htmlText(html)).toBe(text);
  });

  it.each([
    [{ text: 5 }, '<p>ab</p><p>cd</p>', 'ab\ncd'],
    [{ text: 4 }, '<p>ab</p><p>cd</p>', 'ab\nc…'],
    [{ text: 3 }, '<p>ab\u{1f600}cd</p>', 'ab…'],
    [{ text: 4 }, '<p>ab\u{1f600}cd</p>', 'ab\u{1f600}…'],
    [{ source: 3 }, 'ab\u{1f600}cd', 'ab…'],
    [{ source: 12 }, '<p>ab</p><p>cd</p>', 'ab…'],
    [{ source: 12 }, '<p>ab</p><script>cd</script>', 'ab…'],
  ])('bounded by %j: %j → %j', (bounds, html, text) => {
    // Bounds count UTF-16 units, and the ellipsis comes on top: `ab\ncd` is 5 units, so 5 fits
    // whole and 4 gives `ab\nc…`. A cut inside the emoji's two units drops it entirely. With
    // `source: 12` reading ends right after the second `<p>`, and the line break it would start is
    // not left dangling. The script case shows that unread source earns an ellipsis even if it
    // held no visible text.
    expect(htmlText(html, bounds)).toBe(text);
  });
});
