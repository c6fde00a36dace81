/** A decimal text read digit by digit: sign, whole part without leading zeros, fraction without trailing ones. */
interface Decimal {
  negative: boolean;
  whole: string;
  fraction: string;
}

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** The decimal a text writes ("12.5", "-0.05", "100."), or null for any other text (including "1e3"). */
function readDecimal(text: string | undefined): Decimal | null {
  const m = text === undefined ? null : DECIMAL.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const whole = m[2].replace(/^0+/, '');
  const fraction = (m[3] ?? '').replace(/0+$/, '');
  return { negative: m[1] === '-' && (whole !== '' || fraction !== ''), whole, fraction };
}

/** Ten times a decimal: one digit moves from the fraction to the whole part. */
function times10({ negative, whole, fraction }: Decimal): Decimal {
  return { negative, whole: `${whole}${fraction[0] ?? '0'}`.replace(/^0+/, ''), fraction: fraction.slice(1) };
}

/** The sign of a − b. */
function compare(a: Decimal, b: Decimal): number {
  if (a.negative !== b.negative) return a.negative ? -1 : 1;
  const sign = a.negative ? -1 : 1;
  if (a.whole.length !== b.whole.length) return sign * (a.whole.length - b.whole.length);
  if (a.whole !== b.whole) return sign * (a.whole < b.whole ? -1 : 1);
  const n = Math.max(a.fraction.length, b.fraction.length);
  const fa = a.fraction.padEnd(n, '0');
  const fb = b.fraction.padEnd(n, '0');
  return fa === fb ? 0 : sign * (fa < fb ? -1 : 1);
}

/**
 * The points a goods costs: its price in yuan times 10, cut toward zero, worked out on the
 * price's digits so a large price loses none; null when the price is no number or one too
 * large to work out in its other forms ("1e30").
 */
export function pointsOf(price: string | undefined): string | null {
  const d = readDecimal(price);
  if (d) {
    const { negative, whole } = times10(d);
    return whole === '' ? '0' : `${negative ? '-' : ''}${whole}`;
  }
  if (price === undefined || price.trim() === '') return null;
  const points = Math.trunc(Number(price) * 10);
  return Number.isSafeInteger(points) ? String(points) : null;
}

/** The price label "125积分(12.5元)", the price as the server wrote it. */
export function pointsLabel(price: string | undefined): string {
  const points = pointsOf(price);
  return points === null ? `${price ?? ''}元` : `${points}积分(${price}元)`;
}

/** Whether a text reads as a number, as a balance or a price is read ("12.5", "1e3"). */
export function isNumberText(text: string | undefined): boolean {
  return (
    readDecimal(text) !== null || (text !== undefined && text.trim() !== '' && Number.isFinite(Number(text)))
  );
}

/** Whether a points balance buys a goods: strictly more than the uncut price times 10. */
export function canRedeem(balance: string | undefined, price: string | undefined): boolean {
  const b = readDecimal(balance);
  const p = readDecimal(price);
  if (b && p) return compare(b, times10(p)) > 0;
  // A number in another form ("1e3") is read as the platform reads it.
  const nb = Number(balance);
  const np = Number(price);
  if (balance === undefined || balance.trim() === '' || !Number.isFinite(nb)) return false;
  if (price === undefined || price.trim() === '' || !Number.isFinite(np)) return false;
  return nb > np * 10;
}
