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
 * a page with more rows closer. `bare` draws only the title bar over the empty body: the page
 * under its consent dialog, whose first draw then costs the dialog nothing.
 */
export function ClockInFrame({
  title,
  locator,
  submitLabel,
  onSubmit,
  compact,
  bare,
  children,
}: {
  title: string;
  locator: PositionLocator;
  submitLabel: string;
  onSubmit: () => void;
  compact?: boolean;
  bare?: boolean;
  children: ReactNode;
}) {
  if (bare)
    return (
      <TitledPage title={title} bodyClassName={`fixed ${styles.body}`}>
        {null}
      </TitledPage>
    );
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
