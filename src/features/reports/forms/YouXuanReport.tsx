/*
 * Pairs YouXuanReportState with ReportFormPage and exports the resulting page.
 */
import { definePage } from '../../../base/page/pages';
import { ReportFormPage } from '../form/ReportFormPage';
import { YouXuanReportState } from './formStates';

export default definePage(YouXuanReportState, ReportFormPage);
