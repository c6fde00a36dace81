import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type Check, passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import * as api from '../api';
import { codeAndPasswordChecks, phoneChecks, SmsCode, type SmsFormFields, smsFormStart } from '../smsCode';

/** Password reset with an SMS code; pops back to the login page once the server accepts it. */
export class ForgetPassWordPageState extends PageState<SmsFormFields> {
  readonly sms = new SmsCode(this, 'xiugaimima');

  /** The form's checks in order; the first failing one is shown. */
  private readonly checks: readonly Check[] = [
    ...phoneChecks(() => this.state),
    ...codeAndPasswordChecks(() => this.state, ''),
  ];

  constructor(props: Record<string, never>) {
    super(props, { ...smsFormStart });
  }

  /** Sets one text field as the broker types. */
  setField = (key: keyof SmsFormFields, value: string): void => {
    this.setState({ [key]: value } as Partial<SmsFormFields>);
  };

  /** The code button. */
  tapCodeButton = (): void => this.sms.tap(this.state.phone);

  /** Asks for an SMS code for the typed phone. */
  getCode = (): Promise<void> => this.sms.send(this.state.phone);

  /** "修改密码": checks the form and sends the reset; the server's "msg" is shown either way. */
  toRegister = singleFlight(async (): Promise<void> => {
    if (!passChecks(this.checks)) return;
    const s = this.state;
    const reply = await submit(api.resetPassword(s.phone, s.password, s.code), { success: (r) => r.msg });
    if (reply) this.pop();
  });
}
