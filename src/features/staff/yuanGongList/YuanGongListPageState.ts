import { answerText } from '../../../base/api';
import { showConfirm } from '../../../base/dialog';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { toast } from '../../../base/toast';
import { TongHuaHistoryPage } from '../../customers/pages';
import { AddTaskPage, PeopleWorkListPage } from '../../kpi/pages';
import { YuanGongBaoBeiPage } from '../../reports/pages';
import * as api from '../api';
import type { YuanGongListUser } from '../records';

interface State {
  load: 'loading' | 'error' | 'ready';
  users: YuanGongListUser[];
  /** The lock alert or its request is running: further taps are ignored. */
  locking: boolean;
}

/** Whether an employee's account is enabled: only "lock1" "0" is. */
export const isEnabled = (u: YuanGongListUser) => u.lock1 === '0';

/** The company's staff, with lock and unlock and the pages about one employee. */
export class YuanGongListPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { load: 'loading', users: [], locking: false });
  }

  protected initState() {
    void (async () => {
      const model = await api.getStaff(false);
      if (!model) this.setState({ load: 'error' });
      else this.setState({ load: 'ready', users: model.user ?? [] });
    })();
  }

  private async reload() {
    const model = await api.getStaff(true);
    if (model) this.setState({ users: model.user ?? [] });
  }

  /** Asks, then locks an enabled account or unlocks any other; the list reloads whatever the answer. */
  toggleLock = async (u: YuanGongListUser) => {
    if (this.state.locking) return;
    this.setState({ locking: true });
    try {
      const enabled = isEnabled(u);
      const ok = await showConfirm({
        title: '提示',
        content: enabled ? '是否停用该员工账号?' : '是否启用该员工账号?',
        leadingLine: true,
      });
      if (!ok) return;
      const reply = await api.stopUser(u.id ?? '', enabled ? '1' : '0');
      if (!reply) return;
      toast(answerText(reply));
      await this.reload();
    } finally {
      this.setState({ locking: false });
    }
  };

  openCalls = (u: YuanGongListUser) => void push(TongHuaHistoryPage({ uid: u.id ?? '' }));
  openAddTask = (u: YuanGongListUser) => void push(AddTaskPage({ uid: u.id ?? '' }));
  openReports = (u: YuanGongListUser) => void push(YuanGongBaoBeiPage({ id: u.id ?? '' }));
  openKpi = (u: YuanGongListUser) =>
    void push(PeopleWorkListPage({ userId: u.id ?? '', title: u.ygmingcheng ?? '' }));
}
