import { ChipGroup } from '../../../../base/form/FormRows';
import { usePageState } from '../../../../base/page/PageContext';
import { definePage } from '../../../../base/page/pages';
import { HouseFacts } from '../../publish/wizard/HouseFacts';
import { HOUSE_HINTS, HOUSE_ROWS } from '../../publish/wizard/houseFactInputs';
import { WizardFrame } from '../../publish/wizard/WizardFrame';
import wz from '../../publish/wizard/WizardFrame.module.css';
import { PublicHouseTwoPageState, type TwoChoice, type TwoInput } from './PublicHouseTwoPageState';

const HINTS = { ...HOUSE_HINTS, mianji: '建筑面积', symianji: '使用面积' };

const ROWS: ReadonlyArray<readonly [string, readonly TwoInput[]]> = [
  ...HOUSE_ROWS,
  ['   *面积', ['mianji', 'symianji']],
];

const PICKS: ReadonlyArray<readonly [TwoChoice, string, string]> = [
  ['chaoxiang', '朝向', '请选择朝向'],
  ['zhuangxiu', '装修', '请选择装修'],
  ['xianzhuang', '现状', '请选择现状'],
  ['laiyuan', '来源', '请选择来源'],
];

function PublicHouseTwoPage() {
  const [s, st] = usePageState<PublicHouseTwoPageState>();
  return (
    <WizardFrame listingType={st.props.listingType} onNext={st.checkData}>
      <h2 className={wz.heading}>房屋信息</h2>
      <HouseFacts
        rows={ROWS}
        hints={HINTS}
        values={s.inputs}
        onInput={st.setInput}
        picks={PICKS.map(([key, name, placeholder]) => ({
          key,
          name,
          placeholder,
          value: s.choices[key].name,
          onPick: () => void st.select(key),
        }))}
      />
      <h2 className={wz.heading}>房屋配套</h2>
      <ChipGroup label="房屋配套" chips={s.facilities} onTap={st.toggleFacility} />
      <h2 className={wz.heading}>标签信息</h2>
      <ChipGroup label="标签信息" chips={s.tags} onTap={st.toggleTag} />
    </WizardFrame>
  );
}

export default definePage(PublicHouseTwoPageState, PublicHouseTwoPage);
