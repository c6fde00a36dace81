/*
 * Shows one month's clock-ins under a button that picks the month. A pick runs through selectDate
 * into the state, which changes the month at once but the rows only when the reply arrives, so the
 * old rows stay under the new month until then.
 */
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { BounceBox, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ClockRow, clockKey } from '../ClockRow';
import styles from './DaKaLiShiPage.module.css';
import { DaKaLiShiPageState } from './DaKaLiShiPageState';

function DaKaLiShiPage() {
  const [s, st] = usePageState<DaKaLiShiPageState>();
  // The rows span several days, so each time joins date and time, as in "2021-03-05 09:01"; a
  // missing part becomes empty text.
  return (
    <TitledPage title="打卡历史" bodyClassName={`fixed ${styles.body}`}>
      <div className={styles.header}>
        <span className={styles.label}>打卡月份</span>
        <button type="button" className={styles.month} onClick={() => void st.selectDate()}>
          {s.month === '' ? '请选择查询日期' : `<  ${s.month}  >`}
        </button>
      </div>
      <BounceBox className={styles.list}>
        <RowList
          rows={s.rows}
          rowKey={clockKey}
          renderRow={(row, i) => (
            <ClockRow row={row} first={i === 0} time={`${row.shift_date ?? ''} ${row.shift_time ?? ''}`} />
          )}
        />
      </BounceBox>
    </TitledPage>
  );
}

export default definePage(DaKaLiShiPageState, DaKaLiShiPage);
