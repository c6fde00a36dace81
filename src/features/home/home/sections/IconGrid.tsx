import { NetImage } from '../../../../base/NetImage';
import { usePageState } from '../../../../base/page/PageContext';
import type { HomeDashboardState } from '../HomeDashboardState';
import css from '../HomePage.module.css';
import { BOTTOM_CELLS, type IconCell, TOP_CELLS } from '../icons';

function Cell({ cell, picture, onTap }: { cell: IconCell; picture: string; onTap: () => void }) {
  if (!cell.open) return <div className={css.homeIconCell} aria-hidden />;
  return (
    <button type="button" className={`${css.homeTap} ${css.homeIconCell}`} onClick={onTap}>
      <NetImage
        src={picture}
        fit="fill"
        placeholder={cell.asset}
        fallback={cell.asset}
        className={css.homeIconPicture}
      />
      <span className={`${css.homeOneLine} ${css.homeIconLabel}`}>{cell.label}</span>
    </button>
  );
}

/** Eight columns of two launcher cells, four across, scrolled sideways, with a progress bar. */
export function IconGrid() {
  const [s, st] = usePageState<HomeDashboardState>();
  return (
    <nav aria-label="功能入口" className={css.homeIcons}>
      <div
        className={`${css.homeStrip} ${css.homeIconsStrip}`}
        data-testid="home-icons"
        onScroll={(e) =>
          st.onIconScroll(
            e.currentTarget.scrollLeft,
            e.currentTarget.scrollWidth - e.currentTarget.clientWidth,
          )
        }
      >
        {TOP_CELLS.map((top, i) => (
          <div key={top.label} className={css.homeIconsColumn}>
            <Cell cell={top} picture={s.topIconImages[i] ?? ''} onTap={() => st.openTopIcon(i)} />
            <Cell
              cell={BOTTOM_CELLS[i]}
              picture={s.bottomIconImages[i] ?? ''}
              onTap={() => st.openBottomIcon(i)}
            />
          </div>
        ))}
      </div>
      <div
        role="progressbar"
        aria-label="功能入口滚动"
        aria-valuenow={Math.round(s.iconScrollProgress * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        className={css.homeIconsProgress}
      >
        <div style={{ width: `${s.iconScrollProgress * 100}%` }} />
      </div>
    </nav>
  );
}
