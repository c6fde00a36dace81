/*
 * Drives the running app through Playwright as a signed-in broker and compares measured boxes and
 * computed styles with fixed numbers. A test opens the app or pushes a page, waits for the element
 * it needs, reads its geometry inside the browser, takes a screenshot, and finally expects the
 * collected page errors to be empty. Sizes are either real px or design units, which are px
 * divided by UNIT, so each expected number belongs to one scale. Waiting has to come before
 * measuring, because a one-off read does not retry.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, stopsMoving, topPage } from './harness';

// The shared bars, strips, menus, carousels and sheets, read off the screen.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };
/**
 * Computed colours come back as text in this rgb() form, so these constants must keep its exact
 * spacing to compare equal.
 */
const GREY = 'rgb(159, 159, 159)';
const WHITE = 'rgb(255, 255, 255)';
/** One design unit on the 375-wide screen the journeys run at. */
const UNIT = 375 / 750;

const openPage = pageOpener(app);

/** The colour, size (px) and weight of an element's text. */
const textLook = (el: Locator) =>
  el.evaluate((e) => {
    // Computed values are resolved, so the size comes back in px and the weight as a numeric
    // string: bold text reads '700', not 'bold'.
    const st = getComputedStyle(e);
    return [st.color, st.fontSize, st.fontWeight];
  });

describe('title bars', () => {
  it('are 44 px high below the status bar on any screen; "消息", "商品" and "订单" are white, bold, 18 px', async () => {
    const { page, push, stack, errors } = await app.open({ ...BROKER, start: 'BaseTabBar' });
    // A wider phone than the canvas: a scaled bar would be taller than 44.
    await page.setViewportSize({ width: 414, height: 736 });
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '消息' }).click();
    const tab = page.locator('[data-tab="1"]');
    const bar = tab.locator('.title-bar');
    await bar.waitFor();
    // This is real px, not units: a bar of 44 at 375 wide that grew with the screen would measure
    // about 48.6 at 414.
    expect((await bar.boundingBox())?.height).toBe(44);
    expect(await textLook(bar.locator('.adm-nav-bar-title'))).toEqual([WHITE, '18px', '700']);
    await shot(page, `message-tab`);

    await push('GoodsTabBar');
    // The stack is polled until the pushed page is last; before that, topPage could still resolve
    // to the page underneath.
    await expect.poll(async () => (await stack()).at(-1)).toBe('GoodsTabBar');
    const mall = topPage(page).locator('.title-bar');
    await expect.poll(async () => (await mall.boundingBox())?.height).toBe(44);
    const title = mall.locator('.adm-nav-bar-title');
    expect(await title.textContent()).toBe('商品');
    expect(await textLook(title)).toEqual([WHITE, '18px', '700']);
    await topPage(page)
      .getByRole('navigation', { name: '积分商城' })
      .getByRole('button', { name: '订单' })
      .click();
    // The locator is resolved anew on each read, so the same title variable sees the text change
    // from 商品 to 订单 after the click.
    await expect.poll(() => title.textContent()).toBe('订单');
    expect(await textLook(title)).toEqual([WHITE, '18px', '700']);
    await shot(page, `mall`);
    expect(errors).toEqual([]);
  });
});

describe('title-bar search boxes', () => {
  const box = (page: Page) => topPage(page).locator('.adm-search-bar-input-box');
  /** The box's look: ground, line, corners (units), width (units), height (px). */
  const boxLook = (b: Locator) =>
    b.evaluate((e, u) => {
      // This callback runs in the browser and cannot see the file's constants, so UNIT is handed
      // in as u.
      const st = getComputedStyle(e);
      const r = e.getBoundingClientRect();
      // The slot is the middle part of the nav bar around the box. Comparing left and right edges,
      // with half a pixel of tolerance, shows whether the box spills out of it.
      const slot = (e.closest('.adm-nav-bar-title') as Element).getBoundingClientRect();
      return {
        // Drawn whole: the bar's middle does not cut it off.
        whole: r.left >= slot.left - 0.5 && r.right <= slot.right + 0.5,
        ground: st.backgroundColor,
        line: `${st.borderTopWidth} ${st.borderTopColor}`,
        corner: Math.round(Number.parseFloat(st.borderTopLeftRadius) / u),
        width: Math.round(r.width / u),
        height: r.height,
      };
    }, UNIT);

  it.each([
    ['SecondhandHouseListPage', {}],
    ['RentalHousingListPage', {}],
    ['BeautifulDecorationListPage', {}],
  ])('%s draws a chosen keyword in grey, as its hint, in a box 500 wide', async (name, props) => {
    const { page, stack, errors } = await openPage(BROKER, name, props);
    await box(page).waitFor();
    // Only these two fields are checked here; toMatchObject ignores the others. A width of 500
    // units is 250 px on the 375-wide screen.
    expect(await boxLook(box(page))).toMatchObject({ whole: true, width: 500 });
    await topPage(page).getByRole('searchbox').click();
    await expect.poll(async () => (await stack()).at(-1)).toBe('SearchXiaoquPage');
    await topPage(page).getByRole('searchbox').fill('星海');
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    // Searching has to return to the list the test came from. Waiting for that also keeps the next
    // locator from reading the search page's own box, which already holds the keyword.
    await expect.poll(async () => (await stack()).at(-1)).toBe(name);
    const input = topPage(page).getByRole('searchbox');
    await expect.poll(() => input.inputValue()).toBe('星海');
    // This is the colour of the typed text itself; the poll above has already made sure the input
    // holds a value, so no placeholder is showing.
    expect(await input.evaluate((e) => getComputedStyle(e).color)).toBe(GREY);
    await shot(page, `${name}-keyword`);
    expect(errors).toEqual([]);
  });

  it.each([
    ['SearchXiaoquPage', { keyword: '' }],
    ['SearchHousePage', { keyword: '' }],
    ['SearchYouXuanListPage', {}],
    ['SearchBuildNamePage', { keyword: '' }],
  ])(
    '%s frames its box white with a grey line, corners of 15, 470 wide and 35 px high',
    async (name, props) => {
      const { page, errors } = await openPage(BROKER, name, props);
      await box(page).waitFor();
      // The scales are mixed here: corner and width are units, so 7.5 px gives 15 and 235 px gives
      // 470, while height stays in px. The exact match also fails on any extra or missing field.
      expect(await boxLook(box(page))).toEqual({
        whole: true,
        ground: WHITE,
        line: `1px ${GREY}`,
        corner: 15,
        width: 470,
        height: 35,
      });
      await shot(page, `${name}-box`);
      expect(errors).toEqual([]);
    },
  );
});

describe('tab strips', () => {
  /** Where a box sits under the top of the page's body, in units, and how high it is. */
  const under = async (el: Locator, page: Page) => {
    // unitBox gives left, top, width and height in that order; the empty places in the pattern
    // skip the values not needed.
    const [, top, , height] = await unitBox(el);
    const [, bodyTop] = await unitBox(topPage(page).locator('.page-body'));
    return { top: top - bodyTop, height };
  };

  // A null in a row means that measure is not checked for that page; the centring of the tabs is
  // checked for every row.
  it.each([
    // page, props, the strip's height, its tabs' height, its titles' size, where the list starts
    ['MatchingCustomerPage', { xiaoqum: '星海湾壹号', leixing: '1' }, 90, null, null, null],
    ['TouTiaoListPage', {}, 90, 70, 26, 100],
    ['ZiXunListPage', {}, 100, 70, 26, 110],
    ['HuoDongHousePage', {}, 100, null, null, 420],
  ])(
    '%s draws its strip at its height, its tabs in its middle and its list below',
    async (name, props, strip, tabs, title, listTop) => {
      const { page, errors } = await openPage(BROKER, name, props);
      const list = topPage(page).getByRole('tablist');
      // This wait is needed because the all() call below takes the tabs present at that moment and
      // does not wait for any to appear.
      await list.waitFor({ timeout: 10000 });
      // The strip is the tablist's parent element, so its height includes any space around the
      // tabs.
      const [, stripTop, , stripHeight] = await unitBox(list.locator('..'));
      expect(stripHeight).toBe(strip);
      for (const t of await list.getByRole('tab').all()) {
        // A centred tab leaves half the spare height above it: with a strip of 100 and tabs of 70,
        // its top must lie 15 below the strip's, give or take 1 unit.
        const [, top, , height] = await unitBox(t);
        if (tabs !== null) expect(height).toBe(tabs);
        // Each tab stands in the middle of the strip.
        expect(Math.abs(top - stripTop - (strip - height) / 2)).toBeLessThanOrEqual(1);
        if (title !== null) {
          // The title's size is read from the tab's first child element, or from the tab itself
          // when it holds bare text. At half a px per unit, 13 px counts as 26.
          const size = await t.evaluate((e) => getComputedStyle(e.firstElementChild ?? e).fontSize);
          expect(Math.round(Number.parseFloat(size) / UNIT)).toBe(title);
        }
      }
      if (listTop !== null) {
        // The first row: a card 20 into its slot on the campaign listings, the row itself on the news lists.
        const row = topPage(page).locator('li').first();
        await row.waitFor({ timeout: 10000 });
        // The campaign page is measured from the button inside the row, so its 420 is the card's
        // top and not the top of the slot around it.
        const first = name === 'HuoDongHousePage' ? row.locator('button').first() : row;
        expect((await under(first, page)).top).toBe(listTop);
      }
      await shot(page, `${name}-strip`);
      expect(errors).toEqual([]);
    },
  );

  it("the home's featured tabs are 180 wide each and scroll sideways", async () => {
    const { page, errors } = await app.open({ ...BROKER, start: 'BaseTabBar' });
    const home = page.locator('[data-tab="0"]');
    // The cards are awaited first, so the strip is measured once the home's content has been drawn
    // and not while it can still shift.
    await expect.poll(() => home.getByTestId('home-featured-card').count(), { timeout: 10000 }).toBe(5);
    const strip = home.getByRole('tablist').filter({ hasText: '精选二手房' });
    await strip.scrollIntoViewIfNeeded();
    // evaluateAll runs once over the tabs that exist, without retrying. A width of 180 units is 90
    // px here.
    const widths = await strip
      .getByRole('tab')
      .evaluateAll((ts, u) => ts.map((t) => Math.round(t.getBoundingClientRect().width / u)), UNIT);
    expect(widths).toEqual([180, 180, 180, 180]);
    // Content wider than the visible box is what makes sideways scrolling possible; the click
    // below then shows that choosing a tab moves the strip.
    expect(await strip.evaluate((s) => s.scrollWidth > s.clientWidth)).toBe(true);
    await strip.getByRole('tab', { name: '精选租房' }).click();
    // Polled because the scroll can run as an animation, leaving scrollLeft at 0 just after the
    // click.
    await expect.poll(() => strip.evaluate((s) => s.scrollLeft)).toBeGreaterThan(0);
    await shot(page, `home-featured`);
    expect(errors).toEqual([]);
  });
});

describe('filter menus', () => {
  it.each([
    ['RentalHousingListPage', '户型'],
    ['NewHouseListPage', '排序'],
  ])(
    '%s marks the chosen row of "%s" red, ending with a check mark 16 px from its edge',
    async (name, menu) => {
      const { page, errors } = await openPage(BROKER, name, {});
      await topPage(page).locator('.adm-dropdown-item').filter({ hasText: menu }).click();
      // The options are looked up on the whole page, not inside topPage, so the lookup does not
      // depend on where the menu is attached.
      const chosen = page.getByRole('option', { selected: true }).first();
      await chosen.waitFor();
      // Positions are read only after the row has come to rest; a menu still opening would give
      // passing values.
      await stopsMoving(page, chosen);
      const drawn = await chosen.evaluate((row) => {
        const r = row.getBoundingClientRect();
        const label = row.firstElementChild as HTMLElement;
        const check = row.querySelector('svg');
        // All distances are real px from the row's own edges. A missing check mark yields null, so
        // the comparison reports it plainly instead of the callback throwing.
        return {
          colour: getComputedStyle(label).color,
          labelFrom: Math.round(label.getBoundingClientRect().left - r.left),
          checkTo: check ? Math.round(r.right - check.getBoundingClientRect().right) : null,
          checkSize: check ? Math.round(check.getBoundingClientRect().width) : null,
        };
      });
      expect(drawn).toEqual({ colour: 'rgb(244, 67, 54)', labelFrom: 16, checkTo: 16, checkSize: 16 });
      await shot(page, `${name}-filter`);
      expect(errors).toEqual([]);
    },
  );
});

describe('carousels', () => {
  const dotsOf = (media: Locator) => media.locator('[data-testid="carousel-dot"]');
  /** The dots' place and size, in px: from the carousel's right and bottom edges, their width and gap. */
  const dotLook = (dots: Locator) =>
    dots.evaluateAll((ds) => {
      // The first dot is used without a guard, so callers must first wait until the expected
      // number of dots is present; an empty list would throw here.
      const box = ds[0].closest('[aria-roledescription="carousel"]')!.getBoundingClientRect();
      const rs = ds.map((d) => d.getBoundingClientRect());
      const last = rs[rs.length - 1];
      // The right and bottom distances are taken from the last dot, the one nearest the corner. A
      // single dot has no neighbour to measure a gap to, so it reports 3.
      return {
        right: Math.round(box.right - last.right),
        bottom: Math.round(box.bottom - last.bottom),
        width: Math.round(rs[0].width),
        height: Math.round(rs[0].height),
        gap: rs.length > 1 ? Math.round(rs[1].left - rs[0].right) : 3,
      };
    });
  // The gap must stay equal to the value dotLook reports for a single dot, or the one-picture
  // rental would fail although nothing is drawn wrong.
  const DOTS = { right: 10, bottom: 10, width: 10, height: 10, gap: 3 };

  it('a rental with one picture shows one dot; "户型" without floor plans covers the pictures', async () => {
    const opened = await app.open(BROKER);
    // The route is set before the page is pushed, so the page's own request for the listing
    // already gets the altered reply.
    await opened.context.route(/\/api\/brokerapp\/chuzufang\/content/, async (route) => {
      // The real reply is fetched and only its two picture lists are changed, so the rest of the
      // page draws from ordinary data.
      const reply = await (await route.fetch()).json();
      reply.data.xiangqing.img = reply.data.xiangqing.img.slice(0, 1);
      reply.data.xiangqing.hx_img = [];
      await route.fulfill({ json: reply });
    });
    await opened.push('RentalHousingInfoPage', { listingId: '4001' });
    const { page } = opened;
    const media = topPage(page).getByTestId('dt-media');
    await expect.poll(() => dotsOf(media).count(), { timeout: 10000 }).toBe(1);
    expect(await dotLook(dotsOf(media))).toEqual(DOTS);
    await media.getByRole('tab', { name: '户型' }).click();
    // The floor plans' carousel lies over the pictures, empty: no picture shows through it.
    const plans = media.getByRole('region', { name: '户型图' });
    await plans.waitFor();
    // Asks the browser which element is topmost at a point halfway across and a third of the way
    // down. It counts as covered only if that element lies outside the pictures; finding no
    // element at all gives undefined, not null, and so fails.
    const covered = await media.evaluate((m) => {
      const b = m.getBoundingClientRect();
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 3);
      return hit?.closest('[aria-label="房源图片"]') === null;
    });
    expect(covered).toBe(true);
    await shot(media, `rental-plans-empty`);
    expect(opened.errors).toEqual([]);
  });

  it('the project header draws its dots, and in video mode lifts only its tags, to 70', async () => {
    const { page, errors } = await openPage(BROKER, 'HouseInfoPage', { id: '2005' });
    const media = topPage(page).getByTestId('house-media');
    await expect.poll(() => dotsOf(media).count(), { timeout: 10000 }).toBe(4);
    expect(await dotLook(dotsOf(media))).toEqual(DOTS);
    await media.getByRole('tab', { name: '视频' }).click();
    await media.getByLabel('楼盘视频').waitFor();
    // All boxes are in units from the same origin, so a distance to the header's right or bottom
    // edge is the header's far edge less the element's far edge.
    const [ml, mt, mw, mh] = await unitBox(media);
    const [, tt, , th] = await unitBox(media.getByRole('tablist'));
    const [al, at, aw, ah] = await unitBox(media.getByRole('button', { name: '查看全部' }));
    expect({
      tags: mt + mh - (tt + th),
      allRight: ml + mw - (al + aw),
      allBottom: mt + mh - (at + ah),
    }).toEqual({
      tags: 70,
      allRight: 20,
      allBottom: 20,
    });
    // The player and its controls keep 3 : 2 in the header's black box, centred.
    const [vl, vt, vw, vh] = await unitBox(media.getByLabel('楼盘视频'));
    // The height fills the box and the width follows from it. In a box 750 by 468, for example,
    // the player would be 702 wide and start 24 from the left.
    expect([vl - ml, vt - mt, vw, vh]).toEqual([(mw - mh * 1.5) / 2, 0, mh * 1.5, mh]);
    await shot(media, `house-video`);
    expect(errors).toEqual([]);
  });
});

describe('the collapsing bar', () => {
  it.each([
    ['SecondhandHouseInfoPage', { id: '3001' }, 'dt-scroll'],
    ['HouseInfoPage', { id: '2002' }, 'house-info-body'],
  ])('%s is white once the header has gone under a status bar of 44', async (name, props, body) => {
    // The app is opened without the page here, because the safe area has to be overridden before
    // the page is pushed and laid out.
    const opened = await app.open(BROKER);
    // CDP sessions exist only in Chromium, so this test cannot run in another browser engine.
    const cdp = await opened.context.newCDPSession(opened.page);
    // The casts to never let the command name and its arguments past the typed signature of send.
    await cdp.send(
      'Emulation.setSafeAreaInsetsOverride' as never,
      { insets: { top: 44, topMax: 44 } } as never,
    );
    await opened.push(name, props);
    const { page } = opened;
    const scroll = topPage(page).getByTestId(body);
    await scroll.waitFor({ timeout: 10000 });
    // The bar has no handle of its own here; it is reached as the parent of the first back button,
    // so wrapping that button in another element would change what is measured.
    const bar = topPage(page).getByRole('button', { name: '返回' }).first().locator('..');
    // The header has gone once it has travelled its height less the bar's and the status bar's.
    await scroll.evaluate((e, u) => {
      // Scroll positions are px: 388 units make 194 px, and less the 44 px status bar that is 150
      // px.
      e.scrollTop = (468 - 80) * u - 44;
    }, UNIT);
    // Polled since the colour can change after the scroll event. White is accepted in both
    // notations a computed style may use for it.
    await expect
      .poll(() => bar.evaluate((b) => getComputedStyle(b).backgroundColor))
      .toMatch(/^(rgb\(255, 255, 255\)|color\(srgb 1 1 1\))$/);
    await shot(page, `${name}-collapsed`);
    expect(opened.errors).toEqual([]);
  });
});

describe('contact sheets', () => {
  it.each([
    ['SecondhandHouseInfoPage', { id: '3001', mode: '我的房源', leixing: '二手房' }],
    ['RentalHousingInfoPage', { listingId: '4001', mode: '我的房源', leixing: '出租房' }],
  ])(
    "%s's 查看维护人 draws the name at the left and the number at the right, one line, medium weight",
    async (name, props) => {
      const { page, errors } = await openPage(BROKER, name, props);
      await topPage(page).getByRole('button', { name: '查看维护人' }).click({ timeout: 10000 });
      const sheet = page.getByRole('dialog', { name: '查看维护人' });
      const row = sheet.getByRole('listitem').first();
      await stopsMoving(page, row);
      const drawn = await row.evaluate((r) => {
        const box = r.getBoundingClientRect();
        // Takes the row's first two childless elements that hold text, in document order: the
        // first is read as the name, the second as the number.
        const [nameEl, phoneEl] = [...r.querySelectorAll('*')].filter(
          (e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '',
        ) as HTMLElement[];
        const n = nameEl.getBoundingClientRect();
        const p = phoneEl.getBoundingClientRect();
        // Same line means the vertical centres differ by less than 2 px. The name must start in
        // the row's first quarter, and the number must end in its last eighth without overlapping
        // the name.
        return {
          sameLine: Math.abs(n.top + n.height / 2 - (p.top + p.height / 2)) < 2,
          nameLeft: n.left - box.left < box.width / 4,
          phoneRight: box.right - p.right < box.width / 8 && p.left > n.right,
          weights: [getComputedStyle(nameEl).fontWeight, getComputedStyle(phoneEl).fontWeight],
        };
      });
      expect(drawn).toEqual({ sameLine: true, nameLeft: true, phoneRight: true, weights: ['500', '500'] });
      await shot(page, `${name}-maintainer`);
      expect(errors).toEqual([]);
    },
  );

  // Going from one agent to three adds 120 units to both the sheet and the cancel button's top,
  // which is 60 a row; the space from the button's top to the sheet's end stays 110.
  it.each([
    ['one agent', '2002', 370, 260],
    ['three agents', '2001', 490, 380],
  ])(
    "the project's agents' sheet with %s is as high as its rows need, its list from 120",
    async (_n, id, high, cancel) => {
      const { page, errors } = await openPage(BROKER, 'HouseInfoPage', { id });
      await topPage(page).getByRole('button', { name: '在线聊天' }).click({ timeout: 10000 });
      const sheet = page.getByRole('dialog', { name: '在线聊天' });
      const button = sheet.getByRole('button', { name: /^聊天/ }).first();
      await stopsMoving(page, button);
      // The height belongs to the popup body around the dialog, picked by the dialog it contains
      // so that another popup cannot be measured instead.
      const [, top, , height] = await unitBox(page.locator('.adm-popup-body').filter({ has: sheet }));
      const [, listTop] = await unitBox(sheet.getByRole('list'));
      const [, cancelTop] = await unitBox(sheet.getByRole('button', { name: '取 消' }));
      // List and cancel positions are relative to the popup's top, so they do not depend on how
      // far up the screen the sheet reaches.
      expect({ height, list: listTop - top, cancel: cancelTop - top }).toEqual({
        height: high,
        list: 120,
        cancel,
      });
      const [, , whoWidth] = await unitBox(sheet.getByRole('listitem').first().locator('div').first());
      expect(whoWidth).toBe(420);
      // Font sizes are px in the browser, so 11.5 px is turned back into 23 units; rounding
      // absorbs small fractions.
      expect(
        Math.round(Number.parseFloat(await button.evaluate((b) => getComputedStyle(b).fontSize)) / UNIT),
      ).toBe(23);
      await shot(page, `agents-${id}`);
      expect(errors).toEqual([]);
    },
  );
});
