import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startApp } from './harness';

const app = startApp();

const rows = (page: Page) => page.getByTestId('ky-row');
const topPage = (page: Page) => page.locator('.route-page').last();

/** Opens the hub from the home grid's "客源". */
async function openHub(page: Page) {
  const home = page.locator('[data-tab="0"]');
  const entry = home.getByRole('navigation', { name: '功能入口' }).getByRole('button', { name: '客源' });
  await expect.poll(() => entry.count(), { timeout: 10000 }).toBe(1);
  await entry.click();
  await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(10);
}

async function openDetail(page: Page, name: string) {
  await rows(page).filter({ hasText: name }).first().click();
  await expect.poll(() => topPage(page).getByText('求购意向').count(), { timeout: 10000 }).toBe(1);
}

describe('customer-source hub', () => {
  it('lists the sources from the home grid, loads the next page and searches', async () => {
    const { page, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openHub(page);
    expect(await stack()).toEqual(['BaseTabBar', 'NewKeYuanPage']);
    await page.screenshot({ path: 'test-results/customer-sources.png' });
    expect(await rows(page).first().textContent()).toBe(
      '客户姓名: 刘建华需求区域: 沙河口区维  护  人: 王晓明',
    );
    await page.locator('[class*="_kyList_"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => rows(page).count()).toBe(14);
    expect(requestsTo('keyuan/listnew').map((r) => r.query)).toEqual([
      { is_ajax: '1', p: '1' },
      { is_ajax: '1', p: '2' },
    ]);
    await page.getByPlaceholder('请输入搜索内容').fill('高新');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => rows(page).count()).toBe(3);
    expect(requestsTo('keyuan/listnew')[2].query).toEqual({ is_ajax: '1', p: '1', sousuo: '高新' });
    await page.getByRole('button', { name: '添加客源' }).click();
    await page.getByRole('option', { name: '出租房' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'AddCustomerPage']);
    await topPage(page).getByText('基本信息').waitFor();
    await page.locator('.adm-nav-bar-back').last().click();
    await page.locator('[data-page="NewKeYuanPage"]:not([inert])').waitFor();
    await page.getByRole('button', { name: '分类客源' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'CustomerReportPage']);
    expect(errors).toEqual([]);
  });

  it('a failed first load shows the error', async () => {
    const { page, errors } = await app.open({
      signIn: '1001',
      start: 'NewKeYuanPage',
      fail: ['api/brokerapp/keyuan/listnew'],
    });
    await expect.poll(() => page.getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    expect(await page.getByPlaceholder('请输入搜索内容').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('customer-source detail', () => {
  it('shows the customer, follow-ups and viewings; follows up, records a viewing and deletes', async () => {
    const { page, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openHub(page);
    await openDetail(page, '刘建华');
    const detail = topPage(page);
    expect(await detail.getByText('跟进记录').count()).toBe(1);
    expect(await detail.getByTestId('kyi-genjin').count()).toBe(2);
    expect(await detail.getByTestId('kyi-daikan').count()).toBe(2);
    expect(await detail.getByText('报备确认时间: 2026-12-14 18:20').count()).toBe(1);
    expect(requestsTo('keyuan/kyalldetail')[0].query).toEqual({ kyid: '8001', dianhua: '13912345678' });
    await page.screenshot({ path: 'test-results/customer-source-detail.png' });
    await detail.locator('.page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: 'test-results/customer-source-detail-records.png' });

    await detail.getByRole('button', { name: '写跟进' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage', 'FollowUpPage']);
    await page.getByText('请选择跟进日期').waitFor();
    await page.locator('.adm-nav-bar-back').last().click();
    await expect.poll(() => stack().then((s) => s.length)).toBe(3);
    await page.locator('[data-page="NewKeYuanInfoPage"]:not([inert])').waitFor();

    // The viewing is recorded through the platform, and the form closes with its message.
    await detail.getByRole('button', { name: '写带看' }).click();
    await page.getByRole('option', { name: 'Melro优选' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage', 'DaiKanPage']);
    await page.getByText('请选择带看时间').waitFor();
    const added = await page.evaluate(async () => {
      const body = new FormData();
      body.append('kyid', '8001');
      body.append('fybh', '万达公馆 2室2厅 96㎡');
      body.append('kehupj', '客户很满意，准备二次看房');
      body.append('dkshijian', '2026-12-26 15:00:00');
      body.append('type', '2');
      const res = await fetch('api/brokerapp/keyuan/daikan', {
        method: 'POST',
        headers: { 'XX-DEVICE-TYPE': 'jjr_mobile', 'XX-TOKEN': localStorage.getItem('token') ?? '' },
        body,
      });
      return (await res.json()).msg as string;
    });
    expect(added).toBe('添加成功');
    await page.evaluate(
      (msg) => (window as unknown as { __tovik: { pop(r: unknown): void } }).__tovik.pop(msg),
      added,
    );
    await expect.poll(() => detail.getByTestId('kyi-daikan').count()).toBe(3);
    expect(await detail.getByTestId('kyi-daikan').first().textContent()).toContain(
      '客户很满意，准备二次看房',
    );

    await detail.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await page.waitForTimeout(200);
    expect(requestsTo('keyuan/delkeyuan')).toHaveLength(0);
    await detail.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage']);
    await expect.poll(() => rows(page).filter({ hasText: '刘建华' }).count()).toBe(0);
    expect(await rows(page).count()).toBe(10);
    expect(errors).toEqual([]);
  });

  it('a refused delete keeps the page and shows the server message; 报备 presets the customer', async () => {
    const { page, stack, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openHub(page);
    await openDetail(page, '高志强');
    await topPage(page).getByRole('button', { name: '删除' }).click();
    await page.getByText('是否删除该客源信息').waitFor();
    await page.screenshot({ path: 'test-results/customer-source-delete.png' });
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByText('该客源有未完成的交易，不能删除').count()).toBe(1);
    expect(await stack()).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage']);
    expect(await topPage(page).getByText('求购意向').count()).toBe(1);
    await topPage(page).getByRole('button', { name: '报备' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage', 'CustomerReport']);
    await expect
      .poll(() =>
        topPage(page)
          .locator('input')
          .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
      )
      .toEqual(expect.arrayContaining(['高志强', '13700001111']));
    await page.screenshot({ path: 'test-results/customer-source-report.png' });
    expect(errors).toEqual([]);
  });

  it('a rental source has no report button, its viewing opens the form directly, and a call is logged first', async () => {
    const { page, stack, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openHub(page);
    await openDetail(page, '孙美玲');
    const detail = topPage(page);
    expect(await detail.getByRole('button', { name: '报备' }).count()).toBe(0);
    await detail.getByRole('button', { name: '写带看' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage', 'DaiKanPage']);
    await page.getByText('请选择带看时间').waitFor();
    await page.locator('.adm-nav-bar-back').last().click();
    await page.locator('[data-page="NewKeYuanInfoPage"]:not([inert])').waitFor();
    // Last: the browser hands "tel:" to the system and takes no more taps in this run.
    await detail.getByRole('button', { name: '拨打电话' }).click();
    await expect.poll(() => requestsTo('keyuan/telkeyuan').map((r) => r.query)).toEqual([{ kid: '8002' }]);
  });

  it('a failed load shows the error under the bar', async () => {
    const { page, errors } = await app.open({
      signIn: '1001',
      start: 'NewKeYuanInfoPage',
      startProps: { id: '8001', dianhua: '13912345678', mode: 1 },
      fail: ['api/brokerapp/keyuan/kyalldetail'],
    });
    await expect.poll(() => page.getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    expect(await page.getByRole('button', { name: '写跟进' }).isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });
});
