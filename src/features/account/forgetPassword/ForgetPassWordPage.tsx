/*
 * Draws the password reset form field by field. Each input shows one value of the page state and
 * writes every change back under that field's key, so the checks at submit read what is on screen.
 * The code button takes its label from the state as well, which leaves the component without a
 * timer of its own.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { CodeButton, FormInput, PillButton, SmsFormFrame } from '../SmsFormParts';
import { ForgetPassWordPageState } from './ForgetPassWordPageState';

function ForgetPassWordPage() {
  const [s, st] = usePageState<ForgetPassWordPageState>();
  return (
    <SmsFormFrame title="忘记密码" onBack={() => st.pop()}>
      <FormInput hint="请输入手机号码" value={s.phone} onChange={(v) => st.setField('phone', v)} />
      <FormInput hint="请输入验证码" value={s.code} onChange={(v) => st.setField('code', v)}>
        <CodeButton label={s.codeButtonText} onTap={st.tapCodeButton} />
      </FormInput>
      <FormInput
        hint="请输入密码(最少6位字符)"
        secret
        autoFocus
        value={s.password}
        onChange={(v) => st.setField('password', v)}
      />
      <FormInput
        hint="请输入确认密码"
        secret
        value={s.confirmPassword}
        onChange={(v) => st.setField('confirmPassword', v)}
      />
      <PillButton label="修改密码" onTap={() => void st.toRegister()} />
    </SmsFormFrame>
  );
}

export default definePage(ForgetPassWordPageState, ForgetPassWordPage);
