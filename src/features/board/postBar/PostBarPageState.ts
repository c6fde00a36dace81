import { copyAndSay } from '../../../base/clipboard';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { imageUrl } from '../../../base/url';
import { ShowImagePage } from '../../../base/viewers/pages';
import * as api from '../api';
import { PostUserPage } from '../pages';
import { openingPosts, PostList } from '../postList/PostList';
import type { PostBarListData } from '../records';

/** The first page of the city's posts, asked for alongside the page's code. */
export const openingRows = () => openingPosts(api.getPosts);

/** The board tab: the posts of the broker's city, page by page. */
export class PostBarPageState extends PageState<Record<string, never>> {
  // Page 1 of the first load may have been asked for with the page's code.
  readonly posts = new PostList(api.getPosts, this, (send) => this.firstReply(send));

  constructor(props: Record<string, never>) {
    super(props, {});
  }

  protected initState(): void {
    this.posts.load();
  }

  /** The author's profile. */
  toUser = (post: PostBarListData): void => {
    void push(PostUserPage({ uid: post.uid ?? '' }));
  };

  /** The post's pictures in the gallery, opening at the tapped one. */
  toImages = (post: PostBarListData, index: number): void => {
    const urls = (post.images ?? []).map((p) => imageUrl(p ?? ''));
    void push(ShowImagePage({ imageUrls: urls, index }));
  };

  /** A long press on the text copies it. */
  copyContent = (post: PostBarListData): Promise<boolean> => copyAndSay(post.content ?? '');
}
