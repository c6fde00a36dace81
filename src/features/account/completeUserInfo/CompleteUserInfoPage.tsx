/*
 * Draws the post-registration form from the page state and hands taps back to it; the component
 * keeps no state of its own. The city and company rows show the chosen names and open their
 * pickers, while the photo boxes work directly on the two upload slots. "跳过" goes straight to
 * toHomePage, whereas "确定" goes through checkData, which reaches toHomePage once its checks pass.
 */
import { Button } from 'antd-mobile';
import { PickRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ProfileForm, ProfileHeading, ProfileHint, ProfileRows, ProfileSubmit } from '../ProfileForm';
import { CompanyNotes } from './CompanyNotes';
import styles from './CompleteUserInfoPage.module.css';
import { CompleteUserInfoPageState } from './CompleteUserInfoPageState';
import { IdPhotoBoxes } from './IdPhotoBoxes';

function CompleteUserInfoPage() {
  // Here s holds the values to draw and st the object with the handlers. Those are arrow-function
  // fields, so passing st.checkData unbound keeps its this.
  const [s, st] = usePageState<CompleteUserInfoPageState>();
  return (
    <TitledPage
      tone="white"
      className={styles.page}
      title=""
      right={
        <Button className={styles.profileSkip} fill="none" size="small" onClick={st.toHomePage}>
          跳过
        </Button>
      }
      footer={
        <div className={styles.profileBottomBar}>
          <ProfileSubmit label="确定" onTap={st.checkData} inBar />
        </div>
      }
    >
      <ProfileForm>
        <ProfileHeading>补全信息</ProfileHeading>
        <ProfileHint>实名用户可以解锁佣金功能</ProfileHint>
        <ProfileRows>
          <PickRow label="选择城市" value={s.chosenCityName} onPick={() => void st.naviToPage()} />
          <PickRow label="经纪公司" value={s.chosenCompanyName} onPick={() => void st.selectCompany()} />
        </ProfileRows>
        <IdPhotoBoxes front={st.front} back={st.back} />
        <ProfileHint>图片大小不能超过3M</ProfileHint>
        <CompanyNotes />
      </ProfileForm>
    </TitledPage>
  );
}

export default definePage(CompleteUserInfoPageState, CompleteUserInfoPage);
