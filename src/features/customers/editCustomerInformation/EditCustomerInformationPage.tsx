/*
 * Draws the requirement editor of an existing customer: a load status first, the requirement
 * fields once the state is 'ready'. The body works on the form object owned by the page state,
 * while district, project and estate taps return to the state, which opens the pickers. The footer
 * button is there during the load too; checkData ignores it until then.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CustomerFormBar } from '../CustomerForm';
import { RequirementBody } from '../requirement/RequirementBody';
import { EditCustomerInformationPageState } from './EditCustomerInformationPageState';

function EditCustomerInformationPage() {
  const [s, st] = usePageState<EditCustomerInformationPageState>();
  return (
    <TitledPage
      tone="white"
      divided
      title="完善信息"
      footer={<CustomerFormBar label="完成" onTap={st.checkData} />}
    >
      {s.load === 'ready' ? (
        <RequirementBody
          form={st.form}
          newHouse={st.newHouse}
          darkSlots
          onDistrict={() => void st.selectQuYu()}
          onProject={(n) => void st.toSearchLouPan(n)}
          onEstate={(n) => void st.toSearchXiaoQu(n)}
        />
      ) : (
        <LoadStatus status={s.load} />
      )}
    </TitledPage>
  );
}

export default definePage(EditCustomerInformationPageState, EditCustomerInformationPage);
