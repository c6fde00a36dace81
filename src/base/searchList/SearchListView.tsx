import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ListFilterBar } from '../filter/ListFilterBar';
import { ListView } from '../list/ListView';
import { useStateOf } from '../page/PageContext';
import type { SearchListPageState, SearchListProps } from './SearchListPageState';
import s from './SearchListView.module.css';

/**
 * The screen of a search list: back, the search box (opens the list's picker), the filter
 * bar and the rows. An empty or failed search shows an empty area unless `empty` says more.
 */
export function SearchListView<T, P extends SearchListProps>({
  st,
  searchLabel,
  renderRow,
  rowKey,
  empty,
}: {
  st: SearchListPageState<T, P>;
  /** The search box's name for assistive tech ("搜索楼盘", "搜索小区"). */
  searchLabel: string;
  renderRow: (row: T) => ReactNode;
  rowKey: (row: T, i: number) => string;
  empty?: ReactNode;
}) {
  const v = useStateOf(st);
  return (
    <div className={`titled-page ${s.page}`}>
      <div className={s.bar}>
        <button type="button" className={s.back} aria-label="返回" onClick={st.toBack}>
          <LeftOutline />
        </button>
        <button
          type="button"
          className={s.search}
          aria-label={searchLabel}
          onClick={() => void st.naviToPage()}
        >
          <SearchOutline aria-hidden />
          <span className={v.keyword ? `${s.searchText} ${s.hasKeyword}` : s.searchText}>
            {v.keyword || '搜索'}
          </span>
        </button>
      </div>
      <ListFilterBar filter={st.filter} />
      <div className={s.body} data-testid="search-list-body">
        <ListView list={st.list} rowKey={rowKey} renderRow={renderRow} empty={empty} />
      </div>
    </div>
  );
}
