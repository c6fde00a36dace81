import { describe, expect, it } from 'vitest';
import { seedPrefs, signIn, until } from '../../../test/helpers';
import { readEnvelope } from '../../base/json';
import { stackNames } from '../../base/page/routeStack';
import { NetWorkUtil } from '../../base/request';
import { isStoppedAccount, signOut } from './session';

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
    const res = await NetWorkUtil.getHttp(`/api/brokerapp/${path}`);
    expect(readEnvelope(res?.text)?.code).toBe(code);
  });

  it('answers 10001 to "my/info" without a valid token', async () => {
    seedPrefs({ token: 'tk-forged' });
    const res = await NetWorkUtil.getHttp('/api/brokerapp/my/info');
    expect(readEnvelope(res?.text)?.code).toBe(10001);
  });

  it('refuses a device registration for another user', async () => {
    signIn('1001');
    const res = await NetWorkUtil.postHttp('/api/brokerapp/user/registeruserdevice', { user_id: '1002' });
    expect(readEnvelope(res?.text)?.code).toBe(403);
  });
});
