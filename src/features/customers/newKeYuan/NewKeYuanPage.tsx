/*
 * Shows the broker's customer sources as a searchable list with two buttons below. Until the first
 * page arrives the body is only a loading or error sign; after that the search bar and the list
 * stay. All work is done by NewKeYuanPageState: the page passes it typed text, searches and taps,
 * and ListView draws from its paged list.
 */
import { Label } from '../../../base/Label';
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { SearchRow } from '../../../base/search/SearchRow';
import type { NewKeYuanDataKeyuan } from '../records';
import styles from './NewKeYuanPage.module.css';
import { NewKeYuanPageState } from './NewKeYuanPageState';

function Line({ label, value }: { label: string; value?: string }) {
  return (
    <div className={styles.kyLine}>
      <Label text={label} className={styles.kyLabel} />
      <span className={styles.kyValue}>{value ?? ''}</span>
    </div>
  );
}

/**
 * A missing field leaves its label with an empty value, so each row keeps its three lines.
 */
function KeYuanRow({ row, onTap }: { row: NewKeYuanDataKeyuan; onTap: () => void }) {
  return (
    <button type="button" className={styles.kyRow} data-testid="ky-row" onClick={onTap}>
      <Line label="客户姓名: " value={row.khxm} />
      <Line label="需求区域: " value={row.xqquyu} />
      <Line label="维  护  人: " value={row.weihuren} />
    </button>
  );
}

/**
 * The box is controlled: each change goes into the state's keyword and comes back as the value.
 * Any later load sends that text, even one not started by the button.
 */
function KeYuanSearch({ st, keyword }: { st: NewKeYuanPageState; keyword: string }) {
  // The keyboard's search key only closes the keyboard.
  return (
    <SearchRow
      look={{ row: styles.kySearch, field: styles.kySearchBox, go: styles.kySearchBtn }}
      search={{ label: '搜索客源', placeholder: '请输入搜索内容', value: keyword, onChange: st.onChange }}
      onButton={() => void st.search()}
    />
  );
}

function NewKeYuanPage() {
  const [s, st] = usePageState<NewKeYuanPageState>();
  // Built outside the status branches, so adding a customer and opening the classified list work
  // while the first load runs or after it failed.
  const footer = (
    <div className={styles.kyBottom}>
      <button
        type="button"
        className={`${styles.kyBtn} ${styles.outlined}`}
        onClick={() => void st.addKeYuan()}
      >
        添加客源
      </button>
      <button type="button" className={`${styles.kyBtn} ${styles.filled}`} onClick={st.toCustomerList}>
        分类客源
      </button>
    </div>
  );
  // The loaded flag is tested first and is never reset, so a later load that fails cannot replace
  // the list with the error. The row key joins id and index because ids may be missing or come
  // twice: '7001' at positions 0 and 10 gives '7001-0' and '7001-10'. With empty set to false, a
  // list without rows shows no placeholder text.
  return (
    <TitledPage title="客源" footer={footer} bodyClassName={styles.kyBody}>
      {s.loaded ? (
        <>
          <KeYuanSearch st={st} keyword={s.keyword} />
          <div className={styles.kyList}>
            <ListView
              list={st.list}
              empty={false}
              rowsClassName={styles.kyRows}
              rowKey={(row, i) => `${row.id ?? ''}-${i}`}
              renderRow={(row) => <KeYuanRow row={row} onTap={() => void st.openInfo(row)} />}
            />
          </div>
        </>
      ) : (
        <LoadStatus status={s.failed ? 'error' : 'loading'} />
      )}
    </TitledPage>
  );
}

export default definePage(NewKeYuanPageState, NewKeYuanPage);
