import { answerText, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { showActionSheet } from '../../../base/dialog';
import { type Check, passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { DateType, TimePickerUtil } from '../../../base/pickers';
import { toast } from '../../../base/toast';
import { RentalHousingListPage, SecondhandHouseListPage } from '../../listings/pages';
import { BeautifulDecorationListPage, NewHouseListPage } from '../../newhouse/pages';
import * as api from '../api';
import type { FollowUpProps } from '../pages';
import type { GenJinSelectDataGenjinf } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  /** The follow-up types; undefined when the reply held none (the type row then opens nothing). */
  options: readonly GenJinSelectDataGenjinf[] | undefined;
  /** The chosen type's label and id. */
  type: string;
  genJinFangShi: string;
  /** The follow-up text as typed. */
  neiRong: string;
  /** The chosen date and time, as shown and sent. */
  genJinShiJian: string;
  /** The project followed up: its id ("0" for none), name and kind ("1" new house, "2" second-hand, "3" preferred or rental). */
  xiangMuId: string;
  xiangMuName: string;
  xiangMuType: string;
  /** The customer's id, handed to the pick lists. */
  keYuanId: string;
}

const PROJECT_KINDS = ['新房', '二手房', 'Melro优选', '出租房'];

/** The length rule counts UTF-16 code units of the text as typed, blanks included. */
const badLength = (text: string) => text.length < 8 || text.length > 30;

/**
 * "添加跟进": a follow-up of a customer or, with a listing id, of a listing. The entries stay in
 * the page while the pickers cover it and when the server refuses; the form closes only after
 * the server took the follow-up.
 */
export class FollowUpPageState extends PageState<State, FollowUpProps> {
  private readonly checks: readonly Check[] = [
    [() => this.state.genJinShiJian === '', '请选择到场时间'],
    [() => this.state.type === '', '请选择跟进类型'],
    [() => this.state.neiRong === '', '请输入跟进内容'],
    [() => badLength(this.state.neiRong), '跟进内容为8-30个文字'],
  ];

  constructor(props: FollowUpProps) {
    super(props, {
      status: 'loading',
      options: undefined,
      type: '',
      genJinFangShi: '',
      neiRong: '',
      genJinShiJian: '',
      xiangMuId: '0',
      xiangMuName: '',
      xiangMuType: '0',
      keYuanId: '',
    });
  }

  /** A follow-up on a listing rather than a customer. */
  get listingMode(): boolean {
    return this.props.fyid !== undefined;
  }

  protected initState(): void {
    void this.getData();
  }

  /** The customer's id as text; null when the object holds none that can be sent. */
  private get customerId(): string | null {
    const id = this.props.keyuan?.id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
  }

  /** The follow-up types; a customer object without a usable "id" fails the load. */
  getData = async (): Promise<void> => {
    const model = await api.followUpTypes();
    if (this.disposed) return;
    if (!model || (!this.listingMode && this.props.keyuan && this.customerId === null)) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({
      status: 'ready',
      options: model.data?.genjinfs,
      keYuanId: this.listingMode ? '' : (this.customerId ?? ''),
    });
  };

  setNeiRong = (neiRong: string): void => this.setState({ neiRong });

  selectDate = async (): Promise<void> => {
    const pick = await TimePickerUtil.showDatePicker(DateType.YMD_HM);
    if (pick && !this.disposed) this.setState({ genJinShiJian: pick.text });
  };

  selectType = async (): Promise<void> => {
    const options = this.state.options;
    if (!options) return;
    const pick = await TimePickerUtil.showStringPicker(options.map((o) => o.lxming ?? ''));
    if (!pick || this.disposed) return;
    this.setState({ genJinFangShi: options[pick.index].lxid ?? '', type: pick.value });
  };

  /** "跟进项目": the kind first, then that kind's list in pick mode; a later pick replaces the earlier. */
  selectProject = async (): Promise<void> => {
    const chosen = await showActionSheet(PROJECT_KINDS);
    if (chosen === null || this.disposed) return;
    const kyid = this.state.keYuanId || undefined;
    if (chosen === 0) {
      const id = await push(NewHouseListPage({ pickId: '1', kyid }));
      if (typeof id !== 'string' || id === '' || this.disposed) return;
      const title = await api.projectTitle(id);
      if (title !== null && !this.disposed)
        this.setState({ xiangMuId: id, xiangMuType: '1', xiangMuName: title });
      return;
    }
    const picked =
      chosen === 1
        ? await push(SecondhandHouseListPage({ pickItem: '1', kyid }))
        : chosen === 2
          ? await push(BeautifulDecorationListPage({ pickItem: '1', kyid }))
          : await push(RentalHousingListPage({ pickItem: '1', kyid }));
    if (!picked || typeof picked !== 'object' || this.disposed) return;
    this.setState({
      xiangMuId: picked.id ?? '',
      xiangMuType: chosen === 1 ? '2' : '3',
      xiangMuName: picked.fybiaoti ?? '',
    });
  };

  /** "完成": the checks in order, then the submission. */
  checkData = (): void => {
    if (passChecks(this.checks)) void this.toGenJin();
  };

  /** Sends the follow-up once per tap; a refusal keeps the form open with everything typed. */
  toGenJin = singleFlight(async (): Promise<void> => {
    const s = this.state;
    const reply = this.listingMode
      ? await api.postListingFollowUp({
          fyid: this.props.fyid ?? '',
          genjinfs: s.genJinFangShi,
          neirong: s.neiRong,
          shijian: s.genJinShiJian,
        })
      : await api.postCustomerFollowUp({
          kyid: this.customerId ?? '',
          genjinfs: s.genJinFangShi,
          gjneirong: s.neiRong,
          gjshijian: s.genJinShiJian,
          fyid: s.xiangMuId,
          type: s.xiangMuType,
        });
    if (!reply || this.disposed) return;
    toast(answerText(reply));
    if (!isOk(reply)) return;
    this.pop(this.listingMode ? undefined : (reply.msg ?? ''));
  });
}
