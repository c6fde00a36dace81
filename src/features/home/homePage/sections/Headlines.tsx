/*
 * Shows the headlines as a vertical track behind a window one row high. The dashboard state owns
 * the movement: tickerIndex says which row is in view and tickerSlides whether the change is
 * animated. This component only turns the two into a transform and a transition, and passes taps
 * back by row number.
 */
import headlineStrip from '../../../../assets/kelv_toutiao.svg';
import { rpx } from '../../../../base/canvas';
import { usePageState } from '../../../../base/page/PageContext';
import { type HomeDashboardState, TICKER_SLIDE_MS } from '../HomeDashboardState';

/** The headline ticker: one headline at a time sliding up, and "更多". */
export function Headlines() {
  const [s, st] = usePageState<HomeDashboardState>();
  // The window, each row and the shift per step all use this height; if one differed, the track
  // would stop between two headlines.
  const row = rpx(70);
  // With three headlines the track has four rows, and index 3 moves it up by 210 to the copy of
  // the first. Going from there to 0 with tickerSlides false looks like no movement, as both rows
  // show the same text. A tap on the copy calls openHeadline with 3, one past the last title. Rows
  // out of view are hidden from assistive technology and taken out of the tab order. Without
  // headline addresses, an empty span keeps the place of the link.
  return (
    <section
      aria-label="头条"
      style={{
        height: rpx(150),
        margin: `${rpx(20)} ${rpx(20)} 0`,
        background: `url(${headlineStrip}) left center / 100% 100% no-repeat`,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: rpx(160),
      }}
    >
      <div style={{ width: `calc(var(--col-w) - ${rpx(240 + 130)})`, height: row, overflow: 'hidden' }}>
        <div
          className="home-ticker-track"
          style={{
            transform: `translateY(calc(${row} * ${-s.tickerIndex}))`,
            transition: s.tickerSlides ? `transform ${TICKER_SLIDE_MS}ms ease` : 'none',
          }}
          data-testid="home-ticker"
        >
          {/* The first headline again after the last, so the turn from last to first also slides up. */}
          {[...s.touTiaoTitles, ...s.touTiaoTitles.slice(0, 1)].map((title, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the ticker repeats headlines, so the place is the key
              key={i}
              type="button"
              className="home-tap"
              aria-hidden={i !== s.tickerIndex || undefined}
              tabIndex={i === s.tickerIndex ? 0 : -1}
              onClick={() => st.openHeadline(i)}
              style={{ display: 'flex', alignItems: 'center', width: '100%', height: row }}
            >
              <span
                className="home-two-lines"
                style={{ fontSize: rpx(25), color: '#2F2F2F', lineHeight: 1.4 }}
              >
                {title}
              </span>
            </button>
          ))}
        </div>
      </div>
      <span
        style={{ width: 1, height: rpx(50), background: '#e0e0e0', margin: `0 ${rpx(20)}`, flex: 'none' }}
      />
      {s.touTiaoUrls.length > 0 ? (
        <button
          type="button"
          className="home-tap"
          onClick={st.openHeadlineList}
          style={{ fontSize: rpx(25), color: '#666666', flex: 'none', minWidth: rpx(60) }}
        >
          更多
        </button>
      ) : (
        <span style={{ flex: 'none', minWidth: rpx(60) }} />
      )}
    </section>
  );
}
