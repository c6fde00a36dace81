/*
 * Draws the form for adding a viewing: its time, the listing number and the customer's comment.
 * The pick rows open their pickers through DaiKanPageState and show what it stored; the footer
 * button runs checkData, which sends the form only when its checks pass.
 */
import { PickRow, TextAreaRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { FollowUpDone, FollowUpRows } from '../FollowUpForm';
import type { CustomerFormProps } from '../pages';
import { DaiKanPageState } from './DaiKanPageState';

/**
 * `kind` is not read here: the state's selectBuild uses it to choose the listing page to open,
 * RentalHousingListPage for '3', for example.
 */
function DaiKanPage(_props: CustomerFormProps & { kind: '1' | '2' | '3' }) {
  const [s, st] = usePageState<DaiKanPageState>();
  return (
    <TitledPage title="添加带看" footer={<FollowUpDone onTap={st.checkData} />} alwaysBounce>
      <FollowUpRows>
        <PickRow
          label="带看时间"
          value={s.daiKanShiJian}
          placeholder="请选择带看时间"
          onPick={() => void st.selectDate()}
        />
        <PickRow
          label="房源编号"
          value={s.fangYuanBianHao}
          placeholder="请选择房源编号"
          onPick={() => void st.selectBuild()}
        />
        <TextAreaRow
          label="客户评价"
          ariaLabel="请输入客户评价"
          placeholder="请输入客户评价"
          value={s.pingJia}
          onChange={st.setPingJia}
        />
      </FollowUpRows>
    </TitledPage>
  );
}

export default definePage(DaiKanPageState, DaiKanPage);
