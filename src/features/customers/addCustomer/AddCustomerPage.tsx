/*
 * Draws the basic-data step of adding a customer: a spinner while the option catalogue loads, a
 * notice if that failed, otherwise the form. Values come from the page state, and edits and picks
 * go back through the state object's methods.
 */
import { PickRow, TextAreaRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CustomerBasicForm, CustomerFormBar } from '../CustomerForm';
import { AddCustomerPageState } from './AddCustomerPageState';

function Body({ s, st }: { s: AddCustomerPageState['state']; st: AddCustomerPageState }) {
  if (s.load === 'loading')
    return (
      <div className="load-status" role="status">
        <span className="spinner" aria-label="加载中" />
      </div>
    );
  if (s.load === 'error')
    return (
      <div className="load-status" role="alert">
        暂无权限
      </div>
    );
  // The state object itself serves as `on`; its setters are arrow fields, so they keep `this` when
  // a row calls them detached.
  return (
    <CustomerBasicForm values={s} on={st}>
      <PickRow
        label="客户来源"
        value={s.source.name}
        placeholder="请选择客户来源"
        onPick={() => void st.selectLaiYuan()}
      />
      <TextAreaRow label="备注信息" placeholder="请输入备注信息" value={s.remark} onChange={st.setRemark} />
    </CustomerBasicForm>
  );
}

function AddCustomerPage() {
  const [s, st] = usePageState<AddCustomerPageState>();
  // The footer sits outside Body, so "下一步" also works before the form shows; checkData then stops
  // at the empty name.
  return (
    <TitledPage
      title={st.props.title}
      footer={<CustomerFormBar label="下一步" onTap={st.checkData} />}
      alwaysBounce={s.load === 'ready'}
    >
      <Body s={s} st={st} />
    </TitledPage>
  );
}

export default definePage(AddCustomerPageState, AddCustomerPage);
