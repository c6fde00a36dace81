import { PasswordRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ProfileForm, ProfileRows, ProfileSubmit } from '../ProfileForm';
import styles from './EditPassWordPage.module.css';
import { EditPassWordPageState } from './EditPassWordPageState';

function EditPassWordPage() {
  const [s, st] = usePageState<EditPassWordPageState>();
  return (
    <TitledPage tone="white" className={styles.page} title="修改密码">
      <ProfileForm top="small">
        <ProfileRows>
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
        </ProfileRows>
        <ProfileSubmit label="提交" onTap={() => void st.toPostData()} />
      </ProfileForm>
    </TitledPage>
  );
}

export default definePage(EditPassWordPageState, EditPassWordPage);
