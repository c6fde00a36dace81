/** The page of the platform's web server that explains coins and holds the service agreement. */
export const COIN_ARTICLE_PATH = 'brokerweb/wynzixun/zxs1?id=15';

/** An amount in yuan as the order carries it: a real number's text ("30.0", "12.5"). */
export function realText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** A whole number written in digits (an optional minus sign), or null for any other text. */
export function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** The list with only the tile at `index` marked (none for -1). */
export function markOnly<T extends { isSelect?: boolean }>(list: readonly T[], index: number): T[] {
  return list.map((p, i) => ({ ...p, isSelect: i === index }));
}
