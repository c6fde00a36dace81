import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cobrokerStore, THIRD_PARTY_COBROKERAGE } from '../fake-platform/areas/cobroker';
import { startApp, swipe } from './harness';

const app = startApp();

const LIST = 'api/brokerapp/fangyuanhezuo/myhezuo';
const BROKER = { signIn: '1001', start: 'BaseTabBar' };

const top = (page: Page) => page.locator('.route-page').last();
const rows = (page: Page) => top(page).locator('.mc-row');
const rowTexts = (page: Page) => rows(page).allTextContents();
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });

async function seeToast(page: Page, text: string) {
  await expect.poll(() => page.getByRole('alert').filter({ hasText: text }).count()).toBeGreaterThan(0);
}

async function scrollToEnd(page: Page) {
  await top(page)
    .locator('.mc-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** Records the "tel:" addresses the page navigates to, as the phone's dialler would get them. */
async function watchDialler(page: Page) {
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
  return () => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);
}

const channelCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovik: { channelCalls: unknown[] } }).__tovik.channelCalls);

describe('co-brokerage detail', () => {
  it('the initiator of a pending request chats on "im.com.kelv" and calls the listing side', async () => {
    const { page, push, stack, errors } = await app.open(BROKER);
    await push('HeZuoPage', { id: '8001' });
    await expect.poll(stack).toEqual(['BaseTabBar', 'HeZuoPage']);
    await expect.poll(() => top(page).getByText('周建国').count()).toBe(1);
    await page.screenshot({ path: 'test-results/cobroker-initiator.png' });
    const dialled = await watchDialler(page);
    await top(page).getByRole('button', { name: '在线沟通' }).click();
    await expect
      .poll(() => channelCalls(page))
      .toEqual([
        { channel: 'im.com.kelv', method: 'toChatPage', args: { id: 'jjr_1002', name: 'ChatPage', nickName: '周建国' } },
      ]);
    await top(page).getByRole('button', { name: '电话沟通' }).click();
    await expect.poll(dialled).toEqual(['tel:13800000001']);
    expect(errors).toEqual([]);
  });
});
