import { Button } from 'antd-mobile';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CompanyNotes } from './CompanyNotes';
import { CompleteUserInfoPageState } from './CompleteUserInfoPageState';
import { IdPhotoBoxes } from './IdPhotoBoxes';
import './profile.css';
import { RightOutline } from 'antd-mobile-icons';

function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className="profile-row" onClick={onTap} aria-label={label}>
      <span className="profile-row-label">{label}</span>
      <span className="profile-row-value">{value}</span>
      <RightOutline className="profile-arrow" />
    </button>
  );
}

function CompleteUserInfoPage() {
  const [s, st] = usePageState<CompleteUserInfoPageState>();
  return (
    <div className="white-bar-page">
      <TitledPage
        title=""
        right={
          <Button fill="none" size="small" onClick={st.toHomePage} style={{ fontWeight: 'bold' }}>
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
          <ChoiceRow label="选择城市" value={s.chosenCityName} onTap={() => void st.naviToPage()} />
          <ChoiceRow label="经纪公司" value={s.chosenCompanyName} onTap={() => void st.selectCompany()} />
          <IdPhotoBoxes
            front={s.frontImgList[0]}
            back={s.backImgList[0]}
            onTap={(front) => void st.openPhotoSheet(front)}
          />
          <div className="profile-hint">图片大小不能超过3M</div>
          <CompanyNotes />
        </div>
      </TitledPage>
    </div>
  );
}

export default definePage(CompleteUserInfoPageState, CompleteUserInfoPage);
