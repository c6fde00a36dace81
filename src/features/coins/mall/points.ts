/** The points a goods costs: its price in yuan times 10, cut toward zero; null for no number. */
export function pointsOf(price: string | undefined): number | null {
  if (price === undefined || price.trim() === '') return null;
  const yuan = Number(price);
  return Number.isFinite(yuan) ? Math.trunc(yuan * 10) : null;
}

/** The price label "125积分(12.5元)", the price as the server wrote it. */
export function pointsLabel(price: string | undefined): string {
  const points = pointsOf(price);
  return points === null ? `${price ?? ''}元` : `${points}积分(${price}元)`;
}

/** Whether a points balance buys a goods: strictly more than the uncut price times 10. */
export function canRedeem(balance: string | undefined, price: string | undefined): boolean {
  const b = Number(balance);
  const p = Number(price);
  if (balance === undefined || balance.trim() === '' || !Number.isFinite(b)) return false;
  if (price === undefined || price.trim() === '' || !Number.isFinite(p)) return false;
  return b > p * 10;
}
