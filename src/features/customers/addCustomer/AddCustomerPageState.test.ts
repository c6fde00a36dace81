import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureWarnings, holdGets, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { TimePickerUtil } from '../../../base/pickers';
import { AddCustomerPageState } from './AddCustomerPageState';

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

async function open(title = '添加求购', visitor?: { nickname?: string; dianhua?: string }) {
  signIn('1001');
  const setup = setupPage(AddCustomerPageState, { title, visitor });
  await until(() => setup.state.state.load !== 'loading');
  return setup;
}

/** Fills the four required items through the pickers and the fields. */
async function fill(st: AddCustomerPageState) {
  st.setName('李雷');
  picker.mockResolvedValueOnce({ index: 1, value: '女' });
  await st.selectSex();
  st.setMobile('13800001234');
  picker.mockResolvedValueOnce({ index: 2, value: '老客户介绍' });
  await st.selectLaiYuan();
}

describe('adding a customer, the basic data', () => {
  it.each([
    ['添加求购', '1'],
    ['添加求租', '2'],
    ['添加新房', '3'],
    ['添加客户', ''],
  ])('%s asks for the catalogue of demand "%s", quietly', async (title, mmzl) => {
    const { requestsTo } = await open(title);
    expect(requestsTo('keyuan/addkeyuan').map((r) => [r.method, r.query])).toEqual([['GET', { mmzl }]]);
  });

  it('a failed catalogue shows its error; "下一步" still checks the empty form', async () => {
    server.use(http.get(/keyuan\/addkeyuan/, () => HttpResponse.json({ code: 0, msg: '', data: [] })));
    const warnings = captureWarnings();
    signIn('1001');
    const { state } = setupPage(AddCustomerPageState, { title: '添加求购' });
    await until(() => state.state.load !== 'loading');
    expect(state.state.load).toBe('error');
    expect(warnings()).toHaveLength(1);
    state.checkData();
    expect(toastText()).toBe('请输入客户姓名');
  });

  it.each([
    [{ name: '' }, '请输入客户姓名'],
    [{ sex: '' }, '请选择客户性别'],
    [{ mobile: '' }, '请输入客户电话'],
    [{ source: { id: '', name: '' } }, '请选择客户来源'],
  ])('%j stops at "%s" and opens nothing', async (patch, text) => {
    const { state } = await open();
    await fill(state);
    state.setState(patch);
    state.checkData();
    expect(toastText()).toBe(text);
    expect(nav.pushed).toEqual([]);
  });

  it('hands the requirement step the title, the same catalogue and the basic data as typed', async () => {
    const { state } = await open('添加求租');
    await fill(state);
    state.setName('  ');
    state.setMobile('abc');
    expect(picker).toHaveBeenLastCalledWith(['网络端口', '门店接待', '老客户介绍', '电话咨询', '微店访客']);
    state.checkData();
    await until(() => nav.pushed.length === 1);
    expect(nav.pushed[0].name).toBe('ComplementCustomerInformationPage');
    const props = nav.pushed[0].props as { title: string; catalogue: unknown; basic: Record<string, string> };
    expect(props.title).toBe('添加求租');
    expect(props.catalogue).toBe(state.state.catalogue);
    expect(Object.entries(props.basic)).toEqual([
      ['khxingming', '  '],
      ['kehulx', '2'],
      ['dianhua', 'abc'],
      ['weixin', ''],
      ['khlaiyuan', '43'],
      ['beizhu', ''],
      ['mmzl', '2'],
    ]);
  });

  it('closes with "添加成功" only when the requirement step says so', async () => {
    const { state, pops } = await open();
    await fill(state);
    nav.results = ['该手机号码已存在客源，请勿重复添加', undefined, '添加成功'];
    for (let i = 0; i < 3; i++) await state.toPage(state.basicData());
    expect(pops).toEqual(['添加成功']);
    expect(state.state.name).toBe('李雷');
  });

  it.each([
    ['while the catalogue loads', 'loading'],
    ['after the catalogue failed', 'error'],
  ] as const)(
    'with the form not shown %s, a visitor fills nothing and "下一步" asks for the name',
    async (_c, load) => {
      const held = holdGets('*/api/brokerapp/keyuan/addkeyuan', () =>
        load === 'error' ? HttpResponse.json({ code: 0, msg: '', data: [] }) : undefined,
      );
      captureWarnings();
      signIn('1001');
      const { state } = setupPage(AddCustomerPageState, {
        title: '添加求购',
        visitor: { nickname: '微店访客小王', dianhua: '13800001234' },
      });
      await until(() => held.length === 1);
      if (load === 'error') {
        held[0]();
        await until(() => state.state.load === 'error');
      }
      expect(state.state).toMatchObject({ load, name: '', mobile: '' });
      state.checkData();
      expect(toastText()).toBe('请输入客户姓名');
      held[0]();
    },
  );

  it("a micro-shop visitor's nickname and phone fill the form; a missing phone leaves it empty", async () => {
    const { state } = await open('添加求购', { nickname: '微店访客小王' });
    expect(state.state).toMatchObject({ name: '微店访客小王', mobile: '' });
    state.setName('王先生');
    picker.mockResolvedValueOnce({ index: 0, value: '男' });
    await state.selectSex();
    state.checkData();
    expect(toastText()).toBe('请输入客户电话');
    expect(state.state.name).toBe('王先生');
  });
});
