import { NetImage } from '../../../../base/NetImage';
import styles from '../HomePage.module.css';
import { BOTTOM_CELLS, type IconCell, TOP_CELLS } from '../icons';
import { useDashboard } from './fields';

/** The columns the strip shows before it is scrolled; the pictures of the others wait for it. */
const SHOWN_COLUMNS = 4;

function Cell({
  cell,
  picture,
  onTap,
  offScreen,
}: {
  cell: IconCell;
  picture: string;
  onTap: () => void;
  offScreen: boolean;
}) {
  if (!cell.open) return <div className={styles.homeIconCell} aria-hidden />;
  return (
    <button type="button" className={`${styles.homeTap} ${styles.homeIconCell}`} onClick={onTap}>
      {picture ? (
        <NetImage
          src={picture}
          fit="fill"
          placeholder={cell.asset}
          fallback={cell.asset}
          className={styles.homeIconPicture}
        />
      ) : (
        // Without a configured picture the built-in one shows as it is, without the watcher and
        // the second render a network picture needs.
        <img
          src={cell.asset}
          alt=""
          decoding="async"
          loading={offScreen ? 'lazy' : undefined}
          className={`${styles.homeIconPicture} ${styles.homeIconBuiltIn}`}
        />
      )}
      <span className={`${styles.homeOneLine} ${styles.homeIconLabel}`}>{cell.label}</span>
    </button>
  );
}

/** How far the strip is scrolled: it alone renders again as the broker scrolls the strip. */
function Progress() {
  const [s] = useDashboard('iconScrollProgress');
  return (
    <div
      role="progressbar"
      aria-label="功能入口滚动"
      aria-valuenow={Math.round(s.iconScrollProgress * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      className={styles.homeIconsProgress}
    >
      <div style={{ width: `${s.iconScrollProgress * 100}%` }} />
    </div>
  );
}

/** Eight columns of two launcher cells, four across, scrolled sideways, with a progress bar. */
export function IconGrid() {
  const [s, st] = useDashboard('bottomIconImages', 'topIconImages');
  return (
    <nav aria-label="功能入口" className={styles.homeIcons}>
      <div
        className={`${styles.homeStrip} ${styles.homeIconsStrip}`}
        data-testid="home-icons"
        onScroll={(e) =>
          st.onIconScroll(
            e.currentTarget.scrollLeft,
            e.currentTarget.scrollWidth - e.currentTarget.clientWidth,
          )
        }
      >
        {TOP_CELLS.map((top, i) => (
          <div key={top.label} className={styles.homeIconsColumn}>
            <Cell
              cell={top}
              picture={s.topIconImages[i] ?? ''}
              onTap={() => st.openTopIcon(i)}
              offScreen={i >= SHOWN_COLUMNS}
            />
            <Cell
              cell={BOTTOM_CELLS[i]}
              picture={s.bottomIconImages[i] ?? ''}
              onTap={() => st.openBottomIcon(i)}
              offScreen={i >= SHOWN_COLUMNS}
            />
          </div>
        ))}
      </div>
      <Progress />
    </nav>
  );
}
