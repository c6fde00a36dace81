/*
 * Joins the signed-in broker's KPI state to the shared view.
 */
import { definePage } from '../../../base/page/pages';
import { KpiStatusView } from './KpiStatusView';
import { WorkListPageState } from './WorkListPageState';

export default definePage(WorkListPageState, KpiStatusView);
