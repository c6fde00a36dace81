// The tab bar shows with the home, the app's first screen: its pictures come in the code, not as
// files that each cost the phone a response of its own while the home is put up.
import reportCurrent from '../../assets/tabbar_baobei.png?inline';
import reportOther from '../../assets/tabbar_baobei_select.png?inline';
import tabHome from '../../assets/tabbar_home.png?inline';
import tabHomeCurrent from '../../assets/tabbar_home_select.png?inline';
import tabCircle from '../../assets/tabbar_tb.png?inline';
import tabCircleCurrent from '../../assets/tabbar_tb_select.png?inline';
import tabMe from '../../assets/tabbar_wd.png?inline';
import tabMeCurrent from '../../assets/tabbar_wd_select.png?inline';
import tabMessages from '../../assets/tabbar_xx.png?inline';
import tabMessagesCurrent from '../../assets/tabbar_xx_select.png?inline';
import { usePageState } from '../../base/page/PageContext';
import { EmbeddedPage } from '../../base/page/PageHost';
import { definePage } from '../../base/page/pages';
import { TitleBar } from '../../base/page/TitleBar';
import styles from './BaseTabBar.module.css';
import { BaseTabBarState, KEEP_ALIVE, TITLES } from './BaseTabBarState';

const ICONS: Array<[string, string] | null> = [
  [tabHome, tabHomeCurrent],
  [tabMessages, tabMessagesCurrent],
  null,
  [tabCircle, tabCircleCurrent],
  [tabMe, tabMeCurrent],
];

function BaseTabBar() {
  const [s, st] = usePageState<BaseTabBarState>();
  return (
    <div className={styles.tabFrame}>
      {s.index === 2 && (
        <header className={styles.tabFrameTitle} role="banner">
          <TitleBar title={TITLES[2]} onBack={null} />
        </header>
      )}
      <main className={styles.tabFrameBody}>
        {st.tabs.map((call, i) => {
          const shown = s.index === i;
          const built = KEEP_ALIVE[i] ? s.visited[i] : shown;
          if (!built) return null;
          return (
            <div
              key={call.name}
              className={styles.tabFramePage}
              data-tab={i}
              hidden={!shown}
              aria-hidden={!shown || undefined}
              inert={!shown || undefined}
            >
              <EmbeddedPage call={call} visible={shown} />
            </div>
          );
        })}
      </main>
      <nav className={styles.tabFrameBar} aria-label="主导航">
        {TITLES.map((title, i) => {
          const icons = ICONS[i];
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
                {icons && <img src={icons[current ? 1 : 0]} alt="" />}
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

export default definePage(BaseTabBarState, BaseTabBar);
