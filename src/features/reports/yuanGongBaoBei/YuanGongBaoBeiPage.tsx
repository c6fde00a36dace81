/*
 * Shows the load status until the first load is ready, then hands the state's lists and selected
 * status to the shared tab view. Tab changes and row taps go back to the page state through
 * callbacks.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { YuanGongBaoBeiProps } from '../pages';
import { ReportTabsView } from '../reportList/ReportTabsView';
import styles from './YuanGongBaoBeiPage.module.css';
import { YuanGongBaoBeiPageState } from './YuanGongBaoBeiPageState';

/** One employee's report records: the status tabs, every row with its "详情". */
function YuanGongBaoBeiPage(_props: YuanGongBaoBeiProps) {
  // s is the snapshot drawn and st the state instance. Its methods are passed on as bare
  // functions, so they must work without a receiver.
  const [s, st] = usePageState<YuanGongBaoBeiPageState>();
  return (
    <TitledPage title="报备记录" fixed bodyClassName={styles.rlBody}>
      {s.load !== 'ready' ? (
        <LoadStatus status={s.load} />
      ) : (
        <ReportTabsView
          lists={st.lists}
          status={s.status}
          onTab={st.changeTab}
          onDetail={st.toDetail}
          wholeTitles
        />
      )}
    </TitledPage>
  );
}

export default definePage(YuanGongBaoBeiPageState, YuanGongBaoBeiPage);
