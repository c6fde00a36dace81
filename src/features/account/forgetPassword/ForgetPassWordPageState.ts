import { singleFlight } from '../../../base/async';
import { tryDecode } from '../../../base/json';
import { NetWorkUtil } from '../../../base/request';
import { toast } from '../../../base/toast';
import { AccountReply } from '../records';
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
    const reply = tryDecode(AccountReply, res.text);
    if (!reply) return;
    toast(reply.msg ?? '');
    if (reply.code === 0) this.pop();
  });
}
