/*
 * Answers the actions by trying the rental and second-hand handlers first and leaving what they do
 * not claim to the project store. Handlers that act for a broker here resolve the caller first;
 * when that gives a reply instead of an id, the reply goes straight back and nothing is stored.
 * Only claims of listing coupons are kept in this module's own slice; the rest is recorded behind
 * the imported stores and actions.
 */
import { HeZuoStartData } from '../../src/features/listings/records';
import { CouponClaimReply } from '../../src/features/newhouse/infoRecords';
import { caller, defineSlice, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { coListingOf, openCoBrokerage } from '../stores/cobrokerage';
import { claimProjectCoupon, promoteProject, setFavouriteProject } from '../stores/projects';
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
  // Any id the rentals do not claim goes to the second-hand actions, so answering an unknown id is
  // left to them.
  return rentalActions.has(req.param(key)) ? rentalActions : secondhandActions;
}

/**
 * Builds the handler for adding or for removing, so both routes share one order of checks: a
 * rental by its stype, then whatever the second-hand actions recognise, and a project as the
 * remainder.
 */
function favourite(add: boolean) {
  return (req: FakeRequest): FakeReply => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    if (req.param('stype') === 'zufang') return rentalActions.favourite(add)(req);
    if (secondhandActions.isFavourite(req)) return secondhandActions.favourite(add)(req);
    const refused = setFavouriteProject(me, req.form.id ?? '', add);
    if (refused) return reply.fail(refused.refused);
    return reply.ok(undefined, add ? '收藏成功' : '取消收藏成功');
  };
}

/** A project coupon's claim, answered as the project page's claim record words it. */
function claimProjectOffer(me: string, id: string): FakeReply {
  const claim = claimProjectCoupon(me, id);
  if (claim === 'unknown')
    return { json: shaped(CouponClaimReply, { code: 1, msg: '优惠券不存在', data: '优惠券不存在' }) };
  if (claim === 'taken')
    return { json: shaped(CouponClaimReply, { code: 1, msg: '已领取', data: '您已领取过该优惠券' }) };
  // Every result other than the two above counts as success, so a new refusal from the store needs
  // its own branch before this line.
  return { json: shaped(CouponClaimReply, { code: 0, msg: '请求成功', data: '领取成功' }) };
}

function claimCoupon(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const id = req.query.get('hdid') ?? '';
  // Listing coupons are looked up before project ones, so an id present in both would be claimed
  // as a listing coupon.
  const known = [...secondhandActions.couponIds(), ...rentalActions.couponIds()].includes(id);
  if (!known) return claimProjectOffer(me, id);
  // The key joins broker and coupon: broker 1001 claiming coupon 55 stores "1001:55", which
  // refuses his second claim but not another broker's first.
  const key = `${me}:${id}`;
  if (claims().has(key)) return reply.fail('您已领取过该优惠券');
  claims().add(key);
  return reply.ok('领取成功，请到我的优惠券查看', '领取成功');
}

function startCoBrokerage(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const fyid = req.query.get('fyid') ?? '';
  const listing = coListingOf(fyid);
  if (!listing) return reply.fail('房源不存在');
  const started = openCoBrokerage(me, listing);
  return typeof started === 'string'
    ? reply.ok(shaped(HeZuoStartData, { id: started }), '申请合作成功')
    : reply.fail(started.refused);
}

/**
 * Each row becomes a GET route below: end of the path, field and value handed to toggle, and the
 * success message. "nowaiwangtb", for example, passes "sync" with "0".
 */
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
    // Ids accepted here are answered without a write; only the remaining ones reach the project
    // store.
    if (secondhandActions.isPromoted(tid) || rentalActions.has(tid)) return reply.ok(undefined, '推广已记录');
    promoteProject(me, tid);
    return reply.ok(undefined, '推广成功');
  }),
  route('GET', 'api/brokerapp/huodong/add_hd', claimCoupon),
  route('GET', 'api/brokerapp/fangyuanhezuo/start', startCoBrokerage),
  ...switches.map(([path, key, on, msg]) =>
    route('GET', `api/brokerapp/fyneirong/${path}`, (req) => kindOf(req, 'id').toggle(req, key, on, msg)),
  ),
];
