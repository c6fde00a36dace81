import { getRecord, postRecord } from '../../base/api';
import { q } from '../../base/query';
import type { FilePart } from '../../base/request';
import { PostBarCommentReply, PostBarListModel, PostBarWriteReply, PostUserModel } from './records';

/** One page of the city's board (20 posts), loaded quietly. */
export const getPosts = (cid: string, p: number) =>
  getRecord(PostBarListModel, `/api/brokerapp/post/getpost?cid=${q(cid)}&p=${p}&limit=20`, {
    overlay: false,
  });

/** One page of the broker's own posts in the city (20 posts), loaded quietly. */
export const getMyPosts = (cid: string, p: number) =>
  getRecord(PostBarListModel, `/api/brokerapp/post/getmypost?cid=${q(cid)}&p=${p}&limit=20`, {
    overlay: false,
  });

/** Deletes one of the broker's posts. */
export const delPost = (id: string) =>
  getRecord(PostBarWriteReply, `/api/brokerapp/post/delpost?id=${q(id)}`);

/** Deletes one of the broker's comments. */
export const delComment = (commentId: string) =>
  getRecord(PostBarWriteReply, `api/brokerapp/post/delcomment?commentid=${q(commentId)}`);

/** Likes ("1") or unlikes ("0") a post. */
export const likePost = (uid: string, pid: string, like: '0' | '1') =>
  postRecord(PostBarWriteReply, 'api/brokerapp/post/like', { uid, pid, like });

/** Comments on a post; a success carries the new comment's id in "data". */
export const addComment = (uid: string, pid: string, content: string) =>
  postRecord(PostBarCommentReply, 'api/brokerapp/post/addcomment', { uid, pid, content });

/** Publishes a post with its photos as "file1" … "fileN". */
export const addPost = (uid: string, cid: string, content: string, files: readonly FilePart[]) =>
  postRecord(PostBarWriteReply, '/api/brokerapp/post/addpost', {
    uid,
    cid,
    content,
    isimage: files.length > 0 ? 1 : 0,
    ...Object.fromEntries(files.map((f, i) => [`file${i + 1}`, f])),
  });

/** A poster's profile with his second-hand and rental listings, loaded quietly. */
export const getPostUser = (uid: string) =>
  getRecord(PostUserModel, `/api/brokerapp/weidian/jjr_index?uid=${q(uid)}`, { overlay: false });
