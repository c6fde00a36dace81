import { usePageState } from '../../../../base/page/PageContext';
import { definePage } from '../../../../base/page/pages';
import { PictureGrid, VideoGrid } from '../media/MediaGridView';
import { WizardFrame } from '../wizard/WizardFrame';
import wz from '../wizard/WizardFrame.module.css';
import { PublicHouseThreeNewPageState } from './PublicHouseThreeNewPageState';

function PublicHouseThreeNewPage() {
  const [, st] = usePageState<PublicHouseThreeNewPageState>();
  return (
    <WizardFrame listingType={st.props.listingType} onNext={st.checkData}>
      <h2 className={wz.heading}>房屋图片</h2>
      <p className={wz.hint}>最多9张，限制 jpg、png、gif，单张不得超过2M，首张图片为房源主图。</p>
      <PictureGrid grid={st.media} kind="photos" />
      <h2 className={wz.heading}>房源户型</h2>
      <PictureGrid grid={st.media} kind="plans" />
      <h2 className={wz.heading}>房源视频</h2>
      <VideoGrid grid={st.media} />
    </WizardFrame>
  );
}

export default definePage(PublicHouseThreeNewPageState, PublicHouseThreeNewPage);
