import type { PageCall } from '../../../base/page/pages';
import { WebViewPage } from '../../../base/webView/pages';
import * as api from '../api';
import { ZiXunWebViewPage } from '../pages';
import type { WynZiXunModelData, WynZiXunModelModel } from '../records';

/** What a row tap does: open a page, hand the row back to the opener, or nothing. */
export type RowTap = 'open' | 'pick' | 'none';

/** One tab of a news list: its title, how it fetches a later page, and its row rules. */
export interface NewsTab {
  title: string;
  fetch: (cid: string, p: number) => Promise<WynZiXunModelModel | null>;
  pictures: boolean;
  taps: boolean;
}

/** What tells the headlines list from the news list. */
export interface NewsListKind {
  title: string;
  first: (cid: string) => Promise<WynZiXunModelModel | null>;
  tabs: readonly NewsTab[];
  /** Rows carry the category badge. */
  badge: boolean;
  /** The tab strip is 100 high rather than 90. */
  tallStrip: boolean;
  /** The page an opened row shows. */
  article: (row: WynZiXunModelData) => PageCall;
}

const get =
  (fetch: (cid: string, p: number, tag: string) => Promise<WynZiXunModelModel | null>, tag: string) =>
  (cid: string, p: number) =>
    fetch(cid, p, tag);

/** The headlines ("头条"): announcements are posted and show neither pictures nor open. */
export const HEADLINES: NewsListKind = {
  title: '头条',
  first: api.firstHeadlines,
  tabs: [
    { title: '全部', fetch: get(api.headlinesPage, ''), pictures: true, taps: true },
    { title: '喜报', fetch: api.announcementsPage, pictures: false, taps: false },
    { title: '政策', fetch: get(api.headlinesPage, '24'), pictures: true, taps: true },
  ],
  badge: false,
  tallStrip: false,
  article: (row) => WebViewPage({ url: row.desc ?? '' }),
};

/** The news ("资讯"): every tab alike, rows with their category badge. */
export const NEWS: NewsListKind = {
  title: '资讯',
  first: api.firstNews,
  tabs: [
    { title: '全部', fetch: get(api.newsPage, ''), pictures: true, taps: true },
    { title: '热点', fetch: get(api.newsPage, '23'), pictures: true, taps: true },
    { title: '行情', fetch: get(api.newsPage, '22'), pictures: true, taps: true },
    { title: 'Melro', fetch: get(api.newsPage, '19'), pictures: true, taps: true },
  ],
  badge: true,
  tallStrip: true,
  article: (row) =>
    ZiXunWebViewPage({
      url: row.desc ?? '',
      title: '资讯',
      shareTitle: row.title ?? '',
      shareImage: row.img_url,
    }),
};

/** Only web addresses open; anything else in "desc" leaves the tap without effect. */
export const isWebAddress = (url: string | undefined): url is string => !!url && /^https?:\/\//i.test(url);
