/*
 * Drives the work-target pages end to end: an employee's own counts, the company summary, the
 * lists behind each count and the form that sets targets. A test opens the app through the shared
 * harness, taps through or pushes a page, then compares three things: what the page draws, which
 * requests went out with which fields, and which page is on top of the stack. Expected numbers are
 * computed from `seed.kpi`, not written out, so they follow the seeded data. Page locators aim at
 * the top page, which is why the tests wait for a navigation to land before reading.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { back, type OpenOptions, seeToast, startApp, topTitle } from './harness';

const app = startApp();

/**
 * The shared sign-in of these tests. Tests that push a page directly spread it and then set
 * `start: undefined`; the override has to come after the spread to win.
 */
const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' }, start: 'BaseTabBar' };

/**
 * Covered pages stay in the DOM, so the last one is the page on top. After a push or a back the
 * same call means another page.
 */
const body = (page: Page) => page.locator('.titled-page').last();

/**
 * Goes to the tab by its button and hands back the opened app unchanged, once the tab has data to
 * show.
 */
async function openMe(opts: OpenOptions) {
  const opened = await app.open(opts);
  const { page } = opened;
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  // The pattern wants a digit straight after the label, so a label drawn before its value arrives
  // does not end the wait.
  await expect
    .poll(() =>
      page
        .locator('[data-tab="4"]')
        .getByText(/从业年限\d/)
        .count(),
    )
    .toBe(1);
  return opened;
}

/**
 * A string name matches by substring, so the label alone finds a button whose text also carries
 * its count, such as "12新增推荐房源".
 */
const cell = (page: Page, label: string) => body(page).getByRole('button', { name: label });

/** The top page's title bar as drawn: its ground and its title's colour. */
const barLook = (page: Page) =>
  page
    .locator('.title-bar')
    .last()
    .evaluate((bar) => [
      getComputedStyle(bar).backgroundColor,
      getComputedStyle(bar.querySelector('.adm-nav-bar-title') as Element).color,
    ]);
/** A white bar with a dark title. */
const WHITE_BAR = ['rgb(255, 255, 255)', 'rgb(47, 47, 47)'];

describe('work targets', () => {
  it('"更多" opens the own counts; the quarter comes without a request; a survey card opens its detail', async () => {
    const { page, requestsTo, stack, errors } = await openMe(ADMIN);
    await page.getByRole('button', { name: '更多' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('工作情况');
    const entered = (period: 'w' | 'q') => seed.kpi.entered('1007', period).mz_c;
    await expect.poll(() => cell(page, '新增推荐房源').textContent()).toBe(`${entered('w')}新增推荐房源`);
    // `toEqual` allows no further field, so the request names the user and no period.
    expect(requestsTo('renwu/renwu')[0].form).toEqual({ uid: '1007' });
    await body(page).getByRole('tab', { name: '季考核' }).click();
    // Keeps the next check meaningful: with equal counts, a tab that did not switch would look the
    // same as one that did.
    expect(entered('q')).toBeGreaterThan(entered('w'));
    // Read once, without polling, because the quarter's number must already be in the page when
    // the tab is tapped.
    expect(await cell(page, '新增推荐房源').textContent()).toBe(`${entered('q')}新增推荐房源`);
    expect(requestsTo('renwu/renwu')).toHaveLength(1);

    await body(page).getByRole('tab', { name: '月考核' }).click();
    await cell(page, '房源实勘').click();
    await expect.poll(() => topTitle(page).textContent()).toBe('房源实勘');
    await expect.poll(() => requestsTo('rw_detail_jjr').length).toBe(1);
    const form = requestsTo('rw_detail_jjr')[0].form;
    // The month tab gives `shijian` "2". Elsewhere in these tests the week goes with "1" and the
    // quarter with "3".
    expect(form).toMatchObject({ uid: '1007', r_type: '5', shijian: '2' });
    expect(form.cid).toBeDefined();
    expect(form.p).toBeUndefined();
    // Every card carries its listing's asking price.
    expect(seed.kpi.entered('1007', 'm').skc).toBeGreaterThan(0);
    // The anchored pattern takes a whole price that does not start with 0, so "85万" counts and
    // "0万" does not. One match per survey card is expected.
    await expect
      .poll(() =>
        body(page)
          .getByText(/^[1-9]\d*万$/)
          .count(),
      )
      .toBe(seed.kpi.entered('1007', 'm').skc);
    // A string is matched by substring, so "120万" would count here too. The seeded surveys of the
    // month must have no price figure ending in 0.
    expect(await body(page).getByText('0万').count()).toBe(0);
    await body(page)
      .getByText(/^[1-9]\d*万$/)
      .first()
      .click();
    await expect.poll(async () => (await stack()).at(-1)).toBe('SecondhandHouseInfoPage');
    expect(errors).toEqual([]);
  });

  it('a "新增出租房源" card opens the rental detail', async () => {
    const { page, push, requestsTo, stack, errors } = await app.open({ ...ADMIN, start: undefined });
    // The page is opened with the props a tap would give it. `uid` is another user than the
    // signed-in one, and `shijian` "3" must agree with the "q" used for the expected count.
    await push('TaskSecondhandHouseListPage', {
      title: '新增出租房源',
      shijian: '3',
      uid: '1001',
      rType: '2',
    });
    await expect.poll(() => requestsTo('rw_detail_jjr').length).toBe(1);
    // The rentals 1001 entered this quarter.
    const rentals = seed.kpi.entered('1001', 'q').cz_c;
    // With no rentals the comparison below would hold for an empty page, and there would be no
    // card to tap.
    expect(rentals).toBeGreaterThan(0);
    await expect.poll(() => body(page).getByText('/m²').count()).toBe(rentals);
    // A rental carries its rent as a rent, never as a sale price in 万.
    expect(await body(page).getByText(/万$/).allTextContents()).toEqual(Array(rentals).fill('0万'));
    await body(page).getByText('/m²').first().click();
    await expect.poll(async () => (await stack()).at(-1)).toBe('RentalHousingInfoPage');
    expect(errors).toEqual([]);
  });

  it('"任务汇总" loads the company; deals come under "联盟" and "公司"', async () => {
    const { page, requestsTo, errors } = await openMe(ADMIN);
    await page.getByRole('button', { name: '任务汇总' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('任务汇总');
    await expect.poll(() => requestsTo('renwugs').length).toBe(1);
    // The company summary is asked for without naming a user or a company; the drill-down below
    // does send `gongsiid`.
    expect(requestsTo('renwugs')[0].form).toEqual({});
    await cell(page, '成交').click();
    await expect.poll(() => requestsTo('cj_detail_gs').length).toBe(1);
    expect(requestsTo('cj_detail_gs')[0].form).toEqual({ gongsiid: '31', shijian: '1', p: '1' });
    const { lmcj, gscj } = seed.kpi.deals('gs:31', 'w');
    // How many rows show a label's line, then how many show each given line.
    const shown = async (label: string, texts: string[]) =>
      Promise.all(
        [label, ...texts].map(async (t) =>
          t === label
            ? body(page).getByText(label, { exact: true }).count()
            : body(page).getByText(t).count(),
        ),
      );
    // Builds the counts `shown` should return: the total, then for each text how often it occurs.
    // The texts a, a, b give [3, 2, 2, 1], because a repeated line finds all its rows each time.
    // No text may be part of a different one, since the page is searched by substring.
    const expected = (texts: string[]) => [
      texts.length,
      ...texts.map((t) => texts.filter((x) => x === t).length),
    ];
    // The tabs must be drawn before the rows are counted, as the next check reads them once
    // without polling.
    await body(page).getByRole('tab', { name: '公司' }).waitFor();
    const names = lmcj.map((d) => `客户姓名: ${d.kehuxingming}`);
    expect(await shown('客户姓名:', names)).toEqual(expected(names));
    await body(page).getByRole('tab', { name: '公司' }).click();
    expect(gscj.length).toBeGreaterThan(0);
    const estates = gscj.map((d) => `小区名: ${d.xiangmumc}`);
    await expect.poll(() => shown('小区名:', estates)).toEqual(expected(estates));
    // A deal of a project the platform knows carries its address.
    const addresses = gscj.flatMap((d) => (d.dizhi ? [`地址: ${d.dizhi}`] : []));
    // Deals without `dizhi` were dropped from the list, so the count of labels also proves that
    // those deals draw no address line.
    expect(await shown('地址:', addresses)).toEqual(expected(addresses));
    // Both tabs were filled from one answer; switching between them sent nothing.
    expect(requestsTo('cj_detail_gs')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("an employee's page lists his customers, follow-ups and viewings; a reply without data fails", async () => {
    const { page, push, requestsTo } = await app.open({ ...ADMIN, start: undefined });
    await push('PeopleWorkListPage', { userId: '1001', title: '王晓明' });
    await expect.poll(() => requestsTo('renwu/renwu').length).toBe(1);
    expect(requestsTo('renwu/renwu')[0].form).toEqual({ uid: '1001' });
    await body(page).getByRole('tab', { name: '季考核' }).click();
    const entered = (period: 'w' | 'q') => seed.kpi.entered('1001', period);
    await expect
      .poll(() => cell(page, '新增二手房源').textContent())
      .toBe(`${entered('q').esfy_c}新增二手房源`);
    // The survey cell shows its bare label on this page, with no number in front.
    expect(await cell(page, '房源实勘').textContent()).toBe('房源实勘');
    // The drill-downs below inherit the chosen period, so the week has to be selected again for
    // `shijian` "1" and the week's counts.
    await body(page).getByRole('tab', { name: '周考核' }).click();

    // 吴小雨, 1001's first tenant, was entered today.
    await cell(page, '新增租赁客源').click();
    await expect.poll(() => body(page).getByText('客户姓名: 吴小雨').count()).toBe(1);
    // `fields` is a list of pairs, so this checks the order of the fields as well as their values.
    expect(requestsTo('ky_detail_jjr')[0].fields).toEqual([
      ['uid', '1001'],
      ['shijian', '1'],
      ['r_type', '3'],
      ['p', '1'],
    ]);
    expect(await barLook(page)).toEqual(WHITE_BAR);
    expect(await body(page).getByText('需求区域: 西岗区').count()).toBe(1);
    expect(
      await body(page)
        .getByText(/^客户姓名: /)
        .count(),
    ).toBe(entered('w').zkyc);
    // Text matching collapses runs of spaces, so the wide gaps in this label count as single ones.
    expect(await body(page).getByText('维  护  人: 王晓明').count()).toBe(entered('w').zkyc);
    // The next cell belongs to the employee's page, which must be on top again before it can be
    // found.
    await back(page);
    await cell(page, '房源跟进').click();
    await expect.poll(() => requestsTo('fygj_detail_jjr').length).toBe(1);
    // A week without listing follow-ups counts none on the page below as on this one: the
    // drill-down has to have landed first.
    await expect.poll(() => topTitle(page).textContent()).toBe('房源跟进');
    await expect
      .poll(() =>
        body(page)
          .getByText(/\(\d\d-\d\d\)--电话$/)
          .count(),
      )
      .toBe(entered('w').gjc);
    expect(await barLook(page)).toEqual(WHITE_BAR);
    await back(page);
    // 1001 followed up 刘建华 by visit today.
    await cell(page, '客源跟进').click();
    // At least one visit row proves that the list has landed; the total over the four kinds can
    // then be read once.
    await expect
      .poll(() =>
        body(page)
          .getByText(/^\d\d-\d\d\(到访\)$/)
          .count(),
      )
      .toBeGreaterThan(0);
    expect(
      await body(page)
        .getByText(/^\d\d-\d\d\((到访|电话|微信|短信)\)$/)
        .count(),
    ).toBe(entered('w').gjkyc);
    expect(await barLook(page)).toEqual(WHITE_BAR);
    await back(page);
    // Must be set before the tap that sends the request. It makes this one path answer without
    // data.
    seed.kpi.answerWithoutData('api/brokerapp/renwu/kydk_detail_jjr');
    await cell(page, '带看').click();
    await expect.poll(() => body(page).getByText('网络请求出错').count()).toBe(1);
    expect(await barLook(page)).toEqual(WHITE_BAR);
  });

  it('the target form checks all 33 in order, sends them as typed once, and keeps them on a refusal', async () => {
    const { page, push, requestsTo, stack } = await app.open({ ...ADMIN, start: undefined });
    await push('AddTaskPage', { uid: '1001' });
    await expect.poll(() => topTitle(page).textContent()).toBe('添加任务');
    const submit = () => page.getByRole('button', { name: '提交' }).click();
    await submit();
    await seeToast(page, '请输入新增二手房-季度');
    // Opens a tab and fills each input there. The label passed to `value` is the placeholder
    // without its "请输入" prefix, so a caller can single out one field, such as "成交周", and give the
    // rest a common text.
    const fill = async (tab: string, value: (label: string) => string) => {
      await body(page).getByRole('tab', { name: tab }).click();
      const inputs = body(page).locator('input');
      for (let i = 0; i < (await inputs.count()); i++) {
        const label = (await inputs.nth(i).getAttribute('placeholder'))?.replace('请输入', '') ?? '';
        await inputs.nth(i).fill(value(label));
      }
    };
    // Leaves one bad number and two empty fields. The toast must name the bad number, so the check
    // does not look for empty fields first.
    await fill('季', (l) => (l === '新增二手房客源季度' ? 'abc' : l === '新增租赁客源季度' ? '' : ' 5 '));
    await fill('月', () => '20');
    await fill('周', (l) => (l === '成交周' ? '' : '1.5'));
    await submit();
    await seeToast(page, '请输入正确的新增二手房客源-季度');
    // The word "NaN" must fail as a number, while " 5 " with its spaces and "1.5" pass.
    await fill('季', (l) => (l === '新增租赁客源季度' ? 'NaN' : ' 5 '));
    await submit();
    await seeToast(page, '请输入正确的新增租赁客源-季度');
    // With the quarter and the month in order, the check runs on to the one empty field left in
    // the week.
    await fill('季', () => ' 5 ');
    await submit();
    await seeToast(page, '请输入成交-周');
    // None of the four submits so far got past the form's own check.
    expect(requestsTo('renwuplan')).toHaveLength(0);
    // The last `fill` left the quarter tab open, and the missing field is on the week tab.
    await body(page).getByRole('tab', { name: '周' }).click();
    await body(page).getByPlaceholder('请输入成交周').fill('2');
    // The second tap must not send again; the count is read once the page has left the stack.
    await page.getByRole('button', { name: '提交' }).dblclick();
    await expect.poll(stack).not.toContain('AddTaskPage');
    expect(requestsTo('renwuplan')).toHaveLength(1);
    const sent = requestsTo('renwuplan')[0].fields;
    expect(sent[0]).toEqual(['uid', '1001']);
    // Compares the pairs sent after `uid` with the seed's targets, including their order. The 33
    // of them and `uid` make the 34 below.
    expect(sent.slice(1)).toEqual(seed.kpi.targets('1001'));
    expect(sent).toHaveLength(34);
    // The spaces are still there: a value is checked as a number but sent untrimmed.
    expect(sent[1]).toEqual(['esfy_j', ' 5 ']);
    expect(sent.findIndex(([k]) => k === 'zfky_j')).toBeLessThan(sent.findIndex(([k]) => k === 'esky_j'));

    // Another company's broker is refused; the texts stay.
    await push('AddTaskPage', { uid: '1003' });
    await fill('季', () => '1');
    await fill('月', () => '1');
    await fill('周', () => '1');
    await submit();
    await seeToast(page, '只能为本公司的员工添加任务');
    expect(await topTitle(page).textContent()).toBe('添加任务');
    expect(await body(page).getByPlaceholder('请输入成交周').inputValue()).toBe('1');
  });
});
