import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { askPhotoSource } from '../../../base/form/PhotoUploader';
import { pickPhoto } from '../../../platform/camera';
import { shotFileName, YingXiaoRenWuPageState } from './YingXiaoRenWuPageState';

vi.mock('../../../platform/camera', () => ({ pickPhoto: vi.fn() }));
vi.mock('../../../base/form/PhotoUploader', async (orig) => ({
  ...(await orig<typeof import('../../../base/form/PhotoUploader')>()),
  askPhotoSource: vi.fn(),
}));

const ask = vi.mocked(askPhotoSource);
const pick = vi.mocked(pickPhoto);

beforeEach(() => {
  ask.mockReset();
  pick.mockReset();
});

async function withShot(name = 'SHOT.PNG', bytes = 100) {
  signIn('1001');
  const page = setupPage(YingXiaoRenWuPageState, { hid: '24' });
  ask.mockResolvedValueOnce('gallery');
  pick.mockResolvedValueOnce({ blob: new Blob(['x'.repeat(bytes)], { type: 'image/png' }), name });
  await page.state.tapCell();
  return page;
}

describe('screenshot upload', () => {
  it.each([
    ['DCIM/SHOT.PNG', 'abc1.png'],
    ['a.jpeg', 'abc1.jpeg'],
    ['a.JPG', 'abc1.jpg'],
    ['a.gif', 'abc1.gif'],
    ['a.webp', 'abc1'],
  ])('%s goes up as %s', (name, want) => {
    expect(shotFileName(name)).toBe(want);
  });

  it('without a photo only toasts; a second tap on a photo opens no sheet', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(YingXiaoRenWuPageState, { hid: '24' });
    await state.checkData();
    expect(toastText()).toBe('请上传图片');
    expect(requestsTo('fxzm')).toHaveLength(0);
    const page = await withShot();
    await page.state.tapCell();
    expect(toastText()).toBe('最多可上传1张图片');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('sends the shot with the task once, closes on success, and the review list shows it waiting', async () => {
    const { state, requestsTo, pops } = await withShot();
    void state.checkData();
    await state.checkData();
    await until(() => pops.length > 0);
    const sent = requestsTo('fxzm');
    expect(sent).toHaveLength(1);
    expect(sent[0].files.fenxiang1.name).toBe('abc1.png');
    // No media type of its own: the form's default for a file part.
    expect(['', 'application/octet-stream']).toContain(sent[0].files.fenxiang1.type);
    expect(sent[0].form).toEqual({ hid: '24' });
    expect(toastText()).toBe('提交成功，请等待审核');
    expect(seed.tasks.submissions('1001')[0]).toMatchObject({ hdId: '24', state: '0' });
  });

  it('a refusal or no reply keeps the page and its photo', async () => {
    const { state, pops } = await withShot('big.png', 2 * 1024 * 1024 + 1);
    await state.checkData();
    expect(toastText()).toBe('图片不能超过2M');
    captureWarnings();
    setFailing(['api/brokerapp/huodong/fxzm']);
    await state.checkData();
    expect(pops).toEqual([]);
    expect(state.photo.photos).toHaveLength(1);
  });
});
