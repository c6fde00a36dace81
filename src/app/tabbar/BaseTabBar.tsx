// The tab bar's pictures, files as the home's (see features/home/home/icons.ts).
import reportCurrent from '../../assets/tabbar_baobei.png';
import reportOther from '../../assets/tabbar_baobei_select.png';
import tabHome from '../../assets/tabbar_home.png';
import tabHomeCurrent from '../../assets/tabbar_home_select.png';
import tabCircle from '../../assets/tabbar_tb.png';
import tabCircleCurrent from '../../assets/tabbar_tb_select.png';
import tabMe from '../../assets/tabbar_wd.png';
import tabMeCurrent from '../../assets/tabbar_wd_select.png';
import tabMessages from '../../assets/tabbar_xx.png';
import tabMessagesCurrent from '../../assets/tabbar_xx_select.png';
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
