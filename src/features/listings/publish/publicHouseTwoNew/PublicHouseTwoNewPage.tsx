import { ChipGroup, FormRows, InputsRow, PickRow } from '../../../../base/form/FormRows';
import { usePageState } from '../../../../base/page/PageContext';
import { definePage } from '../../../../base/page/pages';
import { WizardFrame } from '../wizard/WizardFrame';
import wz from '../wizard/WizardFrame.module.css';
import { HOUSE_INPUTS, HOUSE_ROWS, PublicHouseTwoNewPageState } from './PublicHouseTwoNewPageState';

const hintOf = Object.fromEntries(HOUSE_INPUTS.map(([key, hint]) => [key, hint]));

function PublicHouseTwoNewPage() {
  const [s, st] = usePageState<PublicHouseTwoNewPageState>();
  return (
    <WizardFrame listingType={st.props.listingType} onNext={st.checkData}>
      <h2 className={wz.heading}>房屋信息</h2>
      <FormRows className={wz.rows}>
        {HOUSE_ROWS.map(([label, keys]) => (
          <InputsRow
            key={label}
            label={label}
            inputs={keys.map((key) => ({
              placeholder: hintOf[key],
              value: s.inputs[key],
              onChange: (v: string) => st.setInput(key, v),
            }))}
          />
        ))}
        <PickRow
          label="   *朝向"
          ariaLabel="*朝向"
          value={s.chaoXiang.name}
          placeholder="请选择朝向"
          onPick={() => void st.selectChaoXiang()}
        />
        <PickRow
          label="   *装修"
          ariaLabel="*装修"
          value={s.zhuangXiu.name}
          placeholder="请选择装修"
          onPick={() => void st.selectZhuangXiu()}
        />
      </FormRows>
      <h2 className={wz.heading}>标签信息</h2>
      <ChipGroup label="标签信息" chips={s.tagItems} onTap={st.toggleTag} />
    </WizardFrame>
  );
}

export default definePage(PublicHouseTwoNewPageState, PublicHouseTwoNewPage);
