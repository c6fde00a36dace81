/*
 * Draws the requirement step of adding a customer, whose rows read and write the requirement form
 * held by the page state. District, project and estate picks go through the page state, which
 * opens the picker and stores the result in that form.
 */
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CustomerFormBar } from '../CustomerForm';
import { RequirementBody } from '../requirement/RequirementBody';
import styles from './ComplementCustomerInformationPage.module.css';
import { ComplementCustomerInformationPageState } from './ComplementCustomerInformationPageState';

function ComplementCustomerInformationPage() {
  const [, st] = usePageState<ComplementCustomerInformationPageState>();
  // "跳过" and "完成" run the same save, so skipping still sends whatever was filled in; untouched
  // requirement keys go as empty strings.
  return (
    <TitledPage
      tone="white"
      divided
      title="完善信息"
      right={
        <button type="button" className={styles.cfSkip} onClick={st.checkData}>
          跳过
        </button>
      }
      footer={<CustomerFormBar label="完成" onTap={st.checkData} />}
    >
      <RequirementBody
        form={st.form}
        newHouse={st.newHouse}
        darkSlots={false}
        onDistrict={() => void st.selectQuYu()}
        onProject={(n) => void st.selectLouPan(n)}
        onEstate={(n) => void st.selectXiaoQu(n)}
      />
    </TitledPage>
  );
}

export default definePage(ComplementCustomerInformationPageState, ComplementCustomerInformationPage);
