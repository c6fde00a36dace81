import { Tabs } from 'antd-mobile';
import { LeftOutline, SendOutline, StarFill, StarOutline } from 'antd-mobile-icons';
import { type UIEvent, useLayoutEffect, useRef, useState } from 'react';
import { ConfigUtil } from '../../../base/config';
import { usePageActive, usePageState } from '../../../base/page/PageContext';
import { LoadStatus } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { collapsingBarText, useStatusBarText } from '../../../platform/statusBar';
import { DetailTab } from './DetailTab';
import { HouseInfoPageState } from './HouseInfoPageState';
import { HouseSummary } from './HouseSummary';
import { TAB_TITLES } from './houseBody';
import { MediaHeader } from './MediaHeader';
import { AroundTab, NewsTab, PromoTab } from './OtherTabs';
import { SalesTab } from './SalesTab';
import { TabPager } from './TabPager';
import '../info.css';
import './houseInfo.css';

const TABS = [DetailTab, PromoTab, AroundTab, SalesTab, NewsTab];

/**
 * The title bar's colours for how far the header has collapsed (pixels): the bar turns from
 * clear to white over the header's travel (468 less the 80-unit bar); the icons stay white for
 * the first 50 pixels, then darken with the bar.
 */
export function barColours(offset: number, columnWidth: number): { background: string; color: string } {
  const travel = ((468 - 80) * columnWidth) / 750;
  const shade = Math.max(0, Math.min(1, travel > 0 ? offset / travel : 1));
  return {
    background: `rgba(255,255,255,${shade.toFixed(3)})`,
    color: offset > 50 ? `rgba(0,0,0,${shade.toFixed(3)})` : '#fff',
  };
}

function TitleBar({ offset, width }: { offset: number; width: number }) {
  const [s, st] = usePageState<HouseInfoPageState>();
  const colours = s.status === 'ready' ? barColours(offset, width) : { background: '#fff', color: '#2f2f2f' };
  // Until the body shows, the bar is white: the app's dark text stays.
  useStatusBarText(s.status === 'ready' ? collapsingBarText(offset) : 'dark', usePageActive());
  return (
    <div className="hi-titlebar" style={colours} data-testid="house-title-bar">
      <button type="button" className="nh-tap hi-bar-btn" aria-label="返回" onClick={() => st.pop()}>
        <LeftOutline />
      </button>
      {s.status === 'ready' && (
        <span className="hi-bar-right">
          <button
            type="button"
            className="nh-tap hi-bar-btn"
            aria-label="收藏"
            aria-pressed={s.isFav}
            onClick={() => void st.toShouCang()}
          >
            {s.isFav ? <StarFill className="hi-fav-on" /> : <StarOutline />}
          </button>
          <button
            type="button"
            className="nh-tap hi-bar-btn"
            aria-label="分享"
            onClick={() => void st.toShare()}
          >
            <SendOutline />
          </button>
        </span>
      )}
    </div>
  );
}

function BottomBar() {
  const [, st] = usePageState<HouseInfoPageState>();
  return (
    <div className="hi-bottombar">
      {ConfigUtil.imIsOpen && (
        <button type="button" className="nh-tap hi-bar-action" onClick={st.toChatShow}>
          在线聊天
        </button>
      )}
      <button type="button" className="nh-tap hi-bar-action" onClick={st.toTellShow}>
        电话沟通
      </button>
      <button type="button" className="nh-tap hi-bar-action filled" onClick={st.toReport}>
        报备
      </button>
    </div>
  );
}

function HouseInfoPage() {
  const [s, st] = usePageState<HouseInfoPageState>();
  const [scroll, setScroll] = useState({ offset: 0, width: 375 });
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    setScroll({ offset: el.scrollTop, width: el.clientWidth });
  };
  const scroller = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  // A new tab opens at its own top: when the tab bar is pinned over the old page, the new one
  // starts right under it rather than in its middle.
  useLayoutEffect(() => {
    const box = scroller.current;
    const bar = tabBar.current;
    const pageTop = bar?.nextElementSibling?.getBoundingClientRect().top;
    if (!box || !bar || pageTop === undefined || s.tab < 0) return;
    const under = bar.getBoundingClientRect().bottom - pageTop;
    if (under > 0) box.scrollTop -= under;
  }, [s.tab]);
  return (
    <div className="hi-page">
      {s.status === 'ready' ? (
        <div className="hi-scroll" ref={scroller} onScroll={onScroll} data-testid="house-info-body">
          <MediaHeader />
          <HouseSummary />
          <div className="hi-tabs" ref={tabBar}>
            <Tabs activeKey={String(s.tab)} onChange={(k) => st.setTab(Number(k))}>
              {TAB_TITLES.map((t, i) => (
                <Tabs.Tab key={String(i)} title={t} />
              ))}
            </Tabs>
          </div>
          <TabPager
            index={s.tab}
            count={TABS.length}
            onChange={st.setTab}
            page={(i) => {
              const Tab = TABS[i] ?? DetailTab;
              return <Tab />;
            }}
          />
        </div>
      ) : (
        <div className="hi-status">
          <LoadStatus status={s.status} />
        </div>
      )}
      <TitleBar offset={scroll.offset} width={scroll.width} />
      <BottomBar />
    </div>
  );
}

export default definePage(HouseInfoPageState, HouseInfoPage);
