import { FormRows, TextAreaRow, TextRow } from '../../../../base/form/FormRows';
import { usePageState } from '../../../../base/page/PageContext';
import { definePage } from '../../../../base/page/pages';
import { WizardFrame } from '../wizard/WizardFrame';
import wz from '../wizard/WizardFrame.module.css';
import { PublicHouseFourNewPageState } from './PublicHouseFourNewPageState';

function PublicHouseFourNewPage() {
  const [s, st] = usePageState<PublicHouseFourNewPageState>();
  return (
    <WizardFrame listingType={st.props.listingType} onNext={() => void st.checkData()}>
      <FormRows className={wz.rows}>
        <TextRow
          label="*业主姓名"
          placeholder="请输入业主姓名"
          value={s.ownerName}
          onChange={st.setOwnerName}
        />
        <TextRow
          label="*手机号码"
          placeholder="请输入手机号码"
          value={s.ownerPhone}
          onChange={st.setOwnerPhone}
        />
      </FormRows>
      <h2 className={wz.heading}>房主自评</h2>
      <div className={wz.area}>
        <TextAreaRow
          label={null}
          placeholder="请输入房主自评"
          value={s.selfAssessment}
          onChange={st.setSelfAssessment}
          rows={7}
        />
      </div>
    </WizardFrame>
  );
}

export default definePage(PublicHouseFourNewPageState, PublicHouseFourNewPage);
