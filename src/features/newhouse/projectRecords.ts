import { texts } from '../../base/json';

// Runs of a project's fields that the other areas' records share with the project's own, each
// in the server's order; a record spreads them where the server sends them.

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

/** An on-site agent (驻场) of a project. */
export const ON_SITE_AGENT_FIELDS = texts(
  'ysfy_id',
  'user_id',
  'order_index',
  'username',
  'nickname',
  'phone',
);

/** One report rule of a project. */
export const REPORT_RULE_FIELDS = texts(
  'id',
  'ysfy_id',
  'order_index',
  'name',
  'title',
  'show_template',
  'real_value',
  'deletable',
  'value_unit',
);
