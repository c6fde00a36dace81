/*
 * Turns the state of a `ListFilter` into the menu table that `FilterBar` draws. The state's
 * entries become rows, and the filter's own tap methods become the column handlers, so a tapped
 * row goes back to the filter as an index. Which menu is open is also kept in the filter, and the
 * bar just reports requests to change it.
 */
import { useSnapshot } from '../snapshot';
import { FilterBar, type FilterColumn, type FilterMenu } from './FilterBar';
import {
  type ListFilter,
  type ListFilterState,
  MENU_TITLES,
  type MenuKind,
  type SortCondition,
} from './ListFilter';

/**
 * Order and length must match the state's list, since the tap methods look the row's index up in
 * that list.
 */
const rows = (list: readonly SortCondition[]) => list.map((e) => ({ label: e.name, selected: e.isSelected }));

/** The menu table of a listing filter as it stands. */
export function listFilterMenus(f: ListFilter, s: Readonly<ListFilterState>): FilterMenu[] {
  // All four menus are built here, and the return below picks those the filter has. Handlers can
  // be passed bare because they are arrow fields that keep their `this`. Column names serve as
  // React keys, so they must differ within a menu.
  const columns: Record<MenuKind, { height: number; columns: FilterColumn[] }> = {
    region: {
      height: 400,
      columns: [
        { name: '区域类型', rows: rows(s.regionKinds), onTap: f.tapRegionKind, width: 140, shaded: true },
        { name: s.regionKindName, rows: rows(s.regionItems), onTap: f.tapDistrict, width: 240, check: true },
        // A sub-district shows as chosen only on a list that chooses it strictly; the header names the district.
        {
          name: '片区',
          rows: s.pianquItems.map((p) => ({
            label: p.pianqum ?? '',
            selected: f.strictRegion && p.id !== undefined && p.id === s.pianquId,
          })),
          onTap: f.tapPianqu,
        },
      ],
    },
    price: {
      height: 400,
      columns: [
        { name: '价格类型', rows: rows(s.priceKinds), onTap: f.tapPriceKind, width: 140, shaded: true },
        { name: s.priceKindName, rows: rows(s.priceItems), onTap: f.tapBand, check: true },
      ],
    },
    layout: {
      height: 300,
      columns: [{ name: MENU_TITLES.layout, rows: rows(s.houseTypeItems), onTap: f.tapLayout, check: true }],
    },
    sort: {
      height: 300,
      columns: [{ name: MENU_TITLES.sort, rows: rows(s.sortItems), onTap: f.tapSort, check: true }],
    },
  };
  // Titles go by position: slot i of `menuTitles` belongs to entry i of `menus`, the index
  // `confirm` writes to. The key is the menu kind, which makes the cast in `onOpen` below hold.
  return f.menus.map((kind, i) => ({
    key: kind,
    title: s.menuTitles[i] ?? MENU_TITLES[kind],
    ...columns[kind],
  }));
}

/** The filter bar of a listing list, drawn from its `ListFilter`. */
export function ListFilterBar({ filter }: { filter: ListFilter }) {
  const s = useSnapshot(filter);
  return (
    <FilterBar
      menus={listFilterMenus(filter, s)}
      open={s.openMenu}
      onOpen={(key) => filter.setOpenMenu(key as MenuKind | null)}
    />
  );
}
