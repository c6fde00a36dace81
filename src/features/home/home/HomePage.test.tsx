/*
 * Renders the home tab and its dashboard against a fake platform and checks what is drawn, in
 * which order, and which replies each part waits for. Two tests mount the whole page with its
 * login check; the other rendering tests mount Dashboard alone, on a state they can change
 * directly. A user is signed in before any state is set up, so the stored login is there when
 * loading starts. The last tests call chipText and featuredCard without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog, resetFakePlatform } from '../../../../fake-platform';
import { captureWarnings, holdGets, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import { ConfigUtil } from '../../../base/config';
import { JsonConvert } from '../../../base/json';
import { PageContext } from '../../../base/page/PageContext';
import { IconModel } from '../records';
import { featuredCard } from './featured';
import { HomeDashboardState } from './HomeDashboardState';
import HomePageModule from './HomePage';
import { HomePageState } from './HomePageState';
import { Dashboard } from './sections/Dashboard';
import { chipText } from './sections/header/Header';

// The sections below the first screen wait for its replies and its paint, then for an idle
// moment: on a loaded machine that comes later than a second.
const BELOW = { timeout: 10_000 };

/**
 * Mounts Dashboard without the page's login check. `before` runs once the state exists but ahead
 * of the first render, so what it sets is already there at the first draw. The returned state is
 * the one the view reads, so a later setState on it redraws the sections.
 */
function renderDashboard(before?: (state: HomeDashboardState) => void) {
  const { state } = setupPage(HomeDashboardState, { iconModel: JsonConvert.create(IconModel) });
  before?.(state);
  render(
    <PageContext.Provider value={state}>
      <Dashboard />
    </PageContext.Provider>,
  );
  return state;
}

describe('home tab view', () => {
  it('shows a spinner during the check, then the dashboard of the stored city', async () => {
    signIn('1001', { nickName: '王晓明' });
    // The state is set up without being activated, so the login check starts with the rendered
    // page. It first awaits the store, which is why the spinner can be read synchronously after
    // the render.
    const { state } = setupPage(HomePageState, {}, { activate: false });
    renderPage(HomePageModule, state, {});
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    await screen.findByTestId('home-dashboard');
    expect(screen.getByRole('button', { name: '城市：大连' })).toHaveTextContent('大连');
    expect(screen.getByText('王晓明')).toBeInTheDocument();
    const grid = screen.getByRole('navigation', { name: '功能入口' });
    for (const label of ['新房', '二手房', 'Melro优选', '出租房', '旅居房', '地图找房', '房源', '任务中心'])
      expect(within(grid).getByText(label)).toBeInTheDocument();
    // The sections below the first screen come once it has painted.
    expect(await screen.findByRole('heading', { name: '楼盘海报' }, BELOW)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '资讯精选' })).toBeInTheDocument();
    await until(() => screen.queryAllByTestId('home-news-row').length === 3);
    const rows = screen.getAllByTestId('home-news-row');
    // Text first on even rows, the picture first on odd ones.
    expect(rows.map((r) => r.firstElementChild?.className)).toEqual([
      expect.stringContaining('_homeNewsText_'),
      expect.stringContaining('_homeNewsPicture_'),
      expect.stringContaining('_homeNewsText_'),
    ]);
    await until(() => screen.queryAllByTestId('home-featured-card').length === 5);
    // Five cards are four listings and the see-more card. Only listings carry the text that stands
    // in for the commission, hence four matches and not five.
    expect(screen.getAllByText('绑定公司方可查看')).toHaveLength(4);
    expect(screen.getByRole('button', { name: '查看更多' })).toBeInTheDocument();
    // The whole dashboard renders here for the first time in the file: on a loaded machine that
    // takes longer than the default five seconds.
  }, 20_000);

  it('shows "网络请求出错" when the check cannot run', async () => {
    const warnings = captureWarnings();
    // Only the icon request fails. The IM credentials are answered first, so the check gets as far
    // as the icons, throws there and ends as 'error', which leaves the user signed in.
    resetFakePlatform({ fail: ['api/brokerapp/pub/front_adtubiao'] });
    signIn('1001');
    const { state } = setupPage(HomePageState, {}, { activate: false });
    renderPage(HomePageModule, state, {});
    expect(await screen.findByText('网络请求出错')).toBeInTheDocument();
    expect(warnings()).toEqual([
      expect.stringContaining('request failed: GET /api/brokerapp/pub/front_adtubiao'),
      expect.stringContaining('login check failed: icon configuration not read'),
    ]);
  });

  it('the avatar asks the frame for the me tab', async () => {
    signIn('1001');
    renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: '头像' }));
    // The avatar reaches the frame through this shared notifier, so the test can read the chosen
    // tab without a frame being rendered.
    expect(ConfigUtil.tabbarChangeNotifier.index).toBe(4);
  });

  it('the campaign section takes no room without a picture; the headline "更多" needs headlines', async () => {
    signIn('1001');
    const dash = renderDashboard();
    // Both sections must have their data first. Otherwise the missing buttons further down could
    // be due to replies still on their way rather than to the emptied state.
    await until(
      () => dash.campaign.state.campaignImage !== '' && dash.headlines.state.touTiaoTitles.length > 0,
    );
    expect(await screen.findByRole('button', { name: '活动房源' }, BELOW)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '更多' })).toBeInTheDocument();
    // Inside act both changes are drawn before it returns, so the synchronous queries after it
    // read the final page.
    act(() => {
      dash.campaign.setState({ campaignImage: '' });
      dash.headlines.setState({ touTiaoTitles: [], touTiaoUrls: [] });
    });
    expect(screen.queryByRole('button', { name: '活动房源' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  }, 20_000);

  it('draws the first screen (header, grid, ticker) first and the campaign entry after it', async () => {
    signIn('1001');
    // The picture and the headline are set before the first render. The campaign entry's absence
    // just after it is therefore a matter of drawing order, not of data still to come.
    renderDashboard((dash) => {
      dash.campaign.setState({ campaignImage: 'images/sample/campaign.png' });
      dash.headlines.setState({ touTiaoTitles: ['头条一'], touTiaoUrls: ['u'] });
    });
    expect(screen.getByRole('navigation', { name: '功能入口' })).toBeInTheDocument();
    // The ticker may hold the same headline more than once, so one match or several will do.
    expect(within(screen.getByTestId('home-ticker')).getAllByText('头条一').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '活动房源' })).toBeNull();
    expect(await screen.findByRole('button', { name: '活动房源' }, BELOW)).toBeInTheDocument();
  }, 20_000);

  it('draws the sections below once the ticker has its reply, a failed one too', async () => {
    signIn('1001');
    // The ticker's reply is held until released, then answered as a failure.
    const held = holdGets(
      '*/api/brokerapp/front/wyntoutiaonew_index',
      () => new Response(null, { status: 500 }),
    );
    const warnings = captureWarnings();
    const dash = renderDashboard();
    // The ticker's request must have arrived, or there would be nothing to release, and the
    // banners must be in, so that the ticker is what the sections still wait for.
    await until(() => held.length === 1 && dash.banners.state.bannerList.length > 0);
    // An absence proves something only after a pause: sections that did not wait for the ticker
    // would have had time to appear.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByRole('heading', { name: '楼盘海报' })).toBeNull();
    held[0]();
    expect(await screen.findByRole('heading', { name: '楼盘海报' }, BELOW)).toBeInTheDocument();
    expect(warnings()).toEqual([expect.stringContaining('wyntoutiaonew_index')]);
  }, 20_000);

  it("loads the grid's pictures once the first screen's replies are in, not with its first draw", async () => {
    signIn('1001');
    renderDashboard();
    const grid = screen.getByTestId('home-icons');
    // By column: whether each picture in it has its address.
    const loaded = () =>
      [...grid.querySelectorAll('[class*="_homeIconsColumn_"]')].map((c) =>
        [...c.querySelectorAll('img')].every((i) => i.hasAttribute('src')),
      );
    // `every` is true for a column without pictures, so eight times false also shows that each of
    // the eight columns holds at least one picture still lacking its address.
    expect(loaded()).toEqual(Array(8).fill(false));
    await waitFor(() => expect(loaded()).toEqual(Array(8).fill(true)));
  });

  it('the selected featured tab is marked, the others not', async () => {
    signIn('1001');
    renderDashboard();
    fireEvent.click(await screen.findByRole('tab', { name: 'Melro优选' }));
    // The section drawn below the first screen may still be settling as the tap lands: read the
    // tabs as they are drawn once it has.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Melro优选' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(screen.getByRole('tab', { name: '精选新房' })).toHaveAttribute('aria-selected', 'false');
  });

  it('a tap on the chosen featured tab loads its cards again', async () => {
    signIn('1001');
    renderDashboard();
    // The log also holds the requests of the first load, so the test compares counts before and
    // after the tap instead of expecting a fixed number.
    const asked = () => requestLog.filter((r) => r.path.includes('xinloupan_index')).length;
    const tab = await screen.findByRole('tab', { name: '精选新房' }, BELOW);
    // The first load has to be finished before counting; its own request could otherwise pass for
    // the one the tap causes.
    await until(() => screen.queryAllByTestId('home-featured-card').length === 5);
    const before = asked();
    fireEvent.click(tab);
    await until(() => asked() === before + 1);
    await until(() => screen.queryAllByTestId('home-featured-card').length === 5);
  });
});

describe('the pop-up advert', () => {
  it('opens over whatever page shows when its reply comes, not inside the home that page covers', async () => {
    signIn('1002');
    const { state } = setupPage(HomeDashboardState, { iconModel: JsonConvert.create(IconModel) });
    // The home as the route stack holds it under a pushed page: hidden and inert.
    const { container } = render(
      <section inert aria-hidden style={{ visibility: 'hidden' }}>
        <PageContext.Provider value={state}>
          <Dashboard />
        </PageContext.Provider>
      </section>,
    );
    // The search covers the whole document by selector, so it finds the dialog wherever it is
    // mounted, even inside the hidden section, which role queries skip by default. The two checks
    // after it then settle where it is.
    const dialog = await waitFor(() => {
      const d = document.querySelector('[role="dialog"][aria-label="活动广告"]');
      if (!d) throw new Error('no advert yet');
      return d;
    }, BELOW);
    expect(container.contains(dialog)).toBe(false);
    expect(dialog.closest('[inert], [aria-hidden]')).toBeNull();
  });
});

describe('home texts', () => {
  // The chip keeps at most three characters: two stay as they are, four and five are cut to the
  // first three.
  it.each([
    ['大连', '大连'],
    ['呼和浩特', '呼和浩'],
    ['乌鲁木齐市', '乌鲁木'],
  ])('the chip shows %s as %s', (name, shown) => {
    expect(chipText(name)).toBe(shown);
  });

  // Each row gives a label, the tab, the listing, isAlly and the expected title, badge, second
  // line and price. On tab 0 the price line is the commission with isAlly '1' and the
  // bind-a-company text with '0'. Elsewhere units are appended, so 15000 becomes 15000元/m² and 120
  // becomes 120万, while a rental without rent gives an empty text rather than a bare unit.
  it.each([
    [
      'a new house for a company broker',
      0,
      { xmbiaoti: '星海湾壹号', xfjunjia: '均价3万', ysfyongjin: '2%' },
      '1',
      ['星海湾壹号', '出售', '均价3万', '2%'],
    ],
    [
      'a new house for a broker without company',
      0,
      { xmbiaoti: 'A' },
      '0',
      ['A', '出售', '', '绑定公司方可查看'],
    ],
    [
      'a second-hand listing',
      1,
      { fybiaoti: 'B', danjia: '15000', shoujia: '120' },
      '0',
      ['B', '出售', '15000元/m²', '120万'],
    ],
    ['a rental without rent', 3, { fybiaoti: 'C', xqm: '星海人家' }, '0', ['C', '出租', '星海人家', '']],
    ['a rental', 3, { fybiaoti: 'D', zujia: '3000' }, '0', ['D', '出租', '', '3000元/月']],
  ] as const)('card of %s', (_n, tab, item, isAlly, lines) => {
    const c = featuredCard(tab, item, 0, isAlly);
    expect([c.title, c.badge, c.second, c.price]).toEqual(lines);
  });
});
