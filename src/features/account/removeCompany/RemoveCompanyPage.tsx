/*
 * Draws the resignation form: one text area and a submit button. Each change goes to the page
 * state through `setReason` and comes back as `s.reason`. The button calls `checkData`, which
 * validates before sending, so the component neither checks the text nor handles the reply.
 */
import { FormRows, TextAreaRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ProfileForm, ProfileSubmit } from '../ProfileForm';
import styles from './RemoveCompanyPage.module.css';
import { RemoveCompanyPageState } from './RemoveCompanyPageState';

function RemoveCompanyPage() {
  const [s, st] = usePageState<RemoveCompanyPageState>();
  return (
    <TitledPage title="离职申请">
      <ProfileForm className={styles.resignForm}>
        <FormRows className={styles.resignRows}>
          <TextAreaRow
            label={null}
            placeholder="请输入离职申请内容"
            value={s.reason}
            onChange={st.setReason}
            rows={7}
          />
        </FormRows>
        <ProfileSubmit label="提交" onTap={st.checkData} />
      </ProfileForm>
    </TitledPage>
  );
}

export default definePage(RemoveCompanyPageState, RemoveCompanyPage);
