/*
 * Draws the load status until the state is ready, then a period strip over a grid of count
 * buttons. A tab tap changes only the period, from which the counts are derived again on the next
 * render, so no request goes out; a cell tap hands its index to the state, which opens the
 * matching drill-down.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { TabStrip } from '../../../base/page/TabStrip';
import { countsOf, type KpiStatusState, METRIC_CELLS, PERIOD_TABS } from './KpiStatusState';
import styles from './KpiStatusView.module.css';

/** The period strip over the eleven count cells, in rows of three. */
export function KpiStatusView() {
  const [s, st] = usePageState<KpiStatusState<unknown>>();
  // Counts and cells pair by index alone, so both orders must agree. The page is ready before its
  // reply arrives; until then each count is "".
  const counts = countsOf(s.reply, s.period);
  return (
    <TitledPage title={st.title} fixed>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <>
          <TabStrip tabs={PERIOD_TABS} active={s.period - 1} onChange={st.setPeriod} look="plain" />
          <div className={styles.scroll}>
            <div className={styles.grid}>
              {METRIC_CELLS.map((cell, i) => (
                <button
                  key={cell.label}
                  type="button"
                  className={styles.cell}
                  onClick={() => void st.openCell(i)}
                >
                  <span className={styles.ring}>{counts[i]}</span>
                  <span className={styles.label}>{cell.label}</span>
                </button>
              ))}
              <span className={styles.cell} aria-hidden />
            </div>
          </div>
        </>
      )}
    </TitledPage>
  );
}
