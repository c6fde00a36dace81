import { WynZiXunModelData } from '../../src/features/news/records';
import { dateText, daysAgo, weekdayToday } from '../clock';
import { defineSlice, type FakeRequest } from '../core';
import { type Shape, shaped } from '../shape';
import { seedHomeNews, seedNewsLists } from './newsSeed';

/**
 * The news (资讯): the news area's headlines, success announcements and news by city, the news
 * and headlines the home tab shows, and each broker's check-in week. Every list sends its items
 * as one row (`newsRow`), and an item's article opens at the address it names.
 */

/** One news item, headline or success announcement as the platform keeps it. */
export interface FakeNewsItem {
  id: string;
  cid: string;
  title: string;
  summary: string;
  tag: string;
  tagName: string;
  author: string;
  /** "" for an item without a picture; null for one whose reply leaves the key out. */
  img: string | null;
  /** Where its article opens: a path of the platform's web pages, or an address of another scheme. */
  article: string;
  /** Days before today it was issued (at 09:00). */
  daysAgo: number;
  body: string;
}

/** Which list an item belongs to. */
export type NewsKind = 'headline' | 'announcement' | 'news';

/** One day of a broker's week: the reward, and how it was signed. */
export interface FakeDay {
  reward: string;
  /** "-1" not signed, "1" signed on the day, "2" made up later. */
  jiangli: string;
}

/** A broker's check-in week as the fake clock sees it. */
export interface FakeWeek {
  /** Today's weekday as sent: "1" Monday … "7" Sunday (a test may set "8"). */
  weekday: string;
  days: FakeDay[];
}

/** The news and headlines the home tab shows for a city. */
export interface HomeNews {
  news: FakeNewsItem[];
  headlines: FakeNewsItem[];
}

export interface NewsStore {
  items: Record<NewsKind, FakeNewsItem[]>;
  /** The home tab's, by city. */
  home: Map<string, HomeNews>;
  weeks: Map<string, FakeWeek>;
  /** The weekday of a week not made yet (the fake clock's day). */
  weekday: string;
}

/** A week with nothing signed yet, rewards "5" … "35". */
export function freshWeek(weekday: string, length = 7): FakeWeek {
  return {
    weekday,
    days: Array.from({ length }, (_, i) => ({ reward: String((i + 1) * 5), jiangli: '-1' })),
  };
}

export const newsStore = defineSlice<NewsStore>((scenario) => ({
  items: scenario === 'empty' ? { headline: [], announcement: [], news: [] } : seedNewsLists(),
  home: scenario === 'empty' ? new Map() : seedHomeNews(),
  weeks: new Map(),
  // Today, unless a test sets the clock to another day.
  weekday: String(weekdayToday()),
}));

/** The home tab's news and headlines of a city; none for a city without. */
export const homeNews = (cid: string): HomeNews => newsStore().home.get(cid) ?? { news: [], headlines: [] };

/** A news item of any list by id, for its article page. */
export function newsArticle(id: string | null): FakeNewsItem | undefined {
  const { items, home } = newsStore();
  const homeLists = [...home.values()].flatMap((h) => [...h.news, ...h.headlines]);
  return [...homeLists, ...items.headline, ...items.announcement, ...items.news].find((n) => n.id === id);
}

/** A full address on the host the request came to; an address of its own scheme stays as it is. */
function absolute(req: FakeRequest, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  // In Node (unit tests) requests carry no host; the app there runs on http://localhost/.
  return `http://${req.headers.get('host') ?? 'localhost'}/${path}`;
}

/** A news item as every news list sends it; an item whose picture is null sends no "img_url". */
export function newsRow(req: FakeRequest, n: FakeNewsItem) {
  const t = daysAgo(n.daysAgo, 9);
  const date = dateText(t);
  const row: Shape<typeof WynZiXunModelData> = {
    id: n.id,
    cid: n.cid,
    title: n.title,
    add_time: t,
    update_time: t,
    img_path: n.img ?? '',
    author: n.author,
    tag: n.tag,
    summary: n.summary,
    paixu: Number(n.id.slice(-3)),
    desc: absolute(req, n.article),
    add_time_d: date,
    update_time_d: date,
    tag_d: n.tagName,
  };
  if (n.img !== null) row.img_url = n.img ? absolute(req, n.img) : '';
  return shaped(WynZiXunModelData, row);
}
