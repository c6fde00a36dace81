import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { keyOf } from '../customerDetail/HistoryRow';
import type { MatchingCustomerProps } from '../pages';
import { MatchingCustomerPageState } from './MatchingCustomerPageState';
import '../customerList/customerList.css';
import './matching.css';

function MatchingCustomerPage(_props: MatchingCustomerProps) {
  const [s, st] = usePageState<MatchingCustomerPageState>();
  const tab = (n: 1 | 2) => (s.tabType === n ? 'cl-sub cl-sub-on' : 'cl-sub');
  return (
    <TitledPage title="匹配客源" bodyClassName="mt-body">
      {s.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : s.status === 'error' ? (
        <div className="mt-fail">我尽力了，未能匹配到客源</div>
      ) : (
        <>
          <div className="cl-subs" role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={s.tabType === 1}
              className={tab(1)}
              onClick={st.oneBtn}
            >
              联盟客户
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={s.tabType === 2}
              className={tab(2)}
              onClick={st.twoBtn}
            >
              我的客户
            </button>
          </div>
          {st.showList.length === 0 && <div className="list-empty">暂无数据</div>}
          <ul className="mt-rows">
            {st.showList.map((row, i) => (
              <li key={keyOf(row.id, i)}>
                <div className="cl-row" data-testid="mt-customer">
                  <div className="cl-lines">
                    <p className="cl-line">
                      <span className="cl-label">客户姓名: </span>
                      {row.khxingming ?? ''}
                    </p>
                    <p className="cl-line">
                      <span className="cl-label">需求区域: </span>
                      {row.xqquyu ?? ''}
                    </p>
                    {s.tabType === 1 ? (
                      <p className="cl-line">
                        <span className="cl-label">{'来        源: '}</span>来源
                      </p>
                    ) : (
                      <p className="cl-line">
                        <span className="cl-label">{'维  护  人: '}</span>
                        {row.ygmingcheng ?? ''}
                      </p>
                    )}
                  </div>
                  <button type="button" className="cl-action" onClick={() => st.toDetail(row)}>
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
