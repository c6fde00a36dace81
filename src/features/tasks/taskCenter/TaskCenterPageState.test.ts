import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { push } from '../../../base/page/routeStack';
import type { TaskCenterRichang } from '../records';
import { showTaskCode } from './CodeCustomDialog';
import TaskCenterModule from './TaskCenterPage';
import { TaskCenterPageState, titleLines, withDisplayFields } from './TaskCenterPageState';

vi.mock('../../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../../base/page/routeStack')>()),
  push: vi.fn(),
}));
vi.mock('./CodeCustomDialog', () => ({ showTaskCode: vi.fn() }));

const pushed = vi.mocked(push);

beforeEach(() => {
  pushed.mockReset();
  vi.mocked(showTaskCode).mockReset();
});

async function open() {
  signIn('1001', { gongsiid: '31' });
  const page = setupPage(TaskCenterPageState, {});
  await until(() => page.state.state.status !== 'loading' && page.state.state.coin !== '');
  return page;
}

const daily = (s: TaskCenterPageState, id: string) => s.state.richang.find((t) => t.id === id)!;
const marketing = (s: TaskCenterPageState, id: string) => s.state.xiangmu.find((t) => t.id === id)!;
const pushedNames = () => pushed.mock.calls.map(([call]) => [call.name, call.props]);

describe('task centre', () => {
  it('loads the list, then the balance; switching groups sends nothing', async () => {
    const { state, requests } = await open();
    expect(requests.map((r) => r.path)).toEqual([
      'api/brokerapp/renwu/jflist',
      'api/brokerapp/renwu/check_jifen',
    ]);
    renderPage(TaskCenterModule, state, {});
    expect(screen.getByText('120 Melro币')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '组合任务' }));
    expect(screen.getByText('2/3')).toBeInTheDocument();
    expect(screen.getByText('0/0')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: '展开' })[1]);
    expect(screen.getAllByText('已完成')).toHaveLength(2);
    expect(screen.getAllByText('未完成')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
    expect(requests).toHaveLength(2);
  });

  it('derives the line count per title: 14 characters one line, 15 two, none for an empty one', () => {
    expect([
      titleLines('一二三四五六七八九十一二三四'),
      titleLines('一二三四五六七八九十一二三四五'),
      titleLines(''),
    ]).toEqual([1, 2, 0]);
    expect(withDisplayFields({ id: '1', isOpen: true })).toMatchObject({
      isOpen: false,
      heightNumber: 0,
      numberString: '0/0',
    });
  });

  it('a daily claim toasts the msg and reloads both; a second is refused; a double tap sends one', async () => {
    const { state, requestsTo } = await open();
    const plain = daily(state, '7');
    state.tapDaily(plain);
    state.tapDaily(plain);
    await until(() => requestsTo('check_jifen').length === 2);
    expect(requestsTo('check_mrenwu').map((r) => r.query)).toEqual([{ rid: '7' }]);
    expect(toastText()).toBe('领取成功，获得5金币');
    expect(requestsTo('jflist')).toHaveLength(2);
    await until(() => state.state.coin === '125');
    expect(daily(state, '7').is_done).toBe('1');
    // "已领取" acts as "领取": the claim goes again, and the server's refusal is shown.
    state.tapDaily(daily(state, '7'));
    await until(() => requestsTo('check_jifen').length === 3);
    expect(toastText()).toBe('今日已领取，请明天再来');
  });

  it('an open combination closes on the reload after a claim, and a refusal is toasted', async () => {
    const { state, requestsTo } = await open();
    state.toggleZuhe(1);
    expect(state.state.zuhe[1].isOpen).toBe(true);
    state.tapZuhe(state.state.zuhe[1]);
    await until(() => requestsTo('check_jifen').length === 2);
    expect(requestsTo('check_zuhe')[0].query).toEqual({ rid: '32' });
    expect(toastText()).toBe('子任务尚未全部完成，暂不能领取');
    expect(state.state.zuhe[1].isOpen).toBe(false);
  });

  it.each<[string, (s: TaskCenterPageState) => TaskCenterRichang, boolean, [string, unknown][]]>([
    ['a daily poster task', (s) => daily(s, '5'), false, [['TaskBillPage', { id: '5' }]]],
    ['a daily article task', (s) => daily(s, '6'), false, [['TaskZiXunPage', { id: '6' }]]],
    ['a marketing poster task', (s) => marketing(s, '21'), true, [['TaskBillPage', { id: '21' }]]],
    ['a marketing article task', (s) => marketing(s, '22'), true, [['TaskZiXunPage', { id: '22' }]]],
    ['a plain marketing task', (s) => marketing(s, '24'), true, [['YingXiaoRenWuPage', { hid: '24' }]]],
  ])('%s takes its route and claims nothing', async (_name, pick, isMarketing, want) => {
    const { state, requestsTo } = await open();
    const t = pick(state);
    if (isMarketing) state.tapMarketing(t);
    else state.tapDaily(t);
    await until(() => pushed.mock.calls.length > 0);
    expect(pushedNames()).toEqual(want);
    expect([...requestsTo('check_m'), ...requestsTo('check_z')]).toHaveLength(0);
  });

  it('a task not started only toasts; a QR task shows its code text', async () => {
    const { state, requests } = await open();
    const before = requests.length;
    state.tapDaily(daily(state, '9'));
    expect(toastText()).toBe('活动尚未开始');
    state.tapMarketing(marketing(state, '25'));
    expect(requests).toHaveLength(before);
    state.tapMarketing(marketing(state, '23'));
    await until(() => vi.mocked(showTaskCode).mock.calls.length > 0);
    expect(showTaskCode).toHaveBeenCalledWith('varendo;hdid=23;user=1001;gsid=31;jinbi=25;rfid=rf23');
    expect(pushed).not.toHaveBeenCalled();
  });

  it('a failed first load says so; a failed reload keeps the rows', async () => {
    signIn('1001');
    const { server } = await import('../../../../test/setup');
    const { http, HttpResponse } = await import('msw');
    server.use(
      http.get('*/api/brokerapp/renwu/jflist', () => HttpResponse.text('oops', { status: 500 }), {
        once: true,
      }),
    );
    const { captureWarnings } = await import('../../../../test/helpers');
    captureWarnings();
    const failed = setupPage(TaskCenterPageState, {});
    await until(() => failed.state.state.status === 'error');
    const { state } = await open();
    server.use(
      http.get('*/api/brokerapp/renwu/jflist', () => HttpResponse.text('{', { status: 200 }), { once: true }),
    );
    const rows = state.state.richang;
    await state.getNewData();
    expect(state.state.richang).toBe(rows);
  });
});
