import { PageState } from '../../../base/page/PageState';
import * as api from '../api';
import type { FyHistoryData } from '../myRecords';
import type { ListingIdProps } from '../pages';

interface State {
  status: 'loading' | 'error' | 'ready';
  rows: readonly FyHistoryData[];
}

/** "合作历史": one load of the co-brokerages started on a listing, whatever their status. */
export class LookFyHistoryPageState extends PageState<State, ListingIdProps> {
  constructor(props: ListingIdProps) {
    super(props, { status: 'loading', rows: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The one load; a reply without a list shows none. */
  getData = async (): Promise<void> => {
    const model = await api.listingCoBrokerages(this.props.id);
    if (!model) this.setState({ status: 'error' });
    else this.setState({ status: 'ready', rows: model.data ?? [] });
  };
}
