/*
 * Joins the employee or company KPI state to the shared view.
 */
import { definePage } from '../../../base/page/pages';
import { KpiStatusView } from './KpiStatusView';
import { PeopleWorkListPageState } from './PeopleWorkListPageState';

export default definePage(PeopleWorkListPageState, KpiStatusView);
