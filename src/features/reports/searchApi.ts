import { getRecord } from '../../base/api';
import { q } from '../../base/query';
import { SecondhandHouseListModel } from '../listings/records';
import { NewSearchHouseModel } from '../newhouse/records';

// The project and listing searches the report pickers run read the new-house and listing areas'
// own records (one table per record name). They sit apart from api.ts, so the report form and
// the report lists do not load those areas' records.
export type { SecondhandHouseListDataData } from '../listings/records';
export { AutoCompleteSearchData, type NewSearchHouseDataData } from '../newhouse/records';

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
