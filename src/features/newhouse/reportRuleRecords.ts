import { texts } from '../../base/json';

// A project's on-site agents and report rules, as the project detail and the report records
// carry them, in the server's order.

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
