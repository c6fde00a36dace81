/*
 * Checks the city picker, the estate picker and the tools list with its embedded web page, each
 * opened in the running app. A test usually waits for the starting page to be on the stack, pushes
 * the page under test, acts on it and then reads the stack again to see whether it closed. What a
 * pick leads to is checked outside the picker: in localStorage, on the home tab's chip and in the
 * recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { settle, startApp } from './harness';

const app = startApp();

/** Pages and their replies load in their own time on a busy machine; wait a little longer than the default. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 });

/**
 * Runs inside the page through page.evaluate, so it may use only the document and not variables of
 * this module.
 */
const sidebarTags = () =>
  [...document.querySelectorAll('.adm-index-bar-sidebar-row')].map((r) => r.textContent ?? '');

/**
 * Page errors other than the harness's own start-up script, which also runs inside sandboxed
 * frames, where it may not read sessionStorage.
 */
const appErrors = (errors: string[]) => errors.filter((e) => !/sandboxed.*allow-same-origin/.test(e));

describe('city picker', () => {
  it('lists "★" then A–Z with no search box, and closes on a tap without writing "cityId"', async () => {
    const { page, push, stack, errors } = await app.open({ signIn: '1001', start: 'ToolsListPage' });
    await poll(stack).toEqual(['ToolsListPage']);
    await push('CitySelectPage');
    await poll(() => page.getByText('请选择要切换的城市').isVisible()).toBe(true);
    const headers = page.locator('.adm-index-bar-anchor-title');
    await poll(() => headers.first().textContent()).toBe('热门城市');
    const tags = await page.evaluate(sidebarTags);
    expect(tags[0]).toBe('★');
    // The sort works on a copy, since sorting in place would compare the list with itself. "★" is
    // left out because its character code is higher than the letters', so a plain sort would put
    // it last.
    expect(tags.slice(1)).toEqual([...tags.slice(1)].sort());
    expect(tags).toEqual(expect.arrayContaining(['B', 'D', 'S']));

    // The class name is matched by its middle part, because the build adds its own text around it.
    const rows = page.locator('[class*="_cityRow_"]');
    await poll(() => rows.count()).toBeGreaterThan(30);
    expect(await page.locator('.route-page').last().locator('input').count()).toBe(0);

    await page.getByRole('button', { name: '沈阳' }).click();
    await poll(stack).toEqual(['ToolsListPage']);
    // The stored city is still "415" after "沈阳" was tapped: the picker itself does not save the
    // choice. In the next test, opened from the home tab, the value does change.
    expect(await page.evaluate(() => localStorage.getItem('cityId'))).toBe('415');
    expect(errors).toEqual([]);
  });

  it('opened from the home tab\'s city chip, the tapped city becomes the chip and "cityId"', async () => {
    const { page, stack, requests } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // Matched by its prefix, so the locator still finds the chip once the city's name in the label
    // has changed.
    const chip = page.getByRole('button', { name: /^城市：/ });
    await chip.click();
    await poll(stack).toEqual(['BaseTabBar', 'CitySelectPage']);
    // Remembers how many requests came before the pick, so that only later ones can count as the
    // reload.
    const seen = requests().length;
    await page.getByRole('button', { name: '青岛' }).click();
    await poll(stack).toEqual(['BaseTabBar']);
    // The tapped city must reach two places, the chip's label and the stored id. A chip that
    // changed alone would leave the old city in storage.
    await poll(() => chip.getAttribute('aria-label')).toBe('城市：青岛');
    expect(await page.evaluate(() => localStorage.getItem('cityId'))).toBe('292');
    // The tab reloads for the new city.
    await poll(() =>
      requests()
        .slice(seen)
        .some((r) => JSON.stringify([r.query, r.form]).includes('"292"')),
    ).toBe(true);
  });

  it('shows "网络请求出错" when the city list fails, and the back arrow still closes it', async () => {
    // The path given in "fail" makes the city list request fail, while the starting page opens as
    // usual.
    const { page, push, stack } = await app.open({
      signIn: '1001',
      start: 'ToolsListPage',
      fail: ['api/brokerapp/pub/city_choice'],
    });
    await poll(stack).toEqual(['ToolsListPage']);
    await push('CitySelectPage');
    await poll(() => page.getByText('网络请求出错').isVisible()).toBe(true);
    // The arrow is looked up inside the last page, so it is the picker's own and not that of the
    // tools list beneath it.
    await page.locator('.route-page').last().locator('.adm-nav-bar-back').click();
    await poll(stack).toEqual(['ToolsListPage']);
  });
});

describe('estate picker', () => {
  it('in pick mode searches on "搜索" only and closes on the tapped estate', async () => {
    const { page, push, stack, requestsTo } = await app.open({ signIn: '1001', start: 'ToolsListPage' });
    await poll(stack).toEqual(['ToolsListPage']);
    await push('SearchXiaoquPage', { keyword: '', pickOnly: true });
    const box = page.getByRole('searchbox', { name: '搜索小区' });
    await box.fill('万科');
    // Only time: typing alone would ask after a pause of its own, and nothing else is sent.
    await page.waitForTimeout(200);
    expect(requestsTo('xiaoqu/autocomplete')).toHaveLength(0);
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    const rows = page.locator('.search-picker-row');
    await poll(() => rows.allTextContents()).toEqual(['万科城', '万科蓝山']);
    // One entry in the whole list shows that the tap on "搜索" sent a single request, with the typed
    // text and the current city.
    expect(requestsTo('xiaoqu/autocomplete').map((r) => r.query)).toEqual([{ cid: '415', key: '万科' }]);
    await page.getByRole('button', { name: '万科蓝山' }).click();
    await poll(stack).toEqual(['ToolsListPage']);
  });

  it('in free mode suggests while typing, opening on the given keyword', async () => {
    const { page, push, stack } = await app.open({ signIn: '1001', start: 'ToolsListPage' });
    await poll(stack).toEqual(['ToolsListPage']);
    // Without pickOnly the page searches for the passed keyword at once; the three suggestions
    // appear before anything is typed.
    await push('SearchXiaoquPage', { keyword: '星海' });
    const rows = page.locator('.search-picker-row');
    await poll(() => rows.allTextContents()).toEqual(['星海湾壹号', '星海国宝', '星海人家']);
    // Replacing the text narrows three suggestions to one with no tap on "搜索", which is the
    // difference from pick mode.
    await page.getByRole('searchbox', { name: '搜索小区' }).fill('星海湾');
    await poll(() => rows.allTextContents()).toEqual(['星海湾壹号']);
    // In this mode "搜索" closes the page, whereas in pick mode the same button sends the search and
    // the page stays.
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await poll(stack).toEqual(['ToolsListPage']);
  });
});

describe('tools list and web page', () => {
  it('opens a calculator in the web page without the app headers, and it computes', async () => {
    const { page, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'ToolsListPage' });
    await page.getByRole('button', { name: '商业贷款' }).click();
    await poll(stack).toEqual(['ToolsListPage', 'WebViewPage']);
    const frameEl = page.locator('iframe');
    // The list has no allow-same-origin, so the framed page gets an opaque origin and cannot reach
    // the app's storage. Adding that value would remove this separation.
    expect(await frameEl.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    const calc = page.frameLocator('iframe');
    await poll(() => calc.getByRole('heading').textContent()).toBe('商业贷款');
    // The calculator's script binds its button once the page has loaded.
    await poll(() => calc.locator('body').evaluate(() => document.readyState)).toBe('complete');
    // A tap that lands before the page has bound its button is lost, as on a phone: tap again.
    const out = calc.locator('#out');
    await poll(async () => {
      // Taps only while the result is empty, so a poll round that finds the result does not start
      // the calculation again.
      if (!(await out.textContent())) await calc.getByRole('button', { name: '开始计算' }).click();
      return out.textContent();
    }).toMatch(/首月月供：.+元/);
    // Asked without the app's headers (a lost first tap may have sent the form natively once more).
    const sent = requestsTo('home/index/shangye.html');
    // Without this the loop below would pass on an empty list and prove nothing about the headers.
    expect(sent.length).toBeGreaterThan(0);
    for (const r of sent)
      expect([r.headers['xx-token'], r.headers['xx-device-type']]).toEqual([undefined, undefined]);
    // The calculator's bar has no title; its arrow returns to the list.
    expect(await page.locator('.adm-nav-bar-title').last().textContent()).toBe('');
    // The list has to be back in front before the second calculator can be chosen from it.
    await page.locator('.adm-nav-bar-back').last().click();
    await poll(stack).toEqual(['ToolsListPage']);
    await page.getByRole('button', { name: '购房评估' }).click();
    await poll(() => page.frameLocator('iframe').getByRole('heading').textContent()).toBe('购房评估');
    expect(appErrors(errors)).toEqual([]);
  });

  it('opens nothing for an address that is not http(s)', async () => {
    const { page, push, stack, errors } = await app.open({ signIn: '1001', start: 'ToolsListPage' });
    await poll(stack).toEqual(['ToolsListPage']);
    await push('WebViewPage', { url: 'javascript:alert(1)', title: '广告' });
    // Gives a wrongly opened page time to appear before the stack and the frames are checked.
    await settle(page);
    // The push has to leave no trace: neither a page on the stack nor a frame that would have
    // loaded the address.
    expect(await stack()).toEqual(['ToolsListPage']);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
