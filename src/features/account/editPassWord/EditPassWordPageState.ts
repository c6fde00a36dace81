import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type Check, passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import * as api from '../api';

interface State {
  oldPwd: string;
  newPwd: string;
  confirmPwd: string;
}

/** "修改密码": the old password once and the new one twice; the server decides the rest. */
export class EditPassWordPageState extends PageState<State> {
  /** The form's checks in order; the first failing one is shown. */
  private readonly checks: readonly Check[] = [
    [() => this.state.oldPwd === '', '请输入旧密码'],
    [() => this.state.newPwd === '', '请输入新密码'],
    [() => this.state.confirmPwd === '', '请输入确认密码'],
    [() => this.state.newPwd !== this.state.confirmPwd, '两次密码输入不一致'],
  ];

  constructor(props: Record<string, never>) {
    super(props, { oldPwd: '', newPwd: '', confirmPwd: '' });
  }

  setOldPwd = (oldPwd: string): void => this.setState({ oldPwd });
  setNewPwd = (newPwd: string): void => this.setState({ newPwd });
  setConfirmPwd = (confirmPwd: string): void => this.setState({ confirmPwd });

  /** Checks the three fields as typed, then sends the change; only "msg" "OK" is a success. */
  toPostData = singleFlight(async (): Promise<void> => {
    if (!passChecks(this.checks)) return;
    const { oldPwd, newPwd, confirmPwd } = this.state;
    const reply = await submit(api.modifyPassword(oldPwd, newPwd, confirmPwd), {
      ok: (r) => r.msg === 'OK',
      success: '修改成功',
    });
    if (reply) this.pop();
  });
}
