import type { ButtonHTMLAttributes, HTMLAttributes } from 'react';
import styles from './looks.module.css';

/** The looks' classes, for an element that is not a plain button or line (an image's frame). */
export const lookClasses = {
  /** A plain button: no frame, no ground, no padding, the text of its parent. */
  tap: styles.tap,
  /** A text cut to one line with an ellipsis. */
  line: styles.oneLine,
};

const join = (look: string, own: string | undefined) => (own ? `${look} ${own}` : look);

/** A plain button: no frame, no ground, no padding, the text of its parent. */
export function Tap({ className, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type="button" className={join(styles.tap, className)} {...props} />;
}

/** A text cut to one line (or two) with an ellipsis. */
export function Line({
  lines = 1,
  className,
  ...props
}: HTMLAttributes<HTMLSpanElement> & { lines?: 1 | 2 }) {
  return <span className={join(lines === 1 ? styles.oneLine : styles.twoLines, className)} {...props} />;
}

/** A row that scrolls sideways, without a scroll bar. */
export function Strip({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div className={join(styles.strip, className)} {...props} />;
}
