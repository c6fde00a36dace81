import shareLogo from '../../../assets/shareLogo.png';
import { PageState } from '../../../base/page/PageState';
import { checkedAddress } from '../../../base/webView/webAddress';
import { WeChat } from '../../../platform/wechat';
import { isWebAddress } from '../lists/kinds';
import type { ZiXunWebViewProps } from '../pages';

/** The card's line under the title, the same for every article. */
export const SHARE_DESCRIPTION = '点击查看房源详情';

interface State {
  /** The article's address once it passed the web views' check; empty until then, or when refused. */
  src: string;
  /** Whether the share panel shows under the article. */
  sharing: boolean;
}

/** The article page: one web page, shared as a card. */
export class ZiXunWebViewPageState extends PageState<State, ZiXunWebViewProps> {
  constructor(props: ZiXunWebViewProps) {
    super(props, { src: '', sharing: false });
  }

  protected initState(): void {
    void this.open();
  }

  private open = async (): Promise<void> => {
    const src = await checkedAddress(this.props.url, 'article not opened');
    if (src !== null) this.setState({ src });
  };

  /** Sharing is offered whenever a share picture was given, even an empty one, for an address that may open. */
  get canShare(): boolean {
    return this.props.shareImage !== undefined && this.state.src !== '';
  }

  /** Hands one card to the messaging platform; its answer is left to itself. */
  shareTo = (scene: 'session' | 'timeline'): void => {
    const { shareTitle, shareImage } = this.props;
    const url = this.state.src;
    if (url === '') return;
    void WeChat.shareWebPage({
      url,
      title: shareTitle ?? '',
      description: SHARE_DESCRIPTION,
      thumbnail: isWebAddress(shareImage) ? shareImage : shareLogo,
      scene,
      compressThumbnail: true,
    }).catch(() => console.warn('news: the share did not go out'));
  };

  /** The share icon: the panel under the article, open through any number of shares. */
  openShare = (): void => this.setState({ sharing: true });

  /** "取 消". */
  closeShare = (): void => this.setState({ sharing: false });
}
