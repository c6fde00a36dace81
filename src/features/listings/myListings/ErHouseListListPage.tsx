/*
 * Binds the picker variant of the listings state to its view.
 */
import { definePage } from '../../../base/page/pages';
import { ErHouseListListPageState } from './MyListingsState';
import { ErHouseListListView } from './MyListingsView';

export default definePage(ErHouseListListPageState, ErHouseListListView);
