import { defineRecord, defineReply, F, type Rec } from '../../base/json';

/** One like of a post. */
export const PostBarListDataLike = defineRecord('PostBarListDataLike', {
  id: F.text,
  pid: F.text,
  uid: F.text,
  create_time: F.text,
  update_time: F.text,
  status: F.text,
  username: F.text,
  avatar: F.text,
  gongsiid: F.text,
  avatar_url: F.text,
  company: F.text,
  timediff: F.text,
});
export type PostBarListDataLike = Rec<typeof PostBarListDataLike>;

/** One comment of a post. */
export const PostBarListDataCommants = defineRecord('PostBarListDataCommants', {
  id: F.text,
  pid: F.text,
  commentid: F.raw,
  uid: F.text,
  content: F.text,
  create_time: F.text,
  update_time: F.raw,
  status: F.text,
  username: F.text,
  avatar: F.raw,
  gongsiid: F.text,
  avatar_url: F.text,
  company: F.text,
  timediff: F.text,
});
export type PostBarListDataCommants = Rec<typeof PostBarListDataCommants>;

/** One post of the board. */
export const PostBarListData = defineRecord('PostBarListData', {
  id: F.text,
  uid: F.text,
  cid: F.text,
  status: F.text,
  title: F.text,
  brief: F.text,
  content: F.text,
  create_time: F.text,
  update_time: F.raw,
  userid: F.text,
  username: F.text,
  avatar: F.text,
  gongsiid: F.text,
  avatar_url: F.text,
  company: F.text,
  timediff: F.text,
  images: F.textList,
  images_d: F.textList,
  likes: F.recList(() => PostBarListDataLike),
  comments: F.recList(() => PostBarListDataCommants),
  /** Whether the own-posts page shows this post's like and comment buttons. */
  isVisible: F.init(F.bool, false),
  is_ally: F.text,
});
export type PostBarListData = Rec<typeof PostBarListData>;

/** The reply of both post lists (the board's and the broker's own). */
export const PostBarListModel = defineRecord('PostBarListModel', {
  data: F.recList(() => PostBarListData),
  count: F.int,
  p: F.int,
  pageCount: F.int,
  code: F.int,
  msg: F.text,
});
export type PostBarListModel = Rec<typeof PostBarListModel>;

/** The person of a poster's profile. */
export const PostUserDataYonghu = defineRecord('PostUserDataYonghu', {
  id: F.text,
  ygmingcheng: F.text,
  dianhua: F.text,
  cynianxian: F.text,
  avatar: F.text,
  companyName: F.text,
  is_ally: F.text,
});
export type PostUserDataYonghu = Rec<typeof PostUserDataYonghu>;

/** A listing card of a poster's profile; second-hand and rental cards share the table. */
export const PostUserDataChushou = defineRecord('PostUserDataChushou', {
  id: F.text,
  bianhao: F.text,
  fybiaoti: F.text,
  xiaoqum: F.text,
  jiage: F.text,
  img_path: F.text,
});
export type PostUserDataChushou = Rec<typeof PostUserDataChushou>;

/** A rental card of a poster's profile (the second-hand card's table). */
export const PostUserDataChuzu = defineRecord('PostUserDataChuzu', PostUserDataChushou.fields);
export type PostUserDataChuzu = PostUserDataChushou;

/** A poster's profile: the person (first entry) and his second-hand and rental listings. */
export const PostUserData = defineRecord('PostUserData', {
  yonghu: F.recList(() => PostUserDataYonghu),
  chushou: F.recList(() => PostUserDataChushou),
  chuzu: F.recList(() => PostUserDataChuzu),
});
export type PostUserData = Rec<typeof PostUserData>;

/** The reply of "weidian/jjr_index". */
export const PostUserModel = defineReply(
  'PostUserModel',
  F.rec(() => PostUserData),
  F.int,
);
export type PostUserModel = Rec<typeof PostUserModel>;

/** The reply of a board write: "msg" "ok" is success; a new comment's id comes in "data". */
export const PostBarWriteReply = defineReply('PostBarWriteReply', F.raw);
export type PostBarWriteReply = Rec<typeof PostBarWriteReply>;

/** The comment a successful "addcomment" made; its id as the server wrote it. */
export const PostBarCommentData = defineRecord('PostBarCommentData', { id: F.text });

/** The reply of a new comment: a board write whose "data" is the comment made. */
export const PostBarCommentReply = defineReply(
  'PostBarCommentReply',
  F.rec(() => PostBarCommentData),
);
export type PostBarCommentReply = Rec<typeof PostBarCommentReply>;
