import { usePageState } from '../../base/page/PageContext';
import { EmbeddedPage } from '../../base/page/PageHost';
import { definePage } from '../../base/page/pages';
import { BaseTabBarState, KEEP_ALIVE, TITLES } from './BaseTabBarState';
import './tabbar.css';
import reportCurrent from '../../assets/tabbar_baobei.svg';
import reportOther from '../../assets/tabbar_baobei_select.svg';
import tabHome from '../../assets/tabbar_home.svg';
import tabHomeCurrent from '../../assets/tabbar_home_select.svg';
import tabCircle from '../../assets/tabbar_tb.svg';
import tabCircleCurrent from '../../assets/tabbar_tb_select.svg';
import tabMe from '../../assets/tabbar_wd.svg';
import tabMeCurrent from '../../assets/tabbar_wd_select.svg';
import tabMessages from '../../assets/tabbar_xx.svg';
import tabMessagesCurrent from '../../assets/tabbar_xx_select.svg';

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
    <div className="tab-frame">
      {s.index === 2 && (
        <header className="tab-frame-title" role="banner">
          {TITLES[2]}
        </header>
      )}
      <main className="tab-frame-body">
        {st.tabs.map((call, i) => {
          const shown = s.index === i;
          const built = KEEP_ALIVE[i] ? s.visited[i] : shown;
          if (!built) return null;
          return (
            <div
              key={call.name}
              className="tab-frame-page"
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
      <nav className="tab-frame-bar" aria-label="主导航">
        {TITLES.map((title, i) => {
          const icons = ICONS[i];
          const current = s.index === i;
          return (
            <button
              key={title}
              type="button"
              className={current ? 'tab-slot current' : 'tab-slot'}
              aria-current={current ? 'page' : undefined}
              aria-label={i === 2 ? '报备' : title}
              onClick={() => st.onTap(i)}
            >
              <span className="tab-icon">
                {icons && <img src={icons[current ? 1 : 0]} alt="" />}
                {i === 1 && s.hasUnread && <span className="tab-dot" data-testid="unread-dot" />}
              </span>
              <span className="tab-label">{i === 2 ? '' : title}</span>
            </button>
          );
        })}
        <button type="button" className="tab-centre" aria-label="报备中心" onClick={() => st.onTap(2)}>
          <img src={s.index === 2 ? reportCurrent : reportOther} alt="" />
        </button>
      </nav>
    </div>
  );
}

export default definePage(BaseTabBarState, BaseTabBar);
