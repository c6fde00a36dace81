import shareLogo from '../../../assets/shareLogo.png';
import { PageState } from '../../../base/page/PageState';
import { checkedAddress, platformSandbox } from '../../../base/webView/webAddress';
import { WeChat } from '../../../platform/wechat';

/** What the article page is opened with; `shareImage` undefined hides the share icon. */
export interface TaskZiXunWebViewProps {
  url: string;
  title: string;
  shareTitle: string;
  shareImage?: string;
}

interface State {
  panel: boolean;
  /** The article's address once it passed the web views' check; empty until then, or when refused. */
  src: string;
  /** The frame's sandbox: the platform's own pages keep their storage, as in every web view. */
  sandbox: string;
}

/** One task article in a frame, shared to a chat or to moments. */
export class TaskZiXunWebViewPageState extends PageState<State, TaskZiXunWebViewProps> {
  constructor(props: TaskZiXunWebViewProps) {
    super(props, { panel: false, src: '', sandbox: '' });
  }

  protected initState(): void {
    void this.open();
  }

  private open = async (): Promise<void> => {
    const src = await checkedAddress(this.props.url, 'task article not opened');
    // Its articles are pages of the platform's web root, where the address is built.
    if (src !== null) this.setState({ src, sandbox: platformSandbox(src) });
  };

  /** Sharing is offered with a share picture (even an empty one), for an address that may open. */
  get canShare(): boolean {
    return this.props.shareImage !== undefined && this.state.src !== '';
  }

  showPanel = (): void => {
    this.setState({ panel: true });
  };

  hidePanel = (): void => {
    this.setState({ panel: false });
  };

  /** Hands one share to the messaging platform; the panel stays open and the answer is not read. */
  share = (scene: 'session' | 'timeline'): void => {
    const { shareTitle, shareImage } = this.props;
    const url = this.state.src;
    if (url === '') return;
    void WeChat.shareWebPage({
      url,
      title: shareTitle,
      description: '点击查看房源详情',
      thumbnail: shareImage ? shareImage : new URL(shareLogo, location.href).href,
      scene,
      compressThumbnail: true,
    });
  };

  /** "上传分享截图": closes with "更新", shared or not. */
  toUpload = (): void => {
    this.pop('更新');
  };
}
