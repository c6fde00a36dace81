/*
 * Runs the nearby-listings page state through the test helpers and checks the requests it sends,
 * the status it ends in and the page a tap opens. One case loads and taps a card, the other has no
 * stored city.
 */
import { describe, expect, it } from 'vitest';
import { seedPrefs, setupPage, signIn, until } from '../../../../test/helpers';
import { stackNames } from '../../../base/page/routeStack';
import { TuiJianErShouFangPageState } from './TuiJianErShouFangPageState';

describe('nearby second-hand listings', () => {
  it('asks once, quietly, with "0" for a broker without a company, and opens a card as browsing', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(TuiJianErShouFangPageState, { id: '2001' });
    await until(() => state.state.status === 'ready');
    // Comparing the whole array pins the count too: a second request would fail here.
    expect(requestsTo('ershoufang/search_zb').map((r) => r.query)).toEqual([
      { cid: '415', p: '1', leixing: '1', is_lm: '0', fyid: '2001' },
    ]);
    // Without a row, `rows[0]` would be undefined and the tap would throw.
    expect(state.state.rows.length).toBeGreaterThan(0);
    state.tapRow(state.state.rows[0]);
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['SecondhandHouseInfoPage']);
  });

  it('without a stored city it sends nothing and fails', async () => {
    signIn('1001');
    localStorage.removeItem('cityId');
    seedPrefs({});
    const { state, requestsTo } = setupPage(TuiJianErShouFangPageState, { id: '2001' });
    // Waiting for the error first lets the load finish, so the empty request list is meaningful.
    await until(() => state.state.status === 'error');
    expect(requestsTo('search_zb')).toHaveLength(0);
  });
});
