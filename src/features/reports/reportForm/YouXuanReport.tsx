/*
 * Default-exports the shared form view bound to YouXuanReportState as a page.
 */
import { definePage } from '../../../base/page/pages';
import { YouXuanReportState } from './formStates';
import { ReportFormPage } from './ReportFormPage';

export default definePage(YouXuanReportState, ReportFormPage);
