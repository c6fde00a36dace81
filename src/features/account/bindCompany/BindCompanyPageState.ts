import { submit } from '../../../base/api';
import { Latest, singleFlight } from '../../../base/async';
import { showConfirm } from '../../../base/dialog';
import { PageState } from '../../../base/page/PageState';
import { push, registerDialog } from '../../../base/page/routeStack';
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
  /** The company whose application dialog is open. */
  applying: SelectCompanyData | null;
}

/** "绑定经纪公司": search companies by code or phone and apply to join one. */
export class BindCompanyPageState extends PageState<State, BindCompanyProps> {
  private readonly searches = new Latest();
  private closeDialogOnBack: (() => void) | null = null;

  constructor(props: BindCompanyProps) {
    super(props, { companyList: [], searchText: '', reasonText: '', applying: null });
    this.onDispose(() => this.closeDialogOnBack?.());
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
    if (ok) this.toChangCompany(company);
  };

  /** Opens the resignation page; its result changes nothing here. */
  selectCompany = async (): Promise<void> => {
    await push(RemoveCompanyPage({}));
  };

  /** Opens the application dialog "申请入职" for a company; a tap outside does not close it. */
  toChangCompany = (company: SelectCompanyData): void => {
    this.closeDialogOnBack?.();
    this.closeDialogOnBack = registerDialog(() => this.closeDialog());
    this.setState({ applying: company });
  };

  setReason = (text: string): void => this.setState({ reasonText: text });

  closeDialog = (): void => {
    const unregister = this.closeDialogOnBack;
    this.closeDialogOnBack = null;
    unregister?.();
    this.setState({ applying: null });
  };

  /** "提交" of the dialog: one application per tap; the dialog stays open unless it was accepted. */
  submitApplication = singleFlight(async (): Promise<void> => {
    const company = this.state.applying;
    if (!company) return;
    const sent = api.applyEnroll(this.state.reasonText, company.id ?? '');
    if (!(await submit(sent, { success: '请等待经纪公司审核' }))) return;
    this.closeDialog();
    this.pop(company);
  });
}
