/** The KPI area of the fake platform: work counts, their drill-downs and targets. */
export { dealsOf, kpiStore, routes } from './kpi';
