/*
 * Lays out the owner editor from the page state. The form rows appear only once the status is
 * 'ready'; until then LoadStatus takes their place, while the footer with the save button is drawn
 * in every status. Text rows hand each edit to a setter, pick rows start a choice in the state and
 * show the label it keeps, and the building line is display only.
 */
import { List } from 'antd-mobile';
import { FormRows, PickRow, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { EditOwnerPageState } from './EditOwnerPageState';
import '../listingPages.css';
import './ownerEditor.css';

/**
 * Takes no props: the view works from the page state alone, so a new row needs both a value and a
 * handler there.
 */
function EditOwnerPage() {
  // Setters such as st.setName are passed on without a wrapper, so they must stay bound to the
  // instance, as arrow fields are.
  const [s, st] = usePageState<EditOwnerPageState>();
  return (
    <div className="lsp-page lsp-white">
      <TitledPage
        title="核心信息"
        footer={
          <div className="lsp-footer">
            <button type="button" className="lsp-button" onClick={() => void st.checkData()}>
              保存
            </button>
          </div>
        }
      >
        {s.status !== 'ready' ? (
          <LoadStatus status={s.status} />
        ) : (
          <>
            <FormRows className="ow-form" header="业主信息">
              <TextRow label="业主姓名" value={s.name} onChange={st.setName} placeholder="请输入业主姓名" />
              <PickRow
                label="业主性别"
                value={s.sexLabel}
                placeholder="请选择业主性别"
                onPick={() => void st.selectSexOne()}
              />
              <TextRow label="手机号码" value={s.phone} onChange={st.setPhone} placeholder="请输入手机号码" />
              <PickRow
                label="手机归属"
                value={s.relationLabel}
                placeholder="请选择手机归属"
                onPick={() => void st.selectYeZhuGuanXi()}
              />
              <PickRow
                label="证件类型"
                value={s.cardLabel}
                placeholder="请选择证件类型"
                onPick={() => void st.selectZhengJianLeiXing()}
              />
              <TextRow
                label="证件号码"
                value={s.cardNo}
                onChange={st.setCardNo}
                placeholder="请输入证件号码"
              />
            </FormRows>
            <FormRows className="ow-form ow-gap" header="房源信息">
              <List.Item className="form-row" prefix={<span className="form-label">{'坐  栋  号'}</span>}>
                <span className="ow-building" data-testid="ow-building">
                  {s.building}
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
