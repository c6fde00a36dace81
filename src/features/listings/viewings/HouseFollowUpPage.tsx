/*
 * Draws the form for one viewing: its date, an optional customer and the feedback. Values come
 * from the page state and edits go back through its pickers and setter, so the form stores nothing
 * itself. The fields appear once the options load has succeeded.
 */
import { FormRows, PickRow, TextAreaRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { FooterButton } from '../FooterButton';
import vw from './HouseFollowUpPage.module.css';
import { HouseFollowUpPageState } from './HouseFollowUpPageState';

function HouseFollowUpPage() {
  const [s, st] = usePageState<HouseFollowUpPageState>();
  // The footer is drawn in every status, and a tap before the fields show meets the check for a
  // missing time. The customer label is padded with spaces for display, so `ariaLabel` carries the
  // plain word.
  return (
    <TitledPage
      title="房源带看"
      bodyClassName={vw.page}
      footer={<FooterButton label="完成" onTap={() => void st.checkData()} />}
    >
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <FormRows className={vw.form} header="带看信息">
          <PickRow
            label="带看日期"
            value={s.time}
            placeholder="请选择跟进日期"
            onPick={() => void st.selectDate()}
          />
          <PickRow
            label="客        户"
            ariaLabel="客户"
            value={s.kyName}
            placeholder="请选择客户"
            onPick={() => void st.selectPeople()}
          />
          <TextAreaRow
            label="带看反馈"
            value={s.feedback}
            onChange={st.setFeedback}
            placeholder="请输入带看反馈"
            rows={3}
          />
        </FormRows>
      )}
    </TitledPage>
  );
}

export default definePage(HouseFollowUpPageState, HouseFollowUpPage);
