import { pageRef, prefetchFrom } from '../../base/page/pages';

/** The community board tab "Melro圈": the city's posts, kept while other tabs show. */
export const PostBarPage = pageRef<Record<string, never>, void>(
  'PostBarPage',
  () => import('./postBar/PostBarPage'),
  {
    prefetch: prefetchFrom(
      () => import('./postBar/PostBarPageState'),
      (m) => m.openingRows(),
    ),
  },
);

/** "我的Melro圈": the broker's own posts with likes, comments and deletions. */
export const MyPostBarPage = pageRef<Record<string, never>, void>(
  'MyPostBarPage',
  () => import('./myPostBar/MyPostBarPage'),
  {
    prefetch: prefetchFrom(
      () => import('./myPostBar/MyPostBarPageState'),
      (m) => m.openingRows(),
    ),
  },
);

/** "发布帖子": a post with up to nine photos; closes with "更新成功" once published. */
export const PublishPostBarPage = pageRef<Record<string, never>, '更新成功'>(
  'PublishPostBarPage',
  () => import('./publishPostBar/PublishPostBarPage'),
);

/** "用户详情": a poster's profile with his listings, a call and a chat. */
export const PostUserPage = pageRef<{ uid: string }, void>(
  'PostUserPage',
  () => import('./postUser/PostUserPage'),
);
