/*
 * Checks the me tab's state against the mocked platform: what its three start-up loads put into
 * the state and into localStorage, and which pages its entries open. Most start-up tests replace
 * one reply, build the state and wait for a field that shows the reply was processed. The entry
 * tests call open() for a fully loaded tab and then underFrame(), so that opened pages are counted
 * above one frame page. Sign-in comes before setupPage, because the loads start with the state.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import { pop, replaceAll, stack, stackNames } from '../../../base/page/routeStack';
import { MyPageState } from './MyPageState';

const ADMIN = { isAdmin: '1', uRole: '店长' };

/**
 * Sent requests are not enough here, so this waits for one field from each of the three replies:
 * cynianxian, yeJi and esfy_c_w. A test whose replies leave one of them out must call setupPage
 * itself, or the wait never ends.
 */
async function open(userId = '1007', extra: Record<string, string> = ADMIN) {
  signIn(userId, extra);
  const page = setupPage(MyPageState, {});
  await until(() => page.requestsTo('my/info').length === 1 && page.state.state.cynianxian !== '');
  await until(() => page.state.state.yeJi !== '' && page.state.state.weekRenWu.esfy_c_w !== undefined);
  return page;
}

/** Puts a frame page under the tab, as the main frame is when the tab shows. */
async function underFrame() {
  void replaceAll(PlaceholderPage('frame'));
  await until(() => stackNames().length === 1);
}

function stored(): Record<string, string> {
  return Object.fromEntries(Object.entries(localStorage));
}

/** Answers "my/info" with the seeded broker's data, patched. */
function infoReply(patch: Record<string, unknown>, userId = '1007') {
  // The spread makes a new object, so patching and deleting fields leaves the seeded user as it
  // is.
  const data = { ...seed.users.info(userId), ...patch };
  // A patch value of undefined stands for a field that the reply lacks.
  for (const [k, v] of Object.entries(patch)) if (v === undefined) delete data[k];
  server.use(http.get('*/api/brokerapp/my/info', () => HttpResponse.json({ code: 0, msg: '', data })));
}

describe('me tab start-up', () => {
  it('sends its three loads and shows the header, cards and counts; the store holds the new keys', async () => {
    const { state, requestsTo } = await open();
    expect(requestsTo('index_renwu')[0].form).toEqual({ uid: '1007' });
    expect(requestsTo('gryeji')[0].query).toEqual({ is_ajax: '1', p: '1', limit: '20', ctype: '1' });
    const s = state.state;
    expect(s).toMatchObject({
      isAdmin: '1',
      uRole: '店长',
      name: '孙立伟',
      gongsi: '大连安居房产经纪有限公司',
      gongsiid: '31',
      coin: '50',
      isLianMeng: '1',
      cynianxian: '5',
      yeJi: '12000',
      avatar: 'images/sample/avatar3.png',
    });
    // Numbers and texts alike come as texts: the week's counts of what the stores hold.
    const week = seed.kpi.entered('1007', 'w');
    expect(s.weekRenWu).toMatchObject({
      esfy_c_w: String(week.esfy_c),
      cz_c_w: String(week.cz_c),
      mz_c_w: String(week.mz_c),
      skc_w: String(week.skc),
    });
    expect(s.weekRenWu.zkyc_w).toBeUndefined();
    // A count the reply leaves out stays out until the stores hold work of its kind.
    expect(s.weekRenWu.cjkyc_w).toBe(week.cjkyc ? String(week.cjkyc) : undefined);
    // The company id is stored under two keys, "gongsiid" and "gongSiId". "isAlly" and
    // "isLianMeng" look alike but have different sources, as the table below shows.
    expect(stored()).toMatchObject({
      nickName: '孙立伟',
      gongsiid: '31',
      gongSiId: '31',
      isAlly: '1',
      isLianMeng: '1',
      coin: '50',
      idcardTotalVerified: '1',
      sfzZheng: 'images/sample/poster1.svg',
    });
  });

  // On the left undefined means a field missing from the reply, on the right a key missing from
  // the store. "isAlly" follows the company id: "0" or none gives "0", "15" gives "1". For "0",
  // "gongSiId" is emptied while "gongsiid" keeps the "0". "isLianMeng" follows "is_ally": none or
  // "0" gives "0", and "2" gives "1".
  it.each([
    [{ gongsiid: '0' }, { isAlly: '0', gongSiId: '', gongsiid: '0' }],
    [{ gongsiid: undefined }, { isAlly: '0', gongSiId: undefined, gongsiid: undefined }],
    [{ gongsiid: '15' }, { isAlly: '1', gongSiId: '15', gongsiid: '15' }],
    [{ is_ally: undefined }, { isLianMeng: '0' }],
    [{ is_ally: '0' }, { isLianMeng: '0' }],
    [{ is_ally: '2' }, { isLianMeng: '1' }],
    [
      { avatar: undefined, coin: undefined },
      { avatar: undefined, coin: undefined },
    ],
  ])('a reply with %j stores %j', async (patch, want) => {
    // Old values are stored first, so a row that expects undefined proves that the key was removed
    // and not merely left unwritten.
    signIn('1007', { ...ADMIN, gongsiid: '31', gongSiId: '31', avatar: 'old.png', coin: '9' });
    infoReply(patch);
    const { state } = setupPage(MyPageState, {});
    // The seeded years of service are not patched in these rows, so their arrival marks the reply
    // as processed.
    await until(() => state.state.cynianxian === '5');
    for (const [k, v] of Object.entries(want)) expect(localStorage.getItem(k) ?? undefined).toBe(v);
    // The state falls back to "0" although the store has no coin key at all.
    if ('coin' in want) expect(state.state.coin).toBe('0');
  });

  it.each([
    ['no "data"', {}],
    ['"data" []', { data: [] }],
    ['"data" ""', { data: '' }],
  ])(
    'code 10001 as a number with %s leaves the login page alone and the store with "isInit" only',
    async (_n, data) => {
      await underFrame();
      signIn('1007', ADMIN);
      server.use(
        http.get('*/api/brokerapp/my/info', () =>
          HttpResponse.json({ code: 10001, msg: '登录已失效', ...data }),
        ),
      );
      setupPage(MyPageState, {});
      await until(() => stackNames().join() === 'LoginPage');
      // Awaited separately from the login page, so the check does not depend on which of the two
      // is done first.
      await until(() => localStorage.length === 1);
      expect(stored()).toEqual({ isInit: '1' });
    },
  );

  it('code "10001" as text is any other reply', async () => {
    await underFrame();
    signIn('1007', ADMIN);
    server.use(http.get('*/api/brokerapp/my/info', () => HttpResponse.json({ code: '10001', msg: 'x' })));
    const { state } = setupPage(MyPageState, {});
    // The code keeps its type in the record. The text does not equal the number 10001, so the
    // session stays: the token remains and no login page opens.
    await until(() => state.state.userInfoModel.code === '10001');
    expect(stackNames()).toEqual(['PlaceholderPage:frame']);
    expect(localStorage.getItem('token')).not.toBeNull();
  });

  it('of two overlapping loads the later reply wins, even when the earlier one lands last', async () => {
    signIn('1007', ADMIN);
    // Numbers the requests in order of arrival. The first is held back for 80 ms, so its reply
    // lands after the second one's.
    let n = 0;
    server.use(
      http.get('*/api/brokerapp/my/info', async () => {
        const mine = ++n;
        if (mine === 1) await delay(80);
        return HttpResponse.json({ code: 0, msg: '', data: { ygmingcheng: `第${mine}次`, cynianxian: '5' } });
      }),
    );
    const { state } = setupPage(MyPageState, {});
    // The second load starts once the first has reached the handler, which fixes their order.
    await until(() => n === 1);
    void state.getUserInfo();
    await until(() => state.state.name === '第2次');
    // Outlasts the 80 ms, so "第1次" has landed by now and must have changed neither the state nor
    // the store.
    await delay(120);
    expect(state.state.name).toBe('第2次');
    expect(localStorage.getItem('nickName')).toBe('第2次');
  });

  it('a reply without "data" only replaces the record; the header keeps the stored values', async () => {
    signIn('1007', { ...ADMIN, nickName: '旧名' });
    server.use(http.get('*/api/brokerapp/my/info', () => HttpResponse.json({ code: 1, msg: '系统繁忙' })));
    const { state } = setupPage(MyPageState, {});
    await until(() => state.state.userInfoModel.code === 1);
    expect(state.state.name).toBe('旧名');
    expect(localStorage.getItem('nickName')).toBe('旧名');
  });

  it('performance without "sum" leaves the amount empty; an undecodable count reply keeps the tiles', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    signIn('1007', ADMIN);
    let answered = 0;
    server.use(
      http.get('*/api/brokerapp/my/gryeji', () => {
        answered++;
        return HttpResponse.json({ code: 0, msg: '', data: { count: '0' } });
      }),
      http.post('*/api/brokerapp/renwu/index_renwu', () => {
        answered++;
        return HttpResponse.json({ w_renwu: { esfy_c_w: 1 }, m_renwu: [] });
      }),
    );
    const { state } = setupPage(MyPageState, {});
    // A preset amount tells "cleared by the reply" apart from "never filled".
    state.setState({ yeJi: '5' });
    // The one warning comes from the count reply, whose "m_renwu" is a list. The reply is then
    // rejected whole: the well-formed esfy_c_w of 1 does not reach the tiles either.
    await until(() => answered === 2 && warn.mock.calls.length === 1);
    await delay(30);
    expect(state.state.yeJi).toBe('');
    expect(state.state.weekRenWu).toEqual({});
    expect(String(warn.mock.calls[0])).toContain('m_renwu');
    warn.mockRestore();
  });

  it('a count reply without "w_renwu" empties the tiles; code and msg are ignored', async () => {
    signIn('1007', ADMIN);
    server.use(
      http.post('*/api/brokerapp/renwu/index_renwu', () =>
        HttpResponse.json({ code: 0, msg: 'ok', m_renwu: { esfy_c_m: 2 } }),
      ),
    );
    const { state } = setupPage(MyPageState, {});
    // The preset "7" has to vanish. A reply that decodes but lacks "w_renwu" clears the counts,
    // unlike the undecodable one above, which leaves them alone.
    state.setState({ weekRenWu: { esfy_c_w: '7' } });
    await until(() => state.state.weekRenWu.esfy_c_w === undefined);
  });
});

describe('me tab entries', () => {
  it('a double tap opens one page, and a closed entry page reloads nothing', async () => {
    const { state, requestsTo } = await open();
    await underFrame();
    // The second call comes before the first page is on the stack. The 30 ms below give a second
    // page time to show up if the tap were not held back.
    state.open(PlaceholderPage('我的业绩'));
    state.open(PlaceholderPage('我的业绩'));
    await until(() => stackNames().length === 2);
    await delay(30);
    expect(stackNames()).toEqual(['PlaceholderPage:frame', 'PlaceholderPage:我的业绩']);
    pop();
    await delay(30);
    expect(requestsTo('my/info')).toHaveLength(1);
  });

  it("the profile page gets the tab's record and its closing reloads the user information", async () => {
    const { state, requestsTo } = await open();
    await underFrame();
    void state.toInfoPage();
    void state.toInfoPage();
    await until(() => stackNames().at(-1) === 'MyInfoPage');
    expect(stackNames()).toHaveLength(2);
    // toBe compares identity: the profile page receives the very record the tab holds, not a copy.
    expect((stack.get().at(-1)!.props as { userInfoModel: unknown }).userInfoModel).toBe(
      state.state.userInfoModel,
    );
    // Closing without a result is enough to trigger the reload.
    pop();
    await until(() => requestsTo('my/info').length === 2);
  });

  it('before any user information the header opens nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    signIn('1007', ADMIN);
    // A network error leaves the tab without a record to pass on, so toInfoPage returns without
    // opening a page.
    server.use(http.get('*/api/brokerapp/my/info', () => HttpResponse.error()));
    const { state } = setupPage(MyPageState, {});
    await underFrame();
    await until(() => warn.mock.calls.length === 1);
    await state.toInfoPage();
    expect(stackNames()).toEqual(['PlaceholderPage:frame']);
    expect(String(warn.mock.calls[0])).toContain('my/info');
    warn.mockRestore();
  });

  it('the coin centre reloads the user information when it closes', async () => {
    const { state, requestsTo } = await open();
    await underFrame();
    void state.toGoldPage();
    await until(() => stackNames().at(-1) === 'GoldCenterPage');
    pop();
    await until(() => requestsTo('my/info').length === 2);
  });

  // Just "0" and the empty text count as having no company. The comparison is by text, so "00" is
  // taken as an id although its number value is zero.
  it.each([
    ['0', 'BindCompanyPage'],
    ['', 'BindCompanyPage'],
    ['00', 'MyCompanyPage'],
    ['15', 'MyCompanyPage'],
  ])('"经纪公司" with company id %j opens %s', async (id, page) => {
    const { state } = await open();
    await underFrame();
    state.setState({ gongsiid: id });
    state.toCompany();
    await until(() => stackNames().at(-1) === page);
  });

  it('"我的卡券" opens the coupon page for the stored user id', async () => {
    const { state } = await open();
    await underFrame();
    // Written straight to localStorage, so the prefs module is reset before toCoupons reads the
    // id. The "&" shows that the id is escaped: "12&3" becomes "12%263", where a bare "&" would
    // end the "uid" parameter.
    localStorage.setItem('userId', '12&3');
    (await import('../../../base/prefs')).resetPrefsForTest();
    await state.toCoupons();
    await until(() => stackNames().at(-1) === 'WebViewPage');
    expect(stack.get().at(-1)!.props).toEqual({
      url: `${ConfigUtil.baseUrl}brokerweb/wynhuodong/jjrjieguo?uid=12%263`,
      title: '我的卡券',
    });
  });

  it('a logout from a page the tab opened sends no reload', async () => {
    const { state, requestsTo } = await open();
    await underFrame();
    void state.toGoldPage();
    await until(() => stackNames().length === 2);
    // Replacing the whole stack takes the coin centre away without an ordinary pop. The reload
    // that follows a normal close must not follow here, so the count stays at the one start-up
    // request.
    void replaceAll(PlaceholderPage('登录'));
    await until(() => stackNames().join() === 'PlaceholderPage:登录');
    await delay(30);
    expect(requestsTo('my/info')).toHaveLength(1);
  });
});
