import { type Owner, Part } from '../snapshot';

/** A sub-district as the filter catalogue gives it; the menus show `pianqum` and send `id`. */
export interface SubDistrict {
  id?: string;
  pianqum?: string;
  isSelected?: boolean;
}

/** One entry of a filter menu; `id` -1 is "全部". A district entry carries its sub-districts. */
export interface SortCondition {
  id: number;
  name: string;
  isSelected: boolean;
  pianquList?: readonly SubDistrict[];
}

/** The four menus of the listing filters, by what they narrow. */
export type MenuKind = 'region' | 'price' | 'layout' | 'sort';

/** Each menu's own header title, shown until a choice replaces it and again after "全部". */
export const MENU_TITLES: Record<MenuKind, string> = {
  region: '区域',
  price: '价格',
  layout: '户型',
  sort: '排序',
};

/** The catalogue's choices for one kind of list, already labelled. */
export interface FilterChoices {
  districts: ReadonlyArray<{ id: number; name: string; pianquList: readonly SubDistrict[] }>;
  unitBands: ReadonlyArray<{ id: number; name: string }>;
  totalBands: ReadonlyArray<{ id: number; name: string }>;
  sorts: ReadonlyArray<{ id: number; name: string }>;
}

/** The chosen filters as decimal texts: "" never chosen, "-1" "全部"; both mean no filter. */
export interface FilterValues {
  regionType: string;
  regionId: string;
  pianquId: string;
  priceType: string;
  priceId: string;
  houseTypeId: string;
  sortId: string;
}

export interface ListFilterState extends FilterValues {
  /** The header titles, one per menu, in menu order. */
  menuTitles: string[];
  /** The open menu, if any. */
  openMenu: MenuKind | null;
  regionKinds: SortCondition[];
  districtItems: SortCondition[];
  regionItems: SortCondition[];
  pianquItems: readonly SubDistrict[];
  districtIndex: number;
  regionKindName: string;
  priceKinds: SortCondition[];
  unitPriceItems: SortCondition[];
  totalPriceItems: SortCondition[];
  priceItems: SortCondition[];
  priceKindName: string;
  houseTypeItems: SortCondition[];
  sortItems: SortCondition[];
}

export interface ListFilterOptions {
  /** The menus in bar order (a list without a region menu leaves it out). */
  menus: readonly MenuKind[];
  /** The price kind column; the first is selected and decides which bands show first. */
  priceKinds: ReadonlyArray<{ id: number; name: string }>;
  /** The kind code recorded before any band is tapped. */
  priceType: string;
  /** Runs after every choice that changes a filter: the list's search from page 1. */
  onSearch: () => void;
  /**
   * A district with sub-districts chooses nothing until one of them is picked (so a search
   * always matches the header), and the picked sub-district shows as chosen.
   */
  strictRegion?: boolean;
}

const entry = (id: number, name: string, isSelected = false): SortCondition => ({ id, name, isSelected });
const ALL = () => entry(-1, '全部', true);
const UNIT_KIND = 1;

/** Marks the tapped entry of a column as its choice and clears the others. */
function select(list: readonly SortCondition[], index: number): SortCondition[] {
  return list.map((e, i) => (e.isSelected === (i === index) ? e : { ...e, isSelected: i === index }));
}

/**
 * The filter menus of a listing list (new houses, preferred, second-hand, rental, campaign
 * listings): the fixed entries, the catalogue's entries once they arrive, what each tap
 * chooses and the header titles. A page holds one as a field and reads `values()` for its
 * requests; `ListFilterBar` draws it.
 */
export class ListFilter extends Part<ListFilterState> {
  constructor(
    private readonly opts: ListFilterOptions,
    owner?: Owner,
  ) {
    super(
      {
        menuTitles: opts.menus.map((m) => MENU_TITLES[m]),
        openMenu: null,
        regionKinds: [entry(1, '城区', true)],
        districtItems: [],
        regionItems: [],
        pianquItems: [],
        districtIndex: 0,
        regionKindName: '城区',
        regionType: '1',
        regionId: '',
        pianquId: '',
        priceKinds: opts.priceKinds.map((k, i) => entry(k.id, k.name, i === 0)),
        unitPriceItems: [],
        totalPriceItems: [],
        priceItems: [],
        priceKindName: opts.priceKinds[0]?.name ?? '单价',
        priceType: opts.priceType,
        priceId: '',
        houseTypeItems: [ALL(), ...[1, 2, 3, 4, 5].map((n) => entry(n, `${n}居室`)), entry(6, '5居室+')],
        houseTypeId: '',
        sortItems: [],
        sortId: '',
      },
      owner,
    );
  }

  get menus(): readonly MenuKind[] {
    return this.opts.menus;
  }

  /** Whether sub-districts are chosen strictly (see `ListFilterOptions.strictRegion`). */
  get strictRegion(): boolean {
    return this.opts.strictRegion === true;
  }

  /** The filters the list's requests send. */
  values(): FilterValues {
    const { regionType, regionId, pianquId, priceType, priceId, houseTypeId, sortId } = this.state;
    return { regionType, regionId, pianquId, priceType, priceId, houseTypeId, sortId };
  }

  /** Fills the catalogue's entries, once per page; a later call (none is expected) refills them. */
  setChoices(c: FilterChoices): void {
    const districtItems = c.districts.map((d) => ({
      ...entry(d.id, d.name),
      pianquList: d.pianquList.map((p) => ({ ...p, isSelected: false })),
    }));
    const unitPriceItems = [ALL(), ...c.unitBands.map((b) => entry(b.id, b.name))];
    const totalPriceItems = [ALL(), ...c.totalBands.map((b) => entry(b.id, b.name))];
    const unitFirst = this.state.priceKinds[0]?.id === UNIT_KIND;
    this.setState({
      sortItems: [ALL(), ...c.sorts.map((s) => entry(s.id, s.name))],
      districtItems,
      regionItems: districtItems,
      pianquItems: districtItems[0]?.pianquList ?? [],
      unitPriceItems,
      totalPriceItems,
      priceItems: unitFirst ? unitPriceItems : totalPriceItems,
    });
  }

  /** Opens a menu by its title, or closes it (null). */
  setOpenMenu = (key: MenuKind | null): void => {
    this.setState({ openMenu: key });
  };

  /** The region kind column: only changes the next column. */
  tapRegionKind = (index: number): void => {
    const regionKinds = select(this.state.regionKinds, index);
    if (regionKinds[index]?.name === '城区')
      this.setState({ regionKinds, regionItems: this.state.districtItems, regionKindName: '城区' });
    else this.setState({ regionKinds });
  };

  /**
   * A district: one with sub-districts only shows them; one without is chosen at once. A
   * sub-district picked under another district is dropped, so a search never sends a
   * sub-district of a different district.
   */
  tapDistrict = (index: number): void => {
    const district = this.state.regionItems[index];
    if (!district) return;
    const districtItems = select(this.state.districtItems, index);
    const subs = district.pianquList ?? [];
    if (this.opts.strictRegion && subs.length > 0) {
      // Only shows the sub-districts: the choice in force stays until one of them is picked.
      this.setState({ districtItems, regionItems: districtItems, pianquItems: subs, districtIndex: index });
      return;
    }
    const { pianquId } = this.state;
    const keepsSub = pianquId !== '' && subs.some((p) => p.id === pianquId);
    this.setState({
      districtItems,
      regionItems: districtItems,
      pianquItems: subs,
      regionKindName: '城区',
      regionType: '1',
      regionId: String(district.id),
      districtIndex: index,
      pianquId: keepsSub ? pianquId : '',
    });
    if (subs.length > 0) return;
    this.confirm('region', district);
  };

  /** A sub-district: chosen under the district tapped last; the header shows the district. */
  tapPianqu = (index: number): void => {
    const sub = this.state.pianquItems[index];
    const district = this.state.regionItems[this.state.districtIndex];
    if (!sub || !district) return;
    if (this.opts.strictRegion) {
      this.setState({
        pianquItems: this.state.pianquItems.map((p, i) => ({ ...p, isSelected: i === index })),
        regionType: '1',
        regionId: String(district.id),
        regionKindName: '城区',
        pianquId: sub.id ?? '',
      });
    } else
      this.setState({
        pianquItems: this.state.pianquItems.map((p) => ({ ...p, isSelected: false })),
        pianquId: sub.id ?? '',
      });
    this.confirm('region', district);
  };

  /** The price kind column: shows that kind's bands; the band chosen before stays in force. */
  tapPriceKind = (index: number): void => {
    const priceKinds = select(this.state.priceKinds, index);
    const kind = priceKinds[index];
    if (!kind) return;
    if (kind.id === UNIT_KIND)
      this.setState({ priceKinds, priceItems: this.state.unitPriceItems, priceKindName: kind.name });
    else this.setState({ priceKinds, priceItems: this.state.totalPriceItems, priceKindName: kind.name });
  };

  /** A price band of the kind on show ("全部" clears the price filter). */
  tapBand = (index: number): void => {
    const band = this.state.priceItems[index];
    if (!band) return;
    const priceItems = select(this.state.priceItems, index);
    const unit = this.state.priceKinds.find((k) => k.isSelected)?.id === UNIT_KIND;
    this.setState({
      priceItems,
      ...(unit ? { unitPriceItems: priceItems } : { totalPriceItems: priceItems }),
      priceType: unit ? '1' : '2',
      priceId: String(band.id),
    });
    this.confirm('price', band);
  };

  /** A layout ("全部" clears it). */
  tapLayout = (index: number): void => {
    const chosen = this.state.houseTypeItems[index];
    if (!chosen) return;
    this.setState({
      houseTypeItems: select(this.state.houseTypeItems, index),
      houseTypeId: String(chosen.id),
    });
    this.confirm('layout', chosen);
  };

  /** A sort order ("全部" clears it). */
  tapSort = (index: number): void => {
    const chosen = this.state.sortItems[index];
    if (!chosen) return;
    this.setState({ sortItems: select(this.state.sortItems, index), sortId: String(chosen.id) });
    this.confirm('sort', chosen);
  };

  /** Shows the choice in the menu's header slot, closes the menu and searches. */
  private confirm(kind: MenuKind, chosen: SortCondition): void {
    const at = this.opts.menus.indexOf(kind);
    const menuTitles = [...this.state.menuTitles];
    if (at >= 0) menuTitles[at] = chosen.name === '全部' ? MENU_TITLES[kind] : chosen.name;
    this.setState({ menuTitles, openMenu: null });
    this.opts.onSearch();
  }
}
