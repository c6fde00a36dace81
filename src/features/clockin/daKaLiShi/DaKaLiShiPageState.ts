import { Latest } from '../../../base/async';
import { DateType } from '../../../base/dateFormat';
import { PageState } from '../../../base/page/PageState';
import { TimePickerUtil } from '../../../base/pickers';
import * as api from '../api';
import { clockRows } from '../daKaList/DaKaListPageState';
import type { DaKaListDataData } from '../records';

interface State {
  /** The picked month as the picker wrote it ("2021年3月"); "" before the first pick. */
  month: string;
  rows: readonly DaKaListDataData[];
}

/** The month a query carries: "2021年3月" is "2021-3". */
export function queryMonth(text: string): string {
  return text.replaceAll('年', '-').replaceAll('月', '');
}

/** "打卡历史": nothing is asked until a month is picked; each pick loads that month. */
export class DaKaLiShiPageState extends PageState<State> {
  private readonly latest = new Latest();

  constructor(props: Record<string, never>) {
    super(props, { month: '', rows: [] });
  }

  selectDate = async (): Promise<void> => {
    const pick = await TimePickerUtil.showDatePicker(DateType.YM);
    if (pick) await this.toSearchData(pick.text);
  };

  /** Shows the month at once; its reply replaces the rows unless another month was picked meanwhile. */
  toSearchData = async (text: string): Promise<void> => {
    const ticket = this.latest.take();
    this.setState({ month: text });
    const rows = clockRows(await api.getDaKaMonth(queryMonth(text)));
    if (rows && this.latest.isCurrent(ticket)) this.setState({ rows });
  };
}
