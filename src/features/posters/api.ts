import { getRecord, postRecord } from '../../base/api';
import { NewHouseBillModel, PlayBillModel } from './records';

/** The platform's current ready-made posters, loaded quietly (a form without fields). */
export const getPosterList = () =>
  postRecord(NewHouseBillModel, '/api/brokerapp/guanli/posterlist', {}, { overlay: false });

/** One project's ready-made posters, loaded quietly. */
export const getProjectPosters = (ysid: number) =>
  getRecord(PlayBillModel, `/api/Brokerapp/xinloupan/poster?ysid=${ysid}`, { overlay: false });
