import tileNewHouse from '../../../assets/reports/tile-newhouse.png';
import tilePreferred from '../../../assets/reports/tile-preferred.png';
import { BounceBox } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { ReportPage, ReportYouXuanPage } from '../pages';
import styles from './AddRepotrListPage.module.css';

const TILES = [
  { caption: '新房报备', img: tileNewHouse, open: () => void push(ReportPage({})) },
  { caption: '优选报备', img: tilePreferred, open: () => void push(ReportYouXuanPage({})) },
];

/** The body of the report tab: the two report channels side by side; each tap opens an empty form. */
function ListViewAddHeaderView() {
  return (
    <BounceBox className={styles.reportTab}>
      <div className={styles.reportTabTiles}>
        {TILES.map((t) => (
          <button key={t.caption} type="button" className={styles.reportTile} onClick={t.open}>
            <img src={t.img} alt="" />
            <span>{t.caption}</span>
          </button>
        ))}
      </div>
    </BounceBox>
  );
}

/** The report tab; the frame shows it under its own "报备" title bar. */
function AddRepotrListPage() {
  return <ListViewAddHeaderView />;
}

export default definePage<Record<string, never>, never>(null, AddRepotrListPage);
