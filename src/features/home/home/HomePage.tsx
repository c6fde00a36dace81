import { PageContext, useActivation, usePageState } from '../../../base/page/PageContext';
import { LoadStatus } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { HomeDashboardState } from './HomeDashboardState';
import { HomePageState } from './HomePageState';
import { Dashboard } from './sections/Dashboard';

/** Shows the dashboard with its own state, started when it first shows and active while the tab shows. */
function DashboardHost({ state }: { state: HomeDashboardState }) {
  useActivation(state);
  return (
    <PageContext.Provider value={state}>
      <Dashboard />
    </PageContext.Provider>
  );
}

function HomePage() {
  const [s] = usePageState<HomePageState>();
  if (s.dashboard) return <DashboardHost state={s.dashboard} />;
  if (s.loginCheck === 'error') return <LoadStatus status="error" />;
  return <LoadStatus status="loading" />;
}

export default definePage(HomePageState, HomePage);
