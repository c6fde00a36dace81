/*
 * Builds the starting news data in two separate sets: long generated lists for the news area, and
 * short handwritten ones for the home tab. In the generated lists a single counter sets each
 * item's id, age, wording and picture, and a few items are then altered by position. The
 * handwritten items gain their city and article address on the way into a map keyed by city id.
 * Ids must stay distinct across both sets, since an article is looked up by id alone, home items
 * first.
 */
import type { FakeNewsItem, HomeNews, NewsKind } from './news';
import { house } from './sample';

/**
 * The news seed: three pages of each of the news area's lists for 大连 (415) and 沈阳 (414), with
 * the oddities a broker may meet, and the home tab's news and headlines of the two cities.
 */

/** Items per list and city: three pages of 20. */
const PER_LIST = 60;

/**
 * The order matters: 大连 is generated first, so the low positions of each list are its items, and
 * the alterations made by index in `seedNewsLists` land on them.
 */
const CITIES: Array<[string, string]> = [
  ['415', '大连'],
  ['414', '沈阳'],
];

/**
 * Tag id, tag name, and the word used in the title. The tag name goes into the summary and body
 * instead.
 */
const NEWS_TAGS: Array<[string, string, string]> = [
  ['23', '热点', '热议'],
  ['22', '行情', '走势'],
  ['19', 'Melro', '精选'],
];

/**
 * `n` counts from 0 and is also the item's age in days, so item 0 is today's and titles show n +
 * 1.
 */
function made(kind: NewsKind, cid: string, city: string, n: number): FakeNewsItem {
  const prefix = { headline: '1', announcement: '2', news: '3' }[kind];
  // List digit, city id and a three-digit counter: news item 7 of 大连 is 3415007. The padding is
  // needed because `newsRow` reads the last three characters as the sort number, here 7.
  const id = `${prefix}${cid}${String(n).padStart(3, '0')}`;
  // The lists' own articles open on the article page.
  const common = { id, cid, author: 'Tovik资讯', article: `brokerweb/wynzixun/zxs?id=${id}`, daysAgo: n };
  if (kind === 'news') {
    // The tag and the topic in the title both follow n % 3, so they always pair up the same way.
    // For n = 4 that is tag "22" with 二手成交, issue 5 and picture house5.
    const [tag, tagName, word] = NEWS_TAGS[n % NEWS_TAGS.length];
    return {
      ...common,
      title: `${city}楼市${word}第${n + 1}期：${['新盘入市', '二手成交', '租赁市场'][n % 3]}观察`,
      summary: `${city}本周${tagName}要点汇总`,
      tag,
      tagName,
      img: `images/sample/house${(n % 6) + 1}.png`,
      body: `${city}房地产市场${tagName}资讯，第${n + 1}期。`,
    };
  }
  // Announcements carry a null picture, so `newsRow` sends them without the "img_url" key.
  if (kind === 'announcement')
    return {
      ...common,
      title: `喜报：${city}经纪人成交第${n + 1}单`,
      summary: '',
      tag: '',
      tagName: '喜报',
      img: null,
      body: `恭喜${city}团队再创佳绩。`,
    };
  // Odd counters are policy items and even ones plain headlines, so the two alternate: n = 3 is
  // policy number 4 with tag "24".
  const policy = n % 2 === 1;
  return {
    ...common,
    title: policy ? `${city}公积金与限购政策更新 第${n + 1}号` : `${city}头条：本周新房网签第${n + 1}条快讯`,
    summary: '',
    tag: policy ? '24' : '20',
    tagName: policy ? '政策' : '头条',
    img: `images/sample/house${(n % 6) + 1}.png`,
    body: `${city}头条第${n + 1}条。`,
  };
}

/** The news area's lists of 大连 and 沈阳. */
export function seedNewsLists(): Record<NewsKind, FakeNewsItem[]> {
  const lists: Record<NewsKind, FakeNewsItem[]> = { headline: [], announcement: [], news: [] };
  // With the city as the outer loop, each list holds 60 items of 大连 followed by 60 of 沈阳. Dates
  // therefore start again from today halfway through, and a list is in date order only within one
  // city.
  for (const [cid, city] of CITIES)
    for (const kind of ['headline', 'announcement', 'news'] as const)
      for (let n = 0; n < PER_LIST; n++) lists[kind].push(made(kind, cid, city, n));
  // The oddities a broker may meet: no picture key, an empty picture, an article that is no web page.
  const news = lists.news;
  // Positions 1 to 3 are the 大连 items with ids 3415001 to 3415003. The items are made anew on each
  // call, so changing them here does not carry over to a later seeding.
  news[1].img = null;
  // Unlike null, an empty string keeps the "img_url" key in the reply, with an empty value.
  news[2].img = '';
  // An address with its own scheme passes through `absolute` unchanged, where the other articles
  // get the request's host put in front.
  news[3].article = 'zixun://detail/3';
  return lists;
}

/**
 * What is written by hand for a home item; `picks` supplies the two omitted fields, so the city
 * and the id in the link cannot disagree with the item.
 */
type Picked = Omit<FakeNewsItem, 'cid' | 'article'>;

/** The home tab's news and headlines of a city: they open on the home's article page. */
function picks(cid: string, lists: { news: Picked[]; headlines: Picked[] }): HomeNews {
  // The id goes into the query of the detail page, a different page from the one the generated
  // lists link to.
  const of = (x: Picked): FakeNewsItem => ({ ...x, cid, article: `brokerweb/wynzixun/detail?id=${x.id}` });
  return { news: lists.news.map(of), headlines: lists.headlines.map(of) };
}

/** The news and headlines the home tab shows, by city: a day of 大连 and a smaller one of 沈阳. */
export function seedHomeNews(): Map<string, HomeNews> {
  // The keys are the city ids `homeNews` looks up, and each must equal the id passed to `picks`
  // beside it. The first 大连 news item also serves as the target of the seeded platform news
  // notices, so reordering that list changes where they lead.
  return new Map([
    [
      '415',
      picks('415', {
        news: [
          {
            id: '701',
            title: '大连主城区二手房成交量连续三个月回升',
            summary: '沙河口、甘井子带看量环比增长18%',
            img: house(1),
            tag: '1',
            tagName: '楼市',
            author: 'Tovik研究院',
            daysAgo: 0,
            body: '本月大连主城区二手住宅网签 3,216 套，环比上涨 9.4%，沙河口区与甘井子区贡献近半成交。',
          },
          {
            id: '702',
            title: '公积金贷款额度上调，首套最高可贷80万',
            summary: '新政自下月起执行，二套同步放宽',
            img: house(2),
            tag: '2',
            tagName: '政策',
            author: '大连住房公积金中心',
            daysAgo: 1,
            body: '双缴存职工首套住房公积金贷款最高额度由 60 万元上调至 80 万元。',
          },
          {
            id: '703',
            title: '地铁5号线沿线楼盘盘点：通勤半小时圈',
            summary: '梭鱼湾、虎滩新区在售项目一览',
            img: house(3),
            tag: '3',
            tagName: '楼盘',
            author: 'Tovik编辑部',
            daysAgo: 2,
            body: '5 号线全线贯通后，后关村至虎滩新区通勤时间缩短至 35 分钟。',
          },
          {
            id: '704',
            title: '经纪人带看技巧：三步读懂客户真实需求',
            summary: '来自金牌经纪人的一线经验',
            img: house(4),
            tag: '4',
            tagName: '学院',
            author: 'Tovik学院',
            daysAgo: 3,
            body: '先问预算与通勤，再谈户型与学区，最后确认决策人。',
          },
        ],
        headlines: [
          {
            id: '801',
            title: '喜报：王晓明成交万科城三居，佣金到账 2.4 万',
            summary: '',
            img: house(5),
            tag: '9',
            tagName: '喜报',
            author: 'Tovik',
            daysAgo: 0,
            body: '恭喜王晓明本周成交万科城 128㎡ 三居室。',
          },
          {
            id: '802',
            title: '本周新增报备 1,286 组，星海湾壹号到访量居首',
            summary: '',
            img: house(6),
            tag: '9',
            tagName: '头条',
            author: 'Tovik',
            daysAgo: 0,
            body: '星海湾壹号本周到访 212 组，成交 17 套。',
          },
          {
            id: '803',
            title: '五一看房团报名开启，带客到访奖励翻倍',
            summary: '',
            img: house(1),
            tag: '9',
            tagName: '头条',
            author: 'Tovik',
            daysAgo: 1,
            body: '活动期间带客到访指定楼盘，每组奖励 200 金币。',
          },
          {
            id: '804',
            title: '平台升级：合作房源佣金分成最快次日结算',
            summary: '',
            img: house(2),
            tag: '9',
            tagName: '头条',
            author: 'Tovik',
            daysAgo: 2,
            body: '合作房源成交后佣金分成最快次日到账。',
          },
        ],
      }),
    ],
    [
      '414',
      picks('414', {
        news: [
          {
            id: '711',
            title: '沈阳浑南新区土拍揽金46亿',
            summary: '三宗宅地均溢价成交',
            img: house(4),
            tag: '1',
            tagName: '楼市',
            author: 'Tovik研究院',
            daysAgo: 0,
            body: '浑南新区三宗宅地今日成交。',
          },
          {
            id: '712',
            title: '沈阳二手房挂牌量环比下降',
            summary: '铁西、于洪成交活跃',
            img: house(5),
            tag: '1',
            tagName: '楼市',
            author: 'Tovik研究院',
            daysAgo: 1,
            body: '本月挂牌量环比下降 6%。',
          },
          {
            id: '713',
            title: '沈阳公积金新政解读',
            summary: '多子女家庭额度上浮',
            img: house(6),
            tag: '2',
            tagName: '政策',
            author: 'Tovik编辑部',
            daysAgo: 2,
            body: '多子女家庭公积金贷款额度上浮 20%。',
          },
        ],
        headlines: [
          {
            id: '811',
            title: '沈阳站本周新增报备 326 组',
            summary: '',
            img: house(1),
            tag: '9',
            tagName: '头条',
            author: 'Tovik',
            daysAgo: 0,
            body: '华润二十四城到访量居首。',
          },
        ],
      }),
    ],
  ]);
}
