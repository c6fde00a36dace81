/*
 * Mounts the company binding page together with its real state class and drives it through the
 * DOM. One test types into the search box and waits for company cards; the other follows a tapped
 * card through the question and the reason dialog to the toast and the pop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn, toastText } from '../../../../test/helpers';
import BindCompanyModule from './BindCompanyPage';
import { BindCompanyPageState } from './BindCompanyPageState';

describe('company binding page', () => {
  it('shows the notes until a search finds companies, then one card per company', async () => {
    signIn('1006');
    const { state } = setupPage(BindCompanyPageState, {});
    renderPage(BindCompanyModule, state, {});
    expect(screen.getByText(/1、您所属公司在Tovik平台开通公司账号后/)).toBeInTheDocument();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'C4' } });
    await screen.findByText('大连我爱我家房地产经纪有限公司');
    expect(screen.getByText('高文静')).toBeInTheDocument();
    // Notes and cards are two branches of one check on companyList, so the notes go as soon as one
    // company is in the list.
    expect(screen.queryByText(/1、您所属公司/)).toBeNull();
  });

  it('a tapped company asks "确定要绑定该公司吗？", then the dialog "申请入职" sends the application', async () => {
    signIn('1006');
    const { state, pops } = setupPage(BindCompanyPageState, {});
    renderPage(BindCompanyModule, state, {});
    // Puts one company straight into the state, so this test needs no search; act flushes the
    // render before the card is looked up.
    act(() =>
      state.setState({
        companyList: [{ id: '42', name: '大连中原地产代理有限公司星海湾店', admin: '高文静' }],
      }),
    );
    await act(async () => fireEvent.click(screen.getByText('大连中原地产代理有限公司星海湾店')));
    await screen.findByText('确定要绑定该公司吗？');
    await act(async () => fireEvent.click(screen.getByText('确定')));
    const input = await screen.findByLabelText('请输入内容');
    fireEvent.change(input, { target: { value: '熟悉星海湾' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
    await waitFor(() => expect(pops).toHaveLength(1));
    expect(toastText()).toBe('请等待经纪公司审核');
  });
});
