import { singleFlight } from '../../../base/async';
import { readEnvelope } from '../../../base/json';
import { NetWorkUtil } from '../../../base/request';
import { toast } from '../../../base/toast';
import { type SmsCodeFields, SmsCodePageState, smsCodeStart } from '../smsCode';

/** Password reset with an SMS code; pops back to the login page once the server accepts it. */
export class ForgetPassWordPageState extends SmsCodePageState<SmsCodeFields, Record<string, never>> {
  constructor(props: Record<string, never>) {
    super(props, { ...smsCodeStart });
  }

  protected codeForm(): Record<string, string> {
    return { mobile: this.state.phone, yongtu: 'xiugaimima' };
  }

  /** The first failing check of the form, or null. */
  checkForm(): string | null {
    return this.checkPhone() ?? this.checkCodeAndPasswords('');
  }

  /** "修改密码": checks the form and sends the reset; the server's "msg" is shown either way. */
  toRegister = singleFlight(async (): Promise<void> => {
    const bad = this.checkForm();
    if (bad) {
      toast(bad);
      return;
    }
    const s = this.state;
    const res = await NetWorkUtil.postHttp('/api/brokerapp/user/wangjimima', {
      mobile: s.phone,
      password: s.password,
      smscode: s.code,
    });
    if (!res) return;
    const env = readEnvelope(res.text);
    if (!env) return;
    toast(env.msg ?? '');
    if (env.code === 0) this.pop();
  });
}
