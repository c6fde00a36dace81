import { isOk, refusalText } from '../../../base/api';
import { type LocalPhoto, PhotoUploader } from '../../../base/form/PhotoUploader';
import { openPrefs } from '../../../base/prefs';
import { filePart } from '../../../base/request';
import type { Owner } from '../../../base/snapshot';
import { toast } from '../../../base/toast';
import * as api from '../api';

/** The upload's file name: "abc1" plus the first known extension found anywhere in the lower-cased name. */
export function uploadFileName(path: string): string {
  const lower = path.toLowerCase();
  const ext = ['.png', '.jpeg', '.jpg', '.gif'].find((e) => lower.includes(e));
  return `abc1${ext ?? ''}`;
}

/**
 * Uploads one side's photo and stores what an accepted upload tells. Resolves false only when
 * the server refused the photo (its "msg" is shown); a failed request keeps the photo.
 */
export async function uploadIdPhoto(front: boolean, photo: LocalPhoto): Promise<boolean> {
  const reply = await api.uploadIdCard(front, filePart(photo.blob, uploadFileName(photo.name)));
  if (!reply) return true;
  if (!isOk(reply)) {
    toast(refusalText(reply));
    return false;
  }
  toast('上传成功');
  const prefs = await openPrefs();
  const data = reply.data;
  if (data?.total_verify !== undefined) prefs.setString('idcardTotalVerified', data.total_verify);
  const img = front ? data?.idcard_f_img : data?.idcard_b_img;
  if (img !== undefined) prefs.setString(front ? 'sfzZheng' : 'sfzBei', img);
  return true;
}

/** One side's photo slot: one photo, uploaded right after the pick; a refused photo leaves it. */
export function idPhotoSlot(front: boolean, owner: Owner): PhotoUploader {
  return new PhotoUploader({ max: 1, upload: (photo) => uploadIdPhoto(front, photo) }, owner);
}
