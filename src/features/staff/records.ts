import { defineRecord, F, type Rec, texts } from '../../base/json';

/** One employee of the company's staff list. */
export const YuanGongListUser = defineRecord(
  'YuanGongListUser',
  texts('id', 'ygmingcheng', 'dianhua', 'remark', 'lock1'),
);
export type YuanGongListUser = Rec<typeof YuanGongListUser>;

/** The staff list reply: the employees stand at the top level, with no "msg". */
export const YuanGongListModel = defineRecord('YuanGongListModel', {
  code: F.int,
  user: F.recList(() => YuanGongListUser),
});
export type YuanGongListModel = Rec<typeof YuanGongListModel>;

/** An application's state and the company's answer: who answered, what and when. */
const APPLICATION_REPLY_FIELDS = texts('status', 'company_id', 'reply_info', 'reply_uid', 'reply_time');

/** An application's dates and state as the lists show them. */
const APPLICATION_DATE_FIELDS = texts(
  'add_time_d',
  'reply_time_d',
  'apply_time_d',
  'cancel_time_d',
  'status_d',
);

/** One onboarding application. */
export const RuZhiData = defineRecord('RuZhiData', {
  ...texts('id', 'uid', 'add_time', 'reason'),
  ...APPLICATION_REPLY_FIELDS,
  ...texts('bumenu', 'role_id', 'ygbianhao', 'apply_time', 'cancel_time', 'xingming', 'dianhua'),
  ...APPLICATION_DATE_FIELDS,
});
export type RuZhiData = Rec<typeof RuZhiData>;

/** The onboarding applications of the company. */
export const RuZhiModel = defineRecord('RuZhiModel', {
  code: F.int,
  msg: F.text,
  count: F.text,
  data: F.recList(() => RuZhiData),
});
export type RuZhiModel = Rec<typeof RuZhiModel>;

/** One resignation application. */
export const LiZhiData = defineRecord('LiZhiData', {
  ...texts('id', 'uid', 'add_time', 'reason', 'following_enroll', 'enroll_id'),
  ...APPLICATION_REPLY_FIELDS,
  ...texts('apply_time', 'cancel_time', 'xingming', 'dianhua', 'new_uid'),
  ...APPLICATION_DATE_FIELDS,
});
export type LiZhiData = Rec<typeof LiZhiData>;

/** The resignation applications of the company. */
export const LiZhiModel = defineRecord('LiZhiModel', {
  code: F.int,
  msg: F.text,
  count: F.text,
  data: F.recList(() => LiZhiData),
});
export type LiZhiModel = Rec<typeof LiZhiModel>;

/** A staff member offered as a replacement broker. */
export const LiZhiSettingUser = defineRecord('LiZhiSettingUser', texts('id', 'ygmingcheng'));
export type LiZhiSettingUser = Rec<typeof LiZhiSettingUser>;

/** A role a newcomer can be given. */
export const LiZhiSettingRole = defineRecord('LiZhiSettingRole', texts('id', 'remark'));
export type LiZhiSettingRole = Rec<typeof LiZhiSettingRole>;

/** One of the company's departments. */
export const LiZhiSettingBuman = defineRecord('LiZhiSettingBuman', texts('id', 'bmming'));
export type LiZhiSettingBuman = Rec<typeof LiZhiSettingBuman>;

/** The company's staff, roles and departments, offered by both approval forms. */
export const LiZhiSettingModel = defineRecord('LiZhiSettingModel', {
  code: F.int,
  user: F.recList(() => LiZhiSettingUser),
  role: F.recList(() => LiZhiSettingRole),
  bumen: F.recList(() => LiZhiSettingBuman),
});
export type LiZhiSettingModel = Rec<typeof LiZhiSettingModel>;

/** The company's main estate. */
export const ZhuYingData = defineRecord('ZhuYingData', texts('zhuyingxiaoquid', 'zhuyingxiaoqu'));
export type ZhuYingData = Rec<typeof ZhuYingData>;

/** The main-estate reply; "data" is kept raw so a missing or odd one leaves the row as it was. */
export const ZhuYingModel = defineRecord('ZhuYingModel', { code: F.code, msg: F.text, data: F.raw });
export type ZhuYingModel = Rec<typeof ZhuYingModel>;
