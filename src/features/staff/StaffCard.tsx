import type { ReactNode } from 'react';
import { BounceBox } from '../../base/page/PageLayout';
import styles from './StaffCard.module.css';

/** The scrolling box of a staff list's cards; `alwaysBounce` has it answer a drag also when the cards are few. */
export function StaffScroll({ alwaysBounce, children }: { alwaysBounce?: boolean; children: ReactNode }) {
  return (
    <BounceBox className={styles.scroll} on={Boolean(alwaysBounce)}>
      {children}
    </BounceBox>
  );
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
