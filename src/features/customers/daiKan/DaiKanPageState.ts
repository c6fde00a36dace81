import { answerText, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type Check, passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { DateType, TimePickerUtil } from '../../../base/pickers';
import { toast } from '../../../base/toast';
import { RentalHousingListPage, SecondhandHouseListPage } from '../../listings/pages';
import { BeautifulDecorationListPage } from '../../newhouse/pages';
import * as api from '../api';
import type { CustomerFormProps } from '../pages';

type Props = CustomerFormProps & { kind: '1' | '2' | '3' };

interface State {
  daiKanShiJian: string;
  /** The picked listing's number. */
  fangYuanBianHao: string;
  /** The customer's comment as typed. */
  pingJia: string;
}

/**
 * "添加带看": one viewing of a listing of the kind chosen by the opener. The entries stay while
 * the pickers cover the form and when the server refuses; it closes once the server took it.
 */
export class DaiKanPageState extends PageState<State, Props> {
  private readonly checks: readonly Check[] = [
    [() => this.state.daiKanShiJian === '', '请选择带看时间'],
    [() => this.state.fangYuanBianHao === '', '请选择房源编号'],
    [() => this.state.pingJia === '', '请输入客户评价'],
    [() => this.state.pingJia.length < 8 || this.state.pingJia.length > 100, '客户评价为8-100个文字'],
  ];

  constructor(props: Props) {
    super(props, { daiKanShiJian: '', fangYuanBianHao: '', pingJia: '' });
  }

  setPingJia = (pingJia: string): void => this.setState({ pingJia });

  selectDate = async (): Promise<void> => {
    const pick = await TimePickerUtil.showDatePicker(DateType.YMD_HM);
    if (pick && !this.disposed) this.setState({ daiKanShiJian: pick.text });
  };

  /** "房源编号": the list of the viewing's kind in pick mode; leaving it keeps the earlier pick. */
  selectBuild = async (): Promise<void> => {
    const kind = this.props.kind;
    const picked =
      kind === '1'
        ? await push(SecondhandHouseListPage({ pickItem: '1' }))
        : kind === '2'
          ? await push(BeautifulDecorationListPage({ pickItem: '1' }))
          : kind === '3'
            ? await push(RentalHousingListPage({ pickItem: '1' }))
            : undefined;
    if (!picked || typeof picked !== 'object' || !picked.fybh || this.disposed) return;
    this.setState({ fangYuanBianHao: picked.fybh });
  };

  checkData = (): void => {
    if (passChecks(this.checks)) void this.toGenJin();
  };

  /** Sends the viewing once per tap; a refusal keeps the form open with everything typed. */
  toGenJin = singleFlight(async (): Promise<void> => {
    const id = this.props.keyuan?.id;
    const reply = await api.postViewing({
      kyid: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
      fybh: this.state.fangYuanBianHao,
      kehupj: this.state.pingJia,
      dkshijian: this.state.daiKanShiJian,
    });
    if (!reply || this.disposed) return;
    toast(answerText(reply));
    if (isOk(reply)) this.pop(reply.msg ?? '');
  });
}
