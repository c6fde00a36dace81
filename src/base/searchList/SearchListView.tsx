import type { ReactNode } from 'react';
import { ListFilterBar } from '../filter/ListFilterBar';
import { ListView } from '../list/ListView';
import { useStateOf } from '../page/PageContext';
import { TitleBar } from '../page/TitleBar';
import type { SearchListPageState, SearchListProps } from './SearchListPageState';
import s from './SearchListView.module.css';

/**
 * The screen of a search list: the title bar with back and the search field (opens the list's picker), the filter
 * bar and the rows. A search with no rows says "暂无数据" unless `empty` says otherwise.
 */
export function SearchListView<T, P extends SearchListProps>({
  st,
  searchLabel,
  renderRow,
  rowKey,
  empty,
  firstRows,
}: {
  st: SearchListPageState<T, P>;
  /** The search box's name for assistive tech ("搜索楼盘", "搜索小区"). */
  searchLabel: string;
  renderRow: (row: T) => ReactNode;
  rowKey: (row: T, i: number) => string;
  empty?: ReactNode;
  /** How many rows fill a phone's screen: drawn first, the rest once they have painted. */
  firstRows?: number;
}) {
  const v = useStateOf(st);
  return (
    <div className={`titled-page ${s.page}`}>
      <TitleBar
        tone="white"
        onBack={st.toBack}
        search={{
          value: v.keyword,
          // The keyword comes from the picker only: a tap on the field opens it.
          onChange: () => {},
          onFocus: () => {
            (document.activeElement as HTMLElement | null)?.blur();
            void st.naviToPage();
          },
          placeholder: '搜索',
          // White with a thin grey line, as the estate picker's, 500 wide; the keyword in grey.
          outlined: true,
          width: 500,
          muted: true,
          label: searchLabel,
        }}
      />
      <ListFilterBar filter={st.filter} />
      <div className={s.body} data-testid="search-list-body">
        <ListView list={st.list} rowKey={rowKey} renderRow={renderRow} empty={empty} firstRows={firstRows} />
      </div>
    </div>
  );
}
