import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { keyOf } from '../customerDetail/HistoryRow';
import type { CustomerFormProps } from '../pages';
import { MatchingHousePageState } from './MatchingHousePageState';
import './matching.css';

function MatchingHousePage({ type }: CustomerFormProps & { type: number }) {
  const [s, st] = usePageState<MatchingHousePageState>();
  return (
    <TitledPage title="匹配房源">
      {s.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : s.status === 'error' ? (
        <div className="mt-fail">我尽力了，未匹配到房源</div>
      ) : (
        <ul className="mt-rows">
          {s.houseList.map((row, i) => (
            <li key={keyOf(row.id, i)}>
              <button
                type="button"
                className="mt-house"
                data-testid="mt-house"
                onClick={() => st.tapRow(row)}
              >
                <NetImage src={row.img?.[0] ?? ''} className="mt-cover" />
                <span className="mt-house-main">
                  <span className="mt-title">{row.xiaoqum ?? ''}</span>
                  <span className="mt-area">{`${row.mianji ?? ''}m²`}</span>
                  <span className="mt-price">
                    {type === 2 ? `${row.zujia ?? ''}元` : `${row.shoujia ?? ''}万`}
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </TitledPage>
  );
}

export default definePage(MatchingHousePageState, MatchingHousePage);
