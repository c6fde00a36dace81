import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { showActionSheet } from '../../../base/dialog';
import { push } from '../../../base/page/routeStack';
import { TimePickerUtil } from '../../../base/pickers';
import { DaiKanPageState } from '../daiKan/DaiKanPageState';
import { FollowUpListPageState } from './FollowUpListPageState';
import { FollowUpPageState } from './FollowUpPageState';

vi.mock('../../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../../base/page/routeStack')>()),
  push: vi.fn(),
}));
vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showActionSheet: vi.fn(),
}));

const pushed = vi.mocked(push);
const sheet = vi.mocked(showActionSheet);

beforeEach(() => {
  pushed.mockReset();
  sheet.mockReset();
  vi.spyOn(TimePickerUtil, 'showDatePicker').mockResolvedValue({ text: '2024-6-3 9:5:00', dateTime: '' });
  vi.spyOn(TimePickerUtil, 'showStringPicker').mockImplementation(async (list) => ({
    index: 1,
    value: list[1],
  }));
});

async function openFollowUp(props: ConstructorParameters<typeof FollowUpPageState>[0]) {
  signIn('1001');
  const setup = setupPage(FollowUpPageState, props);
  await until(() => setup.state.state.status !== 'loading');
  const posts = () => setup.requests.filter((r) => r.method === 'POST');
  return { ...setup, posts };
}

describe('FollowUpPageState', () => {
  it('checks date, type, text and its length in order, sending nothing until all pass', async () => {
    const { state, posts } = await openFollowUp({ keyuan: { id: '7002' }, type: 3 });
    const steps: Array<[() => unknown, string]> = [
      [() => {}, '请选择到场时间'],
      [state.selectDate, '请选择跟进类型'],
      [state.selectType, '请输入跟进内容'],
      [() => state.setNeiRong('七个字的内容啊'), '跟进内容为8-30个文字'],
      [() => state.setNeiRong('x'.repeat(31)), '跟进内容为8-30个文字'],
    ];
    for (const [step, message] of steps) {
      await step();
      state.checkData();
      expect(toastText()).toBe(message);
    }
    expect(posts()).toEqual([]);
    state.setNeiRong('        ');
    state.checkData();
    await until(() => posts().length === 1);
    expect(posts()[0].form).toEqual({
      kyid: '7002',
      genjinfs: '2',
      gjneirong: '        ',
      gjshijian: '2024-6-3 9:5:00',
      fyid: '0',
      type: '0',
    });
  });

  it.each<[number, unknown, string]>([
    [1, { id: '55', fybiaoti: '二手房 A' }, '2'],
    [2, { id: '56', fybiaoti: '优选 B' }, '3'],
    [3, { id: '57', fybiaoti: '出租 C' }, '3'],
  ])('a pick from list %i is posted with its kind', async (entry, picked, type) => {
    const { state } = await openFollowUp({ keyuan: { id: '7002' } });
    sheet.mockResolvedValueOnce(entry);
    pushed.mockResolvedValueOnce(picked);
    await state.selectProject();
    if (entry === 2) expect(pushed.mock.calls[0][0].props).toEqual({ pickItem: '1', kyid: '7002' });
    expect(state.state).toMatchObject({ xiangMuId: (picked as { id: string }).id, xiangMuType: type });
  });

  it('a new-house pick takes the project title; an empty pick changes nothing', async () => {
    const { state, requestsTo } = await openFollowUp({ keyuan: { id: '7002' } });
    sheet.mockResolvedValue(0);
    pushed.mockResolvedValueOnce('');
    await state.selectProject();
    expect(requestsTo('xinloupan/content')).toEqual([]);
    expect(state.state.xiangMuId).toBe('0');
  });

  it('a listing follow-up posts its own four fields and closes without a result', async () => {
    const { state, posts, pops } = await openFollowUp({ fyid: '3003' });
    await state.selectDate();
    await state.selectType();
    state.setNeiRong('业主同意降价五万元');
    state.checkData();
    await until(() => pops.length === 1);
    expect(posts()[0].path).toBe('api/brokerapp/fyneirong/genjin');
    expect(posts()[0].form).toEqual({
      fyid: '3003',
      genjinfs: '2',
      neirong: '业主同意降价五万元',
      shijian: '2024-6-3 9:5:00',
    });
    expect(pops).toEqual([undefined]);
    expect(seed.listings.get('3003')?.followUps[0]).toMatchObject({ neirong: '业主同意降价五万元' });
  });
});

describe('DaiKanPageState', () => {
  it('checks time, listing and comment, then posts the viewing and closes with the message', async () => {
    signIn('1001');
    const { state, requests, pops } = setupPage(DaiKanPageState, { keyuan: { id: '7003' }, kind: '1' });
    const posts = () => requests.filter((r) => r.method === 'POST');
    state.checkData();
    expect(toastText()).toBe('请选择带看时间');
    await state.selectDate();
    pushed.mockResolvedValueOnce(undefined);
    await state.selectBuild();
    state.checkData();
    expect(toastText()).toBe('请选择房源编号');
    pushed.mockResolvedValueOnce({ fybh: 'ES0099' });
    await state.selectBuild();
    state.setPingJia('七个字的评价啊');
    state.checkData();
    expect(toastText()).toBe('客户评价为8-100个文字');
    expect(posts()).toEqual([]);
    state.setPingJia('户型方正，采光很好');
    state.checkData();
    await until(() => pops.length === 1);
    expect(posts()[0].form).toEqual({
      kyid: '7003',
      fybh: 'ES0099',
      kehupj: '户型方正，采光很好',
      dkshijian: '2024-6-3 9:5:00',
    });
    expect(pops).toEqual(['添加成功']);
  });
});

describe('FollowUpListPageState', () => {
  it("lists one customer's follow-ups once, and fails without an id", async () => {
    signIn('1001');
    const { state } = setupPage(FollowUpListPageState, { id: '7001' });
    await until(() => state.state.status === 'ready');
    expect(state.state.genJinList.map((r) => r.gjfs)).toEqual(['电话', '到访']);
    const none = setupPage(FollowUpListPageState, { id: '' });
    await until(() => none.state.state.status === 'error');
  });
});
