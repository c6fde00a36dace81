import { showConfirm } from '../../../base/dialog';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { BindCompanyPage, RemoveCompanyPage } from '../profilePages';

interface State {
  companyName: string;
}

/** "所属经纪公司": the stored company and a change of company, which starts with resigning. */
export class MyCompanyPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { companyName: '' });
  }

  protected initState(): void {
    void this.setUserInfo();
  }

  /** Reads the stored company name once. */
  setUserInfo = async (): Promise<void> => {
    const prefs = await openPrefs();
    this.setState({ companyName: prefs.getString('gongsi') ?? '' });
  };

  /** "更换公司": asks first, then goes on to the change. */
  onChangeTap = async (): Promise<void> => {
    const ok = await showConfirm({
      title: '绑定公司',
      content: '您现在已经绑定过经纪公司，如需更换经纪公司，请申请离职。',
    });
    if (ok) await this.selectCompany();
  };

  /** Without a stored company the search comes first (in its change mode); else the resignation. */
  selectCompany = async (): Promise<void> => {
    if (this.state.companyName === '') await push(BindCompanyPage({ isChangeCompany: true }));
    else await push(RemoveCompanyPage({}));
  };
}
