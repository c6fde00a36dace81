import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import CustomerReportPageModule from './CustomerReportPage';
import { CustomerReportPageState } from './CustomerReportPageState';

describe('customer list tabs', () => {
  it('a tap on the chosen main tab puts its keyword back; one on the chosen sub-tab reloads from page 1', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(CustomerReportPageState, {}, { activate: false });
    renderPage(CustomerReportPageModule, state, {});
    await until(() => state.list.state.status === 'ready');
    const lists = () => requestsTo('keyuan/index').map((r) => r.query);
    const field = screen.getByPlaceholderText('请输入搜索内容') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '冯' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await until(() => lists().length === 2);
    await until(() => state.list.state.status === 'ready');
    fireEvent.change(field, { target: { value: '未搜索' } });

    fireEvent.click(screen.getByRole('tab', { name: '求购' }));
    expect(field.value).toBe('冯');
    expect(lists()).toHaveLength(2);

    fireEvent.change(field, { target: { value: '未搜索' } });
    fireEvent.click(screen.getByRole('tab', { name: '新房' }));
    expect(field.value).toBe('冯');
    await until(() => lists().length === 3);
    expect(lists()[2]).toMatchObject({ mmzl: '3', p: '1', keywords: '冯' });
  });
});
