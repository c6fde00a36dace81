import { PageState } from '../../../base/page/PageState';
import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { openPrefs, prefsForLoad } from '../../../base/prefs';
import {
  type DrillProps,
  NewKyDaiKanPage,
  NewKyGenJinPage,
  TaskChengJiaoKyPage,
  TaskFollowUpListPage,
  TaskSecondhandHouseListPage,
  TaskXinZengKyPage,
} from '../pages';
import { METRIC_KEYS, type RenWuInfoModel } from '../records';

/** The period tabs: code 1 week, 2 month, 3 quarter. */
export const PERIOD_TABS = ['周考核', '月考核', '季考核'] as const;

/** The eleven cells in order: label and where it leads. */
export const METRIC_CELLS: ReadonlyArray<{
  label: string;
  open: (p: DrillProps) => PageCall;
  rType?: string;
}> = [
  { label: '新增二手房源', open: TaskSecondhandHouseListPage, rType: '1' },
  { label: '新增出租房源', open: TaskSecondhandHouseListPage, rType: '2' },
  { label: '新增推荐房源', open: TaskSecondhandHouseListPage, rType: '4' },
  { label: '房源跟进', open: TaskFollowUpListPage },
  { label: '房源实勘', open: TaskSecondhandHouseListPage, rType: '5' },
  { label: '新增新房客源', open: TaskXinZengKyPage, rType: '1' },
  { label: '新增二手客源', open: TaskXinZengKyPage, rType: '2' },
  { label: '新增租赁客源', open: TaskXinZengKyPage, rType: '3' },
  { label: '客源跟进', open: NewKyGenJinPage },
  { label: '带看', open: NewKyDaiKanPage },
  { label: '成交', open: TaskChengJiaoKyPage },
];

const SUFFIX = ['_w', '_m', '_q'] as const;
const PART = ['w_renwu', 'm_renwu', 'q_renwu'] as const;

/** The eleven counts of one period of a reply; a period or count the reply lacks is "". */
export function countsOf(reply: RenWuInfoModel, period: number): string[] {
  const i = period >= 1 && period <= 3 ? period - 1 : 2;
  const part = (reply[PART[i]] ?? {}) as Record<string, string | undefined>;
  return METRIC_KEYS.map((k) => part[`${k}${SUFFIX[i]}`] ?? '');
}

interface State {
  status: 'loading' | 'ready' | 'error';
  reply: RenWuInfoModel;
  /** 1 week, 2 month, 3 quarter. */
  period: number;
}

/**
 * The KPI status shared by the broker's own page and the employee/company page: one load of
 * the three periods, switched on the device; the cells always show the highlighted period.
 */
export abstract class KpiStatusState<P> extends PageState<State, P> {
  constructor(props: P) {
    super(props, { status: 'loading', reply: {}, period: 1 });
  }

  /** The page's title. */
  abstract readonly title: string;
  /** The one load of the counts. */
  protected abstract load(): Promise<RenWuInfoModel | null>;
  /** Whose records the drill-downs list: a user id, or undefined for the company. */
  protected abstract drillUid(): Promise<string | undefined>;

  protected initState(): void {
    void this.getData();
  }

  /** The store opens first (the spinner shows meanwhile); a store that fails ends in the error. */
  getData = async (): Promise<void> => {
    if (!(await prefsForLoad())) {
      if (!this.disposed) this.setState({ status: 'error' });
      return;
    }
    const request = this.load();
    this.setState({ status: 'ready' });
    const reply = await request;
    if (reply && !this.disposed) this.setState({ reply });
  };

  setPeriod = (index: number): void => {
    this.setState({ period: index + 1 });
  };

  openCell = async (index: number): Promise<void> => {
    const cell = METRIC_CELLS[index];
    const shijian = String(this.getSnapshot().period);
    const uid = await this.drillUid();
    if (this.disposed) return;
    void push(cell.open({ title: cell.label, shijian, uid, rType: cell.rType }));
  };
}

/** The broker's stored user id. */
export async function storedUserId(): Promise<string> {
  return (await openPrefs()).getString('userId') ?? '';
}
