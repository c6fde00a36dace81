import { FormRows, TextAreaRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../profile.module.css';
import { RemoveCompanyPageState } from './RemoveCompanyPageState';

function RemoveCompanyPage() {
  const [s, st] = usePageState<RemoveCompanyPageState>();
  return (
    <TitledPage title="离职申请">
      <div className={`${styles.profileForm} ${styles.resignForm}`}>
        <FormRows className={styles.resignRows}>
          <TextAreaRow
            label={null}
            placeholder="请输入离职申请内容"
            value={s.reason}
            onChange={st.setReason}
            rows={7}
          />
        </FormRows>
        <button type="button" className={styles.profileSubmit} onClick={st.checkData}>
          提交
        </button>
      </div>
    </TitledPage>
  );
}

export default definePage(RemoveCompanyPageState, RemoveCompanyPage);
