import type { ReactNode } from 'react';
import { Tap } from '../../../../base/looks';
import styles from './Card.module.css';

/**
 * A white card of the dashboard named `label`; given `onMore`, it opens with a heading of that
 * name and its "更多" link.
 */
export function Card({
  label,
  onMore,
  className,
  children,
}: {
  label: string;
  onMore?: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <section className={className ? `${styles.homeCard} ${className}` : styles.homeCard} aria-label={label}>
      {onMore && (
        <div className={styles.homeCardHeading}>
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
