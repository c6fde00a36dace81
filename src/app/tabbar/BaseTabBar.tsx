// The tab bar's pictures, files as the home's (see features/home/home/icons.ts). The four tabs'
// pictures are one file, side by side: each tab's own and its picture when current, in the
// order of the tabs (`node scripts/sprite.mjs tabbarSprite.png tabbar_home.png
// tabbar_home_select.png tabbar_xx.png tabbar_xx_select.png tabbar_tb.png tabbar_tb_select.png
// tabbar_wd.png tabbar_wd_select.png` in src/assets).
import reportCurrent from '../../assets/tabbar_baobei.png';
import reportOther from '../../assets/tabbar_baobei_select.png';
import tabSprite from '../../assets/tabbarSprite.png';
import { usePageState } from '../../base/page/PageContext';
import { EmbeddedPage, PageHost } from '../../base/page/PageHost';
import { definePage } from '../../base/page/pages';
import { TitleBar } from '../../base/page/TitleBar';
import { SpritePicture } from '../../base/SpritePicture';
import styles from './BaseTabBar.module.css';
import { BaseTabBarState, KEEP_ALIVE, TITLES } from './BaseTabBarState';

/** Where each tab's picture sits in `tabSprite` (the one when current just after it); the centre has its own. */
const SPRITE_PLACE: Array<number | null> = [0, 2, null, 4, 6];
/**
 * Four tabs with two pictures each. The highest place used is 7, the me tab's 6 plus 1 when
 * current, so this count and the places above have to change together with the picture file.
 */
const SPRITE_COUNT = 8;

/**
 * Draws the frame from its state: a title bar on the report tab alone, the tab pages, and the bar.
 * The bar's slots and the centre button all go through `onTap`, so the index in the state is the
 * one source for which page, picture and title show.
 */
function BaseTabBar() {
  const [s, st] = usePageState<BaseTabBarState>();
  return (
    <div className={styles.tabFrame}>
      {s.index === 2 && (
        <header className={styles.tabFrameTitle} role="banner">
          <TitleBar title={TITLES[2]} onBack={null} strong />
        </header>
      )}
      <main className={styles.tabFrameBody}>
        {st.tabs.map((call, i) => {
          const shown = s.index === i;
          // A kept-alive tab is built from its first visit on, any other only while it shows.
          // Going from tab 0 to 3 to 4 and back to 0 leaves tabs 0 and 3 built, while tab 4 is
          // dropped and starts afresh next time.
          const built = KEEP_ALIVE[i] ? s.visited[i] : shown;
          if (!built) return null;
          // A built tab that is not shown stays mounted but is hidden and inert, so it keeps its
          // state and takes no focus or taps. The home tab is drawn from the state the frame
          // started itself; its box stays empty while `home` is null, and after a failed load it
          // goes through `EmbeddedPage` as the other tabs do.
          return (
            <div
              key={call.name}
              className={styles.tabFramePage}
              data-tab={i}
              hidden={!shown}
              aria-hidden={!shown || undefined}
              inert={!shown || undefined}
            >
              {i !== 0 || s.home === 'failed' ? (
                <EmbeddedPage call={call} visible={shown} />
              ) : (
                s.home && (
                  <PageHost module={s.home.module} props={call.props} state={s.home.state} visible={shown} />
                )
              )}
            </div>
          );
        })}
      </main>
      <nav className={styles.tabFrameBar} aria-label="主导航">
        {TITLES.map((title, i) => {
          // Null for the centre, whose slot has neither picture nor label, because the separate
          // button after the slots carries the picture. For the rest, the picture when current is
          // one place further on: the message tab uses 2, or 3 when current.
          const place = SPRITE_PLACE[i];
          const current = s.index === i;
          return (
            <button
              key={title}
              type="button"
              className={current ? `${styles.tabSlot} ${styles.current}` : styles.tabSlot}
              aria-current={current ? 'page' : undefined}
              aria-label={i === 2 ? '报备' : title}
              onClick={() => st.onTap(i)}
            >
              <span className={styles.tabIcon}>
                {place !== null && (
                  <SpritePicture
                    src={tabSprite}
                    count={SPRITE_COUNT}
                    place={place + (current ? 1 : 0)}
                    className={styles.tabPicture}
                  />
                )}
                {i === 1 && s.hasUnread && <span className={styles.tabDot} data-testid="unread-dot" />}
              </span>
              <span className={styles.tabLabel}>{i === 2 ? '' : title}</span>
            </button>
          );
        })}
        <button type="button" className={styles.tabCentre} aria-label="报备中心" onClick={() => st.onTap(2)}>
          <img src={s.index === 2 ? reportCurrent : reportOther} alt="" />
        </button>
      </nav>
    </div>
  );
}

/**
 * Pairs the state class with its view, the same kind of module the frame itself loads for its home
 * tab.
 */
export default definePage(BaseTabBarState, BaseTabBar);
