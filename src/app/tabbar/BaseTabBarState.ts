import { ConfigUtil } from '../../base/config';
import { FrameRedraws } from '../../base/frameRedraws';
import { PageState } from '../../base/page/PageState';
import type { PageCall } from '../../base/page/pages';
import { PostBarPage } from '../../features/board/pages';
import { HomePage } from '../../features/home/pages';
import { MyPage } from '../../features/me/pages';
import { MessagePage } from '../../features/messages/pages';
import { AddRepotrListPage } from '../../features/reports/pages';

interface State {
  index: number;
  hasUnread: boolean;
  /** Tabs shown at least once; the kept-alive ones stay built from then on. */
  visited: readonly boolean[];
}

export const TITLES = ['首页', '消息', '报备', 'Melro圈', '我的'] as const;

/** Tabs whose page keeps its state while another tab shows; the others are rebuilt each time. */
export const KEEP_ALIVE = [true, true, false, true, false] as const;

/** The five-tab main frame. */
export class BaseTabBarState extends PageState<State> {
  /** Tells the kept-alive message tab of the redraws it counts again on. */
  readonly redraws = new FrameRedraws();

  /** The five tab pages, by index. */
  readonly tabs: readonly PageCall[] = [
    HomePage({}),
    MessagePage({ redraws: this.redraws }),
    AddRepotrListPage({}),
    PostBarPage({}),
    MyPage({}),
  ];

  constructor(props: Record<string, never>) {
    super(props, { index: 0, hasUnread: false, visited: [true, false, false, false, false] });
  }

  protected initState(): void {
    const tabs = ConfigUtil.tabbarChangeNotifier;
    const read = ConfigUtil.readChangeNotifier;
    const onTab = () => this.jump(4, tabs.index ?? 4);
    const onRead = () => {
      this.setState({ hasUnread: read.hasUnread === true });
      this.redraws.redrew(true);
    };
    this.onDispose(tabs.addListener(onTab));
    this.onDispose(read.addListener(onRead));
  }

  private jump(page: number, index: number): void {
    const visited = [...this.state.visited];
    visited[page] = true;
    this.setState({ index, visited });
    this.redraws.redrew();
  }

  /** A tap on a bar slot (slot 2 acts like the centre button); the current slot does nothing. */
  onTap = (i: number): void => {
    if (i === this.state.index) return;
    this.jump(i, i);
  };
}
