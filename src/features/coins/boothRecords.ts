import { texts } from '../../base/json';

// Runs of fields of the display booths (展位) and their auctions that the home tab's grab list
// and the project detail carry too, each in the server's order.

/**
 * A booth auction: its project ("ysfy_biaoti" its title), payment rules, seats, state ("status"
 * "public", "qiang", "closed", "lastpay" or "end"), times, deposit ("baozheng_fee", in coins),
 * bid limits ("qiang_fee1" the lowest bid now, "qiang_fee2" the highest allowed, decimal texts)
 * and totals.
 */
export const AUCTION_FIELDS = texts(
  'id',
  'title',
  'cid',
  'ysfy_id',
  'ysfy_biaoti',
  'ysfy_bianhao',
  'pay_delay_time',
  'pay_notice_interval',
  'lastpay_time',
  'lastpay_flag',
  'qiang_seat_count',
  'pay_seat_count',
  'pay_seat_fee_count',
  'seatcount',
  'status',
  'add_time',
  'qiang_time',
  'close_time',
  'show_time',
  'show_end_time',
  'baozheng_fee',
  'qiang_fee1',
  'qiang_fee2',
  'baozheng_total_count',
  'baozheng_total_fee',
  'qiang_total_count',
  'qiang_total_fee',
  'end_time',
);

/** An auction's state and times as display texts. */
export const AUCTION_SHOWN_FIELDS = texts(
  'status_d',
  'add_time_d',
  'qiang_time_d',
  'close_time_d',
  'show_time_d',
  'show_end_time_d',
);

/** A booth on show: its project, rule, showing times, holder, whether it is on, and its fee in coins. */
export const BOOTH_FIELDS = texts(
  'ysfy_id',
  'idx',
  'ysfy_biaoti',
  'rule_id',
  'start_time',
  'end_time',
  'duration',
  'uid',
  'nickname',
  'dianhua',
  'is_on',
  'fee',
);
