import type { ReactNode } from 'react';
import { FormRows } from '../../../../base/form/FormRows';
import { TitledPage } from '../../../../base/page/PageLayout';
import s from './WizardFrame.module.css';

/**
 * The frame of every wizard step: the white bar titled with the listing type and "登记", the
 * step's body, and the bottom "下一步" bar, which is there also while a body loads.
 */
export function WizardFrame({
  listingType,
  onNext,
  alwaysBounce,
  children,
}: {
  listingType: string;
  onNext: () => void;
  /** A body that always answers a drag (`TitledPage`'s). */
  alwaysBounce?: boolean;
  children: ReactNode;
}) {
  return (
    <TitledPage
      tone="white"
      divided
      title={`${listingType}登记`}
      className={s.page}
      bodyClassName={s.body}
      alwaysBounce={alwaysBounce}
      footer={
        <div className={s.bar}>
          <button type="button" className={s.next} onClick={onNext}>
            下一步
          </button>
        </div>
      }
    >
      {children}
    </TitledPage>
  );
}

/** A step's form rows: 90 high under thin light lines, the labels keeping their blanks. */
export function WizardRows({ className, children }: { className?: string; children: ReactNode }) {
  return <FormRows className={className ? `${s.rows} ${className}` : s.rows}>{children}</FormRows>;
}

/** The heading over a group of a step's rows; `spaced` leaves 40 of white above it, after other rows. */
export function WizardHeading({ children, spaced }: { children: ReactNode; spaced?: boolean }) {
  return <h2 className={spaced ? `${s.heading} ${s.spaced}` : s.heading}>{children}</h2>;
}

/** A grey note under a heading. */
export function WizardHint({ children }: { children: ReactNode }) {
  return <p className={s.hint}>{children}</p>;
}

/** The unit after a row's input (万, m²). */
export function WizardUnit({ text }: { text: string }) {
  return <span className={s.unit}>{text}</span>;
}

/** The framed box of a step's free text (the self-assessment). */
export function WizardArea({ children }: { children: ReactNode }) {
  return <div className={s.area}>{children}</div>;
}
