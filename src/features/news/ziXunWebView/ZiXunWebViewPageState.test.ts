/*
 * Checks which articles may be shared and what the share card carries, directly on the page state
 * without drawing it. One table varies the share picture, the other the address. Both wait for the
 * asynchronous address check to end, seen through src or through the warning, before they assert.
 */
import { describe, expect, it } from 'vitest';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import shareLogo from '../../../assets/shareLogo.png';
import { wechatCalls } from '../../../platform/wechat';
import { ZiXunWebViewPageState } from './ZiXunWebViewPageState';

const url = 'http://127.0.0.1/brokerweb/wynzixun/zxs?id=3415000';

/**
 * The page title differs from shareTitle on purpose of the check below: a card that took the wrong
 * one would not match.
 */
const open = (props: { url: string; shareImage?: string }) =>
  setupPage(ZiXunWebViewPageState, { title: '别的标题', shareTitle: '大连头条', ...props }).state;

describe('article page sharing', () => {
  // The last column is the expected thumbnail, where 'shareLogo' means the imported picture and
  // null a row that cannot share. An empty picture still shares, an undefined one does not.
  it.each([
    ['a web picture', 'https://img.example.com/a.png', true, 'https://img.example.com/a.png'],
    ['an empty picture', '', true, 'shareLogo'],
    ['a picture that is no web address', 'file:///etc/passwd', true, 'shareLogo'],
    ['no picture', undefined, false, null],
  ])('%s', async (_n, shareImage, canShare, thumbnail) => {
    const state = open({ url, shareImage });
    await until(() => state.state.src === url);
    expect(state.canShare).toBe(canShare);
    if (!canShare) return;
    wechatCalls.length = 0;
    state.shareTo('session');
    // A second call straight after the first must also go out, as shareTo holds no lock between
    // shares.
    state.shareTo('session');
    expect(wechatCalls).toHaveLength(2);
    expect(wechatCalls[0]).toEqual({
      method: 'shareWebPage',
      args: {
        url,
        title: '大连头条',
        description: '点击查看房源详情',
        thumbnail: thumbnail === 'shareLogo' ? shareLogo : thumbnail,
        scene: 'session',
        compressThumbnail: true,
      },
    });
  });

  it.each([
    [
      'carries the login token',
      (token: string) => `${url}&t=${token}`,
      'the address carries the login token',
    ],
    ['is no web address', () => 'javascript:alert(1)', 'not an http(s) address'],
  ])('an address that %s loads nothing and shares nothing', async (_n, address, why) => {
    // Signing in comes first because the first row builds its address from this very token.
    const token = signIn('1001');
    const warnings = captureWarnings();
    const state = open({ url: address(token), shareImage: '' });
    // A refused address leaves src empty, as it was before the check, so the warning is the only
    // sign that the check has ended.
    await until(() => warnings().length > 0);
    expect(warnings()).toEqual([`article not opened: ${why}`]);
    expect([state.state.src, state.canShare]).toEqual(['', false]);
    wechatCalls.length = 0;
    state.shareTo('session');
    expect(wechatCalls).toEqual([]);
  });
});
