import { getRecord, PlainReply, postJsonRecord } from '../../base/api';
import { q } from '../../base/query';
import { BatchReportReply, NewSearchHouseModel, SecondhandHouseListModel } from './records';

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

/** A page of the city's new-house projects, optionally for a keyword. */
export const searchProjects = (cityId: string, page: number, keyword: string) =>
  getRecord(
    NewSearchHouseModel,
    `api/brokerapp/front/xinloupan?cid=${q(cityId)}&limit=20&p=${page}${keyword === '' ? '' : `&keyword=${q(keyword)}`}`,
  );

/** A page of the city's preferred listings; the server's own page size. */
export const searchPreferred = (cityId: string, keyword: string, page: number, isAlly: string) =>
  getRecord(
    SecondhandHouseListModel,
    `/api/brokerapp/meizhuangfang/search?cid=${q(cityId)}${keyword === '' ? '' : `&sousuo=${q(keyword)}`}&p=${page}&leixing=4&is_lm=${q(isAlly)}`,
  );
