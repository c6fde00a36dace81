import DOMPurify from 'dompurify';
import { isHttpUrl } from '../../../base/url';

let hooked = false;

/**
 * The goods detail's server HTML made safe to show: no scripts or handlers, links that lead
 * nowhere and pictures only from http(s) addresses.
 */
export function goodsHtml(html: string | undefined): string {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        node.removeAttribute('href');
        node.removeAttribute('target');
      }
      if (node.tagName === 'IMG' && !isHttpUrl(node.getAttribute('src'))) node.removeAttribute('src');
      node.removeAttribute('srcset');
    });
  }
  return DOMPurify.sanitize(html ?? '', { FORBID_TAGS: ['style', 'form', 'input', 'iframe'] });
}
