// An amount with its unit ("100元", "32000元/m²", "8.5折") and a run of Latin letters or digits.
const WHOLE = /([0-9A-Za-z][0-9A-Za-z.,%-]*(?:[万亿]?元|[万折%㎡])?(?:\/(?:m²|㎡|平米|平|月|年))?)/u;

/**
 * The platform's word breaker, built on first use: building it loads the platform's word
 * dictionary, a good part of a frame on a phone, which a module that only imports this one
 * (a page's code as it opens) should not pay for.
 */
let words: Intl.Segmenter | null | undefined;
const wordBreaker = (): Intl.Segmenter | null => {
  words ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter('zh', { granularity: 'word' })
      : null;
  return words;
};

/**
 * Builds the word breaker now, in an idle moment ahead of the first text that needs it (the
 * detail pages' coupon titles), so that text's page does not build it while it opens.
 */
export const prepareWordBreaks = (): void => void wordBreaker();

/**
 * The text cut into the pieces a line may break between: an amount with its unit stays one
 * piece, and so does a word (as the platform's word breaker finds them); blanks are pieces of
 * their own. Joined again, the pieces give the text back unchanged.
 */
export function textPieces(text: string): string[] {
  const out: string[] = [];
  text.split(WHOLE).forEach((part, i) => {
    if (part === '') return;
    const breaker = i % 2 === 1 ? null : wordBreaker();
    if (!breaker) out.push(part);
    else for (const s of breaker.segment(part)) out.push(s.segment);
  });
  return out;
}

/** Whether a piece is an amount or a word of more than one character, which a line keeps whole. */
export const isWhole = (piece: string): boolean => [...piece].length > 1 && !/\s/.test(piece);

/**
 * How one line shows a text that may not fit its width: the text at the largest scale of its
 * font (down to `minScale`) at which it fits, else at `minScale` cut after the last whole piece
 * that leaves room for "…". `measure` gives a text's width at a scale.
 */
export function fitLine(
  text: string,
  width: number,
  measure: (text: string, scale: number) => number,
  minScale: number,
): { scale: number; text: string } {
  const full = measure(text, 1);
  if (full <= width) return { scale: 1, text };
  // Widths grow with the font; a little is taken off the exact ratio for rounding.
  const scale = Math.floor((width / full) * 100) / 100;
  if (scale >= minScale && measure(text, scale) <= width) return { scale, text };
  const pieces = textPieces(text);
  for (let n = pieces.length - 1; n > 0; n--) {
    const cut = `${pieces.slice(0, n).join('').trimEnd()}…`;
    if (measure(cut, minScale) <= width) return { scale: minScale, text: cut };
  }
  return { scale: minScale, text: '…' };
}
