import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../customerForms.module.css';
import { RequirementBody } from '../requirement/RequirementBody';
import { EditCustomerInformationPageState } from './EditCustomerInformationPageState';

function EditCustomerInformationPage() {
  const [s, st] = usePageState<EditCustomerInformationPageState>();
  return (
    <TitledPage
      tone="white"
      divided
      title="完善信息"
      footer={
        <div className={styles.cfBar}>
          <button type="button" className={styles.cfButton} onClick={st.checkData}>
            完成
          </button>
        </div>
      }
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
