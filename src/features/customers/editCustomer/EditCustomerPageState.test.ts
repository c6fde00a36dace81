/*
 * Runs the edit page's state against the mocked platform server and checks what a load fills in,
 * what a save posts and when the page closes. Except for the case that saves during the load, the
 * tests go through open(), which waits for the load to end, then call the page's methods and read
 * the posted forms, toasts and pops.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { keyuanFixture } from '../../../../test/fixtures/keyuan';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { TimePickerUtil } from '../../../base/pickers';
import { EditCustomerPageState } from './EditCustomerPageState';

// Vitest hoists this above the imports, so the page state gets the mock as well and each test
// supplies the picker's answer.
vi.mock('../../../base/pickers', () => ({ TimePickerUtil: { showStringPicker: vi.fn() } }));
const picker = vi.mocked(TimePickerUtil.showStringPicker);

// A reset also drops queued one-time answers, so a pick left unused by one test cannot answer the
// next.
beforeEach(() => picker.mockReset());

/**
 * Returns once the load has left 'loading', which includes 'error', so a test that needs a loaded
 * form has to rely on its own expectations.
 */
async function open(keyuan = keyuanFixture(), mmzl = 1) {
  signIn('1001');
  const setup = setupPage(EditCustomerPageState, { mmzl, keyuan });
  await until(() => setup.state.state.load !== 'loading');
  return setup;
}

const posts = (requestsTo: (p: string) => { form: Record<string, string> }[]) =>
  requestsTo('keyuan/editkeyuan').map((r) => r.form);

describe('editing the basic data', () => {
  it('loads the catalogue of the demand type quietly and fills the form from the record', async () => {
    const { state, requestsTo } = await open(keyuanFixture(), 2);
    expect(requestsTo('keyuan/addkeyuan')[0].query).toEqual({ mmzl: '2' });
    expect(state.state).toMatchObject({
      load: 'ready',
      name: '高志强',
      sex: '1',
      mobile: '13700001111',
      weixin: 'gzq1988',
      idCard: '',
      remark: '想要学区房',
      shown: {
        fukuan: '商业贷款',
        gtjieduan: '需求确认',
        kydengji: 'A级',
        xflinian: '改善住房',
        khlaiyuan: '门店接待',
      },
    });
  });

  // Has to be installed before open(), because setting up the page starts the request.
  const failCatalogue = (): void => {
    server.use(http.get(/keyuan\/addkeyuan/, () => new HttpResponse(null, { status: 500 })));
  };
  // The two rows fail at different points: without a catalogue getData returns before it reads the
  // record, while the object in "beizhu" throws during the fill and lands in its catch.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['a catalogue that fails', failCatalogue, {}],
    ['a record value that is no text', () => {}, { beizhu: { text: '?' } }],
  ])('%s ends the load in its error', async (_, arrange, patch) => {
    arrange();
    const warnings = captureWarnings();
    const { state } = await open(keyuanFixture(patch));
    expect(state.state.load).toBe('error');
    expect(warnings()).toHaveLength(1);
  });

  it('an unchanged save sends every key back as it came, with "mmzl" and the sex as codes', async () => {
    const keyuan = keyuanFixture({ kehulx: '男', sfzheng: null });
    // The page holds this same object as its props, so the comparison at the end shows that the
    // save worked on a copy.
    const before = structuredClone(keyuan);
    const { state, requestsTo, pops } = await open(keyuan);
    await state.checkData();
    const [form] = posts(requestsTo);
    expect(form).toMatchObject({
      id: '7003',
      kehulx: '1',
      sfzheng: '',
      mmzl: '1',
      fukuan: '132',
      khlaiyuan: '42',
      xqjiage1: '150',
      xqquyu: '中山区-人民路',
      'zhuangxiu_dt[0][lxid]': '54',
      'weihuren[ygmingcheng]': '王晓明',
      daikan: '0',
    });
    // Unlike "sfzheng", which goes out as empty text, this key must not be in the form at all.
    expect('louceng2' in form).toBe(false);
    expect(pops).toEqual(['更新成功']);
    expect(toastText()).toBe('更新成功');
    expect(keyuan).toEqual(before);
  });

  // Picker answers are used up in the order queued. Index 3 gives the id 134 for 组合贷款, while
  // "kydengji" is not picked and goes out with the record's 91.
  it('a pick sends its id and shows its name; a row not picked again keeps the stored id', async () => {
    const { state, requestsTo } = await open();
    picker.mockResolvedValueOnce({ index: 3, value: '组合贷款' });
    await state.selectXuQiuFuKuan();
    expect(picker).toHaveBeenLastCalledWith(['全款', '商业贷款', '公积金贷款', '组合贷款']);
    picker.mockResolvedValueOnce({ index: 1, value: '女' });
    await state.selectSex();
    picker.mockResolvedValueOnce({ index: 0, value: '网络端口' });
    await state.selectLaiYuan();
    expect(state.state.shown).toMatchObject({ fukuan: '组合贷款', khlaiyuan: '网络端口' });
    await state.checkData();
    expect(posts(requestsTo)[0]).toMatchObject({
      fukuan: '134',
      kehulx: '2',
      khlaiyuan: '41',
      kydengji: '91',
    });
  });

  // The source is judged by its display text "khlaiyuan_d", not by its id, so blanking the text
  // alone stops the save.
  it.each([
    [{ khxingming: '' }, '请输入客户姓名'],
    [{ kehulx: null }, '请选择客户性别'],
    [{ kehulx: '' }, '请选择客户性别'],
    [{ dianhua: '' }, '请输入客户电话'],
    [{ khlaiyuan_d: '' }, '请选择客户来源'],
    [{ khlaiyuan_d: null }, '请选择客户来源'],
  ])('%j stops at "%s" with nothing sent', async (patch, text) => {
    const { state, requestsTo } = await open(keyuanFixture(patch));
    await state.checkData();
    expect(toastText()).toBe(text);
    expect(posts(requestsTo)).toEqual([]);
  });

  // sexName returns '' for these codes, so workingRecord leaves the record's own "kehulx" in
  // place; the check lets them through because they are not empty.
  it.each(['3', '0', 'unknown'])('a stored sex code %j is saved as the record holds it', async (code) => {
    const { state, requestsTo } = await open(keyuanFixture({ kehulx: code }));
    await state.checkData();
    expect(posts(requestsTo).map((f) => f.kehulx)).toEqual([code]);
  });

  // Skips open() on purpose: without the wait, the state still holds the constructor's empty
  // values and the name check is the first to fail.
  it('while the catalogue loads, "保存" checks the empty form', async () => {
    signIn('1001');
    const { state } = setupPage(EditCustomerPageState, { mmzl: 1, keyuan: keyuanFixture() });
    await state.checkData();
    expect(toastText()).toBe('请输入客户姓名');
  });

  it("a refusal shows the server's message and keeps the page open and the store unchanged", async () => {
    const { state, requestsTo, pops } = await open();
    state.setMobile('13912345678');
    await state.checkData();
    expect(toastText()).toBe('该手机号码已存在客源，请勿重复添加');
    expect(pops).toEqual([]);
    expect(state.state.mobile).toBe('13912345678');
    state.setMobile('13700002222');
    await state.checkData();
    // Two posts from one page also show that singleFlight lets a new save through after a refused
    // one has finished.
    expect(posts(requestsTo).map((f) => f.dianhua)).toEqual(['13912345678', '13700002222']);
    expect(seed.customers.get('7003')?.mobile).toBe('13700002222');
    expect(pops).toEqual(['更新成功']);
  });

  // The id travels inside the record, so patching it is enough to address another customer; the
  // page's own checks pass and the refusal comes from the server.
  it('a customer of another broker is refused', async () => {
    const { state, pops } = await open(keyuanFixture({ id: '7031' }));
    await state.checkData();
    expect(toastText()).toBe('无权操作他人的数据');
    expect(pops).toEqual([]);
  });
});
