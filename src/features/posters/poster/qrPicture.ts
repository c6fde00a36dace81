const SIGNATURES: Array<[number[], string]> = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp'],
];

/**
 * The server's QR code, plain Base64 text of a picture, as a picture address (a data address
 * we build ourselves); null for text with a "data:" prefix, broken Base64 or bytes that are no
 * PNG, JPEG, GIF or WebP, so the QR box keeps its placeholder.
 */
export function qrPicture(text: string | null | undefined): string | null {
  const body = (text ?? '').replace(/\s+/g, '');
  if (body === '' || body.length % 4 === 1 || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return null;
  let bin: string;
  try {
    bin = atob(body);
  } catch {
    return null;
  }
  const kind = SIGNATURES.find(([sig]) => sig.every((b, i) => bin.charCodeAt(i) === b));
  return kind ? `data:${kind[1]};base64,${body}` : null;
}
