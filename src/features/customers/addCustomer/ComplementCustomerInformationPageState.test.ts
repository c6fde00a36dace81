import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, seedPrefs, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { getRecord } from '../../../base/api';
import { TimePickerUtil } from '../../../base/pickers';
import { CustomerSelectInfoModel } from '../formRecords';
import { ComplementCustomerInformationPageState } from './ComplementCustomerInformationPageState';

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
vi.mock('../../../base/pickers', () => ({ TimePickerUtil: { showStringPicker: vi.fn() } }));
const picker = vi.mocked(TimePickerUtil.showStringPicker);

beforeEach(() => {
  nav.pushed = [];
  nav.results = [];
  picker.mockReset();
});

const BASIC = {
  khxingming: '李雷',
  kehulx: '1',
  dianhua: '13800001234',
  weixin: 'lilei',
  khlaiyuan: '41',
  beizhu: '周末看房',
  mmzl: '1',
};

const REQUIREMENT_KEYS = [
  'xqjiage1',
  'xqjiage2',
  'xqmianji1',
  'xqmianji2',
  'xqhuxing1',
  'xqhuxing2',
  'louceng1',
  'louceng2',
  'yongtu',
  'xqquyu',
  'xqxiaoqu',
  'xqysfy',
  'zhuangxiu',
  'chaoxiang',
  'peitao',
];

async function open(title = '添加求购', basic: Record<string, string> = BASIC) {
  signIn('1001');
  const catalogue = await getRecord(
    CustomerSelectInfoModel,
    `/api/brokerapp/keyuan/addkeyuan?mmzl=${basic.mmzl}`,
  );
  const setup = setupPage(ComplementCustomerInformationPageState, { title, catalogue: catalogue!, basic });
  await until(() => setup.state.state.districtNames.length > 0);
  return setup;
}

describe('adding a customer, the requirement', () => {
  it('shows the catalogue chips unselected and loads the district names of the stored city', async () => {
    const { state, requestsTo } = await open();
    expect(state.form.state.chips.zhuangxiu.map((c) => [c.id, c.name, c.selected])).toEqual([
      ['51', '毛坯', false],
      ['52', '简装', false],
      ['53', '中等装修', false],
      ['54', '精装修', false],
      ['55', '豪华装修', false],
    ]);
    expect(requestsTo('front/quyulist')[0].query).toEqual({ id: '415' });
    expect(state.state.districtNames).toEqual([
      '中山区',
      '西岗区',
      '沙河口区',
      '甘井子区',
      '高新园区',
      '金州区',
      '旅顺口区',
    ]);
  });

  it('without a stored city no district request goes and the wheel is empty', async () => {
    signIn('1001');
    seedPrefs({ cityId: '' });
    const catalogue = await getRecord(CustomerSelectInfoModel, '/api/brokerapp/keyuan/addkeyuan?mmzl=1');
    const { state, requestsTo } = setupPage(ComplementCustomerInformationPageState, {
      title: '添加求购',
      catalogue: catalogue!,
      basic: BASIC,
    });
    picker.mockResolvedValueOnce(null);
    await state.selectQuYu();
    expect(picker).toHaveBeenLastCalledWith([]);
    expect(requestsTo('front/quyulist')).toHaveLength(0);
  });

  it('"跳过" on an untouched form sends the basic data, every requirement key empty and "zhuangtai" "1"', async () => {
    const { state, requestsTo, pops } = await open();
    state.checkData();
    await until(() => pops.length === 1);
    const sent = requestsTo('keyuan/addkeyuan').filter((r) => r.method === 'POST');
    expect(Object.entries(sent[0].form)).toEqual([
      ...Object.entries(BASIC),
      ...REQUIREMENT_KEYS.map((k) => [k, '']),
      ['zhuangtai', '1'],
    ]);
    expect(pops).toEqual(['添加成功']);
    expect(toastText()).toBe('添加成功');
  });

  it('sends what was picked and typed: use id, bare district, slots and chips in list order', async () => {
    const { state, requestsTo, pops } = await open();
    state.form.setRange('xqjiage1', '1.5万');
    state.form.setRange('louceng2', '3');
    picker.mockResolvedValueOnce({ index: 1, value: '公寓' });
    await state.selectYongtu();
    expect(picker).toHaveBeenLastCalledWith(['住宅', '公寓', '别墅', '商铺', '写字楼']);
    picker.mockResolvedValueOnce({ index: 2, value: '沙河口区' });
    await state.selectQuYu();
    nav.results = [{ xiaoqum: '星海湾壹号' }, undefined, { xiaoqum: '万科蓝山' }];
    await state.selectXiaoQu(1);
    await state.selectXiaoQu(1);
    await state.selectXiaoQu(3);
    expect(nav.pushed[0]).toEqual({ name: 'SearchXiaoquPage', props: { keyword: '', pickOnly: false } });
    state.form.toggle('zhuangxiu', 4);
    state.form.toggle('zhuangxiu', 0);
    state.form.toggle('peitao', 1);
    state.form.toggle('peitao', 1);
    expect(state.form.state.useName).toBe('公寓');
    state.checkData();
    await until(() => pops.length === 1);
    const form = requestsTo('keyuan/addkeyuan').filter((r) => r.method === 'POST')[0].form;
    expect(form).toMatchObject({
      xqjiage1: '1.5万',
      louceng2: '3',
      yongtu: '12',
      xqquyu: '沙河口区',
      xqxiaoqu: '星海湾壹号,万科蓝山',
      xqysfy: '',
      zhuangxiu: '51,55',
      peitao: '',
    });
    expect(seed.customers.of('1001')[0]).toMatchObject({
      name: '李雷',
      district: '沙河口区',
      estates: '星海湾壹号,万科蓝山',
    });
  });

  it('a new-house form asks for projects and sends them under "xqysfy"', async () => {
    const { state, requestsTo, pops } = await open('添加新房', {
      ...BASIC,
      mmzl: '3',
      dianhua: '13800005678',
    });
    nav.results = [{ title: '星海湾壹号' }];
    await state.selectLouPan(2);
    expect(nav.pushed[0]).toEqual({ name: 'SearchHousePage', props: { keyword: '' } });
    expect(state.form.state.projects).toEqual(['', '星海湾壹号', '', '', '']);
    state.checkData();
    await until(() => pops.length === 1);
    expect(requestsTo('keyuan/addkeyuan').filter((r) => r.method === 'POST')[0].form).toMatchObject({
      xqysfy: '星海湾壹号',
      xqxiaoqu: '',
    });
  });

  it("a refusal shows the server's message and keeps the page open with what was typed", async () => {
    const { state, pops } = await open('添加求购', { ...BASIC, dianhua: '13912345678' });
    state.form.setRange('xqjiage1', '200');
    await state.toPostData();
    expect(toastText()).toBe('该手机号码已存在客源，请勿重复添加');
    expect(pops).toEqual([]);
    expect(state.form.state.ranges.xqjiage1).toBe('200');
  });

  it('a failed request shows nothing and a second tap sends the same form; a double tap sends once', async () => {
    const { state, requestsTo, pops } = await open();
    server.use(http.post(/keyuan\/addkeyuan/, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const warnings = captureWarnings();
    await state.toPostData();
    expect(pops).toEqual([]);
    expect(warnings()).toEqual(['request failed: POST /api/brokerapp/keyuan/addkeyuan']);
    await Promise.all([state.toPostData(), state.toPostData()]);
    const posts = requestsTo('keyuan/addkeyuan').filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(pops).toEqual(['添加成功']);
  });
});
