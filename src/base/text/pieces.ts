// An amount with its unit ("100元", "32000元/m²", "8.5折") and a run of Latin letters or digits.
const WHOLE = /([0-9A-Za-z][0-9A-Za-z.,%-]*(?:[万亿]?元|[万折%㎡])?(?:\/(?:m²|㎡|平米|平|月|年))?)/u;

// Made on the first cut: a word breaker for Chinese loads its dictionary as it is made, tens
// of milliseconds on a phone, which a page whose texts all fit never needs.
let words: Intl.Segmenter | null | undefined;
const wordBreaker = (): Intl.Segmenter | null => {
  words ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter('zh', { granularity: 'word' })
      : null;
  return words;
};

/**
 * The text cut into the pieces a line may break between: an amount with its unit stays one
 * piece, and so does a word (as the platform's word breaker finds them); blanks are pieces of
 * their own. Joined again, the pieces give the text back unchanged.
 */
export function textPieces(text: string): string[] {
  const out: string[] = [];
  const breaker = wordBreaker();
  text.split(WHOLE).forEach((part, i) => {
    if (part === '') return;
    if (i % 2 === 1 || !breaker) out.push(part);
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
