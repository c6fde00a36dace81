import { definePage } from '../../../base/page/pages';
import {
  CustomerReportState,
  ReportPageState,
  ReportYouXuanPageState,
  YouXuanReportState,
} from './formStates';
import { ReportFormPage } from './ReportFormPage';

// The four report forms share one view, so they load as one file: a file of their own each
// would add a request to every form's first open.

/** "新房报备": up to four projects, one or two customers. */
export const ReportPage = definePage(ReportPageState, ReportFormPage);
/** "Melro优选报备", the batch form. */
export const ReportYouXuanPage = definePage(ReportYouXuanPageState, ReportFormPage);
/** "报备": one project, preset from a project or a customer. */
export const CustomerReport = definePage(CustomerReportState, ReportFormPage);
/** "Melro优选报备" for one preferred listing. */
export const YouXuanReport = definePage(YouXuanReportState, ReportFormPage);
