/*
 * Loads a customer's follow-ups when the page starts and holds them with a status that the page
 * switches on.
 */
import { PageState } from '../../../base/page/PageState';
import * as api from '../api';
import type { NewGenJinInfoDataKygenjin } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  genJinList: readonly NewGenJinInfoDataKygenjin[];
}

/** "跟进记录": one customer's follow-ups, loaded once. */
export class FollowUpListPageState extends PageState<State, { id: string }> {
  constructor(props: { id: string }) {
    super(props, { status: 'loading', genJinList: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    // An empty id ends in the error without a request.
    if (!this.props.id) {
      this.setState({ status: 'error' });
      return;
    }
    const model = await api.customerFollowUps(this.props.id);
    // The page may have closed during the request.
    if (this.disposed) return;
    // Data without a list counts as a customer with no follow-ups, not as an error.
    if (!model?.data) this.setState({ status: 'error' });
    else this.setState({ status: 'ready', genJinList: model.data.kygenjin ?? [] });
  };
}
