import { memo } from 'react';
import { Later } from '../../../../base/page/Later';
import styles from '../HomePage.module.css';
import { AdvertDialog } from './AdvertDialog';
import { CampaignEntry } from './CampaignEntry';
import { FeaturedSection } from './FeaturedSection';
import { Header } from './Header';
import { Headlines } from './Headlines';
import { IconGrid } from './IconGrid';
import { NewsSection } from './NewsSection';
import { PosterSection } from './PosterSection';

/**
 * The home dashboard: seven sections in one vertical scroll area, and the pop-up advert.
 * Memoised: each section reads the state itself, so the host's activity renders none of them.
 */
export const Dashboard = memo(function Dashboard() {
  return (
    <div className={styles.homeDashboard} data-testid="home-dashboard">
      <Header />
      <IconGrid />
      <Headlines />
      <CampaignEntry />
      {/* Below the first screen: drawn once that is up. */}
      <Later>
        <PosterSection />
        <NewsSection />
        <FeaturedSection />
      </Later>
      <AdvertDialog />
    </div>
  );
});
