import { SearchOutline } from 'antd-mobile-icons';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CompanyNotes } from '../completeInfo/CompanyNotes';
import profileCss from '../profile.module.css';
import type { SelectCompanyData } from '../records';
import css from './BindCompanyPage.module.css';
import { BindCompanyPageState } from './BindCompanyPageState';

function CompanyRow({ company, onTap }: { company: SelectCompanyData; onTap: () => void }) {
  return (
    <button type="button" className={css.companyCard} onClick={onTap}>
      <div className={css.companyCardName}>{company.name}</div>
      <div className={css.companyCardAdmin}>
        <NetImage className={css.companyCardAvatar} src={company.avatar_url} alt="" />
        <span>{company.admin}</span>
      </div>
    </button>
  );
}

function BindCompanyPage() {
  const [s, st] = usePageState<BindCompanyPageState>();
  return (
    <div className={profileCss.whiteBarPage}>
      <TitledPage title="绑定经纪公司">
        <div className={css.companySearch}>
          <SearchOutline className={css.companySearchIcon} />
          <input
            type="search"
            enterKeyHint="done"
            placeholder="请输入经纪公司编码或负责人手机号码"
            aria-label="搜索经纪公司"
            value={s.searchText}
            onChange={(e) => st.onSearchChange(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
        </div>
        {s.companyList.length === 0 ? (
          <CompanyNotes />
        ) : (
          <div className={css.companyList}>
            {s.companyList.map((c) => (
              <CompanyRow key={c.id ?? c.name} company={c} onTap={() => void st.onCompanyTap(c)} />
            ))}
          </div>
        )}
      </TitledPage>
    </div>
  );
}

export default definePage(BindCompanyPageState, BindCompanyPage);
