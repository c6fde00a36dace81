import { texts } from '../../base/json';

// Runs of fields that a customer's viewings and follow-ups, and a listing's follow-ups, carry
// wherever they are listed (the customer book, a listing's viewings and follow-ups, the KPI
// drill-downs), each in the server's order.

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

/** A listing follow-up's ids, the listing, who followed up how, what was done and when. */
export const LISTING_FOLLOW_UP_FIELDS = texts(
  'id',
  'gongsiid',
  'fybh',
  'fyid',
  'uid',
  'genjinfs',
  'neirong',
  'shijian',
  'zhuangtai',
  'time',
);

/** A listing follow-up's broker, department, way and times as shown. */
export const LISTING_FOLLOW_UP_SHOWN_FIELDS = texts(
  'ygmingcheng',
  'bumen',
  'genjinfangshi',
  'time_d',
  'time_s',
  'shijian_s',
  'shijian_d',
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
