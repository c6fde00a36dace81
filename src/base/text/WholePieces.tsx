import type { ReactNode } from 'react';
import { isWhole, textPieces } from './pieces';
import styles from './WholePieces.module.css';

/**
 * A text with each amount ("200元") and each word held as one piece, so a wrapped or clamped
 * line breaks and ends its ellipsis between whole pieces, never inside an amount or a word.
 */
export function wholePieces(text: string): ReactNode[] {
  const out: ReactNode[] = [];
  let plain = '';
  for (const piece of textPieces(text)) {
    if (!isWhole(piece)) {
      plain += piece;
      continue;
    }
    if (plain) out.push(plain);
    plain = '';
    out.push(
      <span key={out.length} className={styles.whole}>
        {piece}
      </span>,
    );
  }
  if (plain) out.push(plain);
  return out;
}
