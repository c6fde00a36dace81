/*
 * Pairs CustomerReportState with ReportFormPage, which draws whatever that state holds.
 */
import { definePage } from '../../../base/page/pages';
import { ReportFormPage } from '../form/ReportFormPage';
import { CustomerReportState } from './formStates';

export default definePage(CustomerReportState, ReportFormPage);
