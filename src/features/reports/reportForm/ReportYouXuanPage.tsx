/*
 * Default-exports the shared form view bound to ReportYouXuanPageState as a page.
 */
import { definePage } from '../../../base/page/pages';
import { ReportYouXuanPageState } from './formStates';
import { ReportFormPage } from './ReportFormPage';

export default definePage(ReportYouXuanPageState, ReportFormPage);
