import { ConfigUtil } from '../../base/config';
import { FrameRedraws } from '../../base/frameRedraws';
import { holdLoading } from '../../base/overlay';
import { PageState } from '../../base/page/PageState';
import type { AnyPageState, PageCall, PageModule } from '../../base/page/pages';
import { LANDING_HOLD_MS } from '../../base/page/routeStack';
import { PostBarPage } from '../../features/board/pages';
import { HomePage } from '../../features/home/pages';
import { MyPage } from '../../features/me/pages';
import { MessagePage } from '../../features/messages/pages';
import { AddRepotrListPage } from '../../features/reports/pages';

/** What the home tab's state tells the frame of its first draw (`HomePageState.firstContent`). */
interface FirstContent {
  firstContent(ms: number): Promise<void>;
}

/** A tab's page the frame loaded and started itself. */
export interface HostedPage {
  readonly module: PageModule<unknown>;
  readonly state: AnyPageState;
}

interface State {
  index: number;
  hasUnread: boolean;
  /** Tabs shown at least once; the kept-alive ones stay built from then on. */
  visited: readonly boolean[];
  /**
   * The home tab's page once it is to be drawn (see `startHome`); 'failed' when its code did
   * not load, and the tab loads it as the other tabs do.
   */
  home: HostedPage | 'failed' | null;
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
    super(props, { index: 0, hasUnread: false, visited: [true, false, false, false, false], home: null });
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
    void this.startHome();
  }

  /**
   * The frame opens on the home tab: its page starts with the frame, ahead of the frame's
   * first draw, and is drawn once it has its first content or its login check has run for a
   * pushed page's landing hold (`HomePageState.firstContent`). A quick start then draws the
   * home once, with its first screen, rather than its spinner (and the overlay of its first
   * screen's requests) first and the screen after.
   */
  private startHome = async (): Promise<void> => {
    const call = this.tabs[0]!;
    let module: PageModule<unknown>;
    try {
      module = await call.load();
    } catch {
      if (!this.disposed) this.setState({ home: 'failed' });
      return;
    }
    if (this.disposed) return;
    const state = new module.State(call.props);
    this.onDispose(() => state.dispose());
    // A "加载中" its first requests ask for shows once the tab is drawn, if they are still out,
    // as over a pushed page once it has landed.
    const releaseOverlay = holdLoading();
    this.onDispose(releaseOverlay);
    state.startLoading();
    await (state as AnyPageState & Partial<FirstContent>).firstContent?.(LANDING_HOLD_MS);
    releaseOverlay();
    if (!this.disposed) this.setState({ home: { module, state } });
  };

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
