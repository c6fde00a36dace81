import { singleFlight } from '../../../base/async';
import { tryDecode } from '../../../base/json';
import { push } from '../../../base/page/routeStack';
import { NetWorkUtil } from '../../../base/request';
import { toast } from '../../../base/toast';
import { CompleteUserInfoPage, type RegisterProps } from '../pages';
import { AccountReply } from '../records';
import { type ImMap, imMap, loginNativeIm, passwordSignIn } from '../session';
import { len, type SmsCodeFields, SmsCodePageState, smsCodeStart } from '../smsCode';

interface State extends SmsCodeFields {
  nickName: string;
  isAgree: boolean;
}

/** Registration with an SMS code; a good one signs the new broker in and opens "补全信息". */
export class RegisterPageState extends SmsCodePageState<State, RegisterProps> {
  constructor(props: RegisterProps) {
    super(props, { ...smsCodeStart, nickName: '', isAgree: false });
  }

  protected codeForm(): Record<string, string> {
    return { mobile: this.state.phone };
  }

  setNickName = (nickName: string): void => this.setState({ nickName });
  toggleAgree = (): void => this.setState({ isAgree: !this.state.isAgree });

  /** The first failing check of the form, or null. */
  checkForm(): string | null {
    if (len(this.state.nickName) === 0) return '请输入昵称';
    const bad = this.checkPhone() ?? this.checkCodeAndPasswords('应');
    if (bad) return bad;
    if (!this.state.isAgree) return '请您确认用户协议';
    return null;
  }

  /** "注册": checks the form, registers, then signs the new account in. */
  toRegister = singleFlight(async (): Promise<void> => {
    const bad = this.checkForm();
    if (bad) {
      toast(bad);
      return;
    }
    const s = this.state;
    const form: Record<string, string> = {
      mobile: s.phone,
      smscode: s.code,
      password: s.password,
      nickname: s.nickName,
    };
    const openId = this.props.openId;
    if (openId) form.openId = openId;
    const path = openId ? '/api/brokerapp/user/wxregister' : '/api/brokerapp/user/register';
    const res = await NetWorkUtil.postHttp(path, form);
    if (!res) return;
    const reply = tryDecode(AccountReply, res.text);
    if (!reply) return;
    if (reply.code !== 0) {
      toast(reply.msg ?? '');
      return;
    }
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
