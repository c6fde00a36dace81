import { SearchOutline } from 'antd-mobile-icons';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CompanyNotes } from '../completeInfo/CompanyNotes';
import type { SelectCompanyData } from '../records';
import { BindCompanyPageState } from './BindCompanyPageState';
import '../completeInfo/profile.css';
import './bindCompany.css';

function CompanyRow({ company, onTap }: { company: SelectCompanyData; onTap: () => void }) {
  return (
    <button type="button" className="company-card" onClick={onTap}>
      <div className="company-card-name">{company.name}</div>
      <div className="company-card-admin">
        <NetImage className="company-card-avatar" src={company.avatar_url} alt="" />
        <span>{company.admin}</span>
      </div>
    </button>
  );
}

function BindCompanyPage() {
  const [s, st] = usePageState<BindCompanyPageState>();
  return (
    <div className="white-bar-page">
      <TitledPage title="绑定经纪公司">
        <div className="company-search">
          <SearchOutline className="company-search-icon" />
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
          <div className="company-list">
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
