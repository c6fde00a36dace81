import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type Check, passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import * as api from '../api';
import { CompleteUserInfoPage, type RegisterProps } from '../pages';
import { type ImMap, imMap, loginNativeIm, passwordSignIn } from '../session';
import {
  codeAndPasswordChecks,
  len,
  phoneChecks,
  SmsCode,
  type SmsFormFields,
  smsFormStart,
} from '../smsCode';

interface State extends SmsFormFields {
  nickName: string;
  isAgree: boolean;
}

/** Registration with an SMS code; a good one signs the new broker in and opens "补全信息". */
export class RegisterPageState extends PageState<State, RegisterProps> {
  readonly sms = new SmsCode(this);

  /** The form's checks in order; the first failing one is shown. */
  private readonly checks: readonly Check[] = [
    [() => len(this.state.nickName) === 0, '请输入昵称'],
    ...phoneChecks(() => this.state),
    ...codeAndPasswordChecks(() => this.state, '应'),
    [() => !this.state.isAgree, '请您确认用户协议'],
  ];

  constructor(props: RegisterProps) {
    super(props, { ...smsFormStart, nickName: '', isAgree: false });
  }

  /** Sets one text field as the broker types. */
  setField = (key: keyof SmsFormFields, value: string): void => {
    this.setState({ [key]: value } as Partial<SmsFormFields>);
  };

  setNickName = (nickName: string): void => this.setState({ nickName });
  toggleAgree = (): void => this.setState({ isAgree: !this.state.isAgree });

  /** The code button. */
  tapCodeButton = (): void => this.sms.tap(this.state.phone);

  /** Asks for an SMS code for the typed phone. */
  getCode = (): Promise<void> => this.sms.send(this.state.phone);

  /** "注册": checks the form, registers, then signs the new account in. */
  toRegister = singleFlight(async (): Promise<void> => {
    if (!passChecks(this.checks)) return;
    const s = this.state;
    const form = { mobile: s.phone, smscode: s.code, password: s.password, nickname: s.nickName };
    if (!(await submit(api.register(form, this.props.openId || undefined)))) return;
    await this.toLogin();
  });

  /** Signs the just-registered account in with the typed phone and password. */
  toLogin = async (): Promise<void> => {
    const signedIn = await passwordSignIn(this.state.phone, this.state.password, 'register');
    if (signedIn?.im && !this.disposed) await this.toLoginIm(imMap(signedIn.im, signedIn.data.user_info));
  };

  /** Native IM sign-in; on "登录成功" the post-registration step opens over this page. */
  toLoginIm = async (map: ImMap): Promise<void> => {
    if (await loginNativeIm(map)) void push(CompleteUserInfoPage({ loginModel: {} }));
  };
}
