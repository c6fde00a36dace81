/*
 * A linear walk through a string of HTML that builds no document: how deep a parser would nest
 * it, and its text without the markup. Each step moves forward through the string (an `indexOf`
 * is never repeated over text it has passed), so a string of any shape costs one pass.
 */

/** A set of the space-separated tag names. */
const names = (list: string) => new Set(list.split(' '));

const VOID = names(
  'area base basefont bgsound br col embed frame hr image img input keygen link meta param ' +
    'source track wbr',
);

/** Elements whose content the tokenizer reads as text up to their own end tag (outside SVG and MathML). */
const RAW_TEXT = names('script style xmp iframe noembed noframes textarea title');

/** Start tags that close an open paragraph. Not `table`: a document without a doctype keeps it inside. */
const CLOSES_P = names(
  'address article aside blockquote center details dialog dir div dl fieldset figcaption ' +
    'figure footer h1 h2 h3 h4 h5 h6 header hgroup hr main menu nav ol p pre listing search ' +
    'section summary ul li dd dt plaintext xmp',
);

/** Start tags that take a parser out of SVG or MathML content back to HTML. */
const BREAKOUT = names(
  'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i ' +
    'img li listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt ' +
    'u ul var font',
);

/** Tags a fragment's parser folds into the document it already has. */
const IGNORED = names('html head body');

const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 12 || c === 13;
const isLetter = (c: number) => (c | 32) >= 97 && (c | 32) <= 122;

/**
 * A name as the tokenizer lowercases it: ASCII letters only. `toLowerCase` also folds letters
 * such as the Kelvin sign into ASCII ("LIN\u212a" into "link"), where a parser makes a new element.
 */
const asciiLower = (name: string) => name.replace(/[A-Z]+/g, (upper) => upper.toLowerCase());

interface Tag {
  name: string;
  /** Index just past the tag's ">". */
  end: number;
  selfClosing: boolean;
  /** The attribute names of a `font`, whose attributes decide how a parser reads it in SVG. */
  attributes?: string[];
}

/**
 * The tag whose name starts at `from`, read as the tokenizer reads it (a ">" inside a quoted
 * value does not end it); null when the string ends inside it, where a parser drops it.
 */
function readTag(html: string, from: number): Tag | null {
  const n = html.length;
  let p = from;
  while (p < n) {
    const c = html.charCodeAt(p);
    if (isSpace(c) || c === 47 || c === 62) break;
    p++;
  }
  const name = asciiLower(html.slice(from, p));
  const attributes: string[] | undefined = name === 'font' ? [] : undefined;
  let selfClosing = false;
  while (p < n) {
    let c = html.charCodeAt(p);
    if (isSpace(c)) {
      p++;
      continue;
    }
    if (c === 62) return { name, end: p + 1, selfClosing, attributes };
    if (c === 47) {
      p++;
      selfClosing = html.charCodeAt(p) === 62;
      continue;
    }
    selfClosing = false;
    // An attribute: its name (whose first character may be "="), then maybe a value.
    const nameFrom = p;
    p++;
    while (p < n) {
      c = html.charCodeAt(p);
      if (isSpace(c) || c === 47 || c === 62 || c === 61) break;
      p++;
    }
    attributes?.push(asciiLower(html.slice(nameFrom, p)));
    while (p < n && isSpace(html.charCodeAt(p))) p++;
    if (html.charCodeAt(p) !== 61) continue;
    p++;
    while (p < n && isSpace(html.charCodeAt(p))) p++;
    c = html.charCodeAt(p);
    if (c === 34 || c === 39) {
      const close = html.indexOf(html[p], p + 1);
      if (close < 0) return null;
      p = close + 1;
    } else {
      while (p < n) {
        c = html.charCodeAt(p);
        if (isSpace(c) || c === 62) break;
        p++;
      }
    }
  }
  return null;
}

/** Whether an end tag `</name` (any case, then a space, "/" or ">") is at `at`. */
function isEndTag(html: string, at: number, name: string): boolean {
  const after = at + 2 + name.length;
  const next = html.charCodeAt(after);
  return (
    at >= 0 &&
    html.startsWith('</', at) &&
    asciiLower(html.slice(at + 2, after)) === name &&
    (isSpace(next) || next === 47 || next === 62)
  );
}

/** Index of the end tag `</name` at or after `from`, or -1. */
function rawTextEnd(html: string, name: string, from: number): number {
  for (let at = html.indexOf('</', from); at >= 0; at = html.indexOf('</', at + 2))
    if (isEndTag(html, at, name)) return at;
  return -1;
}

/** What moves the tokenizer between a script's states: "<!--", "-->" and a script tag, start or end. */
const SCRIPT_MARK = /<!--|-->|<(\/?)[Ss][Cc][Rr][Ii][Pp][Tt][\t\n\f\r />]/g;

/**
 * Index of the end tag that ends a script's text at or after `from`, or -1. A script's text
 * ends at its first end tag only outside "<!--" … "-->": inside such a comment a start tag of a
 * script hides the end tags up to the next one (or to "-->"), as the tokenizer's escaped and
 * double-escaped states read it.
 */
function scriptEnd(html: string, from: number): number {
  let state: 'data' | 'escaped' | 'double' = 'data';
  SCRIPT_MARK.lastIndex = from;
  for (let m = SCRIPT_MARK.exec(html); m; m = SCRIPT_MARK.exec(html)) {
    const mark = m[0];
    if (mark === '<!--') {
      if (state === 'data') state = 'escaped';
      // Its dashes may begin the "-->" that ends it ("<!-->").
      SCRIPT_MARK.lastIndex = m.index + 2;
    } else if (mark === '-->') state = 'data';
    else if (m[1]) {
      if (state !== 'double') return m.index;
      state = 'escaped';
    } else if (state === 'escaped') state = 'double';
  }
  return -1;
}

/** What the walk tells as it goes; a callback that answers true ends it. */
interface Visitor {
  /** A run of text; answers true to end the walk. */
  text(from: number, to: number): boolean | undefined;
  /** A start tag from `from`; answers whether its content is raw text up to its end tag, or 'stop'. */
  open(tag: Tag, from: number): boolean | 'stop';
  close(name: string): boolean | undefined;
  /**
   * A "<![CDATA[" from `from`: answers whether it opens character data up to "]]>", as in SVG
   * and MathML, rather than a declaration up to ">", as in HTML; or 'stop'.
   */
  characterData(from: number): boolean | 'stop';
}

/**
 * Walks the string's text runs and tags as the HTML tokenizer splits them; comments,
 * declarations and processing instructions are passed over. A comment also ends at "--!>", as
 * a parser ends it, so markup after one is never taken for comment.
 */
function walk(html: string, v: Visitor): void {
  const n = html.length;
  // Where the next "-->" and "--!>" are, found once and reused until passed.
  let commentEnd = -1;
  let bangEnd = -1;
  const nextAt = (known: number, pattern: string, from: number) => {
    if (known >= from) return known;
    const at = html.indexOf(pattern, from);
    return at < 0 ? Number.POSITIVE_INFINITY : at;
  };
  const past = (pattern: string, from: number) => {
    const at = html.indexOf(pattern, from);
    return at < 0 ? n : at + pattern.length;
  };
  // The text run goes on from `text` over any "<" that opens no markup, up to the next markup.
  let text = 0;
  let p = 0;
  while (p < n) {
    const lt = html.indexOf('<', p);
    if (lt < 0) break;
    const c = html.charCodeAt(lt + 1);
    if (!(isLetter(c) || c === 47 || c === 33 || c === 63) || (c === 47 && lt + 2 >= n)) {
      p = lt + 1;
      continue;
    }
    if (lt > text && v.text(text, lt)) return;
    if (isLetter(c)) {
      const tag = readTag(html, lt + 1);
      if (!tag) return;
      p = tag.end;
      const raw = v.open(tag, lt);
      if (raw === 'stop') return;
      if (raw) {
        const close =
          tag.name === 'plaintext'
            ? -1
            : tag.name === 'script'
              ? scriptEnd(html, p)
              : rawTextEnd(html, tag.name, p);
        if (close < 0) {
          text = p;
          break;
        }
        if (close > p && v.text(p, close)) return;
        const end = readTag(html, close + 2);
        if (!end) return;
        p = end.end;
        if (v.close(tag.name)) return;
      }
    } else if (c === 47) {
      const c2 = html.charCodeAt(lt + 2);
      if (isLetter(c2)) {
        const tag = readTag(html, lt + 2);
        if (!tag) return;
        p = tag.end;
        if (v.close(tag.name)) return;
      } else if (c2 === 62) p = lt + 3;
      else p = past('>', lt + 2);
    } else if (c === 33 && html.startsWith('[CDATA[', lt + 2)) {
      const section = v.characterData(lt);
      if (section === 'stop') return;
      if (section) {
        const from = lt + 9;
        const close = html.indexOf(']]>', from);
        if (close < 0) {
          text = from;
          break;
        }
        if (close > from && v.text(from, close)) return;
        p = close + 3;
      } else p = past('>', lt + 2);
    } else if (c === 33 && html.startsWith('<!--', lt)) {
      const from = lt + 4;
      if (html.charCodeAt(from) === 62) p = from + 1;
      else if (html.startsWith('->', from)) p = from + 2;
      else {
        commentEnd = nextAt(commentEnd, '-->', from);
        bangEnd = nextAt(bangEnd, '--!>', from);
        const end = Math.min(commentEnd + 3, bangEnd + 4);
        p = end === Number.POSITIVE_INFINITY ? n : end;
      }
    } else p = past('>', lt + 2);
    text = p;
  }
  if (n > text) v.text(text, n);
}

/**
 * Where an open element's content is read: as HTML, as SVG or MathML, or as HTML again inside
 * an SVG or MathML element that holds HTML (a foreignObject, a MathML text).
 */
type Space = 'html' | 'svg' | 'math' | 'point';

const SVG_POINTS = names('foreignobject desc title');
const MATH_POINTS = names('mi mo mn ms mtext');

/** Elements that hold a table's rows; a template may hold them too. */
const TABLE_CONTEXTS = names('table tbody thead tfoot tr template');

/** Elements a parser ends of itself before the end of the element that holds them. */
const IMPLIED_END = names('p li dd dt');

/** End tags that end a paragraph or an item open just inside their element. */
const CLOSES_IMPLIED = names(
  'address article aside blockquote center details dialog dir div dl fieldset figcaption figure ' +
    'footer header hgroup listing main menu nav ol pre search section summary ul td th',
);

/** Start tags a parser leaves out unless a table (or a template) is open. */
const TABLE_CHILDREN = names('caption col colgroup tbody td tfoot th thead tr');

/**
 * Non-void elements of the parser's special kind: an end tag of an element opened before one
 * of them does not close through it.
 */
const SPECIAL = names(
  'address applet article aside blockquote button caption center colgroup dd details dialog dir ' +
    'div dl dt fieldset figcaption figure footer form frameset h1 h2 h3 h4 h5 h6 header hgroup ' +
    'iframe li listing main marquee menu nav noembed noframes noscript object ol p plaintext pre ' +
    'search section select style summary table tbody td template textarea tfoot th thead title ' +
    'tr ul xmp foreignobject desc mi mo mn ms mtext annotation-xml',
);

interface Entry {
  name: string;
  space: Space;
  /** Closed by its own "/>" in SVG or MathML, but counted open while that may be HTML instead. */
  ghost: boolean;
}

/**
 * The elements a parser may hold open. An end tag closes only the current element of its
 * name: a parser closes that one too, where it may close more (unclosed elements inside, which
 * it may later reopen) or, for an element this count keeps open longer, nothing. So the count
 * never falls below the parser's; markup with every element closed in order, as an editor
 * writes it, counts exactly as deep as it nests. SVG and MathML are followed as a parser
 * follows them ("/>" closes, an HTML tag leaves them) until HTML opens inside them or an end
 * tag falls through them to HTML: from then on their content may be HTML to a parser, and an
 * element closed by "/>" counts as open until an end tag of its parent's.
 */
class OpenElements {
  private readonly open: Entry[] = [];
  private readonly contexts: Entry[] = [];
  private foreign = 0;
  /** SVG or MathML content may not be what the parser reads it as (above). */
  private unsure = false;
  /**
   * Set by markup no count holds for: browsers read a select's content each their own way
   * (some leave its tags out, newer ones keep them and their raw text), a frameset in place of
   * the body drops every other tag but its own, a MathML annotation holds HTML or not by
   * the value of an attribute, and a raw-text element or character data where the count is
   * unsure whether the parser reads HTML, SVG or MathML (`take`, `characterData`).
   */
  private unbounded = false;

  /** How deep the parser may nest at this point. */
  get depth(): number {
    return this.unbounded ? Number.POSITIVE_INFINITY : this.open.length;
  }

  private get top(): Entry | undefined {
    return this.open[this.open.length - 1];
  }

  private get space(): Space {
    return this.top?.space ?? 'html';
  }

  /**
   * Whether a "<![CDATA[" here opens character data, as it does where the current element is
   * SVG or MathML. Parsers differ on it in an element that holds HTML, and where the count may
   * have left SVG or MathML that a parser has not, it cannot tell; unless both readings end it
   * at one ">" (`endsAlike`), no count holds for it.
   */
  characterData(endsAlike: () => boolean): boolean {
    if (this.foreign === 0) return false;
    if (this.unsure || this.space === 'point') {
      if (!endsAlike()) this.unbounded = true;
      return false;
    }
    return true;
  }

  /**
   * Takes a start tag; answers whether its content is raw text up to its end tag. A raw-text
   * name is raw text where the parser reads it as HTML, and markup (its comments and character
   * data too) where it reads it as SVG or MathML. Where the count is unsure which the parser
   * does, the content may hide anything from either reading, and no count holds for it, unless
   * it is text up to the element's end tag in both (`textOnly`).
   */
  take(tag: Tag, textOnly: () => boolean): boolean {
    const { name, selfClosing } = tag;
    const space = this.space;
    const rawName = RAW_TEXT.has(name) || name === 'plaintext';
    if (rawName && this.unsure && (name === 'plaintext' || !textOnly())) this.unbounded = true;
    if (space === 'svg' || space === 'math') {
      const breaksOut =
        BREAKOUT.has(name) &&
        (name !== 'font' ||
          (tag.attributes ?? []).some((a) => a === 'color' || a === 'face' || a === 'size'));
      if (!breaksOut) {
        if (name === 'annotation-xml') this.unbounded = true;
        const point = (space === 'svg' ? SVG_POINTS : MATH_POINTS).has(name);
        if (!selfClosing) this.push(name, point ? 'point' : space);
        else if (this.unsure && !VOID.has(name)) this.push(name, space, true);
        return false;
      }
      if (!this.unsure) while (this.space === 'svg' || this.space === 'math') this.pop();
    }
    const raw = rawName && !this.unbounded;
    this.takeHtml(tag);
    return raw;
  }

  /** A start tag the parser reads as HTML. */
  private takeHtml({ name, selfClosing }: Tag): void {
    if (IGNORED.has(name)) return;
    if (name === 'select' || name === 'frameset') this.unbounded = true;
    if (TABLE_CHILDREN.has(name) && this.contexts.length === 0) return;
    this.closeImplied(name);
    if (VOID.has(name)) return;
    if (name === 'svg' || name === 'math') {
      if (!selfClosing) this.push(name, name);
      return;
    }
    if (this.foreign > 0) this.unsure = true;
    // A row or a cell in a table gets the body and the row the parser puts around it (past
    // anything the table holds that the parser moves out before it).
    if (name === 'tr' || name === 'td' || name === 'th') {
      if (this.tableContext === 'table') this.push('tbody', 'html');
      const body = this.tableContext;
      if (name !== 'tr' && (body === 'tbody' || body === 'thead' || body === 'tfoot'))
        this.push('tr', 'html');
    }
    this.push(name, 'html');
  }

  close(name: string): void {
    if (IGNORED.has(name) || this.open.length === 0) return;
    if (this.space !== 'html' && !this.unsure) {
      // As a parser ends SVG and MathML: the nearest open element of the name among them, or
      // out of them for the end of a paragraph or a line.
      if (name === 'p' || name === 'br') {
        while (this.space === 'svg' || this.space === 'math') this.pop();
      } else {
        for (let i = this.open.length - 1; i >= 0 && this.open[i].space !== 'html'; i--)
          if (this.open[i].name === name) {
            while (this.open.length > i) this.pop();
            return;
          }
        this.unsure = true;
        return;
      }
    }
    // Through elements closed by "/>" that a parser may hold open as HTML, to the current one
    // of the name; not for a form, whose end leaves what is inside it open.
    let i = this.open.length - 1;
    if (name !== 'form')
      while (i > 0 && this.open[i].ghost && this.open[i].name !== name && !SPECIAL.has(this.open[i].name))
        i--;
    // The end of a list, a block or a cell also ends a paragraph or an item left open just
    // inside it, as a parser does for an element it has in scope.
    if (i > 0 && i === this.open.length - 1 && IMPLIED_END.has(this.open[i].name) && CLOSES_IMPLIED.has(name))
      i--;
    if (i < 0 || this.open[i].name !== name) return;
    while (this.open.length > i) this.pop();
  }

  /**
   * What a start tag closes before it: only where the parser closes it too, whatever
   * formatting it has reopened above it.
   */
  private closeImplied(name: string): void {
    const is = (...names: string[]) => this.top !== undefined && names.includes(this.top.name);
    if (CLOSES_P.has(name) && is('p')) this.pop();
    switch (name) {
      case 'li':
        if (is('li')) this.pop();
        break;
      case 'dd':
      case 'dt':
        if (is('dd', 'dt')) this.pop();
        break;
      case 'tr':
      case 'td':
      case 'th':
      case 'tbody':
      case 'thead':
      case 'tfoot':
        if (is('td', 'th')) this.pop();
        if (name === 'td' || name === 'th') break;
        if (is('tr')) this.pop();
        if (name === 'tr') break;
        if (is('tbody', 'thead', 'tfoot')) this.pop();
        break;
    }
  }

  /** The innermost open table, table body, row or template. */
  private get tableContext(): string | undefined {
    return this.contexts[this.contexts.length - 1]?.name;
  }

  private push(name: string, space: Space, ghost = false): void {
    const entry = { name, space, ghost };
    this.open.push(entry);
    if (space !== 'html') this.foreign++;
    else if (TABLE_CONTEXTS.has(name)) this.contexts.push(entry);
  }

  private pop(): void {
    const e = this.open.pop();
    if (!e) return;
    if (e.space !== 'html') this.foreign--;
    else if (this.contexts[this.contexts.length - 1] === e) this.contexts.pop();
    if (this.foreign === 0) this.unsure = false;
  }
}

/**
 * How deep an HTML parser may nest the string's elements, never less than it does; the walk
 * stops once past `limit`, with a depth above it (infinite for markup no count holds for).
 */
export function htmlDepth(html: string, limit = Number.POSITIVE_INFINITY): number {
  const open = new OpenElements();
  let deepest = 0;
  walk(html, {
    text: () => undefined,
    open: (tag) => {
      // No "<" before its end tag: neither raw text nor markup holds anything else.
      const raw = open.take(tag, () => isEndTag(html, html.indexOf('<', tag.end), tag.name));
      deepest = Math.max(deepest, open.depth);
      return deepest > limit ? 'stop' : raw;
    },
    close: (name) => {
      open.close(name);
      return undefined;
    },
    characterData: (from) => {
      // The first ">" after it ends its first "]]>": there a declaration and character data end alike.
      const section = open.characterData(() => {
        const gt = html.indexOf('>', from + 9);
        return gt >= 0 && html.startsWith(']]>', gt - 2) && gt - 2 >= from + 9;
      });
      deepest = Math.max(deepest, open.depth);
      return deepest > limit ? 'stop' : section;
    },
  });
  return deepest;
}

/** Elements whose content is not shown as text. */
const HIDDEN = names(
  'script style template noscript noembed noframes iframe object title textarea select svg ' + 'math head',
);

/** Elements that stand on lines of their own. */
const BLOCKS = new Set([
  ...CLOSES_P,
  'table',
  'caption',
  'tr',
  'form',
  'section',
  'article',
  'blockquote',
  'figure',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  mdash: '\u2014',
  ndash: '\u2013',
  hellip: '\u2026',
  middot: '\u00b7',
  bull: '\u2022',
  times: '\u00d7',
  divide: '\u00f7',
  yen: '\u00a5',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  plusmn: '\u00b1',
  laquo: '\u00ab',
  raquo: '\u00bb',
};

/** Text with its numeric and its common named character references read; others stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    /&(?:#(\d{1,8});?|#[xX]([0-9a-fA-F]{1,6});?|([a-zA-Z]{2,8});)/g,
    (all, dec, hex, name) => {
      if (name !== undefined) return NAMED[name] ?? all;
      const code = dec !== undefined ? Number(dec) : Number.parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : '\ufffd';
    },
  );
}

const SPACE_RUNS = /[ \t\n\f\r]+/g;
/** Whitespace other than single spaces, which a page shows as one space each. */
const NEEDS_COLLAPSE = /[\t\n\f\r]| {2}/;

/** The first `length` characters of the string, without half of a surrogate pair at the end. */
function head(text: string, length: number): string {
  if (length >= text.length) return text;
  const last = text.charCodeAt(length - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? length - 1 : length);
}

/** How much of a string of HTML `htmlText` reads, and how much text it gives at most. */
export interface TextBounds {
  /** Characters of the HTML read; the rest is left out. */
  source?: number;
  /** Characters of text given; the rest is left out. */
  text?: number;
}

/**
 * The text of a string of HTML without its markup: its character references read, its
 * whitespace collapsed as a page shows it (kept in `pre`), a line break at each block and
 * `br`, one blank line at most. Scripts, styles and the like give no text. Past either bound
 * the walk stops and the text ends in "…".
 */
export function htmlText(html: string, bounds: TextBounds = {}): string {
  const source = head(html, bounds.source ?? html.length);
  const room = bounds.text ?? Number.POSITIVE_INFINITY;
  const out: string[] = [];
  let length = 0;
  let full = false;
  let breaks = 0;
  let space = false;
  let hidden = 0;
  let pre = 0;
  // SVG and MathML open, where "<![CDATA[" opens character data.
  let foreign = 0;
  const push = (text: string) => {
    if (length + text.length > room) {
      out.push(head(text, room - length), '…');
      full = true;
    } else out.push(text);
    length += text.length;
  };
  const put = (word: string) => {
    if (out.length > 0) {
      if (breaks > 0) push('\n'.repeat(breaks));
      else if (space) push(' ');
    }
    if (!full) push(word);
    breaks = 0;
    space = false;
  };
  // A block starts a line; each `br` (or a new line in `pre`) adds one, up to one blank line.
  const block = () => {
    if (out.length > 0) breaks = Math.max(breaks, 1);
  };
  const lineBreak = () => {
    if (out.length > 0) breaks = Math.min(breaks + 1, 2);
  };
  walk(source, {
    text: (from, to) => {
      if (hidden > 0) return undefined;
      const text = decodeEntities(source.slice(from, to));
      if (pre > 0) {
        const lines = text.split(/\r\n?|\n/);
        for (let i = 0; i < lines.length && !full; i++) {
          if (i > 0) lineBreak();
          if (lines[i]) put(lines[i]);
        }
        return full;
      }
      const words = NEEDS_COLLAPSE.test(text) ? text.replace(SPACE_RUNS, ' ') : text;
      const before = words.startsWith(' ');
      const after = words.length > 1 && words.endsWith(' ');
      if (before && out.length > 0) space = true;
      const run = words.slice(before ? 1 : 0, after ? -1 : undefined);
      if (run) put(run);
      if (after) space = true;
      return full;
    },
    open: ({ name, selfClosing }) => {
      if (name === 'br') lineBreak();
      else if (BLOCKS.has(name)) block();
      else if ((name === 'td' || name === 'th') && out.length > 0) space = true;
      if (HIDDEN.has(name) && !(selfClosing && (name === 'svg' || name === 'math'))) hidden++;
      if ((name === 'svg' || name === 'math') && !selfClosing) foreign++;
      if (name === 'pre' || name === 'listing') pre++;
      return RAW_TEXT.has(name) || name === 'plaintext';
    },
    close: (name) => {
      if (BLOCKS.has(name)) block();
      if (HIDDEN.has(name) && hidden > 0) hidden--;
      if ((name === 'svg' || name === 'math') && foreign > 0) foreign--;
      if ((name === 'pre' || name === 'listing') && pre > 0) pre--;
      return undefined;
    },
    characterData: () => foreign > 0,
  });
  if (!full && source.length < html.length && out.length > 0) out.push('…');
  return out.join('');
}
