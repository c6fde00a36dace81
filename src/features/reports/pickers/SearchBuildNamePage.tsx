import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import type { SearchBuildNameProps } from '../pages';
import { SearchBar, TagChips } from './SearchBar';
import { SearchBuildNamePageState } from './SearchBuildNamePageState';
import './pickers.css';

function SearchBuildNamePage(_props: SearchBuildNameProps) {
  const [s, st] = usePageState<SearchBuildNamePageState>();
  return (
    <div className="titled-page">
      <SearchBar
        text={s.text}
        label="搜索楼盘"
        onChange={st.setText}
        onBack={() => st.pop()}
        onSearch={st.searchBtn}
      />
      <div className="page-body pick-list">
        <ListView
          list={st.list}
          onRefresh={st.refresh}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row) => (
            <button type="button" className="project-row" onClick={() => st.pick(row)}>
              <NetImage className="project-img" src={row.img} fit="fill" />
              <div className="project-lines">
                <div className="project-title">
                  <span className="project-name">{row.xmbiaoti}</span>
                  {row.xlpzt && <span className="project-status">{row.xlpzt}</span>}
                </div>
                <div className="project-price">{row.xfjunjia ?? '0'}</div>
                <TagChips tags={row.tese} count={row.teseItems ?? 0} />
                <div className="project-commission">
                  {s.isAlly === '1' ? (row.ysfyongjin ?? '') : '绑定经纪公司才可以查看佣金哦'}
                </div>
              </div>
            </button>
          )}
        />
      </div>
    </div>
  );
}

export default definePage(SearchBuildNamePageState, SearchBuildNamePage);
