/*
 * Drives the matching and call-history page states without rendering them, against the fake
 * platform's replies. Each test that opens a page signs in first, waits for the load to settle,
 * then checks the state and the requests recorded by setupPage. The rule for optional upper bounds
 * is checked twice: on matchQuery alone and through a whole page load.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { TongHuaHistoryPageState } from '../tongHuaHistory/TongHuaHistoryPageState';
import { MatchingCustomerInformationPageState } from './MatchingCustomerInformationPageState';
import { MatchingCustomerPageState } from './MatchingCustomerPageState';
import { MatchingHousePageState, matchQuery } from './MatchingHousePageState';

// Vitest hoists this call above the imports, so the page states imported above already get the
// mocked callPhone.
vi.mock('../../../platform/phone', () => ({ callPhone: vi.fn(() => true) }));
/**
 * Gives the test the same mock instance the page states call, so its calls can be asserted.
 */
const { callPhone } = await import('../../../platform/phone');

describe('customer matching', () => {
  // The login '1001' is what splits the reply: rows whose weihurenid equals it go to the second
  // tab. showList is a getter, so reading it again after twoBtn gives the other tab without a new
  // load.
  it("splits the matches by their broker; another broker's customer is called through him", async () => {
    signIn('1001');
    const { state } = setupPage(MatchingCustomerPageState, { xiaoqum: '星海湾壹号', leixing: '1' });
    await until(() => state.state.status === 'ready');
    expect(state.showList.map((c) => c.khxingming)).toEqual(['沈浩']);
    state.twoBtn();
    expect(state.showList.map((c) => c.khxingming)).toEqual(['冯德胜']);

    // Takes the id from the split above, so the detail opened is surely another broker's customer.
    const other = setupPage(MatchingCustomerInformationPageState, {
      id: state.state.allyList[0].id ?? '',
      tab: 1,
      phone: '经纪人电话',
    });
    await until(() => other.state.state.status === 'ready');
    const { dianhua, weixin, sfzheng } = other.state.state.info;
    // A field that is absent and one that is empty both count as withheld here.
    expect([dianhua, weixin, sfzheng].map((v) => v ?? '')).toEqual(['', '', '']);
    other.state.toTelForPeople();
    expect(callPhone).toHaveBeenLastCalledWith('13800000001');
  });

  // The message does not make the load an error: the status still becomes 'ready', with no rows.
  it('a reply with a message is toasted over empty tabs', async () => {
    signIn('1001');
    const { state } = setupPage(MatchingCustomerPageState, { xiaoqum: '', leixing: '1' });
    await until(() => state.state.status === 'ready');
    expect(toastText()).toBe('暂无匹配的客源');
    expect(state.showList).toEqual([]);
  });

  // The smallest requirement matchQuery accepts: all seven texts present, all empty. Each case
  // below changes only what it is about.
  const texts = {
    xqjiage1: '',
    xqjiage2: '',
    louceng1: '',
    louceng2: '',
    xqyongtu: '',
    xqxiaoqu: '',
    zhuangxiu: '',
  };
  // The third column lists only the fields that differ from the empty texts, or is null where
  // matchQuery must refuse. For example, louceng1 '3' makes louceng2 count, so its null refuses
  // the whole query, while the same null under an empty louceng1 would pass as ''.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof typeof texts, string>> | null]>([
    ['an upper bound without a lower one is not read', { xqjiage2: null, louceng2: undefined }, {}],
    [
      'an upper bound after a lower one is read',
      { xqjiage1: '80', xqjiage2: '120' },
      { xqjiage1: '80', xqjiage2: '120' },
    ],
    ['an upper bound after a lower one must be a text', { louceng1: '3', louceng2: null }, null],
    ['a lower bound must be a text', { xqjiage1: null }, null],
  ])('the matching query: %s', (_what, patch, expected) => {
    // Drops undefined entries so that the key is really absent from the customer object; null
    // entries stay, which covers both kinds of missing text.
    const keyuan = Object.fromEntries(
      Object.entries({ ...texts, ...patch }).filter(([, v]) => v !== undefined),
    );
    // A null expectation passes through as null; an empty object is truthy and so expands to the
    // seven empty texts.
    expect(matchQuery(keyuan)).toEqual(expected && { ...texts, ...expected });
  });

  it('a customer without a first price and with a null second is matched', async () => {
    signIn('1001');
    const keyuan = { ...texts, xqjiage2: null };
    const { state, requestsTo } = setupPage(MatchingHousePageState, { keyuan, type: 1 });
    // Waits for either outcome, so a refused query fails on the status check below instead of
    // timing out.
    await until(() => state.state.status !== 'loading');
    expect(state.state.status).toBe('ready');
    expect(requestsTo('keyuan/ppfy').map((r) => r.query)).toEqual([
      { mmzl: '1', include_meizhuang: '1', xqjiage: '2' },
    ]);
  });

  // The object has an id but no xqjiage1, so matchQuery gives null at its first key and the page
  // fails before any request goes out.
  it('listings for a customer fail without the requirement texts', async () => {
    signIn('1001');
    const { state, requests } = setupPage(MatchingHousePageState, { keyuan: { id: '1' }, type: 1 });
    await until(() => state.state.status === 'error');
    expect(requests).toEqual([]);
  });
});

describe('history pages', () => {
  it('narrows the call history to the customer on every page', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(TongHuaHistoryPageState, { uid: '1001', kyid: '7001' });
    await until(() => state.list.state.status === 'ready');
    expect(state.list.state.rows).toHaveLength(7);
    await state.list.getMoreData();
    // The second page must repeat uid and kyid; only p moves on.
    expect(requestsTo('telkeyuanlist').map((r) => r.query)).toEqual([
      { uid: '1001', kyid: '7001', p: '1' },
      { uid: '1001', kyid: '7001', p: '2' },
    ]);
    expect(state.list.state.hasMore).toBe(false);
  });
});
