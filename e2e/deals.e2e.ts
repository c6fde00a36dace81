/*
 * Tests deal approval, commission settlement and second-hand deal records from the entries on the
 * me tab. openEntry signs in, taps an entry and returns the opened app together with a reader for
 * the messages shown since. Tests then work on the topmost page and compare it with the requests
 * the platform recorded, often down to the exact fields. Some change a deal's state in the seed or
 * switch failures off midway, so the page meets a server whose state has changed under it. Double
 * taps on the sending buttons check that one action sends one request.
 */
import { describe, expect, it } from 'vitest';
import { setFailing } from '../fake-platform';
import { seed } from '../fake-platform/seed';
import {
  addPictures,
  back,
  expectTypedAboveKeyboard,
  type OpenOptions,
  pickRow,
  picture,
  recordToasts,
  scrollToEnd,
  settle,
  startApp,
  swipe,
  topPage,
  topTitle,
} from './harness';

const app = startApp();

/**
 * Account and role used unless a test passes its own options. The id comes back as uid in the
 * approval request.
 */
const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' }, start: 'BaseTabBar' };

/** Opens the me tab and taps one of its entries. */
async function openEntry(label: string, opts: OpenOptions = ADMIN) {
  const opened = await app.open(opts);
  const { page } = opened;
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  const tab = page.locator('[data-tab="4"]');
  await tab.getByRole('navigation').getByRole('button', { name: label, exact: true }).click();
  // Recording starts only after the entry has been tapped, so messages shown during start-up are
  // not in the list. It keeps growing during a test, which is why some checks compare the whole
  // list and others only look for one message.
  const toasts = await recordToasts(page);
  return { ...opened, toasts };
}

describe('deal records', () => {
  it('reviews a pending deal: a note first, a refusal keeps it, one tap sends one decision, the lists reload', async () => {
    const { page, requestsTo, stack, toasts } = await openEntry('成交管理');
    await expect.poll(() => requestsTo('guanli/cjlist').length).toBe(1);
    // The first load sends no page number, while a reload or a change of tab sends p=1. That
    // difference shows further down that a new load took place.
    expect(requestsTo('guanli/cjlist')[0].query).toEqual({});
    await expect.poll(() => topPage(page).getByRole('button', { name: '审核' }).count()).toBe(3);
    await topPage(page).getByRole('button', { name: '审核' }).first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('成交信息');
    await expect.poll(() => topPage(page).getByText('89.5m²').count()).toBe(1);
    expect(await topPage(page).locator('[data-fact]').count()).toBe(14);

    // An approval without a note is stopped on the page itself: a message appears and no request
    // goes out.
    await topPage(page).getByRole('button', { name: '同意' }).click();
    await expect.poll(toasts).toContain('请输入审批信息');
    expect(requestsTo('shenhe')).toHaveLength(0);

    await topPage(page).getByPlaceholder('请输入审批信息').fill('资料齐全');
    // Marks the deal as reviewed behind the open page's back, so the server refuses a decision
    // that the page still offers.
    seed.deals.get(5001).state = 'yishenhe';
    await topPage(page).getByRole('button', { name: '拒绝' }).click();
    await expect.poll(toasts).toContain('该成交已审核，不能重复审核');
    // Refusing sends yijian 1 and agreeing sends 0, as the later request shows.
    expect(requestsTo('shenhe')[0].form).toMatchObject({ id: '5001', yijian: '1' });
    expect(await topPage(page).getByPlaceholder('请输入审批信息').inputValue()).toBe('资料齐全');

    // Puts the deal back to pending so that the same page, with its note still typed, can be sent
    // again.
    seed.deals.get(5001).state = 'daishenhe';
    await topPage(page).getByRole('button', { name: '同意' }).dblclick();
    await expect.poll(stack).toEqual(['BaseTabBar', 'ChengJiaoListPage']);
    // slice(1) drops the refused attempt. The fields are compared as a list of pairs, so their
    // order and any repeated field count too, and a second request from the double tap would add
    // an entry.
    expect(
      requestsTo('shenhe')
        .slice(1)
        .map((r) => r.fields),
    ).toEqual([
      [
        ['id', '5001'],
        ['yijian', '0'],
        ['shuoming', '资料齐全'],
        ['uid', '1007'],
      ],
    ]);
    await expect.poll(() => requestsTo('guanli/cjlist').at(-1)?.query).toEqual({ p: '1' });
    // Three deals were waiting and one has been decided. The count comes from the reloaded list,
    // not from the detail.
    await expect.poll(() => page.getByRole('button', { name: '审核' }).count()).toBe(2);
  });

  it('with the keyboard up, the focused note stands above the 拒绝/同意 bar and the bar above the keyboard', async () => {
    const { page } = await openEntry('成交管理');
    await topPage(page).getByRole('button', { name: '审核' }).first().click();
    // Waits for the deal's facts to be in, so the keyboard check is made on a filled page.
    await expect.poll(() => topPage(page).getByText('89.5m²').count()).toBe(1);
    await expectTypedAboveKeyboard(page, topPage(page).getByPlaceholder('请输入审批信息'), 300);
  });

  it('a reviewed deal has no approval; its sheet opens in the viewer at "https://" + info', async () => {
    const { page, context, requestsTo, stack } = await openEntry('成交管理');
    // The sheet's address is https; the stand-in serves it at its own http address.
    await context.route(/^https:\/\/127\.0\.0\.1/, async (r) =>
      r.fulfill({ response: await r.fetch({ url: r.request().url().replace('https:', 'http:') }) }),
    );
    await page.getByRole('tab', { name: '已审核' }).click();
    await topPage(page).getByRole('button', { name: '查看' }).first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('成交信息');
    expect(await topPage(page).getByRole('button', { name: '同意' }).count()).toBe(0);
    expect(await topPage(page).getByPlaceholder('请输入审批信息').count()).toBe(0);
    await topPage(page).getByRole('button', { name: '导出图片' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('查看图片');
    expect(requestsTo('daochuimg')[0].query).toEqual({ cjid: '5101' });
    // host includes the port, so the expected address follows whichever port the platform runs on.
    const info = `${new URL(page.url()).host}/images/sample/poster1.svg`;
    await expect.poll(() => page.locator(`img[src="https://${info}"]`).count()).toBeGreaterThan(0);
    expect((await stack()).at(-1)).toBe('LookImagePage');
  });

  it('a checked-out deal exports its statement: "取消" copies nothing, "复制并查看" copies and opens it', async () => {
    const { page, context, requestsTo, toasts } = await openEntry('成交管理');
    // Without these permissions the page could not write the clipboard and the test could not read
    // it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Answers the https address on the spot, so the newly opened tab loads something without a
    // server behind it.
    await context.route(/^https:\/\/127\.0\.0\.1/, (r) => r.fulfill({ body: 'statement' }));
    await page.getByRole('tab', { name: '退房' }).click();
    await expect.poll(() => requestsTo('guanli/cjlist').at(-1)?.query).toEqual({ p: '1' });
    await topPage(page).getByRole('button', { name: '查看' }).first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('成交信息');
    await topPage(page).getByRole('button', { name: '成交说明导出' }).click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByText('提示').count()).toBe(1);
    expect(await dialog.textContent()).toContain(
      '是否下载并复制该成交说明下载地址？（复制后在电脑端浏览器中打开即可下载）',
    );
    await dialog.getByRole('button', { name: '取消' }).click();
    // The dialog has to be closed before the messages are read; an empty list then means that
    // cancelling did not copy anything.
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await toasts()).toEqual([]);

    await topPage(page).getByRole('button', { name: '成交说明导出' }).click();
    // The wait is set up before the tap and awaited after it. Awaiting it here would hang, and
    // setting it up after the tap could miss the new tab.
    const opened = context.waitForEvent('page');
    await page.getByRole('dialog').getByRole('button', { name: '复制并查看' }).click();
    const address = `https://${new URL(page.url()).host}/files/chengjiao/5004/statement.docx`;
    expect((await opened).url()).toBe(address);
    await expect.poll(toasts).toContain('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    expect(requestsTo('cjdownload')[0].query).toEqual({ cjid: '5004' });

    await back(page);
    await page.getByRole('tab', { name: '结佣' }).click();
    await expect.poll(() => requestsTo('jy_list').map((r) => r.query)).toEqual([{ p: '1' }]);
    await expect.poll(() => topPage(page).getByText('审核通过', { exact: true }).count()).toBeGreaterThan(0);
    expect(await topPage(page).getByText('被驳回', { exact: true }).count()).toBeGreaterThan(0);
  });
});

describe('commission settlements', () => {
  it('pages to the end, searches by text and state, pages again; an approved deal shows only its export', async () => {
    const { page, requestsTo, toasts } = await openEntry('新房结佣');
    await expect.poll(() => topTitle(page).textContent()).toBe('申请结佣');
    // Turns each query into one string, so the fields, their order and the absence of others are
    // compared at once. It is a function because the list of requests grows while the test runs.
    const asked = () => requestsTo('msg/ke_jylist').map((r) => new URLSearchParams(r.query).toString());
    await expect.poll(asked).toEqual(['p=1']);
    // Each round scrolls again, since a loaded page makes the list longer and moves its end
    // further down. It stops when the list marks itself as finished.
    await expect
      .poll(async () => {
        await scrollToEnd(topPage(page).locator('[class*="scroll"]').first());
        return topPage(page).locator('[data-testid="list-more"][data-state="end"]').count();
      })
      .toBe(1);
    // Four pages were asked for one by one, with none repeated and no fifth after the end.
    expect(asked()).toEqual(['p=1', 'p=2', 'p=3', 'p=4']);

    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(toasts).toContain('请输入搜索内容');
    expect(asked()).toHaveLength(4);

    // The text is typed but not searched for. Choosing a state sends it along, so the request
    // carries both xiangmu and zhuangtai.
    await topPage(page).getByPlaceholder('请输入项目或客户').fill('ab');
    await topPage(page).getByRole('button', { name: '全部' }).click();
    await pickRow(page, '待审核');
    await expect.poll(() => asked().at(-1)).toBe('p=1&xiangmu=ab&zhuangtai=1');

    // The filter button shows the current choice, so it now goes by the chosen state's name. Rows
    // can carry the same words, hence first(). Going back to 全部 removes zhuangtai from the next
    // request.
    await topPage(page).getByRole('button', { name: '待审核' }).first().click();
    await pickRow(page, '全部');
    await topPage(page).getByPlaceholder('请输入项目或客户').fill('花园');
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    // The list had reached its end; the search's list pages again. Its first page lands at its
    // first row, so the scroll to the end counts once that page is in: scrolled until it asks.
    const garden = encodeURIComponent('花园');
    // URLSearchParams percent-encodes these characters just as encodeURIComponent does, so the two
    // strings can be compared directly.
    await expect.poll(() => asked().at(-1)).toBe(`p=1&xiangmu=${garden}`);
    await expect
      .poll(async () => {
        await scrollToEnd(topPage(page).locator('[class*="scroll"]').first());
        return asked().at(-1);
      })
      .toBe(`p=2&xiangmu=${garden}`);
    // The last two requests are pages 1 and 2 of the same search, so no request slipped in between
    // them.
    expect(asked().slice(-2)).toEqual([`p=1&xiangmu=${garden}`, `p=2&xiangmu=${garden}`]);

    await topPage(page).getByRole('button', { name: '全部' }).click();
    await pickRow(page);
    await topPage(page).getByPlaceholder('请输入项目或客户').fill('');
    // The state shown on an approved row is a button too, but tapping it must not open anything;
    // the title stays the list's.
    await topPage(page).getByRole('button', { name: '审核通过' }).first().click();
    expect(await topTitle(page).textContent()).toBe('申请结佣');
    // A page it opened would cover the list: the row tapped next would not be there to open.
    await topPage(page)
      .getByText(/^客户张伟/)
      .first()
      .click();
    await expect.poll(() => topTitle(page).textContent()).toBe('成交信息');
    await expect.poll(() => topPage(page).getByRole('button', { name: '导出图片' }).count()).toBe(1);
    expect(await topPage(page).getByRole('button', { name: '上传发票及确认单' }).count()).toBe(0);
    expect(await topPage(page).getByRole('button', { name: '成交说明导出' }).count()).toBe(0);
  });

  it("uploads a deal's photos: both groups asked for, a refusal keeps them, one tap sends one, both pages close", async () => {
    const { page, requestsTo, stack, toasts } = await openEntry('新房结佣');
    await expect
      .poll(() =>
        topPage(page)
          .getByText(/^客户李娜/)
          .count(),
      )
      .toBeGreaterThan(0);
    await topPage(page)
      .getByText(/^客户李娜/)
      .first()
      .click();
    await expect.poll(() => topTitle(page).textContent()).toBe('成交信息');
    await topPage(page).getByRole('button', { name: '上传发票及确认单' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('结佣申请');
    const submit = () => topPage(page).getByRole('button', { name: '提交' });
    await submit().click();
    // The two photo groups are checked in order, so with both empty only the first one is named.
    await expect.poll(toasts).toEqual(['请上传成交说明书照片']);
    // A picture of 2 × 1024 × 1024 + 10 = 2097162 bytes, just above 2 MiB. The buffer is filled
    // with blanks and the markup is then written over its start; white space after the closing tag
    // keeps it valid SVG.
    const big = { ...picture('big.jpg', 40, 30), buffer: Buffer.alloc(2 * 1024 * 1024 + 10, ' ') };
    big.buffer.write('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"></svg>');
    await addPictures(page, '添加成交说明书照片', '相册', [picture('a.PNG', 40, 30), big]);
    await expect
      .poll(() =>
        topPage(page)
          .getByRole('button', { name: /^删除成交说明书照片/ })
          .count(),
      )
      .toBe(2);
    await submit().click();
    // The whole list is compared: the second try adds only the message for the invoice group and
    // does not repeat the first.
    await expect.poll(toasts).toEqual(['请上传成交说明书照片', '请上发票照片']);
    expect(requestsTo('addjy')).toHaveLength(0);

    await addPictures(page, '添加发票照片', '相册', [picture('c.jpg', 40, 30)]);
    await expect.poll(() => topPage(page).getByRole('button', { name: '删除发票照片1' }).count()).toBe(1);
    await submit().click();
    await expect.poll(toasts).toContain('图片过大');
    // Two photos in one group and one in the other are still there, so after a refusal the user
    // only has to replace the one that is too large.
    expect(await topPage(page).getByRole('button', { name: /^删除/ }).count()).toBe(3);

    // Takes the large picture out and puts a small one in its place. Waiting for the second delete
    // button makes sure the new photo is in before sending.
    await topPage(page).getByRole('button', { name: '删除成交说明书照片2' }).click();
    await addPictures(page, '添加成交说明书照片', '相册', [picture('b.jpg', 40, 30)]);
    await expect
      .poll(() => topPage(page).getByRole('button', { name: '删除成交说明书照片2' }).count())
      .toBe(1);
    // Remembers how often the list was loaded so far, so that only loads after the upload are
    // compared at the end.
    const listLoads = requestsTo('msg/ke_jylist').length;
    await submit().dblclick();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYiJieYongPage']);
    // One request was the refused upload and the other is all that the double tap sent.
    expect(requestsTo('guanli/addjy')).toHaveLength(2);
    const sent = requestsTo('guanli/addjy')[1];
    expect(sent.fields).toEqual([['cjid', '5102']]);
    // Each group numbers its field names from 0, while the file names count on across both groups.
    // The original names are dropped and the ending is kept in lower case, so a.PNG arrives as
    // abc1.png.
    expect(Object.entries(sent.files).map(([k, f]) => [k, f.name])).toEqual([
      ['querenimg0', 'abc1.png'],
      ['querenimg1', 'abc2.jpg'],
      ['cjimg0', 'abc3.jpg'],
    ]);
    await expect.poll(toasts).toContain('提交成功，请等待审核');
    // Closing both pages loads the list exactly once more, from page 1.
    await expect
      .poll(() =>
        requestsTo('msg/ke_jylist')
          .slice(listLoads)
          .map((r) => r.query),
      )
      .toEqual([{ p: '1' }]);
  });

  it('nine photos fill a group', async () => {
    const { page, toasts } = await openEntry('新房结佣');
    await expect.poll(() => topPage(page).getByText('待审核', { exact: true }).count()).toBeGreaterThan(0);
    await topPage(page).getByText('待审核', { exact: true }).first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('结佣申请');
    await addPictures(
      page,
      '添加发票照片',
      '相册',
      Array.from({ length: 9 }, (_, i) => picture(`p${i}.jpg`, 40, 30)),
    );
    await expect
      .poll(() =>
        topPage(page)
          .getByRole('button', { name: /^删除发票照片/ })
          .count(),
      )
      .toBe(9);
    // Nine is the limit: the button for adding goes away, and tapping the ninth photo shows the
    // limit as a message.
    expect(await topPage(page).getByRole('button', { name: '添加发票照片' }).count()).toBe(0);
    await topPage(page).getByRole('button', { name: '发票照片9', exact: true }).click();
    await expect.poll(toasts).toContain('最多可上传9张图片');
  });

  // Each row gives the entry's label, the fy_type it must send and its export endpoint. The test
  // runs once per row, and the two %s in the title take the first two values.
  it.each([
    ['房源结佣', '1', 'daochuimg_mz_fy'],
    ['客源结佣', '2', 'daochuimg_mz'],
  ])(
    '"%s" lists fy_type %s; the second-hand detail shows eight facts, exports and uploads to addjy_mz',
    async (label, fyType, exportPath) => {
      const { page, requestsTo } = await openEntry(label);
      await expect
        .poll(() => requestsTo('ke_jylist_mz').map((r) => r.query))
        .toEqual([{ p: '1', fy_type: fyType }]);
      await expect.poll(() => topPage(page).getByText(/^客户/).count()).toBeGreaterThan(0);
      await topPage(page).getByText(/^客户/).nth(1).click();
      await expect.poll(() => topTitle(page).textContent()).toBe('成交信息');
      await expect.poll(() => requestsTo('cjinfo_mz').length).toBe(1);
      // The list sends fy_type in the query but the detail sends it in the form body, so a change
      // to one does not cover the other.
      expect(requestsTo('cjinfo_mz')[0].form.fy_type).toBe(fyType);
      await expect.poll(() => topPage(page).locator('[data-fact]').count()).toBe(8);
      await topPage(page).getByRole('button', { name: '导出图片' }).click();
      await expect.poll(() => topTitle(page).textContent()).toBe('查看图片');
      // One endpoint's name is contained in the other's, and requests are looked up by a part of
      // the path. Comparing the full path tells the two exports apart.
      expect(requestsTo(exportPath).at(-1)?.path).toBe(`api/brokerapp/guanli/${exportPath}`);
      await back(page);
      await topPage(page).getByRole('button', { name: '上传发票及确认单' }).click();
      await expect.poll(() => topTitle(page).textContent()).toBe('结佣申请');
      await addPictures(page, '添加成交说明书照片', '相册', [picture('a.jpg', 40, 30)]);
      await addPictures(page, '添加发票照片', '相册', [picture('b.jpg', 40, 30)]);
      await expect.poll(() => topPage(page).getByRole('button', { name: '删除发票照片1' }).count()).toBe(1);
      await topPage(page).getByRole('button', { name: '提交' }).click();
      await expect.poll(() => requestsTo('addjy_mz').length).toBe(1);
      await expect.poll(() => topTitle(page).textContent()).toBe('申请结佣');
    },
  );

  it('a failed first load shows only its message, for as long as the page is open', async () => {
    const { page, requestsTo } = await openEntry('新房结佣', {
      ...ADMIN,
      fail: ['api/brokerapp/msg/ke_jylist'],
    });
    const body = topPage(page).locator('.page-body');
    // The body's whole text is compared, so nothing besides the message may be on the page.
    await expect.poll(() => body.innerText()).toBe('网络请求出错');
    // The endpoint works again from here on. If the pull started a reload it would succeed and
    // replace the message, so an unchanged page really means that there was no reload.
    setFailing([]);
    // A downward drag of 320 pixels, the gesture that would pull a list to refresh.
    await swipe(page, { x: 187, y: 160 }, { x: 187, y: 480 }, 12);
    // Time for a reload the pull would have started to show.
    await page.waitForTimeout(500);
    expect(await body.innerText()).toBe('网络请求出错');
    // The request count confirms what the screen shows: the failed first load is the only one.
    expect(requestsTo('msg/ke_jylist')).toHaveLength(1);
  });
});

describe('second-hand deal records', () => {
  it('opens on the listing side; the customer side shows its own lines; quick switches keep layouts apart', async () => {
    const { page, requestsTo } = await openEntry('二手成交');
    await expect.poll(() => topTitle(page).textContent()).toBe('成交记录');
    // The lookup takes both sides' endpoints, as they share this part of the path. The single
    // entry shows that opening the page loads the listing side alone.
    await expect
      .poll(() => requestsTo('mzcj_list').map((r) => r.path))
      .toEqual(['api/brokerapp/mzchengjiao/mzcj_list_fy']);
    await expect
      .poll(() =>
        topPage(page)
          .getByText(/^房源方佣金: \d+元$/)
          .count(),
      )
      .toBeGreaterThan(0);
    await page.getByRole('tab', { name: '客源方' }).click();
    // This list calls its page number page, while the deal lists above use p.
    await expect.poll(() => requestsTo('mzcj_list_ky').map((r) => r.query)).toEqual([{ page: '1' }]);
    await expect
      .poll(() =>
        topPage(page)
          .getByText(/^佣金: \d+元$/)
          .count(),
      )
      .toBeGreaterThan(0);
    expect(
      await topPage(page)
        .getByText(/^奖励:\d+元$/)
        .count(),
    ).toBeGreaterThan(0);
    expect(
      await topPage(page)
        .getByText(/^房源方佣金/)
        .count(),
    ).toBe(0);

    // Four taps with no waiting between them, so answers can still be on their way when the side
    // changes. The last tap is on the customer side.
    for (const side of ['房源方', '客源方', '房源方', '客源方'])
      await page.getByRole('tab', { name: side }).click();
    // One load on opening, one for the first switch and four for the quick ones make six. No
    // switch is skipped or answered from an earlier load.
    await expect.poll(() => requestsTo('mzcj_list').length).toBe(6);
    await settle(page);
    // Once things have settled, only the customer side's lines may be on the page; a late answer
    // for the listing side must not bring its layout back.
    expect(
      await topPage(page)
        .getByText(/^房源方佣金/)
        .count(),
    ).toBe(0);
    expect(
      await topPage(page)
        .getByText(/^佣金: /)
        .count(),
    ).toBeGreaterThan(0);
  });
});
