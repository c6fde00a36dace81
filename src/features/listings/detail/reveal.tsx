import { showAlert } from '../../../base/dialog';
import * as api from '../api';

/** The revealed text: the owner and the first phone ("1"), or the unit's position; null when a part is missing. */
export function revealText(
  type: string,
  d:
    | { yezhu_d?: string; yezhudianhua?: string; zuodong?: string; danyuan?: string; fanghao?: string }
    | undefined,
): string | null {
  if (!d) return null;
  if (type === '1') {
    if (d.yezhu_d === undefined || d.yezhudianhua === undefined) return null;
    return `${d.yezhu_d} ${d.yezhudianhua}`;
  }
  if (d.zuodong === undefined || d.danyuan === undefined || d.fanghao === undefined) return null;
  return `座栋:${d.zuodong} 单元:${d.danyuan} 房号:${d.fanghao}`;
}

/**
 * Reveals a listing's owner ("1") or its unit ("2") in a "提示" dialog. A refusal or a reply
 * without the parts is silent; the revealed data is shown only, never logged or kept. A reply
 * that arrives after the detail page (`page`) closed opens nothing over the page below.
 */
export async function toLookInfo(
  page: { readonly disposed: boolean },
  id: string,
  type: string,
  opts: { closeOnMaskClick?: boolean } = {},
): Promise<void> {
  const reply = await api.revealOwner(id, type);
  if (page.disposed) return;
  const text = revealText(type, reply?.data?.diaoqu);
  if (text === null) {
    console.warn('reveal: nothing to show');
    return;
  }
  await showAlert({
    title: '提示',
    content: text,
    leadingLine: true,
    terms: true,
    confirmText: '关闭',
    closeOnMaskClick: opts.closeOnMaskClick,
  });
}
