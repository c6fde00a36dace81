import { ConfigUtil } from '../../base/config';

/** A campaign's time span as the pages show it: start "--" end, each as sent. */
export const timeSpan = (c: { s_time?: string; e_time?: string }): string =>
  `${c.s_time ?? ''}--${c.e_time ?? ''}`;

/** A picture path's address: the image base and the path joined as written; none without a path. */
export function campaignPicture(path: string | undefined): string {
  return path ? ConfigUtil.baseImageUrl + path : '';
}
