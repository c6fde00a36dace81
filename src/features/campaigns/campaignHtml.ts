import { ConfigUtil } from '../../base/config';
import { serverHtml } from '../../base/serverHtml/sanitise';

const EDITOR_PATH = '/Upload/ueditor';

/**
 * A campaign's server HTML made safe to show, the editor's upload paths put under the image
 * base (in attribute values only, so a text that names the path stays as written).
 */
export const campaignHtml = serverHtml({
  rewrite: (value) => {
    if (!value.includes(EDITOR_PATH)) return value;
    // The image base ends with "/"; joined as is, every address would carry "//Upload".
    const full = ConfigUtil.baseImageUrl.replace(/\/+$/, '') + EDITOR_PATH;
    return value.split(EDITOR_PATH).join(full);
  },
});
