/*
 * Binds the project search picker's state to the shared search view: typed text goes to the state,
 * and its rows come back for display. Choosing a row, searching or going back each closes the
 * picker, and back hands over no result.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { SearchPickerView } from '../../../base/search/SearchPickerView';
import type { SearchHouseProps } from '../pages';
import styles from './SearchHousePage.module.css';
import { SearchHousePageState } from './SearchHousePageState';

function SearchHousePage(_props: SearchHouseProps) {
  const [s, st] = usePageState<SearchHousePageState>();
  return (
    <SearchPickerView
      label="搜索楼盘"
      text={s.text}
      onChange={st.onChange}
      onSearch={st.onSearch}
      onBack={() => st.pop()}
      rows={s.resultList}
      answered={s.answered}
      rowText={(row) => row.title ?? ''}
      onPick={st.pick}
      className={styles.searchHouse}
    />
  );
}

export default definePage(SearchHousePageState, SearchHousePage);
