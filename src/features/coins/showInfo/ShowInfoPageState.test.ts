import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { server } from '../../../../test/setup';
import { handleBack, pop, push, stackNames } from '../../../base/page/routeStack';
import { ShowInfoPageState } from './ShowInfoPageState';

const alerts = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showAlert: vi.fn(async (o: { title: string; content: string }) => {
    alerts.shown.push(`${o.title}|${o.content}`);
    return true;
  }),
}));

beforeEach(() => {
  alerts.shown = [];
  // Intervals and the clock are ours; replies still come on real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

async function open(id: string) {
  signIn('1001', { nickName: '王晓明', avatar: 'images/sample/avatar1.png' });
  const page = setupPage(ShowInfoPageState, { id });
  await until(() => page.state.state.loadStatus !== 'loading');
  return page;
}

/**
 * The first bid sheet renders the kit's popup and slider, and the top-up's chunk loads on its
 * first push: over a second each in jsdom, several on a busy machine.
 */
const SLOW_RENDER = 15_000;

const loads = (requestsTo: (p: string) => unknown[]) => requestsTo('qzw/qiang_infos').length;

describe('booth auction', () => {
  it("a running auction: ranking split 3 + rest, the broker's count, the lead fee and the first tick", async () => {
    const { state, requestsTo } = await open('q2001');
    expect(requestsTo('qiang_infos')[0].query).toEqual({ id: 'q2001' });
    const s = state.state;
    expect(s.topList.map((b) => b.fee)).toEqual(['800', '650', '600']);
    expect(s.restList.map((b) => b.fee)).toEqual(['500', '300']);
    expect(s).toMatchObject({
      leadFee: '800',
      myBidCount: '3',
      status: '开抢',
      payCoin: 810,
      countdownText: '',
    });
    expect(s).toMatchObject({ nickName: '王晓明', rankingEmpty: false });
    vi.advanceTimersByTime(1000);
    expect(state.state.countdownText).toBe('0天1时1分0秒');
  });

  it('no bids: lead fee "0", the broker has none; a reply without a countdown starts no timer', async () => {
    const { state } = await open('q2003');
    expect(state.state).toMatchObject({ leadFee: '0', myBidCount: '0', rankingEmpty: true, payCoin: 100 });
    expect(state.counting).toBe(true);
    server.use(
      http.get('*/api/brokerapp/qzw/qiang_infos', () =>
        HttpResponse.json({ code: 0, data: { status: 'qiang', qiang_fee1: '100', qiang_fee2: '200' } }),
      ),
    );
    const bare = await open('q2003');
    expect(bare.state.counting).toBe(false);
    expect(bare.state.state.rankingEmpty).toBe(true);
  });

  it('a reply without a lowest bid fails the first load', async () => {
    server.use(
      http.get('*/api/brokerapp/qzw/qiang_infos', () =>
        HttpResponse.json({ code: 0, data: { status: 'qiang' } }),
      ),
    );
    const { state } = await open('q2001');
    expect(state.state.loadStatus).toBe('error');
    expect(state.counting).toBe(false);
  });

  it('an ended auction reloads once a second; closing the page stops it', async () => {
    const { state, requestsTo } = await open('q2006');
    expect(state.state.status).toBe('结束');
    vi.advanceTimersByTime(1000);
    await until(() => loads(requestsTo) === 2);
    vi.advanceTimersByTime(1000);
    await until(() => loads(requestsTo) === 3);
    state.dispose();
    vi.advanceTimersByTime(5000);
    await new Promise((r) => setTimeout(r, 30));
    expect(loads(requestsTo)).toBe(3);
  });

  it('covered, the countdown keeps time; shown past its end it reloads', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(ShowInfoPageState, { id: 'q2001' }, { activate: false });
    const hide = state.activate();
    await until(() => state.state.loadStatus === 'ready');
    hide();
    vi.setSystemTime(Date.now() + 61_000);
    const hideAgain = state.activate();
    expect(state.state.remainSeconds).toBe(3600);
    expect(state.state.countdownText).toBe('0天1时0分0秒');
    hideAgain();
    vi.setSystemTime(Date.now() + 4000_000);
    state.activate();
    await until(() => loads(requestsTo) === 2);
  });

  it('of two loads in flight the later wins; a load ending after the close starts nothing', async () => {
    const { state } = await open('q2003');
    let n = 0;
    server.use(
      http.get('*/api/brokerapp/qzw/qiang_infos', async () => {
        n++;
        const first = n === 1;
        await delay(first ? 80 : 10);
        return HttpResponse.json({
          code: 0,
          data: { status: 'qiang', qiang_fee1: first ? '111' : '222', time_diff: 50 },
        });
      }),
    );
    const a = state.getData();
    const b = state.getData();
    await Promise.all([a, b]);
    expect(state.state.payCoin).toBe(222);
    const late = state.getData();
    state.dispose();
    await late;
    expect(state.counting).toBe(false);
  });

  it('the button does nothing before a load succeeded', async () => {
    server.use(http.get('*/api/brokerapp/qzw/qiang_infos', () => HttpResponse.json({ code: 1, msg: 'x' })));
    const { state, requestsTo } = await open('q2001');
    await state.getCoin();
    expect(requestsTo('my/info')).toHaveLength(0);
    expect(state.sheetOpen).toBe(false);
  });

  it(
    'a bid: the balance, the sheet, "paycoin" as real text, "出价成功" closes it and reloads once',
    async () => {
      seed.users.get('1001')!.coin = '1000';
      const { state, requestsTo } = await open('q2001');
      await state.getCoin();
      expect(state.state.coinBalance).toBe('1000');
      expect(state.sheetOpen).toBe(true);
      const sheet = await screen.findByRole('dialog', { name: '竞拍出价' });
      expect(sheet).toHaveTextContent('本展位当前最高价800金币，支付 810.0金币 竞拍展位，是否确认支付参与？');
      expect(sheet).toHaveTextContent('金币余额 1000 金币 去充值>>');
      await state.toPay();
      expect(requestsTo('qzw/qiang').filter((r) => r.path.endsWith('/qiang'))[0].fields).toEqual([
        ['id', 'q2001'],
        ['paycoin', '810.0'],
      ]);
      expect(toastText()).toBe('出价成功');
      expect(state.sheetOpen).toBe(false);
      await until(() => loads(requestsTo) === 2);
      await until(() => state.state.leadFee === '810');
      expect(state.state).toMatchObject({ myBidCount: '4', payCoin: 820 });
      expect(state.counting).toBe(true);
    },
    SLOW_RENDER,
  );

  it('a refused bid shows "提示" with the message and keeps the sheet with its amount; a double tap bids once', async () => {
    const { state, requestsTo } = await open('q2001');
    await state.getCoin();
    state.setPayCoin(1000);
    await Promise.all([state.toPay(), state.toPay()]);
    expect(alerts.shown).toEqual(['提示|\n金币不足']);
    expect(state.sheetOpen).toBe(true);
    expect(state.state.payCoin).toBe(1000);
    expect(requestsTo('qzw/qiang').filter((r) => r.path.endsWith('/qiang'))).toHaveLength(1);
    state.setPayCoin(5000);
    await state.toPay();
    expect(alerts.shown.at(-1)).toBe('提示|\n出价不在范围内');
  });

  it(
    'the bid sheet is a sheet of the base: "取 消" and the back action close it, and the state keeps no flag of it',
    async () => {
      const { state } = await open('q2001');
      for (const dismiss of [() => fireEvent.click(screen.getByText('取 消')), () => handleBack()]) {
        await state.getCoin();
        await screen.findByRole('dialog', { name: '竞拍出价' });
        expect(state.sheetOpen).toBe(true);
        expect(Object.keys(state.state)).not.toContain('sheetOpen');
        dismiss();
        await until(() => !state.sheetOpen);
        await waitFor(() => expect(screen.queryByRole('dialog', { name: '竞拍出价' })).toBeNull());
      }
    },
    SLOW_RENDER,
  );

  it(
    '"去充值>>" closes the sheet for the top-up and reads the balance again on return',
    async () => {
      void push(PlaceholderPage('楼盘详情'));
      // Landed before the page under test opens its own: one page opens at a time.
      await until(() => stackNames().length === 1);
      const { state, requestsTo } = await open('q2001');
      await state.getCoin();
      const done = state.toTopUp();
      expect(state.sheetOpen).toBe(false);
      await until(() => stackNames().at(-1) === 'ChongZhiPage');
      seed.users.get('1001')!.coin = '999';
      pop();
      await done;
      // The balance changed while the top-up was open: only a fresh read shows 999.
      expect(requestsTo('my/info').length).toBeGreaterThanOrEqual(2);
      expect(state.state.coinBalance).toBe('999');
      expect(state.sheetOpen).toBe(false);
    },
    SLOW_RENDER,
  );

  it('a public auction opens when its time is up: one reload shows the bidding', async () => {
    const a = seed.coins.auctionOf('q2002');
    signIn('1001');
    if (a) a.endsAt = Date.now() + 1000;
    const { state, requestsTo } = setupPage(ShowInfoPageState, { id: 'q2002' });
    await until(() => state.state.loadStatus === 'ready');
    expect(state.state.status).toBe('未开抢');
    vi.setSystemTime(Date.now() + 1000);
    vi.advanceTimersByTime(2000);
    await until(() => state.state.status === '开抢');
    expect(loads(requestsTo)).toBe(2);
  });
});
