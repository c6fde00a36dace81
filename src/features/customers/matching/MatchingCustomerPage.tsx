import { listClasses, RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import { CustomerCard } from '../CustomerCard';
import { keyOf } from '../customerInformation/HistoryRow';
import type { MatchingCustomerProps } from '../pages';
import { MatchFailure } from './MatchFailure';
import styles from './MatchingCustomerPage.module.css';
import { MatchingCustomerPageState } from './MatchingCustomerPageState';

const rowKeyOf = (row: { id?: string }, i: number) => keyOf(row.id, i);

function MatchingCustomerPage(_props: MatchingCustomerProps) {
  const [s, st] = usePageState<MatchingCustomerPageState>();
  return (
    <TitledPage tone="white" title="匹配客源" alwaysBounce={s.status === 'ready'}>
      {s.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : s.status === 'error' ? (
        <MatchFailure text="我尽力了，未能匹配到客源" />
      ) : (
        <>
          <TabStrip
            className={styles.clSubs}
            look="plain"
            tabs={['联盟客户', '我的客户']}
            active={s.tabType - 1}
            onChange={(i) => (i === 0 ? st.oneBtn() : st.twoBtn())}
          />
          {st.showList.length === 0 && <div className={listClasses.empty}>暂无数据</div>}
          <RowList
            key={s.tabType}
            rows={st.showList}
            rowKey={rowKeyOf}
            renderRow={(row) => (
              <CustomerCard
                testId="mt-customer"
                oneLine
                lines={[
                  ['客户姓名: ', row.khxingming],
                  ['需求区域: ', row.xqquyu],
                  s.tabType === 1 ? ['来        源: ', '来源'] : ['维  护  人: ', row.ygmingcheng],
                ]}
                action="详情"
                onAction={() => st.toDetail(row)}
              />
            )}
          />
        </>
      )}
    </TitledPage>
  );
}

export default definePage(MatchingCustomerPageState, MatchingCustomerPage);
