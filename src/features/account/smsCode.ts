import { singleFlight } from '../../base/async';
import { tryDecode } from '../../base/json';
import { PageState } from '../../base/page/PageState';
import { NetWorkUtil } from '../../base/request';
import { toast } from '../../base/toast';
import { AccountReply } from './records';

/** The fields every page with an SMS-code button holds. */
export interface SmsCodeFields {
  phone: string;
  code: string;
  password: string;
  confirmPassword: string;
  /** The code button's label: "获取验证码" or "还剩N秒". */
  codeButtonText: string;
  /** Seconds left in the countdown; the code button acts only at 0 or less. */
  countdownSeconds: number;
}

/** The fields' starting values. */
export const smsCodeStart: SmsCodeFields = {
  phone: '',
  code: '',
  password: '',
  confirmPassword: '',
  codeButtonText: '获取验证码',
  countdownSeconds: 0,
};

/** Length of a field as typed (UTF-16 units, nothing trimmed). */
export const len = (text: string): number => text.length;

/**
 * Base of the registration and password-reset pages: the SMS-code request and its 60-second
 * countdown. One countdown at a time, and taps while a code request is in flight are ignored.
 */
export abstract class SmsCodePageState<S extends SmsCodeFields, P> extends PageState<S, P> {
  private stopCountdown: (() => void) | null = null;

  /** The form of this page's SMS-code request. */
  protected abstract codeForm(): Record<string, string>;

  /** Sets one text field as the broker types. */
  setField = (key: 'phone' | 'code' | 'password' | 'confirmPassword', value: string): void => {
    this.setState({ [key]: value } as Partial<S>);
  };

  /** The code button: acts only while no countdown runs. */
  tapCodeButton = (): void => {
    if (this.state.countdownSeconds > 0) return;
    void this.getCode();
  };

  getCode = singleFlight(async (): Promise<void> => {
    if (len(this.state.phone) !== 11) {
      toast('请输入正确的手机号码');
      return;
    }
    const res = await NetWorkUtil.postHttp('/api/brokerapp/user/smscode', this.codeForm());
    if (!res) return;
    const reply = tryDecode(AccountReply, res.text);
    if (!reply) return;
    if (reply.code === 0) {
      this.setState({ countdownSeconds: 60 } as Partial<S>);
      this._timeFunc();
    } else {
      toast(reply.msg ?? '');
    }
  });

  /** Starts the one-second countdown, replacing any that still runs. */
  _timeFunc = (): void => {
    this.stopCountdown?.();
    const stop = this.every(1000, () => {
      const left = this.state.countdownSeconds;
      if (left < 1) {
        stop();
        if (this.stopCountdown === stop) this.stopCountdown = null;
        this.setState({ codeButtonText: '获取验证码' } as Partial<S>);
      } else {
        this.setState({ countdownSeconds: left - 1, codeButtonText: `还剩${left - 1}秒` } as Partial<S>);
      }
    });
    this.stopCountdown = stop;
  };

  /**
   * The checks the registration and reset forms share after their own first steps; yields the
   * first failing toast. `should` is "应" on the registration page, "" on the reset page.
   */
  protected checkCodeAndPasswords(should: string): string | null {
    const s = this.state;
    if (len(s.code) === 0) return '请输入验证码';
    if (len(s.password) === 0) return '请输入密码';
    if (len(s.password) < 6 || len(s.password) > 18) return `密码${should}为6-18位字符`;
    if (len(s.confirmPassword) === 0) return '请输入确认密码';
    if (len(s.confirmPassword) < 6 || len(s.confirmPassword) > 18) return `确认密码${should}为6-18位字符`;
    if (s.confirmPassword !== s.password) return '两次输入的密码不一致';
    return null;
  }

  /** The phone checks of the submit buttons. */
  protected checkPhone(): string | null {
    if (len(this.state.phone) === 0) return '请输入手机号码';
    if (len(this.state.phone) !== 11) return '请输入正确的手机号码';
    return null;
  }
}
