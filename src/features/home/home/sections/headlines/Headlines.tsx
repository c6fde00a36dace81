// A file, as the home's other first pictures (see icons.ts).
import headlineStrip from '../../../../../assets/kelv_toutiao.png';
import { Line, Tap } from '../../../../../base/looks';
import { useSection } from '../fields';
import styles from './Headlines.module.css';
import { TICKER_SLIDE_MS } from './HeadlinesPart';

/** The headline ticker: one headline at a time sliding up, and "更多". */
export function Headlines() {
  const [s, headlines] = useSection(
    (d) => d.headlines,
    'tickerIndex',
    'tickerSlides',
    'touTiaoTitles',
    'touTiaoUrls',
  );
  return (
    <section
      aria-label="头条"
      className={styles.homeHeadlines}
      style={{ backgroundImage: `url(${headlineStrip})` }}
    >
      <div className={styles.homeTickerWindow}>
        <div
          style={{
            transform: `translateY(calc(${-s.tickerIndex} * 70 * var(--u)))`,
            transition: s.tickerSlides ? `transform ${TICKER_SLIDE_MS}ms ease` : 'none',
          }}
          data-testid="home-ticker"
        >
          {/* The first headline again after the last, so the turn from last to first also slides up. */}
          {[...s.touTiaoTitles, ...s.touTiaoTitles.slice(0, 1)].map((title, i) => (
            <Tap
              // biome-ignore lint/suspicious/noArrayIndexKey: the ticker repeats headlines, so the place is the key
              key={i}
              className={styles.homeTickerRow}
              aria-hidden={i !== s.tickerIndex || undefined}
              tabIndex={i === s.tickerIndex ? 0 : -1}
              onClick={() => headlines.open(i)}
            >
              <Line lines={2} className={styles.homeTickerTitle}>
                {title}
              </Line>
            </Tap>
          ))}
        </div>
      </div>
      <span className={styles.homeHeadlinesDivider} />
      {s.touTiaoUrls.length > 0 ? (
        <Tap className={styles.homeHeadlinesMore} onClick={headlines.openList}>
          更多
        </Tap>
      ) : (
        <span className={styles.homeHeadlinesMore} />
      )}
    </section>
  );
}
