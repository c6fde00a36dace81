import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import rows from '../../../base/searchList/rows.module.css';
import { SearchListView } from '../../../base/searchList/SearchListView';
import type { NewHouseListProps } from '../pages';
import type { NewSearchHouseDataData } from '../records';
import { TagLine } from '../TagLine';
import s from './NewHouseListPage.module.css';
import { NewHouseListPageState } from './NewHouseListPageState';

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
    <button type="button" className={`${rows.row} ${s.row}`} data-testid="nh-row" onClick={onTap}>
      <NetImage src={row.img} className={`${rows.cover} ${s.cover}`} />
      <span className={`${rows.main} ${s.main}`}>
        <span className={s.title}>
          <span className={`${rows.line} ${s.name}`}>{row.xmbiaoti ?? ''}</span>
          {row.xlpzt && <span className={s.status}>{row.xlpzt}</span>}
        </span>
        <span className={`${rows.line} ${s.price}`}>{row.xfjunjia ?? '0'}</span>
        <TagLine count={row.teseItems} tags={row.tese} />
        {isAlly === '1' ? (
          <span className={`${rows.line} ${s.commission}`}>{row.ysfyongjin ?? ''}</span>
        ) : (
          <span className={`${rows.line} ${s.commission} ${s.noCompany}`}>绑定经纪公司才可以查看佣金哦</span>
        )}
      </span>
    </button>
  );
}

function NewHouseListPage(_props: NewHouseListProps) {
  const [v, st] = usePageState<NewHouseListPageState>();
  return (
    <SearchListView
      st={st}
      searchLabel="搜索楼盘"
      rowKey={(row, i) => `${row.id ?? ''}-${i}`}
      renderRow={(row) => <ProjectRow row={row} isAlly={v.isAlly} onTap={() => st.tapRow(row)} />}
    />
  );
}

export default definePage(NewHouseListPageState, NewHouseListPage);
