import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { server } from '../../../../test/setup';
import { replaceAll, stack, stackNames } from '../../../base/page/routeStack';
import type { UserInfoModel } from '../../account/records';
import { MyPageState } from '../my/MyPageState';
import { MyInfoPageState } from './MyInfoPageState';

const picks = vi.hoisted(() => ({ next: [] as Array<{ blob: Blob; name: string } | null> }));
vi.mock('../../../platform/camera', () => ({
  pickPhoto: vi.fn(async () => picks.next.shift() ?? null),
}));
const dialogs = vi.hoisted(() => ({ sheet: 1 as number | null, confirm: true, confirms: [] as string[] }));
vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showActionSheet: vi.fn(async () => dialogs.sheet),
  // An empty line the dialog draws above its text shows as a leading "\n".
  showConfirm: vi.fn(async (o: { title?: string; content: string; leadingLine?: boolean }) => {
    dialogs.confirms.push(`${o.title}|${o.leadingLine ? '\n' : ''}${o.content}`);
    return dialogs.confirm;
  }),
}));

beforeEach(() => {
  picks.next = [];
  dialogs.sheet = 1;
  dialogs.confirm = true;
  dialogs.confirms = [];
});

function model(userId: string): UserInfoModel {
  return {
    code: 0,
    msg: '',
    data: seed.users.info(userId) as UserInfoModel['data'],
  };
}

async function setup(userId = '1007', stored: Record<string, string> = {}) {
  void replaceAll(PlaceholderPage('frame'));
  await until(() => stackNames().length === 1);
  signIn(userId, stored);
  const rec = model(userId);
  const page = setupPage(MyInfoPageState, { userInfoModel: rec });
  return { ...page, rec };
}

async function answerTop(name: string, result: unknown) {
  await until(() => stackNames().at(-1) === name);
  stack.get().at(-1)!.state.pop(result);
}

describe('profile information', () => {
  it('reads the ID-card state; a verified card only toasts, an unverified one opens the check', async () => {
    const { state } = await setup('1007', { idcardTotalVerified: '1' });
    expect(state.state.version).toBe('3.1.1-314');
    await until(() => state.state.verified === '1');
    await state.toChangSfz();
    expect(toastText()).toBe('身份证信息无法修改');
    expect(stackNames()).toHaveLength(1);

    state.setState({ verified: '0' });
    localStorage.setItem('idcardTotalVerified', '1');
    const checking = state.toChangSfz();
    await answerTop('CardCertificationPage', '更新身份证');
    await checking;
    await until(() => state.state.verified === '1');
  });

  it('a saved profile replaces the record; leaving the editor keeps it', async () => {
    const { state, rec } = await setup();
    let editing = state.toInfoPage();
    const saved = { ...rec, data: { ...rec.data, ygmingcheng: '新名字' } };
    await answerTop('EditUserInfoPage', saved);
    await editing;
    expect(state.state.userInfoModel).toBe(saved);
    editing = state.toInfoPage();
    await answerTop('EditUserInfoPage', undefined);
    await editing;
    expect(state.state.userInfoModel).toBe(saved);
  });

  it.each([
    ['0', 'BindCompanyPage'],
    ['', 'BindCompanyPage'],
    [undefined, 'BindCompanyPage'],
    ['31', 'MyCompanyPage'],
  ])('company id %j opens %s', async (id, page) => {
    const { state, rec } = await setup();
    state.setState({ userInfoModel: { ...rec, data: { ...rec.data, gongsiid: id } } });
    state.toCompany();
    await until(() => stackNames().at(-1) === page);
  });

  it('logout asks first, then leaves the login page alone with only "isInit", sending nothing', async () => {
    const { state, requests } = await setup();
    const before = requests.length;
    dialogs.confirm = false;
    await state.confirmLogout();
    expect(stackNames()).toEqual(['PlaceholderPage:frame']);
    dialogs.confirm = true;
    await state.confirmLogout();
    await until(() => stackNames().join() === 'LoginPage');
    expect(dialogs.confirms).toEqual(['退出|\n确定要退出登录吗？', '退出|\n确定要退出登录吗？']);
    expect(Object.keys(localStorage)).toEqual(['isInit']);
    expect(requests.length).toBe(before);
  });

  it('account closing: a refusal toasts and stays; a double tap sends once; success logs out', async () => {
    const refused = await setup('1001');
    await refused.state.confirmClose();
    expect(dialogs.confirms).toEqual(['退出|\n确定要注销账号吗？注销后无法使用当前账号进行登录。']);
    expect(toastText()).toBe('您还有未完成的交易，暂不能注销账号');
    expect(stackNames()).toEqual(['PlaceholderPage:frame']);
    expect(localStorage.getItem('token')).not.toBeNull();

    const { state, requestsTo } = await setup('1007');
    void state.confirmClose();
    void state.confirmClose();
    await until(() => stackNames().join() === 'LoginPage');
    expect(requestsTo('stopuser').map((r) => r.form)).toEqual([
      { id: '1001', todo: '1' },
      { id: '1007', todo: '1' },
    ]);
    expect(seed.users.get('1007')!.lock1).toBe('2');
  });

  it('account closing without an answer leaves everything as it was', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.post('*/api/brokerapp/guanli/stopuser', () => HttpResponse.error()));
    const { state } = await setup();
    await state.confirmClose();
    expect(stackNames()).toEqual(['PlaceholderPage:frame']);
    expect(localStorage.getItem('token')).not.toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('avatar change', () => {
  it('"取消" in the explanation opens no sheet and sends nothing', async () => {
    const { state, requestsTo } = await setup();
    dialogs.confirm = false;
    picks.next = [{ blob: new Blob(['x']), name: 'a.jpg' }];
    await state.changeAvatar();
    expect(dialogs.confirms[0]).toContain('Tovik经纪人|\n允许Tovik经纪人获取您的相册权限');
    expect(picks.next).toHaveLength(1);
    expect(requestsTo('update_avatar')).toHaveLength(0);
  });

  it('"OK" stores the new path in the store, the record the tab holds and the page', async () => {
    const { state, rec, requestsTo } = await setup();
    picks.next = [{ blob: new Blob(['photo']), name: 'IMG_7.JPG' }];
    await state.changeAvatar();
    expect(toastText()).toBe('上传成功');
    expect(requestsTo('update_avatar')[0].files.file.name).toBe('abc1.jpg');
    const path = seed.users.get('1007')!.avatar;
    expect(path).not.toBe('images/sample/avatar3.png');
    expect(localStorage.getItem('avatar')).toBe(path);
    expect(rec.data?.avatar).toBe(path);
    expect(state.state.userInfoModel.data?.avatar).toBe(path);
    expect(await (await fetch(`http://localhost/${path}`)).text()).toBe('photo');
  });

  it('the me tab below the page shows the new avatar', async () => {
    const { state } = await setup();
    const me = setupPage(MyPageState, {});
    await until(() => me.state.state.avatar !== '');
    picks.next = [{ blob: new Blob(['photo']), name: 'IMG_8.JPG' }];
    await state.changeAvatar();
    expect(me.state.state.avatar).toBe(seed.users.get('1007')!.avatar);
  });

  it.each([
    [{ code: 0, msg: 'ok', data: 'images/x.png' }, 'ok'],
    [{ code: 1, msg: '图片大小不能超过2M' }, '图片大小不能超过2M'],
  ])('a reply %j only toasts its "msg"', async (body, toastMsg) => {
    server.use(http.post('*/api/brokerapp/my/update_avatar', () => HttpResponse.json(body)));
    const { state, rec } = await setup('1007', { avatar: 'images/sample/avatar3.png' });
    picks.next = [{ blob: new Blob(['photo']), name: 'a.png' }];
    await state.changeAvatar();
    expect(toastText()).toBe(toastMsg);
    expect(localStorage.getItem('avatar')).toBe('images/sample/avatar3.png');
    expect(rec.data?.avatar).toBe('images/sample/avatar3.png');
    expect(state.photos.photos).toHaveLength(0);
  });

  it('taps while the upload runs are ignored', async () => {
    let sent = 0;
    server.use(
      http.post('*/api/brokerapp/my/update_avatar', async () => {
        sent++;
        await delay(60);
        return HttpResponse.json({ code: 0, msg: 'OK', data: 'images/sample/avatar2.png' });
      }),
    );
    const { state } = await setup();
    picks.next = [
      { blob: new Blob(['1']), name: 'a.jpg' },
      { blob: new Blob(['2']), name: 'b.jpg' },
    ];
    const first = state.changeAvatar();
    await until(() => state.uploadImage.running);
    await state.changeAvatar();
    await first;
    expect(sent).toBe(1);
    expect(picks.next).toHaveLength(1);
  });
});
