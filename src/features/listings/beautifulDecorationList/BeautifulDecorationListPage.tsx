/*
 * Joins the shared search list view to the page state that loads and filters the resale listings,
 * and draws each row as a card. The props go to that state and not to the component, which takes
 * what it needs from the page context.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { SearchListView } from '../../../base/searchList/SearchListView';
import type { BeautifulDecorationListProps } from '../pages';
import { CARDS_PER_SCREEN, ListingCard } from '../search/ListingCard';
import { factsLine, placeLine } from '../secondhandHouseList/SecondhandHouseListPage';
import { BeautifulDecorationListPageState } from './BeautifulDecorationListPageState';

/**
 * The row key adds the index to the id because an id can be missing: two such rows at 0 and 1 get
 * "-0" and "-1".
 */
function BeautifulDecorationListPage(_props: BeautifulDecorationListProps) {
  const [, st] = usePageState<BeautifulDecorationListPageState>();
  return (
    <SearchListView
      firstRows={CARDS_PER_SCREEN}
      st={st}
      searchLabel="搜索小区"
      rowKey={(row, i) => `${row.id ?? ''}-${i}`}
      renderRow={(row) => (
        <ListingCard
          testId="bd-row"
          img={row.img}
          title={row.fybiaoti}
          leadLine={placeLine(row)}
          lines={[factsLine(row)]}
          tags={row.biaoqian}
          tagCount={row.teseItems}
          accentTags
          price={`${row.shoujia ?? '0'}万`}
          aside={`${row.danjia ?? '0'}/m²`}
          onTap={() => st.tapRow(row)}
        />
      )}
    />
  );
}

export default definePage(BeautifulDecorationListPageState, BeautifulDecorationListPage);
