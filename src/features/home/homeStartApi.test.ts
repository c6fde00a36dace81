/*
 * Checks that the home's first requests can be sent before the home exists and are then used by it
 * instead of being sent again. The tests sign in or seed preferences, call sendHomeStartAhead, and
 * look at the recorded fetch calls or at what takeSentAhead still holds. Sign-in must come first,
 * as the token and city sent are taken from what it stored.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../fake-platform';
import { holdGets, seedPrefs, setupPage, signIn, until } from '../../../test/helpers';
import { server } from '../../../test/setup';
import { ConfigUtil } from '../../base/config';
import { takeSentAhead } from '../../base/requestAhead';
import { HomePageState } from './home/HomePageState';
import { bannersPath, headlinesPath, ICON_CONFIG_PATH, sendHomeStartAhead } from './homeStartApi';

/** The paths the app asked for, as it asked (the fake platform logs a request a little later). */
function fetches() {
  // The spy still lets the real fetch run and sees only calls made after this point, so it is set
  // up before the sending starts.
  const spy = vi.spyOn(globalThis, 'fetch');
  // Worked out anew on each call, so the helpers below include requests made since. The first
  // argument has to be a string or a URL, as a Request object would not turn into an address here.
  const urls = () => spy.mock.calls.map(([u]) => new URL(String(u)));
  return {
    sent: () => urls().map((u) => u.pathname.split('/').pop()),
    count: (path: string) => urls().filter((u) => u.pathname.endsWith(path)).length,
    query: (path: string) =>
      urls()
        .filter((u) => u.pathname.endsWith(path))
        .map((u) => u.search),
  };
}

afterEach(() => {
  // Puts the real fetch back, so one test's calls don't count in the next.
  vi.restoreAllMocks();
});

describe("the home's start-up requests sent ahead", () => {
  it("sends all four at once, in the home's order, and the home takes every reply", async () => {
    signIn('1001', { cityId: '414' });
    // The login check's reply is held back: the others must not wait for it.
    const held = holdGets('*/api/brokerapp/im/jjr_im');
    const { sent, count, query } = fetches();
    // Not awaited yet, because the login check's reply is still held. Seeing four requests at this
    // point proves that they don't wait for one another.
    const chain = sendHomeStartAhead('1001');
    await until(() => sent().length === 4);
    expect(sent()).toEqual(['jjr_im', 'front_adtubiao', 'front_ads', 'wyntoutiaonew_index']);
    expect(query('front_ads')).toEqual(['?cid=414']);
    held[0]!();
    await chain;
    // The log fills later than the fetch calls, so the token header can be checked only once all
    // four entries are there.
    await until(() => requestLog.length === 4);
    expect(requestLog.find((r) => r.path.endsWith('front_adtubiao'))?.headers['xx-token']).toMatch(
      /^tk-1001-/,
    );

    const { state } = setupPage(HomePageState, {});
    await until(() => state.state.dashboard !== null);
    const dashboard = state.state.dashboard!;
    // Counting before the first screen has settled could miss a second request still to come. A
    // count of 1 for each path means the home sent none of them again.
    await until(() => dashboard.firstScreen.state.settled);
    expect(dashboard.banners.state).not.toEqual({});
    for (const path of ['jjr_im', 'front_adtubiao', 'front_ads', 'wyntoutiaonew_index'])
      expect([path, count(path)]).toEqual([path, 1]);
  });

  // Two ways for the login check to go wrong: a reply that rejects the token, and a network error
  // with no reply. In both, the three other requests must no longer be there to take.
  it.each([
    ['an expired login (code 10001)', () => seedPrefs({ isInit: '1', userId: '1001', token: 'expired' })],
    [
      'a failed IM request',
      () => {
        signIn('1001');
        server.use(http.get('*/api/brokerapp/im/jjr_im', () => HttpResponse.error()));
      },
    ],
  ])('drops the others untaken after %s', async (_n, given) => {
    given();
    await sendHomeStartAhead('1001');
    for (const path of [ICON_CONFIG_PATH, bannersPath('415'), headlinesPath('415')])
      expect([path, takeSentAhead(ConfigUtil.baseUrl + path)]).toEqual([path, undefined]);
  });

  it('drops the others when the home is no longer coming, and keeps them for it when it is', async () => {
    signIn('1001');
    // The callback answering false stands for a home that is no longer coming. The second call
    // leaves it out, and the banners request stays available.
    await sendHomeStartAhead('1001', () => false);
    expect(takeSentAhead(ConfigUtil.baseUrl + ICON_CONFIG_PATH)).toBeUndefined();
    await sendHomeStartAhead('1001');
    expect(takeSentAhead(ConfigUtil.baseUrl + bannersPath('415'))).toBeDefined();
  });

  it('asks for the default city when none is stored, as the home does', async () => {
    signIn('1001', { cityId: '' });
    const { query } = fetches();
    await sendHomeStartAhead('1001');
    expect(query('front_ads')).toEqual(['?cid=415']);
  });
});
