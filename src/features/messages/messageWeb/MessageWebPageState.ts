import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { q } from '../../../base/query';
import { WebViewPage } from '../../../base/webView/pages';
import { checkedAddress, platformSandbox } from '../../../base/webView/webAddress';
import type { MessageWebProps } from '../pages';

interface State {
  /** The notice's page once its address was checked; empty when it must not load. */
  src: string;
  sandbox: string;
}

/** The address of a news article on the platform's web server. */
export const newsUrl = (id: string | undefined): string =>
  `${ConfigUtil.webRootUrl}/brokerweb/wynzixun/zxs?id=${q(id ?? '')}`;

/** A platform notice's page and the button to what it is about. */
export class MessageWebPageState extends PageState<State, MessageWebProps> {
  constructor(props: MessageWebProps) {
    super(props, { src: '', sandbox: '' });
  }

  protected initState(): void {
    void this.load();
  }

  /** "查看资讯" for a news article, "查看房源" for anything else. */
  get isNews(): boolean {
    return this.props.tType === '4';
  }

  private load = async (): Promise<void> => {
    const url = await checkedAddress(this.props.url, 'notice page not shown');
    if (url === null) return;
    this.setState({ src: url, sandbox: platformSandbox(url) });
  };

  /** A news article opens over this page, which closes behind it; any other target goes back to the list. */
  toTarget = singleFlight(async (): Promise<void> => {
    if (!this.isNews) {
      this.pop('打开房源');
      return;
    }
    await push(WebViewPage({ url: newsUrl(this.props.fId), title: '资讯详情' }));
    this.pop();
  });
}
