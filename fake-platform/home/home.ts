import {
  HomeBannerData,
  HomeNewHouseItem,
  HomeNewHousePage,
  HomePosterData,
  QiangKeHuData,
} from '../../src/features/home/records';
import { type FakeRequest, type RouteDef, reply, route, webPage } from '../core';
import { type ReplyData, shaped } from '../shape';
import { type Advert, type CityDay, emptyDay, homeStore } from '../stores/home';
import { homeNews, newsArticle, newsRow } from '../stores/news';

/**
 * The home tab's endpoints: icon configuration, banners, news and headlines (the news store's),
 * campaign entry, welcome picture, pop-up advert, posters, featured listings (the preferred ones
 * are the preferred-listing search's, in newhouse.ts) and grab lists.
 */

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

/** The first page of recommended projects, twenty of them. */
function projectPage(list: readonly ReplyData[]) {
  return shaped(HomeNewHousePage, {
    data: list.slice(0, 20),
    count: list.length,
    p: 1,
    pageCount: Math.max(1, Math.ceil(list.length / 20)),
    bgimg: '',
  });
}

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/pub/front_adtubiao', () => reply.ok([])),
  route('GET', 'api/brokerapp/pub/front_ads', (req) =>
    reply.ok(day(req).banners.map((b) => advertRecord(req, b, req.param('cid') ?? ''))),
  ),
  route('GET', 'api/brokerapp/front/wynzixun_new_index', (req) =>
    reply.ok(homeNews(req.param('cid') ?? '').news.map((n) => newsRow(req, n))),
  ),
  route('GET', 'api/brokerapp/front/wyntoutiaonew_index', (req) =>
    reply.ok(homeNews(req.param('cid') ?? '').headlines.map((n) => newsRow(req, n))),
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
    reply.ok(homeNews(req.param('cid') ?? '').news.map((n) => newsRow(req, n))),
  ),
  route('GET', 'brokerweb/wynzixun/detail', (req) => {
    const n = newsArticle(req.query.get('id'));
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
