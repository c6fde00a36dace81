/**
 * The texts of a list of the customer object joined with ",", no spaces; null when the list is
 * missing or holds anything but texts, which fails the load that reads it.
 */
export function joinTexts(raw: Record<string, unknown>, key: string): string | null {
  const list = raw[key];
  if (!Array.isArray(list) || !list.every((v) => typeof v === 'string')) return null;
  return list.join(',');
}

/** The joined decoration and orientation choices of a customer object, or null when either does not fit. */
export function requirementTexts(
  raw: Record<string, unknown>,
): { zhuangxiu: string; chaoxiang: string } | null {
  const zhuangxiu = joinTexts(raw, 'zhuangxiu_d');
  const chaoxiang = joinTexts(raw, 'chaoxiang_d');
  return zhuangxiu === null || chaoxiang === null ? null : { zhuangxiu, chaoxiang };
}
