/*
 * Runs the weekly check-in against a simulated platform: signing today, making up the day before,
 * refusals, and weeks that cannot be shown. The seeded weekday counts from 1 for Monday and must
 * be set before the page opens, because the state reads the week once and afterwards marks signed
 * days itself. Results are read from the cells, the toasts and the requests sent.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { expectRefusalToasts } from '../../../../test/refusals';
import { server } from '../../../../test/setup';
import { QianDaoPageState } from './QianDaoPageState';

/**
 * Waits just for loading to end, so a page whose load failed is returned too.
 */
async function open() {
  const page = setupPage(QianDaoPageState, {});
  await until(() => page.state.state.status !== 'loading');
  return page;
}

/**
 * Labels come in week order, not in the order of signing.
 */
const signedDays = (st: QianDaoPageState) => st.cells.filter((c) => c.signed).map((c) => c.label);

describe('weekly check-in', () => {
  it('signs today, then makes up the day before, then sends nothing', async () => {
    signIn('1002');
    // "3" becomes position 2 in the list, Wednesday, whose reward is 15.
    seed.news.setWeekday('3');
    const { state, requestsTo } = await open();
    expect(state.cells.map((c) => [c.reward, c.signed])).toEqual(
      ['5', '10', '15', '20', '25', '30', '35'].map((r) => [r, false]),
    );
    expect(state.cells.find((c) => c.today)?.label).toBe('周三');

    await state.toQianDao();
    expect(toastText()).toBe('签到成功，获得15金币');
    expect(signedDays(state)).toEqual(['周三']);
    expect(state.state.todaySigned).toBe(true);

    await state.toQianDao();
    expect(toastText()).toBe('补签成功');
    expect(signedDays(state)).toEqual(['周二', '周三']);
    await state.toQianDao();
    // The filter catches both paths, so two entries show that the third call sent nothing.
    expect(requestsTo('qiandao/qian').map((r) => r.path)).toEqual([
      'api/brokerapp/qiandao/qian',
      'api/brokerapp/qiandao/qian_later',
    ]);
    // The week is not fetched again after a check-in; `mark` writes the signed day into the loaded
    // list.
    expect(requestsTo('my_week')).toHaveLength(1);
    // The make-up costs half of Tuesday's 10 coins, hence -5.
    expect(seed.coins.coinsStore().log.get('1002')?.slice(-2)).toMatchObject([
      { gap: 15, event: '签到' },
      { gap: -5, event: '补签' },
    ]);
  });

  it('a double tap sends one check-in', async () => {
    signIn('1002');
    const { state, requestsTo } = await open();
    // Both calls start before the first reply, when today still counts as unsigned; it is
    // `singleFlight` that keeps the second from sending.
    await Promise.all([state.toQianDao(), state.toQianDao()]);
    expect(requestsTo('qiandao/qian')).toHaveLength(1);
  });

  it('a refusal is toasted and changes nothing', async () => {
    signIn('1002');
    const { state } = await open();
    server.use(
      http.post(`*/api/brokerapp/qiandao/qian`, () => HttpResponse.json({ code: '0', msg: '今日已签到' })),
    );
    await state.toQianDao();
    expect(toastText()).toBe('今日已签到');
    expect(signedDays(state)).toEqual([]);
    // `mark` runs only for an accepted reply, so a refused day can be tried again.
    expect(state.state.todaySigned).toBe(false);
  });

  it('on a Monday the make-up marks the Sunday of the same week', async () => {
    signIn('1002');
    // Weekday "1" is position 0, and `dayBefore(0)` gives 6, the Sunday at the end of the same
    // list.
    seed.news.setWeek('1002', '1');
    const { state } = await open();
    await state.toQianDao();
    await state.toQianDao();
    expect(signedDays(state)).toEqual(['周一', '周日']);
  });

  it('starts on "补签" in grey when today and the day before are already signed', async () => {
    signIn('1002');
    seed.news.setWeek('1002', '7');
    // Days are given by position from 0: 5 is Saturday and 6 is Sunday, which weekday "7" makes
    // today.
    seed.news.signDay('1002', 5);
    seed.news.signDay('1002', 6);
    const { state, requestsTo } = await open();
    expect([state.state.todaySigned, state.state.yesterdaySigned]).toEqual([true, true]);
    await state.toQianDao();
    expect(requestsTo('qiandao/qian')).toEqual([]);
  });

  it.each([
    ['a weekday of "8"', () => seed.news.setWeek('1002', '8'), 'error'],
    ['a weekday of "0"', () => seed.news.setWeek('1002', '0'), 'error'],
    ['a week too short for today', () => seed.news.setWeek('1002', '6', 5), 'error'],
    ['a five-day week on a Wednesday', () => seed.news.setWeek('1002', '3', 5), 'ready'],
  ])('%s', async (_n, seed, status) => {
    signIn('1002');
    // The case's own function, hiding the imported `seed`. "8" gives position 7, past a seven-day
    // list; "0" gives -1; "6" gives 5, past a five-day list; "3" needs positions 2 and 1, which
    // five days cover.
    seed();
    const { state } = await open();
    expect(state.state.status).toBe(status);
    if (status === 'ready')
      expect(state.cells.slice(5).map((c) => [c.label, c.reward, c.signed])).toEqual([
        ['周六', '', false],
        ['周日', '', false],
      ]);
  });

  it('a reply with a number -1 counts as not signed; a malformed day fails the load', async () => {
    signIn('1002');
    const week = (jiangli: unknown, idx: unknown = 1) =>
      HttpResponse.json({
        code: 0,
        data: { day_of_weed: '2', list: Array.from({ length: 7 }, () => ({ idx, jiangli, coinrule: '5' })) },
      });
    // The number -1 is decoded to the text "-1", the value that `signed` compares with.
    server.use(http.get(`*/api/brokerapp/qiandao/my_week`, () => week(-1)));
    const { state } = await open();
    expect([state.state.status, state.state.todaySigned]).toEqual(['ready', false]);
    // A handler added later is tried first, so this week replaces the one above for the second
    // page.
    server.use(http.get('*/api/brokerapp/qiandao/my_week', () => week('-1', 'x')));
    const warnings = captureWarnings();
    const second = await open();
    expect(second.state.state.status).toBe('error');
    // The text "x" does not decode as `idx`, which fails the whole reply rather than one day.
    expect(warnings()).toEqual([expect.stringMatching(/^reply not decoded: QianDaoDataList.idx/)]);
  });

  it('a refused check-in says why, or "网络请求出错" when it brings no text', async () => {
    signIn('1002');
    const { state } = await open();
    await expectRefusalToasts('qiandao/qian', () => state.toQianDao(), [
      { code: 0, msg: '签到成功' },
      '签到成功',
    ]);
  });
});
