import type { ReactNode } from 'react';
import kelvTitleLogo from '../../assets/kelvTitleLogo.svg';
import { TitleBar } from '../../base/page/TitleBar';
import { useSnapshot } from '../../base/snapshot';
import css from './account.module.css';
import { type SmsCode, smsCodeLabel } from './smsCode';

/** The frame of the registration and reset pages: a clear bar with back, the logo row and the heading. */
export function SmsFormFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <div className={css.accountForm}>
      <TitleBar tone="white" onBack={onBack} />
      <div className={css.accountFormBody}>
        <div className={css.accountLogoRow}>
          <img className={css.accountLogo} src={kelvTitleLogo} alt="Tovik" />
          <button type="button" className={css.accountBadge}>
            经纪人
          </button>
        </div>
        <h1 className={css.accountHeading}>{title}</h1>
        {children}
      </div>
    </div>
  );
}

/** The SMS-code button beside the code input; its label carries the countdown. */
export function CodeButton({ sms, onTap }: { sms: SmsCode; onTap: () => void }) {
  const { left } = useSnapshot(sms.countdown);
  return (
    <button type="button" className={css.accountCodeBtn} onClick={onTap}>
      {smsCodeLabel(left)}
    </button>
  );
}

/** The wide orange pill submit button. */
export function PillButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={css.accountSubmit} onClick={onTap}>
      {label}
    </button>
  );
}
