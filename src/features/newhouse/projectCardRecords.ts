import { texts } from '../../base/json';

// Runs of a project card's fields that the listing details, the project lists and the
// favourites carry, each in the server's order.

/** A project card's number, id, prices, district and areas (after its title and picture). */
export const PROJECT_CARD_HEAD_FIELDS = texts(
  'ysbianhao',
  'id',
  'junjia',
  'zongjia',
  'junjialx',
  'quyu',
  'zdmianji',
  'jzmianji',
);

/** A project card's building type, price text, layouts, links, sale state, price and city. */
export const PROJECT_CARD_LOOK_FIELDS = texts(
  'jianzhulx',
  'ysfjm',
  'jushi',
  'url',
  'vedio_url',
  'xlpzt',
  'xfjunjia',
  'cid',
);
