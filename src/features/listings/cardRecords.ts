import { F, texts } from '../../base/json';

// Runs of a listing card's fields, its pictures and its coupons that other areas' records carry
// too, each in the server's order.

/** A nearby listing card's head. */
export const CARD_FIELDS = texts('id', 'fybh', 'fybiaoti', 'bianhao', 'img', 'xqm', 'mianji');

/** A nearby listing card's layout, use, orientation, state and decoration. */
export const CARD_LOOK_FIELDS = texts('fyhx', 'fyyt', 'fycx', 'fyzt', 'fyzx');

/** A listing card for sale: its head, its prices and its look. */
export const SALE_CARD_FIELDS = { ...CARD_FIELDS, ...texts('shoujia', 'danjia'), ...CARD_LOOK_FIELDS };

/** Tags, and the two counts the list that shows a card fills in. */
export const CARD_TAG_FIELDS = { biaoqian: F.textList, teseItems: F.int, teseWidth: F.num };

/** One picture or floor plan of a listing. */
export const IMAGE_FIELDS = texts('table_id', 'img_path', 'img_type');

/** One picture of a listing or project card, with its id. */
export const PICTURE_FIELDS = { id: F.text, ...IMAGE_FIELDS };

/** A campaign coupon of a listing. */
export const COUPON_FIELDS = texts(
  'id',
  'cid',
  'title',
  'add_time',
  'update_time',
  'fid',
  'leixing',
  'hd_cost',
  'hd_info',
  'zhuangtai',
  'desc',
  's_time',
  'e_time',
);
