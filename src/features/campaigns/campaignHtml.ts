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
    // Joined as written, as every address of the app: the image base, then the editor's path.
    const full = ConfigUtil.baseImageUrl + EDITOR_PATH;
    return value.split(EDITOR_PATH).join(full);
  },
});
