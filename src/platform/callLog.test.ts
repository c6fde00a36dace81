/*
 * Checks what the call logs keep: secret values masked by argument name, other values unchanged,
 * and no more than the latest entries. The first cases call the redaction directly, the others go
 * through the channel and share calls and then look at the shared log arrays.
 */
import { describe, expect, it } from 'vitest';
import { CALL_LOG_SIZE, REDACTED, redactSecrets } from './callLog';
import { invokeChannel, webChannelCalls } from './channels';
import { WeChat, wechatCalls } from './wechat';

describe('stand-in call logs', () => {
  it.each([
    ['user_sign', 'sig-1001', REDACTED],
    ['usersig', 'abc', REDACTED],
    ['password', 'hunter22', REDACTED],
    ['pwd', '123456', REDACTED],
    ['token', 't-1', REDACTED],
    ['deviceToken', 'd-1', REDACTED],
    ['secretKey', 'k', REDACTED],
    ['credential', 'c', REDACTED],
    ['user_sign', '', ''],
    ['token', null, null],
    ['user_id', 'jjr_1001', 'jjr_1001'],
    ['nick_name', '王晓明', '王晓明'],
    ['user_image', 'images/a.png', 'images/a.png'],
    ['__proto__', 'x', 'x'],
  ])('logs %s given %j as %j', (key, value, want) => {
    // The computed key makes "__proto__" an own property, and the JSON round trip keeps it one, as
    // in parsed data.
    const out = redactSecrets(JSON.parse(JSON.stringify({ [key]: value })));
    // Reads the own property alone. Had the copy been filled by plain assignment, "__proto__"
    // would have reached the prototype setter, the text would have been dropped and this would be
    // undefined.
    expect(Object.getOwnPropertyDescriptor(out, key)?.value).toBe(want);
  });

  it('hands the host the sign-in signature but never keeps it in the log', async () => {
    await invokeChannel('com.iosAndAndroid', 'toLoginIm', { user_id: 'jjr_1', user_sign: 'sig-secret' });
    expect(webChannelCalls).toEqual([
      { channel: 'com.iosAndAndroid', method: 'toLoginIm', args: { user_id: 'jjr_1', user_sign: REDACTED } },
    ]);
    // Searches the whole serialized log, so the signature would be found under any other key too.
    expect(JSON.stringify(webChannelCalls)).not.toContain('sig-secret');
  });

  it('keeps only the latest calls of each stand-in', async () => {
    const extra = 7;
    for (let i = 0; i < CALL_LOG_SIZE + extra; i++) {
      await invokeChannel('im.com.kelv', 'ping', { i });
      await WeChat.shareWebPage({ url: `https://h/${i}`, title: 't', scene: 'session' });
    }
    expect(webChannelCalls).toHaveLength(CALL_LOG_SIZE);
    expect(wechatCalls).toHaveLength(CALL_LOG_SIZE);
    // With a size of 50 and 7 extra, `i` runs from 0 to 56; entries 0 to 6 are dropped, so the log
    // starts at 7 and ends at 56.
    expect(webChannelCalls[0].args).toEqual({ i: extra });
    expect(webChannelCalls.at(-1)!.args).toEqual({ i: CALL_LOG_SIZE + extra - 1 });
    expect((wechatCalls[0].args as { url: string }).url).toBe(`https://h/${extra}`);
  });
});
