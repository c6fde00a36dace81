/*
 * Default-exports the shared form view bound to CustomerReportState as a page.
 */
import { definePage } from '../../../base/page/pages';
import { CustomerReportState } from './formStates';
import { ReportFormPage } from './ReportFormPage';

export default definePage(CustomerReportState, ReportFormPage);
