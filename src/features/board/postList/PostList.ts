import { refusalText } from '../../../base/api';
import { showConfirm } from '../../../base/dialog';
import { PagedList } from '../../../base/list/PagedList';
import type { FirstSend } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { type Owner, Part } from '../../../base/snapshot';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { PublishPostBarPage } from '../pages';
import type { PostBarListData, PostBarListDataCommants, PostBarListModel } from '../records';

/** Fetches one page of posts for a city. */
export type FetchPosts = (cid: string, page: number) => Promise<PostBarListModel | null>;

interface PostListState {
  /** The broker's id as read by the first load; decides which posts show "删除". */
  userId: string;
}

/**
 * A board write succeeded only when its "msg" is "ok"; any other "msg" ("OK" included) is
 * toasted. A request that got no answer shows nothing.
 */
export function writeOk<R extends { msg?: string }>(reply: R | null): reply is R {
  if (!reply) return false;
  if (reply.msg === 'ok') return true;
  toast(refusalText(reply));
  return false;
}

/** The first page of posts of the stored city, as a list's first load asks for it (none without a city). */
export async function openingPosts(fetch: FetchPosts): Promise<PostBarListModel | null> {
  const cid = (await openPrefs()).getString('cityId');
  return cid ? fetch(cid, 1) : null;
}

/**
 * The posts of a city as the board and the own-posts page hold them: a paged list of 20 a
 * page, and the deletions of a post or a comment that follow the server's answer. Without a
 * stored city a load fails before anything is sent.
 */
export class PostList extends Part<PostListState> {
  readonly list: PagedList<PostBarListData>;

  /** `sendFirst` sends page 1: the page's `firstReply`, which takes a page asked for with its code. */
  constructor(fetch: FetchPosts, owner?: Owner, sendFirst: FirstSend = (send) => send()) {
    super({ userId: '' }, owner);
    let first = true;
    this.list = new PagedList(async (page) => {
      const prefs = await openPrefs();
      if (first) {
        first = false;
        this.setState({ userId: prefs.getString('userId') ?? '' });
      }
      const cid = prefs.getString('cityId');
      if (!cid) return null;
      const model = await (page === 1 ? sendFirst(() => fetch(cid, page)) : fetch(cid, page));
      return model ? (model.data ?? []) : null;
    }, owner);
  }

  /** The first load, as the page is pushed. */
  load(): void {
    void this.list.getData().catch(() => {});
  }

  /** Opens publishing; a published post reloads the first page. */
  publish = async (): Promise<void> => {
    const result = await push(PublishPostBarPage({}));
    if (result) void this.list.refresh().catch(() => {});
  };

  /** Changes one post on screen (found by id) without reloading. */
  patchPost(id: string | undefined, change: (post: PostBarListData) => PostBarListData): void {
    this.list.setRows(this.list.state.rows.map((p) => (p.id === id ? change(p) : p)));
  }

  /** Asks, then deletes the post; the row goes once the server said "ok". */
  deletePost = async (post: PostBarListData): Promise<void> => {
    const ok = await showConfirm({ title: '删除帖子', content: '确定要删除该帖子吗？' });
    if (!ok || this.disposed) return;
    if (!writeOk(await api.delPost(post.id ?? ''))) return;
    toast('删除成功');
    this.list.setRows(this.list.state.rows.filter((p) => p.id !== post.id));
  };

  /** A tap on a comment: the broker's own asks and deletes it; another broker's does nothing. */
  deleteComment = async (post: PostBarListData, comment: PostBarListDataCommants): Promise<void> => {
    const userId = (await openPrefs()).getString('userId');
    if (!userId || userId !== comment.uid) return;
    const ok = await showConfirm({ title: '删除评论', content: '确定要删除该条评论吗？' });
    if (!ok || this.disposed) return;
    if (!writeOk(await api.delComment(comment.id ?? ''))) return;
    toast('删除成功');
    this.patchPost(post.id, (p) => ({
      ...p,
      comments: (p.comments ?? []).filter((c) => c.id !== comment.id),
    }));
  };
}
