import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import * as api from '../api';
import type { HouseFollowUpListDataDataKydaikan } from '../myRecords';
import { HouseFollowUpPage, type ListingIdProps } from '../pages';

/** "房源带看": a listing's viewings page by page; a viewing added from here reloads page 1. */
export class HouseFollowUpListDataPageState extends PageState<Record<string, never>, ListingIdProps> {
  readonly list = new PagedList<HouseFollowUpListDataDataKydaikan>(async (page) => {
    const model = await api.listingViewings(this.props.id, page);
    // A reply without its page of viewings fails the load; one without rows is an empty page.
    return model?.data ? (model.data.kydaikan ?? []) : null;
  }, this);

  constructor(props: ListingIdProps) {
    super(props, {});
  }

  protected initState(): void {
    void this.list.getData().catch(() => {});
  }

  /** "添加带看": the viewing form for this listing; a submitted one reloads from page 1. */
  toAdd = async (): Promise<void> => {
    const result = await push(HouseFollowUpPage({ type: '房源', id: this.props.id }));
    if (result && !this.disposed) await this.list.refresh().catch(() => {});
  };
}
