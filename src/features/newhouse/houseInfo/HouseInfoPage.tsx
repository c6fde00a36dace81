import { SendOutline, StarOutline } from 'antd-mobile-icons';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { whenIdle } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { lookClasses as look } from '../../../base/looks';
import { CollapsingBar, useScrollOffset } from '../../../base/page/CollapsingBar';
import { LaterFrom } from '../../../base/page/Later';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import type { Observable } from '../../../base/store';
import { DetailTab } from './DetailTab';
import hi from './HouseInfoPage.module.css';
import { HouseInfoPageState } from './HouseInfoPageState';
import { HouseSummary } from './HouseSummary';
import { TAB_TITLES } from './houseBody';
import { laterTabs } from './laterTabs';
import { MediaHeader } from './MediaHeader';
import { TabPager } from './TabPager';

const LATER_TABS = ['PromoTab', 'AroundTab', 'SalesTab', 'NewsTab'] as const;

/**
 * The page of tab `i`: "楼盘详情" at once, the others once their code is in. Memoised: a swipe
 * between tabs moves the pager at every touch, and the pages it shows stay as they are.
 */
const TabPage = memo(function TabPage({ index }: { index: number }) {
  const later = LATER_TABS[index - 1];
  if (later === undefined) return <DetailTab />;
  return (
    <LaterFrom load={laterTabs} failed={<LoadStatus status="error" />}>
      {(tabs) => {
        const Tab = tabs[later];
        return <Tab />;
      }}
    </LaterFrom>
  );
});

function TitleBar({ offset }: { offset: Observable<number> }) {
  const [s, st] = usePageState<HouseInfoPageState>();
  return (
    <CollapsingBar
      offset={offset}
      ready={s.status === 'ready'}
      onBack={() => st.pop()}
      testId="house-title-bar"
    >
      {s.status === 'ready' && (
        <>
          <button
            type="button"
            className={`${look.tap} ${hi.barBtn}`}
            aria-label="收藏"
            aria-pressed={s.isFav}
            onClick={() => void st.toShouCang()}
          >
            {/* One picture whatever the mark: the mark only chooses the request a tap sends. */}
            <StarOutline />
          </button>
          <button
            type="button"
            className={`${look.tap} ${hi.barBtn}`}
            aria-label="分享"
            onClick={() => void st.toShare()}
          >
            <SendOutline />
          </button>
        </>
      )}
    </CollapsingBar>
  );
}

function BottomBar() {
  const [, st] = usePageState<HouseInfoPageState>();
  return (
    <div className={hi.bottombar}>
      {ConfigUtil.imIsOpen && (
        <button type="button" className={`${look.tap} ${hi.barAction}`} onClick={st.toChatShow}>
          在线聊天
        </button>
      )}
      <button type="button" className={`${look.tap} ${hi.barAction}`} onClick={st.toTellShow}>
        电话沟通
      </button>
      <button type="button" className={`${look.tap} ${hi.barAction} ${hi.filled}`} onClick={st.toReport}>
        报备
      </button>
    </div>
  );
}

function HouseInfoPage() {
  const [s, st] = usePageState<HouseInfoPageState>();
  const [offset, onScroll] = useScrollOffset();
  const scroller = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  // A new tab opens at its own top: when the tab bar is pinned over the old page, the new one
  // starts right under it rather than in its middle. The tab the page opens on is at its place
  // already: measuring it would lay the page out in the middle of putting it up.
  const shownTab = useRef(s.tab);
  // The other tabs' code comes in while the broker reads the first (or at his first touch).
  useEffect(() => whenIdle(laterTabs.ahead), []);
  useLayoutEffect(() => {
    if (shownTab.current === s.tab) return;
    shownTab.current = s.tab;
    const box = scroller.current;
    const bar = tabBar.current;
    const pageTop = bar?.nextElementSibling?.getBoundingClientRect().top;
    if (!box || !bar || pageTop === undefined || s.tab < 0) return;
    const under = bar.getBoundingClientRect().bottom - pageTop;
    if (under > 0) box.scrollTop -= under;
  }, [s.tab]);
  return (
    <div className={hi.page}>
      {s.status === 'ready' ? (
        <div className={hi.scroll} ref={scroller} onScroll={onScroll} data-testid="house-info-body">
          <MediaHeader />
          <HouseSummary />
          <div className={hi.tabs} ref={tabBar} data-testid="house-tabs">
            <TabStrip
              className={hi.tabStrip}
              tabs={TAB_TITLES}
              active={s.tab}
              onChange={st.setTab}
              lineMode="auto"
            />
          </div>
          <TabPager
            index={s.tab}
            count={LATER_TABS.length + 1}
            onChange={st.setTab}
            page={(i) => <TabPage index={i} />}
          />
        </div>
      ) : (
        <div className={hi.status}>
          <LoadStatus status={s.status} />
        </div>
      )}
      <TitleBar offset={offset} />
      <BottomBar />
    </div>
  );
}

export default definePage(HouseInfoPageState, HouseInfoPage);
