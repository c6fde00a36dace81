/*
 * Checks the pages reached from a project (news, floor plans, nearby projects) through their state
 * objects, and the helpers that prepare and confine the map frame. The page tests set up a state,
 * which starts loading by itself, wait until its status leaves "loading", then compare the status
 * and rows. Replies come from the fake platform unless a test puts its own handler in front. The
 * map tests call plain functions and need no page.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetFakePlatform } from '../../../fake-platform';
import { setupPage, signIn, until } from '../../../test/helpers';
import { server } from '../../../test/setup';
import { mapSandbox } from '../../base/map/MapFrame';
import { isMapCall, mapCall } from '../../base/map/mapScript';
import { stackNames } from '../../base/page/routeStack';
import {
  ApartmentRenderingsPageState,
  planCaption,
} from './apartmentRenderings/ApartmentRenderingsPageState';
import { HouseMessagePageState } from './houseMessage/HouseMessagePageState';
import { TuiJianXinFangPageState } from './tuiJianXinFang/TuiJianXinFangPageState';

// The floor plans test silences console.warn without restoring it, so this puts the real one back
// for the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves on success and on failure alike, so each caller must check which status was reached.
 * The state is read again after the wait, since the object seen before it may be out of date.
 */
async function loaded<S extends { status: string }>(state: {
  readonly state: Readonly<S>;
}): Promise<Readonly<S>> {
  await until(() => state.state.status !== 'loading');
  return state.state;
}

/**
 * The leading wildcard matches whatever origin the request uses. The handler overrides the fake
 * platform's answer for this path until the handlers are reset.
 */
const replyWith = (path: string, body: unknown) =>
  server.use(http.get(`*/${path}`, () => HttpResponse.json(body as Record<string, unknown>)));

describe('project news page', () => {
  it('loads quietly with the capital-B path and shows the items in order', async () => {
    signIn('1001');
    const { state, requests } = setupPage(HouseMessagePageState, { id: '2001' });
    const s = await loaded(state);
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['api/Brokerapp/xinloupan/dongtai', { ysid: '2001' }],
    ]);
    expect(s.news.map((n) => n.dtbiaoti)).toEqual(['星海湾壹号三期开盘在即', '样板间开放', '认筹优惠延期']);
  });

  // Decoding depends on the list: with no news, "count" as the text "0" is ignored and the page is
  // ready, while one item beside "count" as "1" fails. A missing list is an error, not an empty
  // page.
  it.each([
    ['an empty list shows no rows', { code: 0, data: { ysfdt: [] } }, 'ready'],
    // With no news the rest is not read: these would fail the decoding of a list.
    ['an empty list with counts as text', { code: 0, data: { ysfdt: [], count: '0', p: '' } }, 'ready'],
    [
      'an empty list with a summary of another kind',
      { code: 0, data: { ysfdt: '', ysfang: [], dtlx: '' } },
      'ready',
    ],
    [
      'a list with counts as text fails',
      { code: 0, data: { ysfdt: [{ dtbiaoti: 'a' }], count: '1' } },
      'error',
    ],
    ['a list of another kind fails', { code: 0, data: { ysfdt: 'a' } }, 'error'],
    ['a reply without the list fails', { code: 0, data: {} }, 'error'],
    ['a reply without data fails', { code: 1, msg: 'x' }, 'error'],
  ])('%s', async (_n, body, status) => {
    replyWith('api/Brokerapp/xinloupan/dongtai', body);
    const { state } = setupPage(HouseMessagePageState, { id: '2001' });
    expect((await loaded(state)).status).toBe(status);
  });
});

describe('floor plans page', () => {
  it('lists the plans and opens one with its two-line caption', async () => {
    signIn('1001');
    const { state, requests } = setupPage(ApartmentRenderingsPageState, { id: 2001 });
    const s = await loaded(state);
    expect(requests[0].path).toBe('api/Brokerapp/xinloupan/huxing');
    expect(s.plans).toHaveLength(3);
    // The line break separates name and layout from price and sale status; the runs of spaces are
    // part of the expected caption.
    expect(planCaption(s.plans[0])).toBe('A户型  三室两厅一卫\n约110万/套    在售');
    state.openPlan(s.plans[0]);
    await until(() => stackNames().includes('LookImageTextPage'));
  });

  // Unlike the nearby projects page, where a missing list is an error, a reply without data counts
  // here as a project with no plans.
  it('a reply without data lists nothing; a failed one shows the error', async () => {
    replyWith('api/Brokerapp/xinloupan/huxing', { code: 0 });
    const empty = setupPage(ApartmentRenderingsPageState, { id: 2001 });
    expect(await loaded(empty.state)).toMatchObject({ status: 'ready', plans: [] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Drops the data-less reply set above; otherwise it would still answer and the failing path
    // would never be reached.
    server.resetHandlers();
    resetFakePlatform({ fail: ['api/Brokerapp/xinloupan/huxing'] });
    const failed = setupPage(ApartmentRenderingsPageState, { id: 2001 });
    expect((await loaded(failed.state)).status).toBe('error');
    expect(warn).toHaveBeenCalled();
  });
});

describe('nearby projects page', () => {
  // Each four-character tag takes 26 × 4 + 20 = 124 units plus a gap of 10. Three tags end at 392,
  // within the line's 474; a fourth would end at 526, so the count is 3. The full tag list is
  // kept, and "tese" replaces the "biaoqian" that was sent.
  it('fits the tags of each project and opens a tapped one', async () => {
    replyWith('api/brokerapp/front/xinloupan_zb', {
      code: 0,
      data: {
        data: [
          { id: '7', tese: ['地铁沿线', '品牌地产', '精装修房', '近大公园'], biaoqian: ['x'] },
          { id: '8' },
        ],
      },
    });
    const { state } = setupPage(TuiJianXinFangPageState, { id: '3101' });
    const s = await loaded(state);
    expect(s.projects[0]).toMatchObject({
      teseItems: 3,
      biaoqian: ['地铁沿线', '品牌地产', '精装修房', '近大公园'],
    });
    // A project without tags gets a zero count and an empty list, not undefined values.
    expect(s.projects[1]).toMatchObject({ teseItems: 0, biaoqian: [] });
    state.openProject('7');
    await until(() => stackNames().includes('HouseInfoPage'));
  });

  it('a reply without its list fails', async () => {
    replyWith('api/brokerapp/front/xinloupan_zb', { code: 0, data: {} });
    const { state } = setupPage(TuiJianXinFangPageState, { id: '2001' });
    expect((await loaded(state)).status).toBe('error');
  });
});

describe('map call', () => {
  // The text must be exactly two numbers around a comma. Spaces and exponents are accepted, so
  // "1e2" becomes 100, but a single number, words or anything trailing the second number gives no
  // call at all.
  it.each([
    ['121.6,38.9', ['city', 121.6, 38.9]],
    [' -0.5 , 1e2 ', ['city', -0.5, 100]],
    ['121.6', null],
    ['121.6,38.9);alert(1', null],
    ['a,b', null],
    [undefined, null],
  ])('%s gives %j', (dituzb, args) => {
    const call = mapCall(dituzb);
    expect(call?.args ?? null).toEqual(args);
    // Whatever mapCall builds must also pass isMapCall, so the two have to change together.
    if (call) expect(isMapCall(call)).toBe(true);
  });

  // The function name and the argument types are both checked: a number given as text is refused,
  // and so is a call written out as a string.
  it("only a call of the app's shape passes", () => {
    expect(isMapCall({ fn: 'initMap', args: ['city', 1, 2] })).toBe(true);
    expect(isMapCall({ fn: 'eval', args: ['city', 1, 2] })).toBe(false);
    expect(isMapCall({ fn: 'initMap', args: ['city', '1', 2] })).toBe(false);
    expect(isMapCall('initMap("city",1,2)')).toBe(false);
  });

  // A frame with both flags on the app's own origin could reach the app's document and lift its
  // own sandbox, so "allow-same-origin" is granted only when the origins differ.
  it("a map page of the app's own origin runs opaque", () => {
    expect(mapSandbox('http://localhost/show_map.html', 'http://localhost')).toBe('allow-scripts');
    expect(mapSandbox('https://platform.example/show_map.html', 'capacitor://localhost')).toBe(
      'allow-scripts allow-same-origin',
    );
  });
});
