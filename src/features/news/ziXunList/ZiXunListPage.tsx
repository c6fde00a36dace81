import { definePage } from '../../../base/page/pages';
import { NEWS } from '../lists/kinds';
import { NewsListPageState } from '../lists/NewsListPageState';
import { NewsListView } from '../lists/NewsListView';
import type { ZiXunListProps } from '../pages';

/** The news list; any mode text, even an empty one, makes a tap hand the row back. */
export class ZiXunListPageState extends NewsListPageState<ZiXunListProps> {
  readonly kind = NEWS;
  protected readonly picking = this.props.mode !== undefined;
}

export default definePage(ZiXunListPageState, NewsListView);
