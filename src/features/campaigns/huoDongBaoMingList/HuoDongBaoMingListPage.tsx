/*
 * Lists the broker's own sign-ups as plain cards that cannot be tapped. The rows come from the
 * pager in HuoDongBaoMingListPageState and are drawn by ListView, with times and status printed as
 * the server sent them.
 */
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './HuoDongBaoMingListPage.module.css';
import { HuoDongBaoMingListPageState } from './HuoDongBaoMingListPageState';

function HuoDongBaoMingListPage(_props: Record<string, never>) {
  const [, st] = usePageState<HuoDongBaoMingListPageState>();
  // A missing field leaves its label with nothing after it. The place is part of each row key, so
  // two sign-ups with the same id, or none, do not clash.
  return (
    <TitledPage title="已报名活动" fixed bodyClassName={styles.body}>
      <div className={styles.scroll} data-testid="campaign-scroll">
        <ListView
          list={st.list}
          empty={<div />}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row) => (
            <div className={styles.card} data-testid="signup-row">
              <p>{`标题: ${row.title ?? ''}`}</p>
              <p>{`报名时间: ${row.add_time ?? ''}`}</p>
              <p>{`开始时间: ${row.s_time ?? ''}`}</p>
              <p>{`结束时间: ${row.e_time ?? ''}`}</p>
              <p>{`当前状态: ${row.h_status ?? ''}`}</p>
            </div>
          )}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(HuoDongBaoMingListPageState, HuoDongBaoMingListPage);
