import type { ReactNode } from 'react';
import kelvTitleLogo from '../../assets/kelvTitleLogo.png';
import { FormRows, PasswordRow, TextRow } from '../../base/form/FormRows';
import { TitleBar } from '../../base/page/TitleBar';
import { KEYBOARD_COVERS } from '../../base/page/visualViewport';
import { useSnapshot } from '../../base/snapshot';
import styles from './SmsFormParts.module.css';
import { type SmsCode, type SmsFormFields, smsCodeLabel } from './smsCode';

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
    // The keyboard covers the form rather than shrinking it, as on the login page.
    <div className={styles.accountForm} {...KEYBOARD_COVERS}>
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

/** What the rows of an SMS form need of its page's state. */
export interface SmsFormPage {
  readonly sms: SmsCode;
  setField: (key: keyof SmsFormFields, value: string) => void;
  tapCodeButton: () => void;
}

/**
 * The rows of the registration and reset forms: phone, code with its button, password and its
 * confirmation; `first` goes above them (the registration's nickname).
 */
export function SmsFormRows({
  values,
  page,
  first,
}: {
  values: SmsFormFields;
  page: SmsFormPage;
  first?: ReactNode;
}) {
  return (
    <FormRows className={styles.accountFields}>
      {first}
      <TextRow
        label={null}
        placeholder="请输入手机号码"
        value={values.phone}
        onChange={(v) => page.setField('phone', v)}
      />
      <TextRow
        label={null}
        placeholder="请输入验证码"
        value={values.code}
        onChange={(v) => page.setField('code', v)}
        extra={<CodeButton sms={page.sms} onTap={page.tapCodeButton} />}
      />
      <PasswordRow
        label={null}
        placeholder="请输入密码(最少6位字符)"
        autoFocus
        value={values.password}
        onChange={(v) => page.setField('password', v)}
      />
      <PasswordRow
        label={null}
        placeholder="请输入确认密码"
        value={values.confirmPassword}
        onChange={(v) => page.setField('confirmPassword', v)}
      />
    </FormRows>
  );
}
