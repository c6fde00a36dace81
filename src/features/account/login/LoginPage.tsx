import type { CSSProperties, ReactNode } from 'react';
import { rpx } from '../../../base/canvas';
import { ColorsUtil } from '../../../base/colors';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { AgreementLinks, PRIVACY_URL } from '../AgreementLinks';
import '../account.css';
import { LockOutline, UserOutline } from 'antd-mobile-icons';
import loginBgImg from '../../../assets/loginBgImg.svg';
import loginTitleImg from '../../../assets/loginTitleImg.svg';
import selectedImg from '../../../assets/selectedImg.svg';
import selectImg from '../../../assets/selectImg.svg';
import wxLogoShare from '../../../assets/wxLogoShare.svg';
import { LoginPageState } from './LoginPageState';

const ACCENT = ColorsUtil.hexColor(0xeb5523);
const blockClipboard = (e: { preventDefault(): void }) => e.preventDefault();

function Field({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div
      className="login-field"
      style={{ width: `calc(100% - ${rpx(160)})`, height: rpx(90), gap: rpx(20), padding: `0 ${rpx(24)}` }}
    >
      {icon}
      {children}
    </div>
  );
}

const link: CSSProperties = {
  color: ACCENT,
  background: 'none',
  border: 'none',
  padding: 0,
  font: 'inherit',
};

function PrivacyNotice() {
  const [, st] = usePageState<LoginPageState>();
  return (
    <div className="login-notice" role="dialog" aria-modal="true" aria-label="隐私协议">
      <div
        className="login-notice-card"
        style={{ margin: `${rpx(270)} ${rpx(80)} 0`, borderRadius: rpx(16) }}
      >
        <div
          style={{
            color: ACCENT,
            fontWeight: 'bold',
            fontSize: rpx(34),
            padding: rpx(24),
            textAlign: 'center',
          }}
        >
          隐私协议
        </div>
        <iframe
          src={PRIVACY_URL}
          title="隐私政策"
          // A static page: it keeps its origin but runs no script, so it cannot reach the app's storage.
          sandbox="allow-same-origin"
          referrerPolicy="no-referrer"
          style={{ display: 'block', width: '100%', height: rpx(660), border: 'none' }}
        />
        <div style={{ display: 'flex' }}>
          <button
            type="button"
            className="login-notice-btn"
            style={{ color: '#999' }}
            onClick={st.rejectNotice}
          >
            拒绝
          </button>
          <button
            type="button"
            className="login-notice-btn"
            style={{ color: ACCENT }}
            onClick={st.agreeNotice}
          >
            同意
          </button>
        </div>
      </div>
    </div>
  );
}

function LoginPage() {
  const [s, st] = usePageState<LoginPageState>();
  const covered = !s.isNoticeClosed;
  return (
    <div className="login-page" style={{ backgroundImage: `url(${loginBgImg})` }}>
      <div className="login-form" inert={covered} aria-hidden={covered || undefined}>
        <img
          src={loginTitleImg}
          alt="Tovik经纪人"
          style={{ width: rpx(400), height: rpx(160), marginTop: rpx(270), marginBottom: rpx(80) }}
        />
        <Field icon={<UserOutline className="login-field-icon" />}>
          <input
            aria-label="手机号码"
            placeholder="请输入手机号码"
            value={s.phone}
            autoComplete="username"
            onChange={(e) => st.setPhone(e.target.value)}
          />
        </Field>
        <div style={{ height: rpx(30) }} />
        <Field icon={<LockOutline className="login-field-icon" />}>
          <input
            aria-label="密码"
            type="password"
            placeholder="请输入密码"
            value={s.password}
            autoComplete="current-password"
            onChange={(e) => st.setPassword(e.target.value)}
            onCopy={blockClipboard}
            onCut={blockClipboard}
          />
        </Field>
        <button
          type="button"
          className="login-submit"
          style={{
            width: rpx(600),
            height: rpx(90),
            marginTop: rpx(30),
            borderRadius: rpx(45),
            background: ACCENT,
          }}
          onClick={() => void st.toLogin()}
        >
          登录
        </button>
        <div className="login-links" style={{ width: rpx(600), marginTop: rpx(30) }}>
          <span>
            没有账号?{' '}
            <button type="button" style={link} onClick={st.openRegister}>
              去注册
            </button>
          </span>
          <button type="button" style={{ ...link, color: '#666' }} onClick={st.openForgetPassword}>
            忘记密码
          </button>
        </div>
        <button
          type="button"
          className="login-wx"
          style={{ marginTop: rpx(60), gap: rpx(12) }}
          onClick={() => void st.requestWxAuth()}
        >
          <img src={wxLogoShare} alt="" style={{ width: rpx(60), height: rpx(60) }} />
          微信登录
        </button>
        <div className="login-agree" style={{ bottom: rpx(80), fontSize: rpx(24), gap: rpx(10) }}>
          <button
            type="button"
            role="checkbox"
            aria-checked={s.isAgree}
            aria-label="同意用户协议和隐私政策"
            onClick={st.toggleAgree}
            style={{ background: 'none', border: 'none', padding: 0, display: 'flex' }}
          >
            <img
              src={s.isAgree ? selectedImg : selectImg}
              alt=""
              style={{ width: rpx(35), height: rpx(35) }}
            />
          </button>
          <span onClick={st.toggleAgree}>
            我已阅读并同意
            <AgreementLinks color={ACCENT} />
          </span>
        </div>
      </div>
      {covered && <PrivacyNotice />}
    </div>
  );
}

export default definePage(LoginPageState, LoginPage);
