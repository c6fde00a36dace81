import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import * as api from '../api';

interface State {
  /** The reason as typed; kept through a refused submit. */
  text: string;
}

/** "拒绝原因": rejects a listing under review with a reason; closes with "修改成功" once the server took it. */
export class NoPassInfoPageState extends PageState<State, { id?: string }> {
  constructor(props: { id?: string }) {
    super(props, { text: '' });
  }

  setText = (text: string): void => this.setState({ text });

  /** The reason is sent as typed (blanks too); only an empty field is refused. */
  checkData = (): void => {
    if (!passChecks([[() => this.state.text === '', '请输入拒绝内容']])) return;
    void this.toPostData();
  };

  toPostData = singleFlight(async (): Promise<void> => {
    const reply = await submit(api.rejectReview(this.props.id, this.state.text), {
      success: (r) => r.msg,
    });
    if (reply) this.pop('修改成功');
  });
}
