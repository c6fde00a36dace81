/*
 * Draws the form for adding a follow-up: date, type, project and free text, shown once the state
 * is 'ready'. It keeps no values itself: each row shows a field of the page state and hands taps
 * or typing back to it. The footer sits outside the status switch, so its button can be tapped
 * before the rows appear.
 */
import { PickRow, TextAreaRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { FollowUpDone, FollowUpRows } from '../FollowUpForm';
import type { FollowUpProps } from '../pages';
import { FollowUpPageState } from './FollowUpPageState';

function FollowUpPage(_props: FollowUpProps) {
  // checkData and setNeiRong are passed on as bare references, so they must work without being
  // called on the state object.
  const [s, st] = usePageState<FollowUpPageState>();
  return (
    <TitledPage title="添加跟进" footer={<FollowUpDone onTap={st.checkData} />}>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <FollowUpRows>
          <PickRow
            label="跟进日期"
            value={s.genJinShiJian}
            placeholder="请选择跟进日期"
            onPick={() => void st.selectDate()}
          />
          <PickRow
            label="跟进类型"
            value={s.type}
            placeholder="请选择跟进类型"
            onPick={() => void st.selectType()}
          />
          <PickRow
            label="跟进项目"
            value={s.xiangMuName}
            placeholder="请选择跟进项目"
            onPick={() => void st.selectProject()}
          />
          <TextAreaRow
            label="跟进信息"
            ariaLabel="请输入跟进信息"
            placeholder="请输入跟进信息"
            value={s.neiRong}
            onChange={st.setNeiRong}
          />
        </FollowUpRows>
      )}
    </TitledPage>
  );
}

export default definePage(FollowUpPageState, FollowUpPage);
