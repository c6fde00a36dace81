import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../history.module.css';
import type { TongHuaHistoryProps } from '../pages';
import { TongHuaHistoryPageState } from './TongHuaHistoryPageState';

function TongHuaHistoryPage(_props: TongHuaHistoryProps) {
  const [, st] = usePageState<TongHuaHistoryPageState>();
  return (
    <TitledPage title="通话记录" fixed bodyClassName={styles.hsBody}>
      <div className={styles.hsScroll}>
        <ListView
          list={st.list}
          empty={<div />}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row) => (
            <div className={styles.hsCard} data-testid="hs-call">
              <p className={styles.hsFirst}>{`客户姓名:${row.khxingming ?? ''}`}</p>
              <p>{`通话时间:${row.shijian ?? ''}`}</p>
            </div>
          )}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(TongHuaHistoryPageState, TongHuaHistoryPage);
