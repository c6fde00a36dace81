import { describe, expect, it } from 'vitest';
import { startApp } from './harness';

const app = startApp();
const LONG = 90_000;
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 });

/** The edit wizard's first step opened above the frame, as a detail's "编辑房源" opens it. */
async function openEdit(listingType: string, listingId: string, isAlly = '1') {
  const opened = await app.open({ signIn: '1001', start: 'BaseTabBar', prefs: { isAlly } });
  await poll(opened.stack).toEqual(['BaseTabBar']);
  await opened.push('PublicHouseOnePage', { listingType, listingId });
  await poll(() => opened.page.getByRole('textbox', { name: '*业主姓名' }).last().inputValue()).not.toBe('');
  return opened;
}

const next = (o: Awaited<ReturnType<typeof openEdit>>) =>
  o.page.getByRole('button', { name: '下一步' }).last().click();

describe('the listing edit wizard', () => {
  it(
    'loads in turn, prefills, and the commission row follows "isAlly"',
    async () => {
      const o = await openEdit('二手房', '3003', '0');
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
      expect(order.map((p) => p.split('/').pop())).toEqual(['options', 'edit_content', 'getpictype']);
      await poll(() => o.page.getByRole('textbox', { name: '*手机号码' }).last().inputValue()).toBe(
        '13912345678',
      );
      await poll(() => o.page.getByRole('textbox', { name: '*分佣比例' }).count()).toBe(1);
      await o.page.getByRole('textbox', { name: '*分佣比例' }).last().fill('100');
      await next(o);
      await poll(() => o.page.locator('.toast-card').last().textContent()).toBe('请输入正确的分佣比例');

      const rental = await openEdit('出租房', '4101', '1');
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
    'removes photos 12 and 15 and a floor plan, saves, and closes with "发布成功"',
    async () => {
      const o = await openEdit('二手房', '3003');
      if (process.env.E2E_SHOTS)
        await o.page.screenshot({ path: `${process.env.E2E_SHOTS}/edit-one.png`, fullPage: true });
      await o.page.getByRole('button', { name: '删除房屋图片2' }).last().click();
      // After the first removal, photo 15 is the fourth tile.
      await o.page.getByRole('button', { name: '删除房屋图片4' }).last().click();
      await o.page.getByRole('button', { name: '删除户型图1' }).last().click();
      await next(o);
      await poll(() => o.page.getByText('房屋配套').count()).toBeGreaterThan(0);
      await next(o);
      await poll(() => o.page.getByText('详细信息').count()).toBeGreaterThan(0);
      if (process.env.E2E_SHOTS) await o.page.screenshot({ path: `${process.env.E2E_SHOTS}/edit-three.png` });
      await next(o);
      await poll(() => o.stack()).toEqual(['BaseTabBar']);
      const update = o.requestsTo('fangyuan/update');
      expect(update).toHaveLength(1);
      expect(update[0].form).toMatchObject({ fyid: '3003', depids: '12,15', hxDepids: '21' });
      expect(o.requestsTo('delphoto').map((r) => r.form.id)).toEqual(['12', '15']);
      expect(o.requestsTo('delHxPhoto').map((r) => r.form.id)).toEqual(['21']);
    },
    LONG,
  );
});
