import { pageRef } from '../../base/page/pages';
import type { UserInfoModel } from '../account/records';

/** The me tab: the broker's header, cards, entry grids and weekly KPI block; rebuilt each time it shows. */
export const MyPage = pageRef<Record<string, never>>('MyPage', () => import('./my/MyPage'));

/** Props of the profile information page. */
export interface MyInfoProps {
  /** The me tab's last user-information reply; the avatar change writes its new path into it. */
  userInfoModel: UserInfoModel;
}

/** "个人信息": avatar, profile rows, company, password, agreements, account closing and logout. */
export const MyInfoPage = pageRef<MyInfoProps, void>('MyInfoPage', () => import('./myInfo/MyInfoPage'));

/** "意见反馈": feedback text with one optional photo; closes itself once sent. */
export const FeedbackPage = pageRef<Record<string, never>, void>(
  'FeedbackPage',
  () => import('./feedback/FeedbackPage'),
);

/** The broker's favourites "我的收藏". */
export const MyCollectionPage = pageRef<Record<string, never>, void>(
  'MyCollectionPage',
  () => import('./myCollection/MyCollectionPage'),
);
