import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { keyuanFixture } from '../../../../test/fixtures/keyuan';
import { captureWarnings, seedPrefs, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { showDistrictSheet } from '../../../base/form/DistrictSheet';
import { EditCustomerInformationPageState } from './EditCustomerInformationPageState';

const nav = vi.hoisted(() => ({
  pushed: [] as Array<{ name: string; props: unknown }>,
  results: [] as unknown[],
}));
vi.mock('../../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../../base/page/routeStack')>()),
  push: vi.fn(async (call: { name: string; props: unknown }) => {
    nav.pushed.push({ name: call.name, props: call.props });
    return nav.results.shift();
  }),
}));
vi.mock('../../../base/form/DistrictSheet', () => ({ showDistrictSheet: vi.fn() }));
const sheet = vi.mocked(showDistrictSheet);

beforeEach(() => {
  nav.pushed = [];
  nav.results = [];
  sheet.mockReset();
});

async function open(keyuan = keyuanFixture(), title = '', mmzl = 1) {
  signIn('1001');
  const setup = setupPage(EditCustomerInformationPageState, { title, mmzl, keyuan });
  await until(() => setup.state.state.load !== 'loading');
  return setup;
}

const post = (requestsTo: (p: string) => { form: Record<string, string> }[]) =>
  requestsTo('keyuan/editkeyuan').map((r) => r.form)[0];

describe('editing the requirement', () => {
  it('fills the form from the record: ranges, use, district, estate slots and the stored chips', async () => {
    const { state, requestsTo } = await open();
    expect(requestsTo('keyuan/addkeyuan')[0].query).toEqual({ mmzl: '1' });
    expect(requestsTo('front/quyulist')).toHaveLength(1);
    const f = state.form.state;
    expect(f.ranges).toMatchObject({ xqjiage1: '150', xqjiage2: '220', louceng1: '', louceng2: '' });
    expect([f.yongtu, f.useName, f.xqquyu]).toEqual(['11', '住宅', '中山区-人民路']);
    expect(f.estates).toEqual(['中山华府', '', '星海湾壹号', '', '']);
    expect(f.projects).toEqual(['', '', '', '', '']);
    const on = (g: 'zhuangxiu' | 'chaoxiang' | 'peitao') =>
      f.chips[g].filter((c) => c.selected).map((c) => c.name);
    expect([on('zhuangxiu'), on('chaoxiang'), on('peitao')]).toEqual([['精装修'], ['南北通透'], []]);
    await state.toSearchXiaoQu(3);
    expect(nav.pushed).toEqual([{ name: 'SearchXiaoquPage', props: { keyword: '', pickOnly: true } }]);
    expect(state.form.state.estates[2]).toBe('星海湾壹号');
    await until(() => state.state.districts.length > 0);
    expect(state.state.districts[0]).toEqual({ name: '中山区', subs: ['人民路', '青泥洼桥', '东港'] });
  });

  it('an unchanged save sends the requirement back, keeping what the form cannot show', async () => {
    const keyuan = keyuanFixture({ xqxiaoqu: 'A,B,C,D,E,F,G', xqyongtu: null, xqyongtu_d: null });
    const { state, requestsTo, pops } = await open(keyuan);
    expect(state.form.state.estates).toEqual(['A', 'B', 'C', 'D', 'E']);
    state.checkData();
    await until(() => pops.length === 1);
    const form = post(requestsTo);
    expect(form).toMatchObject({
      id: '7003',
      khxingming: '高志强',
      xqjiage1: '150',
      louceng2: '',
      xqquyu: '中山区-人民路',
      xqxiaoqu: 'A,B,C,D,E,F,G',
      xqysfy: '',
      zhuangxiu: '54',
      chaoxiang: '25,299',
      peitao: '',
      zhuangtai: '1',
    });
    expect('yongtu' in form).toBe(false);
    expect(pops).toEqual(['更新成功']);
    expect(keyuan.chaoxiang).toBe('25,299');
  });

  it('a new-house customer edits projects; the district sheet gives "district-sub-district"', async () => {
    const keyuan = keyuanFixture({ mmzl: 3, xqysfy: '甲,乙', xqxiaoqu: '不显示' });
    const { state, requestsTo, pops } = await open(keyuan, '添加新房', 3);
    expect(state.form.state.projects).toEqual(['甲', '乙', '', '', '']);
    await until(() => state.state.districts.length > 0);
    sheet.mockResolvedValueOnce({ district: '沙河口区', sub: '星海' });
    await state.selectQuYu();
    expect(sheet).toHaveBeenLastCalledWith(state.state.districts);
    nav.results = [{ title: '丙' }];
    await state.toSearchLouPan(4);
    state.form.toggle('zhuangxiu', 0);
    state.form.toggle('zhuangxiu', 3);
    state.checkData();
    await until(() => pops.length === 1);
    expect(post(requestsTo)).toMatchObject({
      xqquyu: '沙河口区-星海',
      xqysfy: '甲,乙,丙',
      xqxiaoqu: '',
      zhuangxiu: '51',
    });
    expect(keyuan).toMatchObject({ xqquyu: '沙河口区-星海', xqysfy: '甲,乙,丙', zhuangxiu: '51' });
  });

  it("a refusal shows the server's message and leaves the page open and the opener's record as it was", async () => {
    const keyuan = keyuanFixture({ dianhua: '13912345678' });
    const before = structuredClone(keyuan);
    const { state, pops } = await open(keyuan);
    state.form.setRange('xqjiage2', '999');
    await state.toPostData();
    expect(toastText()).toBe('该手机号码已存在客源，请勿重复添加');
    expect(pops).toEqual([]);
    expect(state.form.state.ranges.xqjiage2).toBe('999');
    expect(keyuan).toEqual(before);
    expect(seed.customers.get('7003')?.budget).toEqual(['150', '220']);
  });

  // The opener reloads the customer only on "更新成功": any accepted save must say so, or the
  // detail keeps the old requirement and its next edit sends that back.
  it.each([['保存成功'], ['']])('an accepted save whose "msg" is %j closes with "更新成功"', async (msg) => {
    server.use(http.post('*/api/brokerapp/keyuan/editkeyuan', () => HttpResponse.json({ code: 0, msg })));
    const keyuan = keyuanFixture();
    const { state, pops } = await open(keyuan);
    state.form.setRange('xqjiage2', '260');
    await state.toPostData();
    expect(pops).toEqual(['更新成功']);
    expect(keyuan.xqjiage2).toBe('260');
  });

  it('"完成" does nothing until the load has succeeded', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(EditCustomerInformationPageState, {
      title: '',
      mmzl: 1,
      keyuan: keyuanFixture(),
    });
    state.checkData();
    await until(() => state.state.load === 'ready');
    expect(requestsTo('keyuan/editkeyuan')).toEqual([]);
  });

  it.each([
    ['no stored city', () => seedPrefs({ cityId: '' }), {}],
    ['a record value that is no text', () => undefined, { xqquyu: ['中山区'] }],
  ])('%s ends the load in its error', async (_, arrange, patch) => {
    signIn('1001');
    arrange();
    const warnings = captureWarnings();
    const { state } = setupPage(EditCustomerInformationPageState, {
      title: '',
      mmzl: 1,
      keyuan: keyuanFixture(patch),
    });
    await until(() => state.state.load !== 'loading');
    expect(state.state.load).toBe('error');
    state.checkData();
    expect(warnings().length).toBeLessThanOrEqual(1);
  });

  it('a missing choice list counts as no choice', async () => {
    const { state } = await open(keyuanFixture({ peitao_dt: undefined, zhuangxiu_dt: null }));
    expect(state.state.load).toBe('ready');
    expect(state.form.state.chips.zhuangxiu.some((c) => c.selected)).toBe(false);
  });
});
