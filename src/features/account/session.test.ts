import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../fake-platform/seed';
import { captureWarnings, seedPrefs, signIn, toastText, until } from '../../../test/helpers';
import { getRecord, PlainReply, postRecord } from '../../base/api';
import { stackNames } from '../../base/page/routeStack';
import { webChannelAnswers } from '../../platform/channels';
import { isStoppedAccount, loginNativeIm, registerDeviceToken, signOut } from './session';

/** When set, every host call fails with this error. */
const host = vi.hoisted(() => ({ error: null as unknown }));
vi.mock('../../platform/channels', async (importOriginal) => {
  const orig = await importOriginal<typeof import('../../platform/channels')>();
  return {
    ...orig,
    invokeChannel: (...args: Parameters<typeof orig.invokeChannel>) =>
      host.error ? Promise.reject(host.error) : orig.invokeChannel(...args),
  };
});

afterEach(() => {
  host.error = null;
});

describe('host call failures', () => {
  const platformError = Object.assign(new Error('IM服务不可用'), { code: 'EXCEPTION' });
  const missingMethod = Object.assign(new Error('"toLoginIm()" is not implemented on android'), {
    code: 'UNIMPLEMENTED',
  });

  it.each([
    ['a platform error', platformError, 'IM服务不可用', 1],
    ['a host without the method', missingMethod, undefined, 0],
  ])(
    '%s: what the IM sign-in shows and whether the device registration goes out',
    async (_n, error, text, sent) => {
      const warnings = captureWarnings();
      signIn('1001');
      host.error = error;
      expect(await loginNativeIm({ user_id: 'u', user_sign: 's', nick_name: '', user_image: '' })).toBe(
        false,
      );
      expect(toastText()).toBe(text);
      await registerDeviceToken('1001', true);
      const forms = seed.requests().filter((r) => r.path.includes('registeruserdevice'));
      expect(forms).toHaveLength(sent);
      if (sent) expect(forms[0].form).not.toHaveProperty('device_token');
      expect(warnings()).toEqual(sent ? ['push device token not read: IM服务不可用'] : []);
    },
  );
});

describe('what the IM sign-in shows', () => {
  const im = { user_id: 'u', user_sign: 's', nick_name: '', user_image: '' };

  it.each([
    [
      'a platform error that is no Error',
      { code: 'EXCEPTION', detail: 1 },
      'IM sign-in: the host failed without a text (object)',
    ],
    ['a thrown text', 'IM服务不可用', undefined],
  ])('%s is toasted only as text', async (_n, error, warning) => {
    const warnings = captureWarnings();
    host.error = error;
    expect(await loginNativeIm(im)).toBe(false);
    expect(toastText()).toBe(typeof error === 'string' ? error : undefined);
    expect(warnings()).toEqual(warning ? [warning] : []);
  });

  it.each([
    ['an answer that is no text', { ok: 1 }, undefined, ['IM sign-in: the host answered no text (object)']],
    ['a number', 0, undefined, ['IM sign-in: the host answered no text (number)']],
    ['its text', '登录成功', '登录成功', []],
  ])('%s: the toast and the log', async (_n, answer, text, logged) => {
    const warnings = captureWarnings();
    const before = webChannelAnswers.toLoginIm;
    webChannelAnswers.toLoginIm = answer;
    try {
      expect(await loginNativeIm(im)).toBe(answer === '登录成功');
    } finally {
      webChannelAnswers.toLoginIm = before;
    }
    expect(toastText()).toBe(text);
    expect(warnings()).toEqual(logged);
  });
});

describe('the device registration', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', ''],
  ])('on %s sends "app_type" %j', async (platform, appType) => {
    signIn('1001');
    const spy = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    await registerDeviceToken('1001', false);
    spy.mockRestore();
    const forms = seed.requests().filter((r) => r.path.includes('registeruserdevice'));
    expect(forms.map((f) => f.form.app_type)).toEqual([appType]);
  });
});

describe('the stopped-account test', () => {
  it.each([
    [{ user_info: { lock1: '1' }, company: { status: '1' } }, true],
    [{ user_info: { lock1: '2' }, company: { status: '1' } }, true],
    [{ user_info: { lock1: '0' }, company: { status: '0' } }, true],
    [{ user_info: { lock1: '0' }, company: { status: '-1' } }, true],
    [{ user_info: { lock1: '0' }, company: { status: '1' } }, false],
    [{ user_info: {}, company: {} }, false],
  ])('%j → %s', (data, stopped) => {
    expect(isStoppedAccount(data)).toBe(stopped);
  });
});

describe('signing out', () => {
  it('wipes the store but "isInit" and opens the login page', async () => {
    seedPrefs({ token: 't', userId: '1001', isInit: '1', cityId: '420' });
    await signOut();
    await until(() => stackNames().includes('LoginPage'));
    expect({ ...localStorage }).toEqual({ isInit: '1' });
  });
});

describe('the fake platform takes the caller from the token', () => {
  it.each([
    ['im/jjr_im?id=1002', 403],
    ['my/info', 0],
  ])('GET %s as broker 1001 answers code %i', async (path, code) => {
    signIn('1001');
    const reply = await getRecord(PlainReply, `/api/brokerapp/${path}`);
    expect(reply?.code).toBe(code);
  });

  it('answers 10001 to "my/info" without a valid token', async () => {
    seedPrefs({ token: 'tk-forged' });
    const reply = await getRecord(PlainReply, '/api/brokerapp/my/info');
    expect(reply?.code).toBe(10001);
  });

  it('refuses a device registration for another user', async () => {
    signIn('1001');
    const reply = await postRecord(PlainReply, '/api/brokerapp/user/registeruserdevice', { user_id: '1002' });
    expect(reply?.code).toBe(403);
  });
});
