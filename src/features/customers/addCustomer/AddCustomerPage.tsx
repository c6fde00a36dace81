import { PickRow, TextAreaRow, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CustomerForm, CustomerFormBar, CustomerFormHeading, CustomerFormRows } from '../CustomerForm';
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
  return (
    <CustomerForm>
      <CustomerFormHeading>基本信息</CustomerFormHeading>
      <CustomerFormRows>
        <TextRow label="客户姓名" placeholder="请输入客户姓名" value={s.name} onChange={st.setName} />
        <PickRow
          label="客户性别"
          value={s.sex}
          placeholder="请选择客户性别"
          onPick={() => void st.selectSex()}
        />
        <TextRow label="手机号码" placeholder="请输入手机号码" value={s.mobile} onChange={st.setMobile} />
        <TextRow label="微信号码" placeholder="请输入微信号码" value={s.weixin} onChange={st.setWeixin} />
        <PickRow
          label="客户来源"
          value={s.source.name}
          placeholder="请选择客户来源"
          onPick={() => void st.selectLaiYuan()}
        />
        <TextAreaRow label="备注信息" placeholder="请输入备注信息" value={s.remark} onChange={st.setRemark} />
      </CustomerFormRows>
    </CustomerForm>
  );
}

function AddCustomerPage() {
  const [s, st] = usePageState<AddCustomerPageState>();
  return (
    <TitledPage title={st.props.title} footer={<CustomerFormBar label="下一步" onTap={st.checkData} />}>
      <Body s={s} st={st} />
    </TitledPage>
  );
}

export default definePage(AddCustomerPageState, AddCustomerPage);
