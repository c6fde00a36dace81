/*
 * Draws the company search: a title bar, a search field and, below it, either the notes or one
 * card per found company. Typing goes to the state's onSearchChange, whose reply fills companyList
 * and redraws the page; tapping a card hands that company to onCompanyTap, which decides between
 * applying and resigning.
 */
import { RowList } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { SearchRow } from '../../../base/search/SearchRow';
import { CompanyNotes } from '../completeUserInfo/CompanyNotes';
import type { SelectCompanyData } from '../records';
import styles from './BindCompanyPage.module.css';
import { BindCompanyPageState } from './BindCompanyPageState';

function CompanyRow({ company, onTap }: { company: SelectCompanyData; onTap: () => void }) {
  return (
    <button type="button" className={styles.companyCard} onClick={onTap}>
      <div className={styles.companyCardName}>{company.name}</div>
      <div className={styles.companyCardAdmin}>
        <NetImage className={styles.companyCardAvatar} src={company.avatar_url} alt="" />
        <span>{company.admin}</span>
      </div>
    </button>
  );
}

/**
 * An empty companyList shows the notes both before the first search and after one that finds
 * nothing, while clearing the field leaves the cards, since the state keeps its last results. Row
 * keys end in the index, so two rows with id 42 still differ, as "42-0" and "42-1".
 */
function BindCompanyPage() {
  const [s, st] = usePageState<BindCompanyPageState>();
  return (
    <TitledPage
      tone="white"
      className={styles.page}
      title="绑定经纪公司"
      alwaysBounce={s.companyList.length > 0}
    >
      {/* The keyboard's key only puts the keyboard away: the list follows the text as it is typed. */}
      <SearchRow
        look={{ field: styles.companySearch }}
        search={{
          label: '搜索经纪公司',
          placeholder: '请输入经纪公司编码或负责人手机号码',
          value: s.searchText,
          onChange: st.onSearchChange,
        }}
        button={false}
      />
      {s.companyList.length === 0 ? (
        <CompanyNotes />
      ) : (
        <RowList
          className={styles.companyList}
          rows={s.companyList}
          rowKey={(c, i) => `${c.id ?? c.name ?? ''}-${i}`}
          renderRow={(c) => <CompanyRow company={c} onTap={() => void st.onCompanyTap(c)} />}
        />
      )}
    </TitledPage>
  );
}

export default definePage(BindCompanyPageState, BindCompanyPage);
