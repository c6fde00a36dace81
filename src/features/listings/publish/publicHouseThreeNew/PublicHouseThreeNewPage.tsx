/*
 * Draws step 3 as three sections, photos, floor plans and video, over the one media grid held by
 * the page state. The next button calls checkData, which copies the grid's lists into the form and
 * opens step 4.
 */
import { usePageState } from '../../../../base/page/PageContext';
import { definePage } from '../../../../base/page/pages';
import { PictureGrid, VideoGrid } from '../media/MediaGridView';
import { WizardFrame, WizardHeading, WizardHint } from '../wizard/WizardFrame';
import { PublicHouseThreeNewPageState } from './PublicHouseThreeNewPageState';

function PublicHouseThreeNewPage() {
  // The state part is skipped because this page's own state is an empty object; the picked files
  // live in st.media.
  const [, st] = usePageState<PublicHouseThreeNewPageState>();
  return (
    <WizardFrame listingType={st.props.listingType} onNext={st.checkData} alwaysBounce>
      <WizardHeading>房屋图片</WizardHeading>
      <WizardHint>最多9张，限制 jpg、png、gif，单张不得超过2M，首张图片为房源主图。</WizardHint>
      <PictureGrid grid={st.media} kind="photos" centredRuns />
      <WizardHeading>房源户型</WizardHeading>
      <PictureGrid grid={st.media} kind="plans" centredRuns />
      <WizardHeading>房源视频</WizardHeading>
      <VideoGrid grid={st.media} centredRuns />
    </WizardFrame>
  );
}

export default definePage(PublicHouseThreeNewPageState, PublicHouseThreeNewPage);
