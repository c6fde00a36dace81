import { submit } from '../../../base/api';
import { Latest, singleFlight } from '../../../base/async';
import { showConfirm, showPrompt } from '../../../base/dialog';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import * as api from '../api';
import type { BindCompanyProps } from '../profilePages';
import { RemoveCompanyPage } from '../profilePages';
import type { SelectCompanyData } from '../records';

interface State {
  companyList: SelectCompanyData[];
  searchText: string;
  /** The application reason; kept while the page lives, also across dialogs. */
  reasonText: string;
}

/** "绑定经纪公司": search companies by code or phone and apply to join one. */
export class BindCompanyPageState extends PageState<State, BindCompanyProps> {
  private readonly searches = new Latest();

  constructor(props: BindCompanyProps) {
    super(props, { companyList: [], searchText: '', reasonText: '' });
  }

  /** Every change that leaves text searches; clearing the field keeps the last results. */
  onSearchChange = (text: string): void => {
    this.setState({ searchText: text });
    if (text !== '') void this.toSearch();
  };

  /** Sends the current text with the stored city; a reply to an older text is dropped. */
  toSearch = async (): Promise<void> => {
    const ticket = this.searches.take();
    const cid = (await openPrefs()).getString('cityId') ?? '';
    const model = await api.searchCompanies(this.state.searchText, cid);
    if (!model || !this.searches.isCurrent(ticket)) return;
    this.setState({ companyList: model.data ?? [] });
  };

  /** A tap on a company: the resignation page in the change mode, else confirmation and the application. */
  onCompanyTap = async (company: SelectCompanyData): Promise<void> => {
    if (this.props.isChangeCompany === true) {
      await this.selectCompany();
      return;
    }
    const ok = await showConfirm({ title: '绑定公司', content: '确定要绑定该公司吗？' });
    if (ok) await this.toChangCompany(company);
  };

  /** Opens the resignation page; its result changes nothing here. */
  selectCompany = async (): Promise<void> => {
    await push(RemoveCompanyPage({}));
  };

  /**
   * The application dialog "申请入职" for a company (the shared text dialog): the reason,
   * "提交" and "取消"; a tap outside does not close it. It stays open until the application is accepted, then the page
   * pops with the company.
   */
  toChangCompany = async (company: SelectCompanyData): Promise<void> => {
    const sent = await showPrompt({
      title: '申请入职',
      initial: this.state.reasonText,
      onChange: this.setReason,
      onConfirm: async () => (await this.submitApplication(company)) === true,
    });
    if (sent !== null) this.pop(company);
  };

  setReason = (text: string): void => this.setState({ reasonText: text });

  /** "提交": one application per tap; true once it was accepted. */
  submitApplication = singleFlight(async (company: SelectCompanyData): Promise<boolean> => {
    const sent = api.applyEnroll(this.state.reasonText, company.id ?? '');
    return (await submit(sent, { success: '请等待经纪公司审核' })) !== null;
  });
}
