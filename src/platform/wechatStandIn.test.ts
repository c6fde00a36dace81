import { afterEach, describe, expect, it } from 'vitest';
import { payRequests, setWeChatStandIn, WeChat, wechatCalls } from './wechat';

// The switch is module state and would otherwise stay on for the next test.
afterEach(() => setWeChatStandIn(false));

const share = { url: 'https://h/p', title: 't', scene: 'session' as const };
const payment = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'x',
  packageValue: 'k',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 's',
};

/** Every call of the messaging platform once, with what it answered. */
const answers = async () => [
  await WeChat.register('wx1'),
  await WeChat.shareWebPage(share),
  await WeChat.shareMiniProgram({ webpageUrl: '', userName: 'gh', path: '/p', title: 't' }),
  await WeChat.sendAuth('snsapi_userinfo', 's'),
  (await WeChat.pay(payment)).errCode,
];

describe('the messaging platform in a browser', () => {
  it('without the host answers "not done" to every call and pays nothing', async () => {
    expect(await answers()).toEqual([false, false, false, false, -1]);
    expect(payRequests).toEqual([]);
    // Each call is logged before its answer is decided, so undone calls appear too.
    expect(wechatCalls.map((c) => c.method)).toEqual([
      'register',
      'shareWebPage',
      'shareMiniProgram',
      'sendAuth',
      'pay',
    ]);
  });

  it('the recording stand-in answers "done" and keeps the payment it was asked for', async () => {
    setWeChatStandIn(true);
    expect(await answers()).toEqual([true, true, true, true, 0]);
    expect(payRequests).toEqual([payment]);
  });
});
