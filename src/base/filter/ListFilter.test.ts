/*
 * Drives `ListFilter` without drawing it: the cases build a filter over a small fixed catalogue,
 * tap entries by index, then read back its state and the searches the taps started. The first
 * suite covers the plain region choice, where tapping a district already writes its id. The second
 * turns on `strictRegion`, where a district that has sub-districts leaves the filter values alone
 * until one of them is picked. Searches are collected in an array by the `onSearch` callback,
 * because some taps change the state without searching.
 */
import { describe, expect, it } from 'vitest';
import { type FilterChoices, ListFilter, type MenuKind } from './ListFilter';

/**
 * 西岗区 has an empty sub-district list, so tapping index 1 chooses it at once, while indexes 0 and 2
 * first show their sub-districts. The unit and total bands carry different ids, 11 and 22, so a
 * test can tell which list a tap read.
 */
const CHOICES: FilterChoices = {
  districts: [
    {
      id: 1,
      name: '中山区',
      pianquList: [
        { id: '101', pianqum: '人民路' },
        { id: '102', pianqum: '东港' },
      ],
    },
    { id: 2, name: '西岗区', pianquList: [] },
    { id: 3, name: '沙河口区', pianquList: [{ id: '301', pianqum: '星海' }] },
  ],
  unitBands: [{ id: 11, name: '1万-1.5万' }],
  totalBands: [{ id: 22, name: '100万-150万' }],
  sorts: [{ id: 1, name: '均价从低到高' }],
};

/**
 * Passing `undefined` for `menus` still gives the default four. With `choices` false the catalogue
 * is left out, so a test can look at the fixed entries first.
 */
function newHouseFilter(menus: MenuKind[] = ['region', 'price', 'layout', 'sort'], choices = true) {
  const searches: number[] = [];
  const f = new ListFilter({
    menus,
    priceKinds: [
      { id: 1, name: '单价' },
      { id: 2, name: '总价' },
    ],
    priceType: '1',
    // One item is added per search, so the array's length is the number of searches so far; tests
    // hold the same array and see it grow.
    onSearch: () => searches.push(searches.length + 1),
  });
  if (choices) f.setChoices(CHOICES);
  return { f, searches };
}

describe('listing filter menus', () => {
  it('fills the menus: fixed entries first, the catalogue after it arrives', () => {
    const { f } = newHouseFilter(undefined, false);
    expect(f.state.regionKinds.map((e) => e.name)).toEqual(['城区']);
    expect(f.state.houseTypeItems.map((e) => e.name)).toEqual([
      '全部',
      '1居室',
      '2居室',
      '3居室',
      '4居室',
      '5居室',
      '5居室+',
    ]);
    // Sorts have no fixed part: even their "全部" entry is added by `setChoices`, unlike the
    // layouts, which the constructor builds in full.
    expect(f.state.regionItems).toEqual([]);
    expect(f.state.sortItems).toEqual([]);
    f.setChoices(CHOICES);
    expect(f.state.regionItems.map((e) => e.name)).toEqual(['中山区', '西岗区', '沙河口区']);
    // No district has been tapped, but `setChoices` already shows the sub-districts of the first
    // one, matching the starting `districtIndex` of 0.
    expect(f.state.pianquItems.map((p) => [p.pianqum, p.isSelected])).toEqual([
      ['人民路', false],
      ['东港', false],
    ]);
    // The unit bands show because the first price kind has id 1; with any other first id the total
    // bands would.
    expect(f.state.priceItems.map((e) => [e.name, e.isSelected])).toEqual([
      ['全部', true],
      ['1万-1.5万', false],
    ]);
    expect(f.state.sortItems.map((e) => e.name)).toEqual(['全部', '均价从低到高']);
  });

  it('a district with sub-districts only shows them; a sub-district is chosen under it', () => {
    const { f, searches } = newHouseFilter();
    f.setOpenMenu('region');
    f.tapDistrict(2);
    // The district id is written but `confirm` is not reached, so there is no search, the menu
    // stays open and the title stays 区域.
    expect(searches).toEqual([]);
    expect(f.state).toMatchObject({ openMenu: 'region', regionId: '3', pianquId: '', districtIndex: 2 });
    expect(f.state.menuTitles[0]).toBe('区域');
    f.tapPianqu(0);
    expect(searches).toHaveLength(1);
    expect(f.state).toMatchObject({ openMenu: null, regionId: '3', pianquId: '301' });
    expect(f.state.menuTitles[0]).toBe('沙河口区');
    // Without `strictRegion` a pick clears the marks in the sub-district list, so the choice lives
    // in `pianquId` alone.
    expect(f.state.pianquItems.every((p) => !p.isSelected)).toBe(true);
  });

  it('a sub-district before any district is chosen under the first district', () => {
    const { f } = newHouseFilter();
    f.tapPianqu(1);
    // The plain branch writes just `pianquId`, so `regionId` keeps its starting "", though the
    // header takes the name of the district at `districtIndex` 0.
    expect(f.state).toMatchObject({ pianquId: '102', regionId: '' });
    expect(f.state.menuTitles[0]).toBe('中山区');
  });

  it('another district drops a sub-district picked under the one before; the same district keeps it', () => {
    const { f, searches } = newHouseFilter();
    f.tapDistrict(0);
    f.tapPianqu(0);
    f.tapDistrict(0);
    expect(f.state.pianquId).toBe('101');
    f.tapDistrict(2);
    expect(f.state).toMatchObject({ regionId: '3', pianquId: '' });
    f.tapDistrict(1);
    expect(f.state).toMatchObject({ regionId: '2', pianquId: '', openMenu: null });
    expect(f.state.menuTitles[0]).toBe('西岗区');
    // The two searches come from the sub-district tap and from 西岗区, which has no sub-districts;
    // the other three district taps only refill the column.
    expect(searches).toHaveLength(2);
  });

  it('a price kind only switches the bands; the band chosen before stays until another is tapped', () => {
    const { f, searches } = newHouseFilter();
    f.tapBand(1);
    expect(f.state).toMatchObject({ priceType: '1', priceId: '11' });
    f.tapPriceKind(1);
    expect(f.state.priceItems.map((e) => e.name)).toEqual(['全部', '100万-150万']);
    expect(f.state).toMatchObject({ priceKindName: '总价', priceId: '11' });
    // Switching the kind touches neither the title nor `priceType` and `priceId`, so the header
    // still names the band in force while other bands are on show.
    expect(f.state.menuTitles[1]).toBe('1万-1.5万');
    f.tapBand(1);
    expect(f.state).toMatchObject({ priceType: '2', priceId: '22' });
    expect(f.state.menuTitles[1]).toBe('100万-150万');
    // The unit bands keep their own choice.
    expect(f.state.unitPriceItems.find((e) => e.isSelected)?.id).toBe(11);
    expect(searches).toHaveLength(2);
  });

  // Each row gives a getter for the tap method rather than its name, the state field it writes,
  // the index to tap, and the titles expected after a choice and after "全部".
  it.each([
    ['layout', (f: ListFilter) => f.tapLayout, 'houseTypeId', 2, '2居室', '户型'],
    ['sort', (f: ListFilter) => f.tapSort, 'sortId', 1, '均价从低到高', '排序'],
    ['price', (f: ListFilter) => f.tapBand, 'priceId', 1, '1万-1.5万', '价格'],
  ] as const)(
    'the %s menu shows its choice, and "全部" brings back its own title',
    (_n, tap, field, at, name, own) => {
      const { f, searches } = newHouseFilter();
      // Region holds slot 0 in the default bar, hence the + 1: 价格 is slot 1, 户型 2 and 排序 3.
      const slot = ['价格', '户型', '排序'].indexOf(own) + 1;
      tap(f)(at);
      expect(f.state.menuTitles[slot]).toBe(name);
      expect(f.state[field]).not.toBe('');
      tap(f)(0);
      expect(f.state.menuTitles[slot]).toBe(own);
      // "全部" is entry 0 with id -1, so the field becomes "-1" and does not return to the "" of a
      // filter never chosen. It counts as a choice and searches too.
      expect(f.state[field]).toBe('-1');
      expect(searches).toHaveLength(2);
    },
  );

  it('the sojourn bar has no region menu and writes each title in its own place', () => {
    const { f } = newHouseFilter(['price', 'layout', 'sort']);
    expect(f.state.menuTitles).toEqual(['价格', '户型', '排序']);
    f.tapBand(1);
    f.tapLayout(3);
    f.tapSort(1);
    // `confirm` finds the slot with `indexOf` in the filter's own menu list, so price lands in
    // slot 0 here and in slot 1 on a bar with a region menu.
    expect(f.state.menuTitles).toEqual(['1万-1.5万', '3居室', '均价从低到高']);
  });

  it('the resale bar shows its sale-price bands first', () => {
    const f = new ListFilter({
      menus: ['region', 'price', 'layout', 'sort'],
      priceKinds: [{ id: 2, name: '售价' }],
      priceType: '2',
      onSearch: () => {},
    });
    f.setChoices(CHOICES);
    expect(f.state.priceItems.map((e) => e.name)).toEqual(['全部', '100万-150万']);
    f.tapPriceKind(0);
    // Tapping the sole kind goes by its id, 2, not by its index, so the total bands stay.
    expect(f.state.priceItems.map((e) => e.name)).toEqual(['全部', '100万-150万']);
  });

  it('the resale bar names its band column after its one kind and records that kind', () => {
    const f = new ListFilter({
      menus: ['region', 'price', 'layout', 'sort'],
      priceKinds: [{ id: 2, name: '售价' }],
      priceType: '2',
      onSearch: () => {},
    });
    f.setChoices(CHOICES);
    expect(f.state.priceKindName).toBe('售价');
    f.tapBand(1);
    expect(f.state).toMatchObject({ priceType: '2', priceId: '22' });
    expect(f.state.totalPriceItems.map((e) => e.isSelected)).toEqual([false, true]);
    // `tapBand` copies the marked list back to the selected kind's bands alone; the unit list
    // keeps the "全部" it was filled with.
    expect(f.state.unitPriceItems.map((e) => e.isSelected)).toEqual([true, false]);
  });
});

describe('strict region choice', () => {
  function strict() {
    const searches: string[] = [];
    const f = new ListFilter({
      menus: ['region', 'price', 'layout', 'sort'],
      priceKinds: [{ id: 2, name: '售价' }],
      priceType: '2',
      strictRegion: true,
      // Records region and sub-district as they stand when the search runs, as in "1/102". Taps
      // write the state before `onSearch`, so the text shows what a request would send.
      onSearch: () => searches.push(`${f.state.regionId}/${f.state.pianquId}`),
    });
    f.setChoices(CHOICES);
    return { f, searches };
  }

  it('a district with sub-districts chooses nothing until a sub-district is picked', () => {
    const { f, searches } = strict();
    f.tapDistrict(0);
    expect(f.state).toMatchObject({ regionId: '', pianquId: '' });
    expect(f.state.pianquItems.map((p) => p.pianqum)).toEqual(['人民路', '东港']);
    f.tapPianqu(1);
    expect(searches).toEqual(['1/102']);
    expect(f.state.menuTitles[0]).toBe('中山区');
    expect(f.state.pianquItems.map((p) => p.isSelected)).toEqual([false, true]);
  });

  it('another district leaves the earlier choice in force until it is chosen itself', () => {
    const { f, searches } = strict();
    f.tapDistrict(0);
    f.tapPianqu(0);
    f.tapDistrict(2);
    // The header still names 中山区, and so does the next search.
    f.tapLayout(2);
    // Tapping 沙河口区 moved just the columns on show, so the layout search still carries region 1
    // with sub-district 101.
    expect(searches.at(-1)).toBe('1/101');
    expect(f.state.menuTitles[0]).toBe('中山区');
    f.tapPianqu(0);
    expect(searches.at(-1)).toBe('3/301');
    f.tapDistrict(1);
    // 西岗区 has no sub-districts, so even the strict filter chooses it at once, and 301 is dropped
    // because it is not in that district's list.
    expect(searches.at(-1)).toBe('2/');
    expect(f.state.menuTitles[0]).toBe('西岗区');
  });

  it('before any district tap a sub-district of the first district is chosen under it', () => {
    const { f, searches } = strict();
    f.tapPianqu(0);
    // Unlike the plain filter, the strict one writes the district id together with the
    // sub-district, so the search gets "1/101" and not "/101".
    expect(searches).toEqual(['1/101']);
    expect(f.state.menuTitles[0]).toBe('中山区');
  });
});
