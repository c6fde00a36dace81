/*
 * Draws the coin balance, the history tabs and the movement rows, or just a load status until the
 * page is ready. A tab tap goes to getNewData on the page state, whose reply replaces both the
 * balance and the rows, so the card can change along with the list. The buttons on the card open
 * other pages through the state.
 */
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import coinPicture from '../../../assets/coinCentre.png';
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import type { MyCoinDataData } from '../records';
import styles from './GoldCenterPage.module.css';
import { COIN_TABS, GoldCenterPageState, isIncome } from './GoldCenterPageState';

/**
 * One isIncome result picks the icon, its spoken label and the colour, so the three agree. The
 * amount is printed as sent: "12" gets the plus icon, while "0" and "1.5" get the minus icon
 * because they are not whole numbers above 0.
 */
function CoinRow({ row }: { row: MyCoinDataData }) {
  const income = isIncome(row);
  return (
    <div className={styles.row} data-testid="coin-row">
      {income ? (
        <AddCircleOutline className={`${styles.icon} ${styles.income}`} aria-label="收入" />
      ) : (
        <MinusCircleOutline className={`${styles.icon} ${styles.spending}`} aria-label="支出" />
      )}
      <div className={styles.rowText}>
        <div className={styles.event}>{row.log_event ?? ''}</div>
        <div className={styles.time}>{row.add_time_d ?? ''}</div>
      </div>
      <span className={`${styles.gap} ${income ? styles.income : styles.spending}`}>{row.coingap ?? ''}</span>
    </div>
  );
}

// A reply may name an entry twice: its place makes the key.
const coinKey = (row: MyCoinDataData, i: number) => `${row.id ?? ''}-${i}`;
/**
 * Kept at module level so that the list receives the same function on each render.
 */
const coinRow = (row: MyCoinDataData) => <CoinRow row={row} />;

function GoldCenterPage() {
  const [s, st] = usePageState<GoldCenterPageState>();
  // The log is stored before the switch is answered, so the state can hold a balance and rows
  // while still loading. Testing the status rather than the data keeps that half-loaded page off
  // the screen.
  if (s.status !== 'ready')
    return (
      <div className={styles.bare}>
        <LoadStatus status={s.status} />
      </div>
    );
  // The tab index is the list's key, so a pick mounts a fresh RowList at once. It still shows the
  // previous tab's rows until the reply arrives, and keeps them if the request fails.
  return (
    <TitledPage title="金币中心" bodyClassName={styles.body}>
      <div className={styles.card}>
        <div className={styles.cardText}>
          <div className={styles.cardHead}>
            <span>账户余额</span>
            <button type="button" className={styles.cardLink} onClick={st.toMall}>
              积分商城
            </button>
          </div>
          <div className={styles.coinval}>{`${s.coinData.coinval ?? ''} Melro币`}</div>
          {s.iosOpen === '1' && (
            <button type="button" className={styles.topUp} onClick={st.toTopUp}>
              去充值
            </button>
          )}
        </div>
        <img className={styles.picture} src={coinPicture} alt="" />
      </div>
      <div className={styles.tabs}>
        <TabStrip
          className={styles.tabBar}
          tabs={COIN_TABS.map((t) => t.title)}
          active={s.tabIndex}
          onChange={(i) => void st.getNewData(i)}
        />
      </div>
      <RowList
        key={s.tabIndex}
        className={styles.list}
        rows={s.coinList}
        rowKey={coinKey}
        renderRow={coinRow}
      />
    </TitledPage>
  );
}

export default definePage(GoldCenterPageState, GoldCenterPage);
