/*
 * Checks the follow-up list and the co-brokerage history from request to drawn rows. A page state
 * is set up and loaded first, then the same state is passed to the page component for rendering.
 * Seeded data serves the plain cases, and handlers put in with server.use supply replies the seed
 * does not give. The closing cases run both states through one failing reply.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import firstMarker from '../../../assets/baobeiImageNew.png';
import laterMarker from '../../../assets/baobeiListImage.png';
import LookFyHistoryPage from '../lookFyHistory/LookFyHistoryPage';
import { LookFyHistoryPageState } from '../lookFyHistory/LookFyHistoryPageState';
import HouseFollowUpListPage from './HouseFollowUpListPage';
import { HouseFollowUpListPageState } from './HouseFollowUpListPageState';

// Listing 30004 (1001's fourth) has three follow-ups and two co-brokerages.
describe('follow-up records and co-brokerage history', () => {
  it('lists the follow-ups in reply order, the first with the new marker', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(HouseFollowUpListPageState, { id: '30004' });
    // The rows exist only once the load is done, so rendering waits for it.
    await until(() => state.state.status === 'ready');
    expect(requestsTo('genjinlist')[0].query).toEqual({ fyid: '30004' });
    renderPage(HouseFollowUpListPage, state, { id: '30004' });
    const rows = screen.getAllByTestId('followup-row');
    expect(rows).toHaveLength(3);
    expect(rows[0].textContent).toContain('业主同意降价两万');
    // The time is read from the seed, so the expectation follows the stored value.
    expect(rows[0].textContent).toContain(`王晓明(${seed.listings.get('30004')?.followUps[0].time_s})`);
    const markers = rows.map((r) => r.querySelector('img')?.getAttribute('src') ?? '');
    // The marker depends on position alone: three rows give one first marker and two later ones.
    expect(markers).toEqual([firstMarker, laterMarker, laterMarker]);
  });

  it('draws the time in its brackets even when it is empty, and no brackets without one', async () => {
    signIn('1001');
    // The replies differ only in time_s, '' against absent, because the page tests for undefined
    // and not for emptiness.
    server.use(
      http.get('*/api/brokerapp/fyneirong/genjinlist', () =>
        Response.json({
          code: 0,
          data: [
            { neirong: 'a', ygmingcheng: '王晓明', time_s: '' },
            { neirong: 'b', ygmingcheng: '王晓明' },
          ],
        }),
      ),
    );
    const { state } = setupPage(HouseFollowUpListPageState, { id: '30004' });
    await until(() => state.state.status === 'ready');
    renderPage(HouseFollowUpListPage, state, { id: '30004' });
    const rows = screen.getAllByTestId('followup-row');
    expect(rows.map((r) => r.textContent)).toEqual(['a王晓明()', 'b王晓明']);
  });

  it('posts the listing id for the history and shows each line with its label only when set', async () => {
    signIn('1001');
    const stored = setupPage(LookFyHistoryPageState, { id: '30004' });
    await until(() => stored.state.state.status === 'ready');
    expect(stored.requestsTo('hzjl')[0].form).toEqual({ fyid: '30004' });
    expect(stored.state.state.rows.map((r) => r.faqizhe)).toEqual(['周建国', '陈丽']);
    // Replaced only after the first load, which needed the seeded rows. Code 3 still has to end in
    // "ready", and the numeric faqizhe 12 has to be drawn as text.
    server.use(
      http.post('*/api/brokerapp/fangyuanhezuo/hzjl', () =>
        Response.json({ code: 3, msg: 'x', data: [{ faqizhe: 12, create_time: '2024-04-02', status: '1' }] }),
      ),
    );
    const { state } = setupPage(LookFyHistoryPageState, { id: '30004' });
    await until(() => state.state.status === 'ready');
    renderPage(LookFyHistoryPage, state, { id: '30004' });
    const [row] = screen.getAllByTestId('history-row');
    // The row has a status but no label for it, so the middle span stays in place and is empty.
    expect([...row.querySelectorAll('span')].map((s) => s.textContent)).toEqual([
      '发起者: 12',
      '',
      '时间: 2024-04-02',
    ]);
  });

  // What fails here is the code's type: a text "0" ends in "error", while the numeric 3 in the
  // case above loads normally.
  it.each([
    ['genjinlist', HouseFollowUpListPageState, http.get],
    ['hzjl', LookFyHistoryPageState, http.post],
  ] as const)('a text "0" code on %s shows "网络请求出错"', async (path, State, method) => {
    // Capturing starts before the page is set up, since the load that warns begins there.
    const warnings = captureWarnings();
    signIn('1001');
    server.use(method(`*/${path}`, () => Response.json({ code: '0', data: [] })));
    // The cast lets one call build either class; both take an id, and only the status is read
    // afterwards.
    const { state } = setupPage(State as new (p: { id: string }) => HouseFollowUpListPageState, {
      id: '30004',
    });
    await until(() => state.state.status === 'error');
    expect(warnings()).toHaveLength(1);
  });
});
