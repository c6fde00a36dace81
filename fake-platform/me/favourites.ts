import {
  CollectionEsfyData,
  CollectionEsfyDataData,
  CollectionYsfyDataData,
} from '../../src/features/me/records';
import { caller, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { favouritesOf, type Rental, type Secondhand } from '../stores/listings';
import {
  favouriteProjects,
  type InfoProject,
  type PreferredListing,
  preferredListing,
} from '../stores/projects';
import { absolute } from '../stores/sample';

/**
 * The collections page's list: a broker's favourites of one kind, whole (no paging), read from
 * the project, second-hand and rental stores their detail pages' favourite toggles write.
 */

/** Tags the favourites list carries for some seeded items (the list's own wording, of many lengths). */
const FAVOURITE_TAGS: Record<string, string[]> = {
  '2002': ['地铁沿线', '精装修', '品牌开发', '低密社区'],
  '3002': ['南北通透户型方正采光好满五唯一税费低', '近地铁'],
};

function projectRow(req: FakeRequest, p: InfoProject) {
  return shaped(CollectionYsfyDataData, {
    xmbiaoti: p.title,
    img: absolute(req, `images/sample/house${((p.img - 1) % 6) + 1}.png`),
    ysbianhao: `YS${p.id}`,
    id: p.id,
    // The server leaves a price out when the project has none yet.
    junjia: p.avgPrice > 0 ? String(p.avgPrice) : undefined,
    zongjia: String(p.total),
    quyu: p.district,
    ysfjm: `${p.district} | ${p.leixing === '1' ? '住宅' : '商业'}`,
    xlpzt: p.status,
    tese: FAVOURITE_TAGS[p.id] ?? p.tags,
    // A "biaoqian" the app must not read for projects.
    biaoqian: ['不应显示'],
  });
}

function listingRow(req: FakeRequest, x: Secondhand | PreferredListing, leixing: string) {
  return shaped(CollectionEsfyDataData, {
    id: x.id,
    fybh: `ES${x.id}`,
    fybiaoti: x.title,
    leixing,
    img: absolute(req, x.img),
    xqm: x.estate,
    // The server sends some numbers as numbers.
    mianji: x.area,
    shoujia: String(x.total),
    danjia: String(Math.round((x.total * 10000) / x.area)),
    fyhx: `${x.rooms}室${x.halls}厅`,
    fyjg: x.total,
    biaoqian: FAVOURITE_TAGS[x.id] ?? x.tags,
  });
}

function rentalRow(req: FakeRequest, x: Rental) {
  return shaped(CollectionEsfyDataData, {
    id: x.id,
    fybh: `CZ${x.id}`,
    fybiaoti: x.title,
    leixing: '出租',
    img: absolute(req, x.img),
    xqm: x.estate,
    mianji: String(x.area),
    zujia: x.rent === undefined ? undefined : String(x.rent),
    fyhx: `${x.rooms}室${x.halls}厅`,
    biaoqian: FAVOURITE_TAGS[x.id] ?? x.tags,
  });
}

function favourites(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const stype = req.query.get('stype') ?? '';
  let data: unknown[];
  if (stype === 'ysfy') data = favouriteProjects(me).map((p) => projectRow(req, p));
  // No sojourn projects are on the platform yet.
  else if (stype === 'lvju') data = [];
  else if (stype === 'esfy') data = favouritesOf(me).secondhand.map((x) => listingRow(req, x, '二手'));
  else if (stype === 'meizhuang')
    data = favouritesOf(me)
      .others.flatMap((id) => preferredListing(id)?.listing ?? [])
      .map((x) => listingRow(req, x, '优选'));
  else if (stype === 'zufang') data = favouritesOf(me).rentals.map((x) => rentalRow(req, x));
  else return reply.fail('收藏类型错误');
  // Every kind's list comes in the same envelope.
  return reply.ok(shaped(CollectionEsfyData, { data, count: data.length, p: 1, pageCount: 1 }));
}

export const routes: RouteDef[] = [route('GET', 'api/brokerdian/my/favorite', favourites)];
