/*
 * Renders the reminders page against the fake platform and checks what its body shows after a
 * good, a failed and an empty first load. show() signs in, builds the page state, renders the page
 * on it and returns that state with a reader of the msg_note requests. The tests click or drag on
 * the page, then wait on the list's state or the request count before they look at the screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { captureWarnings, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import type { MessageListPageState, MessageRowBase } from './MessageListPageState';
import { YeWuTiXingPage } from './MessageListPages';

const REMINDERS = 'api/brokerapp/my/msg_note';

function show() {
  signIn('1001');
  const { state, requestsTo } = setupPage(
    YeWuTiXingPage.State as new (
      p: object,
    ) => MessageListPageState<MessageRowBase>,
    {},
    {
      activate: false,
    },
  );
  renderPage(YeWuTiXingPage, state, {});
  return { state, asked: () => requestsTo('msg_note') };
}

const filterBar = () => screen.queryByRole('button', { name: '尚未维护' }) !== null;

describe('business reminders page', () => {
  it('shows the filter bar only once the first load is in, and keeps it over an emptied list when a switch fails', async () => {
    const { state, asked } = show();
    // The first reply is still out, so the list is not 'ready' and the header is left out.
    expect([filterBar(), screen.queryByRole('status') !== null]).toEqual([false, true]);
    await until(() => state.list.state.status === 'ready');
    expect(filterBar()).toBe(true);
    captureWarnings();
    setFailing([REMINDERS]);
    fireEvent.click(screen.getByRole('button', { name: '尚未维护' }));
    // Request 1 is the first load and request 2 the filter's reload. Waiting for pending to clear
    // as well keeps the checks from running before the failure is in.
    await until(() => asked().length === 2 && !state.list.pending);
    expect(filterBar()).toBe(true);
    expect(screen.queryByText('网络请求出错')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(state.list.state.rows).toEqual([]);
  });

  it('after a failed first load shows only "网络请求出错", also once a kind switch has loaded reminders', async () => {
    captureWarnings();
    setFailing([REMINDERS]);
    const { state, asked } = show();
    await until(() => state.state.first === 'error');
    expect(screen.getByText('网络请求出错')).toBeInTheDocument();
    // The kind buttons sit in the title bar, outside the error body, so they can still be tapped.
    setFailing([]);
    fireEvent.click(screen.getByRole('button', { name: '客源' }));
    await until(() => asked().length === 2 && !state.list.pending && state.list.state.rows.length > 0);
    expect([
      screen.queryByText('网络请求出错') !== null,
      filterBar(),
      screen.queryAllByTestId('read-dot').length,
    ]).toEqual([true, false, 0]);
  });

  it('after an empty first page, a pull-up asks for page 2', async () => {
    const pages: unknown[] = [];
    server.use(
      http.post(`*/${REMINDERS}`, async ({ request }) => {
        pages.push((await request.formData()).get('p'));
        return HttpResponse.json({ code: '0', data: [] });
      }),
    );
    const { state } = show();
    await until(() => state.list.state.status === 'ready');
    const foot = screen.getByTestId('list-more');
    // The finger goes up by 100 pixels, from 300 to 200, which counts as a pull-up.
    fireEvent.touchStart(foot, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(foot, { touches: [{ clientY: 200 }] });
    await until(() => pages.length === 2);
    expect(pages).toEqual(['1', '2']);
  });
});
