import type { ReactNode } from 'react';
import { BounceBox } from '../../base/page/PageLayout';
import styles from './SubPage.module.css';

/** The box round a subpage whose title bar is white (the bar takes the page's full height). */
export function SubFrame({ children }: { children: ReactNode }) {
  return <div className={styles.frame}>{children}</div>;
}

/** A subpage's scrolling body, on the page's ground (or the list ground with `fill`); it always answers a drag. */
export function SubBody({
  children,
  fill,
  className,
  testId,
}: {
  children: ReactNode;
  fill?: boolean;
  className?: string;
  testId?: string;
}) {
  const look = fill ? `${styles.body} ${styles.fill}` : styles.body;
  return (
    <BounceBox className={className ? `${look} ${className}` : look} testId={testId}>
      {children}
    </BounceBox>
  );
}
