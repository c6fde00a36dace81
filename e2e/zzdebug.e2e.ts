/*
 * Walks a signed-in broker through the sex picker of the profile editor, then clears the
 * platform's sessions while a second page is open, logging the page stack and saving screenshots
 * on the way.
 */
import { it } from 'vitest';
import { accountUsers, userInfoReply } from '../fake-platform/areas/account';
import { sessions } from '../fake-platform/core';
import { startApp } from './harness';

const app = startApp();

it('debug', async () => {
  const { page, stack, push } = await app.open({ signIn: '1001', start: 'BaseTabBar', prefs: { nickName: 'x' } });
  const u = accountUsers().users.get('1001')!;
  // Called without a request, userInfoReply leaves avatar_url as the bare stored path.
  await push('EditUserInfoPage', { userInfoModel: { code: 0, msg: '', data: userInfoReply(u) } });
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: /性\s+别/ }).click();
  await page.waitForTimeout(500);
  await page.getByText('女', { exact: true }).tap();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/dbg/picker.png' });
  console.log('DBG1', await stack());
  await page.evaluate(() => history.back());
  await page.waitForTimeout(300);
  await push('CardCertificationPage');
  await page.waitForTimeout(500);
  console.log('DBG2', await stack());
  // Drops every token on the platform side, so the one the app still holds no longer matches a
  // session.
  sessions().clear();
  console.log('DBG3');
  await page.getByRole('button', { name: '确定' }).click({ timeout: 3000 });
  console.log('DBG4');
  await page.waitForTimeout(1000);
  console.log('DBG5', await stack());
  await page.screenshot({ path: '/tmp/dbg/after.png' });
}, 60000);
