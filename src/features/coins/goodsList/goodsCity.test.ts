/*
 * Checks which city the goods request of the points mall names, with and without one in storage.
 */
import { describe, expect, it } from 'vitest';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { resetPrefsForTest } from '../../../base/prefs';
import { GoodsTabBarState } from '../goodsTabBar/GoodsTabBarState';

describe('goods list city', () => {
  it.each([
    ['a stored city', '88', '88'],
    ['no stored city', undefined, ''],
  ])('with %s the goods are asked for with its "cid"', async (_case, cityId, cid) => {
    signIn('1001');
    if (cityId === undefined) localStorage.removeItem('cityId');
    else localStorage.setItem('cityId', cityId);
    // Runs after the storage is written and before the page is built, so the first request is made
    // under this case's city.
    resetPrefsForTest();
    const { state, requestsTo } = setupPage(GoodsTabBarState, {});
    await until(() => state.state.goods?.list.state.status === 'ready');
    expect(requestsTo('huodong/goodslist')[0].query).toEqual({ p: '1', cid });
  });
});
