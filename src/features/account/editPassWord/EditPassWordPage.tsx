import { FormRows, PasswordRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../profile.module.css';
import { EditPassWordPageState } from './EditPassWordPageState';

function EditPassWordPage() {
  const [s, st] = usePageState<EditPassWordPageState>();
  return (
    <TitledPage tone="white" className={styles.whiteBarPage} title="修改密码">
      <div className={`${styles.profileForm} ${styles.profileFormTopSmall}`}>
        <FormRows className={styles.profileRows}>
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
        <button type="button" className={styles.profileSubmit} onClick={() => void st.toPostData()}>
          提交
        </button>
      </div>
    </TitledPage>
  );
}

export default definePage(EditPassWordPageState, EditPassWordPage);
