import { serverHtml } from '../../../base/serverHtml/sanitise';

/** The goods detail's server HTML made safe to show, by the common rules alone. */
export const goodsHtml = serverHtml();
