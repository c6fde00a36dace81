/*
 * Shows the clock-ins of the day fixed when the page opened, with buttons to the history and to
 * the clock-in page. The state's status picks the body: the day and its rows once ready, otherwise
 * LoadStatus for loading or error.
 */
import { ClockCircleOutline } from 'antd-mobile-icons';
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ClockInBar } from '../ClockInButton';
import { ClockRow, clockKey } from '../ClockRow';
import styles from './DaKaListPage.module.css';
import { DaKaListPageState } from './DaKaListPageState';

function DaKaListPage() {
  const [s, st] = usePageState<DaKaListPageState>();
  // The footer is passed in every status, so after a failed first load a clock-in through toPage
  // can still bring the list to ready. A ready day without rows keeps its date line.
  return (
    <TitledPage
      title="打卡签到"
      alwaysBounce={s.status === 'ready'}
      right={
        <button type="button" className={styles.history} aria-label="打卡历史" onClick={st.toHistory}>
          <ClockCircleOutline />
        </button>
      }
      footer={<ClockInBar label="打卡签到" onTap={() => void st.toPage()} />}
    >
      {s.status === 'ready' ? (
        <>
          <div className={styles.day}>{s.day}</div>
          <RowList
            rows={s.rows}
            rowKey={clockKey}
            renderRow={(row, i) => <ClockRow row={row} first={i === 0} time={row.shift_time ?? ''} />}
          />
        </>
      ) : (
        <LoadStatus status={s.status} />
      )}
    </TitledPage>
  );
}

export default definePage(DaKaListPageState, DaKaListPage);
