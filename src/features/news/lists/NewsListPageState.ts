import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import type { WynZiXunModelData } from '../records';
import { isWebAddress, type NewsListKind, type NewsTab } from './kinds';

interface State {
  tab: number;
}

/** A list row together with the tab it was loaded for, whose picture and tap rules it keeps. */
export interface NewsRow {
  item: WynZiXunModelData;
  tab: NewsTab;
}

async function storedCity(): Promise<string | null> {
  try {
    return (await openPrefs()).getString('cityId') || null;
  } catch {
    return null;
  }
}

/**
 * The headlines and news lists: one paged list per tab, so a reply for another tab never
 * lands on screen. The page opens on its first page sent with the overlay; every later page,
 * a pull to refresh and a tab tap go quietly with the tab's own request.
 */
export abstract class NewsListPageState<P = Record<string, never>> extends PageState<State, P> {
  abstract readonly kind: NewsListKind;
  /** Set when a row tap hands the row back to the opener. */
  protected readonly picking: boolean = false;
  private listsOf: PagedList<NewsRow>[] | null = null;

  constructor(props: P) {
    super(props, { tab: 0 });
  }

  /** One list per tab, made on first use (the kind is set by the subclass). */
  get lists(): PagedList<NewsRow>[] {
    this.listsOf ??= this.kind.tabs.map(
      (tab, i) =>
        // The first tab's load puts the page up; the others load as later loads do, quietly.
        new PagedList<NewsRow>((p, reason) => this.fetch(i, tab, p, reason === 'load'), this, {
          pullUpAfterEmptyFirst: true,
          quiet: i > 0,
        }),
    );
    return this.listsOf;
  }

  get list(): PagedList<NewsRow> {
    return this.lists[this.state.tab];
  }

  protected initState(): void {
    void this.list.getData().catch(() => {});
  }

  private async fetch(i: number, tab: NewsTab, p: number, opening: boolean): Promise<NewsRow[] | null> {
    const cid = await storedCity();
    if (!cid) return null;
    const reply = opening && i === 0 && p === 1 ? await this.kind.first(cid) : await tab.fetch(cid, p);
    if (!reply) return null;
    return (reply.data ?? []).map((item) => ({ item, tab }));
  }

  /**
   * A tab tap loads that tab's first page afresh. The chosen tab tapped again keeps its rows
   * until the page arrives, and as they were when it fails.
   */
  setTab = (tab: number): void => {
    if (tab === this.state.tab) {
      void this.list.reload({ keepRows: true }).catch(() => {});
      return;
    }
    this.setState({ tab });
    void this.list.reload().catch(() => {});
  };

  /** Opens the row's article, or hands the row back in pick mode. */
  tapRow = (row: NewsRow): void => {
    if (this.picking) {
      this.pop(row.item);
      return;
    }
    if (!row.tab.taps || !isWebAddress(row.item.desc)) return;
    void push(this.kind.article(row.item));
  };
}
