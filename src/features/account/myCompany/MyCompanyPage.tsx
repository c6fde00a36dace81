import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { MyCompanyPageState } from './MyCompanyPageState';
import '../completeInfo/profile.css';

function MyCompanyPage() {
  const [s, st] = usePageState<MyCompanyPageState>();
  return (
    <TitledPage title="所属经纪公司">
      <div className="profile-form">
        <div className="profile-row">
          <span className="profile-row-label">经纪公司</span>
          <span className="profile-row-value">{s.companyName}</span>
        </div>
        <button type="button" className="profile-submit" onClick={() => void st.onChangeTap()}>
          更换公司
        </button>
      </div>
    </TitledPage>
  );
}

export default definePage(MyCompanyPageState, MyCompanyPage);
