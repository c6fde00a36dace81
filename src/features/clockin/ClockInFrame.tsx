import type { ReactNode } from 'react';
import { TitledPage } from '../../base/page/PageLayout';
import { useSnapshot } from '../../base/snapshot';
import { ClockInButton } from './ClockInButton';
import styles from './ClockInFrame.module.css';
import type { PositionLocator } from './location/PositionLocator';
import { PositionView } from './showMap/PositionView';

function Address({ locator }: { locator: PositionLocator }) {
  const { address } = useSnapshot(locator);
  return <div className={styles.address}>{address}</div>;
}

/** A heading of the panel's rows. */
export function PanelHeading({ children }: { children: ReactNode }) {
  return <div className={styles.heading}>{children}</div>;
}

/**
 * A clock-in page: the map of where the phone is, under it a panel with "当前位置" and its
 * address, the page's own rows (children) and the submit button. `compact` draws the panel of
 * a page with more rows closer.
 */
export function ClockInFrame({
  title,
  locator,
  submitLabel,
  onSubmit,
  compact,
  children,
}: {
  title: string;
  locator: PositionLocator;
  submitLabel: string;
  onSubmit: () => void;
  compact?: boolean;
  children: ReactNode;
}) {
  return (
    <TitledPage
      title={title}
      bodyClassName={`fixed ${styles.body}`}
      footer={
        <div className={compact ? `${styles.panel} ${styles.compact}` : styles.panel}>
          <PanelHeading>当前位置</PanelHeading>
          <Address locator={locator} />
          {children}
          <ClockInButton label={submitLabel} onTap={onSubmit} className={styles.submit} />
        </div>
      }
    >
      <PositionView locator={locator} />
    </TitledPage>
  );
}
