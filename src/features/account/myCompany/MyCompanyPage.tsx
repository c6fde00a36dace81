import { List } from 'antd-mobile';
import { formClasses } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ProfileForm, ProfileRows, ProfileSubmit } from '../ProfileForm';
import styles from './MyCompanyPage.module.css';
import { MyCompanyPageState } from './MyCompanyPageState';

function MyCompanyPage() {
  const [s, st] = usePageState<MyCompanyPageState>();
  return (
    <TitledPage title="所属经纪公司">
      <ProfileForm>
        <ProfileRows>
          <List.Item
            className={`${formClasses.lineRow} ${styles.companyRow}`}
            prefix={<span className={formClasses.label}>经纪公司</span>}
          >
            <span className={`${formClasses.value} ${styles.companyName}`}>{s.companyName}</span>
          </List.Item>
        </ProfileRows>
        <ProfileSubmit label="更换公司" onTap={() => void st.onChangeTap()} />
      </ProfileForm>
    </TitledPage>
  );
}

export default definePage(MyCompanyPageState, MyCompanyPage);
