/*
 * Drives the whole dashboard against the fake platform: a typical case signs in, may change the
 * seed or the stored preferences, starts the page and waits for fields, requests or pushed pages.
 * That order matters, because the page begins loading as soon as it is set up. Results are read
 * from the sections' parts through `s()`, from the recorded requests and from the route stack.
 * Where nothing should happen there is no event to wait for, so those cases check after a short
 * real delay.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, holdGets, setupPage, signIn, until } from '../../../../test/helpers';
import { ConfigUtil } from '../../../base/config';
import { decodeReply, JsonConvert } from '../../../base/json';
import { stack, stackNames } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { IconModel } from '../records';
import { HomeDashboardState } from './HomeDashboardState';
import { fillIconSlots } from './icons';
import { HomeTargets } from './targets';

const noIcons = () => JsonConvert.create(IconModel);

/** The fields of every section's part, read together. */
function fieldsOf(d: HomeDashboardState) {
  // Each call copies the parts' current fields into a new object, so a kept result does not follow
  // later changes. That is why `startDashboard` hands out the function `s` and the waits call it
  // again on every try.
  return {
    ...d.header.state,
    ...d.banners.state,
    ...d.icons.state,
    ...d.headlines.state,
    ...d.campaign.state,
    ...d.posters.state,
    ...d.news.state,
    ...d.featured.state,
    ...d.grabLists.state,
  };
}

function startDashboard(icons: IconModel = noIcons()) {
  const page = setupPage(HomeDashboardState, { iconModel: icons });
  const s = () => fieldsOf(page.state);
  return { ...page, s };
}

/** The pop-up advert's picture, while the advert shows. */
const advertPicture = () => screen.queryByRole('button', { name: '查看广告' });

/**
 * These lists are asked for only once the banner request has ended and the first screen is drawn,
 * so the banners are settled by then. The banner list itself is not part of the condition, which
 * lets the case with a failed banner request use this helper too.
 */
async function loaded(s: () => ReturnType<typeof fieldsOf>) {
  await until(() => s().newsList.length > 0 && s().featuredList.length > 0 && s().posterList.length > 0);
  await until(() => s().touTiaoTitles.length > 0 && s().campaignImage !== '');
}

/** Waits for the city picker and closes it with a city. */
async function pickCity(dash: HomeDashboardState, city: { name: string; cityId: string } | undefined) {
  // The promise is kept and not awaited yet: it ends only when the picker closes, and the picker
  // is closed two lines further down. Awaiting it here would block the case for good. An undefined
  // `city` stands for leaving the picker without a choice.
  const done = dash.header.pickCity();
  await until(() => stackNames().includes('CitySelectPage'));
  stack.get().at(-1)?.state.pop(city);
  await done;
}

afterEach(() => vi.restoreAllMocks());

describe('home dashboard start', () => {
  it.each([
    ['absent', undefined],
    ['the empty text', ''],
  ])('stores the default city when "cityId" is %s and every request carries it', async (_n, cid) => {
    signIn('1001', { cityId: cid as string });
    // The first row removes the key after signing in, so the start finds no entry at all, while
    // the second finds an empty one. Both depend on `start` awaiting `storeDefaultCity` before
    // `getData` reads "cityId"; without an id, `getData` would return before asking for anything.
    if (cid === undefined) localStorage.removeItem('cityId');
    const { s, requestsTo } = startDashboard();
    await loaded(s);
    expect(localStorage.getItem('cityId')).toBe('415');
    for (const path of ['front_ads', 'wynzixun_new_index', 'wyntoutiaonew_index', 'xinloupan_index'])
      expect(requestsTo(path)[0].query.cid).toBe('415');
    expect(requestsTo('front_adm')[0].form).toEqual({ cid: '415' });
  });

  it('fills every section from the seed day of 大连', async () => {
    signIn('1001', { nickName: '王晓明', avatar: 'images/sample/avatar1.png', isAlly: '1' });
    const { s, requestsTo } = startDashboard();
    await loaded(s);
    const st = s();
    expect(st.cityName).toBe('大连');
    expect([st.nickName, st.avatar, st.isAlly]).toEqual(['王晓明', 'images/sample/avatar1.png', '1']);
    expect(st.bannerList.map((b) => b.img_path)).toEqual([
      'http://localhost/images/sample/banner1.png',
      'http://localhost/images/sample/banner2.png',
      'http://localhost/images/sample/banner3.png',
    ]);
    expect(st.newsList).toHaveLength(3);
    expect(st.touTiaoTitles).toHaveLength(4);
    expect(st.touTiaoUrls[0]).toMatch(/^http.*detail\?id=801$/);
    expect(st.posterList).toHaveLength(5);
    expect(st.featuredList).toHaveLength(5);
    expect(st.featuredList[4]).toEqual({ xmbiaoti: '', xfjunjia: '', ysfyongjin: '' });
    expect(requestsTo('posterlist_index')[0]).toMatchObject({ method: 'POST', form: {} });
    // This write is not covered by `loaded`, which looks only at the parts' fields, so it needs a
    // wait of its own.
    await until(() => localStorage.getItem('loadingImag') !== null);
    expect(localStorage.getItem('loadingImag')).toMatch(/poster1\.svg$/);
    await until(() => requestsTo('front_adt').length === 1);
    expect(requestsTo('front_adt')[0].form).toEqual({ cid: '415', ver: '3.1.1-314' });
    expect(advertPicture()).toBeNull();
  });

  it('asks for what lies below the first screen, and the advert, once the first screen has its replies', async () => {
    signIn('1001');
    // The first screen settles only when both the banners and the headlines have had a reply or
    // failed. Holding the headlines' reply therefore keeps it open even though the banners are
    // answered.
    const held = holdGets('*/api/brokerapp/front/wyntoutiaonew_index', () =>
      Response.json({ code: 0, msg: '', data: [] }),
    );
    const { requestsTo } = startDashboard();
    const below = () =>
      ['posterlist_index', 'front_adm', 'xinloupan_index', 'wynzixun_new_index'].map(
        (p) => requestsTo(p).length,
      );
    await until(() => held.length === 1 && requestsTo('front_ads').length === 1);
    // This delay has to stay shorter than `LANDING_HOLD_MS`: after that time the first screen
    // counts as ready without its replies, and the four requests would go out although the
    // headlines are still held.
    await new Promise((r) => setTimeout(r, 20));
    expect(below()).toEqual([0, 0, 0, 0]);
    held[0]();
    await until(() => below().every((n) => n === 1));
  });

  it('a poster tap opens the picture viewer with the full address and the caption', async () => {
    signIn('1001');
    const { s, state } = startDashboard();
    await loaded(s);
    state.posters.open(1);
    await until(() => stackNames().includes('LookImageTextPage'));
    // A poster keeps its relative path in the list and gets the base address only when it is
    // opened, whereas `bannerList` already holds full addresses.
    const poster = s().posterList[1];
    expect(stack.get().at(-1)?.props).toEqual({
      imageUrl: `${ConfigUtil.baseImageUrl}${poster.img_path}`,
      caption: poster.content,
      isFull: true,
    });
  });

  it('a failed banner request leaves the other sections filled', async () => {
    const warnings = captureWarnings();
    // The failed request still has to mark the banners as done, which `getData` does in a
    // `finally`. Otherwise the sections below would have to wait for the landing hold to run out.
    resetFakePlatform({ fail: ['api/brokerapp/pub/front_ads'] });
    signIn('1001');
    const { s } = startDashboard();
    await loaded(s);
    expect(s().bannerList).toEqual([]);
    expect(warnings()).toEqual([expect.stringContaining('request failed: GET api/brokerapp/pub/front_ads')]);
  });

  it('a stored city other than the default names the chip after it', async () => {
    signIn('1001', { cityId: '414' });
    const { s, requestsTo } = startDashboard();
    await until(() => s().cityName === '沈阳');
    expect(requestsTo('front_ads')[0].query.cid).toBe('414');
  });

  it('the header follows an avatar and a nick name the profile stores later', async () => {
    signIn('1001', { avatar: 'images/sample/avatar1.png', nickName: '王晓明' });
    const { s } = startDashboard();
    await until(() => s().avatar === 'images/sample/avatar1.png');
    // The values are written through the preferences because the dashboard watches these two keys
    // there and reads the profile again on a change. The nick name is written last, so once it
    // shows, the avatar written before it is expected as well.
    const prefs = await openPrefs();
    prefs.setString('avatar', 'upload/avatar/1001-1.jpg');
    prefs.setString('nickName', '王小明');
    await until(() => s().nickName === '王小明');
    expect(s().avatar).toBe('upload/avatar/1001-1.jpg');
  });

  // A short list is repeated and a long one is cut: one headline appears three times, two appear
  // as A B A B, and of eight only the first six are kept.
  it.each([
    [1, ['A', 'A', 'A']],
    [2, ['A', 'B', 'A', 'B']],
    [8, ['A', 'B', 'C', 'D', 'E', 'F']],
  ])('%i headlines give the ticker %j', async (n, titles) => {
    const city = seed.home.city('415');
    city.headlines = city.headlines.slice(0, 1);
    // Each headline is a copy of the seed's first one with its own letter as title, so the titles
    // alone show the repetition and the cut.
    city.headlines = Array.from({ length: n }, (_, i) => ({ ...city.headlines[0], title: 'ABCDEFGH'[i] }));
    signIn('1001');
    const { s } = startDashboard();
    await until(() => s().touTiaoTitles.length > 0);
    expect(s().touTiaoTitles).toEqual(titles);
    expect(s().touTiaoList).toHaveLength(titles.length);
  });

  it('the pop-up advert opens for a broker it targets; its tap closes it and opens the project', async () => {
    // Broker 1002 is one the seed's advert is meant for; 1001, used in most other cases, gets no
    // pop-up and so has nothing lying over the page.
    signIn('1002');
    startDashboard();
    await until(() => advertPicture() !== null);
    fireEvent.click(advertPicture()!);
    await until(() => advertPicture() === null);
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['HouseInfoPage']);
    expect(stack.get()[0].props).toEqual({ id: '2001' });
  });

  it.each([
    ['its close button', () => screen.queryByRole('button', { name: '关闭广告' })],
    ['a tap on the dimmed backdrop', () => document.querySelector<HTMLElement>('.adm-mask')],
  ])('the pop-up advert closes on %s and opens nothing', async (_n, target) => {
    signIn('1002');
    startDashboard();
    // The targets are functions because neither element exists when the table is built. The wait
    // covers the target as well as the picture, so that the click has an element to land on.
    await until(() => advertPicture() !== null && target() !== null);
    fireEvent.click(target()!);
    await until(() => advertPicture() === null);
    await new Promise((r) => setTimeout(r, 60));
    expect(stackNames()).toEqual([]);
  });

  it.each([
    [
      '"open_huodong" opens the project of "val" alone',
      { act: 'open_huodong', val: '2002' },
      'HouseInfoPage',
    ],
    [
      '"href" opens the web page without a title',
      { act: 'href', val: 'brokerweb/huodong/spring' },
      'WebViewPage',
    ],
    ['"href" to another scheme opens nothing', { act: 'href', val: 'javascript:alert(1)' }, null],
    ['an unknown kind opens nothing', { act: 'open_other', val: '1' }, null],
  ])('advert tap: %s', async (_n, action, page) => {
    const warnings = captureWarnings();
    seed.home.setAdvert({ id: '91', title: 'A', img: 'images/sample/poster3.png', action });
    // A spy made this way still calls the real method, so the page opens as usual. It is there to
    // show that "val" is the only argument passed on, which the pushed page's name would not tell.
    const houseInfo = vi.spyOn(HomeTargets, 'houseInfo');
    signIn('1002');
    startDashboard();
    await until(() => advertPicture() !== null);
    fireEvent.click(advertPicture()!);
    await until(() => advertPicture() === null);
    if (page) await until(() => stackNames().length === 1);
    else await new Promise((r) => setTimeout(r, 60));
    expect(stackNames()).toEqual(page ? [page] : []);
    if (action.act === 'open_huodong') expect(houseInfo).toHaveBeenCalledWith('2002');
    if (page === 'WebViewPage')
      expect(stack.get()[0].props).toEqual({ url: expect.stringMatching(/^http/), title: '' });
    // Only the address with another scheme is logged. The unknown kind is dropped without a
    // warning, so the expected list is empty for it as well as for the two rows that open a page.
    expect(warnings()).toEqual(
      action.val.startsWith('javascript') ? ['address not opened: not http(s)'] : [],
    );
  });

  it.each([
    ['an empty welcome list keeps "loadingImag" and still asks for the advert', false, 1],
    ['a failed welcome request asks for no advert', true, 0],
  ])('%s', async (_n, failWelcome, adverts) => {
    const warnings = captureWarnings();
    resetFakePlatform({ fail: failWelcome ? ['api/brokerapp/pub/front_adm'] : [] });
    seed.home.city('415').welcome = '';
    // An old picture is stored beforehand so that keeping it can be told from never having written
    // one. Both rows must leave it: an empty welcome list offers no replacement, and a failed
    // request ends the chain before the advert is asked for.
    signIn('1002', { loadingImag: 'http://localhost/old.png' });
    const { s, requestsTo } = startDashboard();
    await loaded(s);
    // The advert is asked for once the welcome pictures' reply is in; a failed one ends there.
    await until(() => (failWelcome ? warnings().length > 0 : requestsTo('front_adt').length > 0));
    expect(requestsTo('front_adm')).toHaveLength(1);
    expect(requestsTo('front_adt')).toHaveLength(adverts);
    expect(localStorage.getItem('loadingImag')).toBe('http://localhost/old.png');
    expect(warnings()).toEqual(
      failWelcome ? [expect.stringContaining('request failed: POST /api/brokerapp/pub/front_adm')] : [],
    );
  });

  it('the advert, drawn outside the page, closes as the dashboard goes', async () => {
    signIn('1002');
    const { state } = startDashboard();
    await until(() => advertPicture() !== null);
    // The state is disposed of directly and no close button is used, so the advert can only vanish
    // through the dashboard's own clean-up.
    state.dispose();
    await until(() => advertPicture() === null);
    expect(stackNames()).toEqual([]);
  });

  it('a city change does not ask for the advert again', async () => {
    signIn('1002');
    const { state, requestsTo } = startDashboard();
    await until(() => advertPicture() !== null);
    fireEvent.click(screen.getByRole('button', { name: '关闭广告' }));
    await pickCity(state, { name: '沈阳', cityId: '414' });
    // The second `front_ads` request proves that the reload has begun. `reloadCity` runs `getData`
    // and loads the headlines and grab lists, while the advert is loaded only from `start`, so its
    // counts stay at one.
    await until(() => requestsTo('front_ads').length === 2);
    expect(requestsTo('front_adt')).toHaveLength(1);
    expect(requestsTo('front_adm')).toHaveLength(1);
  });
});

describe('featured tabs', () => {
  it('a reply that arrives after another tab was chosen is dropped', async () => {
    signIn('1001');
    const { s, state, requestsTo } = startDashboard();
    await until(() => s().featuredList.length > 0);
    // The second-hand reply is held until the rentals have arrived, then answered by the fake platform.
    const held = holdGets('*/api/brokerapp/ershoufang/search');
    // Both tabs are chosen without a pause, so the second-hand request is still open when the
    // rentals are asked for. Its reply is then released last, the order in which a late reply
    // could overwrite the newer list.
    state.featured.select(1);
    state.featured.select(3);
    await until(() => s().featuredList.length > 0);
    expect(s().featuredKind).toBe(3);
    await until(() => held.length === 1);
    held[0]();
    await until(() => requestsTo('ershoufang').length === 1);
    // The request being recorded does not mean that its reply has been handled. The delay gives
    // the page time to take it in, so that a wrongly accepted reply would show in the checks
    // below.
    await new Promise((r) => setTimeout(r, 20));
    expect(s().featuredKind).toBe(3);
    expect(s().selectedFeaturedTab).toBe(3);
    expect(s().featuredList[0]).toMatchObject({ fybiaoti: '星海人家 两居 月付', zujia: '3200' });
  });

  it.each([
    [1, 'ershoufang/search', 5],
    [2, 'meizhuangfang/search', 3],
    [3, 'chuzufang/search', 5],
  ])('tab %i asks page 1 of %s and shows %i cards', async (tab, path, cards) => {
    signIn('1001');
    const { s, state, requestsTo } = startDashboard();
    await until(() => s().featuredList.length > 0);
    state.featured.select(tab as 1 | 2 | 3);
    // The kind is part of the condition because the list of tab 0 was already filled before the
    // tap; the length alone could be met by the old cards.
    await until(() => s().featuredKind === tab && s().featuredList.length > 0);
    expect(requestsTo(path)[0].query).toEqual({ cid: '415', p: '1', limit: '20', tjbiaoqian: '1' });
    expect(s().featuredList).toHaveLength(cards);
  });

  it('after a city change the strip shows "精选新房" of the new city', async () => {
    signIn('1001');
    const { s, state } = startDashboard();
    await loaded(s);
    state.featured.select(3);
    await until(() => s().featuredKind === 3 && s().featuredList.length > 0);
    await pickCity(state, { name: '沈阳', cityId: '414' });
    // 大连 shows five cards on this tab and 沈阳 two, so the length tells the new city's list from one
    // left over from before the change.
    await until(() => s().featuredKind === 0 && s().featuredList.length === 2);
    expect(s().selectedFeaturedTab).toBe(0);
    expect(s().cityName).toBe('沈阳');
    expect(localStorage.getItem('cityId')).toBe('414');
  });
});

describe('city change and grab lists', () => {
  it('loads the news list first, the grab customers afterwards, and nothing for the same city', async () => {
    signIn('1001');
    const { s, state, requestsTo } = startDashboard();
    await loaded(s);
    await pickCity(state, { name: '沈阳', cityId: '414' });
    await until(() => s().grabList.length > 0);
    expect(requestsTo('front/wynzixun?')).toHaveLength(0);
    // A match on part of the path could also catch `wynzixun_new_index`, the news section's
    // request, so only paths that end in "wynzixun" are counted.
    expect(
      requestsTo('api/brokerapp/front/wynzixun').filter((r) => r.path.endsWith('wynzixun')),
    ).toHaveLength(1);
    // The first city change asks for the news list and leaves the kind at 3; the change back to 大连
    // then asks for the grab customers through `qkeyuan/front`.
    expect(s().grabListKind).toBe(3);
    expect(s().featuredList.every((f) => 'xmbiaoti' in f)).toBe(true);
    await pickCity(state, { name: '大连', cityId: '415' });
    await until(() => requestsTo('qkeyuan/front').length === 1);
    expect(requestsTo('qkeyuan/front')[0].query).toEqual({ cid: '415' });
    // The count is taken just before the two picks that must change nothing: the city already
    // shown, and no city at all. Comparing with it keeps the check independent of how many loads
    // came earlier.
    const before = requestsTo('front_ads').length;
    await pickCity(state, { name: '大连', cityId: '415' });
    await pickCity(state, undefined);
    await new Promise((r) => setTimeout(r, 30));
    expect(requestsTo('front_ads')).toHaveLength(before);
    expect(requestsTo('qkeyuan/front')).toHaveLength(1);
  });

  it('a call for the kind already loaded without a city change does nothing', async () => {
    signIn('1001');
    const { s, state, requestsTo } = startDashboard();
    await loaded(s);
    // Kind 9 ends up as kind 3 and asks for the news list. Since no city change has set
    // `cityChanged` in between, the later call for kind 3 finds its list loaded and sends nothing.
    await state.grabLists.load(9);
    expect(s().grabListKind).toBe(3);
    await until(() => requestsTo('wynzixun').some((r) => r.path.endsWith('front/wynzixun')));
    const sent = requestsTo('front/wynzixun').length;
    await state.grabLists.load(3);
    expect(requestsTo('front/wynzixun')).toHaveLength(sent);
  });
});

describe('taps', () => {
  it.each([
    ['an http address opens the web page without a title', 0, 'WebViewPage'],
    ['a non-http address opens nothing', 2, null],
    ['"open_xinloupan" opens the project', 1, 'HouseInfoPage'],
  ])('banner: %s', async (_n, index, page) => {
    const warnings = captureWarnings();
    signIn('1001');
    const { s, state } = startDashboard();
    await until(() => s().bannerList.length === 3);
    state.banners.open(index);
    // The delay serves the row that opens nothing, since an empty stack proves little right after
    // the tap. The other rows then wait for their page anyway.
    await new Promise((r) => setTimeout(r, 30));
    if (page === null) expect(stackNames()).toEqual([]);
    else {
      await until(() => stackNames().length === 1);
      expect(stackNames()).toEqual([page]);
    }
    if (page === 'WebViewPage')
      expect(stack.get()[0].props).toEqual({ url: expect.stringMatching(/^http/), title: '' });
    expect(warnings()).toEqual(page === null ? ['address not opened: not http(s)'] : []);
  });

  it('a headline opens its article titled "头条"; an empty address does nothing', async () => {
    signIn('1001');
    const { s, state } = startDashboard();
    await until(() => s().touTiaoUrls.length > 0);
    // Only the first address is emptied and the rest are kept, so opening index 1 afterwards shows
    // that the headlines still respond and that the empty address was what stopped index 0.
    state.headlines.setState({ touTiaoUrls: ['', ...s().touTiaoUrls.slice(1)] });
    state.headlines.open(0);
    await new Promise((r) => setTimeout(r, 20));
    expect(stackNames()).toEqual([]);
    state.headlines.open(1);
    await until(() => stackNames().length === 1);
    expect(stack.get()[0].props).toEqual({ url: s().touTiaoUrls[1], title: '头条' });
  });

  it('after the last headline the first slides in again, then the ticker jumps back to the top', async () => {
    signIn('1001');
    const { s, state } = startDashboard();
    await until(() => s().touTiaoTitles.length > 0);
    const n = s().touTiaoTitles.length;
    // Starting at 0, n steps lead to index n, one past the last headline. With four titles that is
    // index 4, where the first headline is drawn a second time, so the ticker can slide on in the
    // same direction.
    for (let i = 0; i < n; i++) state.headlines.next();
    expect(s()).toMatchObject({ tickerIndex: n, tickerSlides: true });
    // Index n has no address of its own and has to wrap round to the first one, because a tap can
    // come while the repeated headline is showing.
    state.headlines.open(n);
    await until(() => stackNames().length === 1);
    expect(stack.get()[0].props).toEqual({ url: s().touTiaoUrls[0], title: '头条' });
    await until(() => s().tickerIndex === 0);
    // The jump from n to 0 is made without sliding: both places show the same headline, so the
    // change goes unseen. The next step slides again.
    expect(s().tickerSlides).toBe(false);
    state.headlines.next();
    expect(s()).toMatchObject({ tickerIndex: 1, tickerSlides: true });
  });

  it('a news row opens its article titled "资讯" only when its address is http(s)', async () => {
    const warnings = captureWarnings();
    signIn('1001');
    const { s, state } = startDashboard();
    await until(() => s().newsList.length === 3);
    // A news entry carries its article's address in `desc`. Changing the first row alone leaves
    // the second as a working row to compare with.
    state.news.setState({
      newsList: [{ ...s().newsList[0], desc: 'javascript:alert(1)' }, ...s().newsList.slice(1)],
    });
    state.news.open(0);
    await new Promise((r) => setTimeout(r, 20));
    expect(stackNames()).toEqual([]);
    expect(warnings()).toEqual(['address not opened: not http(s)']);
    state.news.open(1);
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['ZiXunWebViewPage']);
  });

  it('the avatar switches the frame to the me tab', () => {
    signIn('1001');
    const { state } = startDashboard();
    const seen: number[] = [];
    const tabs = ConfigUtil.tabbarChangeNotifier;
    // The listener is added before the tap because the notifier is called within `toMe`, and the
    // check follows at once without a wait. A notification with no index would be recorded as -1.
    tabs.addListener(() => seen.push(tabs.index ?? -1));
    state.header.toMe();
    expect(seen).toEqual([4]);
  });
});

describe('icon grid', () => {
  it('fills the slots from the configuration: later entries win, unknown actions are ignored', () => {
    const model = (data: Array<{ action: string; img_path_d: string }>) =>
      decodeReply(IconModel, JSON.stringify({ code: 0, data }));
    expect(fillIconSlots(model([]))).toBeNull();
    const first = fillIconSlots(model([{ action: 'ditu', img_path_d: 'map.png' }]))!;
    expect(first.top[5]).toBe('map.png');
    // The slots outlive a single call: "map.png" from the call before is still at position 5.
    // "jifen" fills positions 6 and 7 together, and its second entry replaces the first in both.
    const next = fillIconSlots(
      model([
        { action: 'jifen', img_path_d: 'mall1.png' },
        { action: 'jifen', img_path_d: 'mall2.png' },
        { action: 'nope', img_path_d: 'x.png' },
      ]),
    )!;
    expect(next.top.slice(5, 8)).toEqual(['map.png', 'mall2.png', 'mall2.png']);
    expect(next.bottom[7]).toBe('');
    expect([...next.top, ...next.bottom]).not.toContain('x.png');
  });

  // The bar shows the offset divided by 277, so 138.5 gives 0.5 and 277 gives 1. An offset of 300
  // lies beyond that range and is not capped to 1: the bar of a fresh dashboard stays at 0.
  it.each([
    [138.5, 0.5],
    [300, 0],
    [0, 0],
    [277, 1],
  ])('scrolling to %d sets the bar to %d', (offset, value) => {
    signIn('1001');
    const { s, state } = startDashboard();
    state.icons.onScroll(offset);
    expect(s().iconScrollProgress).toBe(value);
  });

  it('the fifth top cell opens the sojourn list, the eighth bottom cell nothing', async () => {
    signIn('1001');
    const { state } = startDashboard();
    // The cell that opens nothing is tapped first. Had it pushed a page, that page would be on the
    // stack along with the sojourn list, and the check for a single name would fail.
    state.icons.openBottom(7);
    state.icons.openTop(4);
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['NewHouseListPage']);
  });
});
