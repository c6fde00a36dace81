/*
 * Draws the list of preferred resale listings while the rows, the filter and the keyword live in
 * the page state, which the component reads through usePageState. The filter bar works on
 * st.filter and ListView draws st.list, one ListingRow for each row. Taps go back to the state
 * object, which decides whether to open a listing, close the page with a result or search again.
 */
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { ListFilterBar } from '../../../base/filter/ListFilterBar';
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import type { SecondhandHouseListDataData } from '../../listings/records';
import type { BeautifulDecorationListProps } from '../pages';
import { TagLine } from '../TagLine';
import { BeautifulDecorationListPageState } from './BeautifulDecorationListPageState';
import '../listBar.css';
import './beautifulDecorationList.css';

/** "pname/xzqming", the slash only when there is a place name. */
export function placeLine(row: SecondhandHouseListDataData): string {
  // An empty pname counts as missing: pname "A" with xzqming "B" gives "A/B", an empty pname with
  // "B" gives just "B".
  return row.pname ? `${row.pname}/${row.xzqming ?? ''}` : (row.xzqming ?? '');
}

/** Layout, orientation and area, a missing part shown as nothing. */
export function factsLine(row: SecondhandHouseListDataData): string {
  // The separators and the unit are fixed, so a row with only mianji "89" reads " /  / 89m²".
  return `${row.fyhx ?? ''} / ${row.fycx ?? ''} / ${row.mianji ?? ''}m²`;
}

/**
 * The tags arrive already fitted by listingRows, so the row only hands them to TagLine. A missing
 * price is shown as 0.
 */
function ListingRow({ row, onTap }: { row: SecondhandHouseListDataData; onTap: () => void }) {
  return (
    <button type="button" className="lp-row bd-row" data-testid="bd-row" onClick={onTap}>
      <NetImage src={row.img} className="lp-cover bd-cover" />
      <span className="lp-main bd-main">
        <span className="lp-line bd-title">{row.fybiaoti ?? ''}</span>
        <span className="lp-line bd-place">{placeLine(row)}</span>
        <span className="lp-line bd-facts">{factsLine(row)}</span>
        <TagLine count={row.teseItems} tags={row.biaoqian} />
        <span className="bd-prices">
          <span className="bd-total">{row.shoujia ?? '0'}万</span>
          <span className="bd-unit">{row.danjia ?? '0'}/m²</span>
        </span>
      </span>
    </button>
  );
}

function BeautifulDecorationListPage(_props: BeautifulDecorationListProps) {
  const [s, st] = usePageState<BeautifulDecorationListPageState>();
  // The row key joins the id with the index, so rows with a repeated or missing id keep distinct
  // keys: two rows without an id become "-0" and "-1".
  return (
    <div className="titled-page lp-page">
      <div className="lp-bar">
        <button type="button" className="lp-back" aria-label="返回" onClick={st.toBack}>
          <LeftOutline />
        </button>
        <button
          type="button"
          className="lp-search"
          aria-label="搜索小区"
          onClick={() => void st.naviToPage()}
        >
          <SearchOutline aria-hidden />
          <span className={s.keyword ? 'lp-search-text lp-has-keyword' : 'lp-search-text'}>
            {s.keyword || '搜索'}
          </span>
        </button>
      </div>
      <ListFilterBar filter={st.filter} />
      <div className="lp-body">
        <ListView
          list={st.list}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row) => <ListingRow row={row} onTap={() => st.tapRow(row)} />}
        />
      </div>
    </div>
  );
}

export default definePage(BeautifulDecorationListPageState, BeautifulDecorationListPage);
