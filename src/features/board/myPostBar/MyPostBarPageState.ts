import { singleFlight } from '../../../base/async';
import { showPrompt } from '../../../base/dialog';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { LookImagePage } from '../../../base/viewers/pages';
import * as api from '../api';
import { openingPosts, PostList, writeOk } from '../postList/PostList';
import type { PostBarListData } from '../records';

interface State {
  /** The comment text; kept for the next comment on this page. */
  commentText: string;
}

/** The first page of the broker's posts, asked for alongside the page's code. */
export const openingRows = () => openingPosts(api.getMyPosts);

/** "我的Melro圈": the broker's own posts with likes, comments and deletions. */
export class MyPostBarPageState extends PageState<State> {
  // Page 1 of the first load may have been asked for with the page's code.
  readonly posts = new PostList(api.getMyPosts, this, (send) => this.firstReply(send));

  constructor(props: Record<string, never>) {
    super(props, { commentText: '' });
  }

  protected initState(): void {
    this.posts.load();
  }

  /** One picture of a post, full screen. */
  toImage = (post: PostBarListData, index: number): void => {
    void push(LookImagePage({ imagePath: post.images?.[index] ?? '', isFull: false }));
  };

  /** The more button: shows this post's buttons and hides every other post's. */
  toggleMore = (post: PostBarListData): void => {
    const rows = this.posts.list.state.rows;
    this.posts.list.setRows(
      rows.map((p) => {
        const isVisible = p.id === post.id ? !p.isVisible : false;
        return p.isVisible === isVisible ? p : { ...p, isVisible };
      }),
    );
  };

  /** Likes the post, or takes the broker's like back when he has given one. */
  likeBtn = singleFlight(async (post: PostBarListData): Promise<void> => {
    const prefs = await openPrefs();
    const userId = prefs.getString('userId') ?? '';
    const nickName = prefs.getString('nickName') ?? '';
    const liked = (post.likes ?? []).some((l) => l.uid === userId);
    const reply = await api.likePost(userId, post.id ?? '', liked ? '0' : '1');
    this.posts.patchPost(post.id, (p) => ({ ...p, isVisible: false }));
    if (!writeOk(reply)) return;
    if (liked) {
      toast('取消点赞成功');
      this.posts.patchPost(post.id, (p) => {
        const likes = [...(p.likes ?? [])];
        const i = likes.findIndex((l) => l.uid === userId);
        if (i >= 0) likes.splice(i, 1);
        return { ...p, likes };
      });
    } else {
      toast('点赞成功');
      this.posts.patchPost(post.id, (p) => ({
        ...p,
        likes: [...(p.likes ?? []), { username: nickName, uid: userId }],
      }));
    }
  });

  /** Opens the comment dialog "评论内容" for a post, with the text of the last comment. */
  pingLunBtn = async (post: PostBarListData): Promise<void> => {
    await showPrompt({
      title: '评论内容',
      initial: this.state.commentText,
      onChange: (text) => this.setState({ commentText: text }),
      onConfirm: async (text) => (await this.sendComment(post.id ?? '', text)) ?? false,
    });
  };

  /**
   * "提交": sends the comment (an empty one too). True closes the dialog: an answer came, a
   * refusal included; without one it stays open with its text.
   */
  sendComment = singleFlight(async (pid: string, content: string): Promise<boolean> => {
    const prefs = await openPrefs();
    const userId = prefs.getString('userId') ?? '';
    const nickName = prefs.getString('nickName') ?? '';
    const reply = await api.addComment(userId, pid, content);
    if (!reply) return false;
    if (writeOk(reply)) {
      toast('评论成功');
      const id = reply.data?.id ?? '';
      this.posts.patchPost(pid, (p) => ({
        ...p,
        comments: [...(p.comments ?? []), { username: nickName, uid: userId, id, content }],
        isVisible: false,
      }));
    }
    return true;
  });

  /** A tap on an own post's row asks, then deletes it. */
  delPost = async (post: PostBarListData): Promise<void> => {
    const userId = (await openPrefs()).getString('userId');
    if (!userId || userId !== post.uid) return;
    await this.posts.deletePost(post);
  };
}
