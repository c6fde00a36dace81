import { texts } from '../../base/json';

// Runs of fields that a customer's viewings and follow-ups carry wherever they are listed (the
// customer book, a listing's viewings, the KPI drill-downs), each in the server's order.

/** A viewing's ids, the customer and the listing, who viewed with whom, the verdict and when. */
export const VIEWING_FIELDS = texts(
  'id',
  'gongsiid',
  'kybh',
  'kyid',
  'fybh',
  'fyid',
  'dkuid',
  'peikanid',
  'kehupj',
  'dkshijian',
  'time',
);

/** A follow-up's ids, the customer, who followed up how, what was said and when. */
export const FOLLOW_UP_FIELDS = texts(
  'id',
  'gongsiid',
  'kybh',
  'kyid',
  'gjuid',
  'genjinfs',
  'gjneirong',
  'gjshijian',
  'zhuangtai',
  'time',
);
