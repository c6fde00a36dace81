/*
 * Answers the booth auction requests: the state of one auction, a bid on it, and the caller's own
 * booths. Reading and bidding both bring the auction up to the current time with `advance` before
 * they look at its status. A bid moves coins, updates the broker's entry in the auction's shared
 * `bids` and raises `fee1`, which the next read reports as the lowest bid. Bid times are kept in
 * seconds, while auction ends and booth times are in milliseconds, so the conversions differ
 * between the functions.
 */
import {
  MyZhanWeiData,
  MyZhanWeiDataCurrent,
  MyZhanWeiDataExpired,
  ShowInfoData,
  ShowInfoDataQiangD,
} from '../../src/features/coins/records';
import { type FakeReply, type FakeRequest, reply } from '../core';
import { shaped } from '../shape';
import { accountUsers } from '../stores/accounts';
import { advance, auctionOf, auctionStore, type FakeAuction } from '../stores/auctions';
import { coinsOf, moveCoins } from '../stores/coins';
import { projectPageStore } from '../stores/projects';

/**
 * Milliseconds in a day, the unit of the auction and booth times.
 */
const DAY = 86_400_000;
/** A bid raises the lowest next bid by this much. */
const RAISE = 10;

/** Beijing time of milliseconds, as "2026-12-01 09:00". */
export function timeText(ms: number): string {
  // Shifts the moment by eight hours and reads it as UTC, so the machine's own time zone has no
  // effect: 01:00 UTC becomes "09:00".
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');
}

/**
 * Sorts a copy, highest fee first, so the stored bids keep their order; equal fees stay in that
 * order too. The first three rows are marked successful. `avatar_url` is left empty here because
 * it needs the request's host, and `auctionInfo` fills it in.
 */
function ranking(a: FakeAuction) {
  return [...a.bids]
    .sort((x, y) => y.fee - x.fee)
    .map((b, i) =>
      shaped(ShowInfoDataQiangD, {
        id: `${a.id}-${b.uid}`,
        rule_id: a.id,
        fee: String(b.fee),
        uid: b.uid,
        add_time: String(b.at),
        ysfy_id: a.projectId,
        nickname: b.nickname,
        dianhua: '',
        is_success: i < 3 ? '1' : '0',
        time_num: String(b.times),
        update_time: String(b.at),
        avatar: null,
        add_time_d: timeText(b.at * 1000),
        update_time_d: timeText(b.at * 1000),
        avatar_url: '',
      }),
    );
}

/** Absolute address of a sample picture, as the server sends bidders' pictures. */
function picture(req: FakeRequest, n: number): string {
  // With no host header there is no absolute address to build, so the picture is an empty text.
  const host = req.headers.get('host');
  return host ? `http://${host}/images/sample/avatar${n}.png` : '';
}

/** "qzw/qiang_infos?id=": the auction as the project page and the auction page read it. */
export function auctionInfo(req: FakeRequest, who: string): FakeReply {
  const id = req.query.get('id') ?? '';
  const a = auctionOf(id);
  if (!a) return reply.fail('展位不存在');
  const now = Date.now();
  // Must come before the status and end are read; the same `now` then gives the seconds left,
  // rounded up, so 1,500 ms shows as 2.
  advance(a, now);
  const paid = projectPageStore().deposits.has(`${who}:${id}`);
  // Pictures repeat in threes by rank: the fourth row gets avatar1 again.
  const rows = ranking(a).map((r, i) => ({ ...r, avatar_url: picture(req, (i % 3) + 1) }));
  // The caller's place in the ranking counted from 0, or -1 without a bid.
  const mine = rows.findIndex((r) => r.uid === who);
  return reply.ok(
    shaped(ShowInfoData, {
      id,
      title: `${a.projectTitle}展位`,
      ysfy_id: a.projectId,
      ysfy_biaoti: a.projectTitle,
      status: a.status,
      baozheng_fee: a.deposit,
      qiang_fee1: String(a.fee1),
      qiang_fee2: String(a.fee2),
      qiang_total_count: String(a.bids.length),
      time_diff: a.endsAt === null ? 0 : Math.max(0, Math.ceil((a.endsAt - now) / 1000)),
      close_time_d: timeText(a.endsAt ?? now - DAY),
      baozheng_d: [],
      qiang_d: rows,
      my_baozheng_idx: paid ? 0 : -1,
      my_qiang_idx: mine,
    }),
  );
}

/** "qzw/qiang": a bid within the auction's limits, paid for with the coins above the broker's last bid. */
export function placeBid(req: FakeRequest, who: string): FakeReply {
  const a = auctionOf(req.form.id ?? '');
  if (!a) return reply.fail('展位不存在');
  advance(a, Date.now());
  if (a.status !== 'qiang') return reply.fail(a.status === 'public' ? '竞拍尚未开始' : '竞拍已结束');
  // A missing amount becomes NaN, which the finite check below refuses.
  const fee = Number(req.form.paycoin);
  if (!Number.isFinite(fee) || fee < a.fee1 || fee > a.fee2) return reply.fail('出价不在范围内');
  const user = accountUsers().users.get(who);
  const own = a.bids.find((b) => b.uid === who);
  // Only the rise over the broker's own last bid is charged, rounded up to whole coins: from 100
  // to 130.5 costs 31. A first bid costs its full fee.
  const cost = Math.ceil(fee - (own?.fee ?? 0));
  if (!user || coinsOf(user) < cost) return reply.fail('金币不足');
  // Coins move only after every refusal has been ruled out, so a refused bid costs nothing.
  moveCoins(user, -cost, '竞拍展位', a.id);
  const at = Math.floor(Date.now() / 1000);
  // A repeated bid updates the broker's entry in place, so bidding again adds no second row to the
  // ranking and the next charge is measured from the new fee.
  if (own) Object.assign(own, { fee, times: own.times + 1, at });
  else a.bids.push({ uid: who, nickname: user.nickName, fee, times: 1, at });
  // Sets the next minimum from the highest bid, capped at the upper limit: a top bid of 130 gives
  // 140, or 135 when `fee2` is 135. Without the cap the minimum could pass the maximum and no bid
  // would fit.
  a.fee1 = Math.min(a.fee2, Math.max(...a.bids.map((b) => b.fee)) + RAISE);
  return reply.ok(undefined, '出价成功');
}

/** "qzw/my_zhanwei": the caller's booths on show and expired. */
export function myBooths(who: string): FakeReply {
  // One `now` serves both filters, so each booth lands in exactly one list; a booth ending at this
  // very moment counts as expired.
  const now = Date.now();
  const mine = auctionStore().booths.filter((b) => b.uid === who);
  const seconds = (ms: number) => String(Math.floor(ms / 1000));
  return reply.ok(
    shaped(MyZhanWeiData, {
      current: mine
        .filter((b) => b.end > now)
        .map((b, i) =>
          shaped(MyZhanWeiDataCurrent, {
            ysfy_id: b.projectId,
            idx: String(i),
            ysfy_biaoti: b.projectTitle,
            rule_id: b.ruleId,
            start_time: seconds(b.start),
            end_time: seconds(b.end),
            duration: String(Math.round((b.end - b.start) / DAY)),
            uid: who,
            nickname: '',
            dianhua: '',
            is_on: '1',
            fee: b.fee,
            add_time_d: timeText(b.start),
            start_time_d: timeText(b.start),
            end_time_d: timeText(b.end),
          }),
        ),
      expired: mine
        .filter((b) => b.end <= now)
        .map((b) =>
          shaped(MyZhanWeiDataExpired, {
            ysfy_id: b.projectId,
            ysfy_biaoti: b.projectTitle,
            rule_id: b.ruleId,
            title: `${b.projectTitle}展位`,
            fee: b.fee,
            end_time: seconds(b.end),
            start_time: seconds(b.start),
          }),
        ),
    }),
  );
}
