/*
 * Tests the listings pager in two ways: through the page state against the fake platform, and by
 * calling campaignEntries directly with small replies. The first part counts entries by kind and
 * the pages requested; the second pins down the order of entries, the place of the banners and the
 * end of paging.
 */
import { describe, expect, it } from 'vitest';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { campaignEntries, HuoDongHousePageState } from './HuoDongHousePageState';

/**
 * Counts the entries of one kind among all rows held, whichever tab is shown.
 */
const kinds = (st: HuoDongHousePageState, kind: string) =>
  st.list.state.rows.filter((e) => e.kind === kind).length;

describe('campaign listings', () => {
  it('one pager fills the three tabs; a tab tap sends nothing; more appends, a refresh replaces', async () => {
    signIn('1001');
    const { state: st, requestsTo } = setupPage(HuoDongHousePageState, {});
    // A function, so that each check reads the requests made up to that moment.
    const asked = () => requestsTo('front/hdloupan').map((r) => r.query.p);
    await until(() => st.list.state.status === 'ready');
    expect(requestsTo('front/hdloupan')[0].query).toEqual({ cid: '415', limit: '20', p: '1' });
    expect([kinds(st, 'bgimg'), kinds(st, 'ysfy'), kinds(st, 'esfy'), kinds(st, 'youxuan') > 0]).toEqual([
      2,
      7,
      20,
      true,
    ]);
    st.setTab(1);
    expect(asked()).toEqual(['1']);
    await st.list.getMoreData();
    // Page 2 adds 8 listings of this kind to the 20 of page 1, while the banners stay at 2 because
    // later pages contribute none.
    expect([kinds(st, 'bgimg'), kinds(st, 'esfy')]).toEqual([2, 28]);
    await st.list.getMoreData();
    // Page 3 brings no listing of any kind, which is what ends the pager.
    expect(st.list.state.hasMore).toBe(false);
    await st.list.refresh();
    expect(asked()).toEqual(['1', '2', '3', '1']);
    // Back to 20 from 28: the refresh replaced the rows instead of adding page 1 to them again.
    expect([kinds(st, 'bgimg'), kinds(st, 'esfy'), st.list.state.hasMore]).toEqual([2, 20, true]);
  });

  it('another city has no banners; without a stored city nothing is sent', async () => {
    signIn('1001', { cityId: '414' });
    const other = setupPage(HuoDongHousePageState, {});
    await until(() => other.state.list.state.status === 'ready');
    expect(kinds(other.state, 'bgimg')).toBe(0);

    signIn('1001', { cityId: '' });
    const none = setupPage(HuoDongHousePageState, {});
    const before = none.requestsTo('front/hdloupan').length;
    // Without a city the loader returns null before any request, yet the list still has to reach
    // "ready".
    await until(() => none.state.list.state.status === 'ready');
    expect(none.requestsTo('front/hdloupan').length).toBe(before);
  });
});

describe('pages of the campaign lists', () => {
  it('a listings page holds all three kinds, the banners only on page 1, and ends when it brings no listing', () => {
    const data = {
      ysfy: [{ id: '1' }],
      esfy: [{ id: '2' }],
      youxuan: [{ id: '3' }],
      bgimg: [{ img_path: 'b.png' }],
    };
    const first = campaignEntries(data, 1);
    // The "in" test narrows the reply type to the form with rows; a reply of another form would
    // give false and fail the comparison.
    expect('rows' in first && first.rows.map((e) => e.kind)).toEqual(['bgimg', 'ysfy', 'esfy', 'youxuan']);
    const later = campaignEntries(data, 2);
    expect('rows' in later && later.rows.map((e) => e.kind)).toEqual(['ysfy', 'esfy', 'youxuan']);
    // A banner does not count as a listing, so a later page holding nothing else is empty and ends
    // the list.
    expect(campaignEntries({ bgimg: [{ img_path: 'b.png' }] }, 2)).toEqual({ rows: [], hasMore: false });
    // A reply without data is treated like an empty one, even on page 1.
    expect(campaignEntries(undefined, 1)).toEqual({ rows: [], hasMore: false });
  });
});
