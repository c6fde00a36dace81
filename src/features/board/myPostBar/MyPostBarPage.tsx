import { EditSOutline } from 'antd-mobile-icons';
import { PostBarContentDialog } from '../../../base/form/PostBarContentDialog';
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { PostRow, type PostRowConfig } from '../postList/PostRow';
import styles from './MyPostBarPage.module.css';
import { MyPostBarPageState } from './MyPostBarPageState';

function MyPostBarPage() {
  const [s, st] = usePageState<MyPostBarPageState>();
  const config: PostRowConfig = {
    onImage: st.toImage,
    onComment: (post, c) => void st.posts.deleteComment(post, c),
    onRowTap: (post) => void st.delPost(post),
    buttons: {
      onLike: (post) => void st.likeBtn(post),
      onComment: st.pingLunBtn,
      onMore: st.toggleMore,
    },
  };
  return (
    <TitledPage
      title="我的Melro圈"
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
        renderRow={(p) => <PostRow post={p} own config={config} />}
      />
      <PostBarContentDialog
        visible={s.commenting !== null}
        title="评论内容"
        message="wuxiao"
        negativeText="取消"
        positiveText="提交"
        content={s.commentText}
        onContentChange={st.setCommentText}
        onCloseEvent={st.closeDialog}
        onPositivePressEvent={() => void st.sendComment()}
      />
    </TitledPage>
  );
}

export default definePage(MyPostBarPageState, MyPostBarPage);
