import { getRecord, PlainReply, postJsonRecord } from '../../base/api';
import { q } from '../../base/query';
import { BaoBeiTimeModel, BatchReportReply, NewBaoBeiInfoModel, NewCustomerBaoBeiModel } from './records';

/** One visitor of a report. */
export interface ReportVisitor {
  name: string;
  mobile: string;
  /** "1" male, "2" otherwise. */
  sex: string;
  idcard: string;
}

/** The body of every report; the batch forms join their groups' values with ",". */
export interface ReportBody {
  ysfy_id: string;
  visitor_count: string;
  visit_time: string;
  visit_type: string;
  note: string;
  keyuan_id: string;
  visitors: ReportVisitor[];
  [key: string]: unknown;
}

/** A batch of new-house reports (up to four projects). */
export const addBaobeiPl = (body: ReportBody) =>
  postJsonRecord(BatchReportReply, 'api/brokerapp/xinloupan/add_baobei_pl', body);

/** A batch of preferred-listing reports. */
export const addBaobeiPlM = (body: ReportBody) =>
  postJsonRecord(BatchReportReply, 'api/brokerapp/xinloupan/add_baobei_pl_m', body);

/** One new-house report. */
export const addBaobei = (body: ReportBody) =>
  postJsonRecord(PlainReply, '/api/brokerapp/xinloupan/add_baobei', body);

/** One preferred-listing report. */
export const addBaobeiM = (body: ReportBody) =>
  postJsonRecord(PlainReply, '/api/brokerapp/xinloupan/add_baobei_m', body);

// ---- report records: the pages load these themselves, without the overlay ----

/** The two channels of the broker's reports: new-house projects and preferred listings. */
export type ReportChannel = 'xinfang' | 'youxuan';

const LIST_PATH: Record<ReportChannel, string> = {
  xinfang: '/api/brokerapp/my/getbaobei',
  youxuan: '/api/brokerapp/my/getbaobei_mz',
};

/** The server's status value of each status tab ("" is every status). */
export const REPORT_TAB_STATUS = ['', '0', '1', '3', '6', '8', '7', '4'] as const;

const quiet = { overlay: false };

/** The first load of the broker's reports: every status, the server's own page size. */
export const myReportsFirst = (channel: ReportChannel) =>
  getRecord(NewCustomerBaoBeiModel, `${LIST_PATH[channel]}?status=`, quiet);

/** One page (1 up) of the broker's reports of a status tab, 20 a page. */
export const myReportsPage = (channel: ReportChannel, tab: number, page: number) =>
  getRecord(
    NewCustomerBaoBeiModel,
    `${LIST_PATH[channel]}?status=${REPORT_TAB_STATUS[tab]}&p=${page}&limit=20`,
    quiet,
  );

/** The first load of one employee's reports: every status, the server's own page size. */
export const staffReportsFirst = (uid: string) =>
  getRecord(NewCustomerBaoBeiModel, `/api/brokerapp/my/getbaobeilist?status=&uid=${q(uid)}`, quiet);

/** One page (1 up) of one employee's reports of a status tab, 20 a page. */
export const staffReportsPage = (uid: string, tab: number, page: number) =>
  getRecord(
    NewCustomerBaoBeiModel,
    `/api/brokerapp/my/getbaobeilist?status=${REPORT_TAB_STATUS[tab]}&uid=${q(uid)}&p=${page}&limit=20`,
    quiet,
  );

/** One report in detail. */
export const reportDetail = (id: string) =>
  getRecord(NewBaoBeiInfoModel, `/api/brokerapp/my/getdetail?baobei_id=${q(id)}`, quiet);

/** The report rules of a project (the protection period among them). */
export const reportRules = (ysfyId: string) =>
  getRecord(BaoBeiTimeModel, `/api/brokerapp/xinloupan/baobeigz?ysfy_id=${q(ysfyId)}`, quiet);
