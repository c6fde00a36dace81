/*
 * Runs the post board through a real browser: the board tab, publishing, the broker's own posts
 * and a poster's profile, plus the company binding dialog. Tests start signed in, act through
 * clicks, swipes and held touches, and compare what the screen shows with the requests recorded by
 * requestsTo. Request counts and page numbers carry much of the proof, because they reveal an
 * extra reload or a post sent twice. Refusals are provoked by a fail list, by editing the shared
 * seed or by overriding a route; the first two are undone within the test, before the steps that
 * need a normal answer.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setFailing } from '../fake-platform';
import { seed } from '../fake-platform/seed';
import { atRest, type OpenOptions, picture, seeToast, startApp, swipe, topPage } from './harness';

const app = startApp();

/**
 * User 1007 decides which posts and comments count as own in these tests, and the nickname is the
 * one expected beside his likes and comments.
 */
const BROKER: OpenOptions = { signIn: '1007', prefs: { nickName: '孙立伟' }, start: 'BaseTabBar' };

const nav = (page: Page) => page.getByRole('navigation', { name: '主导航' });
/**
 * Scoping to one tab keeps row counts and button lookups away from the other tabs, such as number
 * 4, which holds the me tab.
 */
const board = (page: Page) => page.locator('[data-tab="3"]');
/**
 * The child combinator counts direct items of the list, so list items nested inside a post would
 * not inflate the number.
 */
const rows = (scope: Locator) => scope.locator('.list-rows > li');

/**
 * Reads the calls recorded on window inside the page. The cast is there because __tovik is not
 * part of the standard Window type.
 */
const channelCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovik: { channelCalls: unknown[] } }).__tovik.channelCalls);

/** Opens the board tab and waits for its first page. */
async function openBoard(opts: OpenOptions = BROKER) {
  const opened = await app.open(opts);
  await nav(opened.page).getByRole('button', { name: 'Melro圈' }).click();
  // Twenty rows match the limit of 20 sent with the request. Waiting here also means the first
  // getpost is already recorded, so tests can count later loads from index 1.
  await expect.poll(() => rows(board(opened.page)).count()).toBe(20);
  return opened;
}

/**
 * The browser clamps scrollTop to the largest possible offset. Once the list is at its end,
 * another call moves nothing and fires no scroll event.
 */
async function scrollToEnd(scope: Locator) {
  await scope.locator('.page-body').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** A finger held on the element for a second: the hold is the gesture, not a wait. */
async function longPress(page: Page, target: Locator) {
  // The box is measured once, in viewport coordinates, so the target must be visible and at rest.
  // A box at x 16, y 200 and 40 high gives the point 36, 220. The element has to be more than 20
  // pixels wide, or the touch lands beside it.
  const box = (await target.boundingBox())!;
  const point = [{ x: box.x + 20, y: box.y + box.height / 2, id: 1 }];
  // Playwright's touchscreen offers a tap but no hold, so the touch is sent over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(900);
  // A touchEnd carries an empty list of points, meaning that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Text of a seeded post owned by user 1007. Tests use it to find the row, to compare the clipboard
 * and to look the post up in the seed, so it has to match the seed word for word.
 */
const FIRST = '周末开放日，星海国宝三居随时看房，欢迎同行带客，佣金当天结。';

describe('board tab', () => {
  it('pages to the end, reloads on a pull, shows likes and comments, opens the gallery and copies', async () => {
    const { page, context, requestsTo, errors } = await openBoard();
    const tab = board(page);
    expect(requestsTo('post/getpost')[0].query).toEqual({ cid: '415', p: '1', limit: '20' });
    await page.screenshot({ path: 'test-results/board-tab.png' });
    // A finger keeps scrolling until the next page is asked for, and stops once it is.
    const scrolledTo = async (p: string) => {
      const before = requestsTo('post/getpost').length;
      await expect
        .poll(async () => {
          if (requestsTo('post/getpost').length === before) await scrollToEnd(tab);
          return requestsTo('post/getpost').map((r) => r.query.p);
        })
        .toContain(p);
    };
    await scrolledTo('2');
    // The rows are awaited before the next scrolledTo call, because that call takes its request
    // count at the start and needs the new rows in place to scroll further.
    await expect.poll(() => rows(tab).count()).toBe(40);
    expect(requestsTo('post/getpost')[1].query).toEqual({ cid: '415', p: '2', limit: '20' });
    await scrolledTo('3');
    await expect.poll(() => rows(tab).count()).toBe(45);
    // Page 3 brought just 5 rows, 45 minus 40, yet the list still asks for page 4, and the end
    // marker is expected after that. The exact list of page numbers also shows that no page was
    // asked for twice.
    await scrolledTo('4');
    expect(requestsTo('post/getpost').map((r) => r.query.p)).toEqual(['1', '2', '3', '4']);
    await expect.poll(() => tab.locator('[data-testid="list-more"][data-state="end"]').count()).toBe(1);
    // The pull has to begin at the top of the list; lower down, the same downward drag would
    // scroll the content.
    await tab.locator('.page-body').evaluate((el) => {
      el.scrollTop = 0;
    });
    await swipe(page, { x: 180, y: 140 }, { x: 180, y: 460 }, 12);
    await expect
      .poll(() => requestsTo('post/getpost').map((r) => r.query.p))
      .toEqual(['1', '2', '3', '4', '1']);
    // A reload replaces the rows. Had page 1 been appended to the 45 already there, the count
    // would be 65.
    await expect.poll(() => rows(tab).count()).toBe(20);
    // The pull's head folds away before the broker goes on.
    await expect.poll(() => tab.getByTestId('list-pull').getAttribute('data-state')).toBe('pulling');
    await expect
      .poll(() => tab.getByTestId('list-pull').evaluate((el) => el.getBoundingClientRect().height))
      .toBe(0);

    const post = rows(tab).first();
    // The line joins the likers' names with commas and ends with their number, so two names give
    // 2.
    expect(await post.getByTestId('post-likes').textContent()).toBe('王晓明,周建国2次点赞');
    expect(await post.getByRole('button', { name: '孙立伟: 很好' }).count()).toBe(1);
    await post.getByRole('button', { name: '图片3' }).click();
    // The gallery opens at the picture that was clicked, here the third of three, not at the
    // first.
    await expect.poll(() => topPage(page).locator('.adm-nav-bar-title').textContent()).toBe('3 / 3');
    await topPage(page).locator('.adm-nav-bar-back').click();
    // longPress measures its target once, so the closing gallery must have stopped moving before
    // the hold starts.
    await atRest(page);

    // Without this permission the readText call below would not be allowed to read the clipboard
    // in the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await longPress(page, post.getByText(FIRST));
    await seeToast(page, '复制成功');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(FIRST);
    expect(errors).toEqual([]);
  });

  it('a failed first load says "网络请求出错"; a pull once the platform answers shows the posts', async () => {
    // openBoard cannot be used here, as it waits for 20 rows that a failing first load never
    // delivers.
    const { page, requestsTo, errors } = await app.open({ ...BROKER, fail: ['api/brokerapp/post/getpost'] });
    await nav(page).getByRole('button', { name: 'Melro圈' }).click();
    const tab = board(page);
    await expect.poll(() => tab.getByText('网络请求出错').count()).toBe(1);
    // Clears the failure while the app stays open, so the pull below is what brings the posts.
    setFailing([]);
    await swipe(page, { x: 180, y: 140 }, { x: 180, y: 460 }, 12);
    await expect.poll(() => rows(tab).count()).toBe(20);
    // Exactly two requests for page 1, the failed one and the pull, which rules out a silent retry
    // in between.
    expect(requestsTo('post/getpost').map((r) => r.query.p)).toEqual(['1', '1']);
    expect(errors).toEqual([]);
  });

  it('an own post asks before it goes, a refusal keeps it; only an own comment can be deleted', async () => {
    const { page, requestsTo } = await openBoard();
    const tab = board(page);
    // A locator is looked up again at each use, so this one follows the row through redraws and
    // counts 0 once the post is gone.
    const own = rows(tab).filter({ hasText: FIRST });
    expect(await rows(tab).nth(1).getByRole('button', { name: '删除' }).count()).toBe(0);
    await own.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(() => page.getByText('确定要删除该帖子吗？').count()).toBe(1);
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.getByText('确定要删除该帖子吗？').count()).toBe(0);
    expect(requestsTo('post/delpost')).toHaveLength(0);

    // An own comment: asked, then deleted; another broker's comment does nothing.
    await own.getByRole('button', { name: '陈丽: 已转发给客户' }).click();
    expect(await page.getByText('确定要删除该条评论吗？').count()).toBe(0);
    // Had the first tap asked too, its question's mask would take this tap, or two would show.
    await own.getByRole('button', { name: '孙立伟: 很好' }).click();
    await expect.poll(() => page.getByText('删除评论').count()).toBe(1);
    expect(await page.getByText('确定要删除该条评论吗？').count()).toBe(1);
    await page.getByRole('button', { name: '确定' }).click();
    await seeToast(page, '删除成功');
    await expect.poll(() => own.getByRole('button', { name: '孙立伟: 很好' }).count()).toBe(0);
    const commentId = requestsTo('post/delcomment')[0].query.commentid;
    // Checking for digits catches an undefined value or a name sent in place of the id.
    expect(commentId).toMatch(/^\d+$/);

    // The platform refuses a post that is no longer his: the row stays.
    const post = seed.board.postWith(FIRST);
    post.uid = '1001';
    await own.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await seeToast(page, '无权限');
    expect(await own.count()).toBe(1);
    // Ownership is given back so that the second delete is accepted.
    post.uid = '1007';
    await own.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await seeToast(page, '删除成功');
    await expect.poll(() => own.count()).toBe(0);
    // Both attempts carry the same id: the first was refused, the second removed the row.
    expect(requestsTo('post/delpost').map((r) => r.query)).toEqual([{ id: post.id }, { id: post.id }]);
  });
});

describe('publishing', () => {
  // A real small JPEG followed by about 2.2 MiB of filler. The genuine image at the front keeps it
  // a picture to the form, while the size triggers the refusal. repeat drops the fraction, so
  // 2306867.2 becomes 2306867 characters. Being a function, it builds the large buffer when
  // called, not when the tests are collected.
  const big = () => ({
    ...picture('big.jpg', 40, 30),
    buffer: Buffer.concat([
      picture('b.jpg', 40, 30).buffer,
      Buffer.from(`<!--${'x'.repeat(2.2 * 1024 * 1024)}-->`),
    ]),
  });

  it('checks the text, keeps text and photos on a refusal, sends one post and the board shows it', async () => {
    const { page, requestsTo, errors } = await openBoard();
    await board(page).getByRole('button', { name: '发帖' }).click();
    const form = topPage(page);
    await expect.poll(() => form.locator('.adm-nav-bar-title').textContent()).toBe('发布帖子');
    await form.getByRole('button', { name: '发布' }).click();
    await seeToast(page, '请输入帖子内容');
    // "取消" in the storage notice adds nothing.
    await form.getByRole('button', { name: '添加照片' }).click();
    await expect.poll(() => page.getByText(/允许Tovik经纪人获取您的相册权限/).count()).toBe(1);
    await page.getByRole('button', { name: '取消' }).click();
    expect(await page.locator('.adm-action-sheet').count()).toBe(0);

    await form.getByPlaceholder('请输入备注信息').fill('星海国宝三居今日可看');
    await page.getByRole('button', { name: '添加照片' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The wait is started before the click that opens the chooser and awaited after it. Awaiting
    // it here would block, because the click would never run.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.adm-action-sheet-button-item').filter({ hasText: '相册' }).click();
    await (await chooser).setFiles([picture('x.PNG', 40, 30), picture('y.jpg', 40, 30), big()]);
    // The anchors matter: the add button and the delete buttons, such as 删除照片3, also contain 照片 in
    // their names.
    await expect.poll(() => form.getByRole('button', { name: /^照片\d$/ }).count()).toBe(3);
    await page.screenshot({ path: 'test-results/board-publish.png' });
    await form.getByRole('button', { name: '发布' }).click();
    await seeToast(page, '图片过大');
    expect(await form.getByPlaceholder('请输入备注信息').inputValue()).toBe('星海国宝三居今日可看');
    expect(await form.getByRole('button', { name: /^照片\d$/ }).count()).toBe(3);

    // Removes the oversized photo, which was picked last, and leaves the PNG and the small JPEG.
    await form.getByRole('button', { name: '删除照片3' }).click();
    await form.getByRole('button', { name: '发布' }).dblclick();
    await seeToast(page, '操作成功');
    // The refused attempt with the large photo was also sent and counts as the first request, so
    // the accepted post is at index 1.
    await expect.poll(() => requestsTo('post/addpost').length).toBe(2);
    const sent = requestsTo('post/addpost')[1];
    // The fields are compared as an array of pairs, so their order is checked along with their
    // values.
    expect(sent.fields).toEqual([
      ['uid', '1007'],
      ['cid', '415'],
      ['content', '星海国宝三居今日可看'],
      ['isimage', '1'],
    ]);
    // Photos are renamed by position and keep their type with a lower-case extension: x.PNG goes
    // out as abc1.png and y.jpg as abc2.jpg.
    expect(Object.fromEntries(Object.entries(sent.files).map(([k, f]) => [k, f.name]))).toEqual({
      file1: 'abc1.png',
      file2: 'abc2.jpg',
    });
    // The second request for page 1 is the board reloading after the accepted post.
    await expect.poll(() => requestsTo('post/getpost').map((r) => r.query.p)).toEqual(['1', '1']);
    await expect.poll(() => rows(board(page)).first().textContent()).toContain('星海国宝三居今日可看');
    // The double tap's second post would have gone out before the board's reload that follows the reply.
    expect(requestsTo('post/addpost')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('an "OK" reply is a refusal; a tenth photo is refused', async () => {
    const { page } = await openBoard();
    // The route answers inside the browser, so the request never reaches the fake platform. With
    // code 0 the app must treat the reply as refused whatever the message says: it shows the text
    // and leaves the form open.
    await page.route('**/api/brokerapp/post/addpost', (route) =>
      route.fulfill({ json: { code: 0, msg: 'OK' } }),
    );
    await board(page).getByRole('button', { name: '发帖' }).click();
    const form = topPage(page);
    await form.getByPlaceholder('请输入备注信息').fill('求租两居');
    await form.getByRole('button', { name: '发布' }).click();
    await seeToast(page, 'OK');
    expect(await form.locator('.adm-nav-bar-title').textContent()).toBe('发布帖子');

    await page.getByRole('button', { name: '添加照片' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await addPicturesFromSheet(
      page,
      Array.from({ length: 9 }, (_, i) => picture(`p${i}.jpg`, 40, 30)),
    );
    await expect.poll(() => form.getByRole('button', { name: /^照片\d$/ }).count()).toBe(9);
    // The add button disappears at nine photos, so the limit message has to be provoked by
    // clicking a photo already in the form.
    expect(await form.getByRole('button', { name: '添加照片' }).count()).toBe(0);
    // Without exact, the name would also match the delete button 删除照片1.
    await form.getByRole('button', { name: '照片1', exact: true }).click();
    await seeToast(page, '最多可上传9张图片');
  });
});

/**
 * The caller must already have confirmed the album notice, so that the action sheet is open or
 * about to open. The chooser wait starts before the click for the same reason as in the publishing
 * test.
 */
async function addPicturesFromSheet(page: Page, files: ReturnType<typeof picture>[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.adm-action-sheet-button-item').filter({ hasText: '相册' }).click();
  await (await chooser).setFiles(files);
}

describe('own posts', () => {
  it('opens from the me tab; likes, unlikes, comments and asks before deleting', async () => {
    const { page, requestsTo, errors } = await app.open(BROKER);
    await nav(page).getByRole('button', { name: '我的' }).click();
    await page.locator('[data-tab="4"]').getByRole('button', { name: '我的Melro圈' }).click();
    const mine = topPage(page);
    await expect.poll(() => rows(mine).count()).toBeGreaterThan(0);
    expect(requestsTo('post/getmypost')[0].query).toEqual({ cid: '415', p: '1', limit: '20' });
    const post = rows(mine).filter({ hasText: FIRST });
    // The like button exists only while the 更多 menu is open. It is gone again after a like, so
    // each action below opens the menu first.
    expect(await post.getByRole('button', { name: '点赞' }).count()).toBe(0);
    await post.getByRole('button', { name: '更多' }).click();
    await post.getByRole('button', { name: '点赞' }).click();
    await seeToast(page, '点赞成功');
    // The new name is added at the end and the count rises from 2 to 3; taking the like back
    // restores the earlier line.
    await expect.poll(() => post.getByTestId('post-likes').textContent()).toBe('王晓明,周建国,孙立伟3次点赞');
    expect(await post.getByRole('button', { name: '点赞' }).count()).toBe(0);
    await post.getByRole('button', { name: '更多' }).click();
    await post.getByRole('button', { name: '点赞' }).click();
    await seeToast(page, '取消点赞成功');
    await expect.poll(() => post.getByTestId('post-likes').textContent()).toBe('王晓明,周建国2次点赞');
    // Both directions use the same endpoint, and the like field tells them apart: 1 sets it, 0
    // withdraws it.
    expect(requestsTo('post/like').map((r) => r.form.like)).toEqual(['1', '0']);
    expect(requestsTo('post/like')[0].form.uid).toBe('1007');

    await post.getByRole('button', { name: '更多' }).click();
    await post.getByRole('button', { name: '评论' }).click();
    const dialog = page.locator('.adm-dialog');
    await expect.poll(() => dialog.getByText('评论内容').count()).toBe(1);
    // Texts come back in document order, so this also fixes 提交 as the first button.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['提交', '取消']);
    await dialog.getByLabel('请输入内容').fill('不错');
    await page.screenshot({ path: 'test-results/board-comment.png' });
    await dialog.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '评论成功');
    await expect.poll(() => post.getByRole('button', { name: '孙立伟: 不错' }).count()).toBe(1);
    expect(requestsTo('post/addcomment')[0].form).toMatchObject({ uid: '1007', content: '不错' });
    await post.getByRole('button', { name: '更多' }).click();
    await post.getByRole('button', { name: '评论' }).click();
    // The dialog opens with the last submitted text still in the field, even though that comment
    // has already gone out.
    await expect.poll(() => dialog.getByLabel('请输入内容').inputValue()).toBe('不错');
    await dialog.getByRole('button', { name: '取消' }).click();

    // On this page a plain click on the text asks about deletion, whereas the board test goes
    // through a 删除 button.
    await post.getByText(FIRST).click();
    await expect.poll(() => page.getByText('确定要删除该帖子吗？').count()).toBe(1);
    await page.getByRole('button', { name: '取消' }).click();
    expect(requestsTo('post/delpost')).toHaveLength(0);
    expect(errors).toEqual([]);
  });
  it('a picture opens the single viewer; publishing opened from here and left by back reloads nothing', async () => {
    const { page, requestsTo } = await app.open(BROKER);
    await nav(page).getByRole('button', { name: '我的' }).click();
    await page.locator('[data-tab="4"]').getByRole('button', { name: '我的Melro圈' }).click();
    const mine = topPage(page);
    await expect.poll(() => rows(mine).count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/board-mine.png' });
    await rows(mine).first().getByRole('button', { name: '图片1' }).click();
    // This viewer has a fixed title, unlike the board's gallery, which shows a position such as 3
    // / 3.
    await expect.poll(() => topPage(page).locator('.adm-nav-bar-title').textContent()).toBe('查看图片');
    await topPage(page).locator('.adm-nav-bar-back').click();
    await mine.getByRole('button', { name: '发帖' }).click();
    await expect.poll(() => topPage(page).locator('.adm-nav-bar-title').textContent()).toBe('发布帖子');
    await topPage(page).locator('.adm-nav-bar-back').click();
    await expect.poll(() => topPage(page).locator('.adm-nav-bar-title').textContent()).toBe('我的Melro圈');
    // One request in total: returning from the viewer, or from the form without publishing, must
    // not load the list again.
    expect(requestsTo('post/getmypost')).toHaveLength(1);
    expect(requestsTo('post/delpost')).toHaveLength(0);
  });
});

describe('poster profile', () => {
  it('opens from an avatar with his facts and listings; calls, chats and opens a listing', async () => {
    const { page, requestsTo, stack, errors } = await openBoard();
    await rows(board(page)).nth(2).getByRole('button', { name: '王晓明的主页' }).click();
    const profile = topPage(page);
    await expect.poll(() => profile.getByText('从业年限5年').count()).toBe(1);
    expect(requestsTo('weidian/jjr_index')[0].query).toEqual({ uid: '1001' });
    expect(await profile.getByText('联盟经纪人', { exact: true }).count()).toBe(1);
    expect(await profile.getByText('178万').count()).toBe(1);
    expect(await profile.getByText('暂无房源数据').count()).toBe(1);
    await page.screenshot({ path: 'test-results/board-profile.png' });

    // Installed before the call button is clicked. The listener notes each tel: address and
    // cancels that navigation, so the page stays put and the number can be checked. The list lives
    // on window and would be lost if the document were reloaded.
    await page.evaluate(() => {
      const w = window as unknown as { __dialled: string[] };
      w.__dialled = [];
      (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', (e) => {
        const url = (e as unknown as { destination: { url: string } }).destination.url;
        if (url.startsWith('tel:')) {
          w.__dialled.push(url);
          e.preventDefault();
        }
      });
    });
    await profile.getByRole('button', { name: '在线沟通' }).click();
    await expect
      .poll(() => channelCalls(page))
      .toContainEqual({
        channel: 'com.iosAndAndroid',
        method: 'toChatPage',
        args: { id: 'zc_1001', name: 'ChatPage', nickName: '王晓明' },
      });
    await profile.getByRole('button', { name: '拨打电话' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled))
      .toEqual(['tel:13800000000']);

    await profile.getByRole('button', { name: /中山华府 精装两居/ }).click();
    // The listing opens on top of the profile, which stays in the stack below it.
    await expect.poll(stack).toEqual(['BaseTabBar', 'PostUserPage', 'SecondhandHouseInfoPage']);
    await expect.poll(() => topPage(page).getByText('中山华府 精装两居 近地铁').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('an unknown user shows "网络请求出错" with the bottom bar', async () => {
    const { page, push } = await app.open(BROKER);
    // Pushed directly with an id the platform does not know, instead of going through an avatar on
    // the board.
    await push('PostUserPage', { uid: '9999' });
    const profile = topPage(page);
    await expect.poll(() => profile.getByText('网络请求出错').count()).toBe(1);
    // The failed load must not take the bottom bar with it.
    expect(await profile.getByRole('button', { name: '拨打电话' }).count()).toBe(1);
  });
});

describe('account', () => {
  it('the company binding applies through the shared dialog, "提交" on the left', async () => {
    const { page, push } = await app.open({ signIn: '1006', start: 'BaseTabBar' });
    await push('BindCompanyPage', {});
    await topPage(page).getByPlaceholder('请输入经纪公司编码或负责人手机号码').fill('C4');
    await topPage(page).locator('[class*="_companyCard_"]').first().click();
    await page.getByRole('button', { name: '确定' }).click();
    // The binding question may still be on screen as the form dialog appears, so the dialog is
    // picked by its text.
    const dialog = page.locator('.adm-dialog').filter({ hasText: '申请入职' });
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['提交', '取消']);
    // Waits until the question has gone, so that the screenshot shows the form dialog without it.
    await expect.poll(() => page.getByText('确定要绑定该公司吗？').count()).toBe(0);
    await page.screenshot({ path: 'test-results/board-apply-dialog.png' });
  });
});
