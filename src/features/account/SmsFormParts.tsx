import type { ReactNode } from 'react';
import kelvTitleLogo from '../../assets/kelvTitleLogo.png';
import { TitleBar } from '../../base/page/TitleBar';
import { useSnapshot } from '../../base/snapshot';
import styles from './account.module.css';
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
    <div className={styles.accountForm}>
      <TitleBar tone="white" onBack={onBack} />
      <div className={styles.accountFormBody}>
        <div className={styles.accountLogoRow}>
          <img className={styles.accountLogo} src={kelvTitleLogo} alt="Tovik" />
          <button type="button" className={styles.accountBadge}>
            经纪人
          </button>
        </div>
        <h1 className={styles.accountHeading}>{title}</h1>
        {children}
      </div>
    </div>
  );
}

/** The SMS-code button beside the code input; its label carries the countdown. */
export function CodeButton({ sms, onTap }: { sms: SmsCode; onTap: () => void }) {
  const { left } = useSnapshot(sms.countdown);
  return (
    <button type="button" className={styles.accountCodeBtn} onClick={onTap}>
      {smsCodeLabel(left)}
    </button>
  );
}

/** The wide orange pill submit button. */
export function PillButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.accountSubmit} onClick={onTap}>
      {label}
    </button>
  );
}
