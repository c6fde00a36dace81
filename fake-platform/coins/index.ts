/*
 * Routes the coin area: the mall, booth auctions, the coin log, top-ups and listing pins. Each
 * route goes through `withUser`, which settles who is calling before a handler runs. Coins are
 * spent through `moveCoins` after the balance has been checked. A top-up takes two steps: the
 * order route stores an unpaid order, and `settleTopUp` later credits it by its prepay id. Pins
 * are likewise bought with coins first and then used up one per pinned listing.
 */
import {
  ChongZhiTaoCanData,
  IosSwitchBox,
  IosSwitchData,
  MyCoinData,
  MyCoinDataData,
  RechargeOrderData,
  ZhiDingNumData,
  ZhiDingTaoCanData,
} from '../../src/features/coins/records';
import { daysAgo, minuteText, timeText } from '../clock';
import { type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { accountUsers, callerUser, type FakeUser, isUser } from '../stores/accounts';
import { type CoinEntry, coinsOf, coinsStore, coinText, moveCoins } from '../stores/coins';
import { rentalListings, secondhandListings } from '../stores/listings';
import { auctionInfo, myBooths, placeBid } from './auctions';
import { addOrder, checkPoints, goodsFilters, goodsInfo, goodsList, orderList } from './mall';

/**
 * The balance after an entry is worked out, not stored: 560 before with a gap of -10 gives 550.
 */
function entryJson(e: CoinEntry) {
  return shaped(MyCoinDataData, {
    id: e.id,
    user_id: e.uid,
    precoin: coinText(e.before),
    sufcoin: coinText(e.before + e.gap),
    coingap: e.gap,
    add_time: e.at,
    log_event: e.event,
    event_id: e.eventId,
    add_time_d: minuteText(e.at),
  });
}

/**
 * Wraps a handler so that it receives the resolved user. When `callerUser` gives no user, its
 * result is itself the reply and the handler never runs. `claimed` optionally passes on the user
 * id the request names; the top-up order takes it from the form.
 */
function withUser(
  handler: (req: FakeRequest, u: FakeUser) => FakeReply,
  claimed?: (req: FakeRequest) => string,
) {
  return (req: FakeRequest): FakeReply => {
    const u = callerUser(req, claimed?.(req));
    return isUser(u) ? handler(req, u) : u;
  };
}

/** The seed API: the messaging platform told the platform a top-up was paid; credits it once. */
export function settleTopUp(prepayId: string): boolean {
  // An unknown or already paid order returns false and moves no coins. The order is marked paid
  // before the credit, so a repeated notice cannot credit it twice. True means the order was
  // settled now, even if its broker is no longer among the users.
  const order = coinsStore().orders.get(prepayId);
  if (!order || order.paid) return false;
  order.paid = true;
  const u = accountUsers().users.get(order.uid);
  if (u) moveCoins(u, order.coins, `充值${order.amount}元`);
  return true;
}

/** The seed API: the latest top-up order a broker placed, if any. */
export function lastTopUpOrder(uid: string) {
  // A Map keeps insertion order, so the last match is the newest order; undefined when the broker
  // has none.
  return [...coinsStore().orders.values()].filter((o) => o.uid === uid).at(-1);
}

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/huodong/goodslist', withUser(goodsList)),
  route('GET', 'api/brokerapp/huodong/peizhixx', withUser(goodsFilters)),
  route('GET', 'api/brokerapp/huodong/goodsinfo', withUser(goodsInfo)),
  route(
    'GET',
    'api/brokerapp/renwu/check_jifen',
    withUser((_req, u) => checkPoints(u)),
  ),
  route(
    'POST',
    'api/brokerapp/huodong/addorder',
    withUser((req, u) => addOrder(req, u)),
  ),
  route(
    'GET',
    'api/brokerapp/huodong/orderlist',
    withUser((req, u) => orderList(req, u.id)),
  ),
  route(
    'GET',
    'api/brokerapp/qzw/qiang_infos',
    withUser((req, u) => auctionInfo(req, u.id)),
  ),
  route(
    'POST',
    'api/brokerapp/qzw/qiang',
    withUser((req, u) => placeBid(req, u.id)),
  ),
  route(
    'GET',
    'api/brokerapp/qzw/my_zhanwei',
    withUser((_req, u) => myBooths(u.id)),
  ),
  route(
    'GET',
    'api/brokerapp/my/get_coinlog',
    withUser((req, u) => {
      // "income" keeps gains, "output" keeps the rest including entries of 0, and any other value
      // keeps the whole log.
      const kind = req.query.get('stype') ?? '';
      const all = coinsStore().log.get(u.id) ?? [];
      const rows = all.filter((e) => (kind === 'income' ? e.gap > 0 : kind === 'output' ? e.gap <= 0 : true));
      // Sums spending over the whole log, whatever the filter: gaps of 50, -10 and -20 give 30.
      // Subtracting the negative gap makes the total positive.
      const consume = all.filter((e) => e.gap < 0).reduce((n, e) => n - e.gap, 0);
      // The rows go out in reverse, the log's last entry first.
      return reply.ok(
        shaped(MyCoinData, { coinval: u.coin, consume, data: [...rows].reverse().map(entryJson) }),
      );
    }),
  ),
  route(
    'GET',
    'api/brokerapp/ios/ios',
    withUser(() =>
      reply.ok(
        shaped(IosSwitchBox, { data: shaped(IosSwitchData, { open: coinsStore().topUpOpen ? 1 : 0 }) }),
      ),
    ),
  ),
  route(
    'POST',
    'api/brokerapp/recharge/package',
    withUser(() =>
      reply.ok(
        coinsStore().topUpPackages.map((p) =>
          shaped(ChongZhiTaoCanData, {
            package_id: p.id,
            package_name: p.name,
            package_money: p.money,
            package_coin: p.coins,
          }),
        ),
      ),
    ),
  ),
  route(
    'POST',
    'api/brokerapp/recharge/order',
    withUser(
      (req, u) => {
        const s = coinsStore();
        const amount = req.form.amount ?? '';
        const yuan = Number(amount);
        // The pattern admits plain digits with an optional fraction, so an empty text, "-5" and
        // "1e3" are refused; the second test refuses "0" and "0.00".
        if (!/^\d+(\.\d+)?$/.test(amount) || !(yuan > 0)) return reply.fail('充值金额有误');
        const taocan = req.form.taocan ?? '0';
        const pkg = s.topUpPackages.find((p) => p.id === taocan);
        // A package of "0" means a free amount. For any other, the price must match the amount;
        // both are compared as numbers, so "50" equals "50.00".
        if (taocan !== '0' && (!pkg || Number(pkg.money) !== yuan)) return reply.fail('套餐不存在或金额不符');
        // The counter keeps orders placed in the same millisecond apart.
        const prepayId = `wx${Date.now().toString(36)}${s.nextId++}`;
        // No coins move yet; the order only records how many are due. A package gives its own
        // number, a free amount ten per yuan rounded down: 2.55 gives 25.
        s.orders.set(prepayId, {
          prepayId,
          uid: u.id,
          amount,
          coins: pkg ? pkg.coins : Math.floor(yuan * 10),
          paid: false,
        });
        // The prepay id sent here is the key under which `settleTopUp` finds the order.
        return reply.ok(
          shaped(RechargeOrderData, {
            appid: 'wx-tovik-fake',
            partnerid: '1900000109',
            prepayid: prepayId,
            package: 'Sign=WXPay',
            noncestr: Math.random().toString(36).slice(2, 18),
            timestamp: Math.floor(Date.now() / 1000),
            sign: `fake-${prepayId}`,
          }),
        );
      },
      (req) => req.form.uid ?? '',
    ),
  ),
  route(
    'GET',
    'api/brokerapp/fangyuanzhiding/zhidingbalance',
    withUser((_req, u) =>
      reply.ok(
        shaped(ZhiDingNumData, {
          id: `z${u.id}`,
          uid: u.id,
          balance: String(coinsStore().pins.get(u.id) ?? 0),
          create_time: timeText(daysAgo(82, 10.2)),
          update_time: timeText(daysAgo(28, 9)),
        }),
      ),
    ),
  ),
  route(
    'GET',
    'api/brokerapp/fangyuanzhiding/getsuits',
    withUser(() =>
      reply.ok(
        coinsStore().pinPackages.map((p) =>
          shaped(ZhiDingTaoCanData, { id: p.id, coin: String(p.coins), balance: String(p.pins) }),
        ),
      ),
    ),
  ),
  route(
    'POST',
    'api/brokerapp/fangyuanzhiding/chareSuite',
    withUser((req, u) => {
      const s = coinsStore();
      const pkg = s.pinPackages.find((p) => p.id === req.form.id);
      if (!pkg) return reply.fail('套餐不存在');
      // Checked before anything changes, so a refusal leaves both coins and pins as they were.
      if (coinsOf(u) < pkg.coins) return reply.fail('金币不足');
      moveCoins(u, -pkg.coins, `购买置顶套餐（${pkg.pins}次）`);
      // Adds to the pins still left: 3 held and a package of 5 make 8. A broker without an entry
      // starts from 0.
      s.pins.set(u.id, (s.pins.get(u.id) ?? 0) + pkg.pins);
      return reply.ok(undefined, '购买成功');
    }),
  ),
  route(
    'POST',
    'api/brokerapp/fangyuanzhiding/zhiding',
    withUser((req, u) => {
      const s = coinsStore();
      const id = req.form.fyid ?? '';
      // The id is looked up among second-hand listings first, then rentals.
      const listing = [...secondhandListings(), ...rentalListings()].find((x) => x.id === id);
      if (!listing) return reply.fail('房源不存在');
      if (listing.maintainer !== u.id) return reply.fail('您不是该房源的维护人，无法置顶');
      const left = s.pins.get(u.id) ?? 0;
      if (left <= 0) return reply.fail('置顶余额不足');
      // A pin is used only once the listing, its maintainer and the balance have passed. With 1
      // left it drops to 0, and the next request is refused. Pinning the same listing again costs
      // another pin and adds its id once more.
      s.pins.set(u.id, left - 1);
      s.pinned.push(id);
      return reply.ok(undefined, '置顶成功');
    }),
  ),
];
