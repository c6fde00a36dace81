import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { expectRefusalToasts } from '../../../../test/refusals';
import { showConfirm } from '../../../base/dialog';
import { push } from '../../../base/page/routeStack';
import { callPhone } from '../../../platform/phone';
import { CustomerInformationPageState } from './CustomerInformationPageState';

vi.mock('../../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../../base/page/routeStack')>()),
  push: vi.fn(),
}));
vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showConfirm: vi.fn(async () => true),
  showActionSheet: vi.fn(async () => 1),
}));
vi.mock('../../../platform/phone', () => ({ callPhone: vi.fn(() => false) }));

const pushed = vi.mocked(push);

async function open(id = '7001', mmzl = 3) {
  signIn('1001');
  const setup = setupPage(CustomerInformationPageState, { id, mmzl });
  await until(() => setup.state.state.status !== 'loading');
  return setup;
}

beforeEach(() => {
  pushed.mockReset();
  vi.mocked(callPhone).mockClear();
});

describe('CustomerInformationPageState', () => {
  it('loads the customer, his follow-ups and then his viewings', async () => {
    const { state, requests } = await open('7003', 1);
    expect(state.state.status).toBe('ready');
    expect(state.state.keyuanInfo.khxingming).toBe('高志强');
    await until(() => state.state.daiKanList.length === 1);
    expect(requests.map((r) => r.path.replace(/\?.*/, ''))).toEqual([
      'api/brokerapp/keyuan/content',
      'api/brokerapp/keyuan/kygenjin',
      'api/brokerapp/keyuan/kydaikan',
    ]);
    expect(requests[2].form).toEqual({ id: '7003', is_ajax: '1', p: '1' });
  });

  it.each([
    ["another broker's customer", '7031'],
    ['an unknown customer', '9999'],
  ])('fails the load for %s', async (_what, id) => {
    const warned = captureWarnings();
    const { state } = await open(id);
    expect(state.state.status).toBe('error');
    expect(state.state.keyuanInfo).toEqual({});
    expect(warned()).toEqual([]);
  });

  it('fails the load when the customer object holds an orientation that is no text', async () => {
    const c = seed.customers.all()[0];
    c.orientation = [1 as unknown as string];
    const { state } = await open();
    expect(state.state.status).toBe('error');
  });

  it('hands the customer on only once he is loaded; only a follow-up added reloads', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(CustomerInformationPageState, { id: '7001', mmzl: 3 });
    await state.selectMoreBtn();
    state.toReport();
    expect(pushed).not.toHaveBeenCalled();
    await until(() => state.state.status === 'ready');
    pushed.mockResolvedValueOnce('保存失败');
    await state.toEditCustomerInfo();
    expect(requestsTo('keyuan/content')).toHaveLength(1);
    pushed.mockResolvedValueOnce('添加成功');
    await state.selectMoreBtn();
    expect(pushed.mock.calls[1][0].props).toMatchObject({ keyuan: state.state.keyuanMap, type: 3 });
    expect(requestsTo('keyuan/content')).toHaveLength(2);
    // The viewings, asked for once the page has shown, are not asked for again.
    await until(() => requestsTo('keyuan/kydaikan').length > 0);
    expect(requestsTo('keyuan/kydaikan')).toHaveLength(1);
  });

  it('a saved requirement is what the next edit starts from, also when the reload fails', async () => {
    const { state, requestsTo } = await open('7003', 1);
    pushed.mockImplementationOnce(async (call) => {
      (call.props as { keyuan: Record<string, unknown> }).keyuan.xqjiage2 = '260';
      seed.failing(['api/brokerapp/keyuan/content']);
      return '更新成功';
    });
    captureWarnings();
    await state.toEditCustomerInfoPage();
    expect(requestsTo('keyuan/content')).toHaveLength(2);
    pushed.mockResolvedValueOnce(undefined);
    await state.toEditCustomerInfoPage();
    expect(pushed.mock.calls[1][0].props).toMatchObject({ keyuan: { id: '7003', xqjiage2: '260' } });
  });

  it('a viewing of a second-hand buyer asks the kind; any result reloads the viewings only', async () => {
    const { state, requestsTo } = await open('7003', 1);
    await until(() => requestsTo('keyuan/kydaikan').length === 1);
    pushed.mockResolvedValueOnce('添加成功');
    await state.toDaiKan();
    expect(pushed.mock.calls[0][0].props).toMatchObject({ kind: '2' });
    expect(requestsTo('keyuan/kydaikan')).toHaveLength(2);
    expect(requestsTo('keyuan/content')).toHaveLength(1);
  });

  it('deletes after the question and closes only when the server deleted him', async () => {
    const { state, pops } = await open();
    const c = seed.customers.all()[0];
    c.weihurenid = '1002';
    await state.confirmDelete();
    expect(vi.mocked(showConfirm).mock.calls[0][0]).toMatchObject({
      title: '提示',
      content: '是否删除该客源信息',
    });
    expect(toastText()).toBe('无权操作他人的数据');
    expect(pops).toEqual([]);
    c.weihurenid = '1001';
    await state.confirmDelete();
    expect(toastText()).toBe('删除成功');
    expect(pops).toEqual(['删除']);
  });

  it('logs the call, then dials; a phone that cannot dial is logged without the number', async () => {
    const warned = captureWarnings();
    const { state, requestsTo } = await open();
    await state.callCustomer();
    expect(requestsTo('keyuan/telkeyuan?')).toHaveLength(0);
    expect(requestsTo('keyuan/telkeyuan').map((r) => r.query)).toEqual([{ kid: '7001' }]);
    expect(callPhone).toHaveBeenCalledWith('13912345678');
    expect(warned()).toEqual(['Could not launch tel:']);
  });

  it('a refused delete says why, or "网络请求出错" when it brings no text', async () => {
    const { state } = await open();
    await expectRefusalToasts('keyuan/delkeyuan', () => state.toDel(), [
      { code: 0, msg: '删除成功' },
      '删除成功',
    ]);
  });
});
