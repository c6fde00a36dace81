import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { QianDaoModel, WynZiXunModelModel } from './records';

/**
 * Every request of the news area. The two lists load their first page with the overlay and
 * every later page quietly, each later page with its limit and the tab's tag.
 */

const quiet = { overlay: false };

/** The headlines' first page, as the list opens. */
export const firstHeadlines = (cid: string) =>
  getRecord(WynZiXunModelModel, `/api/brokerapp/front/wyntoutiaonew?p=1&cid=${q(cid)}`);

/** One page of headlines; `tag` "" for all of them. */
export const headlinesPage = (cid: string, p: number, tag: string) =>
  getRecord(
    WynZiXunModelModel,
    `/api/brokerapp/front/wyntoutiaonew?cid=${q(cid)}&p=${p}&limit=20${tag ? `&tag=${q(tag)}` : ''}`,
    quiet,
  );

/** One page of success announcements ("喜报"). */
export const announcementsPage = (cid: string, p: number) =>
  postRecord(WynZiXunModelModel, '/api/brokerapp/front/xibao', { cid, limit: '20', p: String(p) }, quiet);

/** The news' first page, as the list opens. */
export const firstNews = (cid: string) =>
  getRecord(WynZiXunModelModel, `/api/brokerapp/front/wynzixun_new?p=1&cid=${q(cid)}`);

/** One page of news; `tag` "" for every category. */
export const newsPage = (cid: string, p: number, tag: string) =>
  getRecord(
    WynZiXunModelModel,
    `/api/brokerapp/front/wynzixun_new?cid=${q(cid)}&p=${p}&limit=20${tag ? `&tag=${q(tag)}` : ''}`,
    quiet,
  );

/** The broker's check-in week. */
export const myWeek = () => getRecord(QianDaoModel, '/api/brokerapp/qiandao/my_week', quiet);

/** Signs today. */
export const checkIn = () => postRecord(PlainReply, '/api/brokerapp/qiandao/qian', {});

/** Makes up the day before. */
export const makeUp = () => postRecord(PlainReply, '/api/brokerapp/qiandao/qian_later', {});
