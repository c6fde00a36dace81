import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { ListFilterBar } from '../../../base/filter/ListFilterBar';
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import type { NewHouseListProps } from '../pages';
import type { NewSearchHouseDataData } from '../records';
import { TagLine } from '../TagLine';
import { NewHouseListPageState } from './NewHouseListPageState';
import '../listBar.css';
import './newHouseList.css';

function ProjectRow({
  row,
  isAlly,
  onTap,
}: {
  row: NewSearchHouseDataData;
  isAlly: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="lp-row nh-row" data-testid="nh-row" onClick={onTap}>
      <NetImage src={row.img} className="lp-cover nh-cover" />
      <span className="lp-main nh-main">
        <span className="nh-title">
          <span className="lp-line nh-name">{row.xmbiaoti ?? ''}</span>
          {row.xlpzt && <span className="nh-status">{row.xlpzt}</span>}
        </span>
        <span className="lp-line nh-price">{row.xfjunjia ?? '0'}</span>
        <TagLine count={row.teseItems} tags={row.tese} />
        {isAlly === '1' ? (
          <span className="lp-line nh-commission">{row.ysfyongjin ?? ''}</span>
        ) : (
          <span className="lp-line nh-commission nh-no-company">绑定经纪公司才可以查看佣金哦</span>
        )}
      </span>
    </button>
  );
}

function NewHouseListPage(_props: NewHouseListProps) {
  const [s, st] = usePageState<NewHouseListPageState>();
  return (
    <div className="titled-page lp-page">
      <div className="lp-bar">
        <button type="button" className="lp-back" aria-label="返回" onClick={st.toBack}>
          <LeftOutline />
        </button>
        <button
          type="button"
          className="lp-search"
          aria-label="搜索楼盘"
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
          renderRow={(row) => <ProjectRow row={row} isAlly={s.isAlly} onTap={() => st.tapRow(row)} />}
        />
      </div>
    </div>
  );
}

export default definePage(NewHouseListPageState, NewHouseListPage);
