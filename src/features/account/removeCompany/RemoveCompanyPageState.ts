import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type Check, passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import * as api from '../api';

interface State {
  reason: string;
}

/** "离职申请": a written reason of at least 8 characters goes to the company for approval. */
export class RemoveCompanyPageState extends PageState<State> {
  /** The reason's checks, as typed (nothing trimmed). */
  private readonly checks: readonly Check[] = [
    [() => this.state.reason.length === 0, '请输入离职申请'],
    [() => this.state.reason.length < 8, '离职申请不能少于8个字符'],
  ];

  constructor(props: Record<string, never>) {
    super(props, { reason: '' });
  }

  setReason = (reason: string): void => this.setState({ reason });

  /** Checks the reason, then sends it. */
  checkData = (): void => {
    if (passChecks(this.checks)) void this.toPostData();
  };

  /** One application per tap; a refusal keeps the reason. */
  toPostData = singleFlight(async (): Promise<void> => {
    const reply = await submit(api.applyResign(this.state.reason), {
      ok: (r) => r.msg === 'OK',
      success: '提交成功',
    });
    if (reply) this.pop();
  });
}
