/*
 * Draws the estate picker by joining `SearchXiaoquPageState` to the shared `SearchPickerView`:
 * text and rows go down, and typing, searching, picking and going back return as calls on the
 * state object.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { SearchPickerView } from '../../../base/search/SearchPickerView';
import type { SearchXiaoquProps } from '../pickerPages';
import { SearchXiaoquPageState } from './SearchXiaoquPageState';

/**
 * The props go unread here because the state class takes the keyword and mode from them.
 */
function SearchXiaoquPage(_props: SearchXiaoquProps) {
  const [s, st] = usePageState<SearchXiaoquPageState>();
  return (
    <SearchPickerView
      alwaysBounce
      label="搜索小区"
      text={s.text}
      onChange={st.onChange}
      onSearch={st.onSearch}
      onBack={() => st.pop()}
      rows={s.xiaoquList}
      answered={s.answered}
      rowText={(row) => row.xiaoqum ?? ''}
      onPick={st.pick}
    />
  );
}

export default definePage(SearchXiaoquPageState, SearchXiaoquPage);
