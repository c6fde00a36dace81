/*
 * Draws the three owner fields of the add wizard's last step and keeps no values itself. What it
 * shows comes from the page state; typing goes back through that state's setters, and the frame's
 * next button starts `checkData`, which does the checks and the sending. Once the listing is
 * added, `ownerSent` disables the three fields together.
 */
import { TextAreaRow, TextRow } from '../../../../base/form/FormRows';
import { usePageState } from '../../../../base/page/PageContext';
import { definePage } from '../../../../base/page/pages';
import { WizardArea, WizardFrame, WizardHeading, WizardRows } from '../wizard/WizardFrame';
import { PublicHouseFourNewPageState } from './PublicHouseFourNewPageState';

function PublicHouseFourNewPage() {
  // The first item holds the values to draw, the second is the state object whose setters and
  // `checkData` the handlers call.
  const [s, st] = usePageState<PublicHouseFourNewPageState>();
  return (
    <WizardFrame listingType={st.props.listingType} onNext={() => void st.checkData()}>
      <WizardRows>
        <TextRow
          label="*业主姓名"
          placeholder="请输入业主姓名"
          value={s.ownerName}
          onChange={st.setOwnerName}
          disabled={s.ownerSent}
        />
        <TextRow
          label="*手机号码"
          placeholder="请输入手机号码"
          value={s.ownerPhone}
          onChange={st.setOwnerPhone}
          disabled={s.ownerSent}
        />
      </WizardRows>
      <WizardHeading>房主自评</WizardHeading>
      <WizardArea>
        <TextAreaRow
          label={null}
          placeholder="请输入房主自评"
          value={s.selfAssessment}
          onChange={st.setSelfAssessment}
          rows={7}
          disabled={s.ownerSent}
        />
      </WizardArea>
    </WizardFrame>
  );
}

export default definePage(PublicHouseFourNewPageState, PublicHouseFourNewPage);
