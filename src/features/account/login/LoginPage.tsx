/*
 * Draws the login form and, until the page state reports the privacy notice as closed, a modal
 * with that notice on top. Both components read the same page state and keep nothing themselves:
 * typing, ticking and the buttons call its methods, and the new values come back through
 * usePageState.
 */
import { LockOutline, UserOutline } from 'antd-mobile-icons';
import loginBgImg from '../../../assets/loginBgImg.png';
import loginTitleImg from '../../../assets/loginTitleImg.png';
import selectedImg from '../../../assets/selectedImg.png';
import selectImg from '../../../assets/selectImg.png';
import { FormRows, PasswordRow, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { KEYBOARD_COVERS } from '../../../base/page/visualViewport';
import { AgreeCheck, AgreementLinks, PRIVACY_URL, TextLink } from '../AgreementLinks';
import styles from './LoginPage.module.css';
import { LoginPageState } from './LoginPageState';

/**
 * Needs only the handlers, so the values are skipped. It does not close itself: a button changes
 * the state, and LoginPage then stops rendering it.
 */
function PrivacyNotice() {
  const [, st] = usePageState<LoginPageState>();
  return (
    <div className={styles.loginNotice} role="dialog" aria-modal="true" aria-label="隐私协议">
      <div className={styles.loginNoticeCard}>
        <div className={styles.loginNoticeTitle}>隐私协议</div>
        <iframe
          className={styles.loginNoticeFrame}
          src={PRIVACY_URL}
          title="隐私政策"
          // A static page: it keeps its origin but runs no script, so it cannot reach the app's storage.
          sandbox="allow-same-origin"
          referrerPolicy="no-referrer"
        />
        <div className={styles.loginNoticeButtons}>
          <button
            type="button"
            className={`${styles.loginNoticeBtn} ${styles.loginNoticeReject}`}
            onClick={st.rejectNotice}
          >
            拒绝
          </button>
          <button
            type="button"
            className={`${styles.loginNoticeBtn} ${styles.loginNoticeAgree}`}
            onClick={st.agreeNotice}
          >
            同意
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The line beside the check box toggles the agreement like the box does. The agreement links are
 * nested in that line, so their taps must be kept from bubbling, or opening a document would also
 * flip the tick. Handlers are passed detached from the page object and must not depend on being
 * called as its methods.
 */
function LoginPage() {
  const [s, st] = usePageState<LoginPageState>();
  // One flag drives both layers, so the form is blocked exactly while the notice is shown. "inert"
  // keeps clicks and focus out of the form; "aria-hidden" gets undefined instead of false so that
  // the attribute is left off when the form is free.
  const covered = !s.isNoticeClosed;
  return (
    <div className={styles.loginPage} style={{ backgroundImage: `url(${loginBgImg})` }} {...KEYBOARD_COVERS}>
      <div className={styles.loginForm} inert={covered} aria-hidden={covered || undefined}>
        <img className={styles.loginTitle} src={loginTitleImg} alt="Tovik经纪人" />
        <FormRows className={styles.loginFields}>
          <TextRow
            label={<UserOutline className={styles.loginFieldIcon} />}
            ariaLabel="手机号码"
            placeholder="请输入手机号码"
            value={s.phone}
            autoComplete="username"
            onChange={st.setPhone}
          />
          <PasswordRow
            label={<LockOutline className={styles.loginFieldIcon} />}
            ariaLabel="密码"
            placeholder="请输入密码"
            value={s.password}
            autoComplete="current-password"
            onChange={st.setPassword}
          />
        </FormRows>
        <button type="button" className={styles.loginSubmit} onClick={() => void st.toLogin()}>
          登录
        </button>
        <div className={styles.loginLinks}>
          <span>
            没有账号? <TextLink onClick={st.openRegister}>去注册</TextLink>
          </span>
          <TextLink className={styles.loginForget} onClick={st.openForgetPassword}>
            忘记密码
          </TextLink>
        </div>
        <div className={styles.loginAgree}>
          <AgreeCheck
            checked={s.isAgree}
            image={s.isAgree ? selectedImg : selectImg}
            imageClassName={styles.loginCheckImg}
            onClick={st.toggleAgree}
          />
          <span onClick={st.toggleAgree}>
            我已阅读并同意
            <AgreementLinks />
          </span>
        </div>
      </div>
      {covered && <PrivacyNotice />}
    </div>
  );
}

/**
 * This is where the real state class is attached; both components above name it only as a type.
 */
export default definePage(LoginPageState, LoginPage);
