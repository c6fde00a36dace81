import { PageState } from '../../../base/page/PageState';
import * as api from '../api';
import type { HouseFollowUpListData } from '../myRecords';
import type { ListingIdProps } from '../pages';

interface State {
  status: 'loading' | 'error' | 'ready';
  rows: readonly HouseFollowUpListData[];
}

/** "跟进记录": one load of a listing's follow-ups, shown in the server's order. */
export class HouseFollowUpListPageState extends PageState<State, ListingIdProps> {
  constructor(props: ListingIdProps) {
    super(props, { status: 'loading', rows: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The one load; a reply without a list shows none. */
  getData = async (): Promise<void> => {
    const model = await api.listingFollowUps(this.props.id);
    if (!model) this.setState({ status: 'error' });
    else this.setState({ status: 'ready', rows: model.data ?? [] });
  };
}
