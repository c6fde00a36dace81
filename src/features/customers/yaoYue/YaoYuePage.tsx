/*
 * Draws viewing invitations as cards with the listing, time, customer, phone and status. A card
 * whose status equals `CONFIRMED` also gets a button, which gives its row to `writeViewing` to
 * open the viewing form with that listing and customer filled in.
 */
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { HistoryCard, HistoryFrame } from '../HistoryFrame';
import styles from './YaoYuePage.module.css';
import { CONFIRMED, YaoYuePageState } from './YaoYuePageState';

function YaoYuePage(_props: Record<string, never>) {
  const [, st] = usePageState<YaoYuePageState>();
  // The status is compared as exact text, so a row with no status or with other wording has no
  // button. A missing field leaves its label with nothing after it.
  return (
    <HistoryFrame title="邀约带看">
      <ListView
        list={st.list}
        empty={<div />}
        rowKey={(row, i) => `${row.id ?? ''}-${i}`}
        renderRow={(row) => (
          <HistoryCard testId="yy-row">
            <p>{`房源标题: ${row.fybiaoti ?? ''}`}</p>
            <p>{`带看时间: ${row.yyshijian ?? ''}`}</p>
            <p>{`邀约客户: ${row.kh_name ?? ''}`}</p>
            <p>{`客户电话: ${row.kh_tel ?? ''}`}</p>
            <div className={styles.hsStatus}>
              <p>{`邀约状态: ${row.yy_zt ?? ''}`}</p>
              {row.yy_zt === CONFIRMED && (
                <button type="button" className={styles.hsWrite} onClick={() => st.writeViewing(row)}>
                  写带看
                </button>
              )}
            </div>
          </HistoryCard>
        )}
      />
    </HistoryFrame>
  );
}

export default definePage(YaoYuePageState, YaoYuePage);
