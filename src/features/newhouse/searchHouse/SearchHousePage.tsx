import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import type { SearchHouseProps } from '../pages';
import { SearchHousePageState } from './SearchHousePageState';
import './searchHouse.css';

function SearchHousePage(_props: SearchHouseProps) {
  const [s, st] = usePageState<SearchHousePageState>();
  return (
    <div className="titled-page">
      <div className="sh-bar">
        <button type="button" className="sh-back" aria-label="返回" onClick={() => st.pop()}>
          <LeftOutline />
        </button>
        <form
          className="sh-box"
          role="search"
          onSubmit={(e) => {
            // The keyboard's submit only closes the keyboard.
            e.preventDefault();
            (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          <SearchOutline aria-hidden />
          <input
            type="search"
            enterKeyHint="search"
            aria-label="搜索楼盘"
            placeholder="请输入搜索内容"
            value={s.text}
            onChange={(e) => st.onChange(e.target.value)}
          />
        </form>
        <button type="button" className="sh-search" onClick={st.onSearch}>
          搜索
        </button>
      </div>
      <div className="sh-rows">
        {s.resultList.map((row, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole by each reply
            key={i}
            type="button"
            className="sh-row"
            onClick={() => st.pick(row)}
          >
            {row.title ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

export default definePage(SearchHousePageState, SearchHousePage);
