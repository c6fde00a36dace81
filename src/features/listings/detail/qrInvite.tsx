import { Button } from 'antd-mobile';
import { singleFlight } from '../../../base/async';
import { base64Picture } from '../../../base/base64Picture';
import { DateType, TimePickerUtil } from '../../../base/pickers';
import { openLayer } from '../../../base/sheet';
import { toast } from '../../../base/toast';
import { saveImageToGallery } from '../../../platform/gallery';
import * as api from '../api';
import s from './qrInvite.module.css';

/** A picture decoded from Base64 text (a "data:" prefix allowed); null unless it is a PNG, JPEG, GIF or WebP. */
export function decodePicture(text: string | undefined): Blob | null {
  const body = (text ?? '').replace(/^data:image\/[a-z+]+;base64,/i, '').replace(/\s+/g, '');
  const picture = base64Picture(body);
  if (!picture) return null;
  return new Blob([Uint8Array.from(picture.bin, (c) => c.charCodeAt(0))], { type: picture.type });
}

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

/** The name the QR picture is saved under: the time and the extension of its own type. */
export function qrFileName(picture: Blob, now = Date.now()): string {
  return `yaoyue-${now}${EXTENSIONS[picture.type] ?? ''}`;
}

/** The QR dialog: the picture, "关闭" and "保存" (which keeps the dialog open). */
function showQr(picture: Blob): Promise<null> {
  const url = URL.createObjectURL(picture);
  // A second tap while the picture is on its way to the gallery would save a second copy.
  const save = singleFlight(async () => {
    toast('正在保存,请稍候。');
    toast((await saveImageToGallery(picture, qrFileName(picture))) ? '保存成功' : '保存失败');
  });
  return openLayer<never>(
    (close) => (
      <div className={s.qr} role="dialog" aria-label="邀约二维码">
        <img className={s.qrImg} src={url} alt="邀约二维码" />
        <div className={s.qrButtons}>
          <Button className={s.qrButton} color="primary" fill="outline" onClick={() => close(null)}>
            关闭
          </Button>
          <Button className={s.qrButton} color="primary" onClick={() => void save()}>
            保存
          </Button>
        </div>
      </div>
    ),
    { center: true, className: s.qrLayer },
  ).finally(() => setTimeout(() => URL.revokeObjectURL(url), 1000));
}

/** The invitation for a picked time: the server's QR picture in a dialog; a reply without one shows nothing. */
export async function yaoyuedaikan(listingId: string, time: string): Promise<void> {
  const reply = await api.invitationQr(listingId, time);
  if (!reply) return;
  const picture = decodePicture(reply.img);
  if (!picture) {
    console.warn('invitation: the reply holds no picture');
    return;
  }
  await showQr(picture);
}

/** "邀约带看": a date (the time of the moment the picker opened), then the invitation. */
export async function selectDate(listingId: string): Promise<void> {
  const pick = await TimePickerUtil.showDatePicker(DateType.YYMMDD_HHMMM);
  if (pick) await yaoyuedaikan(listingId, pick.text);
}
