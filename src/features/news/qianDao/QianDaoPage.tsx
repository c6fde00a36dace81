/*
 * Draws the check-in week as seven day cells in two rows, with one button that serves both today's
 * check-in and the make-up for the day before. The page state supplies the cells and the two
 * signed flags; the button calls `toQianDao`, which picks the request itself. Until the week has
 * loaded, or when it fails to, just the load status is shown.
 */
import banner from '../../../assets/qiandaoLogo.png';
import unsignedCoin from '../../../assets/weiqiandaojinbi.png';
import signedCoin from '../../../assets/yiqiandaojinbi.png';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './QianDaoPage.module.css';
import { type DayCell, QianDaoPageState } from './QianDaoPageState';

/**
 * Drops false and empty names, so a condition can stand in the list: `join('a', false)` gives "a".
 */
const join = (...names: Array<string | false>) => names.filter(Boolean).join(' ');

/**
 * Today's label style wins over the signed one, so a signed today still stands out; coin box,
 * reward and status follow `signed` alone.
 */
function Cell({ cell, wide }: { cell: DayCell; wide: boolean }) {
  return (
    <div className={join(styles.cell, wide && styles.wide)} data-day={cell.label}>
      <div className={join(styles.label, cell.today ? styles.todayLabel : cell.signed && styles.signedLabel)}>
        {cell.label}
      </div>
      <div className={join(styles.coinBox, cell.signed && styles.signedBox)}>
        <img src={cell.signed ? signedCoin : unsignedCoin} alt="" className={styles.coin} />
        <span className={join(styles.reward, cell.signed && styles.signedReward)}>{cell.reward}</span>
      </div>
      <div className={join(styles.status, cell.signed && styles.signedStatus)}>
        {cell.signed ? '已签到' : '未签到'}
      </div>
    </div>
  );
}

function QianDaoPage() {
  const [s, st] = usePageState<QianDaoPageState>();
  if (s.status !== 'ready')
    return (
      <TitledPage title="签到">
        <LoadStatus status={s.status} />
      </TitledPage>
    );
  // Built anew from the state on each read, so it is read once here and split: Monday to Thursday
  // above, Friday to Sunday in wide cells below.
  const cells = st.cells;
  // This just greys the button. It stays clickable, and `toQianDao` itself sends nothing once both
  // days are signed.
  const done = s.todaySigned && s.yesterdaySigned;
  return (
    <TitledPage title="签到" bodyClassName={styles.body}>
      <img src={banner} alt="" className={styles.banner} />
      <div className={styles.heading}>本周签到记录</div>
      <div className={styles.row}>
        {cells.slice(0, 4).map((c) => (
          <Cell key={c.label} cell={c} wide={false} />
        ))}
      </div>
      <div className={styles.row}>
        {cells.slice(4).map((c) => (
          <Cell key={c.label} cell={c} wide />
        ))}
      </div>
      <button
        type="button"
        className={join(styles.button, done && styles.done)}
        onClick={() => void st.toQianDao()}
      >
        {s.todaySigned ? '补签' : '签到'}
      </button>
      <div className={styles.tip}>温馨提示: 补签将花费当天奖励金额1/2的金币，只能补签前一天。</div>
    </TitledPage>
  );
}

/**
 * The default export is what the page reference's dynamic import loads.
 */
export default definePage(QianDaoPageState, QianDaoPage);
