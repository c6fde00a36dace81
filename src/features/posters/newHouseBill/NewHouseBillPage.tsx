/*
 * Joins the platform list's state to the shared poster list view.
 */
import { definePage } from '../../../base/page/pages';
import { BillListView } from '../billList/BillListView';
import { NewHouseBillPageState } from './NewHouseBillPageState';

export default definePage(NewHouseBillPageState, BillListView);
