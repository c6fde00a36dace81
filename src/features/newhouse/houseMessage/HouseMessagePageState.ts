/*
 * Fetches a project's news when the page state starts, then moves `status` from "loading" to
 * "ready" or "error"; `news` is filled only together with "ready".
 */
import { PageState } from '../../../base/page/PageState';
import { getProjectNews } from '../api';
import type { HouseMessageDataYsfdt } from '../infoRecords';

interface State {
  status: 'loading' | 'error' | 'ready';
  news: HouseMessageDataYsfdt[];
}

/** The project's news, loaded once; a reply without its news list is a failed load. */
export class HouseMessagePageState extends PageState<State, { id: string }> {
  constructor(props: { id: string }) {
    super(props, { status: 'loading', news: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const reply = await getProjectNews(String(this.props.id ?? ''));
    const news = reply?.data?.ysfdt;
    // An empty array is truthy and passes; a missing or null list fails here.
    if (!news) return this.setState({ status: 'error' });
    this.setState({ status: 'ready', news });
  };
}
