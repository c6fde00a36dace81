/*
 * Exercises the task centre from the home grid to the end of each kind of task: claims, posters,
 * screenshots, articles and QR codes. openCentre brings a test to the loaded list and starts
 * recording toasts; rowButton then finds a task by its title. Toasts vanish by themselves, so they
 * are checked in the recorded list rather than on the screen. Requests are counted next to them,
 * to show that a double tap or a local refusal sends no more than it should. The platform can be
 * told to fail a path, which is how a retry is tested.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setFailing } from '../fake-platform';
import { atRest, type OpenOptions, picture, recordToasts, settle, startApp, topPage } from './harness';

const app = startApp();

/**
 * The time zone is fixed so that the dates shown do not depend on the machine running the tests.
 * The user and company ids turn up again in the text of the QR code.
 */
const BROKER: OpenOptions = {
  signIn: '1001',
  prefs: { nickName: '王晓明', gongsiid: '31' },
  start: 'BaseTabBar',
  timezoneId: 'Asia/Shanghai',
};

/** A finger held on the element for a second: the hold is the gesture, not a wait. */
async function longPress(page: Page, x: number, y: number) {
  // Raw touch events are sent because a click would lift the finger at once. The coordinates are
  // viewport pixels, and an empty list of points at the end means that no finger is left on the
  // screen.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await page.waitForTimeout(900);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens the task centre from the home grid and waits for the balance. */
async function openCentre() {
  const opened = await app.open(BROKER);
  const { page } = opened;
  const grid = page.locator('[data-tab="0"]').getByRole('navigation', { name: '功能入口' });
  await grid.getByText('任务中心').click();
  // The balance is asked for after the list, so once it shows, the rows are expected to be there
  // too.
  await expect.poll(() => topPage(page).getByText('120 Melro币').count(), { timeout: 10000 }).toBe(1);
  // The recorder starts after the centre has loaded, so the list holds what the test's own taps
  // brought up.
  return { ...opened, toasts: await recordToasts(page) };
}

/** The claim or action button of the row with this title. */
const rowButton = (page: Page, title: string) =>
  topPage(page).getByTestId('task-row').filter({ hasText: title }).getByRole('button').first();

describe('task centre', () => {
  it('loads the list then the balance; groups switch quietly; combinations open and close', async () => {
    const { page, requests, errors } = await openCentre();
    const paths = requests().map((r) => r.path);
    expect(paths.indexOf('api/brokerapp/renwu/jflist')).toBeLessThan(
      paths.indexOf('api/brokerapp/renwu/check_jifen'),
    );
    await page.screenshot({ path: 'test-results/tasks-centre.png' });
    // The groups are switched on data already held: the number of requests must not move over the
    // two taps.
    const before = requests().length;
    await topPage(page).getByRole('button', { name: '营销任务' }).click();
    await topPage(page).getByRole('button', { name: '组合任务' }).click();
    expect(requests().length).toBe(before);
    expect(await topPage(page).getByText('2/3').count()).toBe(1);
    // Several rows can be unfolded; the last one is the combination that stands at 2/3. Open, it
    // lists its three parts, two done and one not, and folding it takes them away again.
    await topPage(page).getByRole('button', { name: '展开' }).last().click();
    expect(await topPage(page).getByText('已完成').count()).toBe(2);
    expect(await topPage(page).getByText('未完成').count()).toBe(1);
    await page.screenshot({ path: 'test-results/tasks-combination.png' });
    await topPage(page).getByRole('button', { name: '收起' }).click();
    expect(await topPage(page).getByText('已完成').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('claims: not started toasts only; a daily claim once per double tap, a refusal, a combination', async () => {
    const { page, requestsTo, toasts } = await openCentre();
    await rowButton(page, '新春扫码活动').click();
    await expect.poll(toasts).toContain('活动尚未开始');
    // A task that has not begun is turned down in the app itself, without asking the server.
    expect(requestsTo('check_mrenwu')).toHaveLength(0);
    // Two quick taps, one claim. It is followed by a fresh list and a fresh balance, hence two of
    // each by now, counting those from opening the page. The balance goes from 120 to 120 + 5 =
    // 125.
    await rowButton(page, '每日签到').dblclick();
    await expect.poll(toasts).toContain('领取成功，获得5金币');
    await expect.poll(() => requestsTo('check_jifen').length).toBe(2);
    expect(requestsTo('check_mrenwu').map((r) => r.query)).toEqual([{ rid: '7' }]);
    expect(requestsTo('jflist')).toHaveLength(2);
    await expect.poll(() => topPage(page).getByText('125 Melro币').count()).toBe(1);
    await rowButton(page, '每日签到').click();
    await expect.poll(toasts).toContain('今日已领取，请明天再来');
    await topPage(page).getByRole('button', { name: '组合任务' }).click();
    await rowButton(page, '本周推广达人').click();
    // Combinations are claimed at a path of their own, so this does not add to the daily claims
    // counted above.
    await expect.poll(() => requestsTo('check_zuhe').map((r) => r.query)).toEqual([{ rid: '32' }]);
  });

  it('a poster task: copy, the poster saved after a confirmation, its caption, then the upload', async () => {
    const { page, context, requestsTo, toasts } = await openCentre();
    // Reading the clipboard back from the page needs these permissions, which have to be there
    // before the first copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await rowButton(page, '分享楼盘海报').click();
    await expect.poll(() => topPage(page).getByRole('button', { name: '复制文案' }).count()).toBe(2);
    expect(requestsTo('hd_poster')[0].form).toEqual({ hd_id: '5' });
    await page.screenshot({ path: 'test-results/tasks-posters.png' });
    await topPage(page).getByRole('button', { name: '复制文案' }).first().click();
    await expect.poll(toasts).toContain('复制成功');
    // The dot does not match a line break, so the caption must also have been copied as a single
    // line.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^星海湾壹号.*先到先得。$/);
    await topPage(page).getByRole('button', { name: '查看详情' }).first().click();
    await expect.poll(() => topPage(page).getByRole('button', { name: '上传分享截图' }).count()).toBe(1);
    await page.screenshot({ path: 'test-results/tasks-poster.png' });
    const dialog = page.locator('.adm-dialog');
    // A raw touch lands on whatever is at the point, without the waiting that a locator's click
    // does, so the page must have stopped moving first.
    await atRest(page);
    await longPress(page, 187, 200);
    await expect.poll(() => dialog.getByText('确定要保存图片吗？').count()).toBe(1);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Cancelling must not start the saving, and the toast for it would be in the record even if it
    // had gone by now.
    expect(await toasts()).not.toContain('正在保存,请稍候。');
    await expect.poll(() => dialog.count()).toBe(0);
    await longPress(page, 187, 200);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(toasts).toContain('保存成功');
    // Counted over both presses: the cancelled one added none and the confirmed one a single
    // toast.
    expect((await toasts()).filter((t) => t === '正在保存,请稍候。')).toHaveLength(1);
    await topPage(page)
      .getByText(/^星海湾壹号/)
      .click();
    // The record is searched for a whole entry, so the shorter 复制成功 from the copy button earlier
    // does not satisfy this.
    await expect.poll(toasts).toContain('文案复制成功');
    await topPage(page).getByRole('button', { name: '上传分享截图' }).click();
    await expect.poll(() => topPage(page).getByText('营销任务').count()).toBe(1);
  });

  it('the screenshot: a photo is needed, one at most; it goes up once and the page closes', async () => {
    const { page, requestsTo, toasts, stack } = await openCentre();
    await topPage(page).getByRole('button', { name: '营销任务' }).click();
    await rowButton(page, '朋友圈集赞').click();
    await expect.poll(() => topPage(page).getByRole('button', { name: '提交' }).count()).toBe(1);
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect.poll(toasts).toContain('请上传图片');
    expect(requestsTo('fxzm')).toHaveLength(0);
    await topPage(page).getByRole('button', { name: '添加截图' }).click();
    // Listening starts before the tap and is awaited after it; a chooser that opened before anyone
    // listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.adm-action-sheet-button-item').filter({ hasText: '相册' }).click();
    await (await chooser).setFiles([picture('SHOT.PNG', 300, 500)]);
    await expect.poll(() => topPage(page).getByRole('button', { name: '删除' }).count()).toBe(1);
    // With one photo in place, a further tap is answered with the limit and no chooser.
    await topPage(page).getByRole('button', { name: '截图' }).click();
    await expect.poll(toasts).toContain('最多可上传1张图片');
    // The first upload is made to fail. The photo must survive it, shown by its delete button, so
    // that the user can submit again without choosing anew.
    setFailing(['api/brokerapp/huodong/fxzm']);
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect.poll(() => requestsTo('fxzm').length).toBe(1);
    await settle(page);
    expect(await topPage(page).getByRole('button', { name: '删除' }).count()).toBe(1);
    // Lifted before the second attempt, which is the one meant to go through.
    setFailing([]);
    await topPage(page).getByRole('button', { name: '提交' }).dblclick();
    await expect.poll(toasts).toContain('提交成功，请等待审核');
    await expect.poll(stack).toEqual(['BaseTabBar', 'TaskCenterPage']);
    const sent = requestsTo('fxzm');
    // One failed upload and one that succeeded; the double tap on the second attempt did not add a
    // third.
    expect(sent).toHaveLength(2);
    // The app gives the upload a name of its own: the chosen file was SHOT.PNG.
    expect(sent[1].files.fenxiang1.name).toBe('abc1.png');
    expect(sent[1].form).toEqual({ hid: '24' });
  });

  it('the review list pages on and opens a screenshot', async () => {
    const { page, requestsTo } = await openCentre();
    await topPage(page).getByRole('button', { name: '审核列表' }).click();
    // Twenty rows are one full page, the limit sent with the request.
    await expect.poll(() => topPage(page).locator('.list-rows > li').count()).toBe(20);
    expect(requestsTo('shenhelist')[0].query).toEqual({ p: '1', limit: '20' });
    await page.screenshot({ path: 'test-results/tasks-reviews.png' });
    for (let i = 0; i < 3; i++)
      await topPage(page)
        .locator('.page-body > div')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Every try scrolls to the end again, because the end moves down as rows are added. The pages
    // must be asked for in order and none of them twice.
    await expect
      .poll(async () => {
        await topPage(page)
          .locator('.page-body > div')
          .evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return requestsTo('shenhelist').map((r) => r.query.p);
      })
      .toEqual(['1', '2', '3', '4']);
    for (const word of ['待审核', '审核通过', '被驳回'])
      expect(await topPage(page).getByText(word, { exact: true }).count()).toBeGreaterThan(0);
    await topPage(page).getByRole('button', { name: '查看截图' }).first().click();
    await expect.poll(() => topPage(page).getByText('查看图片').count()).toBe(1);
  });

  it('an article task: the date in the phone zone, the article, one share, then the upload', async () => {
    const { page, requestsTo, stack } = await openCentre();
    await rowButton(page, '分享资讯').click();
    // Midnight UTC on that day is eight in the morning in Shanghai, so the hour shows that the
    // zone of the phone was applied.
    await expect.poll(() => topPage(page).getByText('2021-01-01 08:00:00').count()).toBe(1);
    expect(requestsTo('hd_zixun')[0].form).toEqual({ hd_id: '6' });
    await page.screenshot({ path: 'test-results/tasks-articles.png' });
    await topPage(page).getByText('大连主城区二手房成交量连续三个月回升').click();
    await expect.poll(() => topPage(page).locator('iframe').count()).toBe(1);
    // Comparing the whole list shows that opening the article asks for it once, by its id.
    await expect.poll(() => requestsTo('wynzixun/zxs').map((r) => r.query)).toEqual([{ id: '701' }]);
    await topPage(page).getByRole('button', { name: '分享', exact: true }).click();
    await expect.poll(() => topPage(page).getByText('选择分享方式').count()).toBe(1);
    await page.screenshot({ path: 'test-results/tasks-article.png' });
    await topPage(page).getByRole('button', { name: '微信' }).click();
    // Reads the calls noted on the window object and keeps the web page shares. The cast goes
    // through unknown because the Window type has no such field.
    const shares = () =>
      page.evaluate(() =>
        (
          window as unknown as {
            __tovik: { wechatCalls: { method: string; args: { description: string } }[] };
          }
        ).__tovik.wechatCalls.filter((c) => c.method === 'shareWebPage'),
      );
    await expect
      .poll(async () => (await shares()).map((c) => c.args.description))
      .toEqual(['点击查看房源详情']);
    // The share sheet stays up after sharing and has to be closed by hand before the back button
    // is used.
    await topPage(page).getByRole('button', { name: '取 消' }).click();
    expect(await topPage(page).getByText('选择分享方式').count()).toBe(0);
    await topPage(page).locator('.adm-nav-bar-back').click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'TaskCenterPage', 'TaskZiXunPage']);
    await topPage(page).getByText('大连主城区二手房成交量连续三个月回升').click();
    await expect.poll(() => topPage(page).getByRole('button', { name: '上传分享截图' }).count()).toBe(1);
    await topPage(page).getByRole('button', { name: '上传分享截图' }).click();
    // The upload page goes on top of the article list: the article itself is no longer in the
    // stack.
    await expect.poll(stack).toEqual(['BaseTabBar', 'TaskCenterPage', 'TaskZiXunPage', 'YingXiaoRenWuPage']);
  });

  it('a QR task shows its code with the task and broker values; the orange button closes it', async () => {
    const { page } = await openCentre();
    await rowButton(page, '扫码拓客').click();
    const code = page.getByRole('img', { name: '任务二维码' });
    await expect.poll(() => code.count()).toBe(1);
    // The text is read from an attribute, so the picture need not be decoded. User 1001 and
    // company 31 come from BROKER, and the remaining values belong to the task, such as its id 8.
    expect(await code.getAttribute('data-qr-text')).toBe(
      'varendo;hdid=8;user=1001;gsid=31;jinbi=15;rfid=rf8',
    );
    await page.screenshot({ path: 'test-results/tasks-qr.png' });
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => code.count()).toBe(0);
  });
});
