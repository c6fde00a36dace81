/*
 * Renders the history page over its real state and checks that a listing without co-brokerages
 * ends in the empty text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import LookFyHistoryModule from './LookFyHistoryPage';
import { LookFyHistoryPageState } from './LookFyHistoryPageState';

describe('co-brokerage history view', () => {
  it('says "暂无数据" for a listing without co-brokerages', async () => {
    signIn('1001');
    const props = { id: '999999' };
    const { state } = setupPage(LookFyHistoryPageState, props, { activate: false });
    renderPage(LookFyHistoryModule, state, props);
    // The empty text belongs to the ready state alone; a failed load would leave this wait
    // unfulfilled.
    await until(() => state.state.status === 'ready');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
