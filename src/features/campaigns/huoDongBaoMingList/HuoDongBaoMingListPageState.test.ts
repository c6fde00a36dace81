/*
 * Follows the sign-up pager through a first load, a next page that repeats the first, and a
 * refresh, checking rows, end mark and page numbers asked for.
 */
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { HuoDongBaoMingListPageState } from './HuoDongBaoMingListPageState';

describe('my sign-ups', () => {
  it('a page that repeats the first ends the list; a refresh starts over and pages again', async () => {
    signIn('1001');
    seed.campaigns.repeatSignUps();
    const { state: st, requestsTo } = setupPage(HuoDongBaoMingListPageState, {});
    await until(() => st.list.state.status === 'ready');
    expect(requestsTo('huodong/jjrhd_list')[0].query).toEqual({ p: '1' });
    expect(st.list.state.rows.map((r) => r.h_status).slice(0, 4)).toEqual([
      '审核中',
      '已通过',
      '未通过',
      '已结束',
    ]);
    await st.list.getMoreData();
    // The repeated page was fetched, but its rows were not appended: the list stays at 10 and is
    // marked as ended.
    expect([st.list.state.rows.length, st.list.state.hasMore]).toEqual([10, false]);
    await st.list.refresh();
    expect(st.list.state.hasMore).toBe(true);
    await st.list.getMoreData();
    // The second "2" shows that the refresh cleared the end mark, since an ended list has no next
    // page to ask for.
    expect(requestsTo('huodong/jjrhd_list').map((r) => r.query.p)).toEqual(['1', '2', '1', '2']);
  });
});
