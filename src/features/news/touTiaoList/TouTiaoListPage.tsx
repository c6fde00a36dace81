import { definePage } from '../../../base/page/pages';
import { HEADLINES } from '../lists/kinds';
import { NewsListPageState } from '../lists/NewsListPageState';
import { NewsListView } from '../lists/NewsListView';

/** The headlines list: all, success announcements, policy news. */
export class TouTiaoListPageState extends NewsListPageState {
  readonly kind = HEADLINES;
}

export default definePage(TouTiaoListPageState, NewsListView);
