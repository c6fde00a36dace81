/*
 * Joins one project's list state to the shared poster list view.
 */
import { definePage } from '../../../base/page/pages';
import { BillListView } from '../billList/BillListView';
import { PlayBillPageState } from './PlayBillPageState';

export default definePage(PlayBillPageState, BillListView);
