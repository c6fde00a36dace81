import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { IdPhotoBoxes } from '../completeUserInfo/IdPhotoBoxes';
import styles from '../profile.module.css';
import { CardCertificationPageState } from './CardCertificationPageState';

function CardCertificationPage() {
  const [s, st] = usePageState<CardCertificationPageState>();
  return (
    <TitledPage title="身份认证">
      <div className={styles.profileForm}>
        <div className={styles.profileHeading}>身份证</div>
        <div className={styles.profileHint}>实名用户可以解锁佣金功能</div>
        <IdPhotoBoxes front={st.front} back={st.back} storedFront={s.frontImgUrl} storedBack={s.backImgUrl} />
        <div className={styles.profileHint}>图片大小不能超过3M</div>
        <button type="button" className={styles.profileSubmit} onClick={() => void st.checkData()}>
          确定
        </button>
      </div>
    </TitledPage>
  );
}

export default definePage(CardCertificationPageState, CardCertificationPage);
