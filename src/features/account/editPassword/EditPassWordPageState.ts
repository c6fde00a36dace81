import { singleFlight } from '../../../base/async';
import { readEnvelope } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { NetWorkUtil } from '../../../base/request';
import { toast } from '../../../base/toast';

interface State {
  oldPwd: string;
  newPwd: string;
  confirmPwd: string;
}

/** "修改密码": the old password once and the new one twice; the server decides the rest. */
export class EditPassWordPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { oldPwd: '', newPwd: '', confirmPwd: '' });
  }

  setOldPwd = (oldPwd: string): void => this.setState({ oldPwd });
  setNewPwd = (newPwd: string): void => this.setState({ newPwd });
  setConfirmPwd = (confirmPwd: string): void => this.setState({ confirmPwd });

  /** Checks the three fields as typed, then sends the change; only "msg" "OK" is a success. */
  toPostData = singleFlight(async (): Promise<void> => {
    const { oldPwd, newPwd, confirmPwd } = this.state;
    const problem =
      oldPwd === ''
        ? '请输入旧密码'
        : newPwd === ''
          ? '请输入新密码'
          : confirmPwd === ''
            ? '请输入确认密码'
            : newPwd !== confirmPwd
              ? '两次密码输入不一致'
              : null;
    if (problem) {
      toast(problem);
      return;
    }
    const res = await NetWorkUtil.postHttp('/api/brokerapp/my/modify_pwd', {
      pwd: oldPwd,
      new_pwd: newPwd,
      new_pwd_c: confirmPwd,
    });
    const env = readEnvelope(res?.text);
    if (!env) return;
    if (env.msg === 'OK') {
      toast('修改成功');
      this.pop();
      return;
    }
    toast(env.msg ?? '');
  });
}
