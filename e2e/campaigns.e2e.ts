/*
 * Drives the campaign pages in a browser against the fake platform: the listings, the sign-up grid
 * with its detail and form, and the broker's own sign-ups. Each test opens its own session through
 * `app.open`, acts by role or test id, then checks both the screen and the requests the platform
 * recorded. The recorded page numbers are the evidence for paging, so the scroll helpers steer by
 * them or by the foot's `data-state`, not by row counts. Screens change late, so a step first
 * waits with `expect.poll`, and plain assertions follow only once that wait has passed.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dateText, daysAgo } from '../fake-platform/clock';
import { seed } from '../fake-platform/seed';
import { type OpenOptions, seeToast, startApp, swipe, topPage, topTitle } from './harness';

/**
 * Called once at module level, so the tests share this handle, while the page and the request log
 * come from each test's own `app.open`.
 */
const app = startApp();

/**
 * The nickname and phone come back as the locked fields of the sign-up form, so changing them here
 * means changing the values expected there.
 */
const BROKER: OpenOptions = {
  signIn: '1001',
  prefs: { nickName: '王晓明', dianhua: '13800000000' },
  start: 'BaseTabBar',
};

/**
 * Keeps scrolling the page's list to its end until the platform saw page `p` asked `times` times.
 * It scrolls only while no page is on its way and `p` has not been asked yet: a scroll after that
 * page has landed would rightly ask for the next one.
 */
async function pullUpTo(page: Page, seen: () => string[], p: string, times = 1) {
  const box = topPage(page).getByTestId('campaign-scroll');
  // Counts repeats as well, because a pull-down starts the numbering again: for
  // '1','2','3','1','2' and `p` '2' this gives 2.
  const asked = () => seen().filter((x) => x === p).length;
  await expect
    .poll(async () => {
      if (asked() >= times) return asked();
      // While a page is on its way the count is only reported, and the poll comes round again.
      if ((await box.getByTestId('list-more').getAttribute('data-state')) === 'loading') return asked();
      // Reading the foot takes a round trip to the browser. In that time `p` may have been asked
      // for and landed, leaving the foot idle again, and without this second count the scroll
      // below would ask for the page after it.
      if (asked() >= times) return asked();
      await box.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      // The request this scroll causes may not be recorded yet; a later round of the poll picks it
      // up.
      return asked();
    })
    .toBeGreaterThanOrEqual(times);
}

/** Keeps scrolling the page's list to its end until it shows its end mark. */
async function scrollToEndMark(page: Page) {
  // Unlike `pullUpTo` this sets no limit on the pages asked for. After page 2 of the listings it
  // also brings the request for page 3, which the callers' exact lists must include.
  await expect
    .poll(async () => {
      await topPage(page)
        .getByTestId('campaign-scroll')
        .evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
      // Gives 0 until the foot reaches its end state, so the poll scrolls again after each page
      // that lands.
      return topPage(page).locator('[data-testid="list-more"][data-state="end"]').count();
    })
    .toBe(1);
}

async function pullDown(page: Page) {
  // The list goes to its top first, so that the drag is taken as a pull and not as scrolling back
  // through the rows.
  await topPage(page)
    .getByTestId('campaign-scroll')
    .evaluate((el) => {
      el.scrollTop = 0;
    });
  await swipe(page, { x: 180, y: 400 }, { x: 180, y: 640 }, 12);
}

/**
 * Keeps lookups inside the first tab: a button named "活动报名" is also found in the tab with
 * `data-tab` 4, where it opens another page.
 */
const home = (page: Page): Locator => page.locator('[data-tab="0"]');

describe('campaigns', () => {
  it('the campaign listings: banners, three tabs over one reply, paging, a pull-down and a row', async () => {
    const { page, requestsTo, errors, stack } = await app.open(BROKER);
    await home(page).getByRole('button', { name: '活动房源' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('活动房源');
    const asked = () => requestsTo('front/hdloupan').map((r) => r.query.p);
    await expect.poll(asked).toEqual(['1']);
    expect(requestsTo('front/hdloupan')[0].path).toBe('api/brokerapp/front/hdloupan');
    // The whole query is compared, so an extra parameter fails the test just as a missing one
    // does.
    expect(requestsTo('front/hdloupan')[0].query).toEqual({ cid: '415', limit: '20', p: '1' });
    const rows = topPage(page).getByTestId('campaign-row');
    await expect.poll(() => rows.count()).toBe(7);
    expect(await rows.first().textContent()).toContain('星海湾壹号');
    await expect.poll(() => topPage(page).getByRole('img', { name: '活动图1' }).count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/campaign-listings.png' });
    // Nothing but the broker's pull asks for the next page. Only time shows that: the foot asks
    // from a scroll or a touch of its own, and the page sends nothing else that would follow it.
    await page.waitForTimeout(600);
    expect(asked()).toEqual(['1']);

    await topPage(page).getByRole('tab', { name: '二手房' }).click();
    // These 20 rows come from the reply already loaded; the unchanged request list below confirms
    // that the switch asked for nothing.
    await expect.poll(() => rows.count()).toBe(20);
    // A tab of a few rows leaves the foot on screen: still nothing is asked.
    await topPage(page).getByRole('tab', { name: '优选Melro' }).click();
    // Time again, on each tab: the tabs share one reply and send nothing.
    await page.waitForTimeout(600);
    await topPage(page).getByRole('tab', { name: '二手房' }).click();
    await page.waitForTimeout(300);
    expect(asked()).toEqual(['1']);

    await pullUpTo(page, asked, '2');
    // Page 2 adds 8 rows to the 20 of page 1. The rows are appended, not swapped.
    await expect.poll(() => rows.count()).toBe(28);
    await scrollToEndMark(page);
    // The list went on to page 3 although page 2 brought only 8 rows for this tab, so a short page
    // alone does not end it.
    expect(asked()).toEqual(['1', '2', '3']);

    await pullDown(page);
    await expect.poll(asked).toEqual(['1', '2', '3', '1']);
    // Back from 28 to 20: the fresh page 1 replaces the rows. Appending it would give 48.
    await expect.poll(() => rows.count()).toBe(20);

    await rows.first().click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'HuoDongHousePage', 'SecondhandHouseInfoPage']);
    await expect.poll(() => requestsTo('ershoufang/content').length).toBe(1);
    const detail = requestsTo('ershoufang/content')[0].query;
    expect(Object.keys(detail)).toEqual(['id']);
    // Looking the id up in the seed proves the row passed on a real listing without fixing which
    // listing comes first.
    expect(seed.listings.get(detail.id)).toBeDefined();
    // Checked last, so that an error raised by any step above still fails the test.
    expect(errors).toEqual([]);
  });
});

describe('campaign listings after a failed first load', () => {
  it('show nothing, and the first pull-up asks for page 1', async () => {
    const { page, requestsTo, errors } = await app.open({
      ...BROKER,
      fail: ['api/brokerapp/front/hdloupan'],
    });
    await home(page).getByRole('button', { name: '活动房源' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('活动房源');
    const asked = () => requestsTo('front/hdloupan').map((r) => r.query.p);
    await expect.poll(asked).toEqual(['1']);
    const list = topPage(page).getByTestId('campaign-scroll');
    // The foot is drawn even though the load failed. It has to be, since it is what takes the pull
    // further down.
    await expect.poll(() => list.getByTestId('list-more').count()).toBe(1);
    // Time for a retry the foot must not start on its own: nothing else follows the failure.
    await page.waitForTimeout(400);
    // No row and no message, and a foot that waits for the pull without saying "加载中".
    const drawn = {
      rows: await list.getByTestId('campaign-row').count(),
      foot: (await list.getByTestId('list-more').innerText()).trim(),
    };
    // Requests and screen are compared in one go, so a failure prints both together.
    expect([asked(), drawn]).toEqual([['1'], { rows: 0, foot: '' }]);
    const box = await list.boundingBox();
    // `boundingBox` gives null for an element that is not visible. Stopping here names the cause
    // and lets the compiler accept `box` below.
    if (!box) throw new Error('no list');
    // A finger is used instead of setting `scrollTop`, because a list without rows has nothing to
    // scroll. The drag starts 40 pixels above the list's lower edge and runs 160 up: with a top of
    // 100 and a height of 500, from 560 to 400.
    await swipe(page, { x: 180, y: box.y + box.height - 40 }, { x: 180, y: box.y + box.height - 200 }, 10);
    // Page 1 again and not page 2: a failed page does not move the numbering on.
    await expect.poll(asked).toEqual(['1', '1']);
    expect(errors).toEqual([]);
  });
});

describe('campaign sign-up', () => {
  it('the grid pages until a page repeats; a card opens the safe detail and the sign-up form', async () => {
    const { page, requestsTo, errors } = await app.open(BROKER);
    await home(page).getByRole('button', { name: '活动报名' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('活动报名');
    const asked = () => requestsTo('huodong/bm_list').map((r) => r.query.p);
    await expect.poll(asked).toEqual(['1']);
    expect(requestsTo('huodong/bm_list')[0].query).toEqual({ p: '1', cid: '415' });
    const cards = topPage(page).getByTestId('campaign-card');
    await expect.poll(() => cards.count()).toBe(10);
    // An exact match, so nothing may stand between the title and the dates. `daysAgo(-20)` lies 20
    // days ahead, which makes the campaign a running one.
    expect(await cards.first().textContent()).toBe(
      `春季看房节${dateText(daysAgo(10))}--${dateText(daysAgo(-20))}`,
    );
    await page.screenshot({ path: 'test-results/campaign-grid.png' });
    await pullUpTo(page, asked, '2');
    await expect.poll(() => cards.count()).toBe(13);
    await scrollToEndMark(page);
    // Still 13 at the end mark, so a page that repeats earlier cards ends the list without adding
    // them twice.
    expect(await cards.count()).toBe(13);

    await cards.first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('活动详情');
    expect(requestsTo('huodong/jjrbm_info')[0].query).toEqual({ hid: 'h1' });
    const content = topPage(page).getByTestId('campaign-content');
    await expect.poll(() => content.locator('img').count()).toBe(1);
    const base = new URL(page.url()).origin;
    // The image root (the origin and "/") and the editor's path, joined as written.
    expect(await content.locator('img').getAttribute('src')).toBe(`${base}//Upload/ueditor/a.png`);
    // `naturalWidth` stays 0 until an image has loaded and also when loading fails, so a value
    // above 0 shows that the joined address really serves a picture.
    await expect
      .poll(() => content.locator('img').evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // The same path inside plain text stays as written; only the image's own address gets the root
    // in front.
    expect(await content.textContent()).toContain('图片存于 /Upload/ueditor 目录');
    await content.getByText('活动规则').click();
    // Read after the click, so that a script in the content and a click handler on it have both
    // had their chance to set these.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__campaignScript, w.__campaignClicked];
    });
    expect(ran).toEqual([undefined, undefined]);
    expect(await content.locator('a').count()).toBe(0);
    await page.screenshot({ path: 'test-results/campaign-detail.png' });

    await topPage(page).getByRole('button', { name: '立即报名' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('活动报名');
    const name = topPage(page).getByRole('textbox', { name: '*姓        名' });
    await expect.poll(() => name.inputValue()).toBe('王晓明');
    // The name is filled in from the session's preferences and cannot be edited here; the same
    // goes for the phone.
    expect(await name.isDisabled()).toBe(true);
    const phone = topPage(page).getByRole('textbox', { name: '*联系电话' });
    expect(await phone.inputValue()).toBe('13800000000');
    expect(await phone.isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a detail whose HTML tries to cover the page or lead away stays in its box: the bar and the button keep their taps', async () => {
    const { page, errors, push, stack } = await app.open(BROKER);
    // Four ways out of the box: a fixed cover wearing a class of the UI library, a link inside an
    // SVG, an image map, and a line too long for a `pre` to wrap. The last one makes the content
    // wider than its box, which the `wider` check needs.
    const hostile = [
      '<div style="position:fixed;inset:0;z-index:99999;background:white" class="adm-mask">请重新登录</div>',
      '<svg style="position:fixed;inset:0" width="2000" height="2000"><a href="https://elsewhere.example/"><rect width="2000" height="2000"/></a></svg>',
      '<img src="https://elsewhere.example/a.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,2000,2000" href="https://elsewhere.example/"></map>',
      '<pre>一行很长很长的文字一行很长很长的文字一行很长很长的文字一行很长很长的文字一行很长很长的文字</pre>',
    ].join('');
    // Set up before the page is pushed, since the detail asks for its content as it opens.
    await page.route('**/api/brokerapp/huodong/jjrbm_info*', (route) =>
      route.fulfill({ json: { code: 0, msg: '', data: [{ id: 'h1', content: hostile }] } }),
    );
    await push('HuoDongXiangQingPage', {
      campaign: {
        id: 'h1',
        img_path: 'images/sample/house1.png',
        s_time: '2021-03-01',
        e_time: '2021-03-31',
      },
    });
    const content = topPage(page).getByTestId('campaign-content');
    // The text is still shown, so the checks below test content that is really there and not an
    // emptied box.
    await expect.poll(() => content.innerText()).toContain('请重新登录');
    const box = await content.evaluate((el) => {
      const st = getComputedStyle(el);
      return { overflow: st.overflow, contain: st.contain, wider: el.scrollWidth > el.clientWidth };
    });
    // `contain: paint` makes the box the frame of reference for fixed elements, so `inset:0` fills
    // the box and not the screen. `wider` shows there is something to clip.
    expect(box).toEqual({ overflow: 'hidden', contain: 'paint', wider: true });
    /** Whether a tap at the middle of the element lands on it (and not on something drawn over it). */
    const hits = (target: Locator) =>
      target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Gives the topmost element at that point, or null outside the viewport. `contains` also
        // accepts the element itself and its children, such as an icon inside a button.
        const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return at !== null && el.contains(at);
      });
    // Several title bars can be in the document at once; the last belongs to the page on top.
    const backArrow = page.locator('.title-bar .adm-nav-bar-back').last();
    expect([
      await hits(backArrow),
      await hits(topPage(page).getByRole('button', { name: '立即报名' })),
    ]).toEqual([true, true]);
    await page.screenshot({ path: 'test-results/campaign-hostile.png' });
    await backArrow.click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    expect(new URL(page.url()).hostname).not.toBe('elsewhere.example');
    expect(errors).toEqual([]);
  });

  it('a sign-up is sent once, closes on "提交成功!"; a second one is refused and keeps the remark', async () => {
    const { page, requestsTo, errors, push } = await app.open(BROKER);
    await push('HuoDongXiangQingPage', {
      campaign: {
        id: 'h1',
        title: '春季看房节',
        img_path: 'images/sample/house1.png',
        s_time: '2021-03-01',
        e_time: '2021-03-31',
      },
    });
    await expect.poll(() => topTitle(page).textContent()).toBe('活动详情');
    await topPage(page).getByRole('button', { name: '立即报名' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('活动报名');
    const remark = topPage(page).getByRole('textbox', { name: '备注' });
    await remark.fill('两人参加');
    await page.screenshot({ path: 'test-results/campaign-form.png' });
    const next = topPage(page).getByRole('button', { name: '下一步' });
    // Two quick taps, which must still end in the single request checked below.
    await next.dblclick();
    await seeToast(page, '提交成功!');
    await expect.poll(() => topTitle(page).textContent()).toBe('活动详情');
    const sent = requestsTo('huodong/add_baoming');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // The fields are compared as ordered pairs, so their order counts too.
    expect(sent[0].fields).toEqual([
      ['hid', 'h1'],
      ['other', '两人参加'],
    ]);
    expect(seed.campaigns.signUps('1001')[0].hid).toBe('h1');

    // The same broker signs up for the same campaign again. The platform now refuses, and the form
    // must stay open with what was typed.
    await topPage(page).getByRole('button', { name: '立即报名' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('活动报名');
    await topPage(page).getByRole('textbox', { name: '备注' }).fill('两人参加');
    await topPage(page).getByRole('button', { name: '下一步' }).click();
    await seeToast(page, '您已报名');
    expect(await topTitle(page).textContent()).toBe('活动报名');
    expect(await topPage(page).getByRole('textbox', { name: '备注' }).inputValue()).toBe('两人参加');
    expect(errors).toEqual([]);
  });

  it('the me tab opens my sign-ups: paging, verbatim states, a pull-down after the end pages again', async () => {
    const { page, requestsTo, errors } = await app.open(BROKER);
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    await page.locator('[data-tab="4"]').getByRole('button', { name: '活动报名' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('已报名活动');
    const asked = () => requestsTo('huodong/jjrhd_list').map((r) => r.query.p);
    await expect.poll(asked).toEqual(['1']);
    // No `cid` here, unlike the query of the sign-up grid.
    expect(requestsTo('huodong/jjrhd_list')[0].query).toEqual({ p: '1' });
    const rows = topPage(page).getByTestId('signup-row');
    await expect.poll(() => rows.count()).toBe(10);
    expect(await rows.first().getByText('当前状态: 审核中').count()).toBe(1);
    await page.screenshot({ path: 'test-results/campaign-signups.png' });
    await pullUpTo(page, asked, '2');
    await expect.poll(() => rows.count()).toBe(13);
    await scrollToEndMark(page);
    await pullDown(page);
    await expect.poll(asked).toEqual(['1', '2', '3', '1']);
    await expect.poll(() => rows.count()).toBe(10);
    // Page '2' was already asked for once before the pull-down. With the default of one time this
    // would return at once without scrolling.
    await pullUpTo(page, asked, '2', 2);
    // The exact list also shows that the numbering started over after the end had been reached,
    // and that the pull stopped short of page 3.
    expect(asked()).toEqual(['1', '2', '3', '1', '2']);
    expect(errors).toEqual([]);
  });
});
