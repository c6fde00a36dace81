import isSelect from '../../../assets/isSelect.svg';
import isSelected from '../../../assets/isSelected.svg';
import { rpx } from '../../../base/canvas';
import { ColorsUtil } from '../../../base/colors';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { AgreementLinks } from '../AgreementLinks';
import { CodeButton, FormInput, PillButton, SmsFormFrame } from '../SmsFormParts';
import { RegisterPageState } from './RegisterPageState';

const GREY = ColorsUtil.hexColor(0x9f9f9f);
const BLUE = ColorsUtil.hexColor(0x4a8bf9);

function RegisterPage() {
  const [s, st] = usePageState<RegisterPageState>();
  return (
    <SmsFormFrame title="注册账号" onBack={() => st.pop()}>
      <FormInput hint="请输入昵称" value={s.nickName} onChange={st.setNickName} />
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
      <div
        onClick={st.toggleAgree}
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: rpx(12),
          marginTop: rpx(30),
          fontSize: rpx(24),
        }}
      >
        <button
          type="button"
          role="checkbox"
          aria-checked={s.isAgree}
          aria-label="同意用户协议和隐私政策"
          style={{ background: 'none', border: 'none', padding: 0, display: 'flex', flexShrink: 0 }}
        >
          <img src={s.isAgree ? isSelected : isSelect} alt="" style={{ width: rpx(32), height: rpx(32) }} />
        </button>
        <span
          style={{
            color: GREY,
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          为保障您的个人隐私权益，请在点击同意按钮前认 真阅读以下协议：
          <AgreementLinks color={BLUE} />
        </span>
      </div>
      <PillButton label="注册" onTap={() => void st.toRegister()} />
    </SmsFormFrame>
  );
}

export default definePage(RegisterPageState, RegisterPage);
