import { Tap } from '../../../../../base/looks';
import { NetImage } from '../../../../../base/NetImage';
import { useSection } from '../fields';
import styles from './CampaignEntry.module.css';

/** The campaign entry picture; the section takes no room while there is none. */
export function CampaignEntry() {
  const [s, campaign] = useSection((d) => d.campaign, 'campaignImage');
  if (!s.campaignImage) return null;
  return (
    <Tap className={styles.homeCampaign} aria-label="活动房源" onClick={campaign.open}>
      <NetImage src={s.campaignImage} className={styles.homeCampaignPicture} />
    </Tap>
  );
}
