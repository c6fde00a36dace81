/*
 * Exercises the step 2 state with a small catalogue and a form created in the test, so what
 * checkData writes can be read straight from that object. The open helper gives an empty page and
 * filled gives one that passes every check; a test then changes one thing, calls checkData and
 * looks at the toast, the form's keys or the next page on the stack. Option picks are answered by
 * a stubbed picker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupPage, toastText, until } from '../../../../../test/helpers';
import { stack, stackNames } from '../../../../base/page/routeStack';
import { TimePickerUtil } from '../../../../base/pickers';
import type { OptionCatalogue } from '../../publishRecords';
import type { ListingForm } from '../wizard/listingForm';
import { WizardSession } from '../wizard/wizardSession';
import { type HouseInput, PublicHouseTwoNewPageState } from './PublicHouseTwoNewPageState';

// Only the picker itself is replaced, so the mapping from a chosen row to its id and name is still
// tested.
vi.mock('../../../../base/pickers', () => ({ TimePickerUtil: { showStringPicker: vi.fn() } }));
const picker = vi.mocked(TimePickerUtil.showStringPicker);
afterEach(() => picker.mockReset());

const item = (lxid: string, lxming: string) => ({ lxid, lxming });
const CATALOGUE: OptionCatalogue = {
  fybiaoqian: [item('41', '满五唯一'), item('42', '近地铁'), item('43', '南北通透')],
  chaoxiang: [item('81', '南'), item('82', '北')],
  zhuangxiu: [item('191', '毛坯'), item('193', '精装')],
};

/**
 * Values at the edge of what passes: a building name that is no number, a floor below zero and no
 * balcony at all.
 */
const VALID: Record<HouseInput, string> = {
  zuodong: 'A座东',
  danyuan: '2',
  fanghao: '1502',
  louceng: '-1',
  zlouceng: '18',
  ti: '2',
  hu: '4',
  shi: '3',
  ting: '2',
  wei: '1',
  yangtai: '0',
};

/**
 * A default also replaces an explicit undefined, so open(undefined) would still use CATALOGUE; the
 * test without a catalogue therefore calls setupPage itself.
 */
function open(catalogue: OptionCatalogue | undefined = CATALOGUE, form: ListingForm = { fybiaoti: 't' }) {
  return setupPage(PublicHouseTwoNewPageState, {
    listingType: '二手房',
    optionCatalogue: catalogue,
    listingForm: form,
    session: new WizardSession(),
  });
}

function filled(catalogue?: OptionCatalogue, form?: ListingForm) {
  const setup = open(catalogue, form);
  setup.state.setState({
    inputs: VALID,
    chaoXiang: { id: '81', name: '南' },
    zhuangXiu: { id: '193', name: '精装' },
  });
  return setup;
}

describe('PublicHouseTwoNewPageState', () => {
  it.each([
    [{}, '请输入正确的位置-栋', []],
    [{ danyuan: '二' }, '请输入正确的位置-单元', ['zuodong']],
    [{ fanghao: '0x12' }, '请输入正确的位置-门牌号', ['zuodong', 'danyuan']],
    [{ louceng: '1.5' }, '请输入正确的楼层层数', ['zuodong', 'danyuan', 'fanghao']],
    [
      { yangtai: '' },
      '请输入正确的户型-阳台',
      ['zuodong', 'danyuan', 'fanghao', 'louceng', 'zlouceng', 'ti', 'hu', 'shi', 'ting', 'wei'],
    ],
  ])('with %j stops at "%s", keeping the keys written before', (change, message, written) => {
    // Kept in a variable because the page writes into this very object, even when a later check
    // fails.
    const form: ListingForm = { fybiaoti: 't' };
    const { state } = open(CATALOGUE, form);
    // The empty change leaves the inputs blank, so the first check fails; the other rows start
    // from VALID and spoil one field.
    if (Object.keys(change).length > 0) state.setState({ inputs: { ...VALID, ...change } });
    state.checkData();
    expect(toastText()).toBe(message);
    // The failing key and those after it are absent. With "1.5" as the floor, the three position
    // keys are written and louceng is not.
    expect(Object.keys(form)).toEqual(['fybiaoti', ...written]);
  });

  it('asks for the orientation, then the decoration', () => {
    const { state } = open();
    state.setState({ inputs: VALID });
    state.checkData();
    expect(toastText()).toBe('请选择朝向');
    // The inputs and the form are kept from the first try, so the second gets past the orientation
    // and stops one check later.
    state.setState({ chaoXiang: { id: '81', name: '南' } });
    state.checkData();
    expect(toastText()).toBe('请选择装修');
  });

  it('writes the facts as typed and the tags in list order, then opens step 3 with the same form', async () => {
    const form: ListingForm = { fybiaoti: 't' };
    const { state } = filled(CATALOGUE, form);
    // Tags 2 and 0 end up on, and tag 1 is switched on and off again. The ids come out as "41,43"
    // in list order, although 43 was tapped first.
    state.toggleTag(2);
    state.toggleTag(0);
    state.toggleTag(1);
    state.toggleTag(1);
    state.checkData();
    await until(() => stackNames().includes('PublicHouseThreeNewPage'));
    expect(form).toMatchObject({
      zuodong: 'A座东',
      louceng: '-1',
      chaoxiang: '81',
      zhuangxiu: '193',
      fybiaoqian: '41,43',
    });
    expect(Object.keys(form).at(-1)).toBe('fybiaoqian');
    // toBe checks identity: step 3 must get the same object and not an equal copy.
    expect((stack.get().at(-1)!.props as { listingForm: ListingForm }).listingForm).toBe(form);
  });

  it('a later pass with every tag cleared takes "fybiaoqian" out', async () => {
    const form: ListingForm = { fybiaoti: 't', fybiaoqian: '41' };
    const { state } = filled(CATALOGUE, form);
    // The key is removed before checkData returns, so there is no need to wait for step 3 to open.
    state.checkData();
    expect(form).not.toHaveProperty('fybiaoqian');
  });

  it('pickers start on the first row; a cancel keeps the earlier choice', async () => {
    const { state } = open();
    // The first reply picks row 1, id 82; the null stands for a cancel and must not clear it.
    picker.mockResolvedValueOnce({ index: 1, value: '北' }).mockResolvedValueOnce(null);
    await state.selectChaoXiang();
    await state.selectChaoXiang();
    expect(picker.mock.calls[0][0]).toEqual(['南', '北']);
    expect(state.state.chaoXiang).toEqual({ id: '82', name: '北' });
  });

  it('without a catalogue there are no tags and the pickers offer nothing', async () => {
    const { state } = setupPage(PublicHouseTwoNewPageState, {
      listingType: '出租房',
      optionCatalogue: undefined,
      listingForm: {},
      session: new WizardSession(),
    });
    expect(state.state.tagItems).toEqual([]);
    picker.mockResolvedValueOnce(null);
    await state.selectZhuangXiu();
    // The page turns a missing list into an empty one, so the picker is called with no rows.
    expect(picker.mock.calls[0][0]).toEqual([]);
  });
});
