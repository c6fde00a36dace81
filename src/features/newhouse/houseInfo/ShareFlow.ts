import shareLogo from '../../../assets/shareLogo.png';
import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { openPrefs } from '../../../base/prefs';
import { q } from '../../../base/query';
import { isHttpUrl } from '../../../base/url';
import { WeChat } from '../../../platform/wechat';
import * as api from '../api';
import type { NewHouseInfoDataPhoto, NewHouseInfoDataYsfang } from '../infoRecords';
import { openShareSheet } from './Sheets';

/** What sharing reads of the project page: the project and its pictures. */
interface ShareHost {
  readonly state: Readonly<{
    ysfang: NewHouseInfoDataYsfang;
    body: { photos: NewHouseInfoDataPhoto[] } | null;
  }>;
}

/** The title bar's "分享": the promotion recorded, then the project to a chat or the timeline. */
export class ShareFlow {
  constructor(private readonly page: ShareHost) {}

  /**
   * Records the promotion, then offers the two ways of sharing once the request has ended, also
   * when it failed (its code is not read); a reply that is no JSON opens nothing.
   */
  toShare = singleFlight(async (): Promise<void> => {
    if ((await api.addPromotion(this.page.state.ysfang.id ?? '')) === 'other') return;
    void openShareSheet({
      mini: () => void this.shareMiniProgram(),
      timeline: () => void this.shareTimeline(),
    });
  });

  private async sharer(): Promise<{ userId: string; nickName: string; phone: string }> {
    try {
      const prefs = await openPrefs();
      return {
        userId: prefs.getString('userId') ?? '',
        nickName: prefs.getString('nickName') ?? '',
        phone: prefs.getString('dianhua') ?? '',
      };
    } catch {
      return { userId: '', nickName: '', phone: '' };
    }
  }

  /** The first picture, or the app's own share picture for a project without any. */
  private shareThumb(): string {
    const first = this.page.state.body?.photos[0]?.img_path;
    return isHttpUrl(first) ? first : new URL(shareLogo, location.href).href;
  }

  /** "微信": the project as a mini-program card. */
  shareMiniProgram = async (): Promise<void> => {
    const { id, xmbiaoti } = this.page.state.ysfang;
    const me = await this.sharer();
    const path = `kelv/share/newhouse?id=${q(id)}&jjr_id=${q(me.userId)}&jjrname=${q(me.nickName)}&dianhua=${q(me.phone)}`;
    await WeChat.shareMiniProgram({
      webpageUrl: path,
      userName: ConfigUtil.miniProgramId,
      path,
      title: xmbiaoti ?? '',
      description: '点击查看房源详情',
      thumbnail: this.shareThumb(),
      miniProgramType: 'release',
      withShareTicket: false,
      compressThumbnail: true,
    });
  };

  /** "朋友圈": the project's share page on the moments timeline (its path appended to the root as written). */
  shareTimeline = async (): Promise<void> => {
    const { id, xmbiaoti } = this.page.state.ysfang;
    const me = await this.sharer();
    await WeChat.shareWebPage({
      url: `${ConfigUtil.baseUrl}/h5/xinfangDetail.html?id=${q(id)}&sharename=${q(me.nickName)}&dianhua=${q(me.phone)}&userId=${q(me.userId)}`,
      title: xmbiaoti ?? '',
      description: '点击查看房源详情',
      thumbnail: this.shareThumb(),
      scene: 'timeline',
      compressThumbnail: true,
    });
  };
}
