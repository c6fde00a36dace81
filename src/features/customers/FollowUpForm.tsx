import type { ReactNode } from 'react';
import { FormRows } from '../../base/form/FormRows';
import s from './FollowUpForm.module.css';

/** The follow-up and viewing forms' card of rows under "跟进信息". */
export function FollowUpRows({ children }: { children: ReactNode }) {
  return (
    <FormRows className={s.cfRows} header={<span className={s.cfHeading}>跟进信息</span>}>
      {children}
    </FormRows>
  );
}

/** The bottom bar holding one wide button in its middle. */
export function FollowUpFooter({ children }: { children: ReactNode }) {
  return <div className={s.cfFooter}>{children}</div>;
}

/** The wide "完成" in the bottom bar. */
export function FollowUpDone({ onTap }: { onTap: () => void }) {
  return (
    <FollowUpFooter>
      <button type="button" className={s.cfSubmit} onClick={onTap}>
        完成
      </button>
    </FollowUpFooter>
  );
}
