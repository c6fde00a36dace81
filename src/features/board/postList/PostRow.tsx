import { LikeOutline, MessageOutline, MoreOutline } from 'antd-mobile-icons';
import { type MouseEvent, type ReactNode, useRef } from 'react';
import { NetImage } from '../../../base/NetImage';
import type { PostBarListData, PostBarListDataCommants, PostBarListDataLike } from '../records';
import styles from './PostRow.module.css';

/** The likers' names joined by ",", in the order of the likes. */
export const listToString = (likes: readonly PostBarListDataLike[]): string =>
  likes.map((l) => l.username ?? '').join(',');

/** A comment line: the commenter's name, ": " and the text. */
export const contentString = (c: PostBarListDataCommants): string =>
  `${c.username ?? ''}: ${c.content ?? ''}`;

const LONG_PRESS_MS = 500;

/** Handlers of a press held for half a second (a finger or a mouse); a move or a lift cancels it. */
function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  if (!onLongPress) return {};
  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: () => {
      cancel();
      timer.current = setTimeout(onLongPress, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: MouseEvent) => e.preventDefault(),
  };
}

/** What one page's post row shows and does beyond the common author, text, tiles, likes and comments. */
export interface PostRowConfig {
  /** The board shows the author's company (in the accent colour for an alliance broker). */
  showCompany?: boolean;
  /** The picture tiles cropped to cover their squares (the board) rather than stretched. */
  cropTiles?: boolean;
  onAvatar?: (post: PostBarListData) => void;
  onLongPressContent?: (post: PostBarListData) => void;
  onImage: (post: PostBarListData, index: number) => void;
  onComment: (post: PostBarListData, comment: PostBarListDataCommants) => void;
  /** The board's "删除" link of an own post. */
  onDelete?: (post: PostBarListData) => void;
  /** The own-posts page: a tap anywhere else on the row. */
  onRowTap?: (post: PostBarListData) => void;
  /** The own-posts page's like, comment and more buttons. */
  buttons?: {
    onLike: (post: PostBarListData) => void;
    onComment: (post: PostBarListData) => void;
    onMore: (post: PostBarListData) => void;
  };
}

const stop = (fn: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  fn();
};

/** One post: author, text, picture tiles, age, likes and comments, as the page's config says. */
export function PostRow({
  post,
  own,
  config,
}: {
  post: PostBarListData;
  /** The post is the broker's own (the board shows its "删除"). */
  own: boolean;
  config: PostRowConfig;
}) {
  const press = useLongPress(config.onLongPressContent && (() => config.onLongPressContent?.(post)));
  const likes = post.likes ?? [];
  const comments = post.comments ?? [];
  const images = post.images ?? [];
  const ally = post.is_ally === '1';
  const avatar: ReactNode = (
    <NetImage className={styles.avatar} src={post.avatar ?? ''} alt={`${post.username ?? ''}的头像`} />
  );
  return (
    <div className={styles.row} onClick={config.onRowTap && (() => config.onRowTap?.(post))}>
      <div className={styles.author}>
        {config.onAvatar ? (
          <button
            type="button"
            className={styles.avatarButton}
            aria-label={`${post.username ?? ''}的主页`}
            onClick={stop(() => config.onAvatar?.(post))}
          >
            {avatar}
          </button>
        ) : (
          avatar
        )}
        <div className={styles.names}>
          <div className={styles.name}>{post.username ?? ''}</div>
          <div className={ally ? `${styles.company} ${styles.ally}` : styles.company}>
            {config.showCompany ? (post.company ?? '') : ''}
          </div>
        </div>
      </div>
      <div className={styles.body}>
        <div className={styles.content} {...press}>
          {post.content ?? ''}
        </div>
        {images.length > 0 && (
          <div className={styles.tiles}>
            {images.map((path, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
                key={i}
                type="button"
                className={styles.tile}
                aria-label={`图片${i + 1}`}
                onClick={stop(() => config.onImage(post, i))}
              >
                <NetImage
                  className={styles.tileImage}
                  src={path ?? ''}
                  fit={config.cropTiles ? 'cover' : 'fill'}
                />
              </button>
            ))}
          </div>
        )}
        <div className={styles.foot}>
          <span className={styles.time}>{post.timediff ?? ''}</span>
          {own && config.onDelete && (
            <button type="button" className={styles.delete} onClick={stop(() => config.onDelete?.(post))}>
              删除
            </button>
          )}
          {config.buttons && (
            <span className={styles.buttons}>
              {post.isVisible && (
                <>
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label="点赞"
                    onClick={stop(() => config.buttons?.onLike(post))}
                  >
                    <LikeOutline />
                  </button>
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label="评论"
                    onClick={stop(() => config.buttons?.onComment(post))}
                  >
                    <MessageOutline />
                  </button>
                </>
              )}
              <button
                type="button"
                className={`${styles.iconButton} ${styles.more}`}
                aria-label="更多"
                onClick={stop(() => config.buttons?.onMore(post))}
              >
                <MoreOutline />
              </button>
            </span>
          )}
        </div>
        {likes.length > 0 && (
          <div className={`${styles.box} ${styles.likes}`} data-testid="post-likes">
            <LikeOutline className={styles.likeIcon} />
            <span className={styles.likers}>{listToString(likes)}</span>
            <span className={styles.count}>{likes.length}次点赞</span>
          </div>
        )}
        {comments.length > 0 && (
          <div className={styles.box} data-testid="post-comments">
            {comments.map((c, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: comments added on the phone may share no id yet
                key={`${c.id ?? ''}-${i}`}
                type="button"
                className={styles.comment}
                onClick={stop(() => config.onComment(post, c))}
              >
                {contentString(c)}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
