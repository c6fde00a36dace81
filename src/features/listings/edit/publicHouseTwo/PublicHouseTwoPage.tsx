import { ChipGroup } from '../../../../base/form/FormRows';
import { usePageState } from '../../../../base/page/PageContext';
import { definePage } from '../../../../base/page/pages';
import { HouseFacts } from '../../publish/wizard/HouseFacts';
import { HOUSE_HINTS, HOUSE_ROWS } from '../../publish/wizard/houseFactInputs';
import { WizardFrame, WizardHeading } from '../../publish/wizard/WizardFrame';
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
      <WizardHeading>房屋信息</WizardHeading>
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
      <WizardHeading>房屋配套</WizardHeading>
      <ChipGroup label="房屋配套" chips={s.facilities} onTap={st.toggleFacility} />
      <WizardHeading>标签信息</WizardHeading>
      <ChipGroup label="标签信息" chips={s.tags} onTap={st.toggleTag} />
    </WizardFrame>
  );
}

export default definePage(PublicHouseTwoPageState, PublicHouseTwoPage);
