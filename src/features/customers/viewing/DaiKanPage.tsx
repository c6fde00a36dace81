/*
 * Draws the form for adding a viewing: a time row and a listing row filled through pickers, a text
 * area for the customer's verdict and a submit button in the footer. The view keeps no values of
 * its own. It shows the page state's fields and passes taps and typing to that state's methods, so
 * a change appears only once the state holds it.
 */
import { FormRows, PickRow, TextAreaRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { CustomerFormProps } from '../pages';
import { DaiKanPageState } from './DaiKanPageState';
import '../followUp/forms.css';

function DaiKanPage(_props: CustomerFormProps & { kind: '1' | '2' | '3' }) {
  const [s, st] = usePageState<DaiKanPageState>();
  // `checkData` and `setPingJia` are handed over as bare functions, so they must keep working
  // without being called on `st`, as arrow-function fields do.
  return (
    <TitledPage
      title="添加带看"
      footer={
        <div className="cf-footer">
          <button type="button" className="cf-submit" onClick={st.checkData}>
            完成
          </button>
        </div>
      }
    >
      <FormRows className="cf-rows" header={<span className="cf-heading">跟进信息</span>}>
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
      </FormRows>
    </TitledPage>
  );
}

export default definePage(DaiKanPageState, DaiKanPage);
