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
 * The headlines and news lists: one paged list whose rows come from the chosen tab. A tab tap
 * keeps the rows on screen until the new tab's page replaces them (each row keeps its own tab's
 * picture and tap rules), and a reply asked for a tab left meanwhile is dropped. The page opens
 * on its first page sent with the overlay; every later page, a pull to refresh and a tab tap go
 * quietly with the tab's own request.
 */
export abstract class NewsListPageState<P = Record<string, never>> extends PageState<State, P> {
  abstract readonly kind: NewsListKind;
  /** Set when a row tap hands the row back to the opener. */
  protected readonly picking: boolean = false;
  private listOf: PagedList<NewsRow> | null = null;

  constructor(props: P) {
    super(props, { tab: 0 });
  }

  /** The list, made on first use (the kind is set by the subclass); a page asks the tab chosen as it is asked. */
  get list(): PagedList<NewsRow> {
    this.listOf ??= new PagedList<NewsRow>((p, reason) => {
      const i = this.state.tab;
      return this.fetch(i, this.kind.tabs[i], p, reason === 'load');
    }, this);
    return this.listOf;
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
   * A tab tap, the chosen tab's too, loads that tab's first page afresh. The rows on screen stay
   * until the page arrives, and as they were when it fails (the next pull-up then asks page 1
   * again); after a failed first load the tab's load shows the spinner and its own outcome.
   */
  setTab = (tab: number): void => {
    if (tab !== this.state.tab) this.setState({ tab });
    void this.list.reload({ keepRows: this.list.state.status === 'ready' });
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
