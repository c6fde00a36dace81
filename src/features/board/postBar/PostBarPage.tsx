/*
 * Shows the city's posts through the shared `PostBoard`, with taps handled by the page state and
 * its `PostList`.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { useSnapshot } from '../../../base/snapshot';
import { PostBoard } from '../postList/PostBoard';
import type { PostRowConfig } from '../postList/PostRow';
import { PostBarPageState } from './PostBarPageState';

function PostBarPage() {
  const [, st] = usePageState<PostBarPageState>();
  // The id is '' until the first load has read it from the prefs; the `userId !== ''` test below
  // keeps a post with an empty `uid` from counting as own meanwhile.
  const { userId } = useSnapshot(st.posts);
  const config: PostRowConfig = {
    showCompany: true,
    cropTiles: true,
    onAvatar: st.toUser,
    onLongPressContent: st.copyContent,
    onImage: st.toImages,
    onComment: (post, c) => void st.posts.deleteComment(post, c),
    onDelete: (post) => void st.posts.deletePost(post),
  };
  return (
    <PostBoard
      title="Melro圈"
      strong
      onBack={null}
      posts={st.posts}
      own={(p) => userId !== '' && p.uid === userId}
      config={config}
    />
  );
}

export default definePage(PostBarPageState, PostBarPage);
