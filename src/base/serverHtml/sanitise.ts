import DOMPurify, { type Config } from 'dompurify';
import { isHttpUrl } from '../url';
import { htmlDepth, htmlText } from './htmlScan';

/** Server HTML that went through `serverHtml`; only that may be drawn by `ServerHtml`. */
export type SafeHtml = string & { readonly __safe: unique symbol };

/** No server HTML (yet). */
export const NO_HTML = '' as SafeHtml;

/** What one use of server HTML adds to the common rules. */
export interface ServerHtmlUse {
  /**
   * Rewrites an attribute's value before it is checked (a page's own address rewrite); what it
   * gives is held to the same rules as the server's value.
   */
  rewrite?: (value: string, attribute: string) => string;
}

// Whatever leads elsewhere, sends, loads another document, runs code or styles the app. SVG and
// MathML are left out by the HTML profile, their links with them.
const FORBID_TAGS = [
  'a',
  'area',
  'map',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'base',
  'meta',
  'link',
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'portal',
  'dialog',
];
// The server styles nothing of the app: no style, no class (the kit's own would match) and no
// id or name (which could stand in for the app's globals); nothing navigates or opens a layer.
const FORBID_ATTR = [
  'style',
  'class',
  'id',
  'name',
  'href',
  'xlink:href',
  'action',
  'formaction',
  'form',
  'target',
  'ping',
  'srcset',
  'imagesrcset',
  'usemap',
  'background',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'anchor',
];
/** Attributes that load a resource: they keep only an http(s) address. */
const LOADS = ['src', 'poster'];

const CONFIG: Config = Object.freeze({
  USE_PROFILES: { html: true },
  FORBID_TAGS,
  FORBID_ATTR,
  ALLOW_DATA_ATTR: false,
});

/*
 * Bounds past which server HTML is not parsed. Nesting is what costs: a browser's parser and
 * the sanitiser's walk take seconds over tens of thousands of nested blocks, where an editor's
 * rich text (paragraphs, lists, a table, a formula) nests some tens deep. Length bounds the rest
 * of the work: a goods or campaign description is some KB, tens with pictures and a pasted
 * layout's inline markup; half a megabyte of it is no page a broker reads.
 */
export const MAX_HTML_DEPTH = 256;
export const MAX_HTML_LENGTH = 512 * 1024;
/**
 * How much of HTML past the bounds its text is read from, and how much of that text is shown:
 * reading megabytes of it, or drawing as many lines, holds the page for seconds, where a
 * description a broker reads is a few thousand characters.
 */
export const MAX_TEXT_SOURCE = 4 * MAX_HTML_LENGTH;
export const MAX_TEXT_LENGTH = 64 * 1024;

/** The HTML's text as HTML: its characters escaped, its lines broken with `br`. */
function asText(html: string): SafeHtml {
  return htmlText(html, { source: MAX_TEXT_SOURCE, text: MAX_TEXT_LENGTH })
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\n/g, '<br>') as SafeHtml;
}

/**
 * Whether a parser may be given the HTML: within the length, and nesting no deeper than the
 * bound, measured by a scan of the string before anything parses it.
 */
function parsable(html: string): boolean {
  return html.length <= MAX_HTML_LENGTH && htmlDepth(html, MAX_HTML_DEPTH) <= MAX_HTML_DEPTH;
}

/**
 * A sanitiser of server HTML for one use (a page's rich text). Each use has its own instance of
 * the sanitiser, with its hooks, so no use can change what another lets through, and the
 * library's shared instance is left as it comes. What comes out navigates nowhere, covers
 * nothing outside its box (`ServerHtml` clips it) and carries no style; pictures and media load
 * only from http(s) addresses. HTML past the bounds above comes out as its text, never parsed,
 * as much of it as the text bounds hold.
 */
export function serverHtml(use: ServerHtmlUse = {}): (html: string | null | undefined) => SafeHtml {
  const purify = DOMPurify(window);
  const { rewrite } = use;
  if (rewrite)
    purify.addHook('uponSanitizeAttribute', (_node, data) => {
      data.attrValue = rewrite(data.attrValue, data.attrName);
    });
  purify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of LOADS)
      if (node.hasAttribute(name) && !isHttpUrl(node.getAttribute(name))) node.removeAttribute(name);
  });
  return (html) => {
    const source = html ?? '';
    return parsable(source) ? (purify.sanitize(source, CONFIG) as SafeHtml) : asText(source);
  };
}
