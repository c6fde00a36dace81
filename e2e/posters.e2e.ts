/*
 * Drives the ready-made poster list and the poster composers in a real browser, from opening the
 * page to the PNG it saves. Each test signs in as the same broker and reaches its page by taps or
 * by a push with route data. It then polls until the expected text or request is there before
 * reading anything once. Recorders for toasts, downloads and routes have to be in place before the
 * tap or push that sets them off. Saved pictures are judged by their bytes, against the CSS size
 * of the poster area on screen.
 */
import { readFile } from 'node:fs/promises';
import { inflateSync } from 'node:zlib';
import type { Download, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnLines, recordToasts, startApp, topPage } from './harness';

/**
 * One app serves both groups of tests; each test gets its own page and request record from
 * `app.open`.
 */
const app = startApp();

/** What a poll may wait for a load, a request or a render on a busy machine. */
const SETTLE = { timeout: 10000 };

describe('ready-made posters', () => {
  it('from the home strip: the list, the whole caption copied, the viewer with the caption', async () => {
    const { page, context, requestsTo, stack, errors } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
    });
    // The test reads the clipboard back further down, and the browser refuses that read unless the
    // permission is granted first.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const more = page.getByRole('button', { name: '楼盘海报更多' });
    await expect.poll(() => more.count(), SETTLE).toBe(1);
    await more.click();
    // The search is limited to the page on top, so buttons of the home page beneath cannot be
    // counted.
    await expect.poll(() => topPage(page).getByRole('button', { name: '复制文案' }).count(), SETTLE).toBe(3);
    // `requestsTo` finds requests by a part of their path, so the filter drops longer paths that
    // merely contain this name.
    const sent = requestsTo('guanli/posterlist').filter((r) => r.path.endsWith('posterlist'));
    // Comparing the whole list proves three things at once: one request was sent, it was a POST,
    // and it carried no fields.
    expect(sent.map((r) => [r.method, r.fields])).toEqual([['POST', []]]);
    await page.screenshot({ path: 'test-results/posters-list.png' });
    // A caption of five lines shows its first four whole, then is cut.
    const caption = topPage(page).getByText(/^金地艺境 · 冬日暖居节/);
    // Lines are counted by geometry, since the DOM holds the full text even when the end is cut.
    // Rectangles that share a rounded top belong to one line, so the set's size is the number of
    // lines. Within this test the name stands for a number and hides the harness function of the
    // same name.
    const drawnLines = await caption.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // A glyph box stands a little beyond its line's box.
      const bottom = el.getBoundingClientRect().bottom + 3;
      const whole = [...range.getClientRects()].filter((r) => r.height > 0 && r.bottom <= bottom);
      return new Set(whole.map((r) => Math.round(r.top))).size;
    });
    expect(drawnLines).toBe(4);
    // Nothing of a fifth line shows under the fourth: the text's own box ends with its fourth line.
    const over = await caption.evaluate(
      (el) => el.getBoundingClientRect().height - 4 * Number.parseFloat(getComputedStyle(el).lineHeight),
    );
    // The absolute value also catches a box shorter than four lines; less than a pixel is left for
    // fractional heights.
    expect(Math.abs(over)).toBeLessThan(1);
    // Recording starts before the tap because a toast is on screen for a short time. The record
    // keeps its text, so the poll can find it afterwards.
    const toasts = await recordToasts(page);
    await topPage(page).getByRole('button', { name: '复制文案' }).first().click();
    await expect.poll(toasts, SETTLE).toContain('复制成功');
    // The pattern ties down the beginning and the last line, so a copy cut after the four lines on
    // show would fail. This is the first poster's caption, not the one measured above.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^星海湾壹号[\s\S]*\n名额有限，先到先得。$/,
    );
    await topPage(page).getByRole('button', { name: '查看图片' }).first().click();
    // The stack reads from bottom to top: the viewer lies over the list, which stays open beneath
    // it.
    await expect.poll(stack, SETTLE).toEqual(['BaseTabBar', 'NewHouseBillPage', 'LookImageTextPage']);
    await expect
      .poll(() => topPage(page).locator('.viewer-caption-text').textContent())
      .toContain('先到先得');
    // Page errors gather during the whole run, so they are checked last.
    expect(errors).toEqual([]);
  });

  it("a project's posters are asked by its id and show their complete picture addresses", async () => {
    const opened = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const { page, requestsTo } = opened;
    await opened.push('PlayBillPage', { id: 123 });
    await expect.poll(() => topPage(page).getByRole('button', { name: '查看图片' }).count(), SETTLE).toBe(2);
    // The id is pushed as the number 123 and arrives in the query as text.
    expect(requestsTo('xinloupan/poster').map((r) => r.query)).toEqual([{ ysid: '123' }]);
    // `naturalWidth` stays 0 while a picture loads and also when its address leads nowhere, so a
    // positive width proves that the address shown can really be fetched.
    await expect
      .poll(() =>
        topPage(page)
          .locator('img.adm-image-img')
          .first()
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
  });
});

/** The width and height a PNG's header names, and whether its top-left pixel is opaque. */
async function pngFacts(download: Download): Promise<{ size: [number, number]; cornerOpaque: boolean }> {
  // `path()` waits until the download is finished, so the file is read whole.
  const bytes = await readFile(await download.path());
  // Byte 0 of a PNG signature is not a letter; the three letters follow at 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const idat: Buffer[] = [];
  // Chunks start after the eight signature bytes. Each has a four-byte length, a four-byte type,
  // its data and a four-byte checksum, so the step is the length plus 12. The header chunk at 8
  // holds 13 bytes, which puts the next one at 33.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    // An encoder may split the pixels over several IDAT chunks. They form a single zlib stream, so
    // the pieces are gathered in order and joined before inflating.
    if (bytes.subarray(at + 4, at + 8).toString('latin1') === 'IDAT')
      idat.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The first pixel of the first row is stored as it is whatever the row's filter (nothing lies left of or above it).
  const rows = inflateSync(Buffer.concat(idat));
  // The header chunk comes first, with its data at 16: width, then height at 20. In the inflated
  // rows, byte 0 is the filter and bytes 1 to 4 are the first pixel's red, green, blue and alpha.
  // This holds for eight bits a channel with alpha; for another pixel format index 4 would be
  // something else.
  return { size: [bytes.readUInt32BE(16), bytes.readUInt32BE(20)], cornerOpaque: rows[4] === 255 };
}

/** The poster area's size in CSS pixels. */
const areaSize = (page: Page) =>
  topPage(page)
    .locator('[data-poster-area]')
    .evaluate((el) => [(el as HTMLElement).clientWidth, (el as HTMLElement).clientHeight]);

/** Taps "保存图片": one PNG download, the poster area at four pixels a pixel (kept under test-results). */
async function saveFourTimes(page: Page, name: string): Promise<void> {
  // The expected size comes from the layout of this run and not from fixed numbers: an area of 375
  // by 600 must give a picture of 1500 by 2400.
  const [w, h] = await areaSize(page);
  // The wait is set up before the tap and left unawaited, since a download that started earlier
  // than the wait would be missed.
  const download = page.waitForEvent('download', { timeout: 20000 });
  await topPage(page).getByRole('button', { name: '保存图片' }).click();
  // Exactly the area: four pixels a pixel, drawn from its own corner (the template is opaque there).
  expect(await pngFacts(await download)).toEqual({ size: [w * 4, h * 4], cornerOpaque: true });
  // Awaiting the same promise again gives the same download, so this copies the file just checked
  // and saves nothing anew.
  await (await download).saveAs(`test-results/posters-saved-${name}.png`);
}

/**
 * Broker details handed to `app.open` as stored preferences; the posters print the name and phone
 * from them, and the new-house poster also shows the avatar.
 */
const broker = { nickName: '王晓明', dianhua: '13800000000', avatar: 'images/sample/avatar1.png' };

describe('poster composers', () => {
  it('a fact too wide for its box keeps its size and ends in "…" before the amount: the average price is never cut inside', async () => {
    const opened = await app.open({ signIn: '1001', start: 'BaseTabBar', prefs: broker });
    // `billUrl` is a whole address, so the origin is taken from the running page and no host or
    // port is written into the test.
    const base = new URL(opened.page.url()).origin;
    await opened.push('BillInfoPage', {
      billUrl: `${base}/images/sample/poster1.svg`,
      data: {
        id: '88',
        name: '星海湾壹号',
        line1: '建面89-143㎡',
        line2: '均价32000元/m²',
        line3: '精装修',
        imgList: [],
      },
    });
    const price = topPage(opened.page).locator('[data-poster-area]').getByText(/^均价/);
    // The full text would be "均价32000元/m²". The amount has to go as a whole, because something
    // like "均价320…" could be read as a different price.
    await expect.poll(() => drawnLines(price), SETTLE).toEqual({ lines: ['均价…'], cut: false });
    // The text may sit in an inner element with its own font size, so that one is measured when
    // there is one. An unchanged 14.5px shows that the text was not shrunk to fit.
    expect(await price.evaluate((p) => getComputedStyle(p.firstElementChild ?? p).fontSize)).toBe('14.5px');
  });

  it('new house: the facts, the QR code of kind 1, the editor, one PNG per save', async () => {
    const opened = await app.open({ signIn: '1001', start: 'BaseTabBar', prefs: broker });
    const { page, requestsTo, errors } = opened;
    const base = new URL(page.url()).origin;
    const pics = [1, 2, 3, 4, 5].map((n) => `${base}/images/sample/house${n}.png`);
    // The template lives on another host (the platform's picture host): it is read through CORS.
    const otherHost = 'https://pictures.test';
    await opened.context.route(`${otherHost}/**`, async (route) =>
      route.fulfill({ response: await route.fetch({ url: route.request().url().replace(otherHost, base) }) }),
    );
    await opened.push('BillInfoPage', {
      billUrl: `${otherHost}/images/sample/poster1.svg`,
      data: {
        id: '88',
        name: '星海湾壹号',
        line1: '建面89-143㎡',
        line2: '32000元/㎡',
        line3: '精装修',
        addressLine: '沙河口区中山路88号',
        imgList: pics,
      },
    });
    const poster = topPage(page).locator('[data-poster-area]');
    await expect.poll(() => poster.getByText('楼盘地址: 沙河口区中山路88号').count(), SETTLE).toBe(1);
    await expect.poll(() => poster.getByText('王晓明').count(), SETTLE).toBe(1);
    // The code is awaited as an embedded picture: its `src` holds the PNG data itself and not an
    // address.
    await expect
      .poll(() => poster.getByAltText('二维码').getAttribute('src'))
      .toMatch(/^data:image\/png;base64,/);
    // Path and query are joined into one text, so a single comparison covers the endpoint, the id
    // and the kind; the one-element list also rules out a second request.
    expect(requestsTo('guanli/khd_getqrcode').map((r) => r.path + JSON.stringify(r.query))).toEqual([
      'api/brokerapp/guanli/khd_getqrcode{"id":"88","stype":"1"}',
    ]);
    await page.screenshot({ path: 'test-results/posters-billinfo.png' });

    const toasts = await recordToasts(page);
    await topPage(page).getByRole('button', { name: '编辑图片' }).click();
    const editor = page.getByRole('dialog', { name: '编辑图片' });
    await expect.poll(() => editor.getByRole('button', { name: /^图片\d$/ }).count(), SETTLE).toBe(5);
    // Pictures 1 to 3 are already chosen when the editor opens, so a fourth is refused with the
    // toast and the choice stays as it was.
    await editor.getByRole('button', { name: '图片4' }).click();
    await expect.poll(toasts, SETTLE).toContain('最多可以添加3个图片');
    // Dropping picture 1 makes room: 2 and 3 move up to the first and second place, and 4 takes
    // the third. That is the "3" read from `data-index`, which counts from 1.
    await editor.getByRole('button', { name: '图片1' }).click();
    await editor.getByRole('button', { name: '图片4' }).click();
    expect(await editor.getByRole('button', { name: '图片4' }).getAttribute('data-index')).toBe('3');
    await page.screenshot({ path: 'test-results/posters-editor.png' });
    await editor.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => editor.count(), SETTLE).toBe(0);
    // Lists the poster's pictures by file name in document order: all up to the last slash is cut,
    // so `…/images/sample/house2.png` becomes `house2.png`. The template comes first and the
    // avatar last, with the chosen pictures between them in the order of choice.
    const slots = () =>
      poster
        .locator('img.adm-image-img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.replace(/^.*\//, '')));
    await expect
      .poll(slots)
      .toEqual(['poster1.svg', 'house2.png', 'house3.png', 'house4.png', 'avatar1.png']);

    await saveFourTimes(page, 'newhouse');
    await expect.poll(toasts, SETTLE).toContain('保存成功');
    // A second tap while the first save runs saves nothing more.
    const downloads: Download[] = [];
    // Added only after the first save is over, so that its download is not counted here.
    page.on('download', (d) => downloads.push(d));
    // Two taps in one go, as a quick double tap lands.
    await topPage(page)
      .getByRole('button', { name: '保存图片' })
      .evaluate((b) => {
        // Both clicks run in one script turn, with no round trip to the test between them, so the
        // page must already be blocking the second save when the first click returns.
        (b as HTMLButtonElement).click();
        (b as HTMLButtonElement).click();
      });
    await expect.poll(() => downloads.length, { timeout: 20000 }).toBe(1);
    // Only time: a second picture would be drawn and saved in the page, sending nothing.
    await page.waitForTimeout(1500);
    // The poll above passes as soon as the first download arrives, so the count is checked again
    // after the pause.
    expect(downloads.length).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a save while the template is still loading takes the poster as drawn, placeholder and all, at once', async () => {
    const opened = await app.open({ signIn: '1001', start: 'BaseTabBar', prefs: broker });
    const { page } = opened;
    const base = new URL(page.url()).origin;
    // The template's host holds its answer until the save has come out.
    const slowHost = 'https://slow-pictures.test';
    // A placeholder that satisfies the compiler. The promise below runs its function at once, so
    // `release` is the real one before any request can arrive.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await opened.context.route(`${slowHost}/**`, async (route) => {
      // A request for the template stops here until `release` is called, which keeps the poster in
      // its loading state for the whole save.
      await held;
      await route.fulfill({
        response: await route.fetch({ url: route.request().url().replace(slowHost, base) }),
      });
    });
    await opened.push('BillInfoPage', {
      billUrl: `${slowHost}/images/sample/poster1.svg`,
      data: {
        id: '88',
        name: '星海湾壹号',
        line1: '建面89-143㎡',
        line2: '32000元/㎡',
        line3: '精装修',
        imgList: [],
      },
    });
    const poster = topPage(page).locator('[data-poster-area]');
    // The broker's name shows while the template is still held, which proves that the poster is
    // drawn without waiting for it.
    await expect.poll(() => poster.getByText('王晓明').count(), SETTLE).toBe(1);
    const toasts = await recordToasts(page);
    const download = page.waitForEvent('download', { timeout: 20000 });
    await topPage(page).getByRole('button', { name: '保存图片' }).click();
    const [w, h] = await areaSize(page);
    // `release` has not been called yet, so a save that waited for the template would run into the
    // 20 seconds and fail here. The corner's opacity is left out of the check because the template
    // that covers it is not drawn.
    expect((await pngFacts(await download)).size).toEqual([w * 4, h * 4]);
    await expect.poll(toasts, SETTLE).toContain('保存成功');
    // Lets the held route handler finish, so that no request is left hanging when the test ends.
    release();
  });

  it('listing: the white facts, the QR code of kind 2, no address label without an address', async () => {
    const opened = await app.open({ signIn: '1001', start: 'BaseTabBar', prefs: broker });
    const { page, requestsTo } = opened;
    const base = new URL(page.url()).origin;
    await opened.push('SecondhandBillInfoPage', {
      billUrl: `${base}/images/sample/poster2.svg`,
      data: {
        id: '3001',
        name: '星海广场 南北通透三居',
        line1: '89.5m²',
        line2: '3室2厅1卫',
        line3: '120万',
        addressLine: '',
        imgList: [`${base}/images/sample/house1.png`],
      },
    });
    const poster = topPage(page).locator('[data-poster-area]');
    await expect.poll(() => poster.getByText('89.5m²').count(), SETTLE).toBe(1);
    expect(await poster.getByText('120万').count()).toBe(1);
    // Read once without polling, which is sound because the facts awaited above show that the
    // poster has been drawn.
    expect(await poster.getByText('房源地址: ').count()).toBe(0);
    // The same endpoint as for a new house; the kind in `stype` tells the server what the id
    // belongs to.
    await expect
      .poll(() => requestsTo('guanli/khd_getqrcode').map((r) => r.query.stype), SETTLE)
      .toEqual(['2']);
    await expect
      .poll(() => poster.getByAltText('二维码').getAttribute('src'))
      .toMatch(/^data:image\/png;base64,/);
    await page.screenshot({ path: 'test-results/posters-listing.png' });
    await saveFourTimes(page, 'listing');
  });

  it('news: title, summary and the QR code of kind 3', async () => {
    const opened = await app.open({ signIn: '1001', start: 'BaseTabBar', prefs: broker });
    const { page, requestsTo } = opened;
    const base = new URL(page.url()).origin;
    // The template is given by its whole address, the news picture by a path without a host.
    await opened.push('ZiXunBillInfoPage', {
      billUrl: `${base}/images/sample/poster3.svg`,
      data: {
        id: '501',
        name: '大连楼市年末回暖',
        brief: '成交量环比上涨两成',
        img: 'images/sample/banner1.png',
        imgList: [],
      },
    });
    const poster = topPage(page).locator('[data-poster-area]');
    await expect.poll(() => poster.getByText('成交量环比上涨两成').count(), SETTLE).toBe(1);
    await expect
      .poll(() => requestsTo('guanli/khd_getqrcode').map((r) => r.query))
      .toEqual([{ id: '501', stype: '3' }]);
    await expect
      .poll(() => poster.getByAltText('二维码').getAttribute('src'))
      .toMatch(/^data:image\/png;base64,/);
    // The news composer offers no picture editor; by now the poster is drawn, so a button that was
    // merely late is ruled out.
    expect(await topPage(page).getByRole('button', { name: '编辑图片' }).count()).toBe(0);
    await page.screenshot({ path: 'test-results/posters-news.png' });
    await saveFourTimes(page, 'news');
  });

  it("the micro-shop card from the shop's sharing sheet: the shop QR code, the texts in white, saved", async () => {
    const opened = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
      prefs: { ...broker, gongsi: '大连安居房产经纪有限公司' },
    });
    const { page, requestsTo, errors } = opened;
    // The card is reached through the shop page and its sheet, so the step from the chosen
    // template to the composer is tested too.
    await opened.push('NewMyShopPage');
    await topPage(page).getByRole('button', { name: '分享名片' }).click();
    await page.getByRole('button', { name: '海报模板2' }).click();
    await expect.poll(opened.stack, SETTLE).toContain('WeiDianBillInfoPage');
    // The sheet has to be gone before the poster is photographed. It is looked for in the whole
    // document, as when it was tapped, and not just in the top page.
    await expect.poll(() => page.getByRole('button', { name: /海报模板/ }).count(), SETTLE).toBe(0);
    const poster = topPage(page).locator('[data-poster-area]');
    await expect.poll(() => poster.getByText('大连安居房产经纪有限公司').count(), SETTLE).toBe(1);
    // The shop's code comes from an endpoint of its own, not from the one the other composers ask
    // with an id and a kind.
    await expect.poll(() => requestsTo('guanli/get_wdqr').length, SETTLE).toBe(1);
    await expect
      .poll(() => poster.getByAltText('二维码').getAttribute('src'))
      .toMatch(/^data:image\/png;base64,/);
    // A computed colour is given in `rgb()` form however the style sheet spells it, so one text is
    // enough to recognise white.
    for (const text of ['王晓明', '大连安居房产经纪有限公司', '13800000000'])
      expect(await poster.getByText(text).evaluate((el) => getComputedStyle(el).color)).toBe(
        'rgb(255, 255, 255)',
      );
    // The preferences do hold an avatar, so its absence is a matter of this card's layout and not
    // of missing data.
    expect(await poster.getByAltText('头像').count()).toBe(0);
    await page.screenshot({ path: 'test-results/posters-weidian.png' });
    const toasts = await recordToasts(page);
    await saveFourTimes(page, 'weidian');
    await expect.poll(toasts, SETTLE).toContain('保存成功');
    expect(errors).toEqual([]);
  });
});
