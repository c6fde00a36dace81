import type { ButtonHTMLAttributes, HTMLAttributes } from 'react';
import styles from './looks.module.css';

// The looks the sections share. Their rules weigh nothing (`:where`), so a section's own class
// on the same element wins whichever sheet comes first.

const join = (look: string, own: string | undefined) => (own ? `${look} ${own}` : look);

/** A plain button: no frame, no ground, no padding, the text of its parent. */
export function Tap({ className, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type="button" className={join(styles.homeTap, className)} {...props} />;
}

/** A text cut to one line (or two) with an ellipsis. */
export function Line({
  lines = 1,
  className,
  ...props
}: HTMLAttributes<HTMLSpanElement> & { lines?: 1 | 2 }) {
  return (
    <span className={join(lines === 1 ? styles.homeOneLine : styles.homeTwoLines, className)} {...props} />
  );
}

/** A row that scrolls sideways, without a scroll bar. */
export function Strip({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div className={join(styles.homeStrip, className)} {...props} />;
}
