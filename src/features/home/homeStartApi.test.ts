import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../fake-platform';
import { seedPrefs, setupPage, signIn, until } from '../../../test/helpers';
import { server } from '../../../test/setup';
import { HomePageState } from './home/HomePageState';
import { sendHomeStartAhead } from './homeStartApi';

/** The paths the app asked for, as it asked (the fake platform logs a request a little later). */
function fetches() {
  const spy = vi.spyOn(globalThis, 'fetch');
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
  vi.restoreAllMocks();
});

describe("the home's start-up requests sent ahead", () => {
  it('sends each step once the one before has passed, and the home takes every reply', async () => {
    signIn('1001', { cityId: '414' });
    const { sent, count, query } = fetches();
    await sendHomeStartAhead('1001');
    expect(sent()).toEqual(['jjr_im', 'front_adtubiao', 'front_ads', 'wyntoutiaonew_index']);
    expect(query('front_ads')).toEqual(['?cid=414']);
    await until(() => requestLog.length === 4);
    expect(requestLog[1]?.headers['xx-token']).toMatch(/^tk-1001-/);

    const { state } = setupPage(HomePageState, {});
    await until(() => state.state.dashboard !== null);
    const dashboard = state.state.dashboard!;
    await until(() => dashboard.firstScreen.state.settled);
    expect(dashboard.banners.state).not.toEqual({});
    for (const path of ['jjr_im', 'front_adtubiao', 'front_ads', 'wyntoutiaonew_index'])
      expect([path, count(path)]).toEqual([path, 1]);
  });

  it.each([
    [
      'an expired login (code 10001)',
      () => seedPrefs({ isInit: '1', userId: '1001', token: 'expired' }),
      ['jjr_im'],
    ],
    [
      'an icon configuration the server refuses',
      () => {
        signIn('1001');
        server.use(
          http.get('*/api/brokerapp/pub/front_adtubiao', () => HttpResponse.json({ code: 1, msg: '失败' })),
        );
      },
      ['jjr_im', 'front_adtubiao'],
    ],
    [
      'a failed IM request',
      () => {
        signIn('1001');
        server.use(http.get('*/api/brokerapp/im/jjr_im', () => HttpResponse.error()));
      },
      ['jjr_im'],
    ],
  ])('stops after %s, leaving the rest to the home', async (_n, given, expected) => {
    given();
    const { sent } = fetches();
    await sendHomeStartAhead('1001');
    expect(sent()).toEqual(expected);
  });

  it('asks for the default city when none is stored, as the home does', async () => {
    signIn('1001', { cityId: '' });
    const { query } = fetches();
    await sendHomeStartAhead('1001');
    expect(query('front_ads')).toEqual(['?cid=415']);
  });
});
