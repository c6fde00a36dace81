import type { ReactNode } from 'react';
import { FormRows } from '../../base/form/FormRows';
import s from './CustomerForm.module.css';

/** The white form of the customer add and edit pages. */
export function CustomerForm({ children }: { children: ReactNode }) {
  return <div className={s.cfForm}>{children}</div>;
}

/** A heading over a run of the form's rows. */
export function CustomerFormHeading({ children }: { children: ReactNode }) {
  return <div className={s.cfHeading}>{children}</div>;
}

/** The shared rows, a chosen value as grey as the hints beside it. */
export function CustomerFormRows({ children }: { children: ReactNode }) {
  return <FormRows className={s.cfRows}>{children}</FormRows>;
}

/** The page's bottom bar: one wide button. */
export function CustomerFormBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={s.cfBar}>
      <button type="button" className={s.cfButton} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}
