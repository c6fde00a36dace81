/*
 * Walks a broker through the account pages: the step after registration, password change, profile
 * editing and ID-card certification. The tests act on the page as a user would, then look at what
 * that left behind in four places: the toasts, the page stack, the recorded requests and the
 * browser's `localStorage`. The platform's `seed` lives in the test's own process, so stored users
 * can be read and logins ended directly. Within a test the order matters, because a page names one
 * missing entry at a time.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { seeToast, startApp } from './harness';

const app = startApp();

/**
 * One drawing serves for all uploads. The path is relative, so the tests have to be started from
 * the project's root.
 */
const PHOTO = readFileSync('fake-platform/images/avatar1.svg');

/** Taps a photo box and takes a picture through the sheet's row ("拍照" or "相册"). */
async function takePhoto(page: Page, box: '身份证正面' | '身份证反面', row: '拍照' | '相册', name: string) {
  await page.getByRole('button', { name: box }).click();
  // The wait begins before the row is tapped; a file chooser that opened earlier than the wait
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(row, { exact: true }).last().click();
  // The content and type are the same SVG whatever the name says, so the names in the requests
  // below can depend on the chosen name alone.
  await (await chooser).setFiles({ name, mimeType: 'image/svg+xml', buffer: PHOTO });
}

describe('post-registration step', () => {
  it('city, company application and both ID photos, then "确定" opens the main frame alone', async () => {
    const { page, stack, requestsTo, errors } = await app.open({
      signIn: '1006',
      start: 'CompleteUserInfoPage',
    });
    await page.getByRole('button', { name: '确定' }).click();
    await seeToast(page, '请选择所在城市');
    // The company picker needs the city too, as its search sends the city's id, so it gives the
    // same answer as "确定" and does not open.
    await page.getByRole('button', { name: '经纪公司' }).click();
    await seeToast(page, '请选择所在城市');
    expect(await stack()).toEqual(['CompleteUserInfoPage']);

    await page.getByRole('button', { name: '选择城市' }).click();
    await page.getByRole('button', { name: '沈阳', exact: true }).first().click();
    await expect.poll(() => page.getByRole('button', { name: '选择城市' }).textContent()).toContain('沈阳');
    // The store keeps the city's id, not its name; the company search below must send this same
    // 414 as `cid`.
    expect(await page.evaluate(() => localStorage.getItem('cityId'))).toBe('414');

    await page.getByRole('button', { name: '经纪公司' }).click();
    // Typed key by key, as the list is filled while typing. A search for "C" alone may go out
    // first, which is why the check below takes the last request.
    await page.getByPlaceholder('请输入经纪公司编码或负责人手机号码').pressSequentially('C5');
    await page.getByText('沈阳21世纪不动产经纪有限公司').click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByLabel('请输入内容').fill('沈阳本地人，做过三年二手房');
    await page.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '请等待经纪公司审核');
    // The chosen company shows at once, although the application still waits for its approval.
    await expect
      .poll(() => page.getByRole('button', { name: '经纪公司' }).textContent())
      .toContain('沈阳21世纪');
    // An exact comparison: the reason and the company's id are sent and nothing else.
    expect(requestsTo('apply_enroll')[0].form).toEqual({
      enroll_reason: '沈阳本地人，做过三年二手房',
      enroll_id: '51',
    });
    expect(requestsTo('auto_complete_company').at(-1)?.form).toEqual({ txt: 'C5', cid: '414' });

    // City and company are settled now, so the same button gets one check further and asks for the
    // front photo.
    await page.getByRole('button', { name: '确定' }).click();
    await seeToast(page, '请上传身份证正面照片');
    await takePhoto(page, '身份证正面', '拍照', 'IMG_0001.PNG');
    await seeToast(page, '上传成功');
    await takePhoto(page, '身份证反面', '相册', 'back.jpg');
    // Waits for the request and not for the toast, since the front photo's toast has the same text
    // and could still be showing.
    await expect.poll(() => requestsTo('verify_idcard_back').length).toBe(1);
    // The broker's own file name is not sent. "IMG_0001.PNG" becomes "abc1.png", with the
    // extension in lower case, and the number starts at 1 again for the second upload.
    expect(requestsTo('verify_idcard_front')[0].files.file.name).toBe('abc1.png');
    expect(requestsTo('verify_idcard_back')[0].files.file.name).toBe('abc1.jpg');
    // The flag is written after the reply to the second photo, so the test waits for it before
    // pressing "确定".
    await expect.poll(() => page.evaluate(() => localStorage.getItem('idcardTotalVerified'))).toBe('1');

    await page.getByRole('button', { name: '确定' }).click();
    // The whole stack is compared: the registration step has to be gone, or "back" would lead into
    // it again.
    await expect.poll(stack).toEqual(['BaseTabBar']);
    expect(errors).toEqual([]);
  });

  it('"跳过" with nothing chosen opens the main frame alone', async () => {
    const { page, stack } = await app.open({ signIn: '1006', start: 'CompleteUserInfoPage' });
    await page.getByRole('button', { name: '跳过' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
  });
});

describe('password change and profile editing', () => {
  it('checks the fields, shows a refusal, and a good change pops the page', async () => {
    const { page, stack, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('EditPassWordPage');
    await page.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '请输入旧密码');
    await page.getByLabel('请输入旧密码').fill('654321');
    await page.getByLabel('请输入新密码').fill('newpass1');
    await page.getByLabel('请输入确认密码').fill('newpass2');
    await page.getByRole('button', { name: '提交' }).click();
    // The old password is wrong as well, but the two new ones are compared first; the refusal of
    // the old one appears only once they match.
    await seeToast(page, '两次密码输入不一致');
    await page.getByLabel('请输入确认密码').fill('newpass1');
    await page.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '旧密码错误');
    // A refusal must leave the typed text in place, so that only the old password has to be
    // entered again.
    expect(await page.getByLabel('请输入新密码').inputValue()).toBe('newpass1');
    await page.getByLabel('请输入旧密码').fill('123456');
    await page.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '修改成功');
    await expect.poll(stack).toEqual(['BaseTabBar']);
    // Read from the platform's own data, which proves that the change was stored there and not
    // merely reported by a toast.
    expect(seed.users.get('1001')?.password).toBe('newpass1');
  });

  it('edits nickname, sex and years; a bad years text is refused; the save updates the broker', async () => {
    const { page, stack, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // The page expects a complete reply with code, message and data, so the stored user is wrapped
    // in one.
    await push('EditUserInfoPage', {
      userInfoModel: { code: 0, msg: '请求成功', data: seed.users.info('1001') },
    });
    const name = page.getByRole('textbox', { name: '请输入昵称' });
    // The page fills in the current name itself. Typing before that has happened could be
    // overwritten by it.
    await expect.poll(() => name.inputValue()).toBe('王晓明');
    await name.fill('王小明');
    // The label is spread out with blanks between its two characters, hence the pattern instead of
    // a plain text.
    await page.getByRole('button', { name: /性\s+别/ }).click();
    // The wheel takes a tap (touch), as on a phone.
    await page.getByText('女', { exact: true }).tap();
    // The wheel rolls on after the tap; what it has chosen is read from its own label.
    await expect.poll(() => page.getByRole('button', { name: '当前选择的是：女' }).count()).toBe(1);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByRole('button', { name: /性\s+别/ }).textContent()).toContain('女');
    // A unit after the number is refused, while the fraction 6.5 further down is accepted and
    // stored as typed.
    await page.getByRole('textbox', { name: '请输入从业年限' }).fill('6年');
    await page.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '请输入正确的从业年限');
    await page.getByRole('textbox', { name: '请输入从业年限' }).fill('6.5');
    await page.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '修改成功');
    await expect.poll(stack).toEqual(['BaseTabBar']);
    // "女" is stored as the code 2. The education was not touched here and must come through the
    // save unchanged.
    expect(seed.users.get('1001')).toMatchObject({
      nickName: '王小明',
      sex: '2',
      years: '6.5',
      education: '3',
    });
  });
});

describe('ID-card certification', () => {
  it('asks for photos until the server counts the broker as certified, then closes', async () => {
    const { page, stack, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('CardCertificationPage');
    await page.getByRole('button', { name: '确定' }).click();
    await seeToast(page, '请上传身份证照片');
    // Album for the front and camera for the back, the other way round from the registration test,
    // so both rows are tried for both sides.
    await takePhoto(page, '身份证正面', '相册', 'front.png');
    await seeToast(page, '上传成功');
    await takePhoto(page, '身份证反面', '拍照', 'back.png');
    // The store receives a picture address and not the chosen file's name. Waiting for it makes
    // sure the second upload is finished before "确定" is pressed.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('sfzBei')))
      .toBe('images/sample/poster2.svg');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    expect(await page.evaluate(() => localStorage.getItem('idcardTotalVerified'))).toBe('1');
  });

  it('a reply code 10001 clears the store but "isInit" and returns to the login page', async () => {
    const { page, stack } = await app.open({
      signIn: '1001',
      // Opened alone: the home tab's own login check would also end an expired login.
      start: 'CardCertificationPage',
      prefs: { nickName: '王晓明', sfzZheng: 'images/sample/poster1.svg' },
    });
    // The page must be open before the logins are ended, so that the tap below is what meets the
    // refusal.
    await expect.poll(stack).toEqual(['CardCertificationPage']);
    // Ends the logins on the platform's side; the browser still holds its own and learns of it
    // from the next reply.
    seed.signOutAll();
    await page.getByRole('button', { name: '确定' }).click();
    // The login page is accepted under either of two names in the stack.
    await expect.poll(stack).toEqual([expect.stringMatching(/LoginPage|登录/)]);
    const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    // An exact comparison of the whole store: the login, the nickname and the photo address set
    // above must all be gone.
    expect(stored).toEqual({ isInit: '1' });
  });
});
