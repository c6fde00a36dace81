import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureWarnings } from '../../test/helpers';

const plugin = vi.hoisted(() => ({
  register: vi.fn(),
  shareWebPage: vi.fn(),
  shareMiniProgram: vi.fn(),
  sendAuth: vi.fn(),
  pay: vi.fn(),
  addListener: vi.fn(),
}));
vi.mock('@capacitor/core', async (orig) => ({
  ...(await orig<typeof import('@capacitor/core')>()),
  registerPlugin: (name: string) => (name === 'TovikWeChat' ? plugin : {}),
}));
vi.mock('./device', () => ({ deviceOS: () => 'android', isNative: () => true }));

// The test setup has loaded the browser build of this module already.
vi.resetModules();
const { WeChat } = await import('./wechat');
afterEach(() => vi.resetAllMocks());

const share = { url: 'https://h/p', title: 't', scene: 'session' as const };

describe('the messaging platform on the phone', () => {
  it('goes through the host plugin and reports what the host answered', async () => {
    plugin.addListener.mockResolvedValue({ remove: vi.fn() });
    plugin.register.mockResolvedValue({ ok: true });
    plugin.shareWebPage.mockResolvedValueOnce({ ok: true }).mockResolvedValueOnce({ ok: false });
    plugin.pay.mockResolvedValue({ errCode: -2 });
    const paid = vi.fn();
    const offPay = WeChat.onPayResponse(paid);
    expect(await WeChat.register('wx1', 'https://u/')).toBe(true);
    expect(plugin.register).toHaveBeenCalledWith({ appId: 'wx1', universalLink: 'https://u/' });
    expect(await WeChat.shareWebPage(share)).toBe(true);
    expect(await WeChat.shareWebPage(share)).toBe(false);
    expect(await WeChat.pay({ prepayId: 'p' } as never)).toEqual({ errCode: -2 });
    // The host's answer at the payment's end goes out on the payment responses.
    expect(paid).toHaveBeenCalledWith({ errCode: -2, prepayId: 'p' });
    offPay();

    // The host's authorisation event reaches the subscribers.
    const heard = vi.fn();
    const off = WeChat.onAuthResponse(heard);
    plugin.addListener.mock.calls[0][1]({ errCode: 0, code: 'c1' });
    expect(heard).toHaveBeenCalledWith({ errCode: 0, code: 'c1' });
    off();
  });

  it('a host without the plugin leaves every call undone, never reported as done', async () => {
    const warns = captureWarnings();
    const missing = () => Promise.reject(new Error('"TovikWeChat" plugin is not implemented on android'));
    for (const m of [plugin.shareMiniProgram, plugin.sendAuth, plugin.pay]) m.mockImplementation(missing);
    expect(await WeChat.shareMiniProgram({ webpageUrl: '', userName: 'gh', path: '/p', title: 't' })).toBe(
      false,
    );
    expect(await WeChat.sendAuth('snsapi_userinfo', 's')).toBe(false);
    expect((await WeChat.pay({ prepayId: 'p' } as never)).errCode).not.toBe(0);
    expect(warns()).toHaveLength(3);
  });
});
