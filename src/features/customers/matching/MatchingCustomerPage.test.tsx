import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import MatchingCustomerModule from './MatchingCustomerPage';
import { MatchingCustomerPageState } from './MatchingCustomerPageState';

describe('matched customers view', () => {
  it('says "暂无数据" on a tab without customers', async () => {
    signIn('1001');
    const props = { xiaoqum: '无此小区', leixing: '1' };
    const { state } = setupPage(MatchingCustomerPageState, props, { activate: false });
    renderPage(MatchingCustomerModule, state, props);
    await until(() => state.state.status === 'ready');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
