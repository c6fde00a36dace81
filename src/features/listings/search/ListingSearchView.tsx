/*
 * Draws a listing search screen from one page state, which supplies the back and search handlers,
 * the filter and the list. The caller adds just the look of a row and its key. The view keeps no
 * state of its own, so a tap goes to the page state and its result comes back through the next
 * render.
 */
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ListFilterBar } from '../../../base/filter/ListFilterBar';
import { ListView } from '../../../base/list/ListView';
import { useStateOf } from '../../../base/page/PageContext';
import type { ListingSearchPageState } from './ListingSearchPageState';
import './listingSearch.css';

/** The screen of a listing search list: back, the estate search box, the filter bar and the cards. */
export function ListingSearchView<T>({
  st,
  renderRow,
  rowKey,
}: {
  st: ListingSearchPageState<T>;
  renderRow: (row: T) => ReactNode;
  /**
   * The index is passed as well, so a caller can keep keys distinct when ids are missing or
   * repeated.
   */
  rowKey: (row: T, i: number) => string;
}) {
  const s = useStateOf(st);
  return (
    <div className="titled-page ls-page">
      <div className="ls-bar">
        <button type="button" className="ls-back" aria-label="返回" onClick={st.toBack}>
          <LeftOutline />
        </button>
        <button
          type="button"
          className="ls-search"
          aria-label="搜索小区"
          onClick={() => void st.naviToPage()}
        >
          <SearchOutline aria-hidden />
          <span className={s.keyword ? 'ls-search-text ls-has-keyword' : 'ls-search-text'}>
            {s.keyword || '搜索'}
          </span>
        </button>
      </div>
      <ListFilterBar filter={st.filter} />
      <div className="ls-body">
        <ListView list={st.list} rowKey={rowKey} renderRow={renderRow} />
      </div>
    </div>
  );
}
