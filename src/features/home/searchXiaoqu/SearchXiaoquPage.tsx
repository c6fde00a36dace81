import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import type { SearchXiaoquProps } from '../pickerPages';
import { SearchXiaoquPageState } from './SearchXiaoquPageState';
import './searchXiaoqu.css';

function SearchXiaoquPage(_props: SearchXiaoquProps) {
  const [s, st] = usePageState<SearchXiaoquPageState>();
  return (
    <div className="titled-page">
      <div className="xiaoqu-bar">
        <button type="button" className="xiaoqu-back" aria-label="返回" onClick={() => st.pop()}>
          <LeftOutline />
        </button>
        <form
          className="xiaoqu-box"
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
            aria-label="搜索小区"
            placeholder="请输入搜索内容"
            value={s.text}
            onChange={(e) => st.onChange(e.target.value)}
          />
        </form>
        <button type="button" className="xiaoqu-search" onClick={st.onSearch}>
          搜索
        </button>
      </div>
      <div className="xiaoqu-rows">
        {s.xiaoquList.map((row, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole by each reply
            key={i}
            type="button"
            className="xiaoqu-row"
            onClick={() => st.pick(row)}
          >
            {row.xiaoqum}
          </button>
        ))}
      </div>
    </div>
  );
}

export default definePage(SearchXiaoquPageState, SearchXiaoquPage);
