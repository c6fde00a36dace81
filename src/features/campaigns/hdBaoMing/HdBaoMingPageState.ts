import { answerText } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import * as api from '../api';

interface State {
  name: string;
  phone: string;
  remark: string;
}

/** The text the platform answers a sign-up it took with; any other "msg" is a refusal. */
export const SIGNED_UP = '提交成功!';

/** "活动报名": signs the broker up for one campaign with a remark. */
export class HdBaoMingPageState extends PageState<State, { hid: string }> {
  constructor(props: { hid: string }) {
    super(props, { name: '', phone: '', remark: '' });
  }

  protected initState(): void {
    void this.initData();
  }

  initData = async (): Promise<void> => {
    const prefs = await openPrefs();
    this.setState({ name: prefs.getString('nickName') ?? '', phone: prefs.getString('dianhua') ?? '' });
  };

  setRemark = (remark: string): void => this.setState({ remark });

  /** "下一步": one sign-up at a time; the form closes only on the platform's acceptance. */
  checkData = singleFlight(async (): Promise<void> => {
    const reply = await api.signUp(this.props.hid, this.state.remark);
    if (!reply) return;
    const signedUp = reply.msg === SIGNED_UP;
    toast(answerText(reply, signedUp));
    if (signedUp) this.pop();
  });
}
