/*
 * Runs the page states of a listing's viewing list and of its "add viewing" form against the
 * mocked platform, without rendering a page. setupPage returns the state with the requests it sent
 * and the values it closed with, so a test calls a state method and then checks the request, the
 * toast or the result. Pages that a state opens land on one shared route stack, so tests that
 * follow such a push first call root() and count from there. The form is opened through form(),
 * which waits until its options have loaded.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { server } from '../../../../test/setup';
import { pop, push, resetStack, stackNames } from '../../../base/page/routeStack';
import { TimePickerUtil } from '../../../base/pickers';
import { HouseFollowUpListDataPageState } from './HouseFollowUpListDataPageState';
import { HouseFollowUpPageState } from './HouseFollowUpPageState';

// The route stack and the spies outlive a single test. Without this, the stack lengths awaited
// below would count pages left by an earlier test.
afterEach(() => {
  resetStack();
  vi.restoreAllMocks();
});

/** Listing 30001 has 23 viewings, ten to a page. */
const LISTING = '30001';

/**
 * Fills index 0 of the stack, so the page that a state opens next is found at index 1. The push
 * itself is not awaited; the stack length tells when the page is there.
 */
async function root() {
  void push(PlaceholderPage('首页'));
  await until(() => stackNames().length === 1);
}

describe('HouseFollowUpListDataPageState', () => {
  it('pages with "p" in the form, ends on an empty page, and a pull-down starts again', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(HouseFollowUpListDataPageState, { id: LISTING });
    // Waits for "pending" to clear as well as for the status, so the first page's request is over
    // before more rows are asked for.
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    const sent = () => requestsTo('fyneirong/fydaikan').map((r) => r.form);
    expect(sent()).toEqual([{ id: LISTING, is_ajax: '1', p: '1' }]);
    expect(state.list.state.rows).toHaveLength(10);
    // Pages 2 and 3 bring ten and three rows: 10 + 10 + 3 = 23. The short third page does not end
    // the list; the empty fourth one does.
    await state.list.getMoreData();
    await state.list.getMoreData();
    expect(state.list.state.rows).toHaveLength(23);
    await state.list.getMoreData();
    expect(sent().map((f) => f.p)).toEqual(['1', '2', '3', '4']);
    expect(state.list.state.hasMore).toBe(false);
    expect(state.list.state.rows).toHaveLength(23);
    // A refresh replaces the 23 rows with the first ten instead of appending them, and "hasMore"
    // turns true again although the list had ended.
    await state.list.refresh();
    expect(sent().at(-1)?.p).toBe('1');
    expect(state.list.state.rows).toHaveLength(10);
    expect(state.list.state.hasMore).toBe(true);
  });

  it('a reply without "data" fails the first load; a pull-down then shows the list', async () => {
    const warnings = captureWarnings();
    signIn('1001');
    // The handler reads this flag at each request. Once it is false the handler returns undefined,
    // and msw passes the request on to the next matching handler.
    let broken = true;
    server.use(
      http.post('*/api/brokerapp/fyneirong/fydaikan', () =>
        broken ? Response.json({ code: 0, msg: '' }) : undefined,
      ),
    );
    const { state } = setupPage(HouseFollowUpListDataPageState, { id: LISTING });
    await until(() => state.list.state.status === 'error');
    broken = false;
    await state.list.refresh();
    expect(state.list.state.rows).toHaveLength(10);
    expect(warnings()).toEqual([]);
  });

  it('"添加带看" opens the form for the listing; "刷新" reloads page 1, going back reloads nothing', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(HouseFollowUpListDataPageState, { id: LISTING });
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    await root();
    // The promise of toAdd spans the whole visit to the form, so it is held while the page is open
    // and awaited after pop(). Nothing is popped as a result here, and the request count stays at
    // the one first load.
    const back = state.toAdd();
    await until(() => stackNames().length === 2);
    expect(stackNames()[1]).toBe('HouseFollowUpPage');
    pop();
    await back;
    expect(requestsTo('fydaikan')).toHaveLength(1);
    const add = state.toAdd();
    await until(() => stackNames().length === 2);
    // The form closes with this same value after a successful send, as a test below checks. The
    // list answers it by asking for page 1 a second time.
    pop('刷新');
    await add;
    expect(requestsTo('fydaikan').map((r) => r.form.p)).toEqual(['1', '1']);
  });
});

/** A form whose options have loaded. */
async function form(props: Partial<{ kyid: string; kyname: string }> = {}) {
  signIn('1001');
  const setup = setupPage(HouseFollowUpPageState, { type: '房源', id: LISTING, ...props });
  await until(() => setup.state.state.status === 'ready');
  return setup;
}

/**
 * Stands in for the date dialog with a fixed answer, so selectDate gets its text without any tap.
 */
const pickTime = (text: string) =>
  vi.spyOn(TimePickerUtil, 'showDatePicker').mockResolvedValue({ text, dateTime: text });

describe('HouseFollowUpPageState', () => {
  it('checks in order, with the length counted as typed', async () => {
    const { state, requestsTo } = await form();
    expect(requestsTo('keyuan/genjin')).toHaveLength(1);
    // A row is time, feedback and expected toast. A missing time is reported before missing
    // feedback, and that before a wrong length. Seven characters are one short of 8 and 51 one too
    // many; the 26 emoji have a length of 52 and so exceed 50 as well.
    const cases: Array<[string, string, string]> = [
      ['', '', '请选择带看时间'],
      ['2024-3-5 9:7:00', '', '请输入带看反馈'],
      ['2024-3-5 9:7:00', '七个字的反馈呀', '带看反馈为8-50个文字'],
      ['2024-3-5 9:7:00', '反'.repeat(51), '带看反馈为8-50个文字'],
      // A character outside the basic plane counts two: seven of them make fourteen.
      ['2024-3-5 9:7:00', '😀'.repeat(26), '带看反馈为8-50个文字'],
    ];
    for (const [time, feedback, message] of cases) {
      state.setState({ time });
      state.setFeedback(feedback);
      await state.checkData();
      expect(toastText()).toBe(message);
    }
    expect(requestsTo('fyneirong/daikan')).toHaveLength(0);
  });

  it('sends a viewing without a customer, toasts "msg" and closes with "刷新"', async () => {
    const { state, requestsTo, pops } = await form();
    pickTime('2024-3-5 9:7:00');
    await state.selectDate();
    expect(state.state.time).toBe('2024-3-5 9:7:00');
    // Eight spaces just reach the lower bound of 8, because the text is trimmed neither for the
    // check nor for sending.
    state.setFeedback('        ');
    await state.checkData();
    // Without a customer "kyid" still goes out, as an empty text.
    expect(requestsTo('fyneirong/daikan')[0].form).toEqual({
      fyid: LISTING,
      kyid: '',
      kehupj: '        ',
      dkshijian: '2024-3-5 9:7:00',
    });
    expect(toastText()).toBe('带看添加成功');
    expect(pops).toEqual(['刷新']);
    expect(seed.listings.get(LISTING)?.viewings.at(-1)?.kehupj).toBe('        ');
  });

  it('a refusal toasts "msg" and keeps the form; a double tap sends one', async () => {
    const { state, requestsTo, pops } = await form({ kyid: '7001', kyname: '刘建华' });
    // One day (86,400,000 ms) ahead. The form does not check for a future time itself, so the
    // request goes out and the refusal comes from the platform.
    const next = new Date(Date.now() + 86_400_000);
    const future = `${next.getFullYear()}-${next.getMonth() + 1}-${next.getDate()} 9:7:00`;
    state.setState({ time: future });
    state.setFeedback('客户很满意，准备再看一次');
    // Both calls start before the first has its reply, so a single request shows that the second
    // tap sent nothing of its own.
    await Promise.all([state.checkData(), state.checkData()]);
    expect(requestsTo('fyneirong/daikan')).toHaveLength(1);
    expect(requestsTo('fyneirong/daikan')[0].form.kyid).toBe('7001');
    expect(toastText()).toBe('带看时间不能晚于当前时间');
    expect(pops).toEqual([]);
    expect(state.state).toMatchObject({
      time: future,
      feedback: '客户很满意，准备再看一次',
      kyName: '刘建华',
    });
  });

  it('takes a preset customer only with a name, and a pick from the customer list replaces it', async () => {
    // An id without a name is dropped, leaving both fields empty.
    const { state } = await form({ kyid: '7001' });
    expect(state.state).toMatchObject({ kyid: '', kyName: '' });
    await root();
    const picking = state.selectPeople();
    await until(() => stackNames().length === 2);
    expect(stackNames()[1]).toBe('CustomerReportPage');
    pop({ id: '7002', name: '孙美玲' });
    await picking;
    expect(state.state).toMatchObject({ kyid: '7002', kyName: '孙美玲' });
    // Closing the customer list without a pick returns undefined, which must leave the earlier
    // choice in place.
    const back = state.selectPeople();
    await until(() => stackNames().length === 2);
    pop();
    await back;
    expect(state.state.kyName).toBe('孙美玲');
  });

  it('a failed options load shows the error and the button finds no time', async () => {
    const warnings = captureWarnings();
    // An empty list as "data" does not decode as the options record, which leads to the error
    // status and to the warning checked at the end.
    server.use(http.get('*/api/brokerapp/keyuan/genjin', () => Response.json({ code: 0, data: [] })));
    signIn('1001');
    const { state, requestsTo } = setupPage(HouseFollowUpPageState, { type: '房源', id: LISTING });
    await until(() => state.state.status === 'error');
    // The button still works on the failed page: no time was filled in, so the first check stops
    // it before a request.
    await state.checkData();
    expect(toastText()).toBe('请选择带看时间');
    expect(requestsTo('fyneirong/daikan')).toHaveLength(0);
    expect(warnings()[0]).toMatch(/GenJinSelectModel\.data/);
  });
});
