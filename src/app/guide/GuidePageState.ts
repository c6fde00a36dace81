import { PageState } from '../../base/page/PageState';
import { replaceAll } from '../../base/page/routeStack';
import { LoginPage } from '../../features/account/pages';

interface State {
  /** The page the pager settled on, from 0. */
  index: number;
  /** Bumped each time the third page is built anew, restarting the button's fade-in. */
  fadeRun: number;
}

/** The first-run guide: three pictures, the last with "立即使用". */
export class GuidePageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { index: 0, fadeRun: 0 });
  }

  startPagePaged = (index: number): void => {
    if (index === this.state.index) return;
    // Leaving the third page drops its button; coming back fades the label in anew.
    this.setState({ index, fadeRun: index === 2 ? this.state.fadeRun + 1 : this.state.fadeRun });
  };

  intoAppBtnClick = (): void => {
    void replaceAll(LoginPage({}));
  };
}
