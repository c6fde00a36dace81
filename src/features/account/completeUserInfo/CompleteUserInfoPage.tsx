import { Button } from 'antd-mobile';
import { FormRows, PickRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../profile.module.css';
import { CompanyNotes } from './CompanyNotes';
import { CompleteUserInfoPageState } from './CompleteUserInfoPageState';
import { IdPhotoBoxes } from './IdPhotoBoxes';

function CompleteUserInfoPage() {
  const [s, st] = usePageState<CompleteUserInfoPageState>();
  return (
    <TitledPage
      tone="white"
      className={styles.whiteBarPage}
      title=""
      right={
        <Button className={styles.profileSkip} fill="none" size="small" onClick={st.toHomePage}>
          跳过
        </Button>
      }
      footer={
        <div className={styles.profileBottomBar}>
          <button type="button" className={styles.profileSubmit} onClick={st.checkData}>
            确定
          </button>
        </div>
      }
    >
      <div className={styles.profileForm}>
        <div className={styles.profileHeading}>补全信息</div>
        <div className={styles.profileHint}>实名用户可以解锁佣金功能</div>
        <FormRows className={styles.profileRows}>
          <PickRow label="选择城市" value={s.chosenCityName} onPick={() => void st.naviToPage()} />
          <PickRow label="经纪公司" value={s.chosenCompanyName} onPick={() => void st.selectCompany()} />
        </FormRows>
        <IdPhotoBoxes front={st.front} back={st.back} />
        <div className={styles.profileHint}>图片大小不能超过3M</div>
        <CompanyNotes />
      </div>
    </TitledPage>
  );
}

export default definePage(CompleteUserInfoPageState, CompleteUserInfoPage);
