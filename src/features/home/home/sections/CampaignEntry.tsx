import { NetImage } from '../../../../base/NetImage';
import { usePageState } from '../../../../base/page/PageContext';
import type { HomeDashboardState } from '../HomeDashboardState';
import styles from '../HomePage.module.css';

/** The campaign entry picture; the section takes no room while there is none. */
export function CampaignEntry() {
  const [s, st] = usePageState<HomeDashboardState>();
  if (!s.campaignImage) return null;
  return (
    <button
      type="button"
      className={`${styles.homeTap} ${styles.homeCard} ${styles.homeCampaign}`}
      aria-label="活动房源"
      onClick={st.openCampaign}
    >
      <NetImage src={s.campaignImage} fit="fill" className={styles.homeFill} />
    </button>
  );
}
