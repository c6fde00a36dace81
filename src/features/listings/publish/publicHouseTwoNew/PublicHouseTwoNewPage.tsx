import { ChipGroup } from '../../../../base/form/FormRows';
import { usePageState } from '../../../../base/page/PageContext';
import { definePage } from '../../../../base/page/pages';
import { HouseFacts } from '../wizard/HouseFacts';
import { HOUSE_HINTS, HOUSE_ROWS } from '../wizard/houseFactInputs';
import { WizardFrame } from '../wizard/WizardFrame';
import wz from '../wizard/WizardFrame.module.css';
import { PublicHouseTwoNewPageState } from './PublicHouseTwoNewPageState';

function PublicHouseTwoNewPage() {
  const [s, st] = usePageState<PublicHouseTwoNewPageState>();
  return (
    <WizardFrame listingType={st.props.listingType} onNext={st.checkData}>
      <h2 className={wz.heading}>房屋信息</h2>
      <HouseFacts
        rows={HOUSE_ROWS}
        hints={HOUSE_HINTS}
        values={s.inputs}
        onInput={st.setInput}
        picks={[
          {
            key: 'chaoxiang',
            name: '朝向',
            placeholder: '请选择朝向',
            value: s.chaoXiang.name,
            onPick: () => void st.selectChaoXiang(),
          },
          {
            key: 'zhuangxiu',
            name: '装修',
            placeholder: '请选择装修',
            value: s.zhuangXiu.name,
            onPick: () => void st.selectZhuangXiu(),
          },
        ]}
      />
      <h2 className={wz.heading}>标签信息</h2>
      <ChipGroup label="标签信息" chips={s.tagItems} onTap={st.toggleTag} />
    </WizardFrame>
  );
}

export default definePage(PublicHouseTwoNewPageState, PublicHouseTwoNewPage);
