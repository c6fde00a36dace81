import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { Label as BaseLabel } from '../../../base/Label';
import { lookClasses as look } from '../../../base/looks';
import styles from './Section.module.css';

/** The body of one tab: its blocks, the first one joined to the tab strip above it. */
export function TabBody({ children }: { children: ReactNode }) {
  return <div className={styles.tab}>{children}</div>;
}

/** A block's title row, with "查看全部" when it links somewhere. */
export function Section({
  title,
  onMore,
  children,
}: {
  title: string;
  onMore?: () => void;
  children: ReactNode;
}) {
  return (
    <section className={styles.block} aria-label={title}>
      <div className={styles.blockHead}>
        <h2>{title}</h2>
        {onMore && (
          <button
            type="button"
            className={`${look.tap} ${styles.more}`}
            onClick={onMore}
            aria-label={`${title} 查看全部`}
          >
            查看全部
            <RightOutline />
          </button>
        )}
      </div>
      {children}
    </section>
  );
}

/** A plain block (no title row), for a block that draws its own heading. */
export function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className={styles.block} aria-label={label}>
      {children}
    </section>
  );
}

/** A row of cards that scrolls sideways; `className` gives its height and gaps. */
export function Strip({
  className,
  children,
  ...rest
}: {
  className: string;
  children: ReactNode;
  'aria-label'?: string;
  'data-testid'?: string;
}) {
  return (
    <div className={`${styles.strip} ${className}`} {...rest}>
      {children}
    </div>
  );
}

/** A grey label that keeps its blanks (the page pads its labels to line them up). */
export function Label({ children }: { children: string }) {
  return <BaseLabel text={children} className={styles.label} />;
}

/** One line of a project's facts: the label, then its value. */
export function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={`${look.line} ${styles.fact}`}>
      <Label>{label}</Label>
      {children}
    </div>
  );
}
