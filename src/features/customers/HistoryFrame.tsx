import type { ReactNode } from 'react';
import { TitledPage } from '../../base/page/PageLayout';
import s from './HistoryFrame.module.css';

/** The call history's and the viewing invitations' page: a scrolling list of white cards. */
export function HistoryFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <TitledPage title={title} fixed bodyClassName={s.hsBody}>
      <div className={s.hsScroll}>{children}</div>
    </TitledPage>
  );
}

/** One white card of the list, its lines as paragraphs. */
export function HistoryCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className={s.hsCard} data-testid={testId}>
      {children}
    </div>
  );
}
