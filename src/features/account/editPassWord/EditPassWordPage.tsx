/*
 * Draws the password-change form by mapping a table of rows onto password inputs. A row's third
 * and fourth entries name a state field and its setter, so typing goes through st[set] and returns
 * as s[key]. The submit button starts toPostData, which does the checking and sending.
 */
import { PasswordRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ProfileForm, ProfileRows, ProfileSubmit } from '../ProfileForm';
import styles from './EditPassWordPage.module.css';
import { EditPassWordPageState } from './EditPassWordPageState';

/** The three rows: the label, the hint, the value shown and its setter. */
const ROWS = [
  ['旧  密  码', '请输入旧密码', 'oldPwd', 'setOldPwd'],
  ['新  密  码', '请输入新密码', 'newPwd', 'setNewPwd'],
  ['确认密码', '请输入确认密码', 'confirmPwd', 'setConfirmPwd'],
] as const;

function EditPassWordPage() {
  // The table's "as const" keeps its entries as literal names, which lets s[key] and st[set]
  // type-check; a misspelled field or setter fails to compile.
  const [s, st] = usePageState<EditPassWordPageState>();
  return (
    <TitledPage tone="white" className={styles.page} title="修改密码" alwaysBounce>
      <ProfileForm top="small">
        <ProfileRows inset>
          {ROWS.map(([label, hint, key, set]) => (
            <PasswordRow
              key={key}
              label={label}
              ariaLabel={hint}
              placeholder={hint}
              autoComplete="off"
              width={480}
              value={s[key]}
              onChange={st[set]}
            />
          ))}
        </ProfileRows>
        <ProfileSubmit label="提交" onTap={() => void st.toPostData()} near />
      </ProfileForm>
    </TitledPage>
  );
}

export default definePage(EditPassWordPageState, EditPassWordPage);
