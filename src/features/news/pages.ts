import { pageRef } from '../../base/page/pages';
import type { WynZiXunModelData } from './records';

/** The city's headlines, success announcements and policy news ("头条"). */
export const TouTiaoListPage = pageRef<Record<string, never>, void>(
  'TouTiaoListPage',
  () => import('./touTiaoList/TouTiaoListPage'),
);

/** Props of the news list: any `mode` text (even "") opens it to pick an item. */
export interface ZiXunListProps {
  mode?: string;
}

/** The city's news ("资讯"); in pick mode it pops with the tapped item. */
export const ZiXunListPage = pageRef<ZiXunListProps, WynZiXunModelData | undefined>(
  'ZiXunListPage',
  () => import('./ziXunList/ZiXunListPage'),
);

/** Props of the article page: address, page title, share title, share picture. */
export interface ZiXunWebViewProps {
  url: string;
  title?: string;
  shareTitle?: string;
  /** Absent: the page offers no sharing. */
  shareImage?: string;
}

/** One news article in a web view, shared to a chat or the timeline. */
export const ZiXunWebViewPage = pageRef<ZiXunWebViewProps, void>(
  'ZiXunWebViewPage',
  () => import('./ziXunWebView/ZiXunWebViewPage'),
);

/** The weekly check-in ("签到"). */
export const QianDaoPage = pageRef<Record<string, never>, void>(
  'QianDaoPage',
  () => import('./qianDao/QianDaoPage'),
);
