import { answerText, isOk } from '../../../base/api';
import { showConfirm } from '../../../base/dialog';
import { toast } from '../../../base/toast';
import * as api from '../api';

/** The labels of the two switches of "更多操作", by their flags ("1" on). */
export const sharingLabel = (flag: string | undefined) => (flag === '1' ? '取消联盟共享' : '联盟共享');
export const syncLabel = (flag: string | undefined) => (flag === '1' ? '取消外网同步' : '外网同步');

/**
 * Switches alliance sharing by its flag ("1" stops it, "0" starts it, anything else sends
 * nothing). Toasts the answer; true only when the server took it (the page then closes).
 */
export async function lianMengGongXiang(flag: string | undefined, id: string): Promise<boolean> {
  if (flag !== '1' && flag !== '0') return false;
  const reply = await api.switchAllianceShare(flag === '1', id);
  if (!reply) return false;
  toast(answerText(reply));
  return isOk(reply);
}

/** Switches outside-site sync by its flag, as `lianMengGongXiang` does sharing. */
export async function waiWangTongBu(flag: string | undefined, id: string): Promise<boolean> {
  if (flag !== '1' && flag !== '0') return false;
  const reply = await api.switchOutsideSync(flag === '1', id);
  if (!reply) return false;
  toast(answerText(reply));
  return isOk(reply);
}

/**
 * "删除房源": asks first, then deletes. Toasts the answer; true only when the server deleted it
 * (the page then closes with the delete result).
 */
export async function toDelHouse(family: api.ListingFamily, id: string): Promise<boolean> {
  const sure = await showConfirm({
    title: '提示',
    content: '是否删除该房源信息',
    cancelText: '取消',
    confirmText: '确定',
  });
  if (!sure) return false;
  const reply = await api.deleteListing(family, id);
  if (!reply) return false;
  toast(answerText(reply));
  return isOk(reply);
}
