/*
 * Runs the home tab's start-up against a fake platform, without rendering, and compares the login
 * check's outcome with the requests sent, the IM sign-in, the stored keys and the route stack.
 * Stored logins and prepared replies come before start(), which sets the checks going. The check
 * settling is not the end of everything: the IM sign-in and the unread count run beside it, so
 * tests wait for those separately. The host's IM answer is shared by the tests and put back after
 * each.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, holdGets, seedPrefs, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import { stackNames } from '../../../base/page/routeStack';
import { webChannelAnswers, webChannelCalls } from '../../../platform/channels';
import { wechatCalls } from '../../../platform/wechat';
import { HomePageState } from './HomePageState';

/**
 * Matches the login route by either spelling in the joined stack names.
 */
const LOGIN = /LoginPage|登录/;
const imLogins = () => webChannelCalls.filter((c) => c.method === 'toLoginIm');
/**
 * Sorted, so comparisons do not depend on the order in which the store lists its keys.
 */
const storedKeys = () => Object.keys(localStorage).sort();

// One test changes this answer, and with any other text a later test's user would be signed out.
afterEach(() => {
  webChannelAnswers.toLoginIm = '登录成功';
});

/**
 * `settled` turns true on every outcome, a pass, a refusal or an error, so each test still has to
 * check which one it was.
 */
function start() {
  const page = setupPage(HomePageState, {});
  const settled = () => page.state.state.loginCheck !== 'pending';
  return { ...page, settled };
}

describe('home start-up checks', () => {
  it('checks the login, then loads the icons, signs in to IM and shows the dashboard', async () => {
    signIn('1001', { nickName: '王晓明' });
    const { state, requests, settled } = start();
    expect(state.state.dashboard).toBeNull();
    await until(settled);
    expect(state.state.loginCheck).toBe('登录成功');
    expect(state.state.dashboard).not.toBeNull();
    const order = requests.map((r) => r.path);
    // The check starts before the unread count and both first wait for the store, so the
    // credentials are asked for first. The icons wait for the credentials' reply and come third.
    // The dashboard's own requests follow and are left out of the comparison.
    expect(order.slice(0, 3)).toEqual([
      'api/brokerapp/im/jjr_im',
      'api/brokerapp/msg/msg_statistics',
      'api/brokerapp/pub/front_adtubiao',
    ]);
    expect(requests[0].query).toEqual({ id: '1001' });
    expect(requests[0].headers['xx-device-type']).toBe('jjr_mobile');
    expect(requests[0].headers['xx-token']).toMatch(/^tk-1001-/);
    // The check starts the IM sign-in without awaiting it, so the test waits for it apart.
    await until(() => imLogins().length === 1);
    // No avatar is stored, and user_image is then sent as an empty text. A missing nickname would
    // instead leave its key out of the map.
    expect(imLogins()[0]).toMatchObject({
      channel: 'com.iosAndAndroid',
      args: { user_id: 'jjr_1001', nick_name: '王晓明', user_image: '' },
    });
    expect(typeof imLogins()[0].args.user_sign).toBe('string');
    expect(wechatCalls.map((c) => c.method)).toEqual(['register']);
    // Undefined means that no count has been read yet; the count comes independently of the login
    // check.
    await until(() => ConfigUtil.readChangeNotifier.hasUnread !== undefined);
    expect(ConfigUtil.readChangeNotifier.hasUnread).toBe(true);
    expect(stackNames()).toEqual([]);
  });

  it('with no user stored sends no check and goes to the login page, keeping only "isInit"', async () => {
    // A token without a userId counts as signed out: the check looks at userId alone and ends
    // before any credentials request.
    seedPrefs({ isInit: '1', token: 'stale', cityId: '414' });
    const { state, requestsTo, settled } = start();
    await until(settled);
    expect(state.state.loginCheck).toBe('登录失败');
    expect(requestsTo('jjr_im')).toHaveLength(0);
    // The unread count is asked for even so, because it does not depend on the check's outcome.
    await until(() => requestsTo('msg_statistics').length === 1);
    await until(() => LOGIN.test(stackNames().join()));
    expect(storedKeys()).toEqual(['isInit']);
    expect(localStorage.getItem('isInit')).toBe('1');
  });

  it('an expired login (code 10001) logs out before loading icons or signing in to IM', async () => {
    seedPrefs({ isInit: '1', userId: '1001', token: 'expired', avatar: 'a.png' });
    const { state, requestsTo, settled } = start();
    await until(settled);
    expect(state.state.loginCheck).toBe('登录失败');
    await until(() => LOGIN.test(stackNames().join()));
    expect(requestsTo('front_adtubiao')).toHaveLength(0);
    expect(imLogins()).toHaveLength(0);
    expect(storedKeys()).toEqual(['isInit']);
  });

  // The code is looked at before the data, so 10001 ends the session whatever the data holds. In
  // the other order, null would be reported as missing credentials, and the user would see an
  // error instead of the login page.
  it.each([[[]], [''], [null]])(
    'an expired login (code 10001) whose "data" is %j logs out as well',
    async (data) => {
      signIn('1001');
      server.use(
        http.get('*/api/brokerapp/im/jjr_im', () => Response.json({ code: 10001, msg: '请重新登录', data })),
      );
      const { state, requestsTo, settled } = start();
      await until(settled);
      expect(state.state.loginCheck).toBe('登录失败');
      await until(() => LOGIN.test(stackNames().join()));
      expect(requestsTo('front_adtubiao')).toHaveLength(0);
      expect(storedKeys()).toEqual(['isInit']);
    },
  );

  // The reply itself is a success, but its values are not texts. That is a check that could not
  // run, not a refused login, so the outcome is 'error' and the token stays.
  it.each([
    ['a number "user_id"', { user_id: 1001, user_sign: 's' }],
    ['an object "user_sign"', { user_id: 'jjr_1001', user_sign: {} }],
  ])('IM credentials with %s fail the check without touching the store', async (_n, data) => {
    const warnings = captureWarnings();
    const token = signIn('1001');
    server.use(http.get('*/api/brokerapp/im/jjr_im', () => Response.json({ code: 0, msg: '', data })));
    const { state, requestsTo, settled } = start();
    await until(settled);
    expect(state.state.loginCheck).toBe('error');
    expect(requestsTo('front_adtubiao')).toHaveLength(0);
    expect(imLogins()).toHaveLength(0);
    expect(localStorage.getItem('token')).toBe(token);
    expect(warnings()).toEqual(['login check failed: IM credentials not texts']);
  });

  it('an IM answer other than "登录成功" logs out even after the dashboard showed', async () => {
    signIn('1001', { avatar: 'images/sample/avatar1.png' });
    webChannelAnswers.toLoginIm = '登录失败：签名过期';
    const { state, settled } = start();
    await until(settled);
    // The check passes without waiting for the host's answer, so the dashboard is already there
    // when the sign-out follows.
    expect(state.state.dashboard).not.toBeNull();
    expect(imLogins()[0]?.args.user_image).toBe('images/sample/avatar1.png');
    await until(() => LOGIN.test(stackNames().join()));
    expect(storedKeys()).toEqual(['isInit']);
  });

  // Each row gives the step, its request path and the reason logged. A request without a usable
  // reply says nothing about the login, so nobody is signed out.
  it.each([
    ['the IM credentials', 'api/brokerapp/im/jjr_im', 'IM credentials not read'],
    ['the icon configuration', 'api/brokerapp/pub/front_adtubiao', 'icon configuration not read'],
  ])('a failed request for %s shows the error and touches nothing', async (_n, path, why) => {
    const warnings = captureWarnings();
    resetFakePlatform({ fail: [path] });
    const token = signIn('1001');
    const { state, settled } = start();
    await until(settled);
    expect(state.state.loginCheck).toBe('error');
    expect(state.state.dashboard).toBeNull();
    // This holds for both rows because the IM sign-in starts only once the icons are in.
    expect(imLogins()).toHaveLength(0);
    expect(localStorage.getItem('token')).toBe(token);
    expect(stackNames()).toEqual([]);
    expect(warnings()).toEqual([
      expect.stringContaining(`request failed: GET /${path}`),
      `login check failed: ${why}`,
    ]);
  });

  // The count is read as text and compared with zero, so "3" and 2 set the dot and 0 clears it.
  it.each([
    ['text "3" shows the dot', '3', true],
    ['the number 2 shows the dot', 2, true],
    ['0 hides the dot', 0, false],
  ])('the unread count given as %s', async (_n, unread, dot) => {
    signIn('1002');
    seed.messages.setStatistics('1002', { unread });
    const { state } = start();
    await until(() => ConfigUtil.readChangeNotifier.hasUnread !== undefined);
    expect(ConfigUtil.readChangeNotifier.hasUnread).toBe(dot);
    // The login check may still be running here; once the state is disposed it creates no
    // dashboard.
    state.dispose();
  });

  it('an unread reply that cannot be read leaves the dot as it was', async () => {
    const warnings = captureWarnings();
    resetFakePlatform({ fail: ['api/brokerapp/msg/msg_statistics'] });
    signIn('1001');
    // The dot starts out shown, so a failed read taken for zero would be noticed.
    ConfigUtil.setMsg(true);
    const { requestsTo } = start();
    await until(() => requestsTo('msg_statistics').length === 1);
    // The request being logged does not mean its failure has been handled; the pause gives a wrong
    // change time to happen.
    await new Promise((r) => setTimeout(r, 50));
    expect(ConfigUtil.readChangeNotifier.hasUnread).toBe(true);
    expect(warnings()).toEqual([
      expect.stringContaining('request failed: GET /api/brokerapp/msg/msg_statistics'),
    ]);
  });

  it('shows the dashboard once its banners and ticker have their replies, so it is drawn with them', async () => {
    signIn('1001');
    // The ticker's reply comes a moment after the others, as over a network.
    server.use(
      http.get('*/api/brokerapp/front/wyntoutiaonew_index', async () => {
        // The delay brings the ticker in after the others, so a dashboard handed over without
        // waiting for it would have no headlines.
        await new Promise((r) => setTimeout(r, 30));
        return Response.json({ code: 0, msg: '请求成功', data: [{ title: '喜报', desc: 'https://x/1' }] });
      }),
    );
    const { state, settled } = start();
    // What the dashboard holds as it is handed to the view.
    let shown: [number, number] | undefined;
    // The lengths are taken at the very update that first carries the dashboard. Read after
    // settling, they could include replies that came later and hide a handover made too early.
    state.subscribe(() => {
      const d = state.state.dashboard;
      if (d && !shown) shown = [d.banners.state.bannerList.length, d.headlines.state.touTiaoTitles.length];
    });
    await until(settled);
    expect(shown![0]).toBeGreaterThan(0);
    expect(shown![1]).toBeGreaterThan(0);
  });

  it('a ticker reply that is slow to come does not hold the dashboard', async () => {
    signIn('1001');
    const held = holdGets(
      '*/api/brokerapp/front/wyntoutiaonew_index',
      () => new Response(null, { status: 500 }),
    );
    const warnings = captureWarnings();
    const { state, settled } = start();
    await until(() => held.length === 1);
    // The ticker is still held at this point, so the check can settle only because the wait for
    // the first screen has a limit.
    await until(settled);
    expect(state.state.dashboard).not.toBeNull();
    expect(state.state.dashboard!.headlines.state.touTiaoTitles).toEqual([]);
    // Releasing the reply and waiting for its warning keeps the failure inside this test, where
    // warnings are captured.
    held[0]();
    await until(() => warnings().length > 0);
  });
});

describe("the home tab's first draw", () => {
  it('waits for the dashboard while the check answers', async () => {
    signIn('1001');
    const { state } = start();
    // With a limit of 60 seconds, the wait can end within the test's time only because the check
    // has finished.
    await state.firstContent(60_000);
    expect(state.state.dashboard).not.toBeNull();
  });

  it('is not held past its time while the check is still running, for the spinner to show', async () => {
    signIn('1001');
    const held = holdGets('*/api/brokerapp/pub/front_adtubiao');
    const { state } = start();
    // The held icon reply keeps the check from passing, so the 50 ms limit ends this wait. After a
    // pass the limit would no longer apply.
    await state.firstContent(50);
    expect(state.state.loginCheck).toBe('pending');
    await until(() => held.length === 1);
    // Lets the check run on to its dashboard, which shows that the expired wait did not stop it.
    held[0]();
    await until(() => state.state.dashboard !== null);
  });
});
