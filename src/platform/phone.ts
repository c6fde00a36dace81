/** Starts a telephone call; only digits, "+", "-" and "," go into the "tel:" address. */
export function callPhone(number: string): boolean {
  const digits = (number ?? '').replace(/[^\d+,-]/g, '');
  if (!digits) return false;
  window.location.href = `tel:${digits}`;
  return true;
}
