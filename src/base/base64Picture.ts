const SIGNATURES: Array<[number[], string]> = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp'],
];

/**
 * The picture plain Base64 text holds: its type and its bytes as a binary string; null for empty
 * or broken Base64, or bytes that are no PNG, JPEG, GIF or WebP.
 */
export function base64Picture(body: string): { type: string; bin: string } | null {
  if (body === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return null;
  let bin: string;
  try {
    bin = atob(body);
  } catch {
    return null;
  }
  const kind = SIGNATURES.find(([sig]) => sig.every((b, i) => bin.charCodeAt(i) === b));
  return kind ? { type: kind[1], bin } : null;
}
