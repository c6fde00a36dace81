import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import { keyOf } from '../customerInformation/HistoryRow';
import customerListStyles from '../customerList.module.css';
import type { MatchingCustomerProps } from '../pages';
import { MatchingCustomerPageState } from './MatchingCustomerPageState';
import styles from './matching.module.css';

function MatchingCustomerPage(_props: MatchingCustomerProps) {
  const [s, st] = usePageState<MatchingCustomerPageState>();
  return (
    <TitledPage title="匹配客源">
      {s.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : s.status === 'error' ? (
        <div className={styles.mtFail}>我尽力了，未能匹配到客源</div>
      ) : (
        <>
          <TabStrip
            className={customerListStyles.clSubs}
            tabs={['联盟客户', '我的客户']}
            active={s.tabType - 1}
            onChange={(i) => (i === 0 ? st.oneBtn() : st.twoBtn())}
          />
          {st.showList.length === 0 && <div className="list-empty">暂无数据</div>}
          <ul className={styles.mtRows}>
            {st.showList.map((row, i) => (
              <li key={keyOf(row.id, i)}>
                <div className={customerListStyles.clRow} data-testid="mt-customer">
                  <div className={customerListStyles.clLines}>
                    <p className={customerListStyles.clLine}>
                      <span className={customerListStyles.clLabel}>客户姓名: </span>
                      {row.khxingming ?? ''}
                    </p>
                    <p className={customerListStyles.clLine}>
                      <span className={customerListStyles.clLabel}>需求区域: </span>
                      {row.xqquyu ?? ''}
                    </p>
                    {s.tabType === 1 ? (
                      <p className={customerListStyles.clLine}>
                        <span className={customerListStyles.clLabel}>{'来        源: '}</span>来源
                      </p>
                    ) : (
                      <p className={customerListStyles.clLine}>
                        <span className={customerListStyles.clLabel}>{'维  护  人: '}</span>
                        {row.ygmingcheng ?? ''}
                      </p>
                    )}
                  </div>
                  <button
                    type="button"
                    className={customerListStyles.clAction}
                    onClick={() => st.toDetail(row)}
                  >
                    详情
                  </button>
                </div>
              </li>
            ))}
          </ul>
        </>
      )}
    </TitledPage>
  );
}

export default definePage(MatchingCustomerPageState, MatchingCustomerPage);
