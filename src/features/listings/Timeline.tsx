import type { ReactNode } from 'react';
import firstMarker from '../../assets/baobeiImageNew.png';
import laterMarker from '../../assets/baobeiListImage.png';
import { RowList } from '../../base/list/ListView';
import { lookClasses as look } from '../../base/looks';
import { TitledPage } from '../../base/page/PageLayout';
import s from './Timeline.module.css';

/** A listing's timeline page under a white title bar; `alwaysBounce` as `TitledPage`'s. */
export function TimelinePage({
  title,
  alwaysBounce,
  children,
}: {
  title: string;
  alwaysBounce?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={s.page}>
      <TitledPage tone="white" title={title} alwaysBounce={alwaysBounce}>
        {children}
      </TitledPage>
    </div>
  );
}

/** The timeline's rows: the first marked apart from the later ones, each row's lines beside its marker. */
export function TimelineRows<R>({
  rows,
  rowKey,
  testId,
  lines,
}: {
  rows: readonly R[];
  rowKey: (row: R, i: number) => string;
  testId: string;
  lines: (row: R) => ReactNode;
}) {
  return (
    <RowList
      className={s.list}
      rows={rows}
      rowKey={rowKey}
      renderRow={(row, i) => (
        <div className={s.timeRow} data-testid={testId}>
          <img className={s.marker} src={i === 0 ? firstMarker : laterMarker} alt="" />
          <div className={s.lines}>{lines(row)}</div>
        </div>
      )}
    />
  );
}

/** A row's dark, bold line. */
export function Strong({ children }: { children: ReactNode }) {
  return <span className={s.strong}>{children}</span>;
}

/** A row's grey line; `oneLine` cuts it to one line with an ellipsis. */
export function Soft({ children, oneLine }: { children: ReactNode; oneLine?: boolean }) {
  return <span className={oneLine ? `${look.line} ${s.soft}` : s.soft}>{children}</span>;
}
