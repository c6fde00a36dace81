/*
 * Draws the form for editing a customer: the shared basic fields from CustomerBasicForm, then the
 * rows added here for the ID number, five picked choices and a remark. EditCustomerPageState holds
 * the entries; rows show its values and call its setters or pickers, and the save bar calls
 * checkData. Picked rows show the texts in `s.shown`.
 */
import { PickRow, TextAreaRow, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CustomerBasicForm, CustomerFormBar } from '../CustomerForm';
import { EditCustomerPageState, sexName } from './EditCustomerPageState';

function Form({ s, st }: { s: EditCustomerPageState['state']; st: EditCustomerPageState }) {
  // `sex` must come after the spread, so that the text from sexName replaces the stored value the
  // form would otherwise get. `st` itself is passed as `on`, so it has to offer the handlers
  // CustomerBasicForm expects.
  return (
    <CustomerBasicForm values={{ ...s, sex: sexName(s.sex) }} on={st}>
      <TextRow label="身份证号" placeholder="请输入身份证号码" value={s.idCard} onChange={st.setIdCard} />
      <PickRow
        label="需求付款"
        value={s.shown.fukuan ?? ''}
        placeholder="请选择需求付款"
        onPick={() => void st.selectXuQiuFuKuan()}
      />
      <PickRow
        label="沟通阶段"
        value={s.shown.gtjieduan ?? ''}
        placeholder="请选择沟通阶段"
        onPick={() => void st.selectGouTong()}
      />
      <PickRow
        label="客源等级"
        value={s.shown.kydengji ?? ''}
        placeholder="请选择客源等级"
        onPick={() => void st.selectKeYuanDengJi()}
      />
      <PickRow
        label="置业目的"
        value={s.shown.xflinian ?? ''}
        placeholder="请选择置业目的"
        onPick={() => void st.selectXiaoFeiLiNian()}
      />
      <PickRow
        label="客户来源"
        value={s.shown.khlaiyuan ?? ''}
        // An empty source text shows as an empty value; only a record without one prompts.
        placeholder={s.shown.khlaiyuan === undefined ? '请选择客户来源' : undefined}
        onPick={() => void st.selectLaiYuan()}
      />
      <TextAreaRow label="备注信息" placeholder="请输入备注信息" value={s.remark} onChange={st.setRemark} />
    </CustomerBasicForm>
  );
}

function EditCustomerPage() {
  const [s, st] = usePageState<EditCustomerPageState>();
  // Only the body depends on `load`; the save bar is there in every load state, so checkData can
  // be called while the form is not on screen.
  return (
    <TitledPage
      tone="white"
      divided
      title="客户信息"
      footer={<CustomerFormBar label="保存" onTap={() => void st.checkData()} />}
    >
      {s.load === 'ready' ? <Form s={s} st={st} /> : <LoadStatus status={s.load} />}
    </TitledPage>
  );
}

export default definePage(EditCustomerPageState, EditCustomerPage);
