import { useEffect, useState } from 'react';
import { Line, Strip, Tap } from '../../../../../base/looks';
import { NetImage } from '../../../../../base/NetImage';
import { SpritePicture } from '../../../../../base/SpritePicture';
import { BOTTOM_CELLS, GRID_SPRITE, type IconCell, spritePlace, TOP_CELLS } from '../../icons';
import { useSection } from '../fields';
import styles from './IconGrid.module.css';

/** The longest the grid's pictures wait for the first screen's replies. */
const PICTURES_WAIT_MS = 300;

/**
 * Whether the grid's built-in pictures may load: once the first screen's replies are in (or a
 * short while has passed), since the browser would read the pictures ahead of those replies and
 * the banners and the ticker wait for them.
 */
function usePictures(): boolean {
  const [first] = useSection((d) => d.firstScreen, 'settled');
  const [waited, setWaited] = useState(false);
  const due = first.settled || waited;
  useEffect(() => {
    if (due) return;
    const timer = setTimeout(() => setWaited(true), PICTURES_WAIT_MS);
    return () => clearTimeout(timer);
  }, [due]);
  return due;
}

function Cell({
  cell,
  picture,
  onTap,
  load,
}: {
  cell: IconCell;
  picture: string;
  onTap: () => void;
  /** Whether its built-in picture may load yet. */
  load: boolean;
}) {
  if (!cell.open) return <div className={styles.homeIconCell} aria-hidden />;
  return (
    <Tap className={styles.homeIconCell} onClick={onTap}>
      {picture ? (
        <NetImage
          src={picture}
          placeholder={cell.asset}
          fallback={cell.asset}
          className={styles.homeIconPicture}
        />
      ) : (
        // Without a configured picture the built-in one shows as it is, without the watcher and
        // the second render a network picture needs: its place in the file of them all, which
        // every cell shares.
        <SpritePicture
          src={load ? GRID_SPRITE.src : undefined}
          count={GRID_SPRITE.count}
          place={spritePlace(cell)}
          className={styles.homeIconPicture}
          decoding="async"
        />
      )}
      <Line className={styles.homeIconLabel}>{cell.label}</Line>
    </Tap>
  );
}

/** How far the strip is scrolled: it alone renders again as the broker scrolls the strip. */
function Progress() {
  const [s] = useSection((d) => d.icons, 'iconScrollProgress');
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
  const [s, icons] = useSection((d) => d.icons, 'bottomIconImages', 'topIconImages');
  const pictures = usePictures();
  return (
    <nav aria-label="功能入口" className={styles.homeIcons}>
      <Strip
        className={styles.homeIconsStrip}
        data-testid="home-icons"
        onScroll={(e) => icons.onScroll(e.currentTarget.scrollLeft)}
      >
        {TOP_CELLS.map((top, i) => (
          <div key={top.label} className={styles.homeIconsColumn}>
            <Cell
              cell={top}
              picture={s.topIconImages[i] ?? ''}
              onTap={() => icons.openTop(i)}
              load={pictures}
            />
            <Cell
              cell={BOTTOM_CELLS[i]}
              picture={s.bottomIconImages[i] ?? ''}
              onTap={() => icons.openBottom(i)}
              load={pictures}
            />
          </div>
        ))}
      </Strip>
      <Progress />
    </nav>
  );
}
