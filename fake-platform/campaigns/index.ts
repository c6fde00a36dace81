/*
 * Serves the campaign pages: the campaigns of a city, one campaign's detail, signing up, the
 * caller's own sign-ups and the listings on offer. Every route is wrapped in signedIn, so a
 * handler runs only with a resolved user. Campaigns and sign-ups live in the campaign store, where
 * sign-ups are kept per user id; a sign-up made by one route appears in the list of another. The
 * offered listings are put together from the project and second-hand stores.
 */
import {
  HuoDongBaoMingData,
  HuoDongBaoMingListData,
  HuoDongHouseData,
  HuoDongHouseDataBgimg,
  HuoDongHouseDataEsfy,
  HuoDongHouseDataYsfy,
} from '../../src/features/campaigns/records';
import { dateText, minuteText, nowS } from '../clock';
import { addFiles, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { callerUser, isUser } from '../stores/accounts';
import { campaignStore, type FakeCampaign } from '../stores/campaigns';
import { type Secondhand, secondhandListings } from '../stores/listings';
import { NAMED_PROJECTS } from '../stores/projects';
import { absolute, house } from '../stores/sample';

/** Whether a campaign's last day has passed (the platform takes no sign-up then). */
const hasEnded = (c: FakeCampaign) => c.e_time < dateText(nowS());

// The editor's upload the sample detail shows.
addFiles([
  [
    'Upload/ueditor/a.png',
    {
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300"><rect width="600" height="300" fill="#f6c589"/><text x="300" y="160" font-size="48" text-anchor="middle" fill="#8a4b12">春季看房节</text></svg>',
    },
  ],
]);

/** The page size the platform uses for these lists. */
const PAGE = 10;

/**
 * Pages count from 1, and a page past the end is empty. Callers that want other behaviour there
 * adjust p first.
 */
function page<T>(list: T[], p: number): T[] {
  return list.slice((p - 1) * PAGE, p * PAGE);
}

/**
 * Missing, unreadable, zero and negative values all become page 1.
 */
const pageOf = (req: FakeRequest) => Math.max(1, Number.parseInt(req.query.get('p') ?? '1', 10) || 1);

/**
 * Wraps a handler so that a failed user lookup is answered directly and the handler never starts.
 * The handler receives the user's id as its second argument.
 */
function signedIn(handler: (req: FakeRequest, uid: string) => FakeReply) {
  return (req: FakeRequest): FakeReply => {
    const u = callerUser(req);
    return isUser(u) ? handler(req, u.id) : u;
  };
}

/**
 * The list sends null for content; only the detail route carries the full text.
 */
function campaignJson(c: FakeCampaign, withContent: boolean) {
  return shaped(HuoDongBaoMingData, {
    id: c.id,
    cid: c.cid,
    title: c.title,
    img_path: c.img_path,
    s_time: c.s_time,
    e_time: c.e_time,
    content: withContent ? c.content : null,
  });
}

export const routes: RouteDef[] = [
  route(
    'GET',
    '/api/brokerapp/huodong/bm_list',
    signedIn((req) => {
      const cid = req.query.get('cid') ?? '';
      const list = campaignStore().campaigns.filter((c) => c.cid === cid);
      // Past the end the platform answers its last page again.
      const last = Math.max(1, Math.ceil(list.length / PAGE));
      // With 23 campaigns the last page is 3, so p=5 answers page 3. An empty city still has last
      // = 1 and gives an empty list.
      return reply.ok(page(list, Math.min(pageOf(req), last)).map((c) => campaignJson(c, false)));
    }),
  ),
  route(
    'GET',
    '/api/brokerapp/huodong/jjrbm_info',
    signedIn((req) => {
      const c = campaignStore().campaigns.find((x) => x.id === req.query.get('hid'));
      // The detail is sent as a list holding one campaign.
      return c ? reply.ok([campaignJson(c, true)]) : reply.fail('活动不存在');
    }),
  ),
  route(
    'POST',
    '/api/brokerapp/huodong/add_baoming',
    signedIn((req, uid) => {
      const store = campaignStore();
      const c = store.campaigns.find((x) => x.id === req.form.hid);
      if (!c) return reply.fail('活动不存在');
      // The comparison is strict, so a campaign still takes sign-ups on the day named by its
      // e_time.
      if (hasEnded(c)) return reply.fail('活动已结束');
      // A first sign-up starts from a fresh array that the map doesn't know yet, which is why the
      // rows are set back after the insert.
      const rows = store.mine.get(uid) ?? [];
      if (rows.some((r) => r.hid === c.id)) return reply.fail('您已报名');
      // The title and dates are copied into the row, so the sign-up list needs no lookup of the
      // campaign. New rows go first.
      rows.unshift({
        id: `s${Date.now()}`,
        hid: c.id,
        add_time: minuteText(nowS()),
        title: c.title,
        s_time: c.s_time,
        e_time: c.e_time,
        h_status: '审核中',
      });
      store.mine.set(uid, rows);
      return reply.ok(undefined, '提交成功!');
    }),
  ),
  route(
    'GET',
    '/api/brokerapp/huodong/jjrhd_list',
    signedIn((req, uid) => {
      const store = campaignStore();
      const rows = store.mine.get(uid) ?? [];
      const p = pageOf(req);
      // The platform's old paging answers page 1 again past the end in the repeating scene.
      const shown = store.repeatSignUps && p > 1 ? page(rows, 1) : page(rows, p);
      // A row carries its campaign's id ("hid") too, which no record reads.
      return reply.ok(shown.map((r) => shaped(HuoDongBaoMingListData, r)));
    }),
  ),
];

/**
 * The area stays a number at run time; the cast only satisfies the record's text type.
 */
function listingJson(req: FakeRequest, x: Secondhand) {
  return shaped(HuoDongHouseDataEsfy, {
    id: x.id,
    fybiaoti: x.title,
    xiaoqum: x.estate,
    shoujia: `${x.total}万`,
    // The server sends some numbers as numbers.
    mianji: x.area as unknown as string,
    hdbiaoqian: '活动特惠',
    img: absolute(req, x.img),
    biaoqian: x.tags,
  });
}

/** The campaign listings of a city: projects and preferred listings on page 1, second-hand 20 a page. */
function campaignListings(req: FakeRequest): FakeReply {
  const cid = req.query.get('cid') ?? '';
  const p = pageOf(req);
  // This route takes its page size from the request, with 20 as the fallback, and doesn't use
  // PAGE.
  const limit = Number.parseInt(req.query.get('limit') ?? '20', 10) || 20;
  // A listing without an asking price or an address takes part in no campaign.
  const inCity = secondhandListings().filter((x) => x.cid === cid && !x.noPrice && !x.noAddress);
  // Projects and preferred listings come with page 1 only, so a client that appends further pages
  // doesn't get them twice.
  const projects = p === 1 ? NAMED_PROJECTS.filter((x) => x.cid === cid) : [];
  // At most four, taken from the same city list, so a preferred listing can also show up among the
  // second-hand ones.
  const preferred = p === 1 ? inCity.filter((x) => x.featured).slice(0, 4) : [];
  return reply.ok(
    shaped(HuoDongHouseData, {
      ysfy: projects.map((x, i) =>
        shaped(HuoDongHouseDataYsfy, {
          id: x.id,
          xmbiaoti: x.title,
          junjia: `${x.avgPrice}元/㎡`,
          lpdizhi: `${x.district}`,
          hdbiaoqian: '活动特惠',
          img: absolute(req, house(i + 1)),
          biaoqian: [x.status],
        }),
      ),
      esfy: inCity.slice((p - 1) * limit, p * limit).map((x) => listingJson(req, x)),
      youxuan: preferred.map((x) => listingJson(req, x)),
      bgimg:
        cid === '415' && p === 1
          ? [
              shaped(HuoDongHouseDataBgimg, { img_path: 'images/sample/banner1.png' }),
              shaped(HuoDongHouseDataBgimg, { img_path: 'images/sample/banner2.png' }),
            ]
          : [],
    }),
  );
}

// Added while the module loads, so importers see it with the other routes. The handler ignores the
// user id: the answer depends on the query, not on who asks.
routes.push(route('GET', 'api/brokerapp/front/hdloupan', signedIn(campaignListings)));
