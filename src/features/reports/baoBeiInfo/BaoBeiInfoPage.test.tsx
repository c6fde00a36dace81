/*
 * Tests the report detail twice over: first its state object alone, through load results, toasts
 * and platform channel calls, then the rendered page. Each test signs in, sets the two replies
 * with `serve` where the seeded ones won't do, and creates the state, which starts its own load.
 * Handlers must be in place before that, because the load begins with the page. A later `serve`
 * takes precedence over an earlier one, so one test can open two pages with different replies.
 * Waiting for `load` to leave "loading" covers both requests, since it changes once, at the end.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureWarnings, renderPage, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import { webChannelCalls } from '../../../platform/channels';
import BaoBeiInfoPage from './BaoBeiInfoPage';
import { BaoBeiInfoPageState } from './BaoBeiInfoPageState';

const DAY = 86_400_000;
/** A visit time as the report forms write it, some days and an hour ago. */
const ago = (days: number) => {
  // The extra hour keeps the count of whole days at `days` while the test runs: `ago(10)` lies 10
  // days and 1 hour back, which truncates to 10. Writing the seconds as 00 can only move the time
  // further back, by less than a minute.
  const t = new Date(Date.now() - days * DAY - 3_600_000);
  return `${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()} ${t.getHours()}:${t.getMinutes()}:00`;
};

/**
 * Two visitors in one report need different names, as the page tests tell the rows apart by them.
 */
const visitor = (name: string, mobile: string) => ({ name, mobile, sex: '1' });

/** Serves one detail and one rules reply. */
function serve(
  detail: Record<string, unknown>,
  rules: unknown = [{ name: 'visit_limit', real_value: '30' }],
) {
  // Handlers added here are tried before those added earlier, so calling `serve` again replaces
  // both replies for the next page opened.
  server.use(
    http.get('*/api/brokerapp/my/getdetail', () => HttpResponse.json(detail)),
    http.get('*/api/brokerapp/xinloupan/baobeigz', () =>
      HttpResponse.json({ code: 0, msg: '', data: rules }),
    ),
  );
}

/**
 * `over` is spread last, so a test can replace any field, or drop one by passing undefined.
 * Without `visitor_times` the protection text stays "", whatever the rules say.
 */
const report = (over: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: [
    {
      id: '1',
      ysfy_id: '2001',
      status: '3',
      xmbiaoti: '星海湾壹号',
      visitors: [visitor('赵六', '13900001111')],
      ...over,
    },
  ],
});

/**
 * Returns on success and on failure alike, so the caller has to check `load` itself. The default
 * id matches the report built above, but `serve` answers any id with the same detail.
 */
async function open(id = '1') {
  const setup = setupPage(BaoBeiInfoPageState, { report: { id } });
  await until(() => setup.state.state.load !== 'loading');
  return setup;
}

describe('report detail load', () => {
  it("loads a seeded report, then its project's rules: status, photos in order, protection and the QR code", async () => {
    signIn('1001');
    // 9115: 星海湾壹号 (a 30-day period), first visit 25 days ago, two photo groups.
    const { state: st, requestsTo } = await open('9115');
    // Comparing the whole list pins the order as well: the rules request needs the `ysfy_id` of
    // the detail reply, so it can only come second.
    expect(requestsTo('').map((r) => `${r.path}?${new URLSearchParams(r.query)}`)).toEqual([
      'api/brokerapp/my/getdetail?baobei_id=9115',
      'api/brokerapp/xinloupan/baobeigz?ysfy_id=2001',
    ]);
    // 25 whole days off a 30-day period leave 5.
    expect(st.state).toMatchObject({
      load: 'ready',
      status: '客户到场',
      visitLimit: '30',
      protectionText: '还有5天过期',
    });
    // The groups are flattened in the order sent, and each relative path gets the image base
    // address in front.
    expect(st.state.photoUrls).toEqual(
      ['images/sample/house3.png', 'images/sample/avatar1.png', 'images/sample/poster1.svg'].map(
        (p) => ConfigUtil.baseImageUrl + p,
      ),
    );
    // The platform's own picture of the code, at a full address.
    expect(st.state.detail?.qrcode).toMatch(/^http:\/\/[^/]+\/images\/baobei\/qr-[^/]+\.png$/);
  });

  // The failing rows stop at different points. Without a first entry in `data` the load ends
  // before the rules are requested; "昨天" gets through both requests and fails when the protection
  // text comes back null.
  it.each([
    ['a refusal code that still carries the report', report({}), 'ready'],
    ['a refusal without data', { code: 1, msg: '报备不存在' }, 'error'],
    ['an empty report list', { code: 0, data: [] }, 'error'],
    ['a first visit that is no time', report({ visitor_times: ['昨天'] }), 'error'],
  ])('%s', async (_n, reply, load) => {
    signIn('1001');
    serve(reply);
    const { state: st } = await open();
    expect(st.state.load).toBe(load);
    // A load failure shows in `load` alone; these replies must not raise a toast as well.
    expect(toastText()).toBeUndefined();
  });

  // Only rules named `visit_limit` count, and the last one wins: 40 - 10 leaves 30 days, where the
  // first would give 5 - 10 and "已过期". A missing period or visit is no failure; the page is ready
  // with an empty text.
  it.each([
    ['no period', [{ name: 'report_ahead', real_value: '30' }], [ago(10)], ''],
    ['a period but no visit', [{ name: 'visit_limit', real_value: '30' }], [], ''],
    [
      'the later of two periods',
      [
        { name: 'visit_limit', real_value: '5' },
        { name: 'visit_limit', real_value: '40' },
      ],
      [ago(10)],
      '还有30天过期',
    ],
    ['a period run out', [{ name: 'visit_limit', real_value: '7' }], [ago(10)], '已过期'],
  ])('protection with %s', async (_n, rules, times, text) => {
    signIn('1001');
    serve(report({ visitor_times: times }), rules);
    const { state: st } = await open();
    expect(st.state).toMatchObject({ load: 'ready', protectionText: text });
  });

  // Both halves end in "error" although the detail itself arrives, because the load succeeds or
  // fails as a whole.
  it('a period that is no whole number, or failed rules, fail the page', async () => {
    signIn('1001');
    serve(report({ visitor_times: [ago(1)] }), [{ name: 'visit_limit', real_value: '三十' }]);
    expect((await open()).state.state.load).toBe('error');
    captureWarnings();
    // Only the rules handler is replaced. The detail from `serve` still answers, so this second
    // page can fail on the rules alone.
    server.use(http.get('*/api/brokerapp/xinloupan/baobeigz', () => new HttpResponse(null, { status: 500 })));
    expect((await open()).state.state.load).toBe('error');
  });
});

describe('contacting the on-site staff', () => {
  // Nicknames follow the position, phones the id: `staff('5101')` gives "驻场1" with 13700005101.
  const staff = (...ids: string[]) =>
    ids.map((id, i) => ({ user_id: id, nickname: `驻场${i + 1}`, phone: `1370000${id}` }));

  it('without a result user and without staff toasts; with staff opens the sheet', async () => {
    signIn('1001');
    serve(report({ zhuchang: [] }));
    const { state: st } = await open();
    // This call can be awaited directly, since an empty staff list ends in the toast without
    // opening a sheet.
    await st.toContact();
    expect(toastText()).toBe('该楼盘暂无驻场');
    expect(screen.queryByRole('dialog')).toBeNull();

    serve(report({ zhuchang: staff('5101') }));
    const { state: two } = await open();
    // Not awaited yet: the promise stays pending until someone chooses in the sheet, so awaiting
    // it here would block the click that settles it.
    const contacting = two.toContact();
    const sheet = await screen.findByRole('dialog', { name: '在线聊天' });
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: '聊天 驻场1' })));
    await contacting;
    await until(() => webChannelCalls.length > 0);
    // The chat id is the staff member's `user_id` behind the prefix "zc_".
    expect(webChannelCalls.at(-1)).toMatchObject({
      channel: 'com.iosAndAndroid',
      method: 'toChatPage',
      args: { id: 'zc_5101', name: 'ChatPage', nickName: '驻场1' },
    });
  });

  it('a result user chats straight with the last staff entry of that id, or with nobody', async () => {
    signIn('1001');
    const members = staff('1', '7', '3', '7');
    // Entries 1 and 3 share the id "7". The new nickname shows which was taken; the first match
    // would have been "驻场2".
    members[3].nickname = '最后一位';
    serve(report({ result_uid: '7', zhuchang: members }));
    const { state: st } = await open();
    await st.toContact();
    expect(screen.queryByRole('dialog')).toBeNull();
    await until(() => webChannelCalls.length > 0);
    // The full list is compared, so a second chat opened for the other entry with id "7" would
    // fail here too.
    expect(webChannelCalls.map((c) => c.args)).toEqual([
      { id: 'zc_7', name: 'ChatPage', nickName: '最后一位' },
    ]);

    // An id that matches no staff entry does not fall back to the sheet; the tap does nothing.
    serve(report({ result_uid: '99', zhuchang: members }));
    const { state: none } = await open();
    await none.toContact();
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // call time to show. The one call counted next is from the first half.
    await new Promise((r) => setTimeout(r, 20));
    expect(webChannelCalls).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('BaoBeiInfoPage', () => {
  /** The values beside a label, its blanks counted (rows 4 and 5 take two, 6 and 7 one). */
  const values = (label: string) =>
    screen
      .queryAllByText(label, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })
      .map((el) => el.nextElementSibling?.textContent ?? '');

  // The last two columns are the values expected in the first and second name rows. Without
  // visitors the first row is still drawn, with an empty value, while the second row is absent,
  // hence `['']` against `[]`. A third visitor is not shown.
  it.each([
    ['no visitor', [], [''], []],
    ['one visitor', [visitor('赵六', '13900001111')], ['赵六'], []],
    ['two visitors', [visitor('赵六', '1'), visitor('钱七', '2')], ['赵六'], ['钱七']],
    [
      'three visitors',
      [visitor('赵六', '1'), visitor('钱七', '2'), visitor('孙八', '3')],
      ['赵六'],
      ['钱七'],
    ],
  ])('with %s shows the first two', async (_n, visitors, first, second) => {
    signIn('1001');
    serve(report({ visitors }));
    const setup = setupPage(BaoBeiInfoPageState, { report: { id: '1' } });
    renderPage(BaoBeiInfoPage, setup.state, { report: { id: '1' } });
    // The project name appears only once the load is ready, so the rows can be read right after
    // it.
    await screen.findByText('星海湾壹号');
    expect(values('客户姓名  ')).toEqual(first);
    expect(values('客户姓名 ')).toEqual(second);
  });

  it('shows the status, visit type, reason, protection and visit times; no reason row when it is empty', async () => {
    signIn('1001');
    serve(
      report({
        status: '7',
        visit_type: '1',
        result: '客户重复',
        visitor_times: [ago(3), ago(1)],
        note: '周末',
      }),
    );
    const setup = setupPage(BaoBeiInfoPageState, { report: { id: '1' } });
    renderPage(BaoBeiInfoPage, setup.state, { report: { id: '1' } });
    const facts = within(await screen.findByRole('region', { name: '报备信息' }));
    expect(facts.getByText('报备无效')).toBeInTheDocument();
    expect(values('到访类型  ')).toEqual(['复访']);
    expect(values('原       因  ')).toEqual(['客户重复']);
    // The first visit listed decides: 30 - 3 = 27. Counting from the later visit would give 29.
    expect(values('保  护  期 ')).toEqual(['还有27天过期']);
    expect(screen.getAllByText(/^到访时间: /)).toHaveLength(2);
    // The photo label is there even though this report lists no photos.
    expect(values('到 场 图 片  ')).toHaveLength(1);

    serve(report({ result: '', visit_type: undefined }));
    const other = setupPage(BaoBeiInfoPageState, { report: { id: '1' } });
    renderPage(BaoBeiInfoPage, other.state, { report: { id: '1' } });
    // Waits on the second page's own state, because the first page is still on screen and a wait
    // for shared text would be met by it at once.
    await until(() => other.state.state.load === 'ready');
    // The one match belongs to the first page. Two would mean that the empty result had been given
    // a row.
    expect(values('原       因  ')).toHaveLength(1);
  });

  // The first row expects the address unchanged from start to end, so putting the image base
  // address in front of it, as is done for photos, would fail the test.
  it.each([
    [
      'a full address',
      'https://img.tovik.cn/baobei/qr/9115.png',
      /^https:\/\/img\.tovik\.cn\/baobei\/qr\/9115\.png$/,
    ],
    ['none, the error picture', undefined, /errorImage/],
  ])(
    'shows the QR picture the server sent (%s) as it is, drawing no code of its own',
    async (_c, qrcode, src) => {
      signIn('1001');
      serve(report({ qrcode }));
      const setup = setupPage(BaoBeiInfoPageState, { report: { id: '1' } });
      renderPage(BaoBeiInfoPage, setup.state, { report: { id: '1' } });
      const card = within(await screen.findByRole('region', { name: '确认二维码' }));
      // Leaves time for a late change of the picture, so the check sees what stays on screen and
      // not just the first render.
      await act(() => new Promise((r) => setTimeout(r, 300)));
      const picture = card.queryByRole('img', { name: '确认二维码' });
      // If the picture is missing, the optional call yields undefined and the match fails, so an
      // absent image cannot pass.
      expect(picture?.getAttribute('src')).toMatch(src);
    },
  );

  it('a failed load shows "网络请求出错"', async () => {
    signIn('1001');
    captureWarnings();
    // The detail request itself fails here, so the load ends without asking for the rules.
    server.use(http.get('*/api/brokerapp/my/getdetail', () => new HttpResponse(null, { status: 502 })));
    const setup = setupPage(BaoBeiInfoPageState, { report: { id: '1' } });
    renderPage(BaoBeiInfoPage, setup.state, { report: { id: '1' } });
    expect(await screen.findByText('网络请求出错')).toBeInTheDocument();
  });
});
