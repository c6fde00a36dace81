import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CustomerSections } from '../customerInformation/CustomerSections';
import { FollowUpFooter } from '../FollowUpForm';
import type { MatchingCustomerInformationProps } from '../pages';
import { MatchFailure } from './MatchFailure';
import styles from './MatchingCustomerInformationPage.module.css';
import { MatchingCustomerInformationPageState } from './MatchingCustomerInformationPageState';

function MatchingCustomerInformationPage({ tab }: MatchingCustomerInformationProps) {
  const [s, st] = usePageState<MatchingCustomerInformationPageState>();
  return (
    <TitledPage
      tone="white"
      title="客户详情"
      bodyClassName={styles.cdBody}
      footer={
        <FollowUpFooter>
          <button type="button" className={styles.mtCall} onClick={st.toTelForPeople}>
            {tab === 1 ? '拨打维护人电话' : '拨打电话'}
          </button>
        </FollowUpFooter>
      }
    >
      {s.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : s.status === 'error' ? (
        <MatchFailure text="权限未开放" />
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
