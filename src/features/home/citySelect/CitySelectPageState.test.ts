/*
 * Tests the city picker in two layers: first the state's loading, sections and popped city, then
 * the rendered page. Replies come from the fake platform, from its failure and empty settings, or
 * from a handler that cityReply puts in front of it. Such a reply has to be arranged before
 * setupPage, since the state starts loading when it is set up.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { captureWarnings, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import type { CityInfo } from '../placeRecords';
import CitySelectPage from './CitySelectPage';
import { CitySelectPageState } from './CitySelectPageState';

// Replies set here must not leak into the next test.
afterEach(() => server.resetHandlers());

function cityReply(body: Record<string, unknown>) {
  server.use(http.get('*/api/brokerapp/pub/city_choice', () => HttpResponse.json(body)));
}

async function loaded() {
  const setup = setupPage(CitySelectPageState, {});
  // Waits for the load to end either way, so error cases can use it too. On success sections is
  // filled right after load changes, with no await in between.
  await until(() => setup.state.state.load !== 'pending');
  return setup;
}

describe('CitySelectPageState', () => {
  it('loads the served cities once, with the token, into "★" then A–Z sections', async () => {
    signIn('1001');
    const { state, requestsTo } = await loaded();
    expect(state.state.load).toBe('ready');
    const sent = requestsTo('pub/city_choice');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['xx-token']).toMatch(/^tk-1001-/);
    const tags = state.state.sections.map((s) => s.tag);
    expect(tags[0]).toBe('★');
    // The star is left out because its character code is higher than the letters' and a plain sort
    // would put it last. The inner copy is needed as sort works in place.
    expect(tags.slice(1)).toEqual([...tags.slice(1)].sort());
    expect(state.state.suspensionTag).toBe('★');
    const d = state.state.sections.find((s) => s.tag === 'D')!;
    expect(d.entries.map((c) => c.name)).toContain('大连');
  });

  it('lists a served 大连 twice; each row returns its own city, the hot one always "415"', async () => {
    // Code 3 does not stop the load: getData only looks at whether data is there. The single
    // served city, with id 9, lands in section D beside the fixed hot entry with id 415.
    cityReply({ code: 3, msg: '降级', data: [{ id: '9', name: '大连' }] });
    const { state, pops } = await loaded();
    const [hot, dSection] = state.state.sections;
    state.pick(hot.entries[0]);
    state.pick(dSection.entries[0]);
    // Equal names cannot tell the rows apart, so the ids show which entry each pick returned.
    expect((pops as CityInfo[]).map((c) => [c.name, c.cityId])).toEqual([
      ['大连', '415'],
      ['大连', '9'],
    ]);
  });

  // The last column is the expected warning. It is null for the reply without data, which decodes
  // without complaint and is turned into an error by getData itself.
  it.each([
    [
      'a failed request',
      () => resetFakePlatform({ fail: ['api/brokerapp/pub/city_choice'] }),
      'request failed: GET /api/brokerapp/pub/city_choice',
    ],
    ['a reply without "data"', () => cityReply({ code: 1, msg: '错误' }), null],
    [
      '"data" that is no list of objects',
      () => cityReply({ code: 0, data: ['大连'] }),
      'reply not decoded: CityInfoModel.data: expected an array of objects',
    ],
  ])('ends on "网络请求出错" after %s', async (_n, arrange, logged) => {
    // Capturing begins before the load, which is when the warnings are logged.
    const warnings = captureWarnings();
    arrange();
    const { state } = await loaded();
    expect(state.state.load).toBe('error');
    expect(state.state.sections).toEqual([]);
    expect(warnings()).toEqual(logged ? [expect.stringContaining(logged)] : []);
  });
});

describe('CitySelectPage', () => {
  it('shows the prompt, the "热门城市" header and the index bar, and pops with the tapped city', async () => {
    const { state, pops } = await loaded();
    // The state is already loaded here, so the page renders its list at once.
    renderPage(CitySelectPage, state, {});
    expect(screen.getByText('城市选择')).toBeInTheDocument();
    expect(screen.getByText('请选择要切换的城市')).toBeInTheDocument();
    expect(screen.getByText('热门城市')).toBeInTheDocument();
    const sidebar = document.querySelector('.adm-index-bar-sidebar') as HTMLElement;
    // A sidebar row shows its panel's brief, which the page sets to the section tag.
    const letters = [...sidebar.querySelectorAll('.adm-index-bar-sidebar-row')].map((r) => r.textContent);
    expect(letters[0]).toBe('★');
    expect(letters).toContain('S');
    await userEvent.click(screen.getByRole('button', { name: '沈阳' }));
    // The popped entry also carries its tag, so only the name and id are matched.
    expect(pops).toEqual([expect.objectContaining({ name: '沈阳', cityId: '414' })]);
  });

  it('shows the hot city alone for an empty list, and no search box', async () => {
    // An empty array still counts as data, so the load ends as ready and the hot section alone is
    // listed.
    resetFakePlatform({ scenario: 'empty' });
    const { state } = await loaded();
    renderPage(CitySelectPage, state, {});
    // CSS modules add generated parts to the class name, so it is matched by its readable middle.
    const list = document.querySelector('[class*="_citySelectList_"]') as HTMLElement;
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['大连']);
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });

  it('shows the spinner, then "网络请求出错" on a failed load', async () => {
    const warnings = captureWarnings();
    resetFakePlatform({ fail: ['api/brokerapp/pub/city_choice'] });
    // Uses setupPage rather than loaded(), which would wait until the spinner is gone.
    const setup = setupPage(CitySelectPageState, {});
    renderPage(CitySelectPage, setup.state, {});
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await screen.findByText('网络请求出错')).toBeInTheDocument();
    expect(warnings()).toEqual([
      expect.stringContaining('request failed: GET /api/brokerapp/pub/city_choice'),
    ]);
  });
});
