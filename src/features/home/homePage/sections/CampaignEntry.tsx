/*
 * Shows the dashboard's campaign picture as one wide button that calls openCampaign.
 */
import { rpx } from '../../../../base/canvas';
import { NetImage } from '../../../../base/NetImage';
import { usePageState } from '../../../../base/page/PageContext';
import type { HomeDashboardState } from '../HomeDashboardState';

/** The campaign entry picture; the section takes no room while there is none. */
export function CampaignEntry() {
  const [s, st] = usePageState<HomeDashboardState>();
  if (!s.campaignImage) return null;
  // The width gives up 40 and the auto side margins share it out, 20 on each side. The picture
  // stretches to fill the button, so its own proportions don't change the height of 250.
  return (
    <button
      type="button"
      className="home-tap home-card"
      aria-label="活动房源"
      onClick={st.openCampaign}
      style={{
        display: 'block',
        height: rpx(250),
        width: `calc(100% - ${rpx(40)})`,
        margin: `${rpx(20)} auto 0`,
      }}
    >
      <NetImage
        src={s.campaignImage}
        fit="fill"
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
    </button>
  );
}
