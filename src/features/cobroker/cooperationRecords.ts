import { texts } from '../../base/json';

/** A co-brokerage's id, both brokers, its state and times, the listing, the split and the deposit. */
export const COBROKERAGE_FIELDS = texts(
  'id',
  'yonghua',
  'yonghub',
  'status',
  'create_time',
  'update_time',
  'fangyuan_id',
  'fenyong',
  'deposit',
);
