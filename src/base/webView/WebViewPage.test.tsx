/*
 * Checks the web view from its address rules up to the rendered page. `refusal` and `sandboxFor`
 * are called directly with tables of addresses, tokens and origins. The page tests then run the
 * state with the page, where the address is checked asynchronously, so they wait with `until` for
 * the frame or the pop to appear.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage, seedPrefs, setupPage, until } from '../../../test/helpers';
import WebViewPage from './WebViewPage';
import { WebViewPageState } from './WebViewPageState';
import { BASE_SANDBOX, refusal, sandboxFor } from './webAddress';

// Puts `console.warn` back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('which addresses open', () => {
  it.each([
    ['https://tovik.example/a?id=1', null],
    ['http://localhost/home/index/shangye.html', null],
    ['HTTPS://TOVIK.EXAMPLE/', null],
    ['javascript:alert(1)', 'not an http(s) address'],
    ['data:text/html,<script>1</script>', 'not an http(s) address'],
    ['file:///etc/passwd', 'not an http(s) address'],
    ['tovik://open', 'not an http(s) address'],
    ['//evil.example/x', 'not an http(s) address'],
    ['/home/index/x.html', 'not an http(s) address'],
    ['', 'not an http(s) address'],
    ['https://tovik.example/p?token=tk-9', 'the address carries the login token'],
    ['https://tovik.example/p?t=tk%2B9', 'the address carries the login token'],
  ])('%j → %s', (url, why) => {
    // The encoded row needs a token that changes when encoded: tk+9 becomes tk%2B9, so only the
    // comparison with the encoded form can find it. The other rows use tk-9, which encodes to
    // itself.
    const token = url.includes('%2B') ? 'tk+9' : 'tk-9';
    expect(refusal(url, token)).toBe(why);
  });

  // Every string contains the empty string, so without the check for a token first, an empty one
  // would refuse every address.
  it('no token stored refuses nothing extra', () => {
    expect(refusal('https://tovik.example/p', undefined)).toBeNull();
    expect(refusal('https://tovik.example/p', '')).toBeNull();
  });
});

describe('the frame sandbox', () => {
  const app = 'https://localhost';
  // The first row matches the platform's origin and differs from the app's, so it gains
  // allow-same-origin. The second matches no platform root. The third matches one, but that origin
  // is also the app's, where a scripted frame could reach the app's storage.
  it.each([
    [
      'a page of the platform on its own origin keeps its storage',
      'https://api.tovik.example/home/index/a.html',
      'https://api.tovik.example/',
      app,
      `${BASE_SANDBOX} allow-same-origin`,
    ],
    [
      'any other origin runs opaque',
      'https://news.example/a',
      'https://api.tovik.example/',
      app,
      BASE_SANDBOX,
    ],
    [
      "a platform served from the app's own origin runs opaque",
      'http://localhost/home/index/a.html',
      'http://localhost/',
      'http://localhost',
      BASE_SANDBOX,
    ],
  ])('%s', (_n, url, root, origin, sandbox) => {
    expect(sandboxFor(url, [root], origin)).toBe(sandbox);
    // With top navigation allowed, the embedded page could replace the whole app.
    expect(sandboxFor(url, [root], origin)).not.toMatch(/allow-top-navigation/);
  });
});

describe('WebViewPage', () => {
  it('shows the address in a sandboxed frame under the title, with a spinner until it loads', async () => {
    const setup = setupPage(WebViewPageState, {
      url: 'http://localhost/brokerweb/wynzixun/zxs1?id=14',
      title: '用户协议',
    });
    renderPage(WebViewPage, setup.state, {
      url: 'http://localhost/brokerweb/wynzixun/zxs1?id=14',
      title: '用户协议',
    });
    expect(screen.getByText('用户协议')).toBeInTheDocument();
    // `src` stays empty until the stored token has been read and the address checked, so the frame
    // is not there on the first render.
    await until(() => setup.state.state.src !== '');
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('http://localhost/brokerweb/wynzixun/zxs1?id=14');
    // The test's app and platform share one origin: the frame must not share it.
    expect(frame.getAttribute('sandbox')).toBe(BASE_SANDBOX);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(screen.getByRole('status')).toBeInTheDocument();
    // The load is reported by hand, so the test does not depend on the frame fetching anything.
    setup.state.onLoad();
    await until(() => screen.queryByRole('status') === null);
  });

  it('keeps an empty bar without a title, and its arrow closes the page with nothing', async () => {
    const setup = setupPage(WebViewPageState, { url: 'https://tovik.example/' });
    renderPage(WebViewPage, setup.state, { url: 'https://tovik.example/' });
    expect(document.querySelector('.adm-nav-bar-title')?.textContent).toBe('');
    await userEvent.click(document.querySelector('.adm-nav-bar-back')!);
    // One entry holding undefined means that the page closed exactly once and returned no value.
    expect(setup.pops).toEqual([undefined]);
  });

  it.each([
    ['a non-http address', 'javascript:alert(document.cookie)', undefined],
    ['an address carrying the token', 'https://tovik.example/?t=tk-secret-1', 'tk-secret-1'],
  ])('opens nothing for %s and logs why without the address', async (_n, url, token) => {
    // Stored before the state is set up, because the check reads the token as the page starts.
    if (token) seedPrefs({ token });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const setup = setupPage(WebViewPageState, { url });
    renderPage(WebViewPage, setup.state, { url });
    await until(() => setup.pops.length === 1);
    expect(document.querySelector('iframe')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The address may itself hold the token, so the warning must give only the reason.
    expect(String(warn.mock.calls[0][0])).not.toContain(url);
  });
});
