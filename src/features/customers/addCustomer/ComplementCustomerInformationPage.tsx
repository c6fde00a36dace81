import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { RequirementBody } from '../requirement/RequirementBody';
import { ComplementCustomerInformationPageState } from './ComplementCustomerInformationPageState';
import '../customerForms.css';

function ComplementCustomerInformationPage() {
  const [, st] = usePageState<ComplementCustomerInformationPageState>();
  return (
    <div className="cf-white">
      <TitledPage
        title="完善信息"
        right={
          <button type="button" className="cf-skip" onClick={st.checkData}>
            跳过
          </button>
        }
        footer={
          <div className="cf-bar">
            <button type="button" className="cf-button" onClick={st.checkData}>
              完成
            </button>
          </div>
        }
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
    </div>
  );
}

export default definePage(ComplementCustomerInformationPageState, ComplementCustomerInformationPage);
