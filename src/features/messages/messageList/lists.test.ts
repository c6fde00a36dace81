/*
 * Runs the message list configurations through page states against the fake platform, without
 * drawing the pages, and checks what a list asks for, what a tap sends and opens, and how paging,
 * failures and the back arrow behave. open() builds a state and ready() waits for its first load.
 * A test then calls tap, back or a switch and compares the recorded requests and the route stack
 * with what it expects. The stack is shared between tests, so it is reset to one placeholder page
 * before each of them.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { seedPrefs, setupPage, signIn, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import * as dialog from '../../../base/dialog';
import { pop, replaceAll, stack, stackNames } from '../../../base/page/routeStack';
import * as toastModule from '../../../base/toast';
import * as phone from '../../../platform/phone';
import { MyCooperationPage } from '../../cobroker/pages';
import { FollowUpPage } from '../../customers/pages';
import type { ChuJiaMessageDataData } from '../records';
import {
  CHECKED_OUT_DEALS,
  COMPANY,
  cooperationTab,
  INVALID_DEALS,
  NOTICES,
  OFFERS,
  PAID_DEALS,
  PLATFORM,
  priceUnit,
  READY_DEALS,
  REMINDERS,
} from './lists';
import { type ListConfig, MessageListPageState, type MessageRowBase } from './MessageListPageState';

// Imports the pages that taps open ahead of time, so the waits inside the tests do not have to
// cover a first import. The hook itself gets up to 60 seconds for it.
beforeAll(async () => {
  await Promise.all([
    MyCooperationPage({}).load(),
    FollowUpPage({}).load(),
    import('../messageWeb/MessageWebPage'),
    import('../huanJia/HuanJiaPage'),
  ]);
}, 60_000);

let toasts: MockInstance<(msg: string) => void>;
// The returned promise holds the test back until the stack is down to one entry. Otherwise a page
// left open by the test before could pass for one opened by this test.
beforeEach(() => {
  toasts = vi.spyOn(toastModule, 'toast');
  signIn('1001');
  void replaceAll(PlaceholderPage('frame'));
  return until(() => stackNames().length === 1);
});
// Puts the spied toast, dialog and phone functions back, so a mocked answer does not carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Undefined on an empty stack, hence the optional chaining where it is used.
 */
const top = () => stack.get().at(-1);

/**
 * Binds config into a class built from the props alone, as stateOf does for the pages, so a state
 * can be tested without its component. The cast gives the result the row type T.
 */
function open<T extends MessageRowBase>(config: ListConfig<T>, props = {}) {
  class State extends MessageListPageState<T> {
    constructor(p: object) {
      super(p, config);
    }
  }
  return setupPage(State, props) as unknown as ReturnType<typeof setupPage<object, MessageListPageState<T>>>;
}

/**
 * A failed load ends this wait too, so it does not promise that there are rows.
 */
const ready = (st: MessageListPageState<MessageRowBase>) =>
  until(() => st.list.state.status !== 'loading' && st.list.state.status !== 'idle');

describe('notices', () => {
  it('load ten to a page until an empty page ends the list', async () => {
    const { state, requestsTo } = open(NOTICES);
    await ready(state);
    // A full page does not end the list. Three pages of ten make the 30 rows, and the empty fourth
    // page turns hasMore off, hence four requests.
    while (state.list.state.hasMore) await state.list.getMoreData();
    expect(requestsTo('msg/get_msg').map((r) => r.query)).toEqual(
      ['1', '2', '3', '4'].map((p) => ({ p, limit: '10' })),
    );
    expect(state.list.state.rows).toHaveLength(30);
  });

  it('a row turns read only when its read was accepted; the page opens at once either way', async () => {
    const { state, requestsTo } = open(NOTICES);
    await ready(state);
    const [first, second] = state.list.state.rows.filter((r) => r.is_read === '0');
    // Withdrawn on the platform but still on screen, the second notice can be tapped although its
    // read will not be accepted.
    seed.messages.withdrawNotice(second.id ?? '');
    state.tap(first);
    state.tap(second);
    await until(() => requestsTo('read_msg').length === 2);
    // The page starts with three unread rows. One accepted read leaves two, and the withdrawn
    // notice is one of them.
    await until(() => state.unreadCount === 2);
    expect(requestsTo('read_msg').map((r) => r.form)).toEqual([{ id: first.id }, { id: second.id }]);
    expect(state.list.state.rows.find((r) => r.id === second.id)?.is_read).toBe('0');
    // A co-brokerage notice opened its list on the tab its phrase names.
    await until(() => top()?.name === 'MyCooperationPage');
    // Two rows were tapped, so the expected page is looked for anywhere in the stack and not just
    // on top.
    expect(stack.get().map((e) => [e.name, e.props])).toContainEqual(['MyCooperationPage', { index: 1 }]);
  });

  // The fourth phrase holds both the request wording and the acceptance wording and still gives 0,
  // so the request wording wins. A phrase that fits neither, or no phrase, gives 0 as well.
  it.each([
    ['周建国向您发起房源合作请求', 0],
    ['周建国接受了房源合作请求', 1],
    ['陈丽拒绝了房源合作请求', 2],
    ['发起房源合作请求，已被接受了房源合作请求', 0],
    ['合作已结束', 0],
    [undefined, 0],
  ])('"%s" opens tab %i', (msg, tab) => expect(cooperationTab(msg)).toBe(tab));

  it('a read row and a notice of another kind send no read and open nothing', async () => {
    const { state, requestsTo } = open(NOTICES);
    await ready(state);
    const read = state.list.state.rows.find((r) => r.is_read === '1' && r.msg_type === '1');
    state.tap(read!);
    // There is no event to wait for when nothing should happen, so 50 ms give a stray request or
    // page time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo('read_msg')).toHaveLength(0);
    expect(stackNames()).toEqual(['PlaceholderPage:frame']);
  });

  it('the back arrow reports whether loaded notices are still unread, then closes', async () => {
    const { state, pops } = open(NOTICES);
    await ready(state);
    state.back();
    expect(ConfigUtil.readChangeNotifier.hasUnread).toBe(true);
    // The unread rows are collected once, before the first read. This works because toRead
    // replaces just the row it marks: the other objects keep their identity, and indexOf still
    // finds them. The state must also not be disposed by the first back, or toRead would drop the
    // replies.
    for (const row of state.list.state.rows.filter((r) => r.is_read === '0')) await state.toRead(row);
    state.back();
    expect(ConfigUtil.readChangeNotifier.hasUnread).toBe(false);
    expect(pops).toEqual([undefined, undefined]);
  });

  it('a failed first load says so, and a pull loads again', async () => {
    // A refusal without its "data" object is a failed load.
    server.use(
      http.get('*/api/brokerapp/msg/get_msg', () => HttpResponse.json({ code: 1, msg: '失败' }), {
        once: true,
      }),
    );
    // The override answers a single request, so the refresh below gets the fake platform's usual
    // page of ten.
    const { state } = open(NOTICES);
    await until(() => state.list.state.status === 'error');
    await state.list.refresh();
    expect(state.list.state.rows).toHaveLength(10);
  });
});

describe('company and platform messages', () => {
  it('company messages: the literal path, "gzt" with "2", the web page as "消息详情"', async () => {
    const { state, requestsTo } = open(COMPANY);
    await ready(state);
    // Page and limit are joined to the path with "&" and no "?", so they are part of the path here
    // and not of the query.
    expect(requestsTo('gsgonggao')[0].path).toBe('api/brokerapp/front/gsgonggao&p=1&limit=20');
    const row = state.list.state.rows.find((r) => r.is_read === '0')!;
    state.tap(row);
    await until(() => top()?.name === 'WebViewPage');
    expect(top()?.props).toEqual({ url: row.desc, title: '消息详情' });
    // The expected count leaves out the tapped row, so the wait ends once that row has stopped
    // counting as unread.
    await until(
      () =>
        state.unreadCount ===
        state.list.state.rows.filter((r) => r.id !== row.id && r.is_read === '0').length,
    );
    expect(requestsTo('msg/gzt')[0].form).toEqual({ mid: row.id, leixing: '2' });
  });

  it('a company message whose address is not http(s) opens nothing', async () => {
    // The row arrives already read, so the tap sends no read request and the address alone decides
    // what happens.
    server.use(
      http.get('*/api/brokerapp/front/gsgonggao*', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: [{ id: '1', desc: 'javascript:alert(1)', is_read: '1' }],
        }),
      ),
    );
    const { state } = open(COMPANY);
    await until(() => state.list.state.rows.length === 1);
    state.tap(state.list.state.rows[0]);
    await new Promise((r) => setTimeout(r, 50));
    expect(stackNames()).toEqual(['PlaceholderPage:frame']);
  });

  it('platform notices without a stored city fail and send nothing', async () => {
    seedPrefs({ cityId: '' });
    const { state, requestsTo } = open(PLATFORM);
    await until(() => state.list.state.status === 'error');
    // The load fails before a request goes out, and the list ends in 'error' instead of staying in
    // 'loading'.
    expect(requestsTo('wyntz')).toHaveLength(0);
  });

  it.each([
    ['1', 'HouseInfoPage'],
    ['2', 'SecondhandHouseInfoPage'],
    ['0', 'nothing'],
  ])('a notice of kind "%s" opens %s after "查看房源"', async (tType, target) => {
    const { state, requestsTo } = open(PLATFORM);
    await ready(state);
    expect(requestsTo('wyntz')[0].query).toEqual({ cid: '415', p: '1', limit: '20' });
    const row = state.list.state.rows.find((r) => r.t_type === tType)!;
    state.tap(row);
    await until(() => top()?.name === 'MessageWebPage');
    expect(top()?.props).toEqual({ url: row.desc, tType, fId: row.f_id });
    // Closes the notice page with the result of its "查看房源" button. The tap's open step is still
    // waiting for it and now picks the next page by t_type.
    pop('打开房源');
    if (target !== 'nothing') {
      await until(() => top()?.name === target);
      // The listing is opened by the notice's f_id, not by the notice's own id.
      expect(top()?.props).toEqual({ id: row.f_id });
    } else {
      await new Promise((r) => setTimeout(r, 50));
      expect(stackNames()).toEqual(['PlaceholderPage:frame']);
    }
  });
});

describe('a second tap on a notice while the first is under way', () => {
  it('sends one read request and opens one notice page', async () => {
    const { state, requestsTo } = open(PLATFORM);
    await ready(state);
    const row = state.list.state.rows.find((r) => r.is_read === '0')!;
    state.tap(row);
    // Both taps run before a reply can mark the row read, so tap() sees "0" twice. Neither tap()
    // nor toRead() checks for a repeat, so the single request depends on the steps they call.
    state.tap(row);
    await until(() => top()?.name === 'MessageWebPage');
    // Other rows pass by their id, so this waits for the tapped row alone.
    await until(() => state.list.state.rows.every((r) => r.id !== row.id || r.is_read === '1'));
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo('msg/gzt')).toHaveLength(1);
    expect(stackNames()).toEqual(['PlaceholderPage:frame', 'MessageWebPage']);
  });
});

describe('business reminders', () => {
  const codes = (requests: { form: Record<string, string> }[]) => requests.map((r) => r.form.leixing);

  it('a kind switch comes back to "待维护"; the chosen kind sends nothing, the chosen filter reloads', async () => {
    const { state, requestsTo } = open(REMINDERS);
    await ready(state);
    expect(requestsTo('msg_note')[0].form).toEqual({ leixing: '1', is_ajax: '1', p: '1' });
    state.switchKind(2);
    await until(() => requestsTo('msg_note').length === 2);
    state.switchFilter(2);
    await until(() => requestsTo('msg_note').length === 3);
    state.switchFilter(2);
    await until(() => requestsTo('msg_note').length === 4);
    // Kind 2 is already chosen, so this sends nothing, and request 5 belongs to the switch on the
    // next line.
    state.switchKind(2);
    state.switchKind(1);
    await until(() => requestsTo('msg_note').length === 5);
    // The code joins kind and filter: "1" and "2" are the kinds with filter 1, and "22" is kind 2
    // with filter 2. The last "1" shows that the kind switch also reset the filter.
    expect(codes(requestsTo('msg_note'))).toEqual(['1', '2', '22', '22', '1']);
    expect(state.state).toMatchObject({ kind: 1, filter: 1 });
  });

  it('a late reply of the kind before is dropped', async () => {
    let first = true;
    server.use(
      http.post('*/api/brokerapp/my/msg_note', async () => {
        // An msw handler that returns undefined passes the request on to the next matching
        // handler, so later requests get the usual reply.
        if (!first) return undefined;
        first = false;
        await delay(150);
        return HttpResponse.json({ code: '0', data: [{ id: 'old', msg: '旧的', is_read: '1' }] });
      }),
    );
    const { state } = open(REMINDERS);
    // Switches while the first reply is still held back for 150 ms, so the reply for the new kind
    // can arrive first.
    state.switchKind(2);
    await until(() => state.list.state.status === 'ready');
    // 250 ms outlast the delay of 150 ms, so the old reply has come in by now and would show if it
    // were accepted.
    await new Promise((r) => setTimeout(r, 250));
    expect(state.list.state.rows.some((r) => r.id === 'old')).toBe(false);
    expect(state.list.state.rows[0].ky_id).toBeTruthy();
  });

  it('a customer row reads with type "2" and opens the follow-up for the customer', async () => {
    const { state, requestsTo } = open(REMINDERS);
    await ready(state);
    const listing = state.list.state.rows.find((r) => r.is_read === '0')!;
    state.tap(listing);
    await until(() => top()?.name === 'FollowUpPage');
    expect(top()?.props).toEqual({ fyid: listing.fy_id });
    pop();
    state.switchKind(2);
    // Waits for ky_id, which marks a customer row, so that the row picked next cannot be a listing
    // from the kind before.
    await until(() => state.list.state.rows[0]?.ky_id !== undefined);
    const customer = state.list.state.rows.find((r) => r.is_read === '0')!;
    state.tap(customer);
    await until(() => top()?.name === 'FollowUpPage');
    expect(top()?.props).toEqual({ keyuan: { id: customer.ky_id } });
    await until(() => requestsTo('msg/gzt').length === 2);
    // leixing is "3" for both kinds, and type tells them apart: "1" for a listing, "2" for a
    // customer.
    expect(requestsTo('msg/gzt').map((r) => r.form)).toEqual([
      { mid: listing.id, leixing: '3', type: '1' },
      { mid: customer.id, leixing: '3', type: '2' },
    ]);
  });
});

describe('customer offers', () => {
  // Lets a test name just the fields it needs. The others are undefined at run time, whatever the
  // type says.
  const offer = (o: Partial<ChuJiaMessageDataData>) => o as ChuJiaMessageDataData;

  it.each([
    ['1', '万元'],
    ['4', '万元'],
    ['2', '元'],
    ['3', '元'],
    [undefined, '元'],
  ])('leixing %s counters in %s', (leixing, unit) => expect(priceUnit(leixing)).toBe(unit));

  it('the literal path; a checked offer asks what to do, another opens its listing; offers are never read', async () => {
    const sheet = vi.spyOn(dialog, 'showActionSheet');
    const { state, requestsTo } = open(OFFERS);
    await ready(state);
    expect(requestsTo('cjmsg')[0].path).toBe('api/brokerapp/front/cjmsg&p=1&limit=20');
    const unchecked = state.list.state.rows.find((r) => r.cj_check === '0' && r.leixing === '4')!;
    state.tap(unchecked);
    await until(() => top()?.name === 'SecondhandHouseInfoPage');
    // The offer's leixing "4" reaches the listing page as "1", so the two codes are not
    // interchangeable.
    expect(top()?.props).toEqual({ id: unchecked.fy_id, mode: '列表', leixing: '1' });
    pop();
    // The sheet answers with the index of the chosen entry, and 0 is "回价".
    sheet.mockResolvedValueOnce(0);
    const checked = state.list.state.rows.find((r) => r.cj_check === '1' && r.leixing === '2')!;
    state.tap(checked);
    await until(() => top()?.name === 'HuanJiaPage');
    expect(sheet).toHaveBeenCalledWith(['回价', '拨打电话', '房源详情'], null);
    // The unit follows from the offer's leixing "2", which priceUnit turns into "元".
    expect(top()?.props).toEqual({ id: checked.id, unit: '元' });
    expect(requestsTo('gzt')).toHaveLength(0);
  });

  it("a checked offer's sheet draws its three entries and no cancel row; a tap outside closes it", async () => {
    const { state } = open(OFFERS);
    // Not awaited yet, because the promise settles once the sheet is closed, which the click on
    // the mask does further down.
    const opened = OFFERS.open(offer({ cj_check: '1', leixing: '2', id: 'o1' }), state);
    await until(() => document.querySelectorAll('.adm-action-sheet-button-item').length > 0);
    const rows = [...document.querySelectorAll('.adm-action-sheet-button-item')].map((b) => b.textContent);
    expect(rows).toEqual(['回价', '拨打电话', '房源详情']);
    expect(document.querySelector('.adm-action-sheet-cancel')).toBeNull();
    await until(() => document.querySelector('.adm-mask') !== null);
    (document.querySelector('.adm-mask') as HTMLElement).click();
    await opened;
    expect(stackNames()).toEqual(['PlaceholderPage:frame']);
  });

  it('"拨打电话" dials only what can be dialled; no phone says so', async () => {
    const call = vi.spyOn(phone, 'callPhone').mockReturnValue(true);
    // Index 1 is "拨打电话", chosen for all three offers below.
    const sheet = vi.spyOn(dialog, 'showActionSheet').mockResolvedValue(1);
    const { state } = open(OFFERS);
    await OFFERS.open(offer({ cj_check: '1', kehu_dianhua: '' }), state);
    expect(toasts.mock.calls).toEqual([['无法联系该客户']]);
    await OFFERS.open(offer({ cj_check: '1', kehu_dianhua: '139 0000 1000' }), state);
    expect(call).toHaveBeenCalledWith('139 0000 1000');
    // A number the phone cannot dial shows nothing.
    call.mockReturnValue(false);
    await OFFERS.open(offer({ cj_check: '1', kehu_dianhua: '待补充' }), state);
    expect(call).toHaveBeenLastCalledWith('待补充');
    expect(toasts.mock.calls).toEqual([['无法联系该客户']]);
    // The sheet came up for the offer without a phone too, so the number is looked at after the
    // choice and the entry is not hidden beforehand.
    expect(sheet).toHaveBeenCalledTimes(3);
  });
});

describe('deal notices', () => {
  it.each([
    [INVALID_DEALS, 'zhengyi_tz', '4'],
    [CHECKED_OUT_DEALS, 'tuifang_tz', '5'],
    [PAID_DEALS, 'yi_jy', '6'],
  ] as const)(
    '%# asks "?p=1" without a limit, reads with its kind and opens the deal alone',
    async (config, path, leixing) => {
      // Replaces the sign-in from beforeEach with an administrator's account before the list is
      // built.
      signIn('1007', { isAdmin: '1' });
      const { state, requests } = open(config);
      await ready(state);
      expect(requests.find((r) => r.path.endsWith(path))?.query).toEqual({ p: '1' });
      const row = state.list.state.rows.find((r) => r.is_read === '0')!;
      state.tap(row);
      await until(() => top()?.name === 'ChengJiaoNewPage');
      expect(top()?.props).toEqual({ cjid: row.cj_id });
      // Looks the row up again by id, because an accepted read puts a new object into the list
      // while row itself keeps "0".
      await until(() => state.list.state.rows.find((r) => r.id === row.id)?.is_read === '1');
      expect(requests.find((r) => r.path.endsWith('msg/gzt'))?.form).toEqual({ mid: row.id, leixing });
    },
  );

  // The type "other" is asked for on the same path as "ky", yet the deal page still receives the
  // type as it was given.
  it.each([
    ['new', 'msg/ke_jy', 'ChengJiaoNewPage'],
    ['fy', 'msg/ke_jy_mz', 'ErChengJiaoNewPage'],
    ['ky', 'msg/ke_jy_mz_ky', 'ErChengJiaoNewPage'],
    ['other', 'msg/ke_jy_mz_ky', 'ErChengJiaoNewPage'],
  ])(
    'commission-ready "%s": %s; a deal page closing with a result reloads page 1',
    async (type, path, page) => {
      signIn('1007', { isAdmin: '1' });
      const { state, requests } = open(READY_DEALS, { type });
      await ready(state);
      const asked = () => requests.filter((r) => r.path.endsWith(path));
      expect(asked()[0].query).toEqual({ p: '1' });
      expect(state.title).toBe('可以申请结佣');
      // Moves on to page 2 first, so that the reload can be told apart from a plain request for
      // the next page.
      await state.list.getMoreData();
      const row = state.list.state.rows[0];
      state.tap(row);
      await until(() => top()?.name === page);
      // The page for new deals gets no side, while the other deal page gets the list's type as its
      // side.
      const extra = page === 'ChengJiaoNewPage' ? {} : { side: type };
      expect(top()?.props).toEqual({ cjid: row.cj_id, caption: '可以申请结佣', msgid: row.id, ...extra });
      // Closing without a result must not reload, so the count stays at the two requests made so
      // far.
      pop();
      await new Promise((r) => setTimeout(r, 50));
      expect(asked()).toHaveLength(2);
      state.tap(row);
      await until(() => top()?.name === page);
      pop('更新');
      await until(() => asked().length === 3);
      // Pages 1 and 2 come from the first load and getMoreData, and the second 1 from the close
      // with a result.
      expect(asked().map((r) => r.query.p)).toEqual(['1', '2', '1']);
    },
  );
});
