import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { captureWarnings, holdGets, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { stack, stackNames } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { webChannelCalls } from '../../../platform/channels';
import { CompleteUserInfoPageState } from './CompleteUserInfoPageState';
import { uploadFileName } from './idPhotos';

const picks = vi.hoisted(() => ({ next: [] as Array<{ blob: Blob; name: string } | null> }));
vi.mock('../../../platform/camera', () => ({
  pickPhoto: vi.fn(async () => picks.next.shift() ?? null),
}));
const sheet = vi.hoisted(() => ({ choice: 0 as number | null }));
vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showActionSheet: vi.fn(async () => sheet.choice),
}));

const jpeg = (name = 'IMG_0001.JPG', bytes = 'photo-bytes') => ({ blob: new Blob([bytes]), name });

/** Waits for the page the state pushed and pops it with a result. */
async function answerTop(name: string, result: unknown) {
  await until(() => stackNames().at(-1) === name);
  stack.get().at(-1)!.state.pop(result);
}

function setup() {
  signIn('1006');
  return setupPage(CompleteUserInfoPageState, {});
}

afterEach(() => server.resetHandlers());

beforeEach(() => {
  picks.next = [];
  sheet.choice = 0;
});

describe('upload file name', () => {
  it.each([
    ['IMG_0001.JPG', 'abc1.jpg'],
    ['photo.PNG', 'abc1.png'],
    ['/sdcard/my.png.files/IMG_2.jpg', 'abc1.png'],
    ['scan.jpeg', 'abc1.jpeg'],
    ['anim.gif', 'abc1.gif'],
    ['IMG_3.HEIC', 'abc1'],
  ])('%s is sent as %s', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });
});

describe('post-registration step', () => {
  it('"确定" names the first missing item in order, then opens the main frame alone', async () => {
    const { state } = setup();
    const expectToast = (text: string) => {
      state.checkData();
      expect(toastText()).toBe(text);
    };
    expectToast('请选择所在城市');
    state.setState({ chosenCityId: '415', chosenCityName: '大连' });
    expectToast('请选择经纪公司');
    state.setState({ chosenCompanyName: '大连我爱我家房地产经纪有限公司' });
    expectToast('请上传身份证正面照片');
    state.front.setPhotos([{ ...jpeg(), url: '' }]);
    expectToast('请上传身份证反面照片');
    state.back.setPhotos([{ ...jpeg(), url: '' }]);
    state.checkData();
    await until(() => stackNames().join() === 'BaseTabBar');
  });

  it('"跳过" opens the main frame at once and asks the host to register IM and push', async () => {
    // The frame starts its home tab, whose check signs in to the IM once its icon configuration
    // is read: held, it cannot do so while this test looks.
    holdGets('*/api/brokerapp/pub/front_adtubiao');
    const { state } = setup();
    state.toHomePage();
    await until(() => stackNames().join() === 'BaseTabBar');
    expect(webChannelCalls.map((c) => `${c.channel}.${c.method}`)).toEqual([
      'com.iosAndAndroid.toRegisterImNew',
      'com.iosAndAndroidForPush.toRegisterPushNew',
    ]);
  });

  it('the company row wants a city first; a picked city is stored at once', async () => {
    const { state } = setup();
    await state.selectCompany();
    expect(toastText()).toBe('请选择所在城市');
    expect(stackNames()).toEqual([]);

    const choosing = state.naviToPage();
    await answerTop('CitySelectPage', { name: '沈阳', cityId: '414' });
    await choosing;
    expect((await openPrefs()).getString('cityId')).toBe('414');
    expect(state.state).toMatchObject({ chosenCityId: '414', chosenCityName: '沈阳' });

    const binding = state.selectCompany();
    await until(() => stackNames().at(-1) === 'BindCompanyPage');
    expect(stack.get().at(-1)!.props).toEqual({ isChangeCompany: false });
    stack.get().at(-1)!.state.pop({ id: '51', name: '沈阳21世纪不动产经纪有限公司' });
    await binding;
    expect(state.state.chosenCompanyName).toBe('沈阳21世纪不动产经纪有限公司');
  });

  it('leaving the pickers without a result changes nothing', async () => {
    const { state } = setup();
    const choosing = state.naviToPage();
    await answerTop('CitySelectPage', undefined);
    await choosing;
    expect(state.state.chosenCityId).toBe('');
    expect((await openPrefs()).getString('cityId')).toBe('415');
  });
});

describe('ID photos', () => {
  it('uploads each side as "file" right after the pick and stores what the server answers', async () => {
    const { state, requestsTo } = setup();
    picks.next = [jpeg('IMG_0001.JPG'), jpeg('back.png')];
    await state.front.choose();
    await until(() => toastText() === '上传成功');
    sheet.choice = 1;
    await state.back.choose();
    await until(() => requestsTo('verify_idcard_back').length === 1);
    await until(() => localStorage.getItem('idcardTotalVerified') === '1');
    expect(requestsTo('verify_idcard_front')[0].files.file.name).toBe('abc1.jpg');
    expect(requestsTo('verify_idcard_back')[0].files.file.name).toBe('abc1.png');
    const prefs = await openPrefs();
    expect(prefs.getString('sfzZheng')).toBe('images/sample/poster1.svg');
    expect(prefs.getString('sfzBei')).toBe('images/sample/poster2.svg');
    expect(state.front.photos).toHaveLength(1);
    expect(state.back.photos).toHaveLength(1);
  });

  it("a refused upload shows the server's message and empties only that side", async () => {
    const { state } = setup();
    picks.next = [jpeg('ok.jpg'), jpeg('empty.jpg', '')];
    await state.front.choose();
    await until(() => toastText() === '上传成功');
    await state.back.choose();
    await until(() => toastText() === '未识别到身份证，请重新拍摄');
    await until(() => state.back.photos.length === 0);
    expect(state.front.photos).toHaveLength(1);
    expect(localStorage.getItem('sfzBei')).toBeNull();
  });

  it.each([
    ['an empty list as its "data"', { code: 1, msg: '照片不清晰', data: [] }],
    ['the text "0" as its code', { code: '0', msg: '照片不清晰' }],
  ])('an upload refused with %s still shows the message and drops the photo', async (_n, body) => {
    server.use(http.post('*/api/brokerapp/yonghu/verify_idcard_front', () => HttpResponse.json(body)));
    const { state } = setup();
    picks.next = [jpeg()];
    await state.front.choose();
    await until(() => toastText() === '照片不清晰');
    await until(() => state.front.photos.length === 0);
    expect(localStorage.getItem('sfzZheng')).toBeNull();
  });

  it('a refusal that arrives after a newer pick leaves the newer photo in place', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    let calls = 0;
    server.use(
      http.post('*/api/brokerapp/yonghu/verify_idcard_front', async () => {
        calls++;
        if (calls > 1) return HttpResponse.json({ code: 0, msg: 'OK', data: { total_verify: '0' } });
        await held;
        return HttpResponse.json({ code: 1, msg: '照片不清晰', data: [] });
      }),
    );
    const { state } = setup();
    picks.next = [jpeg('old.jpg'), jpeg('new.jpg')];
    await state.front.choose();
    await until(() => calls === 1);
    const newer = await state.front.choose();
    await until(() => toastText() === '上传成功');
    // The stale refusal arrives after the newer photo's acceptance.
    release();
    await until(() => toastText() === '照片不清晰');
    await new Promise((r) => setTimeout(r, 20));
    expect(state.front.photos).toEqual([newer]);
  });

  it.each([
    ['a cancelled pick', 0 as number | null],
    ['a dismissed sheet', null],
  ])('%s uploads nothing and keeps the photo shown', async (_case, choice) => {
    const { state, requestsTo } = setup();
    picks.next = [jpeg()];
    await state.front.choose();
    await until(() => toastText() === '上传成功');
    sheet.choice = choice;
    picks.next = [null];
    await state.front.choose();
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo('verify_idcard_front')).toHaveLength(1);
    expect(state.front.photos).toHaveLength(1);
  });

  it('an upload without a reply keeps the photo and stores nothing', async () => {
    const warnings = captureWarnings();
    resetFakePlatform({ fail: ['api/brokerapp/yonghu/verify_idcard_front'] });
    signIn('1006');
    const { state, requestsTo } = setupPage(CompleteUserInfoPageState, {});
    picks.next = [jpeg()];
    await state.front.choose();
    await until(() => requestsTo('verify_idcard_front').length === 1);
    await new Promise((r) => setTimeout(r, 50));
    expect(state.front.photos).toHaveLength(1);
    expect(localStorage.getItem('sfzZheng')).toBeNull();
    expect(toastText()).toBeUndefined();
    expect(warnings()).toEqual([
      expect.stringContaining('request failed: POST /api/brokerapp/yonghu/verify_idcard_front'),
    ]);
  });
});
