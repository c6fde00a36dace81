/*
 * Drives the new-house project page and the pages reached from it, from the media header, tabs and
 * sales control to the picture, commission and map pages. openProject starts the app directly on
 * the project page, so that page is the bottom of the stack and a page opened from it is the
 * second entry. Project id, signed-in user, stored preferences and failing paths are what the
 * tests vary to reach a given state. They wait for something the loaded page draws before acting
 * on it, then compare the drawing, the stack and the logged requests.
 */
import { describe, expect, it } from 'vitest';
import { frames, settle, startApp, swipe } from './harness';

const app = startApp();

/**
 * The project id goes in as a start property, as a string. Without opts the user is 1001, and no
 * preferences or failing paths are given.
 */
const openProject = (
  id: string,
  opts: { signIn?: string; prefs?: Record<string, string>; fail?: string[] } = {},
) =>
  app.open({
    signIn: opts.signIn ?? '1001',
    prefs: opts.prefs,
    fail: opts.fail,
    start: 'HouseInfoPage',
    startProps: { id },
  });

describe('new-house project page', () => {
  it('plays the video under tags lifted to 70, without full-screen or menu buttons; a failed video says so', async () => {
    const { page } = await openProject('2001');
    // Set before the tap on 视频, because the video element is there only while that tab is chosen;
    // its load then fails and the alert appears.
    await page.route('**/videos/sample/**', (r) => r.abort());
    await expect.poll(() => page.getByRole('tab', { name: '视频' }).count(), { timeout: 10000 }).toBe(1);
    await page.getByRole('tab', { name: '视频' }).click();
    const video = page.getByLabel('楼盘视频');
    await expect.poll(() => page.getByRole('alert').filter({ hasText: '视频加载失败' }).count()).toBe(1);
    expect(await video.getAttribute('controlslist')).toContain('nofullscreen');
    expect(await video.evaluate((v: HTMLVideoElement) => v.disablePictureInPicture)).toBe(true);
    // The tags rise to 70 over the header's foot; "查看全部" stays 20 from it (units of the 375 screen).
    const player = (await page.getByTestId('house-media').boundingBox())!;
    // Distance from a control's foot to the media's foot, doubled: 35 CSS pixels read as 70 and 10
    // as 20. Rounding absorbs fractions of a pixel.
    const above = async (name: string, role: 'tablist' | 'button') => {
      const box = (await page.getByRole(role, { name, exact: true }).boundingBox())!;
      return Math.round((player.y + player.height - (box.y + box.height)) * 2);
    };
    expect([await above('媒体', 'tablist'), await above('查看全部', 'button')]).toEqual([70, 20]);
    await page.getByTestId('house-media').screenshot({ path: 'test-results/house-video.png' });
    await page.getByRole('tab', { name: '图片' }).click();
    await expect.poll(() => video.count()).toBe(0);
  });

  it("the sample video loads and plays in the project's player", async () => {
    const { page } = await openProject('2001');
    await expect.poll(() => page.getByRole('tab', { name: '视频' }).count(), { timeout: 10000 }).toBe(1);
    await page.getByRole('tab', { name: '视频' }).click();
    const video = page.getByLabel('楼盘视频');
    // Above 0 means that at least the metadata has arrived, so videoWidth below has a real value;
    // before that it is 0.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10000 })
      .toBeGreaterThan(0);
    expect(await video.evaluate((v: HTMLVideoElement) => [v.error, v.videoWidth])).toEqual([null, 160]);
    expect(await page.getByRole('alert').filter({ hasText: '视频加载失败' }).count()).toBe(0);
  });

  it('opens with its media, facts and tabs; each tab shows its section; the title bar appears on scroll', async () => {
    const { page, errors, requests } = await openProject('2001', { prefs: { isAlly: '1' } });
    const body = page.getByTestId('house-info-body');
    await expect.poll(() => body.count(), { timeout: 10000 }).toBe(1);
    expect(await page.getByRole('heading', { name: '星海湾壹号' }).count()).toBe(1);
    expect(await page.getByText('万/套起').count()).toBe(1);
    expect(await page.getByRole('tab', { name: '图片' }).getAttribute('aria-selected')).toBe('true');
    // The project's content is asked for before xiaokong. Only the first two requests under
    // /xinloupan/ are compared, so later ones are free to come in another order.
    expect(
      requests()
        .map((r) => r.path)
        .filter((p) => p.includes('/xinloupan/'))
        .slice(0, 2),
    ).toEqual(['api/brokerapp/xinloupan/content', 'api/brokerapp/xinloupan/xiaokong']);
    await page.screenshot({ path: 'test-results/house-info.png' });
    const bar = page.getByTestId('house-title-bar');
    // A clear colour may be written as rgba(255, 255, 255, 0) or as color(srgb 1 1 1 / 0); the
    // pattern accepts both, as it looks only at a final alpha of 0.
    const clear = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Clear over the media (no alpha), white once it has scrolled away.
    expect(clear).toMatch(/(, 0\)|\/ 0\))$/);
    await body.evaluate((el) => el.scrollTo(0, 600));
    await expect
      .poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toMatch(/^(rgb\(255, 255, 255\)|color\(srgb 1 1 1\))$/);
    // Each tab is paired with the label of a section that must be there once the tab is chosen.
    for (const [tab, section] of [
      ['详情', '报备规则'],
      ['推广', '楼盘海报'],
      ['周边', '周边新房'],
      ['销控', '销控表'],
      ['动态', '楼盘动态'],
    ] as const) {
      await page.locator('[role="tab"]', { hasText: new RegExp(`^${tab}$`) }).click();
      await expect.poll(() => page.getByLabel(section, { exact: true }).count()).toBeGreaterThan(0);
      await page.screenshot({ path: `test-results/house-info-${tab}.png` });
    }
    expect(errors).toEqual([]);
  });

  it('a sideways swipe turns the tab page both ways, and a new tab opens at its top under the pinned tab bar', async () => {
    const { page, context, errors } = await openProject('2001');
    const body = page.getByTestId('house-info-body');
    await expect.poll(() => body.count(), { timeout: 10000 }).toBe(1);
    // Touches are sent through the DevTools protocol, so the page gets touch events along a path
    // that the test controls. Such a session exists only in Chromium.
    const cdp = await context.newCDPSession(page);
    // Hides the imported swipe inside this test. The finger covers dx in six equal moves:
    // swipe(300, 560, -200) goes from x 300 to 100 in steps of about 33 pixels.
    const swipe = async (x: number, y: number, dx: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 6; i++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (dx * i) / 6, y }],
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The page slides on after the finger lifts, and the track stands still again once it is
      // done (the turned tab is then the one drawn in place).
      await frames(page, 1);
      // An empty inline transform is the sign that the slide is over. pager is declared further
      // down, which works because this body first runs after that line.
      await expect
        .poll(() => pager.locator('> div').evaluate((track) => (track as HTMLElement).style.transform))
        .toBe('');
    };
    // Limited to the page's own tab bar, as the media header and the sales control have tabs with
    // aria-selected too.
    const selected = () =>
      page.locator('[data-testid="house-tabs"] [role="tab"][aria-selected="true"]').textContent();
    const pager = page.getByTestId('house-tab-pager');
    // Space between the foot of the tab bar and the top of the tab's content. Negative means that
    // the content has scrolled up beneath the bar: content at -400 with a bar at 90 that is 40
    // high gives -530. About 0 means that the content starts right below the bar.
    const pinnedGap = async () =>
      (await pager.boundingBox())!.y -
      (await page.getByTestId('house-tabs').boundingBox())!.y -
      (await page.getByTestId('house-tabs').boundingBox())!.height;
    // At the end of the page the tab bar is pinned over the middle of the detail tab. What lies
    // below the first screen is drawn once the page idles or is scrolled, and the page grows then.
    await expect.poll(() => pager.count()).toBe(1);
    // The scroll is repeated inside the poll because the page may grow after one; 100000 is simply
    // cut to the greatest offset there is at that moment.
    await expect
      .poll(async () => {
        await body.evaluate((el) => el.scrollTo(0, 100000));
        return pinnedGap();
      })
      .toBeLessThan(0);
    // Leftwards goes on to the next tab, rightwards to the one before; the order here is 详情, 推广,
    // 周边.
    await swipe(300, 560, -200);
    await expect.poll(selected).toBe('推广');
    // The new tab must begin at its own top, directly under the bar, instead of keeping the depth
    // reached in 详情. Two pixels are left for rounding.
    expect(Math.abs(await pinnedGap())).toBeLessThan(2);
    await expect.poll(() => page.getByLabel('楼盘海报', { exact: true }).count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/house-info-swiped.png' });
    await swipe(300, 560, -200);
    await expect.poll(selected).toBe('周边');
    // The map of 周边 takes its own drags; the strip below it turns the page back.
    await swipe(60, 560, 200);
    await expect.poll(selected).toBe('推广');
    await swipe(60, 560, 200);
    await expect.poll(selected).toBe('详情');
    expect(errors).toEqual([]);
  });

  it('opens from the featured projects of the home tab and, once it is there, from the new-house list', async () => {
    const { page, stack, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const home = page.locator('[data-tab="0"]');
    const card = home.getByTestId('home-featured-card').first();
    await expect.poll(() => card.count(), { timeout: 10000 }).toBe(1);
    await card.click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'HouseInfoPage']);
    await expect.poll(() => page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    expect(requestsTo('xinloupan/content')[0].query.id).toBe('2001');
    // The names of the pages the app knows. The second half runs only when the list page is among
    // them, so the test also holds without it.
    const pages = await page.evaluate(
      () => (window as unknown as { __tovik: { pages: string[] } }).__tovik.pages,
    );
    if (pages.includes('NewHouseListPage')) {
      await page.goBack();
      await expect.poll(stack).toEqual(['BaseTabBar']);
      await home.getByRole('navigation', { name: '功能入口' }).getByText('新房').click();
      await expect.poll(stack).toContain('NewHouseListPage');
      await page
        .getByRole('button', { name: /星海湾壹号/ })
        .first()
        .click();
      await expect.poll(stack).toContain('HouseInfoPage');
    }
  });

  it('sales control: buildings switch, the sales and special-price views toggle, a room opens its sheet', async () => {
    const { page, requestsTo } = await openProject('2001');
    await expect.poll(() => page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    await page.locator('[role="tab"]', { hasText: /^销控$/ }).click();
    // The group narrows the tabs to the buildings, as the same role is used for the page's tabs
    // and for 销控方式.
    const buildings = page.getByRole('group', { name: '楼栋' }).getByRole('tab');
    // The later tabs' code loads once the page is idle: a tap before then waits for it.
    await expect.poll(() => buildings.count()).toBe(2);
    expect(await buildings.nth(0).getAttribute('aria-selected')).toBe('true');
    // Kept to show that the second building draws other rooms; a switch that only moved the
    // highlight would leave the text the same.
    const firstRooms = await page.getByRole('table', { name: '销控表' }).textContent();
    await buildings.nth(1).click();
    expect(await buildings.nth(1).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByRole('table', { name: '销控表' }).textContent()).not.toBe(firstRooms);
    await page.getByRole('table', { name: '销控表' }).getByRole('button').first().click();
    const sheet = page.getByRole('dialog', { name: '房间信息' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.textContent()).toContain('元/m²');
    await page.screenshot({ path: 'test-results/house-info-room.png' });
    await sheet.getByRole('button', { name: '取 消' }).click();
    await expect.poll(() => sheet.isVisible()).toBe(false);
    await page.getByRole('group', { name: '销控方式' }).getByRole('tab', { name: '特价' }).click();
    await expect.poll(() => page.getByTestId('special-price').count()).toBe(2);
    // Going away and back must not load the special prices again: one xftejia request is expected
    // after two visits.
    await page.getByRole('group', { name: '销控方式' }).getByRole('tab', { name: '销控' }).click();
    await page.getByRole('group', { name: '销控方式' }).getByRole('tab', { name: '特价' }).click();
    expect(requestsTo('xftejia')).toHaveLength(1);
  });

  it('the favourite toggles with one request per tap, keeps its state across redraws, and a failed toggle changes nothing', async () => {
    // Project 2002 starts as a favourite and 2001 does not, so the first tap removes here and adds
    // in the failing half below.
    const { page, requestsTo } = await openProject('2002', { fail: [] });
    const fav = page.getByRole('button', { name: '收藏' });
    await expect.poll(() => fav.count(), { timeout: 10000 }).toBe(1);
    expect(await fav.getAttribute('aria-pressed')).toBe('true');
    await fav.click();
    await expect.poll(() => fav.getAttribute('aria-pressed')).toBe('false');
    expect(requestsTo('fyfav/remove_fav')).toHaveLength(1);
    // Redraws (tab switches, scrolling) keep the mark and send nothing.
    await page.locator('[role="tab"]', { hasText: /^推广$/ }).click();
    await page.getByTestId('house-info-body').evaluate((el) => el.scrollTo(0, 400));
    await page.locator('[role="tab"]', { hasText: /^详情$/ }).click();
    expect(await fav.getAttribute('aria-pressed')).toBe('false');
    // The shorter fragment covers both add_fav and remove_fav, so this also rules out a request
    // for the other one.
    expect(requestsTo('fyfav')).toHaveLength(1);
    await fav.click();
    await expect.poll(() => fav.getAttribute('aria-pressed')).toBe('true');
    expect(requestsTo('fyfav/add_fav')).toHaveLength(1);

    const failing = await openProject('2001', { fail: ['api/brokerapp/fyfav/add_fav'] });
    const fav2 = failing.page.getByRole('button', { name: '收藏' });
    await expect.poll(() => fav2.count(), { timeout: 10000 }).toBe(1);
    await fav2.click();
    // The request alone is not enough: the mark has to be read after the failed answer was
    // handled, or the check could pass too early.
    await expect.poll(() => failing.requestsTo('fyfav/add_fav').length).toBe(1);
    await settle(failing.page);
    expect(await fav2.getAttribute('aria-pressed')).toBe('false');
  });

  it('call and chat sheets for the on-site agents, the share sheet, and the report button', async () => {
    const { page, stack } = await openProject('2001');
    await expect.poll(() => page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    await page.getByRole('button', { name: '电话沟通' }).click();
    const call = page.getByRole('dialog', { name: '电话沟通' });
    await expect.poll(() => call.isVisible()).toBe(true);
    expect(await call.getByRole('button', { name: /^呼叫/ }).count()).toBe(3);
    await page.screenshot({ path: 'test-results/house-info-call.png' });
    await call.getByRole('button', { name: '取 消' }).click();
    // The sheet has to be gone before the next button is tapped, or it could cover it.
    await expect.poll(() => call.isVisible()).toBe(false);

    await page.getByRole('button', { name: '在线聊天' }).click();
    const chat = page.getByRole('dialog', { name: '在线聊天' });
    await expect.poll(() => chat.isVisible()).toBe(true);
    // Choosing an agent closes the chat sheet by itself, without 取 消.
    await chat.getByRole('button', { name: '聊天 钱驻场' }).click();
    await expect.poll(() => chat.isVisible()).toBe(false);

    await page.getByRole('button', { name: '分享' }).click();
    const share = page.getByRole('dialog', { name: '选择分享方式' });
    await expect.poll(() => share.isVisible()).toBe(true);
    await share.getByRole('button', { name: '微信' }).click();
    await page.screenshot({ path: 'test-results/house-info-share.png' });
    await share.getByRole('button', { name: '取 消' }).click();

    await page.getByRole('button', { name: '报备', exact: true }).click();
    await expect.poll(stack).toHaveLength(2);
    expect((await stack())[1]).toMatch(/CustomerReport|报备/);
  });

  it('the booth auction with too little balance and with enough', async () => {
    // The two users differ in balance: 1001 cannot pay the deposit and 1002 can.
    const poor = await openProject('2001', { signIn: '1001' });
    await expect.poll(() => poor.page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    await poor.page.getByRole('button', { name: '立即入驻' }).click();
    const sheet = poor.page.getByRole('dialog', { name: '支付保证金' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.textContent()).toContain('120 金币');
    await poor.page.screenshot({ path: 'test-results/house-info-deposit.png' });
    await sheet.getByRole('button', { name: '确 定' }).click();
    await expect.poll(() => poor.page.getByText('您的余额不足').count()).toBe(1);
    // Read after the message has appeared, so 0 means that the page turned the payment down
    // without sending it.
    expect(poor.requestsTo('qzw/pay_bzj')).toHaveLength(0);

    const rich = await openProject('2001', { signIn: '1002' });
    await expect.poll(() => rich.page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    await rich.page.getByRole('button', { name: '立即入驻' }).click();
    const sheet2 = rich.page.getByRole('dialog', { name: '支付保证金' });
    await expect.poll(() => sheet2.isVisible()).toBe(true);
    await sheet2.getByRole('button', { name: '确 定' }).click();
    await expect.poll(rich.stack).toHaveLength(2);
    expect(rich.requestsTo('qzw/pay_bzj')).toHaveLength(1);
  });

  it('a project the server does not know shows "网络请求出错"', async () => {
    const { page } = await openProject('9999');
    await expect.poll(() => page.getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    // The report button stays usable without project data; with no agents known, it answers with a
    // message.
    await page.getByRole('button', { name: '报备', exact: true }).click();
    await expect.poll(() => page.getByText('该楼盘暂无驻场').count()).toBe(1);
  });
});

describe('project subpages', () => {
  // Title on the page, page name in the stack, tab that holds the entry, path of the first load,
  // and test id of the list.
  const subpages = [
    ['户型图', 'ApartmentRenderingsPage', '详情', 'api/Brokerapp/xinloupan/huxing', 'plan-list'],
    ['周边新房', 'TuiJianXinFangPage', '周边', 'api/brokerapp/front/xinloupan_zb', 'nearby-list'],
    ['楼盘动态', 'HouseMessagePage', '动态', 'api/Brokerapp/xinloupan/dongtai', 'news-list'],
  ] as const;

  for (const [title, name, tab, path, list] of subpages) {
    it(`${title} opens from the project page with its first load, and a failed load shows the error`, async () => {
      const { page, stack, requestsTo } = await openProject('2001');
      await expect.poll(() => page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
      await page.locator('[role="tab"]', { hasText: new RegExp(`^${tab}$`) }).click();
      await page.getByRole('button', { name: `${title} 查看全部` }).click();
      await expect.poll(stack).toEqual(['HouseInfoPage', name]);
      await expect.poll(() => page.getByTestId(list).count()).toBe(1);
      // Exactly one in the whole log: opening the subpage must not start its first load twice.
      expect(requestsTo(path)).toHaveLength(1);
      await page.screenshot({ path: `test-results/${name}.png` });

      // Only the subpage's own path fails, so the project page underneath still comes up before
      // the push.
      const failing = await openProject('2001', { fail: [path] });
      await expect
        .poll(() => failing.page.getByTestId('house-info-body').count(), { timeout: 10000 })
        .toBe(1);
      // The page is pushed by name instead of through its tab; ApartmentRenderingsPage is given a
      // number as id and the others a string.
      await failing.push(name, name === 'ApartmentRenderingsPage' ? { id: 2001 } : { id: '2001' });
      await expect.poll(() => failing.page.getByText('网络请求出错').count()).toBe(1);
    });
  }

  it('nearby projects open their own project page', async () => {
    const { page, stack, requestsTo } = await openProject('2001');
    await expect.poll(() => page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    await page.locator('[role="tab"]', { hasText: /^周边$/ }).click();
    await page.getByTestId('nearby-project').first().click();
    // The same page name may be in the stack twice; the second entry is a project of its own,
    // shown by the second content request, for 2002.
    await expect.poll(stack).toEqual(['HouseInfoPage', 'HouseInfoPage']);
    await expect.poll(() => requestsTo('xinloupan/content').length).toBe(2);
    expect(requestsTo('xinloupan/content')[1].query.id).toBe('2002');
  });

  it('the picture grid opens from the header and opens the image viewer', async () => {
    const { page, stack } = await openProject('2001');
    await expect.poll(() => page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    // The exact match is needed because buttons such as 户型图 查看全部 contain the same words.
    await page.getByRole('button', { name: '查看全部', exact: true }).click();
    await expect.poll(stack).toEqual(['HouseInfoPage', 'ImageListPage']);
    const grid = page.getByTestId('image-grid');
    await expect.poll(() => grid.getByRole('button').count()).toBe(12);
    await page.screenshot({ path: 'test-results/ImageListPage.png' });
    await grid.getByRole('button').nth(2).click();
    await expect.poll(stack).toEqual(['HouseInfoPage', 'ImageListPage', 'LookImagePage']);
  });

  it('the header pictures swipe both ways round, and a tap opens the viewer at the picture shown', async () => {
    const { page, stack, errors } = await openProject('2001');
    await expect.poll(() => page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    // The carousel marks slides out of view with aria-hidden, so this finds the one shown. It must
    // match a single image, as click and getAttribute reject a locator with several matches.
    const shownPicture = () =>
      page
        .getByTestId('house-media')
        .locator('[aria-roledescription="carousel"] > div > div:not([aria-hidden]) img');
    // Taps the shown picture, checks the viewer's position text, such as 2 / 12, and goes back,
    // leaving the stack as it was for the next swipe.
    const openShown = async (title: string) => {
      await shownPicture().click();
      await expect.poll(stack).toEqual(['HouseInfoPage', 'ShowImagePage']);
      await expect.poll(() => page.locator('.route-page').last().textContent()).toContain(title);
      await page.locator('.route-page').last().locator('.adm-nav-bar-back').click();
      await expect.poll(stack).toEqual(['HouseInfoPage']);
    };
    await expect.poll(() => shownPicture().getAttribute('alt')).toBe('图片1');
    // Goes 260 pixels to the left while drifting 4 down; it still has to count as a sideways
    // swipe.
    await swipe(page, { x: 320, y: 120 }, { x: 60, y: 124 });
    await expect.poll(() => shownPicture().getAttribute('alt')).toBe('图片2');
    await openShown('2 / 12');
    // Past the first picture comes the last.
    await swipe(page, { x: 60, y: 120 }, { x: 320, y: 124 });
    await swipe(page, { x: 60, y: 120 }, { x: 320, y: 124 });
    await expect.poll(() => shownPicture().getAttribute('alt')).toBe('图片12');
    await openShown('12 / 12');
    // A drag that ends over a picture is no tap on it.
    await swipe(page, { x: 200, y: 120 }, { x: 170, y: 120 }, 3);
    // Without the wait, the stack could be read before a viewer opened by the drag had been
    // pushed.
    await settle(page);
    expect(await stack()).toEqual(['HouseInfoPage']);
    expect(errors).toEqual([]);
  });

  it('the commission plans and the project map open from the project page', async () => {
    const { page, stack } = await openProject('2001', { prefs: { isAlly: '1' } });
    await expect.poll(() => page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    await page.getByRole('button', { name: '佣金 查看全部' }).click();
    await expect.poll(stack).toEqual(['HouseInfoPage', 'NewYongJinPage']);
    await expect.poll(() => page.getByText('经纪人类型: 全部经纪人').count()).toBe(1);
    await page.screenshot({ path: 'test-results/NewYongJinPage.png' });
    await page.goBack();
    await expect.poll(stack).toEqual(['HouseInfoPage']);
    await page.getByRole('button', { name: '查看楼盘地图' }).click();
    await expect.poll(stack).toEqual(['HouseInfoPage', 'MapPage']);
    // The map is drawn in an iframe, so its content is reached through a frame locator.
    // data-centre holds longitude before latitude, as 121.61 is beyond the range of a latitude.
    const frame = page.frameLocator('iframe[title="查看地图"]');
    await expect
      .poll(() => frame.locator('body').getAttribute('data-centre'), { timeout: 10000 })
      .toBe('121.61,38.915');
    await page.screenshot({ path: 'test-results/MapPage.png' });
  });
});
