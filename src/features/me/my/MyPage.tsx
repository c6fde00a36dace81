/*
 * Draws the me tab: header, two cards, shortcuts, an admin block, tools and the week's counts.
 * What it shows is read from MyPageState through usePageState, and taps go back to that state,
 * through a cell's own "tap", through st.open or through a method such as toGoldPage. The grid
 * entries come from the tables in ./cells, so this code just lays them out. Header, Cards and
 * KpiBlock fetch the state themselves, while Row and GridCell are handed it.
 */
import nullAvatar from '../../../assets/nullTouXiang.png';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { MyAchievementPage } from '../../clockin/pages';
import { WorkListPage } from '../../kpi/pages';
import { ADMIN_ROWS, type Cell, KPI_TILES, QUICK_ROW, TOOL_ROWS } from './cells';
import styles from './MyPage.module.css';
import { MyPageState } from './MyPageState';

/**
 * A cell without "tap" is a filler: it keeps its place in the row and is hidden from screen
 * readers. For the others the handler receives the page state, so the cell tables need not hold
 * one.
 */
function GridCell({ cell, st }: { cell: Cell; st: MyPageState }) {
  if (!cell.tap) return <div className={styles.meCell} aria-hidden />;
  return (
    <button type="button" className={styles.meCell} onClick={() => cell.tap?.(st)}>
      <span className={styles.meIcon}>{cell.icon && <cell.icon />}</span>
      <span>{cell.label}</span>
    </button>
  );
}

/**
 * Labels serve as React keys and must differ within a row. A cell without a label takes its
 * position instead, so one at index 2 gets "blank-2".
 */
function Row({ cells, st }: { cells: Cell[]; st: MyPageState }) {
  return (
    <div className={styles.meRow}>
      {cells.map((c, i) => (
        <GridCell key={c.label ?? `blank-${i}`} cell={c} st={st} />
      ))}
    </div>
  );
}

/**
 * An empty avatar shows the bundled picture rather than giving NetImage an empty source. The ally
 * badge needs exactly "1"; "0" and "" both read "非联盟". The company line disappears when empty, but
 * the line with role and years stays.
 */
function Header() {
  const [s, st] = usePageState<MyPageState>();
  return (
    <button type="button" className={styles.meHeader} onClick={() => void st.toInfoPage()}>
      {s.avatar === '' ? (
        <img className={styles.meAvatar} src={nullAvatar} alt="头像" />
      ) : (
        <NetImage className={styles.meAvatar} src={s.avatar} alt="头像" />
      )}
      <span className={styles.meHeaderText}>
        <span className={styles.meNameLine}>
          <span className={styles.meName}>{s.name}</span>
          <span className={s.isLianMeng === '1' ? `${styles.meBadge} ${styles.ally}` : styles.meBadge}>
            {s.isLianMeng === '1' ? '联盟' : '非联盟'}
          </span>
        </span>
        {s.gongsi !== '' && <span className={styles.meLine}>{s.gongsi}</span>}
        <span
          className={`${styles.meLine} ${styles.meRole}`}
        >{`${s.uRole}   从业年限${s.cynianxian}年`}</span>
      </span>
    </button>
  );
}

/**
 * The coin card goes through toGoldPage and not st.open, because the user information must be
 * loaded again once the coin centre closes. The performance page needs no such reload.
 */
function Cards() {
  const [s, st] = usePageState<MyPageState>();
  return (
    <div className={styles.meCards}>
      <button type="button" className={styles.meCard} onClick={() => st.open(MyAchievementPage({}))}>
        <span className={styles.meCardTitle}>总业绩</span>
        <span className={styles.meCardSub}>当前业绩</span>
        <span className={styles.meCardValue}>
          <b data-testid="me-yeji">{s.yeJi}</b>元
        </span>
      </button>
      <button type="button" className={styles.meCard} onClick={() => void st.toGoldPage()}>
        <span className={styles.meCardTitle}>金币中心</span>
        <span className={styles.meCardSub}>当前余额</span>
        <span className={styles.meCardValue}>
          <b data-testid="me-coin">{s.coin === '' ? '0' : s.coin}</b>枚金币
        </span>
      </button>
    </div>
  );
}

/**
 * A tile row is a list of [key, label] pairs; the key picks the count from weekRenWu, and the
 * first key of a row is its React key, so a row can't be empty. A missing count leaves the ring
 * blank, while "0" is shown, since ?? replaces just null and undefined.
 */
function KpiBlock() {
  const [s, st] = usePageState<MyPageState>();
  return (
    <section className={styles.meBlock} aria-label="精英指数">
      <div className={styles.meKpiTitle}>
        <b>精英指数</b>
        <button type="button" className={styles.meMore} onClick={() => st.open(WorkListPage({}))}>
          更多
        </button>
      </div>
      {KPI_TILES.map((row) => (
        <div className={styles.meKpiRow} key={row[0][0]}>
          {row.map(([key, label]) => (
            <div className={styles.meTile} key={key} data-testid={`kpi-${key}`}>
              <span className={styles.meTileRing}>{s.weekRenWu[key] ?? ''}</span>
              <span className={styles.meTileLabel}>{label}</span>
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}

/**
 * Admin and tool rows are keyed by the label of their first cell, so a row should start with a
 * labelled cell that no other row of its table starts with.
 */
function MyPage() {
  const [s, st] = usePageState<MyPageState>();
  return (
    <div className={styles.mePage}>
      <div className={styles.meTop}>
        <Header />
        <div className={styles.meSep} />
        <Cards />
        <nav className={`${styles.meRow} ${styles.meQuick}`} aria-label="快捷入口">
          {QUICK_ROW.map((c) => (
            <GridCell key={c.label} cell={c} st={st} />
          ))}
        </nav>
      </div>
      {s.isAdmin === '1' && (
        <nav className={styles.meBlock} aria-label="管理">
          {ADMIN_ROWS.map((row) => (
            <Row key={row[0].label} cells={row} st={st} />
          ))}
        </nav>
      )}
      <nav className={styles.meBlock} aria-label="工具">
        {TOOL_ROWS.map((row) => (
          <Row key={row[0].label} cells={row} st={st} />
        ))}
      </nav>
      <KpiBlock />
    </div>
  );
}

export default definePage(MyPageState, MyPage);
