import { List } from 'antd-mobile';
import { FormRows, formClasses } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../profile.module.css';
import { MyCompanyPageState } from './MyCompanyPageState';

function MyCompanyPage() {
  const [s, st] = usePageState<MyCompanyPageState>();
  return (
    <TitledPage title="所属经纪公司">
      <div className={styles.profileForm}>
        <FormRows className={styles.profileRows}>
          <List.Item className={formClasses.row} prefix={<span className={formClasses.label}>经纪公司</span>}>
            <span className={formClasses.value}>{s.companyName}</span>
          </List.Item>
        </FormRows>
        <button type="button" className={styles.profileSubmit} onClick={() => void st.onChangeTap()}>
          更换公司
        </button>
      </div>
    </TitledPage>
  );
}

export default definePage(MyCompanyPageState, MyCompanyPage);
