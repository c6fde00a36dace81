import { Latest } from '../../../base/async';
import { columnWidth } from '../../../base/canvas';
import { fitTags } from '../../../base/fitTags';
import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { SecondhandHouseInfoPage } from '../../listings/pages';
import { HouseInfoPage } from '../../newhouse/pages';
import * as api from '../api';
import { ITEM_TYPES } from '../itemTypes';
import type { ShopHouseListDataBase, ShopHouseListDataData } from '../records';
import { copyListingFields } from './listingFields';

/** The preview shows the first four types. */
export const PREVIEW_TYPES = ITEM_TYPES.slice(0, 4);

interface State {
  status: 'loading' | 'error' | 'ready';
  tab: number;
  /** The owner block of the latest reply. */
  userInfo: ShopHouseListDataBase;
}

/** A card and the tab its page was loaded for. */
export interface PreviewCard {
  tab: number;
  item: ShopHouseListDataData;
}

/** "微店预览": the owner block, four item types and their paged cards. */
export class ShopInfoPageState extends PageState<State> {
  /**
   * The cards of the chosen tab, one list for the four as the preview shows one: a tab tap keeps
   * the cards on screen until the new tab's page replaces them, and when it fails (or a pull
   * does) nothing changes and the next pull-up asks page 1 again. An empty first page leaves
   * the pull-up on. A card keeps the tab it was loaded for.
   */
  readonly list = new PagedList<PreviewCard>((p) => this.fetch(this.state.tab, p), this, {
    keepRows: true,
  });
  /** The latest page asked for: only its reply draws the owner block. */
  private readonly owner = new Latest();

  constructor(props: Record<string, never>) {
    super(props, { status: 'loading', tab: 0, userInfo: {} });
  }

  protected initState(): void {
    void this.list.getData().then(
      () => this.setState({ status: 'ready' }),
      () => this.setState({ status: 'error' }),
    );
  }

  private fetch = async (tab: number, p: number): Promise<PreviewCard[] | null> => {
    const ticket = this.owner.take();
    const reply = await api.getPreviewItems(PREVIEW_TYPES[tab].type, p, this.state.status === 'ready');
    const data = reply?.data;
    if (!data?.data || data.data.some((i) => !i.entity)) return null;
    for (const item of data.data) {
      const e = item.entity!;
      if (!PREVIEW_TYPES[tab].project) copyListingFields(e);
      e.tese ??= [];
      Object.assign(e, fitTags(e.tese, columnWidth()));
    }
    if (this.owner.isCurrent(ticket)) this.setState({ userInfo: data.base ?? {} });
    return data.data.map((item) => ({ tab, item }));
  };

  /** A tab tap loads its first page anew; the selected tab loads nothing. */
  setTab = (tab: number): void => {
    if (tab === this.state.tab) return;
    this.setState({ tab });
    void this.list.reload();
  };

  /** A card opens the project or the listing, by the tab its page was loaded for. */
  open = (card: PreviewCard): void => {
    const id = card.item.entity?.id ?? '';
    const call: PageCall = PREVIEW_TYPES[card.tab].project
      ? HouseInfoPage({ id })
      : SecondhandHouseInfoPage({ id });
    void push(call);
  };
}
