/*
 * Renders the article page with its real state and reads the frame's sandbox attribute for three
 * pairings of web root and article address. The web root is replaced before the state is built and
 * put back after each case, because ConfigUtil is shared by the whole module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import { ConfigUtil } from '../../../base/config';
import { BASE_SANDBOX } from '../../../base/webView/webAddress';
import TaskZiXunWebViewPageModule from './TaskZiXunWebViewPage';
import { TaskZiXunWebViewPageState } from './TaskZiXunWebViewPageState';

const appRoot = ConfigUtil.webRootUrl;

/** Puts the platform's web pages on a root of their own, as a build for a real platform does. */
function setWebRoot(root: string): void {
  // Has to stay configurable: the next case and the restore define the same property again, which
  // would throw a TypeError otherwise.
  Object.defineProperty(ConfigUtil, 'webRootUrl', { value: root, configurable: true });
}

afterEach(() => setWebRoot(appRoot));

describe('the task article frame', () => {
  it.each([
    [
      "keeps the storage of the platform's own page",
      'https://web.tovik.example',
      'https://web.tovik.example/brokerweb/wynzixun/zxs?id=7',
      `${BASE_SANDBOX} allow-same-origin`,
    ],
    [
      'runs a page of another origin opaque',
      'https://web.tovik.example',
      'https://news.example/a',
      BASE_SANDBOX,
    ],
    [
      "runs the platform's page opaque when the app shares its origin",
      appRoot,
      `${appRoot}/brokerweb/wynzixun/zxs?id=7`,
      BASE_SANDBOX,
    ],
  ])('%s', async (_name, root, url, sandbox) => {
    setWebRoot(root);
    signIn('1001');
    const props = { url, title: '资讯', shareTitle: '标题', shareImage: '' };
    const { state } = setupPage(TaskZiXunWebViewPageState, props, { activate: false });
    renderPage(TaskZiXunWebViewPageModule, state, props);
    // The state starts with an empty address and the page draws no frame for it, so the iframe
    // appears only once the asynchronous address check has passed.
    await until(() => document.querySelector('iframe') !== null);
    expect(document.querySelector('iframe')?.getAttribute('sandbox')).toBe(sandbox);
  });
});
