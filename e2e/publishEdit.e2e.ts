/*
 * Runs the listing edit wizard end to end in a browser page and checks it from two sides: what the
 * page shows (page stack, toasts, field values) and which requests reached the fake platform. A
 * typical test goes through `openEdit`, which signs in, starts recording toasts, pushes step 1 and
 * waits for its prefill; the small helpers then press, type and poll on the object it returned.
 * The tests share one started app but each opens its own page or pages. Since pressing a button
 * does not wait for its effect, a poll has to come between one step and the next.
 */
import { describe, expect, it } from 'vitest';
import { setFailing } from '../fake-platform';
import { addPictures, pickRow, picture, recordToasts, startApp } from './harness';

const app = startApp();
/**
 * Milliseconds for a whole test, passed as the last argument of `it`. A single poll may take up to
 * 5 seconds and a test chains many of them, some across two opened pages.
 */
const LONG = 90_000;
/**
 * Takes a function, not a value, because it is called again until the matcher holds or 5 seconds
 * pass. The returned assertion must be awaited, or the test runs on without it.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 });

/** The edit wizard's first step opened above the frame, as a detail's "编辑房源" opens it. */
async function openEdit(
  listingType: string,
  listingId: string,
  isAlly = '1',
  opts: { fail?: string[]; cityId?: string } = {},
) {
  // `cityId` is left out altogether when not given, rather than sent as undefined, which keeps the
  // record to strings only.
  const prefs: Record<string, string> = { isAlly, ...(opts.cityId ? { cityId: opts.cityId } : {}) };
  const opened = await app.open({ signIn: '1001', start: 'BaseTabBar', prefs, fail: opts.fail });
  await poll(opened.stack).toEqual(['BaseTabBar']);
  // Recording starts before the wizard is pushed, so toasts raised while it loads are in the list
  // too.
  const toasts = await recordToasts(opened.page);
  await opened.push('PublicHouseOnePage', { listingType, listingId });
  // A filled owner name is the sign that the stored listing has arrived. Typing before that would
  // race with the prefill. It also means a listing opened this way must have an owner name stored,
  // or the wait times out.
  await poll(() => opened.page.getByRole('textbox', { name: '*业主姓名' }).last().inputValue()).not.toBe('');
  return { ...opened, toasts };
}

type Opened = Awaited<ReturnType<typeof openEdit>>;

/**
 * The same button label is used on all three steps, so `last()` takes the match latest in document
 * order. The promise settles once the click is done, not when the next step is open.
 */
const next = (o: Opened) => o.page.getByRole('button', { name: '下一步' }).last().click();
/**
 * `exact` is needed because Playwright otherwise matches accessible names by substring and ignores
 * case.
 */
const textbox = (o: Opened, name: string) => o.page.getByRole('textbox', { name, exact: true }).last();
/**
 * Returns an unfinished assertion: the caller adds the matcher and awaits it. With no toast yet,
 * `at(-1)` gives undefined and polling simply goes on.
 */
const lastToast = (o: Opened) => poll(async () => (await o.toasts()).at(-1));
/** "下一步", then the toast it must show. */
const pressFor = async (o: Opened, want: string) => {
  // Only the newest toast is compared, so this proves a new one only when the wanted text differs
  // from the toast before it. The chains below expect a different message at each press.
  await next(o);
  await lastToast(o).toBe(want);
};
const shot = async (o: Opened, name: string) => {
  if (process.env.E2E_SHOTS) await o.page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
};

describe('the listing edit wizard', () => {
  it(
    'loads in turn, prefills, and the commission row follows "isAlly"',
    async () => {
      const o = await openEdit('二手房', '3003', '0');
      // Leading slash and query are stripped before comparing, and `arrayContaining` ignores order
      // and extra requests. The order is checked separately below.
      expect(o.requests().map((r) => r.path.replace(/^\//, '').replace(/\?.*/, ''))).toEqual(
        expect.arrayContaining([
          'api/brokerapp/ershoufang/options',
          'api/brokerapp/fangyuan/edit_content',
          'api/brokerapp/fangyuan/getpictype',
        ]),
      );
      const order = o
        .requests()
        .map((r) => r.path)
        .filter((p) => /options|edit_content|getpictype/.test(p));
      // Full equality on the filtered list: it fails on a wrong order and also when one of the
      // three loads is sent twice.
      expect(order.map((p) => p.split('/').pop())).toEqual(['options', 'edit_content', 'getpictype']);
      await poll(() => o.page.getByRole('textbox', { name: '*手机号码' }).last().inputValue()).toBe(
        '13912345678',
      );
      await poll(() => o.page.getByRole('textbox', { name: '*分佣比例' }).count()).toBe(1);
      // 100 is a number, yet it is refused as a commission share, so the check is on the range and
      // not just on digits.
      await o.page.getByRole('textbox', { name: '*分佣比例' }).last().fill('100');
      await next(o);
      await poll(() => o.page.locator('.toast-card').last().textContent()).toBe('请输入正确的分佣比例');

      const rental = await openEdit('出租房', '4101', '1');
      // A count of 0 would also hold on a form not drawn yet. It means something here because
      // `openEdit` has already waited for the prefill.
      await poll(() => rental.page.getByRole('textbox', { name: '*分佣比例' }).count()).toBe(0);
      await poll(() => rental.page.getByRole('textbox', { name: '*出租押金' }).last().inputValue()).toBe(
        '3000',
      );
      await poll(() => rental.page.getByText('半年付').count()).toBe(1);
      await poll(() => rental.page.getByText('整租').count()).toBe(1);
      if (process.env.E2E_SHOTS)
        await rental.page.screenshot({ path: `${process.env.E2E_SHOTS}/edit-rental.png` });
    },
    LONG,
  );

  it(
    'removes photos 12 and 15 and a floor plan, adds a photo, saves, and closes with "发布成功"',
    async () => {
      const o = await openEdit('二手房', '3003');
      if (process.env.E2E_SHOTS)
        await o.page.screenshot({ path: `${process.env.E2E_SHOTS}/edit-one.png`, fullPage: true });
      // The number in the button name is the tile's current position, not the photo's id: tile 2
      // is photo 12.
      await o.page.getByRole('button', { name: '删除房屋图片2' }).last().click();
      // After the first removal, photo 15 is the fourth tile.
      await o.page.getByRole('button', { name: '删除房屋图片4' }).last().click();
      await o.page.getByRole('button', { name: '删除户型图1' }).last().click();
      await addPictures(o.page, '添加房屋图片', '相册', [picture('balcony.jpg', 800, 600)]);
      // This listing starts with five photos, so 5 - 2 removed + 1 added makes the new picture
      // tile 4.
      await poll(() => o.page.getByRole('button', { name: '房屋图片4', exact: true }).count()).toBe(1);
      await next(o);
      // Waiting for text of the next step keeps the following press from landing on the step just
      // left.
      await poll(() => o.page.getByText('房屋配套').count()).toBeGreaterThan(0);
      await next(o);
      await poll(() => o.page.getByText('详细信息').count()).toBeGreaterThan(0);
      if (process.env.E2E_SHOTS) await o.page.screenshot({ path: `${process.env.E2E_SHOTS}/edit-three.png` });
      await next(o);
      await poll(() => o.stack()).toEqual(['BaseTabBar']);
      const update = o.requestsTo('fangyuan/update');
      expect(update).toHaveLength(1);
      // Removed ids travel with the update as comma-joined lists, photos and floor plans in
      // separate fields, photos in the order they were removed.
      expect(update[0].form).toMatchObject({ fyid: '3003', depids: '12,15', hxDepids: '21' });
      // Besides the lists in the update, each removed picture gets a delete request of its own.
      expect(o.requestsTo('delphoto').map((r) => r.form.id)).toEqual(['12', '15']);
      expect(o.requestsTo('delHxPhoto').map((r) => r.form.id)).toEqual(['21']);
      // `endsWith` keeps out the floor-plan upload, whose path `fangyuanimg/add_hx` also contains
      // this text.
      const photos = o.requests().filter((r) => r.path.endsWith('fangyuanimg/add'));
      expect(photos).toHaveLength(1);
      expect(photos[0].form.fybh).toBe('ES4153003');
      expect(Object.keys(photos[0].files)).toEqual(['file1']);
      expect(await o.toasts()).toContain('操作成功');
      // The callback runs inside the browser, hence the cast on `window`. Exactly one result is
      // expected, under the first step's name, although three steps were closed.
      expect(
        await o.page.evaluate(
          () => (window as unknown as { __tovik: { results: unknown[] } }).__tovik.results,
        ),
      ).toEqual([{ name: 'PublicHouseOnePage', result: '发布成功' }]);
    },
    LONG,
  );

  it(
    "each step's toasts in order, with nothing sent; no metro lines in the city",
    async () => {
      const o = await openEdit('二手房', '3005');
      // Counts updates, uploads and deletions alike. It is a function so that the count is taken
      // when called, after all the refused presses.
      const sent = () =>
        o.requests().filter((r) => /fangyuan\/update|fangyuanimg|delphoto|delHxPhoto/.test(r.path)).length;
      await textbox(o, '*业主姓名').fill('');
      await pressFor(o, '请输入业主名称');
      await textbox(o, '*业主姓名').fill('刘先生');
      // Ten digits, one short of the eleven in the number that is accepted below.
      await textbox(o, '*手机号码').fill('1391234567');
      await pressFor(o, '请输入正确的业主电话');
      await textbox(o, '*手机号码').fill('13912345678');
      await next(o);
      await poll(o.stack).toContain('PublicHouseTwoPage');

      // A stored "0" balcony count shows empty and must be typed again.
      expect(await textbox(o, '几阳台').inputValue()).toBe('');
      await pressFor(o, '请输入正确的户型-阳台');
      await textbox(o, '几阳台').fill('1');
      await pressFor(o, '请选择现状');
      await o.page.getByRole('button', { name: '*现状' }).last().click();
      await pickRow(o.page, '空置');
      await pressFor(o, '请选择来源');
      await o.page.getByRole('button', { name: '*来源' }).last().click();
      await pickRow(o.page);
      await next(o);
      await poll(o.stack).toContain('PublicHouseThreePage');

      await pressFor(o, '请选择房屋类型');
      await o.page.getByRole('button', { name: '*房屋类型' }).last().click();
      await pickRow(o.page);
      await pressFor(o, '请选择产权证');
      await o.page.getByRole('button', { name: '*产权证' }).last().click();
      await pickRow(o.page);
      // One character over the limit of 300. The two missing choices are reported first, so this
      // message can only be reached once both are picked.
      await textbox(o, '备注信息').fill('好'.repeat(301));
      await pressFor(o, '备注只能输入300个字符');
      // Steps 1 and 2 were both passed by now, which shows that moving forward alone writes
      // nothing.
      expect(sent()).toBe(0);
      expect(await o.stack()).toContain('PublicHouseThreePage');

      // The rental's stored values pass steps 1 and 2 untouched, so two presses reach the metro
      // row on step 3.
      const far = await openEdit('出租房', '4101', '1', { cityId: '414' });
      await next(far);
      await poll(far.stack).toContain('PublicHouseTwoPage');
      await next(far);
      await poll(far.stack).toContain('PublicHouseThreePage');
      await far.page.getByRole('button', { name: '地铁站' }).last().click();
      await lastToast(far).toBe('暂无地铁站信息');
      expect(await far.page.locator('.picker-sheet').count()).toBe(0);
    },
    LONG,
  );

  it(
    'retypes a stored photo to "客厅"; a refused retype says "设置失败" and keeps its label',
    async () => {
      const o = await openEdit('二手房', '3003');
      const labels = () => o.page.getByTestId('media-type').allTextContents();
      // "选择类型" is what a photo without a stored type shows. The list follows tile order, so index
      // 1 is photo 12.
      await poll(labels).toEqual(['客厅', '选择类型', '卧室', '选择类型', '选择类型']);
      await o.page.getByTestId('media-type').nth(1).click();
      await pickRow(o.page, '客厅');
      await lastToast(o).toBe('设置成功');
      // The retype is sent at once, without pressing "下一步", and its values go in the query, not
      // the form.
      expect(o.requestsTo('setpictype').map((r) => r.query)).toEqual([{ pic_id: '12', tpleixing: '301' }]);
      await poll(labels).toEqual(['客厅', '客厅', '卧室', '选择类型', '选择类型']);
      await shot(o, 'edit-retyped');

      // Photo 13 is removed from another phone meanwhile, so the platform refuses its retype.
      await o.page.evaluate(async () => {
        const body = new URLSearchParams({ id: '13' });
        // Sent from inside the page so the relative path and the stored token apply. It bypasses
        // the wizard, which therefore still shows the tile for photo 13.
        await fetch('/api/brokerapp/fangyuan/delphoto', {
          method: 'POST',
          headers: { 'XX-TOKEN': localStorage.getItem('token') ?? '' },
          body,
        });
      });
      await o.page.getByTestId('media-type').nth(2).click();
      await pickRow(o.page, '客厅');
      await lastToast(o).toBe('设置失败');
      // The second request did go out: the refusal comes from the platform, and the label stays
      // "卧室" in spite of the pick.
      expect(o.requestsTo('setpictype')).toHaveLength(2);
      expect(await labels()).toEqual(['客厅', '客厅', '卧室', '选择类型', '选择类型']);
    },
    LONG,
  );

  it(
    'a refused update ("房源已下架") keeps step 3 with what was typed',
    async () => {
      const o = await openEdit('二手房', '3009');
      await next(o);
      await poll(o.stack).toContain('PublicHouseTwoPage');
      await next(o);
      await poll(o.stack).toContain('PublicHouseThreePage');
      await textbox(o, '备注信息').fill('业主急售，周末可看。');
      await pressFor(o, '房源已下架');
      expect(await o.stack()).toEqual([
        'BaseTabBar',
        'PublicHouseOnePage',
        'PublicHouseTwoPage',
        'PublicHouseThreePage',
      ]);
      // The remark must survive in the field as well as in the refused request, so the user can
      // press again without retyping.
      expect(await textbox(o, '备注信息').inputValue()).toBe('业主急售，周末可看。');
      const update = o.requestsTo('fangyuan/update');
      expect(update).toHaveLength(1);
      expect(update[0].form).toMatchObject({ fyid: '3009', beizhu: '业主急售，周末可看。' });
      expect(o.requestsTo('fangyuanimg')).toHaveLength(0);
    },
    LONG,
  );

  it(
    'a portrait floor plan picked is refused; after a failed floor-plan upload the next press resumes there, sending the photos once',
    async () => {
      const o = await openEdit('二手房', '3003', '1', { fail: ['api/brokerapp/fangyuanimg/add_hx'] });
      await addPictures(o.page, '添加房屋图片', '相册', [picture('living.jpg', 800, 600)]);
      await poll(() => o.page.getByRole('button', { name: '房屋图片6', exact: true }).count()).toBe(1);
      // Unlike the add wizard, editing takes no portrait floor plan from the gallery.
      await addPictures(o.page, '添加户型图', '相册', [picture('tall.png', 600, 800)]);
      await lastToast(o).toBe('上传图片必须为横图');
      await addPictures(o.page, '添加户型图', '相册', [picture('plan.png', 800, 600)]);
      await poll(() => o.page.getByRole('button', { name: '户型图3', exact: true }).count()).toBe(1);
      // Two stored plans plus the landscape one make three. A fourth tile would mean that the
      // refused portrait picture had been added after all.
      expect(await o.page.getByRole('button', { name: '户型图4', exact: true }).count()).toBe(0);
      await next(o);
      await poll(o.stack).toContain('PublicHouseTwoPage');
      await next(o);
      await poll(o.stack).toContain('PublicHouseThreePage');
      // The save sends the update, then the photos, then the floor plans. Only the last upload is
      // set to fail, so the first two have already gone through.
      await pressFor(o, '未知错误');
      const photos = () => o.requests().filter((r) => r.path.endsWith('fangyuanimg/add'));
      expect(photos()).toHaveLength(1);
      expect(o.requestsTo('fangyuanimg/add_hx')).toHaveLength(1);
      expect(await o.stack()).toContain('PublicHouseThreePage');

      // Lifts the failure while the same wizard stays open, so what it remembers of the first
      // attempt is still there for the next press.
      setFailing([]);
      await next(o);
      await poll(o.stack).toEqual(['BaseTabBar']);
      // The retry does send the update again. What it skips is the photo upload that succeeded:
      // the totals become 2 updates, 1 photo upload and 2 floor-plan uploads.
      expect(o.requestsTo('fangyuan/update')).toHaveLength(2);
      expect(photos()).toHaveLength(1);
      expect(o.requestsTo('fangyuanimg/add_hx')).toHaveLength(2);
      expect(await o.toasts()).toContain('操作成功');
      expect(
        await o.page.evaluate(
          () => (window as unknown as { __tovik: { results: unknown[] } }).__tovik.results,
        ),
      ).toEqual([{ name: 'PublicHouseOnePage', result: '发布成功' }]);
    },
    LONG,
  );

  it(
    'every facility chip cleared sends "peitao" ""; a double tap on step 3 sends one update',
    async () => {
      const o = await openEdit('二手房', '3003');
      await next(o);
      await poll(o.stack).toContain('PublicHouseTwoPage');
      const on = o.page.getByRole('group', { name: '房屋配套' }).last().locator('[aria-pressed="true"]');
      // Waits for the two stored chips to be pressed. Without it the loop below could see a count
      // of 0 and end before clearing anything.
      await poll(() => on.count()).toBe(2);
      // The locator is evaluated anew on each use, so a cleared chip drops out and the next one
      // becomes `first()`: 2, 1, 0.
      while ((await on.count()) > 0) await on.first().click();
      await next(o);
      await poll(o.stack).toContain('PublicHouseThreePage');
      await o.page.getByRole('button', { name: '下一步' }).last().dblclick();
      await poll(o.stack).toEqual(['BaseTabBar']);
      const update = o.requestsTo('fangyuan/update');
      expect(update).toHaveLength(1);
      // `toMatchObject` fails on a missing key, so the emptied field has to be sent, not left out.
      // The untouched tags still go along as stored.
      expect(update[0].form).toMatchObject({ fyid: '3003', peitao: '', fybiaoqian: '42,43' });
    },
    LONG,
  );

  it(
    'from the maintainer\'s detail: "编辑房源", a new title saved, and the detail opened again shows it',
    async () => {
      // Opens the app directly instead of through `openEdit`, because here the wizard must be
      // reached from the detail's own menu.
      const o = await app.open({ signIn: '1001', start: 'BaseTabBar', prefs: { isAlly: '1' } });
      await poll(o.stack).toEqual(['BaseTabBar']);
      const detail = { id: '3003', mode: '我的房源', leixing: '二手房' };
      const title = () => o.page.locator('.route-page').last().getByTestId('dt-title').textContent();
      await o.push('SecondhandHouseInfoPage', detail);
      await poll(title).toBe('万科城 满五唯一 带车位');
      const bar = o.page.locator('.route-page').last().getByTestId('dt-footer');
      await bar.getByRole('button', { name: '更多操作' }).click();
      // The anchored pattern matches the whole label; a plain string would match any menu item
      // that merely contains it.
      await o.page
        .locator('.adm-action-sheet-button-item')
        .filter({ hasText: /^编辑房源$/ })
        .click();
      await poll(o.stack).toContain('PublicHouseOnePage');
      const field = o.page.getByRole('textbox', { name: '*房源标题', exact: true }).last();
      // Waits for the stored title before typing, so that a late prefill cannot overwrite the new
      // one.
      await poll(() => field.inputValue()).toBe('万科城 满五唯一 带车位');
      await field.fill('万科城 满五唯一 降价急售');
      await o.page.getByRole('button', { name: '下一步' }).last().click();
      await poll(o.stack).toContain('PublicHouseTwoPage');
      await o.page.getByRole('button', { name: '下一步' }).last().click();
      await poll(o.stack).toContain('PublicHouseThreePage');
      await o.page.getByRole('button', { name: '下一步' }).last().click();
      // "发布成功" closes the wizard and the detail it came from.
      await poll(o.stack).toEqual(['BaseTabBar']);
      expect(o.requestsTo('fangyuan/update')[0].form.fybiaoti).toBe('万科城 满五唯一 降价急售');
      // The earlier detail was closed with the wizard, so this pushes a new one, whose title shows
      // that the saved value is read back.
      await o.push('SecondhandHouseInfoPage', detail);
      await poll(title).toBe('万科城 满五唯一 降价急售');
      if (process.env.E2E_SHOTS)
        await o.page.screenshot({ path: `${process.env.E2E_SHOTS}/edit-detail-after.png` });
    },
    LONG,
  );
});
