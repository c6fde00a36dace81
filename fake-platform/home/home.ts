import {
  HomeBannerData,
  HomeNewHouseItem,
  HomeNewHousePage,
  HomePosterData,
  QiangKeHuData,
} from '../../src/features/home/records';
import { WynZiXunModelData } from '../../src/features/news/records';
import { dateText, daysAgo } from '../clock';
import { defineSlice, type FakeRequest, type RouteDef, reply, route, webPage } from '../core';
import { shaped } from '../shape';
import { NAMED_PROJECTS } from '../stores/projects';

/**
 * The home tab's endpoints: icon configuration, banners, news and headlines,
 * campaign entry, welcome picture, pop-up advert, posters, featured listings (the preferred ones
 * are the preferred-listing search's, in newhouse.ts) and grab lists,
 * with a day of 大连 (city 415) and a smaller one of 沈阳 (414); other cities have no content yet.
 */

type Action = { act: string; val: string } | null;

interface Advert {
  id: string;
  title: string;
  /** Picture path under the site root. */
  img: string;
  action: Action;
}

interface News {
  id: string;
  title: string;
  summary: string;
  img: string;
  tag: string;
  tagName: string;
  author: string;
  /** Days before today. */
  daysAgo: number;
  body: string;
}

interface Project {
  id: string;
  title: string;
  img: string;
  avgPrice: string;
  commission: string;
}

interface CityDay {
  banners: Advert[];
  news: News[];
  headlines: News[];
  campaign: string;
  welcome: string;
  projects: Project[];
  grabCustomers: Array<{ id: string; name: string; need: string; district: string }>;
}

interface HomeStore {
  cities: Map<string, CityDay>;
  posters: Array<{ id: string; img: string; content: string }>;
  /** The pop-up advert and the brokers it is shown to (the platform targets adverts). */
  advert: Advert | null;
  advertFor: Set<string>;
}

const house = (n: number) => `images/sample/house${((n - 1) % 6) + 1}.png`;

function dalian(): CityDay {
  return {
    banners: [
      {
        id: '31',
        title: '星海湾壹号 春季认购季',
        img: 'images/sample/banner1.png',
        action: { act: 'href', val: 'brokerweb/huodong/spring' },
      },
      {
        id: '32',
        title: '保利西山林语 新品加推',
        img: 'images/sample/banner2.png',
        action: { act: 'open_xinloupan', val: '2002' },
      },
      {
        id: '33',
        title: '关注Tovik公众号',
        img: 'images/sample/banner3.png',
        action: { act: 'href', val: 'weixin://dl/officialaccounts?appid=tovik' },
      },
    ],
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
    campaign: 'images/sample/banner2.png',
    welcome: 'images/sample/poster1.svg',
    projects: NAMED_PROJECTS.filter((p) => p.cid === '415').map((p, i) => ({
      id: p.id,
      title: p.title,
      img: house(i + 1),
      avgPrice: `均价${p.avgPrice}元/m²`,
      commission: p.commission,
    })),
    grabCustomers: [
      { id: '5001', name: '刘女士', need: '三居 300万以内', district: '沙河口区' },
      { id: '5002', name: '张先生', need: '两居 学区', district: '中山区' },
    ],
  };
}

function shenyang(): CityDay {
  return {
    banners: [
      {
        id: '41',
        title: '华润二十四城 限时特惠',
        img: 'images/sample/banner3.png',
        action: { act: 'open_xinloupan', val: '2101' },
      },
    ],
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
    campaign: '',
    welcome: 'images/sample/poster2.svg',
    projects: [
      { id: '2101', title: '华润二十四城', img: house(2), avgPrice: '均价12800元/m²', commission: '佣金2%' },
      { id: '2102', title: '中海城', img: house(3), avgPrice: '均价11500元/m²', commission: '佣金1.5万/套' },
    ],
    grabCustomers: [],
  };
}

const emptyDay = (): CityDay => ({
  banners: [],
  news: [],
  headlines: [],
  campaign: '',
  welcome: '',
  projects: [],
  grabCustomers: [],
});

/** The home tab's part of the fake store. */
export const homeStore = defineSlice<HomeStore>((scenario) => {
  const full = scenario === 'default';
  return {
    cities: new Map(
      full
        ? [
            ['415', dalian()],
            ['414', shenyang()],
          ]
        : [],
    ),
    posters: full
      ? [
          {
            id: '61',
            img: 'images/sample/poster1.svg',
            content: '星海湾壹号｜一线海景 现房发售，电话预约看房。',
          },
          {
            id: '62',
            img: 'images/sample/poster2.svg',
            content: '保利西山林语｜地铁口 低密洋房 首付 30 万起。',
          },
          { id: '63', img: 'images/sample/poster3.svg', content: '万科蓝山｜高新园区 品质社区 带装修交付。' },
          { id: '64', img: 'images/sample/poster1.svg', content: '华润海中国｜海岸生活 样板间开放。' },
          { id: '65', img: 'images/sample/poster2.svg', content: '金地艺境｜精装三居 开盘即享 98 折。' },
          { id: '66', img: 'images/sample/poster3.svg', content: '金石滩玫瑰园｜度假旅居 拎包入住。' },
        ]
      : [],
    advert: full
      ? {
          id: '91',
          title: '星海湾壹号 到访有礼',
          img: 'images/sample/poster3.svg',
          action: { act: 'open_xinloupan', val: '2001' },
        }
      : null,
    // The platform targets this advert at company administrators; the other brokers see none.
    advertFor: new Set(full ? ['1002'] : []),
  };
});

function day(req: FakeRequest): CityDay {
  return homeStore().cities.get(req.param('cid') ?? '') ?? emptyDay();
}

/** A full address on the host the request came to. */
function absolute(req: FakeRequest, path: string): string {
  if (!path) return '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  // In Node (unit tests) requests carry no host; the app there runs on http://localhost/.
  return `http://${req.headers.get('host') ?? 'localhost'}/${path}`;
}

function advertRecord(req: FakeRequest, a: Advert, cid: string) {
  return shaped(HomeBannerData, {
    id: a.id,
    cid,
    st: '1',
    title: a.title,
    info: '',
    idx: a.id,
    img_path: a.img,
    action: a.action ? `${a.action.act}:${a.action.val}` : '',
    img_path_d: absolute(req, a.img),
    action_t: actionOf(req, a),
  });
}

function actionOf(req: FakeRequest, a: Advert) {
  if (!a.action) return null;
  // A web address of the platform is given in full; project ids and other schemes stay as they are.
  const val = a.action.act === 'href' ? absolute(req, a.action.val) : a.action.val;
  return { act: a.action.act, val };
}

function newsRecord(req: FakeRequest, n: News, cid: string) {
  const t = daysAgo(n.daysAgo, 9);
  const date = dateText(t);
  return shaped(WynZiXunModelData, {
    id: n.id,
    cid,
    title: n.title,
    add_time: String(t),
    update_time: String(t),
    img_path: n.img,
    author: n.author,
    tag: n.tag,
    summary: n.summary,
    paixu: n.id,
    img_url: absolute(req, n.img),
    desc: absolute(req, `brokerweb/wynzixun/detail?id=${n.id}`),
    add_time_d: date,
    update_time_d: date,
    tag_d: n.tagName,
  });
}

/** The first page of recommended projects, twenty of them. */
function projectPage(list: unknown[]) {
  return shaped(HomeNewHousePage, {
    data: list.slice(0, 20),
    count: list.length,
    p: 1,
    pageCount: Math.max(1, Math.ceil(list.length / 20)),
    bgimg: '',
  });
}

function allNews(): News[] {
  return [...homeStore().cities.values()].flatMap((d) => [...d.news, ...d.headlines]);
}

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/pub/front_adtubiao', () => reply.ok([])),
  route('GET', 'api/brokerapp/pub/front_ads', (req) =>
    reply.ok(day(req).banners.map((b) => advertRecord(req, b, req.param('cid') ?? ''))),
  ),
  route('GET', 'api/brokerapp/front/wynzixun_new_index', (req) =>
    reply.ok(day(req).news.map((n) => newsRecord(req, n, req.param('cid') ?? ''))),
  ),
  route('GET', 'api/brokerapp/front/wyntoutiaonew_index', (req) =>
    reply.ok(day(req).headlines.map((n) => newsRecord(req, n, req.param('cid') ?? ''))),
  ),
  route('GET', 'api/brokerapp/pub/hdrk', (req) => {
    // One campaign entry for the whole platform, not per city.
    const img = homeStore().cities.get('415')?.campaign ?? '';
    return img ? reply.ok(absolute(req, img)) : reply.ok();
  }),
  route('POST', 'api/brokerapp/pub/front_adm', (req) => {
    const d = day(req);
    return reply.ok(
      d.welcome
        ? [
            advertRecord(
              req,
              { id: '81', title: '欢迎页', img: d.welcome, action: null },
              req.param('cid') ?? '',
            ),
          ]
        : [],
    );
  }),
  route('POST', 'api/brokerapp/pub/front_adt', (req) => {
    const s = homeStore();
    const shown = s.advert && req.callerId !== undefined && s.advertFor.has(req.callerId);
    if (!shown || !s.advert) return reply.ok([]);
    return reply.ok([advertRecord(req, s.advert, req.param('cid') ?? '')]);
  }),
  route('POST', 'api/brokerapp/guanli/posterlist_index', () =>
    reply.ok(
      homeStore().posters.map((p) =>
        shaped(HomePosterData, { id: p.id, img_path: p.img, content: p.content }),
      ),
    ),
  ),
  route('GET', 'api/brokerapp/front/xinloupan_index', (req) => {
    const list = day(req).projects.map((p) =>
      shaped(HomeNewHouseItem, {
        id: p.id,
        img: absolute(req, p.img),
        xmbiaoti: p.title,
        xfjunjia: p.avgPrice,
        ysfyongjin: p.commission,
      }),
    );
    return reply.ok(projectPage(list));
  }),
  route('GET', 'api/brokerapp/qkeyuan/front', (req) =>
    reply.ok(
      day(req).grabCustomers.map((c) =>
        shaped(QiangKeHuData, {
          id: c.id,
          cid: req.param('cid') ?? '',
          name: c.name,
          xqquyu: c.district,
          beizhu: c.need,
          status: '1',
          status_d: '待抢',
        }),
      ),
    ),
  ),
  route('GET', 'api/brokerapp/qzw/front', () => reply.ok([])),
  route('GET', 'api/brokerapp/qfangyuan/front', () => reply.ok([])),
  route('GET', 'api/brokerapp/front/wynzixun', (req) =>
    reply.ok(day(req).news.map((n) => newsRecord(req, n, req.param('cid') ?? ''))),
  ),
  route('GET', 'brokerweb/wynzixun/detail', (req) => {
    const n = allNews().find((x) => x.id === req.query.get('id'));
    return n
      ? webPage(n.title, `<p style="color:#808080">${n.author}</p><p>${n.body}</p>`)
      : { status: 404, ...webPage('页面不存在', '') };
  }),
  route('GET', 'brokerweb/huodong/spring', () =>
    webPage('春季认购季', '<p>活动期间认购星海湾壹号，享总价 98 折，带客到访另奖 200 金币。</p>'),
  ),
  route('GET', 'home/index/dituzf.html', () =>
    webPage(
      '地图找房',
      '<p>按区域浏览大连在售新房与二手房：中山区、西岗区、沙河口区、甘井子区、高新园区。</p>',
    ),
  ),
];
