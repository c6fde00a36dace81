import shareLogo from '../../../assets/shareLogo.png';
import { EmptyPageState } from '../../../base/page/PageState';
import { WeChat } from '../../../platform/wechat';
import { isWebAddress } from '../lists/kinds';
import type { ZiXunWebViewProps } from '../pages';
import { openShareSheet } from './ShareSheet';

/** The card's line under the title, the same for every article. */
export const SHARE_DESCRIPTION = '点击查看房源详情';

/** The article page: one web page, shared as a card; it holds no state of its own. */
export class ZiXunWebViewPageState extends EmptyPageState<ZiXunWebViewProps> {
  /** Sharing is offered whenever a share picture was given, even an empty one. */
  get canShare(): boolean {
    return this.props.shareImage !== undefined;
  }

  /** Hands one card to the messaging platform; its answer is left to itself. */
  shareTo = (scene: 'session' | 'timeline'): void => {
    const { url, shareTitle, shareImage } = this.props;
    void WeChat.shareWebPage({
      url,
      title: shareTitle ?? '',
      description: SHARE_DESCRIPTION,
      thumbnail: isWebAddress(shareImage) ? shareImage : shareLogo,
      scene,
    }).catch(() => console.warn('news: the share did not go out'));
  };

  /** The sheet stays open through any number of shares, until "取 消". */
  openShare = (): void => {
    void openShareSheet(this.shareTo);
  };
}
