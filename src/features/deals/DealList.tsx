import type { ReactNode } from 'react';
import { BounceBox, LoadStatus, TitledPage } from '../../base/page/PageLayout';
import { TabStrip } from '../../base/page/TabStrip';
import styles from './DealList.module.css';

const join = (look: string, own: string | undefined) => (own ? `${look} ${own}` : look);

/**
 * "成交记录" of one kind of deal: the plain tab strip over the scrolling cards. A tap on the
 * chosen tab calls `onRetap`; `alwaysBounce` has the cards answer a drag also when they are few.
 */
export function DealListFrame({
  status,
  tabs,
  active,
  onChange,
  onRetap,
  alwaysBounce,
  children,
}: {
  status: 'loading' | 'error' | 'ready';
  tabs: readonly string[];
  active: number;
  onChange: (index: number) => void;
  onRetap: (index: number) => void;
  alwaysBounce?: boolean;
  children: ReactNode;
}) {
  return (
    <TitledPage title="成交记录" bodyClassName={styles.body}>
      {status !== 'ready' ? (
        <LoadStatus status={status} />
      ) : (
        <>
          <TabStrip
            className={styles.tabs}
            look="plain"
            tabs={tabs}
            active={active}
            onChange={onChange}
            onRetap={onRetap}
          />
          <BounceBox className={styles.list} on={Boolean(alwaysBounce)}>
            {children}
          </BounceBox>
        </>
      )}
    </TitledPage>
  );
}

/** A deal's card; `className` gives its height, padding and the lines' colour and size. */
export function DealCardBox({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={join(styles.card, className)}>{children}</div>;
}

/** One line of a deal card, cut with an ellipsis, its blanks kept. */
export function DealLine({ children }: { children: ReactNode }) {
  return <div className={styles.line}>{children}</div>;
}
