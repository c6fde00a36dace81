/*
 * Exercises the binding page's state without rendering the page itself: search, application and
 * change mode. Calls go straight to the state's methods, while the dialogs they open are operated
 * through the DOM. The checks read the state, the requests the fake platform received, the toast
 * and the values the page popped with. Promises that wait on a dialog are started first and
 * awaited only after the dialog has been answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { stackNames } from '../../../base/page/routeStack';
import { BindCompanyPageState } from './BindCompanyPageState';

/**
 * Signs in before the state is built; the default broker 1006 can apply, while 1001 already has a
 * company and is refused.
 */
function setup(userId = '1006', props = {}) {
  signIn(userId);
  return setupPage(BindCompanyPageState, props);
}

describe('company search', () => {
  it("searches on every non-empty change with the stored city, by code or by the admin's mobile", async () => {
    const { state, requestsTo } = setup();
    state.onSearchChange('C4');
    await until(() => state.state.companyList.length > 0);
    expect(requestsTo('auto_complete_company')[0].form).toEqual({ txt: 'C4', cid: '415' });
    // Stopped companies and other cities are not offered.
    expect(state.state.companyList.map((c) => c.id)).toEqual(['41', '42']);
    expect(state.state.companyList[0]).toMatchObject({
      name: '大连我爱我家房地产经纪有限公司',
      admin: '孙志强',
    });

    state.onSearchChange('13800000001');
    // Waits for the new id rather than for a non-empty list, because the results for "C4" stay in
    // place until this reply replaces them.
    await until(() => state.state.companyList[0]?.id === '31');
    expect(state.state.companyList).toHaveLength(1);
  });

  it('clearing the text sends nothing and keeps the last results; a search that finds nothing empties them', async () => {
    const { state, requestsTo } = setup();
    state.onSearchChange('C41');
    await until(() => state.state.companyList.length === 1);
    state.onSearchChange('');
    // Nothing signals a request that was not sent, so a short pause gives an unwanted one time to
    // show up before the count.
    await new Promise((r) => setTimeout(r, 30));
    expect(requestsTo('auto_complete_company')).toHaveLength(1);
    expect(state.state.companyList).toHaveLength(1);
    state.onSearchChange('C999');
    await until(() => state.state.companyList.length === 0);
  });

  it('keeps only the reply to the latest text, even when the older reply arrives last', async () => {
    // The reply to "C4" is held until the one to "C41" has been shown, then answered by the fake platform.
    const held: Array<() => void> = [];
    // This handler runs ahead of the fake platform's own; returning undefined passes the request
    // on to that one, so both texts get ordinary replies and only their timing changes.
    server.use(
      http.post('*/api/brokerapp/ajax/auto_complete_company', async ({ request }) => {
        // Reads a clone, because a body can be read only once and the next handler still needs it.
        const form = await request.clone().formData();
        if (form.get('txt') !== 'C4') return undefined;
        return new Promise<undefined>((r) => held.push(() => r(undefined)));
      }),
    );
    const { state, requestsTo } = setup();
    state.onSearchChange('C4');
    // The second text must wait until the first request is out: toSearch reads searchText after
    // awaiting the store, so an earlier change would make both requests carry "C41".
    await until(() => held.length === 1);
    state.onSearchChange('C41');
    await until(() => state.state.companyList.length > 0);
    expect(state.state.companyList.map((c) => c.id)).toEqual(['41']);
    held[0]();
    await until(() => requestsTo('auto_complete_company').length === 2);
    await new Promise((r) => setTimeout(r, 30));
    // The held request is listed last although it was sent first. Its ticket is stale by then, so
    // its reply, which would bring back company 42, leaves the list alone.
    expect(requestsTo('auto_complete_company').map((r) => r.form.txt)).toEqual(['C41', 'C4']);
    expect(state.state.companyList.map((c) => c.id)).toEqual(['41']);
  });
});

describe('application', () => {
  const company = { id: '41', name: '大连我爱我家房地产经纪有限公司', admin: '孙志强' };
  const reason = () => screen.findByLabelText('请输入内容');
  const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

  it('sends the reason and the company id, then pops with the company', async () => {
    const { state, requestsTo, pops } = setup();
    // Not awaited here, since the promise settles only when the dialog closes, which the steps
    // below bring about.
    const applying = state.toChangCompany(company);
    fireEvent.change(await reason(), { target: { value: '在星海湾片区做二手房三年' } });
    await tap('提交');
    await applying;
    expect(requestsTo('apply_enroll')[0].form).toEqual({
      enroll_reason: '在星海湾片区做二手房三年',
      enroll_id: '41',
    });
    expect(toastText()).toBe('请等待经纪公司审核');
    expect(pops).toEqual([company]);
  });

  it("a refusal toasts the server's message and keeps the dialog and its text", async () => {
    const { state, pops } = setup('1001');
    const applying = state.toChangCompany(company);
    fireEvent.change(await reason(), { target: { value: '想换个公司' } });
    await tap('提交');
    // On a refusal submitApplication gives false, so onConfirm does not let the dialog close and
    // the typed reason stays.
    await until(() => toastText() === '您已绑定经纪公司，请先申请离职');
    expect(await reason()).toHaveValue('想换个公司');
    expect(pops).toEqual([]);
    // "取消" keeps the text for the next dialog.
    await tap('取消');
    await applying;
    expect(pops).toEqual([]);
    // A different company gets the same text, because the reason lives in the page's state as
    // reasonText and is handed to each new dialog as its initial value.
    void state.toChangCompany({ ...company, id: '42' });
    await waitFor(async () => expect(await reason()).toHaveValue('想换个公司'));
  });

  it('a double tap on "提交" sends one application', async () => {
    const { state, requestsTo } = setup();
    // Both calls start before the first reply, so the second falls within the first one's flight.
    await Promise.all([state.submitApplication(company), state.submitApplication(company)]);
    expect(requestsTo('apply_enroll')).toHaveLength(1);
  });

  it('a company tapped again as its question opens asks once', async () => {
    const { state } = setup();
    void state.onCompanyTap(company);
    void state.onCompanyTap(company);
    await screen.findByText('确定要绑定该公司吗？');
    // Leaves time for a second question to open, so that the count of one means something.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByText('确定要绑定该公司吗？')).toHaveLength(1);
  });

  it('in the change mode a tapped company opens the resignation page instead', async () => {
    const { state, requestsTo } = setup('1001', { isChangeCompany: true });
    // With isChangeCompany set, onCompanyTap returns before reaching the question, hence neither a
    // dialog nor an application.
    void state.onCompanyTap(company);
    await until(() => stackNames().at(-1) === 'RemoveCompanyPage');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requestsTo('apply_enroll')).toHaveLength(0);
  });
});
