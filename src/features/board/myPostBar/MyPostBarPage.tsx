/*
 * Shows the broker's own posts by handing the page state's `PostList` and the row handlers to the
 * shared `PostBoard`.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { PostBoard } from '../postList/PostBoard';
import type { PostRowConfig } from '../postList/PostRow';
import { MyPostBarPageState } from './MyPostBarPageState';

function MyPostBarPage() {
  const [, st] = usePageState<MyPostBarPageState>();
  const config: PostRowConfig = {
    onImage: st.toImage,
    onComment: (post, c) => void st.posts.deleteComment(post, c),
    onRowTap: (post) => void st.delPost(post),
    buttons: {
      onLike: (post) => void st.likeBtn(post),
      onComment: (post) => void st.pingLunBtn(post),
      onMore: st.toggleMore,
    },
  };
  // `own` needs no id check, as these rows come from `getMyPosts`; without `onDelete` in the
  // config, `PostRow` draws no "删除" and a row tap deletes instead.
  return <PostBoard title="我的Melro圈" posts={st.posts} own={() => true} config={config} />;
}

export default definePage(MyPostBarPageState, MyPostBarPage);
