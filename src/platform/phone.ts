/** Starts a telephone call; only digits, "+", "-" and "," go into the "tel:" address. */
export function callPhone(number: string): boolean {
  const digits = (number ?? '').replace(/[^\d+,-]/g, '');
  if (!digits) return false;
  // A link the host's web view hands to the dialler, as it does a tapped "tel:" link.
  const link = document.createElement('a');
  link.href = `tel:${digits}`;
  link.click();
  return true;
}
