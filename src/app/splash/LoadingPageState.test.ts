import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedPrefs, setupPage, signIn } from '../../../test/helpers';
import { stackNames } from '../../base/page/routeStack';
import { openPrefs } from '../../base/prefs';
import { imCredentials } from '../../features/account/brokerApi';
import { webChannelCalls } from '../../platform/channels';
import { LoadingPageState } from './LoadingPageState';

// Counts the chunk loads of the two pages the splash can end on.
const loads = vi.hoisted(() => ({ LoginPage: 0, BaseTabBar: 0 }));
function counted<F extends (p: Record<string, never>) => { load: () => Promise<unknown> }>(
  name: keyof typeof loads,
  ref: F,
): F {
  return ((p: Record<string, never>) => {
    const call = ref(p);
    return {
      ...call,
      load: () => {
        loads[name]++;
        return call.load();
      },
    };
  }) as F;
}
vi.mock('../../features/account/pages', async (original) => {
  const m = await original<typeof import('../../features/account/pages')>();
  return { ...m, LoginPage: counted('LoginPage', m.LoginPage) };
});
vi.mock('../pages', async (original) => {
  const m = await original<typeof import('../pages')>();
  return { ...m, BaseTabBar: counted('BaseTabBar', m.BaseTabBar) };
});

// The first open of a page loads its module, which takes a while on a busy machine.
const PAGE_LOAD = { timeout: 10_000 };

describe('splash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('hands a first run to the guide without counting down or calling the host', async () => {
    const { state } = setupPage(LoadingPageState, {});
    await vi.waitFor(() => expect(stackNames()).toEqual(['GuidePage']), PAGE_LOAD);
    expect(state.state.count).toBe(3);
    expect(webChannelCalls).toEqual([]);
  });

  it('counts 3, 2, 1 and then opens the login page when no token is stored', async () => {
    seedPrefs({ isInit: '1' });
    const { state } = setupPage(LoadingPageState, {});
    await vi.waitFor(() => expect(state.state.load).toBe('done'));
    expect(state.state.skipLabel).toBe('跳过: 3秒');
    expect(state.state.imageUrl).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.state.skipLabel).toBe('跳过: 2秒');
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.state.skipLabel).toBe('跳过: 1秒');
    expect(stackNames()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(stackNames()).toEqual(['LoginPage']), PAGE_LOAD);
  });

  it.each([
    ['a token', 'tk'],
    ['an empty token', ''],
  ])('with %s opens the frame after registering IM and push on Android', async (_n, token) => {
    seedPrefs({ isInit: '1', token, loadingImag: 'http://img/splash.png' });
    const { state } = setupPage(LoadingPageState, {});
    await vi.waitFor(() => expect(state.state.imageUrl).toBe('http://img/splash.png'));
    await state.toChangePage();
    await vi.waitFor(() => expect(stackNames()).toEqual(['BaseTabBar']), PAGE_LOAD);
    expect(webChannelCalls.map((c) => `${c.channel}:${c.method}`)).toEqual([
      'com.iosAndAndroid:toRegisterImNew',
      'com.iosAndAndroidForPush:toRegisterPushNew',
    ]);
  });

  it("puts the home's start-up requests on the wire once the chip has painted, not with it", async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(LoadingPageState, {});
    await vi.advanceTimersByTimeAsync(1);
    state.chipShown();
    await vi.advanceTimersByTimeAsync(1);
    expect(requestsTo('jjr_im')).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    // Not vi.waitFor: it moves the fake clock on to the end of the countdown.
    for (let i = 0; i < 50 && requestsTo('wyntoutiaonew_index').length === 0; i++)
      await vi.advanceTimersByTimeAsync(10);
    expect(stackNames()).toEqual([]);
    expect(requestsTo('wyntoutiaonew_index')).toHaveLength(1);
    expect(requestsTo('jjr_im')[0].query).toEqual({ id: '1001' });
    // The home the tap opens takes those replies rather than asking again.
    await state.toChangePage();
    await vi.waitFor(() => expect(stackNames()).toEqual(['BaseTabBar']), PAGE_LOAD);
    await vi.waitFor(() => expect(requestsTo('front_adm')).toHaveLength(1), PAGE_LOAD);
    for (const path of ['jjr_im', 'front_adtubiao', 'front_ads', 'wyntoutiaonew_index'])
      expect([path, requestsTo(path).length]).toEqual([path, 1]);
  });

  it("puts the home's IM credentials request on the wire at the tap, and the home's check takes its reply", async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(LoadingPageState, {});
    await vi.waitFor(() => expect(state.state.load).toBe('done'));
    expect(requestsTo('jjr_im')).toHaveLength(0);
    await state.toChangePage();
    await vi.waitFor(() => expect(requestsTo('jjr_im')).toHaveLength(1));
    expect(requestsTo('jjr_im')[0].query).toEqual({ id: '1001' });
    expect(requestsTo('jjr_im')[0].headers['xx-token']).toMatch(/^tk-1001-/);
    // The frame starts its home tab, whose check asks for the icon configuration only once the
    // IM reply has passed: by then it has taken the reply sent at the tap, not sent its own.
    await vi.waitFor(() => expect(requestsTo('front_adtubiao')).toHaveLength(1), PAGE_LOAD);
    expect(requestsTo('jjr_im')).toHaveLength(1);
    // Taken once: the next check sends its own.
    expect((await imCredentials('1001', { overlay: false }))?.data?.user_id).toBe('jjr_1001');
    expect(requestsTo('jjr_im')).toHaveLength(2);
  });

  it('on iOS opens the frame without calling the host', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    seedPrefs({ isInit: '1', token: 'tk' });
    const { state } = setupPage(LoadingPageState, {});
    await vi.waitFor(() => expect(state.state.load).toBe('done'));
    await state.toChangePage();
    await vi.waitFor(() => expect(stackNames()).toEqual(['BaseTabBar']), PAGE_LOAD);
    expect(webChannelCalls).toEqual([]);
  });

  it.each([
    ['the login page without a token', {}, 'LoginPage'],
    ['the frame with a token', { token: 'tk' }, 'BaseTabBar'],
  ] as const)(
    'loads %s once its chip has painted and the phone is idle, not with it',
    async (_n, prefs, page) => {
      seedPrefs({ isInit: '1', ...prefs });
      const before = { ...loads };
      const { state } = setupPage(LoadingPageState, {});
      // Not vi.waitFor: it moves the fake clock on while it waits.
      await vi.advanceTimersByTimeAsync(1);
      expect(state.state.load).toBe('done');
      expect(loads).toEqual(before);
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(500);
      const other = page === 'LoginPage' ? 'BaseTabBar' : 'LoginPage';
      expect([loads[page] - before[page], loads[other] - before[other]]).toEqual([1, 0]);
      // The countdown's ticks load nothing more.
      await vi.advanceTimersByTimeAsync(1000);
      expect([loads[page] - before[page], loads[other] - before[other]]).toEqual([1, 0]);
      expect(stackNames()).toEqual([]);
    },
  );

  it('starts on its picture and chip, not the spinner, when the preferences are open', async () => {
    seedPrefs({ isInit: '1', loadingImag: 'http://img/splash.png' });
    await openPrefs();
    const { state } = setupPage(LoadingPageState, {}, { activate: false });
    expect(state.state).toMatchObject({
      load: 'done',
      isInit: '1',
      skipLabel: '跳过: 3秒',
      imageUrl: 'http://img/splash.png',
    });
  });

  it('leaves once for a quick second tap and stops its countdown', async () => {
    seedPrefs({ isInit: '1' });
    const { state } = setupPage(LoadingPageState, {});
    await vi.waitFor(() => expect(state.state.load).toBe('done'));
    const a = state.toChangePage();
    const b = state.toChangePage();
    await Promise.all([a, b]);
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(stackNames()).toEqual(['LoginPage']), PAGE_LOAD);
    expect(state.state.skipLabel).toBe('跳过: 3秒');
  });
});
