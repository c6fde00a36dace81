/*
 * Pairs ReportPageState with ReportFormPage, so only the state differs here.
 */
import { definePage } from '../../../base/page/pages';
import { ReportFormPage } from '../form/ReportFormPage';
import { ReportPageState } from './formStates';

export default definePage(ReportPageState, ReportFormPage);
