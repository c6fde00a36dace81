/*
 * Drives the owner edit page's state object without rendering it, against the mocked server and
 * its seeded listings. Each case signs a user in, sets the page up and waits for the load to end.
 * It then edits state or calls the page's methods, and reads back the recorded requests, pops,
 * toasts and warnings. The load, the form checks, the pickers, the save and a refused save are
 * covered.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { TimePickerUtil } from '../../../base/pickers';
import { EditOwnerPageState } from './EditOwnerPageState';

// The picker spy sits on a shared object, so without this it would outlive its test.
afterEach(() => vi.restoreAllMocks());

// 1001 maintains 30001 (sex "1"), 30002 (sex "2") and 30003 (no sex); 1002 maintains 30023.
async function open(id: string, listingType = '二手房', user = '1001') {
  // Sign-in precedes setup because setting the page up already starts its load.
  signIn(user);
  const setup = setupPage(EditOwnerPageState, { type: listingType, id });
  // Waits for any end of the load, so the helper also serves cases that expect "error".
  await until(() => setup.state.state.status !== 'loading');
  return setup;
}

describe('EditOwnerPageState', () => {
  it('loads the catalogue of the type, then the owner, and fills the form', async () => {
    const { state, requests } = await open('30001');
    // Comparing the whole list fixes the order and also rules out a third request.
    expect(requests.map((r) => r.path)).toEqual([
      'api/brokerapp/ershoufang/options',
      'api/brokerapp/fyneirong/yezhuinfo',
    ]);
    expect(requests[0].query).toEqual({ cid: '415' });
    // The sex label is looked up from code "1", while the relation and card labels come ready-made
    // in the record. The building text joins block 1, unit 1 and room 101.
    expect(state.state).toMatchObject({
      status: 'ready',
      sexLabel: '男',
      sexCode: '1',
      relationLabel: '业主本人',
      cardLabel: '护照',
      building: '1栋1单元101号',
    });
  });

  it.each([
    ['推荐房源', 'api/brokerapp/meizhuangfang/options'],
    ['出租房', 'api/brokerapp/chuzufang/options'],
  ])('"%s" loads %s', async (type, path) => {
    const { requests } = await open('30001', type);
    expect(requests[0].path).toBe(path);
  });

  it('an unknown type, no city, or a failed catalogue fails without asking for the owner', async () => {
    const warnings = captureWarnings();
    const unknown = await open('30001', '新房');
    expect(unknown.state.state.status).toBe('error');
    // A type outside the known list gets no catalogue loader, so the load ends before any request.
    expect(unknown.requests).toHaveLength(0);

    signIn('1001', { cityId: '' });
    const noCity = setupPage(EditOwnerPageState, { type: '二手房', id: '30001' });
    await until(() => noCity.state.state.status === 'error');

    server.use(http.get('*/api/brokerapp/ershoufang/options', () => new Response('', { status: 500 })));
    // Signing in again inside the helper replaces the empty city, so this load does reach the 500
    // handler.
    const failed = await open('30001');
    expect(failed.state.state.status).toBe('error');
    expect(failed.requestsTo('yezhuinfo')).toHaveLength(0);
    // A single warning shows that the unknown type and the missing city ended without a failed
    // request.
    expect(warnings()).toEqual(['request failed: GET /api/brokerapp/ershoufang/options']);
  });

  it.each([
    ['30002', '女', '2'],
    ['30003', '', ''],
  ])('owner %s shows sex "%s" and, without a pick, sends its own code %j', async (id, label, code) => {
    // For 30003 the missing sex becomes the code '', not undefined. The sex check rejects only an
    // empty label with an undefined code, so the save goes through and sends ''.
    const { state, requestsTo, pops } = await open(id);
    expect(state.state.sexLabel).toBe(label);
    await state.checkData();
    expect(requestsTo('xgzuodong')[0].form.yezhulx).toBe(code);
    expect(pops).toEqual([undefined]);
    expect(toastText()).toBe('修改成功');
  });

  it('checks in order with a phone of exactly 11 digits, and sends nothing until they pass', async () => {
    const { state, requestsTo } = await open('30001');
    // Patches pile up on one form, so each row must repair what the row before it broke. A name of
    // one blank passes, as only '' counts as missing. The phones have 10 digits, 12 digits, then
    // 11 characters with a letter or a sign in a digit's place.
    const cases: Array<[Partial<EditOwnerPageState['state']>, string]> = [
      [{ name: '' }, '请输入业主名称'],
      [{ name: ' ', phone: '1390411100' }, '请输入正确的业主电话'],
      [{ phone: '139041110011' }, '请输入正确的业主电话'],
      [{ phone: '1390411100a' }, '请输入正确的业主电话'],
      [{ phone: '+1390411100' }, '请输入正确的业主电话'],
      [{ phone: '13904111001', relationLabel: '' }, '请选择手机归属'],
      [{ relationLabel: '业主本人', cardLabel: '' }, '请选择证件类型'],
      [{ cardLabel: '身份证', cardNo: '' }, '请输入证件号码'],
    ];
    for (const [patch, message] of cases) {
      state.setState(patch);
      // Awaited so that a run has ended before the next one; overlapping runs would be merged into
      // one.
      await state.checkData();
      expect(toastText()).toBe(message);
    }
    expect(requestsTo('xgzuodong')).toHaveLength(0);
  });

  it('saves what was picked and typed, in the server order, and the store takes it', async () => {
    const { state, requestsTo, pops } = await open('30001');
    const picker = vi.spyOn(TimePickerUtil, 'showStringPicker');
    // Each queued answer serves one picker call, and its index selects the catalogue entry: index
    // 1 gives code "2".
    picker.mockResolvedValueOnce({ index: 1, value: '女' });
    await state.selectSexOne();
    expect(picker.mock.calls[0][0]).toEqual(['男', '女']);
    picker.mockResolvedValueOnce({ index: 2, value: '代理人' });
    await state.selectYeZhuGuanXi();
    // A null answer means nothing was picked, so the card code from the record, "12", is still
    // what gets sent.
    picker.mockResolvedValueOnce(null);
    await state.selectZhengJianLeiXing();
    state.setPhone('13800001111');
    // The second call starts while the first is still running, and only one save may go out.
    await Promise.all([state.checkData(), state.checkData()]);
    expect(requestsTo('xgzuodong')).toHaveLength(1);
    // Entries are compared as a list because toEqual on plain objects ignores key order.
    expect(Object.entries(requestsTo('xgzuodong')[0].form)).toEqual([
      ['yezhu', state.state.name],
      ['yezhulx', '2'],
      ['dianhua1', '13800001111'],
      ['yezhugx1', '183'],
      ['personcard', '12'],
      ['personcardno', state.state.cardNo],
      ['id', '30001'],
    ]);
    expect(pops).toHaveLength(1);
    // The stored keys differ from the posted ones: dianhua1 lands in dianhua and yezhugx1 in
    // yezhugx.
    expect(seed.listings.get('30001')?.owner).toMatchObject({
      dianhua: '13800001111',
      yezhulx: '2',
      yezhugx: '183',
    });
  });

  it('a refusal toasts "msg" and keeps the page with what was typed', async () => {
    // 30023 belongs to 1002 while 1001 is signed in; the owner still loads, and only the save is
    // refused.
    const { state, pops } = await open('30023');
    state.setName('改过的名字');
    await state.checkData();
    expect(toastText()).toBe('您不是该房源的维护人，无权修改业主信息');
    expect(pops).toEqual([]);
    expect(state.state.name).toBe('改过的名字');
  });
});
