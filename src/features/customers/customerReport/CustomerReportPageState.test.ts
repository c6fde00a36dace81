import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { push } from '../../../base/page/routeStack';
import { CustomerReportPageState, rowMmzl } from './CustomerReportPageState';

vi.mock('../../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../../base/page/routeStack')>()),
  push: vi.fn(),
}));
vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showActionSheet: vi.fn(async () => 0),
}));

const pushed = vi.mocked(push);

async function open(type?: string) {
  signIn('1001');
  const setup = setupPage(CustomerReportPageState, type === undefined ? {} : { type });
  await until(() => setup.state.list.state.status === 'ready');
  const lists = () => setup.requestsTo('keyuan/index').map((r) => r.query);
  return { ...setup, lists };
}

const settled = (st: CustomerReportPageState) =>
  until(() => st.list.state.status === 'ready' && !st.list.pending);

beforeEach(() => pushed.mockReset());

describe('CustomerReportPageState', () => {
  it('opens on the new-house buyers, pages on, and each main tab keeps its keyword', async () => {
    const { state, lists } = await open();
    expect(lists()).toEqual([{ is_ajax: '1', mmzl: '3', p: '1', limit: '20' }]);
    await state.list.getMoreData();
    expect(state.list.state.rows).toHaveLength(28);
    state.qiuGouTwoBtn();
    await settled(state);
    state.setSearchText('冯');
    state.search();
    await until(() => state.list.state.rows.length === 1);
    expect(lists().at(-1)).toMatchObject({ mmzl: '1', keywords: '冯', p: '1' });
    state.setSearchText('不搜这个');
    state.twoBtn();
    await settled(state);
    expect(state.state.searchText).toBe('');
    expect(lists().at(-1)).toEqual({ is_ajax: '1', mmzl: '2', p: '1', limit: '20' });
    state.oneBtn();
    expect(state.state.searchText).toBe('冯');
    await settled(state);
    expect(lists().at(-1)).toMatchObject({ mmzl: '1', keywords: '冯' });
    // Tapping the tab shown only puts its keyword back; the sub-tab shown reloads.
    const sent = lists().length;
    state.oneBtn();
    expect(lists()).toHaveLength(sent);
    state.qiuGouTwoBtn();
    await until(() => lists().length === sent + 1);
  });

  it('picks a customer in picker mode, an empty type included', async () => {
    const { state, pops } = await open('');
    void state.tapRow(state.list.state.rows[0]);
    expect(pops).toEqual([{ id: '7001', name: '刘建华' }]);
    expect(pushed).not.toHaveBeenCalled();
  });

  it('opens the detail with the demand type and reloads the list shown when the customer was deleted', async () => {
    const { state, lists } = await open();
    pushed.mockResolvedValueOnce('删除');
    await state.tapRow(state.list.state.rows[0]);
    expect(pushed.mock.calls[0][0].props).toEqual({ id: '7001', mmzl: 3 });
    await until(() => lists().length === 2);
    pushed.mockResolvedValueOnce(undefined);
    state.twoBtn();
    await settled(state);
    await state.tapRow(state.list.state.rows[0]);
    expect(pushed.mock.calls[1][0].props).toMatchObject({ mmzl: 2 });
    expect(lists()).toHaveLength(3);
  });

  it('a delete on "求租" reloads the rent list from page 1 and leaves the typed text in the field', async () => {
    const { state, lists } = await open();
    state.twoBtn();
    await settled(state);
    state.setSearchText('未搜的字');
    pushed.mockResolvedValueOnce('删除');
    await state.tapRow(state.list.state.rows[0]);
    await until(() => lists().length === 3);
    expect(lists()[2]).toMatchObject({ mmzl: '2', p: '1' });
    expect(lists()[2]).not.toHaveProperty('keywords');
    expect(state.state.searchText).toBe('未搜的字');
  });

  it('reloads from page 1 after a customer was added through the sheet', async () => {
    const { state, lists } = await open();
    pushed.mockResolvedValueOnce('添加成功');
    await state.addCustomer();
    expect(pushed.mock.calls[0][0]).toMatchObject({ name: 'AddCustomerPage', props: { title: '添加求购' } });
    await until(() => lists().length === 2);
    expect(lists()[1]).toMatchObject({ mmzl: '3', p: '1' });
  });

  it.each<[string | undefined, 1 | 2, 1 | 2, number]>([
    ['1', 1, 2, 1],
    ['3', 1, 1, 3],
    ['x', 1, 1, 3],
    ['1.5', 1, 2, 1],
    ['3', 2, 1, 2],
  ])('a row of mmzl %s on tab %i/%i opens the detail with %i', (mmzl, tab, sub, want) => {
    expect(rowMmzl({ mmzl }, tab, sub)).toBe(want);
  });
});
