/*
 * Draws logged calls as cards with a customer name and a call time. The rows come from the page
 * state's paged list, which goes to `ListView` whole, so fetching and paging stay out of the view.
 */
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { HistoryCard, HistoryFrame } from '../HistoryFrame';
import type { TongHuaHistoryProps } from '../pages';
import styles from './TongHuaHistoryPage.module.css';
import { TongHuaHistoryPageState } from './TongHuaHistoryPageState';

function TongHuaHistoryPage(_props: TongHuaHistoryProps) {
  const [, st] = usePageState<TongHuaHistoryPageState>();
  // The index in the row key keeps rows apart when ids are missing or repeated: two rows without
  // an id become "-0" and "-1".
  return (
    <HistoryFrame title="通话记录">
      <ListView
        list={st.list}
        empty={<div />}
        rowKey={(row, i) => `${row.id ?? ''}-${i}`}
        renderRow={(row) => (
          <HistoryCard testId="hs-call">
            <p className={styles.hsFirst}>{`客户姓名:${row.khxingming ?? ''}`}</p>
            <p>{`通话时间:${row.shijian ?? ''}`}</p>
          </HistoryCard>
        )}
      />
    </HistoryFrame>
  );
}

export default definePage(TongHuaHistoryPageState, TongHuaHistoryPage);
