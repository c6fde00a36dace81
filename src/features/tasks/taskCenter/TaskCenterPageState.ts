import { answerText } from '../../../base/api';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { ShenHeRenWuListPage, TaskBillPage, TaskZiXunPage, YingXiaoRenWuPage } from '../pages';
import type { TaskCenterRichang, TaskCenterXiangmu, TaskCenterZuhe } from '../records';
import { showTaskCode } from './CodeCustomDialog';

type Task = TaskCenterRichang | TaskCenterXiangmu;

interface State {
  status: 'loading' | 'error' | 'ready';
  /** The balance text; empty until its reply. */
  coin: string;
  /** 1 daily, 2 marketing, 3 combination. */
  group: 1 | 2 | 3;
  richang: readonly TaskCenterRichang[];
  xiangmu: readonly TaskCenterXiangmu[];
  zuhe: readonly TaskCenterZuhe[];
}

/** Lines a sub-task title takes at text size 32 in a 450-wide column (all on the design canvas). */
export function titleLines(title: string | undefined): number {
  return title ? Math.ceil((32 * title.length) / 450) : 0;
}

/** The page's own fields of a combination task: closed, its line count and "done/all". */
export function withDisplayFields(t: TaskCenterZuhe): TaskCenterZuhe {
  const subs = t.zizuhe ?? [];
  const done = subs.filter((s) => s.zhuangtai === '1').length;
  return {
    ...t,
    isOpen: false,
    heightNumber: subs.reduce((n, s) => n + titleLines(s.title), 0),
    numberString: `${done}/${subs.length}`,
  };
}

/** The text a QR-code task's code carries. */
export function taskCodeText(t: Task, userId: string, gongsiid: string): string {
  return `varendo;hdid=${t.id ?? ''};user=${userId};gsid=${gongsiid};jinbi=${t.jinbi ?? ''};rfid=${t.r_fid ?? ''}`;
}

/** "任务中心": loads the tasks, then the balance; claims reload both. */
export class TaskCenterPageState extends PageState<State> {
  /** Claims under way, by task id: a second tap on one is ignored. */
  private readonly claiming = new Set<string>();

  constructor(props: Record<string, never>) {
    super(props, { status: 'loading', coin: '', group: 1, richang: [], xiangmu: [], zuhe: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The first load; a failure stays on "网络请求出错". */
  getData = async (): Promise<void> => {
    if (!(await this.load())) this.setState({ status: 'error' });
  };

  /** A reload after a claim; a failure keeps what is shown. */
  getNewData = async (): Promise<void> => {
    await this.load();
  };

  private async load(): Promise<boolean> {
    const model = await api.getTaskList();
    if (!model) return false;
    this.setState({
      status: 'ready',
      richang: model.richang ?? [],
      xiangmu: model.xiangmu ?? [],
      zuhe: (model.zuhe ?? []).map(withDisplayFields),
    });
    void this.getJiFen();
    return true;
  }

  getJiFen = async (): Promise<void> => {
    const reply = await api.getCoinBalance();
    if (reply?.coin !== undefined) this.setState({ coin: reply.coin });
  };

  setGroup = (group: 1 | 2 | 3): void => {
    this.setState({ group });
  };

  toggleZuhe = (index: number): void => {
    this.setState({ zuhe: this.state.zuhe.map((t, i) => (i === index ? { ...t, isOpen: !t.isOpen } : t)) });
  };

  /** The button of a daily task. */
  tapDaily = (t: TaskCenterRichang): void => {
    if (t.status === '0') toast('活动尚未开始');
    else if (t.tag === '18' || t.tag === '15' || t.tag === '20') void this.takeRoute(t, false);
    else void this.claim(`d${t.id}`, () => api.claimDaily(t.id ?? ''));
  };

  /** The button of a marketing task. */
  tapMarketing = (t: TaskCenterXiangmu): void => {
    if (t.status === '0') toast('活动尚未开始');
    else void this.takeRoute(t, true);
  };

  /** The button of a combination task. */
  tapZuhe = (t: TaskCenterZuhe): void => {
    void this.claim(`z${t.id}`, () => api.claimCombination(t.id ?? ''));
  };

  openReviews = (): void => {
    void push(ShenHeRenWuListPage({}));
  };

  private async claim(key: string, send: () => ReturnType<typeof api.claimDaily>): Promise<void> {
    if (this.claiming.has(key)) return;
    this.claiming.add(key);
    try {
      const reply = await send();
      if (!reply || this.disposed) return;
      toast(answerText(reply));
      await this.getNewData();
    } finally {
      this.claiming.delete(key);
    }
  }

  private async takeRoute(t: Task, marketing: boolean): Promise<void> {
    const id = t.id ?? '';
    if (t.tag === '15') void push(TaskBillPage({ id }));
    else if (t.tag === '20') void push(TaskZiXunPage({ id }));
    else if (t.tag === '18') {
      const prefs = await openPrefs();
      if (this.disposed) return;
      void showTaskCode(taskCodeText(t, prefs.getString('userId') ?? '', prefs.getString('gongsiid') ?? ''));
    } else if (marketing) void push(YingXiaoRenWuPage({ hid: id }));
  }
}
