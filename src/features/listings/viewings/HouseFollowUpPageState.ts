import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type Check, passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { DateType, TimePickerUtil } from '../../../base/pickers';
import { CustomerReportPage } from '../../customers/pages';
import * as api from '../api';
import type { HouseFollowUpProps } from '../pages';

interface State {
  /** The options load, which only decides when the form shows. */
  status: 'loading' | 'error' | 'ready';
  /** "2024-3-5 9:7:00", as the picker writes it; empty until picked. */
  time: string;
  kyid: string;
  kyName: string;
  feedback: string;
}

/** "房源带看": one viewing of a listing, with its time, an optional customer and the feedback. */
export class HouseFollowUpPageState extends PageState<State, HouseFollowUpProps> {
  /** The checks of "完成" in order; no customer is needed. */
  private readonly checks: readonly Check[] = [
    [() => this.state.time === '', '请选择带看时间'],
    [() => this.state.feedback === '', '请输入带看反馈'],
    // Counted as typed, untrimmed, in UTF-16 units.
    [() => this.state.feedback.length < 8 || this.state.feedback.length > 50, '带看反馈为8-50个文字'],
  ];

  constructor(props: HouseFollowUpProps) {
    // An invitation's customer is taken only with its name.
    const preset = props.kyname ? { kyid: props.kyid ?? '', kyName: props.kyname } : { kyid: '', kyName: '' };
    super(props, { status: 'loading', time: '', feedback: '', ...preset });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The follow-up options; the form shows once they came. */
  getData = async (): Promise<void> => {
    const model = await api.followUpOptions();
    this.setState({ status: model ? 'ready' : 'error' });
  };

  setFeedback = (feedback: string): void => this.setState({ feedback });

  /** The viewing time: any moment, past or future (the server judges). */
  selectDate = async (): Promise<void> => {
    const pick = await TimePickerUtil.showDatePicker(DateType.YMD_HM);
    if (pick) this.setState({ time: pick.text });
  };

  /** The customer, from the customer list in picker mode; going back keeps the one shown. */
  selectPeople = async (): Promise<void> => {
    const picked = await push(CustomerReportPage({ type: '选择客户' }));
    if (picked) this.setState({ kyid: picked.id ?? '', kyName: picked.name ?? '' });
  };

  /** "完成": the checks, then the viewing; the form closes with "刷新" only once the server took it. */
  checkData = singleFlight(async (): Promise<void> => {
    if (!passChecks(this.checks)) return;
    await this.toGenJin();
  });

  private async toGenJin(): Promise<void> {
    const s = this.state;
    const sent = api.addViewing({
      fyid: this.props.id,
      kyid: s.kyid,
      kehupj: s.feedback,
      dkshijian: s.time,
    });
    if (await submit(sent, { success: (r) => r.msg })) this.pop('刷新');
  }
}
