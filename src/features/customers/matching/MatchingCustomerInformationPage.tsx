import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CustomerSections } from '../customerInformation/CustomerSections';
import followUpFormsStyles from '../followUpForms.module.css';
import type { MatchingCustomerInformationProps } from '../pages';
import { MatchingCustomerInformationPageState } from './MatchingCustomerInformationPageState';
import styles from './matching.module.css';

function MatchingCustomerInformationPage({ tab }: MatchingCustomerInformationProps) {
  const [s, st] = usePageState<MatchingCustomerInformationPageState>();
  return (
    <TitledPage
      title="客户详情"
      bodyClassName={styles.cdBody}
      footer={
        <div className={followUpFormsStyles.cfFooter}>
          <button type="button" className={styles.mtCall} onClick={st.toTelForPeople}>
            {tab === 1 ? '拨打维护人电话' : '拨打电话'}
          </button>
        </div>
      }
    >
      {s.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : s.status === 'error' ? (
        <div className={styles.mtFail}>权限未开放</div>
      ) : (
        <CustomerSections
          info={s.info}
          zhuangxiu={s.zhuangxiu}
          chaoxiang={s.chaoxiang}
          mmzl={1}
          hideContact={tab === 1}
        />
      )}
    </TitledPage>
  );
}

export default definePage(MatchingCustomerInformationPageState, MatchingCustomerInformationPage);
