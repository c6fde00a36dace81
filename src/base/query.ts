/**
 * Escapes the characters that would change the structure of a query string or share path
 * ("&", "=", "#", "?", "%", "+", space); every other character, Chinese text included, is kept.
 */
export function q(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(
    /[&=#?%+ ]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}
