import type { ReactNode } from 'react';
import { Tap } from '../../../../base/looks';
import styles from './Card.module.css';

/**
 * A white card of the dashboard named `label`; given `onMore`, it opens with a heading of that
 * name and its "更多" link, a thin line under it unless `headingLine` is false.
 */
export function Card({
  label,
  onMore,
  headingLine = true,
  className,
  children,
}: {
  label: string;
  onMore?: () => void;
  headingLine?: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <section className={className ? `${styles.homeCard} ${className}` : styles.homeCard} aria-label={label}>
      {onMore && (
        <div className={headingLine ? `${styles.homeCardHeading} ${styles.lined}` : styles.homeCardHeading}>
          <h2>{label}</h2>
          <Tap className={styles.homeCardMore} aria-label={`${label}更多`} onClick={onMore}>
            更多
          </Tap>
        </div>
      )}
      {children}
    </section>
  );
}
