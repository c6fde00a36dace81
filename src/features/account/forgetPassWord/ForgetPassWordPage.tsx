/*
 * Draws the password reset form: the shared rows get the current values and the page state itself,
 * while the back action and the submit button call that state directly.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { PillButton, SmsFormFrame, SmsFormRows } from '../SmsFormParts';
import { ForgetPassWordPageState } from './ForgetPassWordPageState';

function ForgetPassWordPage() {
  const [s, st] = usePageState<ForgetPassWordPageState>();
  return (
    <SmsFormFrame title="忘记密码" onBack={() => st.pop()}>
      <SmsFormRows values={s} page={st} />
      <PillButton label="修改密码" onTap={() => void st.toRegister()} />
    </SmsFormFrame>
  );
}

export default definePage(ForgetPassWordPageState, ForgetPassWordPage);
