import { isOk, refusalText } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import * as api from '../api';

interface State {
  name: string;
  content: string;
}

/** The abuse report: a name and a text, sent once per tap; only an accepted report closes it. */
export class JuBaoPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { name: '', content: '' });
  }

  setName = (name: string): void => this.setState({ name });
  setContent = (content: string): void => this.setState({ content });

  /** "提交": checks both fields, then sends them as typed. */
  checkData = singleFlight(async (): Promise<void> => {
    const { name, content } = this.state;
    if (
      !passChecks([
        [() => name === '', '请输入要举报人的姓名'],
        [() => content === '', '请输入举报内容'],
      ])
    )
      return;
    const prefs = await openPrefs();
    const reply = await api.reportPerson(name, prefs.getString('userId') ?? null, content);
    if (!reply || this.disposed) return;
    if (!isOk(reply)) {
      toast(refusalText(reply));
      return;
    }
    if (reply.data !== undefined && typeof reply.data !== 'string') return;
    toast(reply.data ?? '');
    this.pop();
  });
}
