/*
 * Draws the report records page from the state class that definePage pairs with it. Until the
 * first load succeeds only the load status shows, so channels and tabs cannot be switched before
 * then. Afterwards both call the state, which reloads the lists drawn below.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './ReportListPage.module.css';
import { ReportListPageState } from './ReportListPageState';
import { ReportTabsView } from './ReportTabsView';

/**
 * The index is the channel number given to selectChannel and must match the order of the state's
 * own channel list, or a label would load the other channel's rows.
 */
const CHANNELS = ['新房报备', 'Melro优选'] as const;

/** The broker's report records: the channel buttons over the status tabs. */
function ReportListPage() {
  const [s, st] = usePageState<ReportListPageState>();
  return (
    <TitledPage title="报备记录" fixed bodyClassName={styles.rlBody}>
      {s.load !== 'ready' ? (
        <LoadStatus status={s.load} />
      ) : (
        <>
          <div className={styles.rlChannels}>
            {CHANNELS.map((label, i) => (
              <button
                key={label}
                type="button"
                className={s.channel === i ? `${styles.rlChannel} ${styles.rlOn}` : styles.rlChannel}
                aria-pressed={s.channel === i}
                onClick={() => st.selectChannel(i as 0 | 1)}
              >
                {label}
              </button>
            ))}
          </div>
          <ReportTabsView
            lists={st.lists}
            status={s.status}
            onTab={st.changeTab}
            onDetail={s.channel === 0 ? st.toDetail : undefined}
          />
        </>
      )}
    </TitledPage>
  );
}

export default definePage(ReportListPageState, ReportListPage);
