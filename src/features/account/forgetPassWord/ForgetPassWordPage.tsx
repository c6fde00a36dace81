import { FormRows, PasswordRow, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import styles from '../account.module.css';
import { CodeButton, PillButton, SmsFormFrame } from '../SmsFormParts';
import { ForgetPassWordPageState } from './ForgetPassWordPageState';

function ForgetPassWordPage() {
  const [s, st] = usePageState<ForgetPassWordPageState>();
  return (
    <SmsFormFrame title="忘记密码" onBack={() => st.pop()}>
      <FormRows className={styles.accountFields}>
        <TextRow
          label={null}
          placeholder="请输入手机号码"
          value={s.phone}
          onChange={(v) => st.setField('phone', v)}
        />
        <TextRow
          label={null}
          placeholder="请输入验证码"
          value={s.code}
          onChange={(v) => st.setField('code', v)}
          extra={<CodeButton sms={st.sms} onTap={st.tapCodeButton} />}
        />
        <PasswordRow
          label={null}
          placeholder="请输入密码(最少6位字符)"
          autoFocus
          value={s.password}
          onChange={(v) => st.setField('password', v)}
        />
        <PasswordRow
          label={null}
          placeholder="请输入确认密码"
          value={s.confirmPassword}
          onChange={(v) => st.setField('confirmPassword', v)}
        />
      </FormRows>
      <PillButton label="修改密码" onTap={() => void st.toRegister()} />
    </SmsFormFrame>
  );
}

export default definePage(ForgetPassWordPageState, ForgetPassWordPage);
