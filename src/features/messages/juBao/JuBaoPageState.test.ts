/*
 * Exercises the abuse report's page state without its view, reading the result from toasts, posted
 * fields and pops. The tests follow a report through its stages: the two checks, the single
 * request, then a reply that closes the form, is refused or carries unusable data.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { seedPrefs, setupPage, signIn } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import * as toastModule from '../../../base/toast';
import { JuBaoPageState } from './JuBaoPageState';

let toasts: MockInstance<(msg: string) => void>;
beforeEach(() => {
  toasts = vi.spyOn(toastModule, 'toast');
  signIn('1001');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps just the message of each toast call, in call order.
 */
const said = () => toasts.mock.calls.map(([m]) => m);

describe('abuse report', () => {
  it('asks for the name, then the text, before anything is sent', async () => {
    const { state, requestsTo } = setupPage(JuBaoPageState, {});
    await state.checkData();
    state.setName('张三');
    await state.checkData();
    expect(said()).toEqual(['请输入要举报人的姓名', '请输入举报内容']);
    expect(requestsTo('imjb')).toHaveLength(0);
  });

  it('sends once per tap; a refusal keeps both fields, success toasts "data" and closes', async () => {
    const { state, requestsTo, pops } = setupPage(JuBaoPageState, {});
    // A lone blank is enough for a name: the check compares with "" and does not trim, and the
    // blank is posted as it stands.
    state.setName(' ');
    state.setContent('冒充业主发布虚假房源');
    await Promise.all([state.checkData(), state.checkData()]);
    expect(requestsTo('imjb').map((r) => r.fields)).toEqual([
      [
        ['u', ' '],
        ['uid', '1001'],
        ['msg', '冒充业主发布虚假房源'],
      ],
    ]);
    expect(said()).toEqual(['举报成功，我们会尽快核实处理']);
    expect(pops).toEqual([undefined]);

    // The same name is reported again with another text, and the platform still refuses; the form
    // stays open with both fields intact.
    const again = setupPage(JuBaoPageState, {});
    again.state.setName(' ');
    again.state.setContent('再次举报');
    await again.state.checkData();
    expect(said().at(-1)).toBe('您今天已举报过此人，请勿重复举报');
    expect(again.state.state).toEqual({ name: ' ', content: '再次举报' });
    expect(again.pops).toEqual([]);
  });

  it('without a stored user the form goes without "uid"; a "data" that is no text closes nothing', async () => {
    // The sign-in before each test stored a user, so it has to be removed here; the state then
    // passes null and the form leaves "uid" out.
    localStorage.removeItem('userId');
    seedPrefs({});
    const { state, requestsTo, pops } = setupPage(JuBaoPageState, {});
    state.setName('张三');
    state.setContent('内容');
    await state.checkData();
    expect(requestsTo('imjb')[0].fields.map(([k]) => k)).toEqual(['u', 'msg']);
    expect(pops).toEqual([undefined]);

    server.use(
      http.post('*/api/brokerapp/front/imjb', () => HttpResponse.json({ code: 0, msg: '', data: { a: 1 } })),
    );
    // A "data" object passes the success check but is no text to toast, so checkData returns
    // before both toast and pop. The one toast found below is from the first report.
    const odd = setupPage(JuBaoPageState, {});
    odd.state.setName('李四');
    odd.state.setContent('内容');
    await odd.state.checkData();
    expect(odd.pops).toEqual([]);
    expect(said()).toEqual(['举报成功，我们会尽快核实处理']);
  });
});
