/*
 * Starts the dashboard with the device and gallery modules replaced, to see when the storage
 * permission is asked for and what the broker is told when the request fails. The replacements
 * read the shared `host` object, so each case resets it before `start()`. The dashboard does not
 * await the permission request, so the cases wait for a toast, a warning or a later request
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { JsonConvert } from '../../../base/json';
import { toastLayer } from '../../../base/toast';
import { IconModel } from '../records';
import { HomeDashboardState } from './HomeDashboardState';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories read has to be
 * hoisted too.
 */
const host = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios', asked: 0, fail: null as unknown }));

vi.mock('../../../platform/device', () => ({ deviceOS: () => host.os, isNative: () => false }));
vi.mock('../../../platform/gallery', () => ({
  requestStoragePermission: async () => {
    host.asked++;
    if (host.fail) throw host.fail;
  },
}));

function start() {
  return setupPage(HomeDashboardState, { iconModel: JsonConvert.create(IconModel) });
}

describe('storage permission at dashboard start', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s it is asked %i times', async (os, times) => {
    Object.assign(host, { os, asked: 0, fail: null });
    signIn('1001');
    const { requestsTo } = start();
    // `front_adm` goes out only after the start has passed its permission branch, so a count of 0
    // on iOS is final by then.
    await until(() => requestsTo('front_adm').length === 1);
    expect(host.asked).toBe(times);
  });

  it.each([
    ['an Error', new Error('存储权限请求失败')],
    ['a text', '存储权限请求失败'],
  ])('a request that fails at once with %s shows its text', async (_n, fail) => {
    Object.assign(host, { os: 'android', asked: 0, fail });
    signIn('1001');
    start();
    await until(() => toastLayer.get() !== null);
    expect(toastLayer.get()?.msg).toBe('存储权限请求失败');
  });

  it('a failure that is no Error shows nothing and is logged', async () => {
    const warnings = captureWarnings();
    Object.assign(host, { os: 'android', asked: 0, fail: { code: 'EXCEPTION' } });
    signIn('1001');
    start();
    await until(() => warnings().length > 0);
    expect(warnings()).toEqual(['storage permission: the host failed without a text (object)']);
    expect(toastLayer.get()).toBeNull();
  });

  it('a host without the call ends it without a message', async () => {
    const missing = Object.assign(new Error('"requestStoragePermission()" is not implemented on android'), {
      code: 'UNIMPLEMENTED',
    });
    Object.assign(host, { os: 'android', asked: 0, fail: missing });
    signIn('1001');
    const { requestsTo } = start();
    await until(() => host.asked === 1 && requestsTo('front_adm').length === 1);
    // One timer turn lets the rejection reach its handler; checked earlier, the toast would be
    // empty whatever the handler does.
    await new Promise((r) => setTimeout(r, 0));
    expect(toastLayer.get()).toBeNull();
  });
});
