/*
 * Draws the registration form and holds no data of its own. Field values come from the page state,
 * and typing or tapping calls that state's methods, which cause the next render. The nickname row
 * is handed in as the first row of the shared SMS form; the agreement line and the submit button
 * follow it.
 */
import isSelect from '../../../assets/isSelect.png';
import isSelected from '../../../assets/isSelected.png';
import { TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { AgreeCheck, AgreementLinks } from '../AgreementLinks';
import { PillButton, SmsFormFrame, SmsFormRows } from '../SmsFormParts';
import styles from './RegisterPage.module.css';
import { RegisterPageState } from './RegisterPageState';

function RegisterPage() {
  // `s` is the data to draw and `st` the object that changes it. Its handlers are arrow functions,
  // so they can be passed on unbound.
  const [s, st] = usePageState<RegisterPageState>();
  return (
    <SmsFormFrame title="注册账号" onBack={() => st.pop()}>
      <SmsFormRows
        values={s}
        page={st}
        first={<TextRow label={null} placeholder="请输入昵称" value={s.nickName} onChange={st.setNickName} />}
      />
      <div className={styles.registerAgree} onClick={st.toggleAgree}>
        <AgreeCheck
          checked={s.isAgree}
          image={s.isAgree ? isSelected : isSelect}
          imageClassName={styles.registerCheckImg}
        />
        <span className={styles.registerAgreeText}>
          为保障您的个人隐私权益，请在点击同意按钮前认 真阅读以下协议：
          <AgreementLinks blue />
        </span>
      </div>
      <PillButton label="注册" onTap={() => void st.toRegister()} />
    </SmsFormFrame>
  );
}

export default definePage(RegisterPageState, RegisterPage);
