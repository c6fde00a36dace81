/*
 * Draws step 2: the typed house facts, two picked facts and the tag chips. Typed text goes to
 * setInput under its row's key, a tap on a chip goes to toggleTag, and the new values come back
 * through the page state. The next button runs checkData, which stops at the first bad entry.
 */
import { ChipGroup } from '../../../../base/form/FormRows';
import { usePageState } from '../../../../base/page/PageContext';
import { definePage } from '../../../../base/page/pages';
import { HouseFacts } from '../wizard/HouseFacts';
import { HOUSE_HINTS, HOUSE_ROWS } from '../wizard/houseFactInputs';
import { WizardFrame, WizardHeading } from '../wizard/WizardFrame';
import { PublicHouseTwoNewPageState } from './PublicHouseTwoNewPageState';

function PublicHouseTwoNewPage() {
  const [s, st] = usePageState<PublicHouseTwoNewPageState>();
  return (
    <WizardFrame listingType={st.props.listingType} onNext={st.checkData}>
      <WizardHeading>房屋信息</WizardHeading>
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
            // The promise is dropped on purpose: a choice reaches the row through s.chaoXiang, and
            // a cancel changes nothing.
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
      <WizardHeading>标签信息</WizardHeading>
      <ChipGroup label="标签信息" chips={s.tagItems} onTap={st.toggleTag} />
    </WizardFrame>
  );
}

export default definePage(PublicHouseTwoNewPageState, PublicHouseTwoNewPage);
