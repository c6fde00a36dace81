import { PageState } from '../page/PageState';
import type { WebViewProps } from './pages';
import { checkedAddress, platformSandbox } from './webAddress';

interface State {
  /** The frame's address once it has been checked; empty until then. */
  src: string;
  sandbox: string;
  /** The frame has loaded its page. */
  loaded: boolean;
}

/** The in-app web page: a checked http(s) address in a sandboxed frame; pops with nothing. */
export class WebViewPageState extends PageState<State, WebViewProps> {
  constructor(props: WebViewProps) {
    super(props, { src: '', sandbox: '', loaded: false });
  }

  protected initState(): void {
    void this.open();
  }

  /** Checks the address and shows it; an address that must not open closes the page at once. */
  open = async (): Promise<void> => {
    const url = await checkedAddress(this.props.url, 'web page not opened');
    if (url === null) {
      this.pop();
      return;
    }
    this.setState({ src: url, sandbox: platformSandbox(url) });
  };

  onLoad = (): void => {
    this.setState({ loaded: true });
  };
}
