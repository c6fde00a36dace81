import { NetImage } from '../../../../base/NetImage';
import styles from '../HomePage.module.css';
import { useDashboard } from './fields';

/** The campaign entry picture; the section takes no room while there is none. */
export function CampaignEntry() {
  const [s, st] = useDashboard('campaignImage');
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
