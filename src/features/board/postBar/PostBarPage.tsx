import { EditSOutline } from 'antd-mobile-icons';
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { useSnapshot } from '../../../base/snapshot';
import { PostRow, type PostRowConfig } from '../postList/PostRow';
import styles from './PostBarPage.module.css';
import { PostBarPageState } from './PostBarPageState';

function PostBarPage() {
  const [, st] = usePageState<PostBarPageState>();
  const { userId } = useSnapshot(st.posts);
  const config: PostRowConfig = {
    showCompany: true,
    onAvatar: st.toUser,
    onLongPressContent: st.copyContent,
    onImage: st.toImages,
    onComment: (post, c) => void st.posts.deleteComment(post, c),
    onDelete: (post) => void st.posts.deletePost(post),
  };
  return (
    <TitledPage
      title="Melro圈"
      onBack={null}
      bodyClassName={styles.body}
      right={
        <button
          type="button"
          className={styles.publish}
          aria-label="发帖"
          onClick={() => void st.toPublish()}
        >
          <EditSOutline />
        </button>
      }
    >
      <ListView
        list={st.posts.list}
        rowKey={(p, i) => p.id ?? `row-${i}`}
        empty={<div />}
        renderRow={(p) => <PostRow post={p} own={userId !== '' && p.uid === userId} config={config} />}
      />
    </TitledPage>
  );
}

export default definePage(PostBarPageState, PostBarPage);
