import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { back, recordToasts, settle, startApp, stopsMoving, topPage, topTitle } from './harness';

/**
 * One started app serves all the tests; what differs between them goes in through `app.open`.
 */
const app = startApp();

/**
 * The same id keys the user in `seed.users` and comes back as `uid` in the order form, so changing
 * it here means changing both.
 */
const BROKER = { signIn: '1001', start: 'BaseTabBar' };

/**
 * Several toasts can be on screen together, so the last card counts as the current one. A wait on
 * a text that an earlier toast also had can pass too soon; such steps first wait for the cards to
 * go, or use `recordToasts`.
 */
const toastOf = (page: Page) => page.locator('.toast-card').last().textContent();
/**
 * The search stays within the top page, because a page lower in the stack can hold a button of the
 * same name. The exact match keeps '支付购买' apart from '支付购买(微信支付)'.
 */
const tap = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true }).click();

/** The payments the messaging platform's stand-in was asked for. */
const payments = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovik: { payRequests: unknown[] } }).__tovik.payRequests);

/**
 * The code goes in as an argument of `evaluate` because the inner function runs in the browser,
 * where variables of this file don't exist.
 */
const emitPay = (page: Page, errCode: number) =>
  page.evaluate(
    (code) =>
      (
        window as unknown as { __tovik: { emitPayResponse(r: { errCode: number }): void } }
      ).__tovik.emitPayResponse({
        errCode: code,
      }),
    errCode,
  );

describe('coin centre', () => {
  it('loads the log then the switch, draws income and spending, and loads each tab once', async () => {
    const { page, push, requests, requestsTo, errors } = await app.open(BROKER);
    // The income tab's first answer comes late: by then the spending tab is chosen.
    let slowed = false;
    // The route must be set before the page is pushed. Just the first income request is held, for
    // 800 ms; the one sent by the later return to that tab finds `slowed` true and passes at once.
    await page.route('**/api/brokerapp/my/get_coinlog?stype=income', async (route) => {
      if (!slowed) {
        slowed = true;
        await new Promise((r) => setTimeout(r, 800));
      }
      await route.continue();
    });
    await push('GoldCenterPage');
    await expect.poll(() => topTitle(page).textContent()).toBe('金币中心');
    // The pattern drops the other calls made while the app starts, so the comparison shows the
    // order of these two: first the log, then the switch.
    const mine = requests().filter((r) => /get_coinlog|ios\/ios/.test(r.path));
    expect(mine.map((r) => r.path)).toEqual(['api/brokerapp/my/get_coinlog', 'api/brokerapp/ios/ios']);
    expect(await topPage(page).getByText('120 Melro币').count()).toBe(1);
    expect(await topPage(page).getByRole('button', { name: '去充值' }).count()).toBe(1);
    // Reads the computed colour, which the browser gives as an `rgb(...)` string however the style
    // was written. An income of 12 and a spending of -5 must differ in colour.
    const colour = (text: string) =>
      topPage(page)
        .getByText(text, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
    expect(await colour('12')).toBe('rgb(74, 139, 249)');
    expect(await colour('-5')).toBe('rgb(234, 84, 19)');
    await page.screenshot({ path: 'test-results/coins-centre.png' });

    // Tapping the tab already chosen sends nothing. The three requests awaited below are the first
    // load, the spending one and the held income one.
    await topPage(page).getByText('全部明细').click();
    await topPage(page).getByText('收入明细').click();
    await topPage(page).getByText('支出明细').click();
    await expect.poll(() => requestsTo('get_coinlog').length).toBe(3);
    await expect.poll(() => topPage(page).getByTestId('coin-row').count()).toBe(2);
    await settle(page);
    // The income reply is in by now, though the spending tab is the chosen one. Its row of 12 must
    // not appear among the two spending rows.
    expect(await topPage(page).getByText('12', { exact: true }).count()).toBe(0);
    // Going back to a tab asks for its log again, which adds the last two entries of the list
    // below. The row counts fit together: 1 income and 2 spending make 3 in all.
    await topPage(page).getByText('收入明细').click();
    await expect.poll(() => topPage(page).getByTestId('coin-row').count()).toBe(1);
    await topPage(page).getByText('全部明细').click();
    await expect.poll(() => topPage(page).getByTestId('coin-row').count()).toBe(3);
    // The late income request reaches the platform after the spending one.
    expect(requestsTo('get_coinlog').map((r) => r.query)).toEqual([
      {},
      { stype: 'output' },
      { stype: 'income' },
      { stype: 'income' },
      {},
    ]);
    expect(errors).toEqual([]);
  });
});

describe('top-up', () => {
  it('checks, orders a package, pays, reloads on the response; a typed amount and a double tap', async () => {
    const { page, push, requestsTo, errors } = await app.open(BROKER);
    await push('GoldCenterPage');
    await tap(page, '去充值');
    await expect.poll(() => topTitle(page).textContent()).toBe('充值');
    await expect.poll(() => topPage(page).getByText('Melro币余额: 120').count()).toBe(1);
    // The checks run in a fixed order: agreement first, then whether there is an amount, then
    // whether the amount is a number. Each step below removes one obstacle to reach the next
    // toast.
    const pay = () => tap(page, '支付购买(微信支付)');
    await pay();
    await expect.poll(() => toastOf(page)).toBe('请同意协议');
    await topPage(page).getByRole('checkbox').click();
    await pay();
    await expect.poll(() => toastOf(page)).toBe('请选择或输入金额');
    const field = topPage(page).getByRole('textbox', { name: '自定义金额' });
    // Typing a wrong amount already raises the toast, before any tap on the pay button.
    await field.fill('abc');
    await expect.poll(() => toastOf(page)).toBe('请输入正确的充值金额');
    // The next tap's toast is a new one, not the first still on screen.
    await expect.poll(() => page.locator('.toast-card').count(), { timeout: 10000 }).toBe(0);
    await pay();
    await expect.poll(() => toastOf(page)).toBe('请输入正确的充值金额');
    // All the refusals so far were decided in the page, so no order has reached the platform.
    expect(requestsTo('recharge/order')).toHaveLength(0);

    // A package and a typed amount exclude each other: choosing the package empties the field that
    // still held 'abc'. The name is matched by its start because the button carries more text
    // after the price.
    await topPage(page).getByRole('button', { name: /^30元/ }).click();
    await expect.poll(() => field.inputValue()).toBe('');
    await page.screenshot({ path: 'test-results/coins-topup.png' });
    await pay();
    await expect.poll(() => requestsTo('recharge/order').length).toBe(1);
    // The amount goes out as text with one decimal, so 30 becomes '30.0'. A package sends its own
    // `taocan`; a typed amount sends '0', as the order of 88 further down shows.
    expect(requestsTo('recharge/order')[0].form).toEqual({
      uid: '1001',
      amount: '30.0',
      recharge: 'Tovik经纪人-金币购买',
      taocan: '1',
    });
    await expect.poll(async () => (await payments(page)).length).toBe(1);
    const [paid] = (await payments(page)) as Array<Record<string, unknown>>;
    // Both lists are sorted, so the order of the fields doesn't matter but a missing or an extra
    // one fails. The values are left out of the comparison.
    expect(Object.keys(paid).sort()).toEqual(
      ['appId', 'nonceStr', 'packageValue', 'partnerId', 'prepayId', 'sign', 'timeStamp'].sort(),
    );
    // The platform must book the top-up before the payment response is emitted, because the
    // response makes the page read its balance again. In the other order that read could still
    // bring 120. The package of 30 adds 300 coins: 120 + 300 = 420.
    seed.coins.settleTopUp(paid.prepayId as string);
    await emitPay(page, 0);
    await expect.poll(() => topPage(page).getByText('Melro币余额: 420').count()).toBe(1);
    expect(await topPage(page).getByRole('status').count()).toBe(0);
    expect(await topPage(page).locator('[aria-pressed="true"]').count()).toBe(0);
    // The package is no longer chosen after the reload, so paying asks for an amount again. That
    // this toast comes, and not the one about the agreement, shows that the tick has stayed.
    await pay();
    await expect.poll(() => toastOf(page)).toBe('请选择或输入金额');

    // A slow order: the second tap lands while the first is on its way.
    await page.route('**/api/brokerapp/recharge/order', async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    // With the reply held for 800 ms the second tap falls while the first order is open. The count
    // goes from 1, the package order, to 2 and must stay there.
    await field.fill('88');
    await pay();
    await pay();
    await expect.poll(() => requestsTo('recharge/order').length).toBe(2);
    expect(requestsTo('recharge/order')[1].form).toMatchObject({ amount: '88.0', taocan: '0' });
    // A second order would have gone out before the slow one's reply.
    await settle(page);
    expect(requestsTo('recharge/order')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('both links open the coin page under their own titles', async () => {
    const { page, push } = await app.open(BROKER);
    await push('ChongZhiPage');
    await expect.poll(() => topPage(page).getByText('Melro币余额: 120').count()).toBe(1);
    await tap(page, '什么是Melro币?');
    await expect.poll(() => topTitle(page).textContent()).toBe('Melro币介绍');
    await back(page);
    // An exact name match still trims blanks at both ends, so the spaces around the title do no
    // harm.
    await tap(page, ' 《Tovik增值服务产品使用协议》 ');
    await expect.poll(() => topTitle(page).textContent()).toBe('增值服务产品使用协议');
    await expect
      .poll(() => topPage(page).locator('iframe').getAttribute('src'))
      .toMatch(/brokerweb\/wynzixun\/zxs1\?id=15$/);
  });
});

describe('pinning', () => {
  it('from the detail: balance 0, packages with their checks, a top-up and back, a purchase and a pin', async () => {
    // Recording starts before the first tap, since the whole series of toasts is compared later
    // and `toastOf` would show just the latest.
    const { page, push, requestsTo, stack, errors } = await app.open(BROKER);
    const toasts = await recordToasts(page);
    await push('SecondhandHouseInfoPage', { id: '3005', mode: '我的房源', leixing: '二手房' });
    await topPage(page).getByRole('button', { name: '设置置顶' }).click({ timeout: 10000 });
    await expect.poll(() => topPage(page).getByText('置顶余额: 0次').count()).toBe(1);
    await tap(page, '支付并置顶');
    await expect.poll(() => toastOf(page)).toBe('余额不足');
    // The end of the path is checked so that a longer path containing the same piece isn't taken
    // for a pin. With a balance of 0 the page refuses by itself and sends none.
    expect(requestsTo('fangyuanzhiding/zhiding').filter((r) => r.path.endsWith('/zhiding'))).toHaveLength(0);
    await page.screenshot({ path: 'test-results/coins-pin.png' });

    await tap(page, '去购买 >');
    await expect.poll(() => topTitle(page).textContent()).toBe('购买置顶');
    await expect.poll(() => topPage(page).getByText('Melro币余额: 120').count()).toBe(1);
    // Three taps follow without waiting between them: without the tick, with the tick but no
    // package, and with a package of 150 against a balance of 120. The recorded list proves each
    // gave its own toast in this order; its first entry comes from the pin page.
    const buy = () => tap(page, '支付购买');
    await buy();
    await topPage(page).getByRole('checkbox').click();
    await buy();
    await topPage(page)
      .getByRole('button', { name: /^150Melro币/ })
      .click();
    await buy();
    await expect.poll(toasts).toEqual(['余额不足', '请同意协议', '请选择要购买的套餐', '余额不足']);
    // The shortage is found by comparing with the balance on the page, so no purchase request goes
    // out.
    expect(requestsTo('chareSuite')).toHaveLength(0);
    await page.screenshot({ path: 'test-results/coins-buy-pin.png' });

    await tap(page, '去充值 >');
    await expect.poll(() => topTitle(page).textContent()).toBe('充值');
    expect((await stack()).slice(-2)).toEqual(['BuyZhiDingPage', 'ChongZhiPage']);
    // Counted while the top-up page is open, so the one extra request is the purchase page reading
    // its balance on return.
    const infos = requestsTo('my/info').length;
    await back(page);
    await expect.poll(() => requestsTo('my/info').length).toBe(infos + 1);

    // Nothing was topped up, so the balance is still 120 and the package of 100 is the one it can
    // pay for. The purchase closes this page and the pin page below shows 5 pins where it had 0.
    await topPage(page)
      .getByRole('button', { name: /^100Melro币/ })
      .click();
    await buy();
    await expect.poll(() => topTitle(page).textContent()).toBe('置顶');
    await expect.poll(() => topPage(page).getByText('置顶余额: 5次').count()).toBe(1);
    expect((await toasts()).at(-1)).toBe('购买成功');
    await tap(page, '支付并置顶');
    // A successful pin also leaves its own page and returns to the house detail; its form carries
    // the id that detail was pushed with.
    await expect.poll(() => stack().then((s) => s.at(-1))).toBe('SecondhandHouseInfoPage');
    const pin = requestsTo('fangyuanzhiding/zhiding').filter((r) => r.path.endsWith('/zhiding'));
    expect(pin.map((r) => r.form)).toEqual([{ fyid: '3005' }]);
    expect((await toasts()).at(-1)).toBe('置顶成功');
    expect(errors).toEqual([]);
  });

  it('a refused pin keeps the page with its message', async () => {
    // This broker has 3 pins left, so the balance check of the earlier test doesn't stop the
    // request. The refusal is about who maintains the house, and the page must stay open with it.
    const { page, push, stack } = await app.open({ signIn: '1007', start: 'BaseTabBar' });
    await push('ZhiDingPage', { type: '二手房', record: { id: '3001' } });
    await expect.poll(() => topPage(page).getByText('置顶余额: 3次').count()).toBe(1);
    await tap(page, '支付并置顶');
    await expect.poll(() => toastOf(page)).toBe('您不是该房源的维护人，无法置顶');
    expect((await stack()).at(-1)).toBe('ZhiDingPage');
  });
});

/**
 * Looked up in the whole document and not in the top page, so it is found wherever the sheet is
 * attached.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '竞拍出价' });
const barText = (page: Page) => topPage(page).locator('.page-footer').textContent();
/**
 * Takes the placed bids alone: the loads of the auction go to `qiang_infos`, which begins with the
 * same letters.
 */
const bids = (requestsTo: (p: string) => Array<{ path: string }>) =>
  requestsTo('qzw/qiang').filter((r) => r.path.endsWith('/qiang'));

/** Whether a shown value bubble of the slider lies over the sheet's sentence. */
const bubbleCovers = (page: Page) =>
  page.evaluate(() => {
    const sentence = [...document.querySelectorAll('[role="dialog"] p')].find((p) =>
      p.textContent?.includes('竞拍展位，是否确认支付参与？'),
    );
    // Without this a missing sentence would read as "not covered" and the check would pass for the
    // wrong reason.
    if (!sentence) throw new Error('no sentence');
    const s = sentence.getBoundingClientRect();
    return [...document.querySelectorAll('.adm-popover:not(.adm-popover-hidden) .adm-popover-inner')].some(
      (b) => {
        const r = b.getBoundingClientRect();
        // Two boxes overlap when each begins before the other ends, across and down. A bubble from
        // 100 to 140 across and 170 to 200 down doesn't cover a sentence from 20 to 340 across
        // that starts at 210: the widths overlap, but 200 is not below 210. A bubble of zero width
        // isn't drawn and doesn't count.
        return r.width > 0 && r.left < s.right && r.right > s.left && r.top < s.bottom && r.bottom > s.top;
      },
    );
  });

describe('booth auction', () => {
  it("running: lead fee, countdown a second later, medals then ranks, the broker's bids; a refused and a placed bid", async () => {
    const { page, push, requestsTo, errors } = await app.open(BROKER);
    // The clock has to be in place before the page is pushed, or the countdown would start on the
    // real timers and `runFor` couldn't move it.
    await page.clock.install();
    await push('ShowInfoPage', { id: 'q2001' });
    // The leading bid is drawn in two places. Both must move on to 810 once the bid at the end of
    // this test is placed.
    await expect.poll(() => topPage(page).getByText('800金币', { exact: true }).count()).toBe(2);
    expect(await topTitle(page).textContent()).toBe('展位详情');
    expect(await topPage(page).getByText('距离结束').count()).toBe(1);
    await page.clock.runFor(1000);
    // 3660 seconds left are 1 hour and 1 minute: 0 days, 3600 seconds as the hour, 60 as the
    // minute, 0 over.
    await expect.poll(() => topPage(page).getByText('0天1时1分0秒').count()).toBe(1);
    const rows = topPage(page).getByTestId('rank-row');
    expect(await rows.count()).toBe(5);
    // The first three of the five rows carry a medal image. Rows four and five, at index 3 and 4,
    // show their rank as a number.
    expect(
      await topPage(page)
        .getByRole('img', { name: /^第\d名$/ })
        .count(),
    ).toBe(3);
    expect(await rows.nth(3).locator('span').first().textContent()).toBe('4');
    expect(await rows.nth(4).locator('span').first().textContent()).toBe('5');
    await expect.poll(() => barText(page)).toContain('3次出价');
    expect(await barText(page)).toContain('追加出价');
    await page.screenshot({ path: 'test-results/coins-auction.png' });

    await tap(page, '追加出价');
    await expect.poll(() => sheet(page).count()).toBe(1);
    expect(requestsTo('my/info').length).toBeGreaterThan(0);
    // The sheet opens at the lowest amount allowed, here 10 above the leading 800, written with
    // one decimal.
    expect(await sheet(page).textContent()).toContain('本展位当前最高价800金币，支付 810.0金币 ');
    await page.screenshot({ path: 'test-results/coins-bid.png' });
    // The slider's value bubble leaves the sentence free, at rest and while the thumb moves.
    await stopsMoving(page, sheet(page));
    expect(await bubbleCovers(page)).toBe(false);
    const thumb = await sheet(page).getByRole('slider').boundingBox();
    if (!thumb) throw new Error('no thumb');
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(thumb.x + thumb.width / 2 + 40, thumb.y + thumb.height / 2, { steps: 4 });
    expect(await bubbleCovers(page)).toBe(false);
    // The thumb goes back to where it started before the button is released, so the amount is
    // 810.0 again. The bids below rely on that amount.
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2, { steps: 4 });
    await page.mouse.up();
    // The balance is below 810, so this bid is refused. It does reach the platform, though, and is
    // the first of the two forms compared below.
    await sheet(page).getByRole('button', { name: '确 定' }).click();
    const alert = page.locator('.adm-dialog');
    await expect.poll(() => alert.textContent()).toContain('金币不足');
    expect(await alert.textContent()).toContain('提示');
    await alert.getByRole('button', { name: '确定' }).click();
    // The refusal closes just the alert; the sheet stays open with its amount, ready for another
    // try.
    expect(await sheet(page).textContent()).toContain('支付 810.0金币 ');

    // Changes the balance on the platform's side, so the same bid now goes through without
    // reloading the page.
    seed.users.get('1001')!.coin = '2000';
    await page.route('**/api/brokerapp/qzw/qiang', async (route) => {
      // This timer runs in the test's own process, so the clock installed in the page doesn't
      // affect it. The 600 ms keep the sheet open for the second tap.
      await new Promise((r) => setTimeout(r, 600));
      await route.continue();
    });
    const loadsBefore = requestsTo('qiang_infos').length;
    await sheet(page).getByRole('button', { name: '确 定' }).click();
    await sheet(page).getByRole('button', { name: '确 定' }).click();
    await expect.poll(() => toastOf(page)).toBe('出价成功');
    await expect.poll(() => sheet(page).count()).toBe(0);
    // Two bids in all: the refused one and the placed one. The double tap added none, otherwise
    // there would be three.
    expect(bids(requestsTo).map((r) => (r as unknown as { form: unknown }).form)).toEqual([
      { id: 'q2001', paycoin: '810.0' },
      { id: 'q2001', paycoin: '810.0' },
    ]);
    // A placed bid loads the auction again exactly once, which is how the new leading amount gets
    // onto the page.
    await expect.poll(() => requestsTo('qiang_infos').length).toBe(loadsBefore + 1);
    await expect.poll(() => topPage(page).getByText('810金币', { exact: true }).count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('no bids: "0金币", the empty notice and the sheet from 100.0', async () => {
    const { page, push } = await app.open(BROKER);
    await push('ShowInfoPage', { id: 'q2003' });
    await expect.poll(() => topPage(page).getByText('- 暂无竞拍 -').count()).toBe(1);
    expect(await topPage(page).getByText('0金币', { exact: true }).count()).toBe(1);
    expect(await barText(page)).toContain('您没有参与本次竞拍');
    await tap(page, '立即竞拍');
    // With no bid yet there is nothing to add 10 to: the highest price reads 0 and the sheet
    // begins at 100.0.
    await expect.poll(() => sheet(page).textContent()).toContain('本展位当前最高价0金币，支付 100.0金币 ');
  });

  it('not yet open: its labels, then one reload once the count passes 0', async () => {
    const { page, push, requestsTo } = await app.open(BROKER);
    const a = seed.coins.auctionOf('q2002');
    // The end is moved to 2.5 seconds ahead before the page loads it. That leaves time to check
    // the labels of the waiting state before the count runs out on the real clock.
    if (a) a.endsAt = Date.now() + 2500;
    await push('ShowInfoPage', { id: 'q2002' });
    await expect.poll(() => topPage(page).getByText('- 暂未开始 -').count()).toBe(1);
    expect(await topPage(page).getByText('距离开抢').count()).toBe(1);
    expect(await barText(page)).toContain('竞拍尚未开始');
    expect(await barText(page)).toContain('尚未开抢');
    await expect.poll(() => topPage(page).getByText('距离结束').count(), { timeout: 8000 }).toBe(1);
    // The first load and the one made when the count reached 0.
    expect(requestsTo('qiang_infos')).toHaveLength(2);
    // A second reload would come with a later tick of the count: two are drawn, then checked.
    const count = topPage(page).getByText(/^\d+天\d+时\d+分\d+秒$/);
    // Waiting for the text to change from what was just read means one more tick has been drawn,
    // whatever the count shows.
    for (let i = 0; i < 2; i++) {
      const shown = await count.textContent();
      await expect.poll(() => count.textContent()).not.toBe(shown);
    }
    await settle(page);
    expect(requestsTo('qiang_infos')).toHaveLength(2);
  });

  it('the slider offers the steps of its range, or slides freely under ten', async () => {
    const { page, push } = await app.open(BROKER);
    // A tap on the track at a share of its width (the click waits until the sheet has slid in).
    const amountAt = async (x: number) => {
      const track = sheet(page).locator('.adm-slider-track');
      const box = await track.boundingBox();
      if (!box) throw new Error('no slider');
      await track.click({ position: { x: box.width * x, y: box.height / 2 } });
      return sheet(page).locator('p').first().textContent();
    };
    await push('ShowInfoPage', { id: 'q2004' });
    await tap(page, '立即竞拍');
    await expect.poll(() => sheet(page).count()).toBe(1);
    // Tapping the same spot gives the same amount, so the poll may repeat the tap. The range runs
    // from 100 to 125, and its middle is 112.5.
    await expect.poll(() => amountAt(0.5)).toContain('支付 112.5金币 ');
    // Shows that the slider snaps to its steps: 0.99 of a width of 25 is 24.75, which would read
    // about 124.8 if it slid freely, but the nearest step is the end, 125.0.
    await expect.poll(() => amountAt(0.99)).toContain('支付 125.0金币 ');
    expect(await sheet(page).getByRole('slider').getAttribute('aria-valuetext')).toBe('125金币');
    await sheet(page).getByRole('button', { name: '取 消' }).click();
    await expect.poll(() => sheet(page).count()).toBe(0);

    await push('ShowInfoPage', { id: 'q2005' });
    await expect.poll(() => topTitle(page).textContent()).toBe('展位详情');
    await tap(page, '立即竞拍');
    await expect.poll(() => sheet(page).count()).toBe(1);
    const text = (await amountAt(0.4)) ?? '';
    // The range from 100 to 105 is narrower than ten, so a tap at 0.4 lands near 102. The second
    // check rules out both ends, where a slider with no stops between them would have landed.
    expect(text).toMatch(/支付 10[0-5]\.\d+金币 /);
    expect(text).not.toMatch(/支付 (100\.0|105\.0)金币/);
  });

  it.each([
    ['q2007', '已结束'],
    ['q2102', '已过期'],
  ])('%s reads "%s" everywhere', async (id, word) => {
    const { page, push } = await app.open(BROKER);
    await push('ShowInfoPage', { id });
    // The count is of texts equal to the word. The footer must hold it at least twice, which the
    // pattern below checks by asking for the word, anything, and the word again.
    await expect.poll(() => topPage(page).getByText(word, { exact: true }).count()).toBe(3);
    expect(await barText(page)).toMatch(new RegExp(`${word}.*${word}`));
  });

  it('"去充值>>" leaves the sheet closed and reads the balance again; "规则"; nothing goes out once left', async () => {
    const { page, push, requestsTo, stack } = await app.open(BROKER);
    await push('ShowInfoPage', { id: 'q2006' });
    await expect.poll(() => barText(page)).toContain('已结束');
    // The button of an ended auction still opens the sheet, and the way to the top-up page leads
    // through it.
    await tap(page, '已结束');
    await expect.poll(() => sheet(page).count()).toBe(1);
    await sheet(page).getByRole('button', { name: '去充值>>' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('充值');
    const infos = requestsTo('my/info').length;
    await back(page);
    await expect.poll(() => requestsTo('my/info').length).toBe(infos + 1);
    // Once the reply has been drawn, a sheet still there is one shown again, not one closing.
    await settle(page);
    await expect.poll(() => sheet(page).count()).toBe(0);
    await tap(page, '规则');
    await expect.poll(() => topTitle(page).textContent()).toBe('竞拍规则');
    // Two steps back: from the rules to the auction, then from the auction to the tab bar. The
    // count that follows is taken after the auction page has left the stack.
    await back(page);
    await back(page);
    await expect.poll(() => stack().then((s) => s.at(-1))).toBe('BaseTabBar');
    const left = requestsTo('qiang_infos').length;
    // Only time: a timer left running would send on its own, and the page it served is gone.
    await page.waitForTimeout(2500);
    expect(requestsTo('qiang_infos')).toHaveLength(left);
  });
});

describe('my booths', () => {
  it('from the me tab: booths on show and expired with their end time as a date and their fee', async () => {
    const { page, requestsTo } = await app.open(BROKER);
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    await page.getByRole('button', { name: '我的展位' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('我的展位');
    expect(requestsTo('qzw/my_zhanwei')).toHaveLength(1);
    // Booths on show come before expired ones in a single run of rows, so index 0 is one on show
    // and index 2 an expired one. Just the shape of the date is checked here; the test below fixes
    // an exact day and hour.
    const rows = topPage(page).getByTestId('booth-row');
    await expect.poll(() => rows.count()).toBe(3);
    expect(await rows.nth(0).textContent()).toMatch(/结束时间: \d{4}-\d\d-\d\d \d\d:\d\d\(500金币\)/);
    // The expired booth's end time comes in seconds.
    expect(await rows.nth(2).textContent()).toMatch(/结束时间: \d{4}-\d\d-\d\d \d\d:\d\d\(880金币\)/);
    await page.screenshot({ path: 'test-results/coins-booths.png' });
  });

  it.each(['America/New_York', 'Asia/Shanghai'])(
    "on a phone in %s an expired end in seconds reads the platform's day and hour",
    async (timezoneId) => {
      const { page, push } = await app.open({ ...BROKER, timezoneId });
      // The answer is made here and the platform isn't asked, which allows a fixed end time. The
      // route must stand before the page is pushed, since the page loads its list on opening.
      await page.route('**/api/brokerapp/qzw/my_zhanwei', (route) =>
        route.fulfill({
          json: {
            code: 0,
            msg: '',
            data: {
              current: [],
              expired: [
                { ysfy_biaoti: '海景城', fee: '880', end_time: '1798126162' },
                { ysfy_biaoti: '海景城', fee: '880', end_time: '0000000000' },
              ],
            },
          },
        }),
      );
      await push('MyShowPage');
      const rows = topPage(page).getByTestId('booth-row');
      await expect.poll(() => rows.count()).toBe(2);
      // Line breaks between the blocks of a row become single spaces. 1798126162 seconds are 15:29
      // UTC on 24 December 2026, which is 23:29 at UTC+8 but 10:29 in New York: the phone's zone
      // must not show through. Taken as milliseconds the number would fall in January 1970. An end
      // of all zeros stays as it came and doesn't become a date.
      expect((await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' '))).toEqual([
        expect.stringContaining('结束时间: 2026-12-24 23:29'),
        expect.stringContaining('结束时间: 0000000000'),
      ]);
    },
  );

  it('two empty lists show both headings', async () => {
    const { page, push } = await app.open(BROKER);
    await page.route('**/api/brokerapp/qzw/my_zhanwei', (route) =>
      route.fulfill({ json: { code: 0, msg: '', data: { current: [], expired: [] } } }),
    );
    await push('MyShowPage');
    // A heading is drawn even when its list has no rows, so both must be there without any booth.
    await expect
      .poll(() => topPage(page).getByRole('heading').allTextContents())
      .toEqual(['展示中', '已过期']);
    expect(await topPage(page).getByTestId('booth-row').count()).toBe(0);
  });
});

describe('points mall', () => {
  const cards = (page: Page) => topPage(page).getByTestId('goods-card');
  // A menu is found by its title, and the title takes the name of the chosen option. After
  // choosing '数码' the same menu must therefore be asked for as '数码'.
  const menu = (page: Page, name: string) =>
    topPage(page).locator('.adm-dropdown-item-title').filter({ hasText: name }).click();

  async function openMall() {
    const opened = await app.open(BROKER);
    const urls: string[] = [];
    // The listener is added before the tap that opens the mall, so the first request isn't missed.
    // The raw address after '/api/' is kept because the order and the escaping of the parameters
    // are part of what is checked.
    opened.page.on('request', (r) => {
      if (r.url().includes('huodong/goodslist')) urls.push(r.url().split('/api/')[1]);
    });
    await opened.page.getByText('积分商城', { exact: true }).first().click();
    await expect.poll(() => topTitle(opened.page).textContent()).toBe('商品');
    // At least six and not exactly six, because the grid may already have loaded its second page.
    await expect.poll(() => cards(opened.page).count()).toBeGreaterThanOrEqual(6);
    return { ...opened, urls };
  }

  it('from the home grid: goods with points labels, menus, a search escaped in full, paging to its end', async () => {
    const { page, requests, requestsTo, urls, errors } = await openMall();
    expect(await topPage(page).getByRole('button', { name: '金币中心' }).count()).toBe(1);
    const mall = requests().filter((r) => r.path.includes('huodong/'));
    // The grid asks for its next page as soon as its end is in sight.
    expect(mall.slice(0, 2).map((r) => r.path)).toEqual([
      'api/brokerapp/huodong/goodslist',
      'api/brokerapp/huodong/peizhixx',
    ]);
    expect(urls[0]).toBe('brokerapp/huodong/goodslist?p=1&cid=415');
    expect(await topPage(page).getByText('125积分(12.50元)').count()).toBe(1);
    // A yuan counts as ten points and the rest is cut, not rounded: 12.50 gives 125, while 9.99
    // gives 99.9 and shows as 99.
    expect(await topPage(page).getByText('99积分(9.99元)').count()).toBe(1);
    // The orders tab loads nothing until it is first tapped.
    expect(requestsTo('orderlist')).toHaveLength(0);
    await page.screenshot({ path: 'test-results/coins-mall.png' });

    await menu(page, '分类');
    await topPage(page).getByRole('option', { name: '数码' }).click();
    await expect.poll(() => urls.includes('brokerapp/huodong/goodslist?p=1&cid=415&gtype=3')).toBe(true);
    await topPage(page).getByRole('searchbox', { name: '搜索内容' }).fill('耳机');
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    // The search keeps the chosen category. Both characters are sent as their three UTF-8 bytes in
    // percent form, with the keyword ahead of `gtype`.
    await expect
      .poll(() => urls.includes('brokerapp/huodong/goodslist?p=1&cid=415&keyword=%E8%80%B3%E6%9C%BA&gtype=3'))
      .toBe(true);
    await expect.poll(() => cards(page).count()).toBe(3);
    await menu(page, '数码');
    await topPage(page).getByRole('option', { name: '全部' }).click();
    await expect.poll(() => urls.at(-1)).toContain('gtype=0');
    // Choosing '全部' sends `gtype=0` and gives the menu its first title back.
    expect(await topPage(page).locator('.adm-dropdown-item-title').first().textContent()).toBe('分类');

    // The empty search brings the unfiltered list back, which is long enough to page through.
    await topPage(page).getByRole('searchbox', { name: '搜索内容' }).fill('');
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect
      .poll(async () => {
        // Each round brings the last card into view, and that makes the grid ask for another page.
        // The `&` after `p=3` keeps a page such as 30 from matching.
        await cards(page).last().scrollIntoViewIfNeeded();
        return urls.filter((u) => u.includes('p=3&')).length;
      })
      .toBeGreaterThan(0);
    expect(urls.some((u) => u.startsWith('brokerapp/huodong/goodslist?p=2&'))).toBe(true);
    await settle(page);
    // The third page repeats a goods: nothing of it is added and the list ends.
    expect(await cards(page).count()).toBe(12);
    expect(await topPage(page).locator('[data-testid="list-more"][data-state="end"]').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a late reply to the first of two quick filters is not shown', async () => {
    const { page } = await openMall();
    // Holds back the first filter's request alone, so the second filter's reply overtakes it.
    await page.route('**/huodong/goodslist?*gtype=3*', async (route) => {
      await new Promise((r) => setTimeout(r, 1000));
      await route.continue();
    });
    await menu(page, '分类');
    await topPage(page).getByRole('option', { name: '数码' }).click();
    await menu(page, '数码');
    await topPage(page).getByRole('option', { name: '家居' }).click();
    await expect.poll(() => cards(page).first().textContent()).toContain('加厚珊瑚绒毯');
    // That the first category's goods are absent means something only once its held reply has come
    // in, hence the wait before the count.
    await settle(page);
    expect(await topPage(page).getByText('无线蓝牙耳机').count()).toBe(0);
  });

  it('detail, redemption check and the order: toasts in order, the order placed once, a refusal that keeps the fields', async () => {
    const { page, requestsTo, stack } = await openMall();
    await cards(page).first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('商品详情');
    expect(requestsTo('goodsinfo')[0].query).toEqual({ gid: 'S1' });
    await expect.poll(() => topPage(page).getByText('查看活动规则').count()).toBe(1);
    await topPage(page).getByText('售后请联系客服').click();
    // The tap on the goods' own text must leave no window property starting with '__goods'. A
    // handler in that text that set one would show up here.
    expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__goods')))).toEqual([]);
    await page.screenshot({ path: 'test-results/coins-goods.png' });

    seed.users.get('1001')!.coin = '100';
    await tap(page, '立即兑换');
    await expect.poll(() => toastOf(page)).toBe('您的积分不足,当前积分100');
    // The balance is read again at the tap, so the change in `seed` works without a reload. 100 is
    // refused and 100.5 passes, so the half point counts in the check, although the order then
    // carries '100'.
    seed.users.get('1001')!.coin = '100.5';
    await tap(page, '立即兑换');
    await expect.poll(() => topTitle(page).textContent()).toBe('确认订单');

    // Started after the points check, so its toast isn't part of the list below.
    const toasts = await recordToasts(page);
    const order = () =>
      topPage(page)
        .getByRole('button', { name: /确认下单/ })
        .click();
    // Each tap stops at the first empty field: name, then phone, then address. Filling one field
    // at a time brings out the next message.
    await order();
    await topPage(page).getByRole('textbox', { name: '姓名' }).fill('王晓明');
    await order();
    await topPage(page).getByRole('textbox', { name: '联系电话' }).fill('13800000000');
    await order();
    await expect.poll(toasts).toEqual(['请输入收货人姓名', '请输入联系电话', '请输入收货地址']);
    expect(requestsTo('addorder')).toHaveLength(0);
    await topPage(page).getByRole('textbox', { name: '收货地址' }).fill('大连市中山区人民路1号');
    await page.screenshot({ path: 'test-results/coins-order.png' });
    await page.route('**/api/brokerapp/huodong/addorder', async (route) => {
      await new Promise((r) => setTimeout(r, 600));
      await route.continue();
    });
    await order();
    await order();
    await expect.poll(() => topTitle(page).textContent()).toBe('商品详情');
    // One entry for two taps: the second fell while the first order was held for 600 ms.
    expect(requestsTo('addorder').map((r) => r.form)).toEqual([
      {
        gid: 'S1',
        goods_name: 'Tovik定制保温杯',
        name: '王晓明',
        mobile: '13800000000',
        address: '大连市中山区人民路1号',
        order_money: '100',
      },
    ]);
    expect((await toasts()).at(-1)).toBe('兑换成功，请等待发货');

    // A goods out of stock: the form stays as typed.
    seed.users.get('1001')!.coin = '100.5';
    await back(page);
    await cards(page).nth(1).click();
    await tap(page, '立即兑换');
    await expect.poll(() => topTitle(page).textContent()).toBe('确认订单');
    await topPage(page).getByRole('textbox', { name: '姓名' }).fill('李娜');
    await topPage(page).getByRole('textbox', { name: '联系电话' }).fill('13900000000');
    await topPage(page).getByRole('textbox', { name: '收货地址' }).fill('大连市西岗区');
    await order();
    await expect.poll(() => toastOf(page)).toBe('库存不足');
    expect((await stack()).at(-1)).toBe('ConfirmOrderPage');
    expect(await topPage(page).getByRole('textbox', { name: '收货地址' }).inputValue()).toBe('大连市西岗区');
  });

  it('orders: made on the first tap, one request per state, a block opens its detail, kept across tabs', async () => {
    const { page, requestsTo } = await openMall();
    await topPage(page)
      .getByRole('navigation', { name: '积分商城' })
      .getByRole('button', { name: '订单' })
      .click();
    await expect.poll(() => topTitle(page).textContent()).toBe('订单');
    expect(await topPage(page).getByRole('button', { name: '金币中心' }).count()).toBe(0);
    // Lists ask for further pages as they are scrolled, so just the requests for page 1 count as a
    // tab being loaded.
    const firstPages = () =>
      requestsTo('orderlist')
        .filter((r) => r.query.p === '1')
        .map((r) => r.query.status);
    await expect.poll(firstPages).toEqual(['0']);
    await topPage(page).getByRole('tab', { name: '已发货' }).click();
    await expect.poll(firstPages).toEqual(['0', '1']);
    // The second tap on the open tab must send nothing, while going back to an earlier tab later
    // loads it again.
    await topPage(page).getByRole('tab', { name: '取消' }).click();
    await topPage(page).getByRole('tab', { name: '取消' }).click();
    await expect.poll(firstPages).toEqual(['0', '1', '2']);
    expect(firstPages()).toEqual(['0', '1', '2']);
    // A second ask of the tapped-again tab would go before the next tab's: the exact list holds it.
    await topPage(page).getByRole('tab', { name: '未发货' }).click();
    await expect.poll(firstPages).toEqual(['0', '1', '2', '0']);
    await expect.poll(() => topPage(page).getByTestId('order-block').count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/coins-orders.png' });
    await topPage(page).getByTestId('order-block').first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('订单详情');
    expect(await topPage(page).getByText('100积分').count()).toBe(1);
    expect(await topPage(page).getByText('x1').count()).toBe(1);
    await back(page);
    const nav = topPage(page).getByRole('navigation', { name: '积分商城' });
    // The orders' scroll box, scrolled a little way down: it is where the broker left it on return.
    const scrolled = () =>
      topPage(page)
        .getByTestId('order-block')
        .first()
        .evaluate((el) => {
          // Climbs from the first order to the nearest parent that scrolls. If there is none it
          // gives -1, which can't be mistaken for a position.
          let box = el.parentElement;
          while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
          return box ? Math.round(box.scrollTop) : -1;
        });
    await topPage(page)
      .getByTestId('order-block')
      .first()
      .evaluate((el) => {
        let box = el.parentElement;
        while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        box?.scrollTo(0, 60);
      });
    await expect.poll(scrolled).toBe(60);
    await settle(page);
    // Counted after the scrolling has settled, because moving the list may itself ask for another
    // page.
    const seen = requestsTo('orderlist').length;
    await nav.getByRole('button', { name: '商品' }).click();
    await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(6);
    expect(await cards(page).first().isVisible()).toBe(true);
    // The orders are hidden while the goods show, not taken down.
    expect(await topPage(page).getByTestId('order-block').first().isVisible()).toBe(false);
    await nav.getByRole('button', { name: '订单' }).click();
    await expect.poll(() => topPage(page).getByTestId('order-block').first().isVisible()).toBe(true);
    // A list built anew would start at 0 and ask for its orders again. The kept position of 60 and
    // the unchanged number of requests show it is the same one.
    expect(await scrolled()).toBe(60);
    expect(requestsTo('orderlist')).toHaveLength(seen);
  });

  it('a failing goods list shows "网络请求出错"', async () => {
    const { page, push } = await app.open({ ...BROKER, fail: ['api/brokerapp/huodong/goodslist'] });
    // The mall is pushed directly because `openMall` waits for six cards, and with the list
    // failing none would come.
    await push('GoodsTabBar');
    await expect.poll(() => topPage(page).getByText('网络请求出错').count()).toBe(1);
  });
});
