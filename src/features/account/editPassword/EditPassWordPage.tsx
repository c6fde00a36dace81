/*
 * Draws the password-change form with its three rows written out, inside wrappers styled by class
 * names from the imported profile.css. The inputs are controlled: a keystroke calls a setter on
 * the page state, and the new value comes back through s. The button hands over to toPostData,
 * which validates, sends and leaves the page on success.
 */
import { FormRows, PasswordRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { EditPassWordPageState } from './EditPassWordPageState';
import '../completeInfo/profile.css';

function EditPassWordPage() {
  // The setters and toPostData are instance fields that capture this, so st.setOldPwd can be
  // passed as it is. Turning them into ordinary methods would lose this when an input calls them.
  const [s, st] = usePageState<EditPassWordPageState>();
  return (
    <div className="white-bar-page">
      <TitledPage title="修改密码">
        <div className="profile-form profile-form-top-small">
          <FormRows className="profile-rows">
            <PasswordRow
              label="旧  密  码"
              ariaLabel="请输入旧密码"
              placeholder="请输入旧密码"
              autoComplete="off"
              value={s.oldPwd}
              onChange={st.setOldPwd}
            />
            <PasswordRow
              label="新  密  码"
              ariaLabel="请输入新密码"
              placeholder="请输入新密码"
              autoComplete="off"
              value={s.newPwd}
              onChange={st.setNewPwd}
            />
            <PasswordRow
              label="确认密码"
              ariaLabel="请输入确认密码"
              placeholder="请输入确认密码"
              autoComplete="off"
              value={s.confirmPwd}
              onChange={st.setConfirmPwd}
            />
          </FormRows>
          <button type="button" className="profile-submit" onClick={() => void st.toPostData()}>
            提交
          </button>
        </div>
      </TitledPage>
    </div>
  );
}

export default definePage(EditPassWordPageState, EditPassWordPage);
