/*
 * Drives the app in a browser from the me tab outwards and checks what a broker would notice: the
 * pages on the stack, the requests sent, the toasts and the keys in localStorage. The helpers
 * build on each other: one opens the me tab, another goes on from there to the profile page, and
 * the photo picker serves both avatar and feedback. The expected figures come partly from the same
 * seed that the fake platform answers from, and one test ends the logins through it. Steps within
 * a test depend on order, because request counts add up over the whole session.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { back, type OpenOptions, seeToast, settle, startApp, topTitle } from './harness';

const app = startApp();

/**
 * The path is relative to the working directory, so the tests must run from the directory that
 * holds fake-platform. The read happens at load time: a missing picture fails every test here.
 */
const PHOTO = readFileSync('fake-platform/images/avatar2.svg');

/**
 * The sign-in id comes back as the uid in the requests checked below, and uRole is the text shown
 * in the header before the years of work.
 */
const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' }, start: 'BaseTabBar' };
const BROKER: OpenOptions = { signIn: '1008', prefs: { isAdmin: '0', uRole: '经纪人' }, start: 'BaseTabBar' };

/** Opens the me tab and waits for its three loads to land. */
async function openTab(opts: OpenOptions) {
  const opened = await app.open(opts);
  const { page } = opened;
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  // Lookups go through this locator so that the same words elsewhere on the page do not count.
  const tab = page.locator('[data-tab="4"]');
  // The pattern needs a digit after the label, so a header still without its number of years does
  // not end the wait. Later count() calls do not wait by themselves and rely on this.
  await expect.poll(() => tab.getByText(/从业年限\d/).count()).toBe(1);
  return { ...opened, tab };
}

describe('me tab', () => {
  it('an administrator sees his header, cards, both grids and counts; the store takes the new keys', async () => {
    const { page, tab, requestsTo, errors } = await openTab(ADMIN);
    // The expected number is computed from the seed for this user, so it follows the seed's data
    // instead of a fixed figure.
    await expect
      .poll(() => tab.getByTestId('kpi-esfy_c_w').textContent())
      .toBe(`${seed.kpi.entered('1007', 'w').esfy_c}新增二手房源`);
    // One load for one opening is the base on which later tests count reloads.
    expect(requestsTo('my/info')).toHaveLength(1);
    expect(requestsTo('index_renwu')[0].form).toEqual({ uid: '1007' });
    expect(requestsTo('my/gryeji')[0].query).toEqual({ is_ajax: '1', p: '1', limit: '20', ctype: '1' });
    await expect.poll(() => tab.getByTestId('me-yeji').textContent()).toBe('12000');
    expect(await tab.getByTestId('me-coin').textContent()).toBe('50');
    expect(await tab.getByText('枚金币').count()).toBe(1);
    expect(await tab.getByText('联盟', { exact: true }).count()).toBe(1);
    expect(await tab.getByText('店长   从业年限5年').count()).toBe(1);
    await expect
      .poll(() => tab.getByTestId('kpi-esfy_c_w').textContent())
      .toBe(`${seed.kpi.entered('1007', 'w').esfy_c}新增二手房源`);
    // The reply leaves the week's deals out until the stores hold one: then the cell shows no number.
    const deals = seed.kpi.entered('1007', 'w').cjkyc;
    // Zero turns into no text here: 3 deals give "3成交", while 0 gives just "成交".
    expect(await tab.getByTestId('kpi-cjkyc_w').textContent()).toBe(`${deals || ''}成交`);
    expect(await tab.getByRole('navigation', { name: '管理' }).getByRole('button').count()).toBe(10);
    expect(await tab.getByRole('navigation', { name: '工具' }).getByRole('button').count()).toBe(12);
    const store = await page.evaluate(() => ({
      isAlly: localStorage.getItem('isAlly'),
      gongSiId: localStorage.getItem('gongSiId'),
      isLianMeng: localStorage.getItem('isLianMeng'),
    }));
    // getItem returns null for a key that was never written, so this match also proves that all
    // three were stored, as strings.
    expect(store).toEqual({ isAlly: '1', gongSiId: '31', isLianMeng: '1' });
    expect(errors).toEqual([]);
  });

  it('a broker without a company sees no administrator grid; coming back to the tab loads again', async () => {
    const { page, tab, requestsTo } = await openTab(BROKER);
    expect(await tab.getByRole('navigation', { name: '管理' }).count()).toBe(0);
    expect(await tab.getByText('非联盟').count()).toBe(1);
    const store = await page.evaluate(() => ({
      isAlly: localStorage.getItem('isAlly'),
      gongSiId: localStorage.getItem('gongSiId'),
      isLianMeng: localStorage.getItem('isLianMeng'),
    }));
    expect(store).toEqual({ isAlly: '0', gongSiId: '', isLianMeng: '0' });
    const nav = page.getByRole('navigation', { name: '主导航' });
    // The tab has to be left first, since it is the return that triggers the new loads.
    await nav.getByRole('button', { name: '首页' }).click();
    await nav.getByRole('button', { name: '我的' }).click();
    // Each path was asked once by openTab and once by the return, hence 2.
    for (const path of ['my/info', 'index_renwu', 'my/gryeji'])
      await expect.poll(() => requestsTo(path).length).toBe(2);
  });
});

/** Every entry of the tab, the page it opens, and whether closing that page reloads the user information. */
const ENTRIES: Array<[label: string, page: string, title: string, reloads?: boolean]> = [
  ['房源', 'HousingResourcesListPage', '二手房Melro优选出租房'],
  ['客源', 'NewKeYuanPage', '客源'],
  ['打卡', 'DaKaListPage', '打卡签到'],
  ['报备', 'ReportListPage', '报备记录'],
  ['报岗', 'BaoGangListPage', '报岗'],
  ['成交管理', 'ChengJiaoListPage', '成交记录'],
  ['员工管理', 'YuanGongListPage', '员工列表'],
  ['入职管理', 'ApplyListPage', '入职列表'],
  ['离职管理', 'ApplyListPage', '离职管理'],
  ['任务汇总', 'PeopleWorkListPage', '任务汇总'],
  ['新房结佣', 'NewKeYiJieYongPage', '申请结佣'],
  ['主营小区', 'ZhuYingPage', '主营小区'],
  ['二手成交', 'ErChengJiaoListPage', '成交记录'],
  ['房源结佣', 'NewKeYiJieYongPage', '申请结佣'],
  ['客源结佣', 'NewKeYiJieYongPage', '申请结佣'],
  ['我的微店', 'NewMyShopPage', '我的微店'],
  ['经纪公司', 'MyCompanyPage', '所属经纪公司'],
  ['我的业绩', 'MyAchievementPage', '我的业绩'],
  ['我的卡券', 'WebViewPage', '我的卡券'],
  ['我的合作', 'MyCooperationPage', '我的合作'],
  ['我的收藏', 'MyCollectionPage', '我的收藏'],
  ['我的展位', 'MyShowPage', '我的展位'],
  ['我的Melro圈', 'MyPostBarPage', '我的Melro圈'],
  ['意见反馈', 'FeedbackPage', '意见反馈'],
  ['个人信息', 'MyInfoPage', '个人信息', true],
  ['邀约带看', 'YaoYuePage', '邀约带看'],
  ['活动报名', 'HuoDongBaoMingListPage', '已报名活动'],
];

describe('me tab entries', () => {
  it('every entry opens its page or a placeholder with its title; only the info page and the coin centre reload', async () => {
    const { page, tab, stack, requestsTo } = await openTab(ADMIN);
    // Starts at 1 because openTab has already loaded the user information once.
    let infoLoads = 1;
    // The exact match is needed because some labels are part of others: "房源" is also in "房源结佣",
    // and a click on a locator with two matches fails.
    const cell = (label: string) =>
      tab.getByRole('navigation').getByRole('button', { name: label, exact: true });
    // Adds the three buttons that are not grid cells to the table's entries. The taps are
    // functions so that each click happens only when the loop reaches it, and a row without the
    // fourth value counts as not reloading.
    const targets: Array<[() => Promise<void>, string, string, boolean]> = [
      ...ENTRIES.map(
        ([label, name, title, reloads]) =>
          [() => cell(label).click(), name, title, reloads === true] as [
            () => Promise<void>,
            string,
            string,
            boolean,
          ],
      ),
      [() => tab.getByRole('button', { name: /总业绩/ }).click(), 'MyAchievementPage', '我的业绩', false],
      [() => tab.getByRole('button', { name: /金币中心/ }).click(), 'GoldCenterPage', '金币中心', true],
      [() => tab.getByRole('button', { name: '更多' }).click(), 'WorkListPage', '工作情况', false],
    ];
    // All targets run in one session, so each must leave the stack back at the tab before the next
    // tap.
    for (const [tap, name, title, reloads] of targets) {
      await tap();
      await expect.poll(stack).toEqual(['BaseTabBar', name]);
      // The page name alone does not tell all entries apart: "入职管理" and "离职管理" both open
      // ApplyListPage and differ in the title.
      await expect.poll(() => topTitle(page).textContent()).toBe(title);
      if (name === 'WebViewPage')
        await expect.poll(() => requestsTo('jjrjieguo').map((r) => r.query.uid)).toEqual(['1007']);
      await back(page);
      await expect.poll(stack).toEqual(['BaseTabBar']);
      if (reloads) infoLoads++;
      // The total is checked after every entry, not just the reloading ones, so an unwanted reload
      // makes a later comparison fail. It reaches 2 after "个人信息" and 3 after the coin centre.
      await expect.poll(() => requestsTo('my/info').length).toBe(infoLoads);
    }
    // Blank cells take their place and open nothing.
    expect(
      await tab.getByRole('navigation', { name: '工具' }).locator('div[class*="_meCell_"]').count(),
    ).toBe(3);
  });

  it('a double tap opens one page; "经纪公司" opens the binding page for company "0" and the company page for "15"', async () => {
    const { page, tab, stack } = await openTab(BROKER);
    const cell = (label: string) =>
      tab.getByRole('navigation').getByRole('button', { name: label, exact: true });
    await cell('我的业绩').dblclick();
    await expect.poll(stack).toEqual(['BaseTabBar', 'MyAchievementPage']);
    expect(await stack()).toHaveLength(2);
    // A second page would be pushed before the next cell's: the exact stack below holds it.
    await back(page);
    await cell('经纪公司').click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'BindCompanyPage']);
    await back(page);

    // Passes the request on and changes only the company id in the reply, leaving the other fields
    // as the platform sent them. It must be in place before the tab is opened again, because the
    // new id arrives only with a fresh load.
    await page.route('**/api/brokerapp/my/info', async (route) => {
      const res = await route.fetch();
      const body = await res.json();
      body.data.gongsiid = '15';
      await route.fulfill({ response: res, json: body });
    });
    const nav = page.getByRole('navigation', { name: '主导航' });
    await nav.getByRole('button', { name: '首页' }).click();
    await nav.getByRole('button', { name: '我的' }).click();
    // Waits until the new id is stored; an earlier tap could still act on the old company and open
    // the binding page.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('gongSiId'))).toBe('15');
    await cell('经纪公司').click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'MyCompanyPage']);
  });

  it('code 10001 leaves only the login page and a store holding only "isInit"', async () => {
    // Uses app.open instead of openTab, whose wait for the years of work needs a successful load.
    const { page, stack, requestsTo } = await app.open(ADMIN);
    // Makes sure the home tab has already sent its request while the login was valid, so the
    // sign-out comes after it.
    await expect.poll(() => requestsTo('msg_statistics').length).toBeGreaterThan(0);
    // The login runs out while the broker is on the home tab.
    seed.signOutAll();
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    await expect.poll(stack).toEqual(['LoginPage']);
    // The keys given as prefs at the start, such as isAdmin and uRole, must be gone too.
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage))).toEqual(['isInit']);
  });
});

/** Takes a photo through the explanation, the sheet's "相册" and the browser's file chooser. */
async function pickFromGallery(page: Page, name: string) {
  // The permission notice comes first; the sheet with "相册" appears only after it is confirmed.
  await expect
    .poll(() => page.getByText('允许Tovik经纪人获取您的相册权限', { exact: false }).count())
    .toBe(1);
  await page.getByRole('button', { name: '确定' }).click();
  // Starts listening before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  // The file is built in memory: callers choose its name, while the content is the same SVG
  // whatever the extension says.
  await (await chooser).setFiles({ name, mimeType: 'image/svg+xml', buffer: PHOTO });
}

/** Opens "个人信息" from the tab. */
async function openInfo(opts: OpenOptions) {
  const opened = await openTab(opts);
  await opened.tab.getByRole('navigation').getByRole('button', { name: '个人信息', exact: true }).click();
  await expect.poll(opened.stack).toEqual(['BaseTabBar', 'MyInfoPage']);
  // The me tab stays on the stack beneath, so the last route page is the one just opened.
  const info = opened.page.locator('.route-page').last();
  return { ...opened, info };
}

describe('profile information', () => {
  it('shows the rows, the verified card and the version; logout asks first and sends nothing', async () => {
    const { page, info, stack, requests } = await openInfo(ADMIN);
    // Whole-text matching keeps a short value such as "男" from matching inside longer text, and a
    // count of 1 rules out duplicates.
    for (const text of ['孙立伟', '13800000006', '已认证', '已绑定', '男', '本科', '版本号:3.1.1-314'])
      expect(await info.getByText(text, { exact: true }).count()).toBe(1);
    await info.getByRole('button', { name: /实名认证/ }).click();
    await seeToast(page, '身份证信息无法修改');
    expect(await stack()).toEqual(['BaseTabBar', 'MyInfoPage']);

    // Marks where the request log stands, so that slice(before) later leaves only what was sent
    // from the logout dialogs onwards. The filter then ignores requests that are not API calls,
    // such as pictures.
    const before = requests().length;
    await info.getByRole('button', { name: '退出登录' }).click();
    await expect.poll(() => page.getByText('确定要退出登录吗？').count()).toBe(1);
    await page.getByRole('button', { name: '取消' }).click();
    // The first dialog has to be gone before the second is opened, or its buttons could be matched
    // as well.
    await expect.poll(() => page.getByText('确定要退出登录吗？').count()).toBe(0);
    expect(await stack()).toEqual(['BaseTabBar', 'MyInfoPage']);
    await info.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(stack).toEqual(['LoginPage']);
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage))).toEqual(['isInit']);
    expect(
      requests()
        .slice(before)
        .filter((r) => r.path.startsWith('api/')),
    ).toEqual([]);
  });

  it('account closing: a refusal toasts and stays; a double tap sends one; success leaves the login page', async () => {
    const refused = await openInfo({ signIn: '1001', start: 'BaseTabBar' });
    // Both the row and the confirmation are tapped twice. Two dialogs would make the "确定" locator
    // ambiguous, and two requests would break the one-element list below.
    await refused.info.getByRole('button', { name: '注销账号' }).dblclick();
    await refused.page.getByRole('button', { name: '确定' }).dblclick();
    await seeToast(refused.page, '您还有未完成的交易，暂不能注销账号');
    expect(refused.requestsTo('stopuser').map((r) => r.form)).toEqual([{ id: '1001', todo: '1' }]);
    expect(await refused.stack()).toEqual(['BaseTabBar', 'MyInfoPage']);

    const { page, info, stack, requestsTo } = await openInfo(ADMIN);
    await info.getByRole('button', { name: '注销账号' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(stack).toEqual(['LoginPage']);
    // Only the request of 1007 is expected, so the log of this session must not include the
    // refused one of 1001.
    expect(requestsTo('stopuser').map((r) => r.form)).toEqual([{ id: '1007', todo: '1' }]);
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage))).toEqual(['isInit']);
  });

  it('the avatar: "取消" opens nothing; "相册" uploads "abc1.jpg" and shows the new picture; "ok" only toasts', async () => {
    const { page, info, requestsTo } = await openInfo(ADMIN);
    // The label has whitespace between its two characters, so the pattern accepts any amount of
    // it.
    const avatarRow = info.getByRole('button', { name: /头\s+像/ });
    await avatarRow.click();
    // Exact, because the permission sentence in the same notice contains these words too.
    await expect.poll(() => page.getByText('Tovik经纪人', { exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: '取消' }).click();
    // The sheet would open on the tap, before the notice has finished closing.
    await expect.poll(() => page.getByText('Tovik经纪人', { exact: true }).count()).toBe(0);
    expect(await page.getByText('相册', { exact: true }).count()).toBe(0);

    await avatarRow.click();
    await pickFromGallery(page, 'IMG_0001.JPG');
    await seeToast(page, '上传成功');
    // The picked name "IMG_0001.JPG" is not sent; the upload carries a name of its own with a
    // lower-case extension.
    expect(requestsTo('update_avatar')[0].files.file.name).toBe('abc1.jpg');
    // Kept for the end of the test, where the store must still hold this same path after the
    // second upload.
    const path = await page.evaluate(() => localStorage.getItem('avatar'));
    expect(path).not.toBe('images/sample/avatar3.png');
    // toContain leaves room for a prefix, such as a host, in front of the stored path.
    await expect
      .poll(() => info.getByRole('img', { name: '头像' }).last().getAttribute('src'))
      .toContain(path!);

    // The reply offers another picture path together with the message "ok", which shows that the
    // page must not take over the path in this case.
    await page.route('**/api/brokerapp/my/update_avatar', (route) =>
      route.fulfill({ json: { code: 0, msg: 'ok', data: 'images/sample/house1.png' } }),
    );
    await avatarRow.click();
    await pickFromGallery(page, 'b.png');
    await seeToast(page, 'ok');
    // An unchanged value cannot be polled for, as it would match at once. Settling first gives a
    // late write the chance to show up.
    await settle(page);
    expect(await page.evaluate(() => localStorage.getItem('avatar'))).toBe(path);
    await back(page);
    // One load came from opening the tab and one from closing the profile page; the uploads add
    // none.
    await expect.poll(() => requestsTo('my/info').length).toBe(2);
  });
});

describe('feedback', () => {
  it('checks the text, keeps one photo, sends text and photo, and closes on "ok"', async () => {
    const { page, tab, stack, requestsTo } = await openTab(BROKER);
    const openFeedback = async () => {
      await tab.getByRole('navigation').getByRole('button', { name: '意见反馈', exact: true }).click();
      await expect.poll(stack).toEqual(['BaseTabBar', 'FeedbackPage']);
    };
    await openFeedback();
    await page.getByRole('button', { name: '添加图片' }).click();
    await pickFromGallery(page, 'DCIM/IMG_0002.jpg');
    await expect.poll(() => page.getByRole('button', { name: '已选图片' }).count()).toBe(1);
    // A photo alone is not enough: without text the page answers with a toast and, as checked
    // below, sends nothing.
    await page.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '请输入反馈内容');
    // With one photo chosen, tapping it again reports the limit instead of offering another pick.
    await page.getByRole('button', { name: '已选图片' }).click();
    await seeToast(page, '最多可上传1张图片');
    expect(requestsTo('jjfk')).toHaveLength(0);

    const box = page.getByPlaceholder('请输入反馈信息');
    // Three spaces pass the page's own check for empty text and reach the platform, which explains
    // the different toast and the extra request counted below.
    await box.fill('   ');
    await page.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '反馈内容不能为空');
    // After the refusal both the text and the photo stay, so the broker can correct and send
    // again.
    expect(await box.inputValue()).toBe('   ');
    expect(await page.getByRole('button', { name: '已选图片' }).count()).toBe(1);

    await box.fill('客源列表筛选后翻页会重复');
    await page.getByRole('button', { name: '提交' }).dblclick();
    await seeToast(page, '反馈成功');
    await expect.poll(stack).toEqual(['BaseTabBar']);
    const sent = requestsTo('jjfk/create');
    // The first request is the one with blank text, the second comes from the double tap, which
    // must add only one. That is why the real content is read at index 1.
    expect(sent).toHaveLength(2);
    expect(sent[1].form).toEqual({ content: '客源列表筛选后翻页会重复', isimage: '1' });
    expect(sent[1].files.file.name).toBe('abc1.jpg');

    await openFeedback();
    await page.getByPlaceholder('请输入反馈信息').fill('希望增加夜间模式');
    await page.getByRole('button', { name: '提交' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    // The third request of the session. Without a photo the isimage field is absent altogether,
    // and the earlier pick has not carried over to the reopened page.
    expect(requestsTo('jjfk/create')[2].form).toEqual({ content: '希望增加夜间模式' });
    expect(requestsTo('jjfk/create')[2].files).toEqual({});
  });
});
