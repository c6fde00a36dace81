/*
 * Supplies the row and its key to the shared search list view, which draws the list from the page
 * state. A tap goes back to the state's tapRow, which opens the project or, in pick mode, closes
 * the list with its id.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { RowLine, RowTags, SearchRow } from '../../../base/searchList/rows';
import { SearchListView } from '../../../base/searchList/SearchListView';
import type { NewHouseListProps } from '../pages';
import type { NewSearchHouseDataData } from '../records';
import s from './NewHouseListPage.module.css';
import { NewHouseListPageState } from './NewHouseListPageState';

function ProjectRow({
  row,
  isAlly,
  onTap,
}: {
  row: NewSearchHouseDataData;
  /**
   * Compared with the text "1"; with another value the binding note takes the place of the
   * commission.
   */
  isAlly: string;
  onTap: () => void;
}) {
  return (
    <SearchRow
      img={row.img}
      onTap={onTap}
      className={s.row}
      coverClassName={s.cover}
      mainClassName={s.main}
      testId="nh-row"
    >
      <span className={s.title}>
        <RowLine className={s.name}>{row.xmbiaoti ?? ''}</RowLine>
        {row.xlpzt && <span className={s.status}>{row.xlpzt}</span>}
      </span>
      <RowLine className={s.price}>{row.xfjunjia ?? '0'}</RowLine>
      <RowTags count={row.teseItems} tags={row.tese} />
      {isAlly === '1' ? (
        <RowLine className={s.commission}>{row.ysfyongjin ?? ''}</RowLine>
      ) : (
        <RowLine className={`${s.commission} ${s.noCompany}`}>绑定经纪公司才可以查看佣金哦</RowLine>
      )}
    </SearchRow>
  );
}

/**
 * The props go unread because the state was built from them. The row key joins id and index, so
 * repeated or missing ids still differ: a row without an id at index 3 gets "-3".
 */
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
