/*
 * Drives the page state of the co-brokerage detail without rendering its page, with the fake
 * platform answering the requests. The tests cover the two-step load, the rules that turn a status
 * and a role into a bar, the accept, reject and end actions, and the ways out to chat, phone and
 * other pages. The actions change the seeded records, and several tests read the status back from
 * there to prove that the request took effect. Requests, toasts and page closings are the other
 * evidence used.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { ConfigUtil } from '../../../base/config';
import { loadingOverlay } from '../../../base/overlay';
import { stack, stackNames } from '../../../base/page/routeStack';
import { webChannelCalls } from '../../../platform/channels';
import type { HeZuoInfoData } from '../records';
import { barOf, HeZuoPageState, roleOf, STOP_QUESTION } from './HeZuoPageState';

// Seeded for broker 1001: 8001 he asked 1002 (pending), 8002 1003 asked him (pending),
// 8003 he co-brokers 1003's rental (running), 8012 his end request waits (status "3").
const chatSetting = ConfigUtil.imIsOpen;
// ConfigUtil is shared by the tests of this file, so the chat setting goes back to the value read
// at load. Restoring the mocks also undoes the replaced `window.location`.
afterEach(() => {
  (ConfigUtil as { imIsOpen: boolean }).imIsOpen = chatSetting;
  vi.restoreAllMocks();
});

/**
 * `s` is a function so that each call reads the current snapshot; a value taken once would go
 * stale after an action. A null user skips the sign-in.
 */
async function open(id: string, userId: string | null = '1001') {
  if (userId) signIn(userId);
  const page = setupPage(HeZuoPageState, { id });
  await until(() => page.state.state.status !== 'loading');
  return { ...page, s: () => page.state.state };
}

const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());

/**
 * Reads the fake server's record, not the page's copy.
 */
const statusOf = (id: string) => seed.cobrokerages.status(id);

describe('co-brokerage detail load', () => {
  it('loads the detail, then the share of its listing, quietly; the share replaces the detail figure', async () => {
    const shown: Array<string | null> = [];
    // Subscribed before the page opens, so an overlay shown at any moment of the load would be
    // recorded.
    const off = loadingOverlay.subscribe(() => shown.push(loadingOverlay.get()));
    const { s, requests } = await open('8002');
    off();
    // The order matters: the second request needs the listing id 5102, which the detail reply
    // brings.
    expect(requests.map((r) => `${r.path}?${new URLSearchParams(r.query)}`)).toEqual([
      'api/brokerapp/fangyuanhezuo/getdetails?hezuoid=8002',
      'api/brokerapp/fangyuanhezuo/yongjinbili?fyid=5102',
    ]);
    expect(shown).toEqual([]);
    expect(s()).toMatchObject({ status: 'ready', roleLabel: '合作方', role: 'listing' });
    expect(s().hezuo.fenyong).toBe('50');
    expect(s().counterpart).toMatchObject({ id: '1003', ygmingcheng: '陈丽', is_ally: '0' });
    expect(s().hezuo.log?.map((e) => e.note)).toEqual(['陈丽发起了合作请求']);
  });

  // The columns are the record, the signed-in user, the badge label, the other broker's id and the
  // bar. The label names the other party, so the initiator sees "房源方" and the listing side "合作方".
  // A broker who is neither party also gets "合作方", but no bar.
  it.each([
    ['the initiator of a pending request', '8001', '1001', '房源方', '1002', 'waiting'],
    ['the listing side of a pending request', '8002', '1001', '合作方', '1003', 'answer'],
    ['the initiator of a running one', '8003', '1001', '房源方', '1003', 'running'],
    ['the listing side of a running one', '8003', '1003', '合作方', '1001', 'running'],
    ['a party whose end request waits', '8012', '1001', '房源方', '1003', 'none'],
    ['a broker who is neither party', seed.cobrokerages.thirdParty, '1001', '合作方', '1003', 'none'],
  ])('%s', async (_name, id, userId, label, counterpart, bar) => {
    const { state, s } = await open(id, userId);
    expect(s().roleLabel).toBe(label);
    expect(s().counterpart.id).toBe(counterpart);
    expect(state.bar).toBe(bar);
  });

  it.each([
    ['an unknown co-brokerage (a refusal without data)', '9999', []],
    ['a failed detail', '8001', ['api/brokerapp/fangyuanhezuo/getdetails']],
    ['a failed share', '8001', ['api/brokerapp/fangyuanhezuo/yongjinbili']],
  ])('%s fails the page', async (_name, id, fail) => {
    const warnings = captureWarnings();
    // The failure is set before the page opens, so it hits the load itself.
    resetFakePlatform({ fail });
    const { s } = await open(id);
    expect(s().status).toBe('error');
    // The unknown id is answered with an ordinary refusal, so a warning is demanded only where a
    // request was made to fail.
    if (fail.length) expect(warnings().length).toBeGreaterThan(0);
  });
});

describe('role and bar rules', () => {
  const hezuo: HeZuoInfoData = { faqizhe: { id: '12' }, duixiang: { id: '34' } };
  // An empty user id matches neither party and must come out as "none".
  it.each([
    ['12', 'initiator'],
    ['34', 'listing'],
    ['56', 'none'],
    ['', 'none'],
  ] as const)('user %j is %s', (userId, role) => {
    expect(roleOf(hezuo, userId)).toBe(role);
  });

  // Status "0" is the one that splits by role: the listing side answers while the initiator waits.
  // "1" runs for both parties, and "2" or a missing status gives no bar.
  it.each([
    ['1', 'initiator', 'running'],
    ['1', 'listing', 'running'],
    ['0', 'listing', 'answer'],
    ['0', 'initiator', 'waiting'],
    ['2', 'initiator', 'none'],
    [undefined, 'listing', 'none'],
    ['0', 'none', 'none'],
  ] as const)('status %j for the %s gives %s', (status, role, bar) => {
    expect(barOf(status, role)).toBe(bar);
  });

  it('offers chat to a waiting initiator whatever the setting, to a running one only with it on', async () => {
    (ConfigUtil as { imIsOpen: boolean }).imIsOpen = false;
    const waiting = await open('8001');
    expect(waiting.state.showsChat).toBe(true);
    const running = await open('8003');
    expect(running.state.showsChat).toBe(false);
    (ConfigUtil as { imIsOpen: boolean }).imIsOpen = true;
    // The same state object answers differently after the switch, so `showsChat` must read the
    // setting at each access and not keep it from the load.
    expect(running.state.showsChat).toBe(true);
  });
});

describe('co-brokerage actions', () => {
  it('accept sends the loaded id once, toasts the answer and closes; the store moves on', async () => {
    const { state, requestsTo, pops } = await open('8002');
    // Both calls start before either reply arrives; one request and one closing show that the
    // second is ignored while the first runs.
    await Promise.all([state.toHeZuo(), state.toHeZuo()]);
    expect(requestsTo('fangyuanhezuo/accept').map((r) => r.query)).toEqual([{ hezuoid: '8002' }]);
    expect(toastText()).toBe('已接受合作');
    expect(pops).toEqual([undefined]);
    expect(statusOf('8002')).toBe('1');
  });

  it('reject sends its own request and closes', async () => {
    const { state, requestsTo, pops } = await open('8004');
    await state.toJuJue();
    expect(requestsTo('fangyuanhezuo/reject').map((r) => r.query)).toEqual([{ hezuoid: '8004' }]);
    expect(toastText()).toBe('已拒绝合作');
    expect(pops).toHaveLength(1);
    expect(statusOf('8004')).toBe('2');
  });

  // Broker 1001 started 8001 and is offered no accept button, so the action is called directly to
  // get the server's refusal.
  it('a refusal toasts its message and keeps the page', async () => {
    const { state, pops } = await open('8001');
    await state.toHeZuo();
    expect(toastText()).toBe('只有房源方可以接受合作');
    expect(pops).toEqual([]);
    expect(statusOf('8001')).toBe('0');
  });

  it('a failed action keeps the page without a toast', async () => {
    const warnings = captureWarnings();
    const { state, pops } = await open('8002');
    // Set after the load has succeeded, so that only the accept request fails.
    resetFakePlatform({ fail: ['api/brokerapp/fangyuanhezuo/accept'] });
    await state.toHeZuo();
    expect(toastText()).toBeUndefined();
    expect(pops).toEqual([]);
    expect(warnings().length).toBeGreaterThan(0);
  });

  it('the end asks first: "取消" sends nothing, "终止" sends the end request', async () => {
    const { state, requestsTo, pops } = await open('8003');
    // Not awaited yet: the promise settles once the dialog is answered, and waiting here would
    // hang the test.
    const first = state.toStop();
    expect((await screen.findByText(STOP_QUESTION)).firstChild?.nodeName).toBe('BR');
    expect(screen.getByText('终止合作')).toBeInTheDocument();
    // A second request for the end while the dialog is open must not open another: the tap below
    // looks up a single "取消" button and throws on two.
    void state.toStop();
    tap('取消');
    await first;
    expect(requestsTo('fangyuanhezuo/abort')).toEqual([]);
    // The first dialog has to be gone before the next one opens, or the lookup of "终止" could meet
    // the old one.
    await waitFor(() => expect(screen.queryByText(STOP_QUESTION)).toBeNull());
    const second = state.toStop();
    await waitFor(() => screen.getByRole('button', { name: '终止' }));
    tap('终止');
    await second;
    expect(requestsTo('fangyuanhezuo/abort').map((r) => r.query)).toEqual([{ hezuoid: '8003' }]);
    expect(toastText()).toBe('终止合作请求已提交');
    expect(pops).toHaveLength(1);
    expect(statusOf('8003')).toBe('3');
  });
});

describe('reaching the other party and the listing', () => {
  it('chat hands "jjr_" + the other id and his name to the host on "im.com.kelv"', async () => {
    const { state } = await open('8001');
    state.toChat();
    await until(() => webChannelCalls.length > 0);
    expect(webChannelCalls).toEqual([
      {
        channel: 'im.com.kelv',
        method: 'toChatPage',
        args: { id: 'jjr_1002', name: 'ChatPage', nickName: '周建国' },
      },
    ]);
  });

  it('the call dials the other party with dialable characters only', async () => {
    const { state } = await open('8001');
    const loc = { href: '' };
    // The getter hands out a plain object, so the assigned `tel:` address can be read back and no
    // navigation is attempted.
    vi.spyOn(window, 'location', 'get').mockReturnValue(loc as unknown as Location);
    state.toTelForPeople();
    expect(loc.href).toBe('tel:13800000001');
    // A number given by the caller replaces the other party's; its spaces, brackets and "办" are
    // dropped, leaving eleven digits.
    state.toTelForPeople('138 0000 0001 (办)');
    expect(loc.href).toBe('tel:13800000001');
  });

  // The two detail pages take different props: the rental gets just `listingId`, the second-hand
  // page an `id` with its mode and `leixing`.
  it.each([
    ['a rental, to browse as any other opener does', '8003', 'RentalHousingInfoPage', { listingId: '5103' }],
    ['a second-hand listing', '8001', 'SecondhandHouseInfoPage', { id: '5101', mode: '列表', leixing: '1' }],
  ])('"房源详情" of %s opens its own detail', async (_name, id, page, props) => {
    const { state } = await open(id);
    state.toHouseInfo();
    await until(() => stackNames().length > 0);
    expect(stackNames()).toEqual([page]);
    expect(stack.get()[0]?.props).toEqual(props);
  });

  it('"房源带看" opens the viewings of the listing', async () => {
    const { state } = await open('8001');
    state.toDaiKan();
    await until(() => stackNames().length > 0);
    expect(stackNames()).toEqual(['HouseFollowUpListDataPage']);
  });
});
