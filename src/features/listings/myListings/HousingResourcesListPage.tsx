/*
 * Binds the full variant of the listings state to its view.
 */
import { definePage } from '../../../base/page/pages';
import { HousingResourcesListPageState } from './MyListingsState';
import { HousingResourcesListView } from './MyListingsView';

export default definePage(HousingResourcesListPageState, HousingResourcesListView);
