import type { ReactNode } from 'react';
import styles from './StaffCard.module.css';

/** The scrolling box of a staff list's cards. */
export function StaffScroll({ children }: { children: ReactNode }) {
  return <div className={styles.scroll}>{children}</div>;
}

/** One card of a staff list; `fullWidth` spans the screen at a fixed 220 (the applications). */
export function StaffCard({
  testId,
  fullWidth = false,
  children,
}: {
  testId: string;
  fullWidth?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={fullWidth ? `${styles.card} ${styles.fullWidth}` : styles.card} data-testid={testId}>
      {children}
    </div>
  );
}

/** A card's first line: the name (or what stands for it) and the state at the right. */
export function CardHead({ name, state }: { name: ReactNode; state: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.name}>{name}</span>
      <span className={styles.state}>{state}</span>
    </div>
  );
}

/** A line of a card, cut after two lines. */
export function CardLine({ children }: { children: ReactNode }) {
  return <span className={styles.clip}>{children}</span>;
}

/** A card's button. */
export function CardButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {children}
    </button>
  );
}
