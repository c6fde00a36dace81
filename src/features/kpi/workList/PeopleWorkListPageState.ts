import * as api from '../api';
import type { PeopleWorkListProps } from '../pages';
import type { RenWuInfoModel } from '../records';
import { KpiStatusState } from './KpiStatusState';

/** One employee's counts, or the company's when no user id is given. */
export class PeopleWorkListPageState extends KpiStatusState<PeopleWorkListProps> {
  get title(): string {
    return this.props.title;
  }

  protected load(): Promise<RenWuInfoModel | null> {
    return api.getPeopleRenwu(this.props.userId);
  }

  protected async drillUid(): Promise<string | undefined> {
    return this.props.userId;
  }
}
