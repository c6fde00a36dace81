import { singleFlight } from '../../../base/async';
import { readEnvelope } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { NetWorkUtil } from '../../../base/request';
import { toast } from '../../../base/toast';

interface State {
  reason: string;
}

/** "离职申请": a written reason of at least 8 characters goes to the company for approval. */
export class RemoveCompanyPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { reason: '' });
  }

  setReason = (reason: string): void => this.setState({ reason });

  /** Checks the reason as typed (nothing trimmed), then sends it. */
  checkData = (): void => {
    const { reason } = this.state;
    if (reason.length === 0) {
      toast('请输入离职申请');
      return;
    }
    if (reason.length < 8) {
      toast('离职申请不能少于8个字符');
      return;
    }
    void this.toPostData();
  };

  /** One application per tap; a refusal keeps the reason. */
  toPostData = singleFlight(async (): Promise<void> => {
    const res = await NetWorkUtil.postHttp('/api/brokerapp/yonghu/apply_resign', {
      resign_reason: this.state.reason,
      apply_out: '1',
    });
    const env = readEnvelope(res?.text);
    if (!env) return;
    if (env.msg === 'OK') {
      toast('提交成功');
      this.pop();
      return;
    }
    toast(env.msg ?? '');
  });
}
