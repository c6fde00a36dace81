import { defineRecord, F, type Rec } from '../../base/json';

/** The fields of a daily and of a marketing task; every field is text. */
const TASK_FIELDS = {
  /** The task's id: the argument of what the task opens, the claim's "rid". */
  id: F.text,
  add_time: F.text,
  update_time: F.text,
  title: F.text,
  desc: F.text,
  /** The coin reward. */
  jinbi: F.text,
  /** "15" poster task, "18" QR-code task, "20" article task; anything else a plain task. */
  tag: F.text,
  r_fid: F.text,
  r_type: F.text,
  s_time: F.text,
  e_time: F.text,
  beizhu: F.text,
  /** "0": not started yet. */
  status: F.text,
  cid: F.text,
  /** "1": the reward has been claimed. */
  is_done: F.text,
};

/** A daily task. */
export const TaskCenterRichang = defineRecord('TaskCenterRichang', TASK_FIELDS);
export type TaskCenterRichang = Rec<typeof TaskCenterRichang>;

/** A marketing task; the same table as a daily task. */
export const TaskCenterXiangmu = defineRecord('TaskCenterXiangmu', TASK_FIELDS);
export type TaskCenterXiangmu = Rec<typeof TaskCenterXiangmu>;

/** A sub-task of a combination task. */
export const TaskCenterZuheZizuhe = defineRecord('TaskCenterZuheZizuhe', {
  id: F.text,
  title: F.text,
  /** "1": done. */
  zhuangtai: F.text,
  is_done: F.text,
});
export type TaskCenterZuheZizuhe = Rec<typeof TaskCenterZuheZizuhe>;

const { is_done: _done, ...HEAD_FIELDS } = TASK_FIELDS;

/** A combination task; the last three fields are the page's own, derived after every load. */
export const TaskCenterZuhe = defineRecord('TaskCenterZuhe', {
  ...HEAD_FIELDS,
  zizuhe: F.recList(() => TaskCenterZuheZizuhe),
  is_done: F.text,
  /** Text lines the open sub-task list is given. */
  heightNumber: F.int,
  isOpen: F.bool,
  /** Done sub-tasks "/" all sub-tasks. */
  numberString: F.text,
});
export type TaskCenterZuhe = Rec<typeof TaskCenterZuhe>;

/** The task list: a bare object of the three groups, without the usual envelope. */
export const TaskCenterModel = defineRecord('TaskCenterModel', {
  richang: F.recList(() => TaskCenterRichang),
  xiangmu: F.recList(() => TaskCenterXiangmu),
  zuhe: F.recList(() => TaskCenterZuhe),
});
export type TaskCenterModel = Rec<typeof TaskCenterModel>;

/** One submitted screenshot under review; every field is text. */
export const ShenHeRenWuListData = defineRecord('ShenHeRenWuListData', {
  /** Tells a page that repeats a shown row. */
  id: F.text,
  uid: F.text,
  hd_id: F.text,
  gongsiid: F.text,
  /** The screenshot's path below the image root. */
  fenxiang1: F.text,
  fenxiang2: F.text,
  /** "0" waiting, "1" passed, anything else rejected. */
  j_status: F.text,
  add_time: F.text,
  shuoming: F.text,
  create_time: F.text,
  title: F.text,
  jinbi: F.text,
});
export type ShenHeRenWuListData = Rec<typeof ShenHeRenWuListData>;

/** The review list's reply. */
export const ShenHeRenWuListModel = defineRecord('ShenHeRenWuListModel', {
  code: F.int,
  msg: F.text,
  count: F.text,
  data: F.recList(() => ShenHeRenWuListData),
});
export type ShenHeRenWuListModel = Rec<typeof ShenHeRenWuListModel>;

/** The balance reply: the coin count at the top level. */
export const TaskCoinReply = defineRecord('TaskCoinReply', { code: F.code, msg: F.text, coin: F.text });
export type TaskCoinReply = Rec<typeof TaskCoinReply>;

/** A claim's or an upload's reply: only its "msg" is shown. */
export const TaskMsgReply = defineRecord('TaskMsgReply', { code: F.code, msg: F.text });
export type TaskMsgReply = Rec<typeof TaskMsgReply>;
