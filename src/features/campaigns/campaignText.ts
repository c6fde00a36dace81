import { ConfigUtil } from '../../base/config';
import { isHttpUrl } from '../../base/url';

/** A campaign's time span as the pages show it: start "--" end, each as sent. */
export const timeSpan = (c: { s_time?: string; e_time?: string }): string =>
  `${c.s_time ?? ''}--${c.e_time ?? ''}`;

/** A campaign picture's address under the image base; anything but http(s) shows no picture. */
export function campaignPicture(path: string | undefined): string {
  const url = ConfigUtil.baseImageUrl + (path ?? '');
  return path && isHttpUrl(url) ? url : '';
}
