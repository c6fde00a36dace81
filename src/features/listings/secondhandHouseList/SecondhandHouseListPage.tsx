/*
 * Shows the second-hand listings as a searchable list of cards. The page state owns the query, the
 * rows and the meaning of a tap; the code here turns a row into the texts of a shared card and
 * passes the tap back.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { SearchListView } from '../../../base/searchList/SearchListView';
import type { SecondhandHouseListDataData } from '../records';
import { CARDS_PER_SCREEN, ListingCard } from '../search/ListingCard';
import type { ListingSearchProps } from '../search/listingSearch';
import { SecondhandHouseListPageState } from './SecondhandHouseListPageState';

/** "pname/xzqming", the slash only when there is a place name. */
export function placeLine(row: SecondhandHouseListDataData): string {
  // With pname "A" and xzqming "B" the line is "A/B"; a missing or empty pname gives "B".
  return row.pname ? `${row.pname}/${row.xzqming ?? ''}` : (row.xzqming ?? '');
}

/** Layout, orientation and area. */
export function factsLine(row: { fyhx?: string; fycx?: string; mianji?: string }): string {
  // The separators are fixed, so a missing part leaves a gap between the slashes and the order
  // stays readable.
  return `${row.fyhx ?? ''} / ${row.fycx ?? ''} / ${row.mianji ?? ''}m²`;
}

/** The card of a second-hand listing. */
export function SecondhandCard({ row, onTap }: { row: SecondhandHouseListDataData; onTap: () => void }) {
  // Missing prices show as "0万" and "0元/m²", unlike the other fields, which go blank.
  return (
    <ListingCard
      img={row.img}
      title={row.fybiaoti}
      lines={[placeLine(row), factsLine(row)]}
      tags={row.biaoqian}
      tagCount={row.teseItems}
      price={`${row.shoujia ?? '0'}万`}
      aside={`${row.danjia ?? '0'}元/m²`}
      onTap={onTap}
    />
  );
}

function SecondhandHouseListPage(_props: ListingSearchProps) {
  const [, st] = usePageState<SecondhandHouseListPageState>();
  // The row key joins id and position, so rows with the same id or with none still get distinct
  // keys.
  return (
    <SearchListView
      firstRows={CARDS_PER_SCREEN}
      st={st}
      searchLabel="搜索小区"
      rowKey={(row, i) => `${row.id ?? ''}-${i}`}
      renderRow={(row) => <SecondhandCard row={row} onTap={() => st.tapRow(row)} />}
    />
  );
}

export default definePage(SecondhandHouseListPageState, SecondhandHouseListPage);
