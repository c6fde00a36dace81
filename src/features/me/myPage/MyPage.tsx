/*
 * Draws the me tab from top to bottom: header, two cards, quick entries, admin rows for admins,
 * tool rows and the weekly KPI tiles. Which entries and tiles appear is set by the tables in
 * cells, while the values come from MyPageState. Header, Cards and KpiBlock read that state
 * through usePageState; Row and GridCell get it as a prop and hand it to the tapped cell's own
 * function.
 */
import nullAvatar from '../../../assets/nullTouXiang.svg';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { MyAchievementPage } from '../../clockin/pages';
import { WorkListPage } from '../../kpi/pages';
import { ADMIN_ROWS, type Cell, KPI_TILES, QUICK_ROW, TOOL_ROWS } from './cells';
import { MyPageState } from './MyPageState';
import './myPage.css';

/**
 * A cell's tap receives the page state as its argument, so the tables can be plain constants that
 * hold no page instance.
 */
function GridCell({ cell, st }: { cell: Cell; st: MyPageState }) {
  // A cell without tap becomes an empty box hidden from screen readers. It still takes its place
  // in the row, so the cells after it keep their columns; a label or icon on such a cell is not
  // drawn.
  if (!cell.tap) return <div className="me-cell" aria-hidden />;
  return (
    <button type="button" className="me-cell" onClick={() => cell.tap?.(st)}>
      <span className="me-icon">{cell.icon && <cell.icon />}</span>
      <span>{cell.label}</span>
    </button>
  );
}

/**
 * Blank cells have no label to serve as key, so their position is used: an unlabelled third cell
 * gets "blank-2". Labels within one row must differ.
 */
function Row({ cells, st }: { cells: Cell[]; st: MyPageState }) {
  return (
    <div className="me-row">
      {cells.map((c, i) => (
        <GridCell key={c.label ?? `blank-${i}`} cell={c} st={st} />
      ))}
    </div>
  );
}

/**
 * An empty avatar path shows the bundled picture instead of asking NetImage for ''. The company
 * line is left out when gongsi is empty, and isLianMeng values other than "1" count as "非联盟".
 */
function Header() {
  const [s, st] = usePageState<MyPageState>();
  return (
    <button type="button" className="me-header" onClick={() => void st.toInfoPage()}>
      {s.avatar === '' ? (
        <img className="me-avatar" src={nullAvatar} alt="头像" />
      ) : (
        <NetImage className="me-avatar" src={s.avatar} alt="头像" />
      )}
      <span className="me-header-text">
        <span className="me-name-line">
          <span className="me-name">{s.name}</span>
          <span className={s.isLianMeng === '1' ? 'me-badge ally' : 'me-badge'}>
            {s.isLianMeng === '1' ? '联盟' : '非联盟'}
          </span>
        </span>
        {s.gongsi !== '' && <span className="me-line">{s.gongsi}</span>}
        <span className="me-line me-role">{`${s.uRole}   从业年限${s.cynianxian}年`}</span>
      </span>
    </button>
  );
}

/**
 * An empty coin balance is shown as 0, whereas yeJi is printed just as the state holds it.
 */
function Cards() {
  const [s, st] = usePageState<MyPageState>();
  return (
    <div className="me-cards">
      <button type="button" className="me-card" onClick={() => st.open(MyAchievementPage({}))}>
        <span className="me-card-title">总业绩</span>
        <span className="me-card-sub">当前业绩</span>
        <span className="me-card-value">
          <b data-testid="me-yeji">{s.yeJi}</b>元
        </span>
      </button>
      <button type="button" className="me-card" onClick={() => void st.toGoldPage()}>
        <span className="me-card-title">金币中心</span>
        <span className="me-card-sub">当前余额</span>
        <span className="me-card-value">
          <b data-testid="me-coin">{s.coin === '' ? '0' : s.coin}</b>枚金币
        </span>
      </button>
    </div>
  );
}

/**
 * Each tile looks up its count in weekRenWu by the key from KPI_TILES. A missing count leaves the
 * ring blank, while a count of "0" is shown, since ?? replaces only null and undefined. A row's
 * first key doubles as its React key, so rows must not be empty.
 */
function KpiBlock() {
  const [s, st] = usePageState<MyPageState>();
  return (
    <section className="me-block me-kpi" aria-label="精英指数">
      <div className="me-kpi-title">
        <b>精英指数</b>
        <button type="button" className="me-more" onClick={() => st.open(WorkListPage({}))}>
          更多
        </button>
      </div>
      {KPI_TILES.map((row) => (
        <div className="me-kpi-row" key={row[0][0]}>
          {row.map(([key, label]) => (
            <div className="me-tile" key={key} data-testid={`kpi-${key}`}>
              <span className="me-tile-ring">{s.weekRenWu[key] ?? ''}</span>
              <span className="me-tile-label">{label}</span>
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}

/**
 * Admin and tool rows are keyed by their first cell's label, so each row needs a labelled first
 * cell that differs from the other rows'.
 */
function MyPage() {
  const [s, st] = usePageState<MyPageState>();
  return (
    <div className="me-page">
      <div className="me-top">
        <Header />
        <div className="me-sep" />
        <Cards />
        <nav className="me-row me-quick" aria-label="快捷入口">
          {QUICK_ROW.map((c) => (
            <GridCell key={c.label} cell={c} st={st} />
          ))}
        </nav>
      </div>
      {s.isAdmin === '1' && (
        <nav className="me-block" aria-label="管理">
          {ADMIN_ROWS.map((row) => (
            <Row key={row[0].label} cells={row} st={st} />
          ))}
        </nav>
      )}
      <nav className="me-block" aria-label="工具">
        {TOOL_ROWS.map((row) => (
          <Row key={row[0].label} cells={row} st={st} />
        ))}
      </nav>
      <KpiBlock />
    </div>
  );
}

/**
 * The type argument of usePageState is not checked against the class given here, so the two must
 * be changed together.
 */
export default definePage(MyPageState, MyPage);
