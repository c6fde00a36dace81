/*
 * Runs the four-step wizard that publishes a listing, for the three listing types, in a real
 * browser. The small helpers fill one step each, and a test chains them with "下一步" and waits on
 * the page stack between steps. Nothing is sent before the last step; there the add request goes
 * first, and photos and video follow under the new listing's number. The tests therefore compare
 * what was typed with the requests, their order and count, and check that a failed upload resumes
 * without adding the listing twice. Toasts are recorded from the start, since many checks look at
 * the last one or count them.
 */
import { describe, expect, it } from 'vitest';
import { addPictures, type OpenedApp, pickRow, picture, recordToasts, settle, startApp } from './harness';

const app = startApp();

/** A whole wizard run takes a while in a browser on a busy machine. */
const LONG = 90_000;

/**
 * Gives the polls five seconds each, in place of the runner's shorter default.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 });

type Page = OpenedApp['page'];
type ListingType = '二手房' | '推荐房源' | '出租房';

/**
 * Names a folder for screenshots; when it is not set, `shot` does nothing.
 */
const SHOTS = process.env.E2E_SHOTS;

/** The wizard's first step opened above the frame, as the listing list's add button opens it. */
async function openWizard(listingType: ListingType, opts: { fail?: string[] } = {}) {
  const opened = await app.open({ signIn: '1001', start: 'BaseTabBar', fail: opts.fail });
  await poll(opened.stack).toEqual(['BaseTabBar']);
  // Recording starts before the wizard opens, so toasts from its first moments are kept as well.
  const toasts = await recordToasts(opened.page);
  await opened.push('PublicHouseOneNewPage', { listingType });
  // Pages beneath stay in the document with their own title bars, so the last one belongs to the
  // page on top. For a rental the title reads "出租房登记".
  await poll(() => opened.page.locator('.adm-nav-bar-title').last().textContent()).toBe(`${listingType}登记`);
  return { ...opened, toasts };
}

/**
 * Earlier steps stay in the document with a "下一步" of their own; the last one belongs to the step
 * on top.
 */
const next = (page: Page) => page.getByRole('button', { name: '下一步' }).last().click();
/**
 * Exact, because names are otherwise matched by a part, and the asterisk of a required field
 * belongs to its name.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).last();
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

async function pickEstate(page: Page, name: string) {
  await page.getByRole('button', { name: '*选择小区' }).click();
  // Searches by the first two characters, "星海" for "星海湾壹号", so the result still has to be picked
  // from a list by its full name.
  await page.getByRole('searchbox', { name: '搜索小区' }).fill(name.slice(0, 2));
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
}

/** Step 1 filled for a type; the title is left for the estate to fill. */
async function stepOne(page: Page, type: ListingType) {
  await pickEstate(page, '星海湾壹号');
  // Waits until the estate has filled in the title, so a test that types its own title afterwards
  // is not overwritten.
  await poll(() => textbox(page, '*房源标题').inputValue()).toBe('星海湾壹号');
  // Rentals and sales label the price differently, and the rental also asks for deposit, payment
  // period and way of letting, all of them required.
  await textbox(page, type === '出租房' ? '*房屋租价' : '*房屋售价').fill(type === '出租房' ? '3500' : '268');
  if (type === '出租房') {
    await textbox(page, '*出租押金').fill('3500');
    await page.getByRole('button', { name: '*出租周期' }).click();
    await pickRow(page, '季付');
    await page.getByRole('button', { name: '*出租方式' }).click();
    await pickRow(page);
  }
  await textbox(page, '*产权面积').fill('89.5');
}

/**
 * The order matters: it is the one in which step 2 checks its fields, and the test of the toasts
 * relies on it. The number of entries also stands for the house fields in the add request.
 */
const HOUSE: Array<[string, string]> = [
  ['几栋', '3'],
  ['几单元', '2'],
  ['门牌号', '1502'],
  ['第几层', '15'],
  ['总楼层', '32'],
  ['几梯', '2'],
  ['几户', '4'],
  ['几室', '2'],
  ['几厅', '1'],
  ['几卫', '1'],
  ['几阳台', '1'],
];

async function stepTwo(page: Page, tags: string[]) {
  for (const [hint, value] of HOUSE) await textbox(page, hint).fill(value);
  await page.getByRole('button', { name: '*朝向' }).click();
  await pickRow(page);
  await page.getByRole('button', { name: '*装修' }).click();
  await pickRow(page, '精装');
  // A tag button is a switch: a first tap chooses it, a second one clears it.
  for (const t of tags) await page.getByRole('button', { name: t, exact: true }).click();
}

async function ownerStep(page: Page, name = '王先生', phone = '13800000000') {
  await textbox(page, '*业主姓名').fill(name);
  await textbox(page, '*手机号码').fill(phone);
}

const fieldNames = (fields: Array<[string, string]>) => fields.map(([k]) => k);

describe('listing add wizard', () => {
  it(
    'a rental: catalogue, estate, rent terms, tags, photos and a video, then "发布成功" closes every step',
    async () => {
      const { page, push, stack, requestsTo, toasts, errors } = await openWizard('出租房');
      await poll(() => requestsTo('chuzufang/options').length).toBe(1);
      // The catalogue is asked for by city; the same 415 appears again in the listing number
      // further down.
      expect(requestsTo('chuzufang/options')[0].query).toEqual({ cid: '415' });
      await shot(page, 'step1-empty');
      await stepOne(page, '出租房');
      await shot(page, 'step1-filled');
      await next(page);
      // The stack is awaited before going on. `next` presses the last "下一步" in the document, which
      // is still the old step's until the new one is open.
      await poll(stack).toContain('PublicHouseTwoNewPage');
      await stepTwo(page, ['海景房', '近地铁']);
      await shot(page, 'step2-filled');
      await next(page);
      await poll(stack).toContain('PublicHouseThreeNewPage');
      await addPictures(page, '添加房屋图片', '相册', [
        picture('house1.jpg', 800, 600),
        picture('house2.png', 800, 600),
      ]);
      await poll(() => page.getByRole('button', { name: /^房屋图片\d$/ }).count()).toBe(2);
      const video = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '添加视频' }).click();
      // Two mebibytes of filler under a video's name and type; the toasts below must report this
      // upload's progress on the way.
      await (await video).setFiles({
        name: 'tour.mp4',
        mimeType: 'video/mp4',
        buffer: Buffer.alloc(2 * 1024 * 1024, 1),
      });
      await poll(() => page.getByRole('button', { name: '视频1', exact: true }).count()).toBe(1);
      await shot(page, 'step3-filled');
      await next(page);
      await poll(stack).toContain('PublicHouseFourNewPage');
      await ownerStep(page);
      await textbox(page, '请输入房主自评').fill('业主诚心出租，拎包入住。');
      await shot(page, 'step4-filled');
      await next(page);

      await poll(stack).toEqual(['BaseTabBar']);
      const [add] = requestsTo('chuzufang/add');
      // The fields are compared as a list of pairs, which keeps their order and repeats:
      // `imageList[]` appears once for each of the two photos. For the house fields their number
      // is checked, not their names.
      expect(fieldNames(add.fields)).toEqual([
        'fybiaoti',
        'xiaoqu',
        'mianji',
        'zujia',
        'chuzuyajin',
        'chuzuzhouqi',
        'chuzufs',
        'leixing',
        ...HOUSE.map(() => expect.any(String)),
        'chaoxiang',
        'zhuangxiu',
        'fybiaoqian',
        'imageList[]',
        'imageList[]',
        'videoList[]',
        'yezhu',
        'yezhudianhua',
        'beizhu',
        'zhuangtai',
      ]);
      // Choices travel as catalogue ids: "季付" as 32, and the two tags as 41 and 43 joined by a
      // comma.
      expect(add.form).toMatchObject({
        fybiaoti: '星海湾壹号',
        leixing: '2',
        chuzuzhouqi: '32',
        fybiaoqian: '41,43',
      });
      // The photos go together in one request, numbered from 1 and each keeping its own extension.
      // The form carries the listing number, which is what ties them to the listing.
      const [photos] = requestsTo('fangyuanimg/add');
      expect(photos.files.file1.name).toBe('abc1.jpg');
      expect(photos.files.file2.name).toBe('abc2.png');
      expect(photos.form.fybh).toMatch(/^CZ415\d+$/);
      expect(requestsTo('get_shipin_uploadtoken')).toHaveLength(1);
      const [record] = requestsTo('fyneirong/editshipin');
      expect(record.form.shipin_url).toMatch(/\/\d+\.mp4$/);
      const seen = await toasts();
      expect(seen).toEqual(expect.arrayContaining(['正在上传请稍后', '上传进度: 50%', '操作成功']));
      // `indexOf` gives -1 for a missing toast, which would pass as "earlier". The check above
      // that both are present is what makes this comparison mean something.
      expect(seen.indexOf('上传进度: 50%')).toBeLessThan(seen.indexOf('操作成功'));
      // There is a single entry because the wizard answers its opener once, through the first
      // step, however many steps were opened on top of it.
      expect(
        await page.evaluate(() => (window as unknown as { __tovik: { results: unknown[] } }).__tovik.results),
      ).toEqual([{ name: 'PublicHouseOneNewPage', result: '发布成功' }]);

      // The detail shows what the wizard sent, with the uploaded photos.
      await push('RentalHousingInfoPage', { listingId: photos.form.fybh.slice(-5) });
      await poll(() => page.locator('body').innerText()).toMatch(/朝向: 南/);
      const drawn = await page.locator('body').innerText();
      expect(drawn).toContain('租期: 季付');
      expect(drawn).toContain('押金: 3500元');
      expect(drawn).toContain('总高: 32');
      const shown = page.locator('img[src*="/upload/fangyuan/"]');
      await poll(() => shown.count()).toBeGreaterThan(0);
      await poll(() => shown.first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(800);
      expect(errors).toEqual([]);
    },
    LONG,
  );

  // The second value is the part of the path that the type's endpoints share; the third is the
  // type's code in the add request.
  it.each([
    ['二手房', 'ershoufang', '1'],
    ['推荐房源', 'meizhuangfang', '4'],
  ] as const)(
    '%s: "万元", no rent rows, "leixing" %s… through its own endpoints',
    async (type, family, leixing) => {
      const { page, stack, requestsTo } = await openWizard(type);
      await poll(() => requestsTo(`${family}/options`).length).toBe(1);
      await poll(() => page.getByText('万元').count()).toBe(1);
      expect(await page.getByText('*出租押金').count()).toBe(0);
      await stepOne(page, type);
      await next(page);
      // No tags are chosen, so the field must be missing from the request below and not merely be
      // empty.
      await stepTwo(page, []);
      await next(page);
      await poll(stack).toContain('PublicHouseThreeNewPage');
      await next(page);
      // Needs no wait on the stack: `fill` itself waits for the owner's name box, which belongs to
      // step 4.
      await ownerStep(page);
      await next(page);
      await poll(stack).toEqual(['BaseTabBar']);
      const [add] = requestsTo(`${family}/add`);
      expect(add.form).toMatchObject({ shoujia: '268', leixing });
      expect(add.form).not.toHaveProperty('fybiaoqian');
      // Step 3 was passed without a picture, so the photo endpoint must not be called at all.
      expect(requestsTo('fangyuanimg')).toHaveLength(0);
    },
    LONG,
  );

  it(
    'a second-hand listing published from "房源" heads the list there and is found by its estate',
    async () => {
      const { page, stack, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
      await poll(stack).toEqual(['BaseTabBar']);
      await push('HousingResourcesListPage', {});
      // A locator is looked up anew at each use. While the wizard lies on top, this one points at
      // the wizard's page; it means the list again once the steps are closed.
      const list = page.locator('.route-page').last();
      const titles = () => list.getByTestId('ml-title').allTextContents();
      await expect.poll(() => list.getByTestId('ml-row').count(), { timeout: 10000 }).toBe(10);
      await list.getByRole('button', { name: '添加房源' }).click();
      await poll(stack).toContain('PublicHouseOneNewPage');
      await stepOne(page, '二手房');
      // The title no longer contains the estate's name, so the search at the end can find the
      // listing only by its estate.
      await textbox(page, '*房源标题').fill('海景两居 业主急售');
      await next(page);
      await stepTwo(page, []);
      await next(page);
      await poll(stack).toContain('PublicHouseThreeNewPage');
      await next(page);
      await ownerStep(page);
      await next(page);
      await poll(stack).toEqual(['BaseTabBar', 'HousingResourcesListPage']);
      // Nothing reloads the list by hand; it has to fetch the new listing itself when the wizard
      // closes.
      await poll(async () => (await titles())[0]).toBe('海景两居 业主急售');
      const box = list.getByPlaceholder('请输入搜索内容');
      await box.fill('星海湾壹号');
      await box.press('Enter');
      await poll(titles).toEqual(['海景两居 业主急售']);
    },
    LONG,
  );

  it(
    "each step's toasts in order, with nothing sent",
    async () => {
      const { page, stack, requests, toasts } = await openWizard('出租房');
      await poll(() => page.getByRole('button', { name: '*选择小区' }).count()).toBe(1);
      // Counts the requests that would store something; the catalogue and the estate search are
      // left out, as the steps need them.
      const sent = () =>
        requests().filter((r) => /\/add|fangyuanimg|uploadtoken|editshipin/.test(r.path)).length;
      // Presses "下一步" and waits until the newest toast is the expected one, which shows how far
      // the step's checks got.
      const press = async (want: string) => {
        await next(page);
        await poll(async () => (await toasts()).at(-1)).toBe(want);
      };
      await press('请输入房源标题');
      await textbox(page, '*房源标题').fill('海景两居');
      await press('请选择小区');
      await pickEstate(page, '星海湾壹号');
      await press('请输入建筑面积');
      await textbox(page, '*产权面积').fill('90');
      await press('请输入正确的租价');
      // A text that is not empty but is no number gets the same answer as a blank price.
      await textbox(page, '*房屋租价').fill('NaN');
      await press('请输入正确的租价');
      await textbox(page, '*房屋租价').fill('3500');
      await press('请输入正确的出租押金');
      await textbox(page, '*出租押金').fill('3500');
      await press('请选择出租周期');
      await page.getByRole('button', { name: '*出租周期' }).click();
      await pickRow(page);
      await press('请选择出租方式');
      await page.getByRole('button', { name: '*出租方式' }).click();
      await pickRow(page);
      await next(page);
      await poll(stack).toContain('PublicHouseTwoNewPage');

      await press('请输入正确的位置-栋');
      const toasted: string[] = [];
      // Fills one field per round and presses again, so each toast names the next field still
      // missing. The poll waits for the text to change, starting from the first field's toast.
      // Eleven fields therefore give ten toasts; after the last field the step asks for the "朝向",
      // which is checked below.
      for (const [i, [hint, value]] of HOUSE.entries()) {
        await textbox(page, hint).fill(value);
        if (i < HOUSE.length - 1) {
          await next(page);
          await poll(async () => (await toasts()).at(-1)).not.toBe(toasted.at(-1) ?? '请输入正确的位置-栋');
          toasted.push((await toasts()).at(-1)!);
        }
      }
      expect(toasted).toEqual([
        '请输入正确的位置-单元',
        '请输入正确的位置-门牌号',
        '请输入正确的楼层层数',
        '请输入正确的总楼层',
        '请输入正确的梯户-梯',
        '请输入正确的梯户-户',
        '请输入正确的户型-室',
        '请输入正确的户型-厅',
        '请输入正确的户型-卫',
        '请输入正确的户型-阳台',
      ]);
      await press('请选择朝向');
      await page.getByRole('button', { name: '*朝向' }).click();
      await pickRow(page);
      await press('请选择装修');
      await page.getByRole('button', { name: '*装修' }).click();
      await pickRow(page);
      await next(page);
      await poll(stack).toContain('PublicHouseThreeNewPage');
      // Step 3 requires nothing, so it opens step 4 without a single picture.
      await next(page);
      await poll(stack).toContain('PublicHouseFourNewPage');

      await press('请输入业主名称');
      // Eleven characters, and JavaScript would read it as a hexadecimal number. It is refused all
      // the same, so neither the length nor a conversion to a number can be the whole check.
      await ownerStep(page, '王先生', '0x123456789');
      await press('请输入正确的业主电话');
      // Ten digits, one fewer than a mobile number has.
      await textbox(page, '*手机号码').fill('1380000000');
      await press('请输入正确的业主电话');
      await textbox(page, '*手机号码').fill('13800000000');
      // One character above the limit of 300.
      await textbox(page, '请输入房主自评').fill('好'.repeat(301));
      await press('房主自评只能输入300个字符');
      expect(sent()).toBe(0);
    },
    LONG,
  );

  it(
    'step 3: portrait shots and photo picks are refused, a portrait floor plan picked is taken; nine photos and the limit',
    async () => {
      const { page, stack, toasts } = await openWizard('二手房');
      await stepOne(page, '二手房');
      await next(page);
      await stepTwo(page, []);
      await next(page);
      await poll(stack).toContain('PublicHouseThreeNewPage');
      await addPictures(page, '添加房屋图片', '拍照', [picture('portrait.jpg', 600, 800)]);
      await poll(async () => (await toasts()).at(-1)).toBe('上传图片必须为横图');
      await addPictures(page, '添加房屋图片', '相册', [
        picture('a.jpg', 800, 600),
        picture('b.jpg', 600, 800),
      ]);
      // One portrait among the picked photos refuses the whole pick: the landscape "a.jpg" is not
      // taken either, as the count of 0 below shows.
      await poll(async () => (await toasts()).filter((t) => t === '上传图片必须为横图').length).toBe(2);
      expect(await page.getByRole('button', { name: /^房屋图片\d$/ }).count()).toBe(0);
      // A floor plan taken with the camera must be landscape like a photo; the same shape picked
      // from the album is accepted, and the number of refusals stays at three.
      await addPictures(page, '添加户型图', '拍照', [picture('plan-shot.jpg', 600, 800)]);
      await poll(async () => (await toasts()).filter((t) => t === '上传图片必须为横图').length).toBe(3);
      await addPictures(page, '添加户型图', '相册', [picture('plan.png', 600, 800)]);
      await poll(() => page.getByRole('button', { name: '户型图1', exact: true }).count()).toBe(1);
      expect((await toasts()).filter((t) => t === '上传图片必须为横图')).toHaveLength(3);
      await addPictures(
        page,
        '添加房屋图片',
        '相册',
        Array.from({ length: 9 }, (_, i) => picture(`p${i}.jpg`, 800, 600)),
      );
      await poll(() => page.getByRole('button', { name: /^房屋图片\d$/ }).count()).toBe(9);
      // The button for adding goes away at nine photos, so the limit's toast has to be reached
      // through a photo already there.
      expect(await page.getByRole('button', { name: '添加房屋图片' }).count()).toBe(0);
      const sheetShown = () => page.locator('.adm-action-sheet-button-item:visible').count();
      // The sheet from the last pick has to be closed first, or it would be mistaken below for one
      // opened by the tap.
      await poll(sheetShown).toBe(0);
      await shot(page, 'step3-nine');
      await page.getByRole('button', { name: '房屋图片1', exact: true }).click();
      await poll(async () => (await toasts()).at(-1)).toBe('最多可上传9张图片');
      // Gives a sheet that opens late the time to show, so that the count of 0 is not just read
      // too early.
      await settle(page);
      expect(await sheetShown()).toBe(0);
    },
    LONG,
  );

  /** A second-hand listing through steps 1 to 3 with one photo the platform refuses as too big, step 4 filled in. */
  async function toStepFourWithBigPhoto() {
    const opened = await openWizard('二手房');
    const { page, stack } = opened;
    await stepOne(page, '二手房');
    await next(page);
    await stepTwo(page, []);
    await next(page);
    await poll(stack).toContain('PublicHouseThreeNewPage');
    const big = picture('big.jpg', 800, 600);
    // The padding is a markup comment: the file grows by two mebibytes while the picture keeps its
    // 800 by 600 and passes the landscape check.
    big.buffer = Buffer.concat([big.buffer, Buffer.from(`<!--${'x'.repeat(2 * 1024 * 1024)}-->`)]);
    await addPictures(page, '添加房屋图片', '相册', [big]);
    // The page itself accepts the photo; its size is refused only when step 4 uploads it.
    await poll(() => page.getByRole('button', { name: '房屋图片1', exact: true }).count()).toBe(1);
    await next(page);
    await poll(stack).toContain('PublicHouseFourNewPage');
    await ownerStep(page);
    return opened;
  }

  it(
    'a refused photo keeps step 4 with what was typed; the next press resumes without a second add; a double tap adds once',
    async () => {
      const { page, stack, requestsTo, toasts } = await toStepFourWithBigPhoto();
      await page.getByRole('button', { name: '下一步' }).last().dblclick();
      await poll(async () => (await toasts()).at(-1)).toBe('图片过大');
      // The double tap led to one add. The listing already exists on the platform at this point,
      // although its photo was refused.
      expect(requestsTo('ershoufang/add')).toHaveLength(1);
      expect(await textbox(page, '*业主姓名').inputValue()).toBe('王先生');
      await next(page);
      // The second press takes up the work at the photos: two uploads in all, but still one add.
      // The photo is still too big, so step 4 stays open.
      await poll(() => requestsTo('fangyuanimg/add').length).toBe(2);
      expect(requestsTo('ershoufang/add')).toHaveLength(1);
      expect(await stack()).toContain('PublicHouseFourNewPage');
    },
    LONG,
  );

  it(
    'back to step 3 after a refused photo: the photo dropped, step 4 shows the owner data as sent and publishes the one listing',
    async () => {
      const { page, stack, requestsTo, toasts } = await toStepFourWithBigPhoto();
      await shot(page, 'step4-typed');
      await next(page);
      await poll(async () => (await toasts()).at(-1)).toBe('图片过大');
      // Once the add has gone out the owner's data is part of the listing, so the boxes are
      // locked; a change typed now would reach nobody.
      await poll(() => textbox(page, '*业主姓名').isDisabled()).toBe(true);
      await page.locator('.adm-nav-bar-back').last().click();
      await poll(stack).not.toContain('PublicHouseFourNewPage');
      await page.getByRole('button', { name: '删除房屋图片1' }).click();
      await poll(() => page.getByRole('button', { name: '房屋图片1', exact: true }).count()).toBe(0);
      await next(page);
      await poll(stack).toContain('PublicHouseFourNewPage');
      const owner = textbox(page, '*业主姓名');
      // Step 4 was closed and opened again, so the values come from what the wizard kept, and they
      // are still locked.
      await poll(() => owner.inputValue()).toBe('王先生');
      expect(await owner.isDisabled()).toBe(true);
      expect(await textbox(page, '*手机号码').inputValue()).toBe('13800000000');
      await shot(page, 'step4-sent');
      await next(page);
      await poll(stack).toEqual(['BaseTabBar']);
      expect(requestsTo('ershoufang/add')).toHaveLength(1);
      // The one upload is the refused one. With its photo deleted nothing is left to send, and the
      // press simply finishes the listing.
      expect(requestsTo('fangyuanimg/add')).toHaveLength(1);
    },
    LONG,
  );

  it('back from step 3, every tag cleared: the next add sends no "fybiaoqian"', async () => {
    const { page, stack, requestsTo } = await openWizard('出租房');
    await stepOne(page, '出租房');
    await next(page);
    await stepTwo(page, ['海景房', '近地铁']);
    await next(page);
    await poll(stack).toContain('PublicHouseThreeNewPage');
    await page.locator('.adm-nav-bar-back').last().click();
    await poll(stack).not.toContain('PublicHouseThreeNewPage');
    // Going back keeps the earlier choice, so these taps clear the two tags instead of choosing
    // them.
    await page.getByRole('button', { name: '海景房', exact: true }).click();
    await page.getByRole('button', { name: '近地铁', exact: true }).click();
    await next(page);
    await poll(stack).toContain('PublicHouseThreeNewPage');
    await next(page);
    await ownerStep(page);
    await next(page);
    await poll(stack).toEqual(['BaseTabBar']);
    // The tags chosen on the first pass must not linger in the wizard's data: with none left, the
    // field is omitted altogether.
    expect(requestsTo('chuzufang/add')[0].form).not.toHaveProperty('fybiaoqian');
  });
});
