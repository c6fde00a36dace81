import styles from './CompanyNotes.module.css';

/** The customer-service numbers (a landline and a mobile) are a setting of the deployment. */
const SERVICE_PHONES: string = import.meta.env.VITE_SERVICE_PHONES ?? '400-868-0411/18640110000';

/** The three notes about company accounts, shown under the company search and the post-registration step. */
export function CompanyNotes() {
  return (
    <div className={styles.profileNotes}>
      <p>1、您所属公司在Tovik平台开通公司账号后，才可以正常进行分销业务</p>
      <p>2、若您所属公司未在Tovik开通账号，请联系Tovik渠道经理、驻场经理或拨打客服电话{SERVICE_PHONES}</p>
      <p>3、若您暂无所属公司，仍想进行分销业务，请联系客服，我们将为您分配为平台自由经纪人</p>
    </div>
  );
}
