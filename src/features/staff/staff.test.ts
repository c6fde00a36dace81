import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../test/helpers';
import { server } from '../../../test/setup';
import { stack, stackNames } from '../../base/page/routeStack';
import { TimePickerUtil } from '../../base/pickers';
import { ApplyFormPageState } from './applyForm/ApplyFormPageState';
import { ApplyListPageState } from './applyList/ApplyListPageState';
import type { LiZhiData, RuZhiData } from './records';
import { YuanGongListPageState } from './yuanGongList/YuanGongListPageState';
import { ZhuYingPageState } from './zhuYing/ZhuYingPageState';

vi.mock('../../base/pickers', () => ({ TimePickerUtil: { showStringPicker: vi.fn() } }));
const picker = vi.mocked(TimePickerUtil.showStringPicker);
const dialogs = vi.hoisted(() => ({ confirm: true, asked: [] as string[] }));
vi.mock('../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../base/dialog')>()),
  // An empty line the dialog draws above its text shows as a leading "\n".
  showConfirm: vi.fn(async (o: { title?: string; content: string; leadingLine?: boolean }) => {
    dialogs.asked.push(`${o.title}|${o.leadingLine ? '\n' : ''}${o.content}`);
    return dialogs.confirm;
  }),
}));

beforeEach(() => {
  dialogs.confirm = true;
  dialogs.asked = [];
  picker.mockReset();
});

const ADMIN = '1007';

describe('staff list', () => {
  it('locks an enabled account with todo 1 and unlocks any other with todo 0, reloading after each', async () => {
    signIn(ADMIN);
    seed.users.get('1001')!.lock1 = '2';
    const { state, requestsTo } = setupPage(YuanGongListPageState, {});
    await until(() => state.state.load === 'ready');
    const wang = () => state.state.users.find((u) => u.id === '1001')!;
    expect(wang().ygmingcheng).toBe('王晓明');

    dialogs.confirm = false;
    await state.toggleLock(wang());
    expect(requestsTo('stopuser')).toHaveLength(0);

    dialogs.confirm = true;
    await state.toggleLock(wang());
    expect(dialogs.asked.at(-1)).toBe('提示|\n是否启用该员工账号?');
    expect(toastText()).toBe('已启用');
    expect(wang().lock1).toBe('0');

    await state.toggleLock(wang());
    expect(dialogs.asked.at(-1)).toBe('提示|\n是否停用该员工账号?');
    expect(requestsTo('stopuser').map((r) => r.form)).toEqual([
      { id: '1001', todo: '0' },
      { id: '1001', todo: '1' },
    ]);
    expect(wang().lock1).toBe('1');
    expect(requestsTo('yonghulist')).toHaveLength(3);
  });

  it('a refused lock toasts its message and still reloads; a lost reply does neither', async () => {
    signIn(ADMIN);
    const { state, requestsTo } = setupPage(YuanGongListPageState, {});
    await until(() => state.state.load === 'ready');
    await state.toggleLock(state.state.users.find((u) => u.id === '1002')!);
    expect(toastText()).toBe('无权限');
    expect(requestsTo('yonghulist')).toHaveLength(2);

    server.use(http.post('*/api/brokerapp/guanli/stopuser', () => HttpResponse.error()));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await state.toggleLock(state.state.users[0]);
    expect(requestsTo('yonghulist')).toHaveLength(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a broker without rights gets an empty list', async () => {
    signIn('1001');
    const { state } = setupPage(YuanGongListPageState, {});
    await until(() => state.state.load === 'ready');
    expect(state.state.users).toEqual([]);
  });
});

async function openForm<T extends RuZhiData | LiZhiData>(kind: 'ruzhi' | 'lizhi', id: string) {
  signIn(ADMIN);
  const list = setupPage(ApplyListPageState, { kind });
  await until(() => list.state.state.load === 'ready');
  const record = list.state.state.rows.find((r) => r.id === id) as T;
  const form = setupPage(ApplyFormPageState, { kind, record, status: record.status ?? '' });
  await until(() => form.state.state.load === 'ready');
  return { list, form };
}

describe('approval forms', () => {
  it.each([
    ['ruzhi', '501'],
    ['lizhi', '601'],
  ] as const)('%s: the choice lists come from a POST with no body', async (kind, id) => {
    const { form } = await openForm(kind, id);
    expect(form.requestsTo('getbumen').map((r) => [r.method, r.headers['content-type'], r.fields])).toEqual([
      ['POST', undefined, []],
    ]);
  });

  it('onboarding: checks in order with no request, then sends the ids and closes with 更新', async () => {
    const { form } = await openForm('ruzhi', '501');
    const st = form.state;
    const steps: Array<[() => Promise<void> | void, string]> = [
      [() => {}, '请选择角色'],
      [
        async () => {
          picker.mockResolvedValueOnce({ index: 2, value: '助理' });
          await st.selectRole();
        },
        '请选择部门',
      ],
      [
        async () => {
          picker.mockResolvedValueOnce({ index: 1, value: '销售二部' });
          await st.selectBuMen();
        },
        '请输入员工编号',
      ],
      [() => st.setYgbianhao('A001'), '请输入审批信息'],
    ];
    for (const [act, expected] of steps) {
      await act();
      await st.checkData(true);
      expect(toastText()).toBe(expected);
    }
    expect(form.requestsTo('ruzhi_shenhe')).toHaveLength(0);
    expect(picker.mock.calls.map((c) => c[0])).toEqual([
      ['店长', '经纪人', '助理'],
      ['销售一部', '销售二部'],
    ]);

    st.setReplyInfo('欢迎');
    await st.checkData(true);
    expect(toastText()).toBe('员工编号已存在');
    expect(form.pops).toEqual([]);
    expect(st.state).toMatchObject({ role: { name: '助理', id: '3' }, ygbianhao: 'A001', replyInfo: '欢迎' });

    st.setYgbianhao('A009');
    await Promise.all([st.checkData(true), st.checkData(true)]);
    expect(form.requestsTo('ruzhi_shenhe').map((r) => r.fields)).toEqual([
      ...Array(2).fill([
        ['id', '501'],
        ['role_id', '3'],
        ['ygbianhao', expect.any(String)],
        ['bumen', '12'],
        ['status', 'pass'],
        ['reply_info', '欢迎'],
      ]),
    ]);
    expect(form.pops).toEqual(['更新']);
    expect(seed.staff.application('501')).toMatchObject({ status: 'pass', ygbianhao: 'A009' });
    expect(seed.users.get('1006')!.companyId).toBe('31');
  });

  it('resignation: 同意 needs a replacement and sends its id; 拒绝 sends no new_uid', async () => {
    const { form } = await openForm('lizhi', '601');
    const st = form.state;
    st.setReplyInfo('同意');
    await st.checkData(true);
    expect(toastText()).toBe('请选择替代经纪人');
    const names = st.state.users.map((u) => u.ygmingcheng);
    const zhou = names.indexOf('周建国');
    picker.mockResolvedValueOnce({ index: zhou, value: '周建国' });
    await st.selectPeople();
    await st.checkData(false);
    expect(form.requestsTo('lizhi_shenhe').map((r) => r.form)).toEqual([
      { id: '601', status: 'fail', reply_info: '同意' },
    ]);
    expect(form.pops).toEqual(['更新']);
    // Decided now: a second decision is refused and the form stays.
    await st.checkData(true);
    expect(toastText()).toBe('已处理');
    expect(form.requestsTo('lizhi_shenhe').at(-1)!.form).toMatchObject({ new_uid: '1002', status: 'pass' });
  });

  it('the list reloads only on a non-empty result', async () => {
    signIn(ADMIN);
    const { state, requestsTo } = setupPage(ApplyListPageState, { kind: 'ruzhi' });
    await until(() => state.state.load === 'ready');
    expect(state.state.rows.map((r) => [r.id, r.status])).toEqual([
      ['501', 'apply'],
      ['502', 'pass'],
      ['503', 'fail'],
    ]);
    for (const result of [undefined, '', '更新']) {
      const opened = state.open(state.state.rows[1]);
      await until(() => stackNames().at(-1) === 'ApplyFormPage');
      stack.get().at(-1)!.state.pop(result);
      await opened;
    }
    expect(requestsTo('ygruzhi')).toHaveLength(2);
  });
});

describe('main estate', () => {
  it('loads, sets through the picker and deletes; a refusal keeps the row', async () => {
    signIn(ADMIN, { gongsiid: '31' });
    const { state, requestsTo } = setupPage(ZhuYingPageState, {});
    await until(() => state.state.name === '星海国宝');
    expect(requestsTo('zhuying_xq')[0].query).toEqual({ gongsiid: '31' });

    const set = state.searchXiaoqu();
    await until(() => stackNames().at(-1) === 'SearchXiaoquPage');
    const estate = seed.staff.mainEstate('31')!;
    const other = { id: String(Number(estate.id) + 2), xiaoqum: '万达公馆' };
    stack.get().at(-1)!.state.pop(other);
    await set;
    expect(state.state).toEqual({ id: other.id, name: '万达公馆' });
    expect(seed.staff.mainEstate('31')).toEqual({ id: other.id, name: '万达公馆' });

    server.use(
      http.post('*/api/brokerapp/guanli/del_zhuying', () => HttpResponse.json({ code: 1, msg: '删除失败' })),
    );
    await state.remove();
    expect(toastText()).toBe('删除失败');
    expect(state.state.name).toBe('万达公馆');

    server.use(
      http.post('*/api/brokerapp/guanli/del_zhuying', () =>
        HttpResponse.json({ code: '0', msg: '删除成功' }),
      ),
    );
    await state.remove();
    expect(state.state).toEqual({ id: '', name: '' });
    server.resetHandlers();
    await state.remove();
    expect(requestsTo('del_zhuying').at(-1)!.form).toEqual({ gongsiid: '31', xqid: '', xq: '' });
  });

  it('another company id is refused and without a company nothing is asked', async () => {
    signIn(ADMIN, { gongsiid: '32' });
    const { state, requestsTo } = setupPage(ZhuYingPageState, {});
    await until(() => requestsTo('zhuying_xq').length === 1);
    await state.remove();
    expect(toastText()).toBe('无权设置该公司');
    expect(state.state.name).toBe('');

    signIn(ADMIN);
    localStorage.removeItem('gongsiid');
    const none = setupPage(ZhuYingPageState, {});
    await new Promise((r) => setTimeout(r, 50));
    expect(none.requestsTo('zhuying_xq')).toHaveLength(1);
  });
});
