/*
 * Lays out the launcher icons as a sideways scrolling strip with a small bar showing how far it
 * has moved. Cell definitions come from the icon tables, and their pictures from the dashboard
 * state, matched by index. Scrolling reports its position to onIconScroll, and the bar is drawn
 * from the iconScrollProgress that the state gives back.
 */
import { rpx } from '../../../../base/canvas';
import { NetImage } from '../../../../base/NetImage';
import { usePageState } from '../../../../base/page/PageContext';
import type { HomeDashboardState } from '../HomeDashboardState';
import { BOTTOM_CELLS, type IconCell, TOP_CELLS } from '../icons';

function Cell({ cell, picture, onTap }: { cell: IconCell; picture: string; onTap: () => void }) {
  // A cell that is not open still takes its full height, so the other cell of its column stays
  // level with its row.
  if (!cell.open) return <div style={{ height: rpx(150) }} aria-hidden />;
  // The cell's bundled asset serves as placeholder and fallback, so an icon whose picture is still
  // an empty string has something to show.
  return (
    <button
      type="button"
      className="home-tap"
      onClick={onTap}
      style={{
        height: rpx(150),
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NetImage
        src={picture}
        fit="fill"
        placeholder={cell.asset}
        fallback={cell.asset}
        style={{ width: rpx(80), height: rpx(80) }}
      />
      <span
        className="home-one-line"
        style={{
          width: rpx(160),
          marginTop: rpx(10),
          textAlign: 'center',
          fontSize: rpx(22),
          color: '#2F2F2F',
        }}
      >
        {cell.label}
      </span>
    </button>
  );
}

/** Eight columns of two launcher cells, four across, scrolled sideways, with a progress bar. */
export function IconGrid() {
  const [s, st] = usePageState<HomeDashboardState>();
  // The 40 taken off is the strip's left and right padding of 20 each, so four columns exactly
  // fill the space between.
  const column = `calc((var(--col-w) - ${rpx(40)}) / 4)`;
  // The second value given to onIconScroll is the greatest possible scrollLeft, which is 0 when
  // the strip doesn't overflow. Progress is a fraction: 0.5 is announced as 50 and fills half the
  // bar. Both cell tables are read with the same i, so BOTTOM_CELLS needs an entry for each one in
  // TOP_CELLS. The padding of 10 and two cells of 150 make 310, which fits the strip's 320.
  return (
    <nav aria-label="功能入口" style={{ position: 'relative', background: '#fff', paddingBottom: rpx(30) }}>
      <div
        className="home-strip"
        data-testid="home-icons"
        onScroll={(e) =>
          st.onIconScroll(
            e.currentTarget.scrollLeft,
            e.currentTarget.scrollWidth - e.currentTarget.clientWidth,
          )
        }
        style={{ height: rpx(320), padding: `${rpx(10)} ${rpx(20)} 0` }}
      >
        {TOP_CELLS.map((top, i) => (
          <div key={top.label} style={{ width: column, flex: 'none' }}>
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
        style={{
          position: 'absolute',
          bottom: rpx(10),
          left: '50%',
          transform: 'translateX(-50%)',
          width: rpx(80),
          height: rpx(15),
          borderRadius: rpx(10),
          background: '#F44336',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            width: `${s.iconScrollProgress * 100}%`,
            height: '100%',
            background: '#fff',
            borderRadius: rpx(10),
          }}
        />
      </div>
    </nav>
  );
}
