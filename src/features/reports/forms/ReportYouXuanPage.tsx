/*
 * Pairs ReportYouXuanPageState with ReportFormPage; the form's rules stay in the state.
 */
import { definePage } from '../../../base/page/pages';
import { ReportFormPage } from '../form/ReportFormPage';
import { ReportYouXuanPageState } from './formStates';

export default definePage(ReportYouXuanPageState, ReportFormPage);
