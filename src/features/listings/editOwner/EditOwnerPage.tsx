import { List } from 'antd-mobile';
import { FormRows, formClasses, PickRow, TextRow } from '../../../base/form/FormRows';
import { Label } from '../../../base/Label';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { FooterButton } from '../FooterButton';
import s from './EditOwnerPage.module.css';
import { EditOwnerPageState } from './EditOwnerPageState';

function EditOwnerPage() {
  const [v, st] = usePageState<EditOwnerPageState>();
  return (
    <div className={s.page}>
      <TitledPage
        tone="white"
        title="核心信息"
        footer={<FooterButton label="保存" onTap={() => void st.checkData()} />}
      >
        {v.status !== 'ready' ? (
          <LoadStatus status={v.status} />
        ) : (
          <>
            <FormRows className={s.form} header="业主信息">
              <TextRow label="业主姓名" value={v.name} onChange={st.setName} placeholder="请输入业主姓名" />
              <PickRow
                label="业主性别"
                value={v.sexLabel}
                placeholder="请选择业主性别"
                onPick={() => void st.selectSexOne()}
              />
              <TextRow label="手机号码" value={v.phone} onChange={st.setPhone} placeholder="请输入手机号码" />
              <PickRow
                label="手机归属"
                value={v.relationLabel}
                placeholder="请选择手机归属"
                onPick={() => void st.selectYeZhuGuanXi()}
              />
              <PickRow
                label="证件类型"
                value={v.cardLabel}
                placeholder="请选择证件类型"
                onPick={() => void st.selectZhengJianLeiXing()}
              />
              <TextRow
                label="证件号码"
                value={v.cardNo}
                onChange={st.setCardNo}
                placeholder="请输入证件号码"
              />
            </FormRows>
            <FormRows className={`${s.form} ${s.gap}`} header="房源信息">
              <List.Item
                className={formClasses.lineRow}
                prefix={<Label text="坐  栋  号" className={formClasses.label} />}
              >
                <span className={s.building} data-testid="ow-building">
                  {v.building}
                </span>
              </List.Item>
            </FormRows>
          </>
        )}
      </TitledPage>
    </div>
  );
}

export default definePage(EditOwnerPageState, EditOwnerPage);
