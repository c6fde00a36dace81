import { ConfigUtil } from '../config';
import { PageState } from '../page/PageState';
import { openPrefs } from '../prefs';
import type { WebViewProps } from './pages';
import { refusal, sandboxFor } from './webAddress';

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
    const { url } = this.props;
    let token: string | undefined;
    try {
      token = (await openPrefs()).getString('token');
    } catch {
      token = undefined;
    }
    const why = refusal(url, token);
    if (why) {
      // The address itself stays out of the log: it may carry what it must not.
      console.warn(`web page not opened: ${why}`);
      this.pop();
      return;
    }
    this.setState({ src: url, sandbox: sandboxFor(url, ConfigUtil.baseUrl, location.origin) });
  };

  onLoad = (): void => {
    this.setState({ loaded: true });
  };
}
