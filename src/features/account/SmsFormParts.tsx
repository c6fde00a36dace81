import { NavBar } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { rpx } from '../../base/canvas';
import { ColorsUtil } from '../../base/colors';
import './account.css';
import kelvTitleLogo from '../../assets/kelvTitleLogo.svg';

const ORANGE = ColorsUtil.hexColor(0xea5413);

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
      <NavBar
        onBack={onBack}
        style={
          {
            '--height': rpx(88),
            background: 'transparent',
            color: ColorsUtil.hexColor(0x2f2f2f),
          } as CSSProperties
        }
      />
      <div style={{ padding: `0 ${rpx(60)}`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: rpx(16) }}>
          <img src={kelvTitleLogo} alt="Tovik" style={{ height: rpx(70) }} />
          <button type="button" className="account-badge" style={{ padding: `${rpx(6)} ${rpx(18)}` }}>
            经纪人
          </button>
        </div>
        <h1
          style={{
            textAlign: 'center',
            fontWeight: 'bold',
            fontSize: rpx(44),
            margin: `${rpx(40)} 0 ${rpx(30)}`,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        {children}
      </div>
    </div>
  );
}

/** One line of the form with its text input. */
export function FormInput({
  hint,
  value,
  onChange,
  secret,
  autoFocus,
  children,
}: {
  hint: string;
  value: string;
  onChange: (v: string) => void;
  secret?: boolean;
  autoFocus?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className="account-row" style={{ height: rpx(100) }}>
      <input
        className="account-input"
        aria-label={hint}
        placeholder={hint}
        type={secret ? 'password' : 'text'}
        value={value}
        autoFocus={autoFocus}
        onChange={(e) => onChange(e.target.value)}
      />
      {children}
    </div>
  );
}

/** The SMS-code button beside the code input; its label carries the countdown. */
export function CodeButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="account-code-btn" onClick={onTap}>
      {label}
    </button>
  );
}

/** The wide orange pill submit button. */
export function PillButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="account-submit"
      onClick={onTap}
      style={{ height: rpx(90), borderRadius: rpx(45), background: ORANGE, marginTop: rpx(50) }}
    >
      {label}
    </button>
  );
}
