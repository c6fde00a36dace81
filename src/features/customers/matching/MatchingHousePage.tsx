import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { keyOf } from '../customerInformation/HistoryRow';
import type { CustomerFormProps } from '../pages';
import { MatchingHousePageState } from './MatchingHousePageState';
import css from './matching.module.css';

function MatchingHousePage({ type }: CustomerFormProps & { type: number }) {
  const [s, st] = usePageState<MatchingHousePageState>();
  return (
    <TitledPage title="匹配房源">
      {s.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : s.status === 'error' ? (
        <div className={css.mtFail}>我尽力了，未匹配到房源</div>
      ) : (
        <ul className={css.mtRows}>
          {s.houseList.map((row, i) => (
            <li key={keyOf(row.id, i)}>
              <button
                type="button"
                className={css.mtHouse}
                data-testid="mt-house"
                onClick={() => st.tapRow(row)}
              >
                <NetImage src={row.img?.[0] ?? ''} className={css.mtCover} />
                <span className={css.mtHouseMain}>
                  <span className={css.mtTitle}>{row.xiaoqum ?? ''}</span>
                  <span className={css.mtArea}>{`${row.mianji ?? ''}m²`}</span>
                  <span className={css.mtPrice}>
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
