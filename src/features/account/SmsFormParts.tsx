import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import kelvTitleLogo from '../../assets/kelvTitleLogo.svg';
import { useSnapshot } from '../../base/snapshot';
import { type SmsCode, smsCodeLabel } from './smsCode';
import './account.css';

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
    <div className="account-form">
      <NavBar className="account-bar" onBack={onBack} />
      <div className="account-form-body">
        <div className="account-logo-row">
          <img className="account-logo" src={kelvTitleLogo} alt="Tovik" />
          <button type="button" className="account-badge">
            经纪人
          </button>
        </div>
        <h1 className="account-heading">{title}</h1>
        {children}
      </div>
    </div>
  );
}

/** The SMS-code button beside the code input; its label carries the countdown. */
export function CodeButton({ sms, onTap }: { sms: SmsCode; onTap: () => void }) {
  const { left } = useSnapshot(sms.countdown);
  return (
    <button type="button" className="account-code-btn" onClick={onTap}>
      {smsCodeLabel(left)}
    </button>
  );
}

/** The wide orange pill submit button. */
export function PillButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="account-submit" onClick={onTap}>
      {label}
    </button>
  );
}
