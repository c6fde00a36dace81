import { Button } from 'antd-mobile';
import { FormRows, PickRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import css from '../profile.module.css';
import { CompanyNotes } from './CompanyNotes';
import { CompleteUserInfoPageState } from './CompleteUserInfoPageState';
import { IdPhotoBoxes } from './IdPhotoBoxes';

function CompleteUserInfoPage() {
  const [s, st] = usePageState<CompleteUserInfoPageState>();
  return (
    <TitledPage
      tone="white"
      className={css.whiteBarPage}
      title=""
      right={
        <Button className={css.profileSkip} fill="none" size="small" onClick={st.toHomePage}>
          跳过
        </Button>
      }
      footer={
        <div className={css.profileBottomBar}>
          <button type="button" className={css.profileSubmit} onClick={st.checkData}>
            确定
          </button>
        </div>
      }
    >
      <div className={css.profileForm}>
        <div className={css.profileHeading}>补全信息</div>
        <div className={css.profileHint}>实名用户可以解锁佣金功能</div>
        <FormRows className={css.profileRows}>
          <PickRow label="选择城市" value={s.chosenCityName} onPick={() => void st.naviToPage()} />
          <PickRow label="经纪公司" value={s.chosenCompanyName} onPick={() => void st.selectCompany()} />
        </FormRows>
        <IdPhotoBoxes front={st.front} back={st.back} />
        <div className={css.profileHint}>图片大小不能超过3M</div>
        <CompanyNotes />
      </div>
    </TitledPage>
  );
}

export default definePage(CompleteUserInfoPageState, CompleteUserInfoPage);
