/*
 * Draws the form that completes a broker's details: city, company and ID photos, with a confirm
 * button in the footer and a skip button in the title bar. The snapshot s supplies the chosen
 * names, and taps go to the methods of st, which do the work. Skipping runs toHomePage without
 * going through checkData.
 */
import { Button } from 'antd-mobile';
import { FormRows, PickRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CompanyNotes } from './CompanyNotes';
import { CompleteUserInfoPageState } from './CompleteUserInfoPageState';
import { IdPhotoBoxes } from './IdPhotoBoxes';
import './profile.css';

/**
 * Holds no values of its own, so a picked city or company shows only once the state has stored its
 * name. No stored photos are passed to the boxes, so a side without a new photo shows the sample
 * picture.
 */
function CompleteUserInfoPage() {
  const [s, st] = usePageState<CompleteUserInfoPageState>();
  return (
    <div className="white-bar-page">
      <TitledPage
        title=""
        right={
          <Button className="profile-skip" fill="none" size="small" onClick={st.toHomePage}>
            跳过
          </Button>
        }
        footer={
          <div className="profile-bottom-bar">
            <button type="button" className="profile-submit" onClick={st.checkData}>
              确定
            </button>
          </div>
        }
      >
        <div className="profile-form">
          <div className="profile-heading">补全信息</div>
          <div className="profile-hint">实名用户可以解锁佣金功能</div>
          <FormRows className="profile-rows">
            <PickRow label="选择城市" value={s.chosenCityName} onPick={() => void st.naviToPage()} />
            <PickRow label="经纪公司" value={s.chosenCompanyName} onPick={() => void st.selectCompany()} />
          </FormRows>
          <IdPhotoBoxes front={st.front} back={st.back} />
          <div className="profile-hint">图片大小不能超过3M</div>
          <CompanyNotes />
        </div>
      </TitledPage>
    </div>
  );
}

export default definePage(CompleteUserInfoPageState, CompleteUserInfoPage);
