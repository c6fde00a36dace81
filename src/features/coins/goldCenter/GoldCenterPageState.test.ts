/*
 * Runs the coin centre's state class without drawing it, against a fake platform whose replies
 * single tests override. The cases follow the class's two loads: the opening one, where the log
 * and then the switch must both succeed, and the one per tab, where a failure or a late reply must
 * leave the rows alone. Assertions read the state and the recorded requests.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform/core';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { GoldCenterPageState, isIncome } from './GoldCenterPageState';

/**
 * Waits only for loading to end, so it returns for a failed page as well as a ready one; the
 * failure test depends on that.
 */
async function open() {
  signIn('1001');
  const page = setupPage(GoldCenterPageState, {});
  await until(() => page.state.state.status !== 'loading');
  return page;
}

const gaps = (st: GoldCenterPageState) => st.state.coinList.map((r) => r.coingap);

describe('coin centre', () => {
  it('loads the coin log, then the switch; balance, rows and "去充值" follow', async () => {
    const { state, requests } = await open();
    // The whole list is compared, so an extra request or a swapped order fails too. The opening
    // log carries no stype, as its kind is empty.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['api/brokerapp/my/get_coinlog', {}],
      ['api/brokerapp/ios/ios', {}],
    ]);
    expect(state.state).toMatchObject({ status: 'ready', iosOpen: '1', coinData: { coinval: '120' } });
    expect(gaps(state)).toEqual(['-5', '0', '12']);
  });

  // Only optional-minus digit text passes the pattern, which rules out "1.5" and "abc"; a missing
  // gap is read as empty text. "0" and "-5" pass it but are not above 0.
  it.each([
    ['12', true],
    ['0', false],
    ['-5', false],
    ['1.5', false],
    ['abc', false],
    [undefined, false],
  ])('a coingap of %s is income: %s', (coingap, income) => {
    expect(isIncome({ coingap })).toBe(income);
  });

  // The state holds the switch as text, whether a number or a string was sent. With no open field
  // it becomes the word "null", which is not "1", so the page is still ready but shows no top-up
  // button.
  it.each([
    [{ open: 1 }, '1'],
    [{ open: '1' }, '1'],
    [{ open: 0 }, '0'],
    [{}, 'null'],
  ])('a switch of %j reads %s', async (inner, want) => {
    server.use(
      http.get('*/api/brokerapp/ios/ios', () => HttpResponse.json({ code: 0, data: { data: inner } })),
    );
    const { state } = await open();
    expect(state.state).toMatchObject({ status: 'ready', iosOpen: want });
  });

  it('a failing switch or a switch reply without its objects fails the page', async () => {
    captureWarnings();
    resetFakePlatform({ fail: ['api/brokerapp/ios/ios'] });
    expect((await open()).state.state.status).toBe('error');
    // This reply succeeds but lacks the inner data object, which is a different path to the error
    // status than the failed request above.
    server.use(http.get('*/api/brokerapp/ios/ios', () => HttpResponse.json({ code: 0, data: {} })));
    expect((await open()).state.state.status).toBe('error');
  });

  it('the marked tab asks nothing; each other tab one filtered GET; a failed one keeps the rows', async () => {
    const { state, requestsTo } = await open();
    // Tab 0 is marked from the start, so this returns before any request and the count stays at
    // the opening one.
    await state.getNewData(0);
    expect(requestsTo('get_coinlog')).toHaveLength(1);
    await state.getNewData(1);
    expect(requestsTo('get_coinlog')[1].query).toEqual({ stype: 'income' });
    expect(gaps(state)).toEqual(['12']);
    await state.getNewData(0);
    expect(requestsTo('get_coinlog')[2].query).toEqual({});
    const warnings = captureWarnings();
    resetFakePlatform({ fail: ['api/brokerapp/my/get_coinlog'] });
    await state.getNewData(2);
    expect(warnings()).toEqual(['request failed: GET /api/brokerapp/my/get_coinlog']);
    expect(gaps(state)).toEqual(['-5', '0', '12']);
    // The index is stored before the request goes out, so the failed tab stays marked although the
    // rows belong to tab 0. That is also why asking for it again sends nothing.
    expect(state.state.tabIndex).toBe(2);
    await state.getNewData(2);
    // Counting starts over at the platform reset above: three log requests came before it, and the
    // failed one is the only one since.
    expect(requestsTo('get_coinlog')).toHaveLength(1);
  });

  it('a late reply for a tab left meanwhile is dropped', async () => {
    const { state } = await open();
    server.use(
      http.get('*/api/brokerapp/my/get_coinlog', async ({ request }) => {
        const income = new URL(request.url).searchParams.get('stype') === 'income';
        // Holding back the income reply makes the later request finish first, which is the order
        // under test.
        if (income) await delay(60);
        const row = income ? { coingap: '12' } : { coingap: '-5' };
        return HttpResponse.json({ code: 0, data: { coinval: '120', data: [row] } });
      }),
    );
    // Not awaited here, so both requests are under way together. Choosing tab 2 takes a newer
    // ticket, and the income reply then finds its own out of date.
    const late = state.getNewData(1);
    await state.getNewData(2);
    await late;
    expect(gaps(state)).toEqual(['-5']);
    expect(state.state.tabIndex).toBe(2);
  });

  it('the switch is off where the platform says so; the log still shows', async () => {
    signIn('1001');
    // The setting has to change before the page loads, so the steps of open() are spelled out here
    // with the change in between.
    seed.coins.coinsStore().topUpOpen = false;
    const { state } = setupPage(GoldCenterPageState, {});
    await until(() => state.state.status !== 'loading');
    expect(state.state).toMatchObject({ status: 'ready', iosOpen: '0' });
    expect(state.state.coinList).toHaveLength(3);
  });
});
