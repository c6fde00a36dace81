import { answerText, isOk } from '../../../base/api';
import { Latest, singleFlight, whenIdle } from '../../../base/async';
import { showActionSheet, showConfirm } from '../../../base/dialog';
import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { callPhone } from '../../../platform/phone';
import { CustomerReport } from '../../reports/pages';
import * as api from '../api';
import {
  type CustomerInformationProps,
  DaiKanPage,
  EditCustomerInformationPage,
  EditCustomerPage,
  FollowUpPage,
  MatchingHousePage,
  TongHuaHistoryPage,
} from '../pages';
import {
  CustomerDetailsDataKeyuan,
  type DaiKanDataKydaikan,
  type NewGenJinInfoDataKygenjin,
} from '../records';
import { requirementTexts } from './customerObject';

interface State {
  status: 'loading' | 'error' | 'ready';
  keyuanInfo: CustomerDetailsDataKeyuan;
  /** The customer object as the server sent it; handed to the pages opened from here. */
  keyuanMap: Record<string, unknown> | undefined;
  zhuangxiu: string;
  chaoxiang: string;
  genJinList: readonly NewGenJinInfoDataKygenjin[];
  daiKanList: readonly DaiKanDataKydaikan[];
}

/** Dials a number; a phone that cannot dial is logged without the number. */
export function toTelForPeople(number: string | undefined): void {
  if (!callPhone(number ?? '')) console.warn('Could not launch tel:');
}

/**
 * "客户详情": one customer with his requirement, follow-ups and viewings, and every action on
 * him. The actions that hand the customer on wait for the first load; the editors get a copy,
 * so a refused save leaves nothing half-changed here, and a successful one reloads the page.
 */
export class CustomerInformationPageState extends PageState<State, CustomerInformationProps> {
  private readonly loads = new Latest();

  constructor(props: CustomerInformationProps) {
    super(props, {
      status: 'loading',
      keyuanInfo: JsonConvert.create(CustomerDetailsDataKeyuan),
      keyuanMap: undefined,
      zhuangxiu: '',
      chaoxiang: '',
      genJinList: [],
      daiKanList: [],
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The bottom bar's buttons and the body's controls work once the customer is here. */
  get ready(): boolean {
    return this.state.status === 'ready' && this.state.keyuanMap !== undefined;
  }

  /**
   * The first load: the customer, his follow-ups, then (not awaited) his viewings. Those are asked
   * for once the page has painted and the phone is idle: asked for at once, the page would wait
   * for their reply too before it shows.
   */
  getData = async (): Promise<void> => {
    const ok = await this.load();
    if (this.disposed) return;
    if (!ok) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({ status: 'ready' });
    this.onDispose(whenIdle(() => void this.getDaiKan()));
  };

  /** A reload after a saved edit or a new follow-up; a failure keeps what is shown. */
  getNewData = async (): Promise<void> => {
    await this.load();
  };

  /** The customer and his follow-ups; false when either failed (what it already replaced stays). */
  private async load(): Promise<boolean> {
    const ticket = this.loads.take();
    // Both go out at once; the follow-ups show only under the customer they belong to.
    const id = this.props.id;
    const [detail, genjin] = await this.firstReply(() =>
      Promise.all([api.customerDetail(id), api.customerFollowUps(id)]),
    );
    if (!this.loads.isCurrent(ticket) || this.disposed) return false;
    const info = detail?.model.data?.keyuan;
    const texts = detail?.raw ? requirementTexts(detail.raw) : null;
    if (!detail || !info || !texts) return false;
    this.setState({ keyuanInfo: info, keyuanMap: detail.raw, ...texts });
    if (!genjin?.data) return false;
    this.setState({ genJinList: genjin.data.kygenjin ?? [] });
    return true;
  }

  /** Page 1 of the viewings; a failed request keeps the rows shown. */
  getDaiKan = async (): Promise<void> => {
    const id = this.state.keyuanMap?.id;
    const reply = await api.customerViewings(
      typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    );
    if (reply?.data && !this.disposed) this.setState({ daiKanList: reply.data.kydaikan ?? [] });
  };

  /** The delete icon: asks first; the page closes only when the server deleted the customer. */
  confirmDelete = async (): Promise<void> => {
    const ok = await showConfirm({ title: '提示', content: '是否删除该客源信息' });
    if (ok && !this.disposed) await this.toDel();
  };

  toDel = singleFlight(async (): Promise<void> => {
    const reply = await api.delKeYuan(this.props.id);
    if (!reply || this.disposed) return;
    toast(answerText(reply));
    if (isOk(reply)) this.pop('删除');
  });

  /** "拨打": the server logs the call, then the phone dials, whatever the log's answer. */
  callCustomer = singleFlight(async (): Promise<void> => {
    if (!this.ready) return;
    await api.telKeYuan(this.props.id);
    if (!this.disposed) toTelForPeople(this.state.keyuanInfo.dianhua);
  });

  /** "记录": the broker's calls to this customer. */
  openCallHistory = async (): Promise<void> => {
    if (!this.ready) return;
    const uid = (await openPrefs()).getString('userId') ?? '';
    void push(TongHuaHistoryPage({ uid, kyid: this.props.id }));
  };

  /** The editors work on a copy; the page reloads after a save. */
  private copy(): Record<string, unknown> {
    return structuredClone(this.state.keyuanMap ?? {});
  }

  /** "编辑" of "客户信息". */
  toEditCustomerInfo = async (): Promise<void> => {
    if (!this.ready) return;
    const result = await push(EditCustomerPage({ mmzl: this.props.mmzl, keyuan: this.copy() }));
    if (result === '更新成功' && !this.disposed) await this.getNewData();
  };

  /**
   * "编辑" of "求购意向". The editor writes an accepted requirement into the copy it was given:
   * that copy is then the customer as the server holds him, kept even when the reload fails,
   * so the next edit starts from the saved requirement.
   */
  toEditCustomerInfoPage = async (): Promise<void> => {
    if (!this.ready) return;
    const mode = this.props.mmzl === 3 ? '添加新房' : '';
    const keyuan = this.copy();
    const result = await push(EditCustomerInformationPage({ title: mode, mmzl: this.props.mmzl, keyuan }));
    if (result !== '更新成功' || this.disposed) return;
    this.setState({ keyuanMap: keyuan });
    await this.getNewData();
  };

  /** "匹配房源". */
  toMatching = (): void => {
    if (!this.ready || !this.state.keyuanMap) return;
    void push(MatchingHousePage({ keyuan: this.state.keyuanMap, type: this.props.mmzl }));
  };

  /** "写跟进": a new follow-up reloads the customer and his follow-ups. */
  selectMoreBtn = async (): Promise<void> => {
    if (!this.ready || !this.state.keyuanMap) return;
    const result = await push(FollowUpPage({ keyuan: this.state.keyuanMap, type: this.props.mmzl }));
    if (result === '添加成功' && !this.disposed) await this.getNewData();
  };

  /** "写带看": second-hand buyers choose the kind first; any result reloads the viewings. */
  toDaiKan = async (): Promise<void> => {
    if (!this.ready || !this.state.keyuanMap) return;
    let kind: '1' | '2' | '3';
    if (this.props.mmzl === 2) kind = '3';
    else if (this.props.mmzl === 1) {
      const chosen = await showActionSheet(['二手房', 'Melro优选']);
      if (chosen === null || this.disposed) return;
      kind = chosen === 0 ? '1' : '2';
    } else return;
    const result = await push(DaiKanPage({ keyuan: this.state.keyuanMap, kind }));
    if (result !== undefined && result !== null && !this.disposed) await this.getDaiKan();
  };

  /** "报备": the single new-house report form with this customer. */
  toReport = (): void => {
    if (!this.ready) return;
    void push(CustomerReport({ keyuan: this.state.keyuanInfo }));
  };
}
