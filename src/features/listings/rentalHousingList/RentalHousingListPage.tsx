/*
 * Shows the searchable list of rentals by handing the page state and a card renderer to the shared
 * list view. Loading, filters and what a tap does stay in the state object; only the look of a row
 * is decided here.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { SearchListView } from '../../../base/searchList/SearchListView';
import type { RentalHouseingDataData } from '../rentalRecords';
import { CARDS_PER_SCREEN, ListingCard } from '../search/ListingCard';
import type { ListingSearchProps } from '../search/listingSearch';
import { factsLine } from '../secondhandHouseList/SecondhandHouseListPage';
import { RentalHousingListPageState } from './RentalHousingListPageState';

/** The card of a rental: layout, orientation and area, the tags, the rent with its unit. */
export function RentalCard({ row, onTap }: { row: RentalHouseingDataData; onTap: () => void }) {
  // Only null or undefined is replaced: a row with neither field reads "0元/月", while an empty rent
  // stays empty before its unit.
  return (
    <ListingCard
      img={row.img}
      title={row.fybiaoti}
      twoLineTitle
      lines={[factsLine(row)]}
      tags={row.biaoqian}
      tagCount={row.teseItems}
      price={`${row.zujia ?? '0'}${row.zujialx ?? '元/月'}`}
      onTap={onTap}
    />
  );
}

function RentalHousingListPage(_props: ListingSearchProps) {
  const [, st] = usePageState<RentalHousingListPageState>();
  // The index in the row key keeps rows apart when ids are missing or repeated.
  return (
    <SearchListView
      firstRows={CARDS_PER_SCREEN}
      st={st}
      searchLabel="搜索小区"
      rowKey={(row, i) => `${row.id ?? ''}-${i}`}
      renderRow={(row) => <RentalCard row={row} onTap={() => st.tapRow(row)} />}
    />
  );
}

export default definePage(RentalHousingListPageState, RentalHousingListPage);
