/*
 * Exercises the notice detail's state without drawing the page: the news flag, the address check,
 * the frame's sandbox and the two ways its button leaves. Each test starts signed in on a stack of
 * one placeholder page, and `setupPage` supplies the state along with a record of its pops.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { ConfigUtil } from '../../../base/config';
import { pop, replaceAll, stack, stackNames } from '../../../base/page/routeStack';
import { MessageWebPageState, newsUrl } from './MessageWebPageState';

// Importing the web view here, with 30 seconds allowed, keeps its load time out of the waits
// inside the tests.
beforeAll(() => import('../../../base/webView/WebViewPage'), 30_000);
beforeEach(() => {
  signIn('1001');
  void replaceAll(PlaceholderPage('frame'));
  // `replaceAll` is not awaited, so this holds each test back until the placeholder is the only
  // page on the stack.
  return until(() => stackNames().length === 1);
});

const url = 'http://localhost/brokerweb/wyntz/detail?id=7001';

describe('notice detail', () => {
  it.each([
    ['1', '查看房源'],
    ['', '查看房源'],
    [undefined, '查看房源'],
    ['4', '查看资讯'],
  ])('kind %j: "%s"', (tType, _label) => {
    const { state } = setupPage(MessageWebPageState, { url, tType, fId: '1' });
    expect(state.isNews).toBe(tType === '4');
  });

  it('shows an http(s) page only', async () => {
    const warnings = captureWarnings();
    const shown = setupPage(MessageWebPageState, { url });
    await until(() => shown.state.state.src === url);
    const refused = setupPage(MessageWebPageState, { url: 'javascript:alert(1)' });
    // A refusal changes no state that could be waited for, so a fixed pause lets the check finish
    // first.
    await new Promise((r) => setTimeout(r, 30));
    expect(refused.state.state.src).toBe('');
    expect(warnings()).toEqual(['notice page not shown: not an http(s) address']);
  });

  it("keeps the storage of a page on the platform's web root when that root is not the server's", async () => {
    const root = ConfigUtil.webRootUrl;
    Object.defineProperty(ConfigUtil, 'webRootUrl', {
      value: 'https://web.tovik.example',
      configurable: true,
    });
    try {
      const page = 'https://web.tovik.example/brokerweb/wyntz/detail?id=7001';
      const { state } = setupPage(MessageWebPageState, { url: page });
      await until(() => state.state.src === page);
      expect(state.state.sandbox).toMatch(/ allow-same-origin$/);
    } finally {
      // The config object is shared, and the article address below is built from this root, so it
      // is restored even after a failure.
      Object.defineProperty(ConfigUtil, 'webRootUrl', { value: root, configurable: true });
    }
  });

  it('a project or listing goes back with "打开房源"; a news article opens over it and both close', async () => {
    const project = setupPage(MessageWebPageState, { url, tType: '2', fId: '3001' });
    await project.state.toTarget();
    expect(project.pops).toEqual(['打开房源']);

    const news = setupPage(MessageWebPageState, { url, tType: '4', fId: '701&x=1' });
    // Not awaited here: the call stays pending until the article page is popped, so awaiting it
    // now would hang.
    const done = news.state.toTarget();
    await until(() => stack.get().at(-1)?.name === 'WebViewPage');
    expect(stack.get().at(-1)?.props).toEqual({ url: newsUrl('701&x=1'), title: '资讯详情' });
    expect(newsUrl('701&x=1')).toBe(`${ConfigUtil.webRootUrl}/brokerweb/wynzixun/zxs?id=701%26x%3D1`);
    expect(newsUrl('')).toMatch(/zxs\?id=$/);
    pop();
    await done;
    expect(news.pops).toEqual([undefined]);
  });
});
