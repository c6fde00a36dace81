import { PagedList } from '../../../base/list/PagedList';
import type { FirstSend } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { Part } from '../../../base/snapshot';
import * as api from '../api';
import { GoodsInfoPage } from '../pages';
import type { GoodsListData } from '../records';

/** One entry of the goods list's category or sort menu. */
export interface SortCondition {
  id: number;
  name: string;
  isSelected: boolean;
}

/** The two menus: their key, starting title and what a pick sets. */
export const GOODS_MENUS = [
  { key: 'fenlei', title: '分类' },
  { key: 'sort', title: '排序' },
] as const;

type MenuKey = (typeof GOODS_MENUS)[number]['key'];

interface State {
  /** The search field's text. */
  keyword: string;
  titles: Record<MenuKey, string>;
  fenlei: SortCondition[];
  sort: SortCondition[];
  /** The chosen category's and sort's ids in text form; "" sends none. */
  gtype: string;
  sortId: string;
  /** The open menu, if any. */
  open: MenuKey | null;
}

/** One page of the stored city's goods for the search and menus ("cid" empty while no city is stored). */
async function goodsPage(
  page: number,
  wanted: () => Pick<State, 'keyword' | 'gtype' | 'sortId'>,
  overlay: boolean,
) {
  const cityId = (await openPrefs()).getString('cityId') ?? '';
  const { keyword, gtype, sortId } = wanted();
  return api.getGoods(page, { cityId, keyword, gtype, sort: sortId }, overlay);
}

/** The tab's opening page (nothing searched or chosen), asked for alongside the mall's code. */
export const openingGoods = () => goodsPage(1, () => ({ keyword: '', gtype: '', sortId: '' }), false);

/**
 * The goods tab of the mall: search, two menus and the paged grid. A page repeating a goods
 * already shown ends the list; a reply for another keyword, filter or page than the one now
 * wanted is dropped.
 */
export class GoodsListPageState extends Part<State> {
  private readonly cleanups: Array<() => void> = [];
  private filtersAsked = false;

  readonly list = new PagedList<GoodsListData>((page, reason) => this.fetchPage(page, reason), this);

  /** `first` sends the tab's first page: the mall's `firstReply`, which takes a page asked for with its code. */
  constructor(private readonly first: FirstSend = (send) => send()) {
    super({
      keyword: '',
      titles: { fenlei: '分类', sort: '排序' },
      fenlei: [],
      sort: [],
      gtype: '',
      sortId: '',
      open: null,
    });
  }

  /** Lets the list stop with this tab. */
  onDispose(fn: () => void): void {
    this.cleanups.push(fn);
  }

  override dispose(): void {
    super.dispose();
    for (const fn of this.cleanups.splice(0)) fn();
  }

  /** The first page and then the menus. */
  start = async (): Promise<void> => {
    await this.list.getData().catch(() => {});
  };

  private async fetchPage(page: number, reason: string) {
    const send = () => goodsPage(page, () => this.state, reason !== 'load');
    const reply = await (reason === 'load' ? this.first(send) : send());
    if (!reply) return null;
    if (!this.filtersAsked) {
      this.filtersAsked = true;
      void this.loadFilters();
    }
    const rows = reply.data ?? [];
    if (page > 1) {
      const shown = new Set(this.list.state.rows.map((g) => g.sku_id));
      if (rows.some((g) => shown.has(g.sku_id))) return { rows: [], hasMore: false };
    }
    return rows;
  }

  private async loadFilters(): Promise<void> {
    const reply = await api.getGoodsFilters();
    const entry = (e: { id?: number; comment?: string }): SortCondition => ({
      id: e.id ?? 0,
      name: e.comment ?? '',
      isSelected: false,
    });
    this.setState({
      fenlei: [...this.state.fenlei, ...(reply?.data?.fenlei ?? []).map(entry)],
      sort: [...this.state.sort, ...(reply?.data?.sort ?? []).map(entry)],
    });
  }

  setKeyword = (keyword: string): void => this.setState({ keyword });

  /**
   * "搜索" and the keyboard's search key: the grid empties at once and page 1 comes for the text;
   * a failed load leaves it empty, with no message, and the next pull-up asks page 1 again.
   */
  search = (): void => {
    this.list.setRows([]);
    void this.list.reload({ keepRows: true });
  };

  setOpen = (open: string | null): void => this.setState({ open: (open as MenuKey | null) ?? null });

  /** A menu row: it alone is marked, its id is sent from now on, the title follows ("全部" keeps the menu's own). */
  choose = (menu: MenuKey, index: number): void => {
    const entries = this.state[menu];
    const picked = entries[index];
    if (!picked) return;
    const start = GOODS_MENUS.find((m) => m.key === menu)?.title ?? '';
    this.setState({
      [menu]: entries.map((e, i) => ({ ...e, isSelected: i === index })),
      ...(menu === 'fenlei' ? { gtype: String(picked.id) } : { sortId: String(picked.id) }),
      titles: { ...this.state.titles, [menu]: picked.name === '全部' ? start : picked.name },
      open: null,
    } as Partial<State>);
    // The rows stay until the new page replaces them; a failed load changes nothing on screen.
    void this.list.reload({ keepRows: true });
  };

  /** A card opens the goods' detail. */
  openGoods = (goods: GoodsListData): void => {
    void push(GoodsInfoPage({ skuId: goods.sku_id ?? '' }));
  };
}
