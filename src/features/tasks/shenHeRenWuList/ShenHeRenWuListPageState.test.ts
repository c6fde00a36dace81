/*
 * Exercises the review list's paging against the fake platform: how it ends, what a failed request
 * leaves behind and how loading resumes. Most cases sign in, let the first page settle, then drive
 * the list directly and compare the recorded requests with the rows held. Only the paging case
 * also renders the page, to see the review words and coins on screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import ShenHeModule from './ShenHeRenWuListPage';
import { reviewState, ShenHeRenWuListPageState } from './ShenHeRenWuListPageState';

/**
 * Signing in comes first because setting up the page already starts the first load. The wait ends
 * on any status but loading, so a failed load gets through as well.
 */
async function open() {
  signIn('1001');
  const page = setupPage(ShenHeRenWuListPageState, {});
  await until(() => page.state.list.state.status !== 'loading');
  return page;
}

const pagesAsked = (requestsTo: (p: string) => { query: Record<string, string> }[]) =>
  requestsTo('shenhelist').map((r) => r.query.p);

describe('review list', () => {
  it.each([
    ['0', '待审核'],
    ['1', '审核通过'],
    ['2', '被驳回'],
    [undefined, '被驳回'],
  ])('j_status %s reads %s', (j, want) => {
    expect(reviewState(j)).toBe(want);
  });

  it('pages 20 at a time until an empty page, with every state shown', async () => {
    const { state, requestsTo } = await open();
    expect(requestsTo('shenhelist')[0].query).toEqual({ p: '1', limit: '20' });
    await state.list.getMoreData();
    await state.list.getMoreData();
    // The 45 rows arrive as 20, 20 and 5. A short page does not end the list, so this third pull
    // has to fetch the empty page 4 before hasMore turns false.
    await state.list.getMoreData();
    expect(pagesAsked(requestsTo)).toEqual(['1', '2', '3', '4']);
    expect(state.list.state).toMatchObject({ hasMore: false });
    expect(state.list.state.rows).toHaveLength(45);
    renderPage(ShenHeModule, state, {});
    for (const word of ['待审核', '审核通过', '被驳回'])
      expect(screen.getAllByText(word).length).toBeGreaterThan(0);
    expect(screen.getAllByText('50金币').length).toBe(45);
  });

  it('a page repeating a shown row is dropped and ends the list', async () => {
    signIn('1001');
    const subs = seed.tasks.submissions('1001');
    // Index 25 falls on page 2 and index 3 on page 1, so one repeated id is enough to drop all 20
    // rows of the second page.
    subs[25].id = subs[3].id;
    const { state } = await open();
    await state.list.getMoreData();
    expect(state.list.state.rows).toHaveLength(20);
    expect(state.list.state.hasMore).toBe(false);
  });

  it('a failed refresh keeps the rows; the next pull-up asks page 1 again and replaces them', async () => {
    const { state, requestsTo } = await open();
    captureWarnings();
    setFailing(['api/brokerapp/huodong/shenhelist']);
    await expect(state.list.refresh()).rejects.toThrow();
    expect(state.list.state.rows).toHaveLength(20);
    setFailing([]);
    await state.list.getMoreData();
    // The three requests are the first load, the failed refresh and the pull-up. The loader skips
    // its repeat check for page 1, otherwise the same 20 ids would end the list here.
    expect(pagesAsked(requestsTo)).toEqual(['1', '1', '1']);
    expect(state.list.state.rows).toHaveLength(20);
  });

  it('a failed first load says so and a pull loads again', async () => {
    signIn('1001');
    captureWarnings();
    setFailing(['api/brokerapp/huodong/shenhelist']);
    const { state } = setupPage(ShenHeRenWuListPageState, {});
    await until(() => state.list.state.status === 'error');
    setFailing([]);
    await state.list.refresh();
    expect(state.list.state.rows).toHaveLength(20);
  });
});
