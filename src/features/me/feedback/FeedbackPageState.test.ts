import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { uploadName } from '../photoFlow';
import { FeedbackPageState } from './FeedbackPageState';

const picks = vi.hoisted(() => ({ next: [] as Array<{ blob: Blob; name: string } | null> }));
vi.mock('../../../platform/camera', () => ({
  pickPhoto: vi.fn(async () => picks.next.shift() ?? null),
}));
const dialogs = vi.hoisted(() => ({ sheets: 0 }));
vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showActionSheet: vi.fn(async () => {
    dialogs.sheets++;
    return 1;
  }),
  showConfirm: vi.fn(async () => true),
}));

beforeEach(() => {
  picks.next = [];
  dialogs.sheets = 0;
});

function setup() {
  signIn('1007');
  return setupPage(FeedbackPageState, {});
}

async function pickOne(state: FeedbackPageState, name = 'DCIM/IMG_1.JPG') {
  picks.next = [{ blob: new Blob(['photo']), name }];
  state.tapTile();
  await until(() => state.photos.photos.length === 1);
}

describe('upload names', () => {
  it.each([
    ['IMG_1.JPG', 'abc1.jpg'],
    ['/sdcard/x.png.d/IMG_2.jpg', 'abc1.png'],
    ['scan.jpeg', 'abc1.jpeg'],
    ['a.gif', 'abc1.gif'],
    ['IMG_3.HEIC', 'abc1'],
  ])('%s is sent as %s', (name, want) => {
    expect(uploadName(name)).toBe(want);
  });
});

describe('feedback', () => {
  it('empty text is refused even with a photo held; nothing is sent', async () => {
    const { state, requestsTo } = setup();
    await pickOne(state);
    await state.checkData();
    expect(toastText()).toBe('请输入反馈内容');
    expect(requestsTo('jjfk')).toHaveLength(0);
  });

  it('with a photo held a tap on the tile toasts the limit; the badge brings the add tile back', async () => {
    const { state } = setup();
    await pickOne(state);
    state.tapTile();
    expect(toastText()).toBe('最多可上传1张图片');
    expect(dialogs.sheets).toBe(1);
    state.removePhoto(state.photos.photos[0]);
    expect(state.photos.photos).toHaveLength(0);
    await pickOne(state, 'b.png');
    expect(dialogs.sheets).toBe(2);
  });

  it('text alone sends "content" only, untrimmed; "ok" toasts "反馈成功" and closes', async () => {
    const { state, requestsTo, pops } = setup();
    state.setContent(' 房源页面加载慢 ');
    await state.checkData();
    expect(requestsTo('jjfk/create')[0].form).toEqual({ content: ' 房源页面加载慢 ' });
    expect(requestsTo('jjfk/create')[0].files).toEqual({});
    expect(toastText()).toBe('反馈成功');
    expect(pops).toEqual([undefined]);
    expect(seed.me.feedback().map((f) => f.content)).toEqual([' 房源页面加载慢 ']);
  });

  it('with a photo the form holds "isimage" 1 and the file "abc1.jpg"', async () => {
    const { state, requestsTo } = setup();
    state.setContent('报备按钮点不动');
    await pickOne(state);
    await state.checkData();
    const sent = requestsTo('jjfk/create')[0];
    expect(sent.form).toEqual({ content: '报备按钮点不动', isimage: '1' });
    expect(sent.files.file.name).toBe('abc1.jpg');
    expect(seed.me.feedback()[0].image).toBe('abc1.jpg');
  });

  it('a refusal (even "OK") toasts its "msg" and keeps text and photo', async () => {
    const { state, pops } = setup();
    state.setContent('   ');
    await pickOne(state);
    await state.checkData();
    expect(toastText()).toBe('反馈内容不能为空');
    server.use(http.post('*/api/brokerapp/jjfk/create', () => HttpResponse.json({ code: 0, msg: 'OK' })));
    state.setContent('有问题');
    await state.checkData();
    expect(toastText()).toBe('OK');
    expect(pops).toEqual([]);
    expect(state.state.content).toBe('有问题');
    expect(state.photos.photos).toHaveLength(1);
  });

  it('a double tap sends one', async () => {
    let sent = 0;
    server.use(
      http.post('*/api/brokerapp/jjfk/create', async () => {
        sent++;
        await delay(40);
        return HttpResponse.json({ code: 0, msg: 'ok' });
      }),
    );
    const { state, pops } = setup();
    state.setContent('两次点击');
    await Promise.all([state.checkData(), state.checkData()]);
    expect(sent).toBe(1);
    expect(pops).toHaveLength(1);
  });
});
