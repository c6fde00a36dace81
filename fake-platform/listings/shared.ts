import { HeZuoStartData } from '../../src/features/listings/records';
import { cobrokerStore, openCoBrokerage } from '../cobroker/cobroker';
import { caller, defineSlice, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { projectCouponClaim, projectFavourite, projectPromotion } from '../newhouse/newhouseInfo';
import { shaped } from '../shape';
import { rentalActions } from './rentals';
import { secondhandActions } from './secondhand';

/**
 * The actions the listing details share with each other and with the project detail: one
 * route a path, handing each request to the kind of thing it names (a rental, a second-hand or
 * preferred listing, a project).
 */

const claims = defineSlice(() => new Set<string>());

/** The rental or second-hand actions for the listing a request names by `key`. */
function kindOf(req: FakeRequest, key: string) {
  return rentalActions.has(req.param(key)) ? rentalActions : secondhandActions;
}

function favourite(add: boolean) {
  return (req: FakeRequest): FakeReply => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    if (req.param('stype') === 'zufang') return rentalActions.favourite(add)(req);
    if (secondhandActions.isFavourite(req)) return secondhandActions.favourite(add)(req);
    return projectFavourite(add ? 'add_fav' : 'remove_fav', req);
  };
}

function claimCoupon(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const id = req.query.get('hdid') ?? '';
  const known = [...secondhandActions.couponIds(), ...rentalActions.couponIds()].includes(id);
  if (!known) return projectCouponClaim(req);
  const key = `${me}:${id}`;
  if (claims().has(key)) return reply.fail('您已领取过该优惠券');
  claims().add(key);
  return reply.ok('领取成功，请到我的优惠券查看', '领取成功');
}

function startCoBrokerage(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const fyid = req.query.get('fyid') ?? '';
  const listing =
    rentalActions.coListing(fyid) ?? secondhandActions.coListing(fyid) ?? cobrokerStore().listings.get(fyid);
  if (!listing) return reply.fail('房源不存在');
  const started = openCoBrokerage(me, listing);
  return typeof started === 'string'
    ? reply.ok(shaped(HeZuoStartData, { id: started }), '申请合作成功')
    : reply.fail(started.refused);
}

const switches: Array<[string, 'sharing' | 'sync', '0' | '1', string]> = [
  ['lianmenggx', 'sharing', '1', '已共享到联盟'],
  ['nolianmenggx', 'sharing', '0', '已取消联盟共享'],
  ['waiwangtb', 'sync', '1', '已同步到外网'],
  ['nowaiwangtb', 'sync', '0', '已取消外网同步'],
];

export const routes: RouteDef[] = [
  route('POST', 'api/brokerapp/fyfav/add_fav', favourite(true)),
  route('POST', 'api/brokerapp/fyfav/remove_fav', favourite(false)),
  route('GET', 'api/brokerapp/fyneirong/diaoqu', (req) => kindOf(req, 'id').reveal(req)),
  route('GET', 'api/brokerapp/huodong/add_tuiguang', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const tid = req.query.get('tid') ?? '';
    if (!secondhandActions.isPromoted(tid) && !rentalActions.has(tid)) return projectPromotion(req);
    return reply.ok(undefined, '推广已记录');
  }),
  route('GET', 'api/brokerapp/huodong/add_hd', claimCoupon),
  route('GET', 'api/brokerapp/fangyuanhezuo/start', startCoBrokerage),
  ...switches.map(([path, key, on, msg]) =>
    route('GET', `api/brokerapp/fyneirong/${path}`, (req) => kindOf(req, 'id').toggle(req, key, on, msg)),
  ),
];
