/*
 * Checks the home tab against the fake platform's seeded data: its sections and the order of its
 * requests, picture sizes, banners, posters, the icon strip, the message dot, the pop-up advert,
 * and what a failed request or an expired login does. Most tests open the main frame directly as a
 * seeded user and look inside the panel marked data-tab 0. The first wait of a test is usually the
 * long one, for content that shows the home has loaded; later reads rely on it. User 1001 gets the
 * plain home, while 1002 has no unread messages and is shown the advert.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startApp } from './harness';

const app = startApp();

describe('home tab', () => {
  it('shows the seed day of the stored city after the start-up checks, in their order', async () => {
    // These prefs are added to the keys signIn stores, which include the city id behind the "大连"
    // expected below.
    const { page, sentPaths, errors, context } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
      prefs: { nickName: '王晓明', avatar: 'images/sample/avatar1.png' },
    });
    const home = page.locator('[data-tab="0"]');
    await expect.poll(() => home.getByTestId('home-featured-card').count(), { timeout: 10000 }).toBe(5);
    await expect.poll(() => home.getByTestId('home-news-row').count()).toBe(3);
    expect(await home.getByRole('button', { name: '城市：大连' }).textContent()).toBe('大连');
    expect(await home.getByRole('button', { name: '头像' }).textContent()).toBe('王晓明');
    expect(await home.getByRole('button', { name: '星海湾壹号 春季认购季' }).count()).toBe(1);
    // getByText matches parts of a text, so a further entry whose label contained "新房" would raise
    // that count to 2.
    for (const label of ['新房', '二手房', '地图找房', '房源', '客源', '房贷计算'])
      expect(await home.getByRole('navigation', { name: '功能入口' }).getByText(label).count()).toBe(1);
    await expect.poll(() => home.getByRole('button', { name: /海报\d/ }).count()).toBe(5);
    await expect.poll(() => home.getByTestId('home-ticker').textContent()).toContain('喜报');
    expect(await home.getByText('绑定公司方可查看').count()).toBe(4);
    // In the order the app sent them: two requests on the wire together reach the server in either order.
    // The pop-up advert is asked for once the welcome pictures' reply is in, after the first screen.
    const sent = () => sentPaths().map((p) => p.replace(/^api\/brokerapp\//, ''));
    // The list is compared by whole paths, so "pub/front_adtubiao" does not satisfy the wait for
    // "pub/front_adt". Once this last request is out, the list can be copied and its order
    // checked.
    await expect.poll(() => sent().includes('pub/front_adt'), { timeout: 10000 }).toBe(true);
    const paths = sent();
    // indexOf finds the first time a path was sent, counted from the page's first load: sentPaths,
    // unlike requests, also holds what went out before the start page replaced the splash.
    expect(paths.indexOf('im/jjr_im')).toBeLessThan(paths.indexOf('pub/front_adtubiao'));
    expect(paths).toContain('msg/msg_statistics');
    expect(paths.indexOf('pub/front_adtubiao')).toBeLessThan(paths.indexOf('pub/front_ads'));
    expect(paths.indexOf('pub/front_adm')).toBeLessThan(paths.indexOf('pub/front_adt'));
    // The screenshots are written for people to look at; no check compares them.
    await page.screenshot({ path: 'test-results/home.png' });
    await home.getByTestId('home-dashboard').evaluate((el) => el.scrollTo(0, 520));
    await page.screenshot({ path: 'test-results/home-middle.png' });
    await home.getByTestId('home-dashboard').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: 'test-results/home-bottom.png' });
    // Read after the scrolling, so errors raised while the lower sections come into view count as
    // well.
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the avatar and the banners keep their sizes once the kit's styles are in", async () => {
    const { page, context } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
      prefs: { avatar: 'images/sample/avatar1.png' },
    });
    const home = page.locator('[data-tab="0"]');
    await expect.poll(() => home.getByTestId('home-featured-card').count(), { timeout: 10000 }).toBe(5);
    // The kit's own rule for its picture box, which sizes a box from its variables alone, is in.
    const kitRule = () =>
      page.evaluate(() =>
        [...document.styleSheets].some((sheet) =>
          [...sheet.cssRules].some((r) => r instanceof CSSStyleRule && r.selectorText === '.adm-image'),
        ),
      );
    await expect.poll(kitRule, { timeout: 10000 }).toBe(true);
    // It sizes none of the app's picture boxes, which their own classes size whichever sheet came first.
    const kitSized = await home
      .locator('.net-image')
      .evaluateAll(
        (boxes) => boxes.filter((b) => getComputedStyle(b).getPropertyValue('--width').trim() !== '').length,
      );
    expect(kitSized).toBe(0);
    // Sizes are compared in units of 1/750 of the screen's width. At 375 px a unit is 0.5 px, so
    // the avatar's 60 units are 30 px and the banner's 310 are 155 px.
    const unit = page.viewportSize()!.width / 750;
    // offsetWidth and offsetHeight are whole pixels and ignore transforms, so an animation that
    // scales a box does not alter the result. One pixel of difference shows as two units.
    const size = (box: ReturnType<typeof home.locator>) =>
      box.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
    const [aw, ah] = await size(home.getByRole('button', { name: '头像' }).locator('.net-image'));
    expect([Math.round(aw / unit), Math.round(ah / unit)]).toEqual([60, 60]);
    const [, bh] = await size(
      home.getByRole('button', { name: '星海湾壹号 春季认购季' }).locator('.net-image'),
    );
    expect(Math.round(bh / unit)).toBe(310);
    await context.close();
  });

  it('a banner with an http address opens the web page; one with another scheme opens nothing', async () => {
    const { page, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const home = page.locator('[data-tab="0"]');
    const other = home.getByRole('button', { name: '关注Tovik公众号' });
    await expect.poll(() => other.count(), { timeout: 10000 }).toBe(1);
    // A dispatched event needs no visible target, so it reaches a banner that is not the one
    // currently on show, where click would wait for it.
    await other.dispatchEvent('click');
    expect(await stack()).toEqual(['BaseTabBar']);
    // A page it opened would be pushed before the next banner's: the exact stack below holds it.
    await home.getByRole('button', { name: '星海湾壹号 春季认购季' }).dispatchEvent('click');
    await expect.poll(stack).toEqual(['BaseTabBar', 'WebViewPage']);
  });

  it('a failed banner request leaves the other sections and the grid usable', async () => {
    const { page, stack, errors } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
      fail: ['api/brokerapp/pub/front_ads'],
    });
    const home = page.locator('[data-tab="0"]');
    await expect.poll(() => home.getByTestId('home-news-row').count(), { timeout: 10000 }).toBe(3);
    await expect.poll(() => home.getByTestId('home-featured-card').count()).toBe(5);
    // Checked after the news and the featured cards are drawn, so the banner is absent from a home
    // that has otherwise loaded.
    expect(await home.getByRole('button', { name: '星海湾壹号 春季认购季' }).count()).toBe(0);
    await home.getByRole('button', { name: '房贷计算' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'ToolsListPage']);
    expect(errors).toEqual([]);
  });

  // Each row is a list of arguments, so the test gets an empty array and then an empty string.
  // They differ in a truth test, [] being true and '' false, so code that merely asks whether data
  // is there would treat them differently.
  it.each([[[]], ['']])(
    'an expired login whose IM credential "data" is %j ends on the login page at the next start',
    async (data) => {
      // The app opens away from the home tab, and the expired reply is set up only afterwards, so
      // it is the reload that meets it.
      const { page, stack } = await app.open({ signIn: '1001', start: 'MyShowPage' });
      await page.route('**/api/brokerapp/im/jjr_im**', (route) =>
        route.fulfill({ json: { code: 10001, msg: '登录已失效，请重新登录', data } }),
      );
      // The app starts again with the login stored: the splash, then the home's check.
      await page.reload();
      await page.getByRole('button', { name: /跳过/ }).click();
      await expect.poll(stack, { timeout: 10000 }).toEqual(['LoginPage']);
      // The harness seeds storage once per tab session and its mark survives a reload, so the
      // token was not written again: null means the app removed it.
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
      expect(await page.getByText('网络请求出错').count()).toBe(0);
    },
  );

  it('the avatar switches to the me tab and the home tab keeps its state', async () => {
    const { page, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const nav = page.getByRole('navigation', { name: '主导航' });
    const home = page.locator('[data-tab="0"]');
    await expect.poll(() => home.getByTestId('home-featured-card').count(), { timeout: 10000 }).toBe(5);
    // Counts requests since the start page was opened. "front_ads" is matched as part of a path
    // and does not take in "front_adt" or "front_adtubiao".
    const asked = () => [requestsTo('front_ads').length, requestsTo('jjr_im').length];
    const before = asked();
    await home.getByRole('button', { name: '头像' }).click();
    await expect
      .poll(() => nav.getByRole('button', { name: '我的' }).getAttribute('aria-current'))
      .toBe('page');
    await nav.getByRole('button', { name: '首页' }).click();
    await expect.poll(() => home.isVisible()).toBe(true);
    // Read once without polling: the cards must be there as soon as the tab is visible, as they
    // are when it was kept rather than rebuilt.
    expect(await home.getByTestId('home-featured-card').count()).toBe(5);
    // Nothing was asked for again.
    expect(asked()).toEqual(before);
  });

  it("the icon grid's bar fills as the strip scrolls its first 277 px and stays past them", async () => {
    const { page, context } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const home = page.locator('[data-tab="0"]');
    const strip = home.getByTestId('home-icons');
    const bar = home.getByRole('progressbar', { name: '功能入口滚动' });
    await expect.poll(() => strip.count(), { timeout: 10000 }).toBe(1);
    // Measures the bar as drawn, the inner element's width as a percentage of the track, to hold
    // against the value the bar announces.
    const fill = async () => {
      const [track, filled] = await bar.evaluate((el) => [
        el.getBoundingClientRect().width,
        (el.firstElementChild as HTMLElement).getBoundingClientRect().width,
      ]);
      return Math.round((filled / track) * 100);
    };
    // Half of 277 px gives 50, and 200 px gives 72 (72.2 rounded). The last row aims far beyond
    // the end, which the browser limits to the furthest scroll position; past 277 px the bar keeps
    // the 72 from the row before, so the order of the rows matters.
    for (const [to, shown] of [
      [138.5, 50],
      [200, 72],
      [10_000, 72],
    ]) {
      // An instant scroll passes through no positions in between. A smooth one would fill the bar
      // further on its way past 277 px, and the position read next would not be final.
      await strip.evaluate((el, x) => el.scrollTo({ left: x, behavior: 'instant' }), to);
      const at = await strip.evaluate((el) => el.scrollLeft);
      // Works from the position actually reached, so a strip too short to scroll beyond 277 px is
      // held to its own share instead.
      const expected = at > 277 ? shown : Math.round((at / 277) * 100);
      await expect.poll(() => bar.getAttribute('aria-valuenow')).toBe(String(expected));
      expect(await fill()).toBe(expected);
    }
    await context.close();
  });

  // Each row gives the verb for the title, the user to sign in and the number of dots expected.
  it.each([
    ['shows', '1001', 1],
    ['hides', '1002', 0],
  ])('the unread count %s the message dot', async (_n, user, dots) => {
    const { page, requestsTo } = await app.open({ signIn: user, start: 'BaseTabBar' });
    await expect.poll(() => requestsTo('msg_statistics').length, { timeout: 10000 }).toBe(1);
    await expect.poll(() => page.getByTestId('unread-dot').count()).toBe(dots);
  });

  it('a poster opens the picture viewer with its caption', async () => {
    const { page, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const poster = page.getByRole('button', { name: '海报2' });
    await expect.poll(() => poster.count(), { timeout: 10000 }).toBe(1);
    await poster.click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'LookImageTextPage']);
    // The main frame stays mounted under the viewer, so the lookups are limited to the viewer's
    // own page.
    const viewer = page.locator('[data-page="LookImageTextPage"]');
    await expect.poll(() => viewer.getByText('查看图片').isVisible()).toBe(true);
    await expect.poll(() => viewer.locator('.viewer-caption-text').textContent()).toContain('｜');
    // naturalWidth is 0 while a picture is loading or when it is broken, so a value above 0 shows
    // that it really arrived.
    await expect
      .poll(() => viewer.locator('img.adm-image-img').evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  // Each row brings its own way to close the advert, so the same checks follow both. The tap lands
  // at the middle of the 375 px width, 107 px above the bottom of the 667 px screen.
  it.each<[string, (page: Page) => Promise<void>]>([
    ['its close button', (page) => page.getByRole('button', { name: '关闭广告' }).click()],
    // Below the card, on the dimmed backdrop.
    ['a tap on the backdrop', (page) => page.mouse.click(187, 560)],
  ])('a targeted broker sees the pop-up advert once; %s closes it and opens nothing', async (_n, close) => {
    const { page, stack } = await app.open({ signIn: '1002', start: 'BaseTabBar' });
    const advert = page.getByRole('button', { name: '查看广告' });
    await expect.poll(() => advert.isVisible(), { timeout: 10000 }).toBe(true);
    await page.screenshot({ path: 'test-results/home-advert.png' });
    await close(page);
    await expect.poll(() => advert.count()).toBe(0);
    // Had the closing tap also reached the advert or the home beneath it, a page pushed by it
    // would stand on top of the frame here.
    expect(await stack()).toEqual(['BaseTabBar']);
  });
});
