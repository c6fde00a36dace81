/*
 * Draws the project picker from its page state: a search box in the title bar over a paged list of
 * projects. Typing only changes the box's text; the search button starts a request, and a tapped
 * row goes back through the state's pick. Pull-to-refresh goes to the state's own refresh, which
 * drops the search.
 */
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { SearchBuildNameProps } from '../pages';
import { PickRow, SearchButton, TagChips } from './PickerParts';
import styles from './SearchBuildNamePage.module.css';
import { SearchBuildNamePageState } from './SearchBuildNamePageState';

/**
 * The props go unread here because the state's constructor and pick use them.
 */
function SearchBuildNamePage(_props: SearchBuildNameProps) {
  // `s` is the state to draw and `st` the object with the actions. Its actions are arrow-function
  // fields, so they can be passed on bare without losing `this`. `s.isAlly` is undefined until the
  // preferences are read, and rows show the binding hint until then.
  const [s, st] = usePageState<SearchBuildNamePageState>();
  return (
    <TitledPage
      title=""
      tone="white"
      search={{
        value: s.text,
        onChange: st.setText,
        placeholder: '请输入搜索内容',
        label: '搜索楼盘',
        outlined: true,
      }}
      right={<SearchButton onSearch={st.searchBtn} />}
      bodyClassName={styles.pickList}
    >
      <ListView
        list={st.list}
        onRefresh={st.refresh}
        rowKey={(row, i) => `${row.id ?? ''}-${i}`}
        renderRow={(row) => (
          <PickRow
            img={row.img}
            onPick={() => st.pick(row)}
            className={styles.projectRow}
            imgClassName={styles.projectImg}
          >
            <div className={styles.projectTitle}>
              <span className={styles.projectName}>{row.xmbiaoti}</span>
              {row.xlpzt && <span className={styles.projectStatus}>{row.xlpzt}</span>}
            </div>
            <div className={styles.projectPrice}>{row.xfjunjia ?? '0'}</div>
            <TagChips tags={row.tese} count={row.teseItems ?? 0} />
            <div className={styles.projectCommission}>
              {s.isAlly === '1' ? (row.ysfyongjin ?? '') : '绑定经纪公司才可以查看佣金哦'}
            </div>
          </PickRow>
        )}
      />
    </TitledPage>
  );
}

export default definePage(SearchBuildNamePageState, SearchBuildNamePage);
