/*
 * Default-exports the shared form view bound to ReportPageState as a page.
 */
import { definePage } from '../../../base/page/pages';
import { ReportPageState } from './formStates';
import { ReportFormPage } from './ReportFormPage';

export default definePage(ReportPageState, ReportFormPage);
