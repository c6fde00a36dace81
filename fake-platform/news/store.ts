import { weekdayToday } from '../clock';
import { defineSlice, type Scenario } from '../core';

/** One news item, headline or success announcement as the platform keeps it. */
export interface FakeNewsItem {
  id: string;
  cid: string;
  title: string;
  summary: string;
  tag: string;
  tagName: string;
  /** "" for an item without a picture; null for one whose reply leaves the key out. */
  img: string | null;
  /** Set for the item whose article address is no web address. */
  oddDesc?: string;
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

export interface NewsStore {
  items: Record<NewsKind, FakeNewsItem[]>;
  weeks: Map<string, FakeWeek>;
  /** The weekday of a week not made yet (the fake clock's day). */
  weekday: string;
}

/** Items per list and city: three pages of 20. */
const PER_LIST = 60;

const CITIES: Array<[string, string]> = [
  ['415', '大连'],
  ['414', '沈阳'],
];

const NEWS_TAGS: Array<[string, string, string]> = [
  ['23', '热点', '热议'],
  ['22', '行情', '走势'],
  ['19', 'Melro', '精选'],
];

function made(kind: NewsKind, cid: string, city: string, n: number): FakeNewsItem {
  const prefix = { headline: '1', announcement: '2', news: '3' }[kind];
  const id = `${prefix}${cid}${String(n).padStart(3, '0')}`;
  if (kind === 'news') {
    const [tag, tagName, word] = NEWS_TAGS[n % NEWS_TAGS.length];
    return {
      id,
      cid,
      title: `${city}楼市${word}第${n + 1}期：${['新盘入市', '二手成交', '租赁市场'][n % 3]}观察`,
      summary: `${city}本周${tagName}要点汇总`,
      tag,
      tagName,
      img: `images/sample/house${(n % 6) + 1}.png`,
      daysAgo: n,
      body: `${city}房地产市场${tagName}资讯，第${n + 1}期。`,
    };
  }
  if (kind === 'announcement')
    return {
      id,
      cid,
      title: `喜报：${city}经纪人成交第${n + 1}单`,
      summary: '',
      tag: '',
      tagName: '喜报',
      img: null,
      daysAgo: n,
      body: `恭喜${city}团队再创佳绩。`,
    };
  const policy = n % 2 === 1;
  return {
    id,
    cid,
    title: policy ? `${city}公积金与限购政策更新 第${n + 1}号` : `${city}头条：本周新房网签第${n + 1}条快讯`,
    summary: '',
    tag: policy ? '24' : '20',
    tagName: policy ? '政策' : '头条',
    img: `images/sample/house${(n % 6) + 1}.png`,
    daysAgo: n,
    body: `${city}头条第${n + 1}条。`,
  };
}

function seedItems(scenario: Scenario): Record<NewsKind, FakeNewsItem[]> {
  const lists: Record<NewsKind, FakeNewsItem[]> = { headline: [], announcement: [], news: [] };
  if (scenario === 'empty') return lists;
  for (const [cid, city] of CITIES)
    for (const kind of ['headline', 'announcement', 'news'] as const)
      for (let n = 0; n < PER_LIST; n++) lists[kind].push(made(kind, cid, city, n));
  // The oddities a broker may meet: no picture key, an empty picture, an article that is no web page.
  const news = lists.news;
  news[1].img = null;
  news[2].img = '';
  news[3].oddDesc = 'zixun://detail/3';
  return lists;
}

/** A week with nothing signed yet, rewards "5" … "35". */
export function freshWeek(weekday: string, length = 7): FakeWeek {
  return {
    weekday,
    days: Array.from({ length }, (_, i) => ({ reward: String((i + 1) * 5), jiangli: '-1' })),
  };
}

export const newsStore = defineSlice<NewsStore>((scenario) => ({
  items: seedItems(scenario),
  weeks: new Map(),
  // Today, unless a test sets the clock to another day.
  weekday: String(weekdayToday()),
}));
