import QRCode from 'qrcode';

/**
 * A QR code of a text as a picture address (an SVG data address), drawn on the device so no
 * outside address is loaded for it; null for an empty text or one too long to encode.
 */
export async function qrCodeImage(
  text: string | null | undefined,
  opts: { level?: 'L' | 'M' | 'Q' | 'H'; margin?: number } = {},
): Promise<string | null> {
  if (!text) return null;
  try {
    const svg = await QRCode.toString(text, {
      type: 'svg',
      margin: opts.margin ?? 1,
      errorCorrectionLevel: opts.level ?? 'M',
    });
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  } catch (e) {
    console.warn('QR code not drawn:', e instanceof Error ? e.message : e);
    return null;
  }
}
