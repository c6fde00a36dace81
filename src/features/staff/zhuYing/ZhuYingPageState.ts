import { answerText } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { tryDecode } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { SearchXiaoquPage } from '../../home/pages';
import * as api from '../api';
import { ZhuYingData } from '../records';

interface State {
  id: string;
  name: string;
}

/** Set and delete both take "0" as the text of the code for success, a number or a text. */
const changed = (code: unknown) => String(code) === '0';

const companyId = async () => (await openPrefs()).getString('gongsiid') ?? '';

/** The company's main estate: shows it, sets it through the estate picker, clears it. */
export class ZhuYingPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { id: '', name: '' });
  }

  protected initState() {
    void (async () => {
      const gongsiid = await companyId();
      if (!gongsiid) return;
      const reply = await api.getZhuYing(gongsiid);
      const data = reply?.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
      const estate = tryDecode(ZhuYingData, JSON.stringify(data));
      if (estate) this.setState({ id: estate.zhuyingxiaoquid ?? '', name: estate.zhuyingxiaoqu ?? '' });
    })();
  }

  /** Picks an estate and makes it the main estate. */
  searchXiaoqu = singleFlight(async () => {
    const picked = await push(SearchXiaoquPage({ keyword: '', pickOnly: true }));
    if (!picked) return;
    const id = picked.id ?? '';
    const name = picked.xiaoqum ?? '';
    const reply = await api.addZhuYing(await companyId(), id, name);
    if (!reply) return;
    toast(answerText(reply, changed(reply.code)));
    if (changed(reply.code)) this.setState({ id, name });
  });

  /** Clears the main estate at once, without asking. */
  remove = singleFlight(async () => {
    const reply = await api.delZhuYing(await companyId(), this.state.id, this.state.name);
    if (!reply) return;
    toast(answerText(reply, changed(reply.code)));
    if (changed(reply.code)) this.setState({ id: '', name: '' });
  });
}
