/*
 * Drives the co-brokerage list state through its public methods and checks the requests sent, the
 * rows kept and the tab marked. `open` signs in, sets the page up and waits for the first load;
 * the tests then switch tabs, page on or make the endpoint fail. The last group calls the pure
 * functions `partyOf`, `tabRows` and `cooperationTabFor` directly, with no page behind them.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { resetFakePlatform, setFailing } from '../../../../fake-platform';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { stackNames } from '../../../base/page/routeStack';
import { cooperationTabFor } from '../pages';
import type { MyHeZuoRow } from '../records';
import { MyCooperationPageState, partyOf, tabRows } from './MyCooperationPageState';

// Broker 1001's seed, five open and five ended per page: open page 1 holds 8001, 8002, 8004
// pending and 8003, 8005 running; page 2 only running ones; page 3 8011 pending, 8012 waiting
// for an end; ended page 1 8013-8017, page 2 8018-8019.
async function open(index?: number) {
  // Has to come before the setup: the first load reads the stored user id once and keeps it in the
  // state.
  signIn('1001');
  const page = setupPage(MyCooperationPageState, index === undefined ? {} : { index });
  // "idle" is waited out too, because the list starts loading only after the stored preferences
  // have been read.
  await until(() => page.state.list.state.status !== 'loading' && page.state.list.state.status !== 'idle');
  // `ids` and `pages` are functions so that a test reads the rows and requests as they are at the
  // time of the call.
  const ids = () => page.state.list.state.rows.map((r) => r.id);
  const pages = () => page.requestsTo('fangyuanhezuo/myhezuo').map((r) => r.query);
  return { ...page, ids, pages };
}

describe('co-brokerage list', () => {
  it.each([
    [undefined, 0, ['8001', '8002', '8004']],
    [1, 1, ['8003', '8005']],
    [2, 2, ['8013', '8014', '8015', '8016', '8017']],
  ])('opened with tab %j shows tab %j from page 1', async (index, tab, want) => {
    const { state, ids, pages } = await open(index);
    // The tab is no part of the request: the query carries just the page number, and the rows are
    // picked from the reply.
    expect(pages()).toEqual([{ p: '1' }]);
    expect(state.state).toMatchObject({ tab, userId: '1001', opened: true });
    expect(ids()).toEqual(want);
  });

  it('a tab switch asks page 1 again; the marked tab sends nothing', async () => {
    const { state, ids, pages } = await open();
    state.zeroBtn();
    expect(pages()).toHaveLength(1);
    state.oneBtn();
    expect(state.state.tab).toBe(1);
    // The old rows stay under the new tab until its page comes.
    expect(ids()).toEqual(['8001', '8002', '8004']);
    await until(() => ids()[0] === '8003');
    expect(pages()).toEqual([{ p: '1' }, { p: '1' }]);
    expect(ids()).toEqual(['8003', '8005']);
  });

  it('a failed tab switch leaves the new tab marked over the old rows, with no error; a pull-up asks page 1', async () => {
    const { state, ids, pages } = await open();
    setFailing(['api/brokerapp/fangyuanhezuo/myhezuo']);
    state.twoBtn();
    await until(() => pages().length === 2);
    // The request can be seen before its failure has been handled; the pause gives a wrongly
    // cleared list or an error status time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect([state.state.tab, ids(), state.list.state.status]).toEqual([2, ['8001', '8002', '8004'], 'ready']);
    setFailing([]);
    // The kept rows belong to tab 0, so the pull-up must start the ended tab at page 1. Asking
    // page 2 would skip 8013 to 8017.
    await state.list.getMoreData();
    expect(pages()).toEqual([{ p: '1' }, { p: '1' }, { p: '1' }]);
    expect(ids()).toEqual(['8013', '8014', '8015', '8016', '8017']);
  });

  it('pages past a page with nothing for the tab, counting the open list before the filter', async () => {
    const { state, ids, pages } = await open();
    // Page 2 holds five running records, so the filter for tab 0 leaves none. `hasMore` is taken
    // from the five before the filter; taken from the filtered rows it would end the list here and
    // 8011 would never be reached.
    await state.list.getMoreData();
    expect(ids()).toEqual(['8001', '8002', '8004']);
    expect(state.list.state).toMatchObject({ page: 2, hasMore: true });
    await state.list.getMoreData();
    expect(ids()).toEqual(['8001', '8002', '8004', '8011']);
    // Page 4 brings an empty open list, and that ends the tab.
    await state.list.getMoreData();
    expect(state.list.state.hasMore).toBe(false);
    expect(pages()).toEqual([{ p: '1' }, { p: '2' }, { p: '3' }, { p: '4' }]);
  });

  it('on the ended tab only the ended list decides the end', async () => {
    const { state, ids } = await open(2);
    await state.list.getMoreData();
    expect(ids()).toEqual(['8013', '8014', '8015', '8016', '8017', '8018', '8019']);
    // Page 3 still has 8011 and 8012 in its open list but nothing ended, so the ended tab stops
    // there.
    await state.list.getMoreData();
    expect(state.list.state.hasMore).toBe(false);
  });

  it('a quick run of tab switches shows only the last tab, with its own rows', async () => {
    const { state, ids } = await open();
    // Starts a next page for tab 0 and leaves it running, so its reply competes with those of the
    // three switches below. Tab 1 is asked for twice with tab 2 in between: the exact ids at the
    // end show that rows are neither mixed nor doubled.
    const more = state.list.getMoreData();
    state.oneBtn();
    state.twoBtn();
    state.oneBtn();
    await more;
    await until(() => state.list.state.status === 'ready');
    await new Promise((r) => setTimeout(r, 50));
    expect(state.state.tab).toBe(1);
    expect(ids()).toEqual(['8003', '8005']);
  });

  it('a failed first load shows the error without tabs; a pull-down loads again', async () => {
    const warnings = captureWarnings();
    resetFakePlatform({ fail: ['api/brokerapp/fangyuanhezuo/myhezuo'] });
    const { state, ids } = await open();
    expect(state.list.state.status).toBe('error');
    expect(state.state.opened).toBe(false);
    expect(warnings().length).toBeGreaterThan(0);
    setFailing([]);
    // The first page that arrives sets `opened`, whether it came from the first load or from a
    // pull-down.
    await state.list.refresh();
    expect(state.state.opened).toBe(true);
    expect(ids()).toEqual(['8001', '8002', '8004']);
  });

  it('a first reply without its open list fails an open tab, not the ended one', async () => {
    server.use(
      http.get('*/api/brokerapp/fangyuanhezuo/myhezuo', () =>
        HttpResponse.json({ code: 1, msg: '', data: { finish: [{ id: '9' }] } }),
      ),
    );
    const first = await open();
    expect(first.state.list.state.status).toBe('error');
    // The same reply works here because tab 2 reads `finish` and returns before the check for a
    // missing open list.
    const ended = await open(2);
    expect(ended.ids()).toEqual(['9']);
  });

  it('a row opens its co-brokerage', async () => {
    const { state } = await open();
    state.tapRow(state.list.state.rows[1]);
    await until(() => stackNames().length > 0);
    expect(stackNames()).toEqual(['HeZuoPage']);
  });
});

describe('list rules', () => {
  // The row carries one id, `yonghua`, and two names. Whoever is not that id, an empty user
  // included, is shown the `faqizhe` name.
  const row: MyHeZuoRow = { yonghua: '1001', faqizhe: '王晓明', duixiang: '周建国' };
  it.each([
    ['1001', '周建国', '房源方'],
    ['1003', '王晓明', '合作方'],
    ['', '王晓明', '合作方'],
  ] as const)('user %j sees %s as %s', (userId, name, role) => {
    expect(partyOf(row, userId)).toEqual({ name, role });
  });

  it('a row without the other name shows an empty line', () => {
    expect(partyOf({ yonghua: '1001' }, '1001')).toEqual({ name: '', role: '房源方' });
  });

  // A missing list counts as empty only for a next page; on a refresh of tab 0 it is a failure. A
  // reply without `data` fails for a next page as well.
  it('a next page without its lists ends the tab', () => {
    expect(tabRows({ data: {} }, 0, 'more')).toEqual({ rows: [], hasMore: false });
    expect(tabRows({ data: {} }, 0, 'refresh')).toBeNull();
    expect(tabRows({}, 2, 'more')).toBeNull();
  });

  // The match is on a phrase inside the text, so the name in front does not matter. A text with
  // none of the phrases, or no text, falls back to tab 0.
  it.each([
    ['王晓明发起房源合作请求', 0],
    ['周建国接受了房源合作请求', 1],
    ['周建国拒绝了房源合作请求', 2],
    ['您有一条新消息', 0],
    [undefined, 0],
  ] as const)('a message %j opens tab %j', (text, tab) => {
    expect(cooperationTabFor(text)).toBe(tab);
  });
});
