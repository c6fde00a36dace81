import publishPicture from '../../../assets/faTieBtn.png';
import { ListView } from '../../../base/list/ListView';
import { TitledPage } from '../../../base/page/PageLayout';
import type { PostBarListData } from '../records';
import styles from './PostBoard.module.css';
import type { PostList } from './PostList';
import { PostRow, type PostRowConfig } from './PostRow';

/** How a page of posts differs: its title, its back arrow, which posts are the broker's, the rows' taps. */
export interface PostBoardProps {
  title: string;
  /** The title bold at 18 px (the board tab). */
  strong?: boolean;
  /** `null`: no back arrow (the board tab). */
  onBack?: null;
  posts: PostList;
  own: (post: PostBarListData) => boolean;
  config: PostRowConfig;
}

/** A page of posts: the title bar with "发帖", and the posts in a list that pulls to refresh. */
export function PostBoard({ title, strong, onBack, posts, own, config }: PostBoardProps) {
  return (
    <TitledPage
      title={title}
      strong={strong}
      onBack={onBack}
      bodyClassName={styles.body}
      right={
        <button
          type="button"
          className={styles.publish}
          aria-label="发帖"
          onClick={() => void posts.publish()}
        >
          <img src={publishPicture} alt="" className={styles.publishPicture} />
        </button>
      }
    >
      <ListView
        list={posts.list}
        rowKey={(p, i) => p.id ?? `row-${i}`}
        empty={<div />}
        // A post with its pictures is about three listing cards tall: three fill the screen.
        firstRows={3}
        renderRow={(p) => <PostRow post={p} own={own(p)} config={config} />}
      />
    </TitledPage>
  );
}
