import DOMPurify from 'dompurify';
import { ConfigUtil } from '../../base/config';
import { isHttpUrl } from '../../base/url';

const EDITOR_PATH = '/Upload/ueditor';
let hooked = false;

/**
 * A campaign's server HTML made safe to show: no scripts or handlers, links that lead nowhere,
 * pictures only from http(s) addresses, and the editor's upload paths under the image base
 * (in attribute values only, so a text that names the path stays as written).
 */
export function campaignHtml(html: string | undefined): string {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element) || !node.closest('[data-campaign-html]')) return;
      // The image base ends with "/"; joined as is, every address would carry "//Upload".
      const full = ConfigUtil.baseImageUrl.replace(/\/+$/, '') + EDITOR_PATH;
      for (const attr of Array.from(node.attributes)) {
        if (attr.value.includes(EDITOR_PATH))
          node.setAttribute(attr.name, attr.value.split(EDITOR_PATH).join(full));
      }
      if (node.tagName === 'A') {
        node.removeAttribute('href');
        node.removeAttribute('target');
      }
      if (node.tagName === 'IMG' && !isHttpUrl(node.getAttribute('src'))) node.removeAttribute('src');
      node.removeAttribute('srcset');
    });
  }
  const clean = DOMPurify.sanitize(`<div data-campaign-html>${html ?? ''}</div>`, {
    FORBID_TAGS: ['style', 'form', 'input', 'iframe'],
  });
  return clean;
}
