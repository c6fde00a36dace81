import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import * as api from '../api';
import { DaKaLiShiPage, DaKaPage } from '../pages';
import type { DaKaListDataData, DaKaListModel } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  rows: readonly DaKaListDataData[];
  /** The day listed, fixed when the page opens ("2021-3-5"). */
  day: string;
}

/** A date as the clock-in queries write it: no leading zeros. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The rows of a clock-in list reply; null when the reply has no list record. */
export function clockRows(model: DaKaListModel | null): readonly DaKaListDataData[] | null {
  if (!model?.data) return null;
  return model.data.data ?? [];
}

/** The clock-in hub: the day's clock-ins, reloaded after each clock-in. */
export class DaKaListPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { status: 'loading', rows: [], day: dayText(new Date()) });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const rows = clockRows(await api.getDaKaDay(this.state.day, false));
    this.setState(rows ? { status: 'ready', rows } : { status: 'error' });
  };

  /** Opens the clock-in page; a clock-in the server took reloads the day once. */
  toPage = async (): Promise<void> => {
    const result = await push(DaKaPage({}));
    if (typeof result !== 'string' || result === '') return;
    const rows = clockRows(await api.getDaKaDay(this.state.day, true));
    if (rows) this.setState({ status: 'ready', rows });
  };

  toHistory = (): void => {
    void push(DaKaLiShiPage({}));
  };
}
