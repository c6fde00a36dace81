import { q } from '../../../base/query';

/** The path of one report's detail, the report detail's first request. */
export const reportDetailPath = (id: string) => `/api/brokerapp/my/getdetail?baobei_id=${q(id)}`;
