/*
 * Shows the listings matched to one customer, drawing one of three views by the state's status: a
 * loading sign, a failure text or the rows. MatchingHousePageState asks the server once when it
 * starts, and the page only reads the result and hands taps back to tapRow. The type prop is used
 * on both sides: here it picks the price text, in the state it picks the detail page.
 */
import { RowList } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { keyOf } from '../customerInformation/HistoryRow';

/**
 * A row's id is optional, so its index goes along for keyOf to use.
 */
const rowKeyOf = (row: { id?: string }, i: number) => keyOf(row.id, i);

import type { CustomerFormProps } from '../pages';
import { MatchFailure } from './MatchFailure';
import styles from './MatchingHousePage.module.css';
import { MatchingHousePageState } from './MatchingHousePageState';

/**
 * Type 2 shows zujia in 元, any other type shoujia in 万; a missing price leaves the bare unit. A
 * reply without rows is still 'ready' and gives an empty list, not the failure text.
 */
function MatchingHousePage({ type }: CustomerFormProps & { type: number }) {
  const [s, st] = usePageState<MatchingHousePageState>();
  return (
    <TitledPage tone="white" title="匹配房源" alwaysBounce={s.status === 'ready'}>
      {s.status === 'loading' ? (
        <LoadStatus status="loading" />
      ) : s.status === 'error' ? (
        <MatchFailure text="我尽力了，未匹配到房源" />
      ) : (
        <RowList
          rows={s.houseList}
          rowKey={rowKeyOf}
          renderRow={(row) => (
            <button
              type="button"
              className={styles.mtHouse}
              data-testid="mt-house"
              onClick={() => st.tapRow(row)}
            >
              <NetImage src={row.img?.[0] ?? ''} className={styles.mtCover} />
              <span className={styles.mtHouseMain}>
                <span className={styles.mtTitle}>{row.xiaoqum ?? ''}</span>
                <span className={styles.mtArea}>{`${row.mianji ?? ''}m²`}</span>
                {/* An empty line between the area and the price. */}
                <span className={styles.mtArea} aria-hidden="true">
                  {'\u00a0'}
                </span>
                <span className={styles.mtPrice}>
                  {type === 2 ? `${row.zujia ?? ''}元` : `${row.shoujia ?? ''}万`}
                </span>
              </span>
            </button>
          )}
        />
      )}
    </TitledPage>
  );
}

export default definePage(MatchingHousePageState, MatchingHousePage);
