import shareLogo from '../../../assets/shareLogo.png';
import { ConfigUtil } from '../../../base/config';
import { openPrefs } from '../../../base/prefs';
import { q } from '../../../base/query';
import { openShareSheet, type ShareScene } from '../../../base/shareSheet';
import { WeChat } from '../../../platform/wechat';
import * as api from '../api';

/** What a listing is shared with. */
export interface ListingShare {
  id: string | undefined;
  title: string;
  /** The first picture's address, if any. */
  thumbnail: string | undefined;
  /** The promotion kind: "2" second-hand (and rental), "4" preferred. */
  tgType: string;
}

interface Sharer {
  userId: string;
  nickName: string;
  dianhua: string;
}

async function sharer(): Promise<Sharer | null> {
  const prefs = await openPrefs();
  const userId = prefs.getString('userId');
  const nickName = prefs.getString('nickName');
  const dianhua = prefs.getString('dianhua');
  if (!userId || nickName === undefined || nickName === null || dianhua === undefined || dianhua === null)
    return null;
  return { userId, nickName, dianhua };
}

/** The mini-program card's page: the listing and the sharing broker. */
export function miniProgramPath(id: string, s: Sharer): string {
  return `kelv/share/secondhouse?id=${q(id)}&jjr_id=${q(s.userId)}&jjrname=${q(s.nickName)}&dianhua=${q(s.dianhua)}`;
}

/**
 * The timeline web page; preferred and rental listings share the second-hand page too. Its
 * path is appended to the root as written, like every request path, so the address has "//h5/".
 */
export function timelineUrl(id: string, s: Sharer): string {
  return `${ConfigUtil.baseUrl}/h5/ershoufangDetail.html?id=${q(id)}&sharename=${q(s.nickName)}&dianhua=${q(s.dianhua)}&userId=${q(s.userId)}`;
}

async function shareTo(kind: ShareScene, share: ListingShare): Promise<void> {
  const s = await sharer();
  if (!share.id || !s) return;
  const thumbnail = share.thumbnail || shareLogo;
  if (kind === 'session')
    await WeChat.shareMiniProgram({
      webpageUrl: miniProgramPath(share.id, s),
      userName: ConfigUtil.miniProgramId,
      path: miniProgramPath(share.id, s),
      title: share.title,
      description: '点击查看房源详情',
      thumbnail,
      miniProgramType: 'release',
      withShareTicket: false,
      compressThumbnail: true,
    });
  else
    await WeChat.shareWebPage({
      url: timelineUrl(share.id, s),
      title: share.title,
      description: '点击查看房源详情',
      thumbnail,
      scene: 'timeline',
      compressThumbnail: true,
    });
}

/** The share panel "选择分享方式", as the project page draws it; a choice leaves it open for the messaging platform. */
export function toShare(share: ListingShare): Promise<null> {
  return openShareSheet((scene) => void shareTo(scene, share));
}

/**
 * The share button: records the promotion, then offers the share sheet once the request has
 * ended, also when it failed (its code is not read). A listing not yet shown (loading, or its
 * load failed) has nothing to share, and a reply that is no JSON opens nothing.
 */
export async function promoteAndShare(share: ListingShare): Promise<void> {
  if (!share.id) return;
  if ((await api.recordPromotion(share.id, share.tgType)) === 'other') return;
  await toShare(share);
}
