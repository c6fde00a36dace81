/*
 * Draws the ID-card page and leaves its logic to the state. New photos come from the slots
 * st.front and st.back, stored ones from the snapshot s, and the button runs checkData, which asks
 * the server and may pop the page.
 */
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { IdPhotoBoxes } from '../completeUserInfo/IdPhotoBoxes';
import { ProfileForm, ProfileHeading, ProfileHint, ProfileSubmit } from '../ProfileForm';
import { CardCertificationPageState } from './CardCertificationPageState';

function CardCertificationPage() {
  const [s, st] = usePageState<CardCertificationPageState>();
  return (
    <TitledPage title="身份认证">
      <ProfileForm>
        <ProfileHeading>身份证</ProfileHeading>
        <ProfileHint>实名用户可以解锁佣金功能</ProfileHint>
        <IdPhotoBoxes front={st.front} back={st.back} storedFront={s.frontImgUrl} storedBack={s.backImgUrl} />
        <ProfileHint>图片大小不能超过3M</ProfileHint>
        <ProfileSubmit label="确定" onTap={() => void st.checkData()} />
      </ProfileForm>
    </TitledPage>
  );
}

export default definePage(CardCertificationPageState, CardCertificationPage);
