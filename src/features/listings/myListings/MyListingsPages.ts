import { definePage } from '../../../base/page/pages';
import { ErHouseListListPageState, HousingResourcesListPageState } from './MyListingsState';
import { ErHouseListListView, HousingResourcesListView } from './MyListingsView';

// The two pages share one view and state, so they load as one file: a file of their own each
// would add a request to either page's first open.

/** "我的房源". */
export const HousingResourcesListPage = definePage(HousingResourcesListPageState, HousingResourcesListView);
/** The second-hand picker. */
export const ErHouseListListPage = definePage(ErHouseListListPageState, ErHouseListListView);
