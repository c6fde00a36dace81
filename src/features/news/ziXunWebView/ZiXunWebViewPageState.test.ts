import { describe, expect, it } from 'vitest';
import { setupPage } from '../../../../test/helpers';
import shareLogo from '../../../assets/shareLogo.png';
import { wechatCalls } from '../../../platform/wechat';
import { ZiXunWebViewPageState } from './ZiXunWebViewPageState';

const url = 'http://127.0.0.1/brokerweb/wynzixun/zxs?id=3415000';

describe('article page sharing', () => {
  it.each([
    ['a web picture', 'https://img.example.com/a.png', true, 'https://img.example.com/a.png'],
    ['an empty picture', '', true, 'shareLogo'],
    ['a picture that is no web address', 'file:///etc/passwd', true, 'shareLogo'],
    ['no picture', undefined, false, null],
  ])('%s', (_n, shareImage, canShare, thumbnail) => {
    const { state } = setupPage(ZiXunWebViewPageState, {
      url,
      title: '别的标题',
      shareTitle: '大连头条',
      shareImage,
    });
    expect(state.canShare).toBe(canShare);
    if (!canShare) return;
    wechatCalls.length = 0;
    state.shareTo('session');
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
      },
    });
  });
});
