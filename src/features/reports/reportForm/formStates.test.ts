/*
 * Drives the four report forms through their state objects against a fake server and compares the
 * toasts, the alert, the request bodies and the page stack. Bottom pickers are replaced by spies,
 * while picker pages are really pushed and then closed with a chosen result. Tests that submit
 * sign in first and measure filed reports against the count taken beforehand, so they do not
 * depend on how many the seed holds.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { stack, stackNames } from '../../../base/page/routeStack';
import { TimePickerUtil } from '../../../base/pickers';
import {
  CustomerReportState,
  ReportPageState,
  ReportYouXuanPageState,
  YouXuanReportState,
} from './formStates';
import type { ReportFormState } from './ReportFormState';

// The spies sit on the shared TimePickerUtil object, so without this one test's picker answers
// would carry over into the next.
afterEach(() => vi.restoreAllMocks());

/** The bottom pickers answer at once: the date picker with a fixed moment, the list pickers with their first entry. */
function answerPickers() {
  vi.spyOn(TimePickerUtil, 'showDatePicker').mockResolvedValue({ text: '2021-3-5 9:7:00', dateTime: '' });
  // The first entry means 首访 for the visit type, stored as "0", and 男 for the sex, sent as "1".
  vi.spyOn(TimePickerUtil, 'showStringPicker').mockImplementation(
    async <T>(list: readonly T[]) => ({ index: 0, value: list[0] }) as never,
  );
}

/** Waits for the page the form pushed and closes it with a result. */
async function answerPage(name: string, result: unknown) {
  // The form pushes its picker asynchronously, so popping before the name is on top would close
  // the wrong page.
  await until(() => stackNames().at(-1) === name);
  stack.get().at(-1)?.state.pop(result);
}

/**
 * Fills all four values of group n. The picker promise is kept, not awaited at once, because it
 * settles only after answerPage closes the page; awaiting it first would hang. Call answerPickers
 * beforehand, since the date and visit type come from its spies.
 */
async function fillGroup(st: ReportFormState<unknown>, n: number, picked: unknown, picker: string) {
  const done = st.selectBuild(n);
  await answerPage(picker, picked);
  await done;
  st.setVisitorCount(n, '2');
  await st.selectDate(n);
  await st.selectDaoFang(n);
}

/**
 * Follows the same start, answer, await order as fillGroup. Passing undefined as the record stands
 * for leaving the picker without a choice.
 */
async function pickCustomer(st: ReportFormState<unknown>, which: 1 | 2, rec: unknown) {
  const done = which === 1 ? st.selectOnePeople() : st.selectTwoPeople();
  await answerPage('SelectBaoBeiPeoplePage', rec);
  await done;
}

/**
 * The kehulx value ends up as the customer's sex: "2" here is sent as sex "2", and "1" is shown as
 * 男.
 */
const SUN = { id: '7002', khxingming: '孙美玲', khmobile: '13987654321', kehulx: '2' };
const LIU = { id: '7001', khxingming: '刘建华', khmobile: '13912345678', kehulx: '1' };

describe('new-house batch form', () => {
  it("adds groups up to four and keeps a deleted group's values for when it comes back", async () => {
    answerPickers();
    const { state: st } = setupPage(ReportPageState, {});
    st.add(2);
    await fillGroup(st, 2, { id: '2003', title: '万科蓝山' }, 'SearchBuildNamePage');
    st.add(3);
    st.add(4);
    // The fifth group is over the limit, so add only toasts and groupList stays at four entries.
    st.add(5);
    expect(toastText()).toBe('最多只能添加4组报备信息');
    expect(st.state.groupList).toEqual(['1', '2', '3', '4']);
    st.del(4);
    st.del(3);
    st.del(2);
    expect(st.state.groupList).toEqual(['1']);
    // Adding a group back only switches groupShown on again, which is why the values entered
    // before the removal reappear.
    st.add(2);
    expect(st.state.slots[1]).toMatchObject({
      groupShown: true,
      ysfyId: '2003',
      ysfyName: '万科蓝山',
      visitorCount: '2',
      visitTime: '2021-3-5 9:7:00',
      visitType: '0',
    });
  });

  it('leaves every field as it was when a picker is left without a pick', async () => {
    const { state: st } = setupPage(ReportPageState, {});
    vi.spyOn(TimePickerUtil, 'showDatePicker').mockResolvedValue(null);
    st.setName(1, '王');
    const before = st.state;
    const done = st.selectBuild(1);
    // Closing the page with no result makes the pick come back empty, and selectBuild then skips
    // its write to the slot.
    await answerPage('SearchBuildNamePage', undefined);
    await done;
    await pickCustomer(st, 1, undefined);
    await st.selectDate(1);
    expect(st.state).toEqual(before);
  });

  it('files two projects for two customers, shows the answer and "确定" opens the report records', async () => {
    signIn('1001');
    answerPickers();
    const onFile = seed.reports.of('1001', 'xinfang').length;
    const { state: st, requestsTo } = setupPage(ReportPageState, {});
    await fillGroup(st, 1, { id: '2003', title: '万科蓝山' }, 'SearchBuildNamePage');
    st.add(2);
    await fillGroup(st, 2, { id: '2005', title: '金地艺境' }, 'SearchBuildNamePage');
    // Typed before the customer is picked on purpose: the pick fills name, phone and sex but must
    // leave this number, which the request below still carries.
    st.setIdCard(1, '210202199001011234');
    await pickCustomer(st, 1, SUN);
    st.setName(2, '李雷');
    st.setPhone(2, '13911112222');
    await st.selectSexOne('客户2');
    st.setNote('周末');
    // Not awaited here, because checkData stays pending until the alert is answered; awaiting it
    // now would wait forever.
    const sent = st.checkData();
    await waitFor(() => expect(screen.getByText('提示')).toBeInTheDocument());
    // Group values travel as comma-joined texts in group order, so two groups of 2 visitors give
    // "2,2" and two first visits give "0,0". The keyuan_id comes from the picked customer 1, while
    // customer 2 was typed in and has no id of its own in the body.
    expect(requestsTo('add_baobei_pl')[0].json).toEqual({
      ysfy_id: '2003,2005',
      visitor_count: '2,2',
      visit_time: '2021-3-5 9:7:00,2021-3-5 9:7:00',
      visit_type: '0,0',
      note: '周末',
      keyuan_id: '7002',
      visitors: [
        { name: '孙美玲', mobile: '13987654321', sex: '2', idcard: '210202199001011234' },
        { name: '李雷', mobile: '13911112222', sex: '1', idcard: '' },
      ],
    });
    // CSS module class names are generated, so the alert is found by a part of its class. The
    // message holds one line per project, split by a newline.
    expect(document.querySelector('[class*="_reportAlert_"]')?.textContent).toBe(
      '万科蓝山报备成功\n金地艺境报备成功',
    );
    expect(
      seed.reports
        .of('1001', 'xinfang')
        .slice(onFile)
        .map((r) => r.targetName),
    ).toEqual(['万科蓝山', '金地艺境']);
    screen.getByText('确定').click();
    await sent;
    // The records page is pushed without being awaited by the submission, so its arrival is waited
    // for separately.
    await until(() => stackNames().includes('ReportListPage'));
    // The form keeps what was sent.
    expect(st.state.slots[1].ysfyName).toBe('金地艺境');
  });

  it('sends nothing on a failed check and one report for a double tap; a refusal keeps every field', async () => {
    signIn('1001');
    answerPickers();
    const onFile = seed.reports.of('1001').length;
    const { state: st, requestsTo } = setupPage(ReportPageState, {});
    await st.checkData();
    expect(toastText()).toBe('请输入楼盘名称');
    await fillGroup(st, 1, { id: '2001', title: '星海湾壹号' }, 'SearchBuildNamePage');
    await pickCustomer(st, 1, LIU);
    const filled = st.state;
    const first = st.checkData();
    // This second call falls while the first is still running, so it is dropped without sending.
    const second = st.checkData();
    // 刘建华 is on file for 星海湾壹号: the server refuses, and the form is as it was.
    await waitFor(() =>
      expect(document.querySelector('[class*="_reportAlert_"]')?.textContent).toContain('已报备'),
    );
    // The dropped tap settles although the first is still held open by its alert, so it can be
    // awaited before the alert is confirmed.
    await second;
    expect(requestsTo('add_baobei_pl')).toHaveLength(1);
    screen.getByText('确定').click();
    await first;
    expect(st.state).toEqual(filled);
    expect(seed.reports.of('1001')).toHaveLength(onFile);
  });
});

describe('preferred batch form', () => {
  it('takes the picked listing\'s "id" and "fybiaoti", posts to the preferred path and "确定" only closes', async () => {
    signIn('1001');
    answerPickers();
    const onFile = seed.reports.of('1001', 'youxuan').length;
    const { state: st, requestsTo } = setupPage(ReportYouXuanPageState, {});
    await st.checkData();
    expect(toastText()).toBe('请输入报备房源');
    await fillGroup(
      st,
      1,
      { id: '3101', fybiaoti: 'Melro优选 万达公馆 设计师装修' },
      'SearchYouXuanListPage',
    );
    st.add(2);
    // Group 2 is shown but empty, yet customer 1's name is complained about first: the checks take
    // group 1, then customer 1, and only then the further groups.
    await st.checkData();
    expect(toastText()).toBe('请输入客户1姓名');
    await pickCustomer(st, 1, SUN);
    await st.checkData();
    expect(toastText()).toBe('请输入报备房源(2)');
    await fillGroup(st, 2, { id: '3102', fybiaoti: 'Melro优选 东港港湾壹号 海景' }, 'SearchYouXuanListPage');
    const sent = st.checkData();
    await waitFor(() => expect(screen.getByText('提示')).toBeInTheDocument());
    expect(requestsTo('add_baobei_pl_m')[0].json).toMatchObject({ ysfy_id: '3101,3102', keyuan_id: '7002' });
    screen.getByText('确定').click();
    await sent;
    // Confirming this form's alert opens nothing, unlike the new-house batch form, which goes on
    // to the records.
    expect(stackNames()).not.toContain('ReportListPage');
    // One request files one report per listing, hence two more than before.
    expect(seed.reports.of('1001', 'youxuan')).toHaveLength(onFile + 2);
  });

  it('a listing picked without id or title keeps the group unnamed and never crashes', async () => {
    const { state: st } = setupPage(ReportYouXuanPageState, {});
    const done = st.selectBuild(1);
    await answerPage('SearchYouXuanListPage', {});
    await done;
    // Missing id and title become empty texts, not undefined.
    expect(st.state.slots[0]).toMatchObject({ ysfyId: '', ysfyName: '' });
  });
});

describe('single forms', () => {
  it('opens with a preset project, refuses an empty count first and closes once the server took the report', async () => {
    signIn('1001');
    answerPickers();
    const {
      state: st,
      requestsTo,
      pops,
    } = setupPage(CustomerReportState, { ysfyId: '2003', ysfyName: '万科蓝山' });
    expect(st.state.slots[0]).toMatchObject({ ysfyId: '2003', ysfyName: '万科蓝山' });
    await st.checkData();
    // The preset already satisfies the project check, so the visitor count is the first to fail.
    expect(toastText()).toBe('请输入正确的到访人数');
    st.setVisitorCount(1, '3');
    await st.selectDate(1);
    await st.selectDaoFang(1);
    await pickCustomer(st, 1, SUN);
    await st.checkData();
    // A single form sends plain values without commas, and the untouched customer 2 is left out of
    // the visitors instead of being sent blank.
    expect(requestsTo('xinloupan/add_baobei')[0].json).toEqual({
      ysfy_id: '2003',
      visitor_count: '3',
      visit_time: '2021-3-5 9:7:00',
      visit_type: '0',
      note: '',
      keyuan_id: '7002',
      visitors: [{ name: '孙美玲', mobile: '13987654321', sex: '2', idcard: '' }],
    });
    expect(toastText()).toBe('报备成功');
    // Exactly one close, carrying no result for the page beneath.
    expect(pops).toEqual([undefined]);
  });

  it('opens with a preset customer; a refusal is toasted and the page stays with its values', async () => {
    signIn('1001');
    answerPickers();
    // A preset customer carries the phone under dianhua, whereas the records returned by the
    // customer picker above use khmobile.
    const keyuan = { id: '7001', khxingming: '刘建华', dianhua: '13912345678', kehulx: '1' };
    const { state: st, pops } = setupPage(CustomerReportState, { keyuan });
    expect(st.state).toMatchObject({
      keyuanId: '7001',
      customerName1: '刘建华',
      customerSex1: '男',
      customerIdCard1: '',
    });
    await fillGroup(st, 1, { id: '2001', title: '星海湾壹号' }, 'SearchBuildNamePage');
    const filled = st.state;
    await st.checkData();
    expect(toastText()).toContain('已报备');
    // The refusal's message is toasted as well, so only the empty list of closes shows that the
    // form did not treat it as success.
    expect(pops).toEqual([]);
    expect(st.state).toEqual(filled);
  });

  it('a reply whose code is the text "0" does not close the page', async () => {
    signIn('1001');
    answerPickers();
    const { state: st, pops } = setupPage(YouXuanReportState, {
      fangYuanId: '3101',
      fangYuanTitle: 'Melro优选 万达公馆',
    });
    st.setVisitorCount(1, '1');
    await st.selectDate(1);
    await st.selectDaoFang(1);
    await pickCustomer(st, 1, SUN);
    const { server } = await import('../../../../test/setup');
    const { http, HttpResponse } = await import('msw');
    // Replaces the fake server's answer for this path with a code that is a text. The message is
    // still toasted, but isOk does not accept "0" as success, so the form stays open.
    server.use(
      http.post('*/api/brokerapp/xinloupan/add_baobei_m', () =>
        HttpResponse.json({ code: '0', msg: '处理中' }),
      ),
    );
    await st.checkData();
    expect(toastText()).toBe('处理中');
    expect(pops).toEqual([]);
  });

  it("words the single preferred form's listing as a project", async () => {
    // Null presets count as nothing picked, so the very first check fails.
    const { state: st } = setupPage(YouXuanReportState, { fangYuanId: null, fangYuanTitle: null });
    await st.checkData();
    expect(toastText()).toBe('请输入楼盘名称');
    expect(st.table.pickLabel).toBe('报备楼盘');
  });
});
