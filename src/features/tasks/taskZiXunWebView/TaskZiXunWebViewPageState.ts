import shareLogo from '../../../assets/shareLogo.png';
import { PageState } from '../../../base/page/PageState';
import { isHttpUrl } from '../../../base/url';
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
}

/** One task article in a frame, shared to a chat or to moments. */
export class TaskZiXunWebViewPageState extends PageState<State, TaskZiXunWebViewProps> {
  constructor(props: TaskZiXunWebViewProps) {
    super(props, { panel: false });
  }

  /** The frame's address: only an http(s) page loads. */
  get frameUrl(): string {
    return isHttpUrl(this.props.url) ? this.props.url : '';
  }

  showPanel = (): void => {
    this.setState({ panel: true });
  };

  hidePanel = (): void => {
    this.setState({ panel: false });
  };

  /** Hands one share to the messaging platform; the panel stays open and the answer is not read. */
  share = (scene: 'session' | 'timeline'): void => {
    const { url, shareTitle, shareImage } = this.props;
    void WeChat.shareWebPage({
      url,
      title: shareTitle,
      description: '点击查看房源详情',
      thumbnail: shareImage ? shareImage : new URL(shareLogo, location.href).href,
      scene,
    });
  };

  /** "上传分享截图": closes with "更新", shared or not. */
  toUpload = (): void => {
    this.pop('更新');
  };
}
