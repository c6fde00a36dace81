import { base64Picture } from '../../../base/base64Picture';

/**
 * The server's QR code, plain Base64 text of a picture, as a picture address (a data address
 * we build ourselves); null for text with a "data:" prefix, broken Base64 or bytes that are no
 * PNG, JPEG, GIF or WebP, so the QR box keeps its placeholder.
 */
export function qrPicture(text: string | null | undefined): string | null {
  const body = (text ?? '').replace(/\s+/g, '');
  if (body.length % 4 === 1) return null;
  const picture = base64Picture(body);
  return picture ? `data:${picture.type};base64,${body}` : null;
}
