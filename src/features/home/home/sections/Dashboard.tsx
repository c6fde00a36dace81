import { memo, type ReactNode } from 'react';
import { Later } from '../../../../base/page/Later';
import { CampaignEntry } from './campaign/CampaignEntry';
import styles from './Dashboard.module.css';
import { FeaturedSection } from './featured/FeaturedSection';
import { useSection } from './fields';
import { Header } from './header/Header';
import { Headlines } from './headlines/Headlines';
import { IconGrid } from './icons/IconGrid';
import { NewsSection } from './news/NewsSection';
import { PosterSection } from './posters/PosterSection';

/** Draws its children once the first screen's parts have had their first replies (or failed). */
function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [s] = useSection((d) => d.firstScreen, 'settled');
  return s.settled ? children : null;
}

/**
 * The home dashboard: seven sections in one vertical scroll area. Memoised: each section reads its part itself, so the host's activity renders
 * none of them.
 */
export const Dashboard = memo(function Dashboard() {
  return (
    <div className={styles.homeDashboard} data-testid="home-dashboard">
      {/* The first screen (the header with its banners, the grid, the ticker) is drawn first. */}
      <Header />
      <IconGrid />
      <Headlines />
      {/* The rest, from the campaign entry down: drawn once that is in and has painted. */}
      <AfterFirstScreen>
        <Later>
          <CampaignEntry />
          <PosterSection />
          <NewsSection />
          <FeaturedSection />
        </Later>
      </AfterFirstScreen>
    </div>
  );
});
