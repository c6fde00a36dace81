/*
 * Drives the profile editor's state without rendering it: opening values, pickers, checks, the
 * form sent and the record handed back. The picker is a mock, so a test queues the broker's choice
 * before calling the method that asks for it. Requests go to the fake platform and are recorded by
 * the page setup, which also collects what the page pops.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText } from '../../../../test/helpers';
import { decodeReply } from '../../../base/json';
import { TimePickerUtil } from '../../../base/pickers';
import { UserInfoModel } from '../records';
import { EditUserInfoState } from './EditUserInfoPageState';

// Vitest hoists this call above the imports, so the state class already loads with the mocked
// picker. The factory replaces the whole module, leaving only the member listed here.
vi.mock('../../../base/pickers', () => ({ TimePickerUtil: { showStringPicker: vi.fn() } }));
const picker = vi.mocked(TimePickerUtil.showStringPicker);

/** The profile as the me tab holds it, from the fake platform's reply for the broker. */
function profile(userId: string, patch: Record<string, unknown> = {}): UserInfoModel {
  // The patch is spread last and so wins over the seeded fields.
  const data = { ...seed.users.info(userId), ...patch };
  return decodeReply(UserInfoModel, JSON.stringify({ code: 0, msg: '请求成功', data }));
}

function setup(model: UserInfoModel) {
  signIn('1001');
  return setupPage(EditUserInfoState, { userInfoModel: model });
}

// Drops recorded calls and queued answers alike; the last test counts on a picker that was not
// called before.
beforeEach(() => picker.mockReset());

describe('profile editing', () => {
  it("opens with the profile's values; a profile without sex or education shows their prompts", () => {
    expect(setup(profile('1001')).state.state).toEqual({
      nickName: '王晓明',
      sexText: '男',
      sexCode: '1',
      xueLiText: '本科',
      xueLiCode: '3',
      comment: '专注沙河口区新房与二手房，五年经验。',
      workYears: '5',
    });
    // The education text is expected as undefined although the state copies it with no fallback:
    // the nulls are gone once the reply has been decoded.
    const bare = profile('1001', { xingbie_d: null, xueli_d: null, xueli: null, comment: null });
    expect(setup(bare).state.state).toMatchObject({
      sexText: '',
      xueLiText: undefined,
      xueLiCode: '',
      comment: '',
    });
  });

  it('the pickers set code and text: "女" is "2", an education sends its "lxid"', async () => {
    const { state } = setup(profile('1001'));
    picker.mockResolvedValueOnce({ index: 1, value: '女' });
    await state.selectSexOne();
    expect(picker).toHaveBeenLastCalledWith(['男', '女']);
    // Index 1 leads to the second option, and the state stores that option's "lxid", not the
    // index.
    picker.mockResolvedValueOnce({ index: 1, value: '大专' });
    await state.selectXueLi();
    expect(picker).toHaveBeenLastCalledWith(['高中及以下', '大专', '本科', '硕士及以上']);
    expect(state.state).toMatchObject({ sexCode: '2', sexText: '女', xueLiCode: '2', xueLiText: '大专' });
    // A null answer means nothing was picked, so the earlier "女" must survive.
    picker.mockResolvedValueOnce(null);
    await state.selectSexOne();
    expect(state.state.sexText).toBe('女');
  });

  // Each patch spoils one field of a complete profile. The sex check reads the text: clearing it
  // is refused even though the code is still "1".
  it.each([
    [{ nickName: '' }, '请输入昵称'],
    [{ sexText: '' }, '请选择性别'],
    [{ xueLiText: '' }, '请选择学历'],
    [{ xueLiText: undefined }, '请选择学历'],
    [{ workYears: '' }, '请输入从业年限'],
    [{ workYears: '3年' }, '请输入正确的从业年限'],
    [{ workYears: '三' }, '请输入正确的从业年限'],
  ])('%j is refused with "%s" and nothing is sent', async (patch, text) => {
    const { state, requestsTo } = setup(profile('1001'));
    state.setState(patch);
    await state.toPostData();
    expect(toastText()).toBe(text);
    expect(requestsTo('edit_info')).toHaveLength(0);
  });

  it('saves the five values as typed and pops with the record carrying them', async () => {
    const model = profile('1001');
    const { state, requestsTo, pops } = setup(model);
    // Spaces around the nickname, a fractional number of years and an empty introduction all pass
    // the checks and must arrive unchanged.
    state.setState({ nickName: '  王晓明 ', workYears: '2.5', comment: '' });
    await state.toPostData();
    expect(requestsTo('edit_info')[0].form).toEqual({
      ygmingcheng: '  王晓明 ',
      xingbie: '1',
      xueli: '3',
      comment: '',
      cynianxian: '2.5',
    });
    expect(toastText()).toBe('修改成功');
    const updated = pops[0] as UserInfoModel;
    expect(updated.data).toMatchObject({
      ygmingcheng: '  王晓明 ',
      xingbie_d: '男',
      xueli_d: '本科',
      cynianxian: '2.5',
      comment: '',
    });
    // The phone is not on the form; it is carried over from the opener's record.
    expect(updated.data?.dianhua).toBe('13800000000');
    // The opener's record changes only through the result.
    expect(model.data?.cynianxian).toBe('5');
    expect(seed.users.get('1001')!.years).toBe('2.5');
  });

  it("a refused save shows the server's message and stays", async () => {
    const { state, pops } = setup(profile('1001'));
    // Only the code is cleared. The text is still "本科", so the page's own checks pass and the
    // refusal comes from the server.
    state.setState({ xueLiCode: '' });
    await state.toPostData();
    expect(toastText()).toBe('请选择学历');
    expect(pops).toEqual([]);
  });

  it('a profile without education choices opens no picker', async () => {
    const { state } = setup(profile('1001', { options: {} }));
    await state.selectXueLi();
    expect(picker).not.toHaveBeenCalled();
    expect(toastText()).toBe('暂无可选学历');
  });
});
