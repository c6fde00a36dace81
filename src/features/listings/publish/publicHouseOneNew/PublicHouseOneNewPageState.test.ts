/*
 * Drives the step 1 state without rendering it: load the catalogue, fill the entries, call
 * checkData, then read the toast or the route stack. The string picker is a stub, so rent terms
 * are answered by queued replies, while the complex picker and step 2 are real stack entries that
 * the tests close with pop. The cases cover the form's keys and their order, the order of the
 * checks, what an answer from step 2 does, and a catalogue that fails or comes back empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../../test/helpers';
import { stack, stackNames } from '../../../../base/page/routeStack';
import { TimePickerUtil } from '../../../../base/pickers';
import type { ListingType, PublishTagsProps } from '../../pages';
import { PublicHouseOneNewPageState } from './PublicHouseOneNewPageState';

// Vitest hoists this call above the imports, so pickOption runs for real and reaches the stub
// instead of a picker on screen.
vi.mock('../../../../base/pickers', () => ({ TimePickerUtil: { showStringPicker: vi.fn() } }));
const picker = vi.mocked(TimePickerUtil.showStringPicker);

// Drops the recorded calls and unused queued replies; the tests read calls[0] and assert that no
// call was made, so leftovers would mislead them.
afterEach(() => picker.mockReset());

function open(listingType: ListingType = '出租房') {
  signIn();
  return setupPage(PublicHouseOneNewPageState, { listingType });
}

async function loaded(listingType: ListingType = '出租房') {
  const setup = open(listingType);
  // Waits for the end of loading rather than for "ready", so a failed load would end the wait too.
  await until(() => setup.state.catalogueLoad.state.status !== 'loading');
  return setup;
}

/** Closes the page on top of the stack, as its own pop does. */
const pop = (result?: unknown) => stack.get().at(-1)?.state.pop(result);

/** The props of the step 2 the page pushed. */
const stepTwo = () => stack.get().at(-1)?.props as PublishTagsProps;

/**
 * Leaves the rent terms out, so a rental needs them added before it can pass. The complex is set
 * directly, without opening its search page. "约90" is no number on purpose: the area is checked
 * for being empty and nothing more.
 */
function fill(st: PublicHouseOneNewPageState, price = '3500') {
  st.setTitle('星海湾两居');
  st.setState({ xiaoquId: '1001', xiaoquName: '星海湾壹号' });
  st.setArea('约90');
  st.setPrice(price);
}

describe('PublicHouseOneNewPageState', () => {
  it.each([
    ['二手房', 'ershoufang', ['fybiaoti', 'xiaoqu', 'mianji', 'shoujia', 'leixing'], '1'],
    ['推荐房源', 'meizhuangfang', ['fybiaoti', 'xiaoqu', 'mianji', 'shoujia', 'leixing'], '4'],
  ] as const)(
    '%s: the catalogue of "%s" and a form of five keys in order',
    async (type, family, keys, leixing) => {
      const { state, requestsTo } = await loaded(type);
      expect(requestsTo(`${family}/options`)[0].query).toEqual({ cid: '415' });
      // A negative price passes, because the check asks for a finite number and not for its sign.
      fill(state, '-5');
      state.checkData();
      await until(() => stackNames().includes('PublicHouseTwoNewPage'));
      const form = stepTwo().listingForm;
      // toEqual and toMatchObject ignore the order of an object's keys, so the order is compared
      // as a list of names.
      expect(Object.keys(form)).toEqual(keys);
      expect(form).toMatchObject({ mianji: '约90', shoujia: '-5', leixing });
      expect(stepTwo().optionCatalogue?.chaoxiang?.[0]).toMatchObject({ lxming: '南' });
    },
  );

  it('a rental: rent terms picked from the catalogue, eight keys in order, and "发布成功" closes the step', async () => {
    const { state, pops } = await loaded('出租房');
    // "1e3" counts as a finite number, yet it reaches the form as typed and not as 1000.
    fill(state, '1e3');
    state.setDeposit('3000');
    // Replies are used up in call order, so the period must be picked before the way of renting.
    // Index 3 of the four period names is "年付", which ends up in the form as id 34; index 0 of the
    // second list ends up as 21.
    picker
      .mockResolvedValueOnce({ index: 3, value: '年付' })
      .mockResolvedValueOnce({ index: 0, value: '整租' });
    await state.selectCuZhuZhouQi();
    await state.selectCuZhuFangShi();
    expect(picker.mock.calls[0][0]).toEqual(['月付', '季付', '半年付', '年付']);
    state.checkData();
    await until(() => stackNames().includes('PublicHouseTwoNewPage'));
    expect(stepTwo().listingForm).toEqual({
      fybiaoti: '星海湾两居',
      xiaoqu: '1001',
      mianji: '约90',
      zujia: '1e3',
      chuzuyajin: '3000',
      chuzuzhouqi: '34',
      chuzufs: '21',
      leixing: '2',
    });
    // The price key sits at index 3, after fybiaoti, xiaoqu and mianji; the toEqual above would
    // not notice another position.
    expect(Object.keys(stepTwo().listingForm)[3]).toBe('zujia');
    // Closing step 2 with this answer makes the waiting step 1 pop as well, handing the same text
    // on.
    pop('发布成功');
    await until(() => pops.length === 1);
    expect(pops).toEqual(['发布成功']);
  });

  it('another answer of step 2 keeps the step with its entries', async () => {
    const { state, pops } = await loaded('二手房');
    fill(state);
    state.checkData();
    await until(() => stackNames().includes('PublicHouseTwoNewPage'));
    pop('取消');
    await until(() => stackNames().length === 0);
    // Nothing signals that a pop did not happen, so the test leaves a short time in which a wrong
    // one would show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(pops).toEqual([]);
    expect(state.state.title).toBe('星海湾两居');
  });

  // The rows get further through the checks as they go, and the toast names the first that fails.
  // A title of two spaces passes, since it is compared with the empty string untrimmed. "NaN" and
  // "Infinity" are refused although they convert to numbers, and "1e999" is refused because it
  // overflows to Infinity.
  it.each([
    [{}, '请输入房源标题'],
    [{ title: '  ' }, '请选择小区'],
    [{ title: 't', xiaoquName: 'x' }, '请输入建筑面积'],
    [{ title: 't', xiaoquName: 'x', area: '90', price: '12万' }, '请输入正确的租价'],
    [{ title: 't', xiaoquName: 'x', area: '90', price: 'NaN' }, '请输入正确的租价'],
    [{ title: 't', xiaoquName: 'x', area: '90', price: 'Infinity' }, '请输入正确的租价'],
    [{ title: 't', xiaoquName: 'x', area: '90', price: '1e999' }, '请输入正确的租价'],
    [{ title: 't', xiaoquName: 'x', area: '90', price: '3500', deposit: 'NaN' }, '请输入正确的出租押金'],
    [{ title: 't', xiaoquName: 'x', area: '90', price: '3500', deposit: '1' }, '请选择出租周期'],
    [
      {
        title: 't',
        xiaoquName: 'x',
        area: '90',
        price: '3500',
        deposit: '1',
        zhouQi: { id: '1', name: '月付' },
      },
      '请选择出租方式',
    ],
  ])('a rental with %j stops at "%s" and opens nothing', async (entries, message) => {
    const { state } = await loaded('出租房');
    state.setState(entries);
    state.checkData();
    expect(toastText()).toBe(message);
    // The toast is there as soon as checkData returns, but a push could come later, so the stack
    // is read after a pause.
    await new Promise((r) => setTimeout(r, 20));
    expect(stackNames()).toEqual([]);
  });

  it('the second-hand price toast ends in "售价"', async () => {
    const { state } = await loaded('二手房');
    // Number('') is 0 in JavaScript, so this row holds the rule that an empty price is refused and
    // not taken as zero.
    state.setState({ title: 't', xiaoquName: 'x', area: '90', price: '' });
    state.checkData();
    expect(toastText()).toBe('请输入正确的售价');
  });

  it('a picked complex names an untitled listing only', async () => {
    const { state } = await loaded();
    // Not awaited yet: the promise settles when the search page closes, so awaiting it before the
    // pop would hang.
    const picking = state.searchXiaoqu();
    await until(() => stackNames().includes('SearchXiaoquPage'));
    expect(stack.get().at(-1)?.props).toEqual({ keyword: '', pickOnly: true });
    pop({ id: '1001', xiaoqum: '星海湾壹号' });
    await picking;
    expect(state.state).toMatchObject({ title: '星海湾壹号', xiaoquId: '1001', xiaoquName: '星海湾壹号' });
    // By now the first pick has filled the title, so the second changes the id and name of the
    // complex and leaves the title alone.
    const again = state.searchXiaoqu();
    await until(() => stackNames().includes('SearchXiaoquPage'));
    pop({ id: '1002', xiaoqum: '星海国宝' });
    await again;
    expect(state.state).toMatchObject({ title: '星海湾壹号', xiaoquId: '1002', xiaoquName: '星海国宝' });
  });

  it('a failed load shows the error for good; a reply without "data" shows the form without rent choices', async () => {
    const warnings = captureWarnings();
    signIn();
    const { resetFakePlatform } = await import('../../../../../fake-platform');
    resetFakePlatform({ fail: ['api/brokerapp/chuzufang/options'] });
    signIn();
    const failed = setupPage(PublicHouseOneNewPageState, { listingType: '出租房' });
    await until(() => failed.state.catalogueLoad.state.status === 'error');
    expect(warnings()).toEqual(['request failed: GET /api/brokerapp/chuzufang/options']);

    const { server } = await import('../../../../../test/setup');
    const { http, HttpResponse } = await import('msw');
    server.use(
      http.get('*/api/brokerapp/chuzufang/options', () => HttpResponse.json({ code: 0, msg: 'ok' })),
    );
    // Loading starts when a page opens, so the changed reply is tried on a second page.
    const bare = setupPage(PublicHouseOneNewPageState, { listingType: '出租房' });
    await until(() => bare.state.catalogueLoad.state.status === 'ready');
    expect(bare.state.catalogueLoad.catalogue).toBeUndefined();
    await bare.state.selectCuZhuZhouQi();
    // An undefined option list ends the pick before the picker is called. Step 2 passes an empty
    // list instead, and there the picker does open.
    expect(picker).not.toHaveBeenCalled();
    server.resetHandlers();
  });
});
