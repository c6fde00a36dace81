import { submit } from '../../base/api';
import { singleFlight } from '../../base/async';
import { Countdown } from '../../base/form/Countdown';
import type { Check } from '../../base/form/checks';
import type { Owner } from '../../base/snapshot';
import { toast } from '../../base/toast';
import * as api from './api';

/** The fields of the registration and reset forms. */
export interface SmsFormFields {
  phone: string;
  code: string;
  password: string;
  confirmPassword: string;
}

/** The fields' starting values. */
export const smsFormStart: SmsFormFields = { phone: '', code: '', password: '', confirmPassword: '' };

/** Length of a field as typed (UTF-16 units, nothing trimmed). */
export const len = (text: string): number => text.length;

/** The seconds the code button waits after a code was sent. */
const WAIT_SECONDS = 60;

/**
 * The code button's label for a countdown value. The countdown runs one tick longer than the
 * wait: the label keeps "获取验证码" for the first second, counts "还剩59秒" down to "还剩0秒",
 * and a second later reads "获取验证码" again.
 */
export function smsCodeLabel(left: number): string {
  return left === 0 || left > WAIT_SECONDS ? '获取验证码' : `还剩${left - 1}秒`;
}

/**
 * The SMS-code button a registration or reset page holds as a field: the code request and the
 * countdown after it. One countdown at a time; taps while a request is in flight are ignored.
 */
export class SmsCode {
  readonly countdown: Countdown;

  constructor(
    owner: Owner,
    private readonly purpose?: 'xiugaimima',
  ) {
    this.countdown = new Countdown(owner);
  }

  /** Seconds left as the button counts them (60 down to 0); it acts again at 0. */
  get seconds(): number {
    return Math.max(this.countdown.state.left - 1, 0);
  }

  get label(): string {
    return smsCodeLabel(this.countdown.state.left);
  }

  /** The code button: acts only while no countdown runs. */
  tap = (phone: string): void => {
    if (this.seconds > 0) return;
    void this.send(phone);
  };

  /** Asks for a code for the phone; a good answer starts the countdown, a refusal toasts its "msg". */
  send = singleFlight(async (phone: string): Promise<void> => {
    if (len(phone) !== 11) {
      toast('请输入正确的手机号码');
      return;
    }
    if (await submit(api.smsCode(phone, this.purpose))) this.countdown.start(WAIT_SECONDS + 1);
  });
}

/** The phone checks of the registration and reset forms. */
export function phoneChecks(f: () => SmsFormFields): Check[] {
  return [
    [() => len(f().phone) === 0, '请输入手机号码'],
    [() => len(f().phone) !== 11, '请输入正确的手机号码'],
  ];
}

const badLength = (text: string) => len(text) < 6 || len(text) > 18;

/**
 * The code and password checks both forms share; `should` is "应" on the registration page and
 * "" on the reset page, as each words its length toasts.
 */
export function codeAndPasswordChecks(f: () => SmsFormFields, should: '应' | ''): Check[] {
  return [
    [() => len(f().code) === 0, '请输入验证码'],
    [() => len(f().password) === 0, '请输入密码'],
    [() => badLength(f().password), `密码${should}为6-18位字符`],
    [() => len(f().confirmPassword) === 0, '请输入确认密码'],
    [() => badLength(f().confirmPassword), `确认密码${should}为6-18位字符`],
    [() => f().confirmPassword !== f().password, '两次输入的密码不一致'],
  ];
}
