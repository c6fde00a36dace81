import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { askPhotoSource } from '../../../base/form/PhotoUploader';
import { webChannelCalls } from '../../../platform/channels';
import { keepLocalFile } from '../../../platform/localFiles';
import { pickGalleryPhotos } from '../../../platform/media';
import { PublishPostBarPageState, photoFileName } from './PublishPostBarPageState';

vi.mock('../../../platform/media', () => ({ takePhoto: vi.fn(), pickGalleryPhotos: vi.fn() }));
vi.mock('../../../base/form/PhotoUploader', () => ({ askPhotoSource: vi.fn() }));

/** When set, the host's storage-permission call fails with it. */
const host = vi.hoisted(() => ({ permissionError: null as unknown }));
vi.mock('../../../platform/gallery', async (importOriginal) => {
  const orig = await importOriginal<typeof import('../../../platform/gallery')>();
  return {
    ...orig,
    requestStoragePermission: () => {
      const error = host.permissionError;
      host.permissionError = null;
      return error ? Promise.reject(error) : orig.requestStoragePermission();
    },
  };
});

const gallery = vi.mocked(pickGalleryPhotos);

beforeEach(() => {
  gallery.mockReset();
  vi.mocked(askPhotoSource).mockReset();
});

const photo = (name: string, bytes = 10) => keepLocalFile(new Blob(['x'.repeat(bytes)]), name);

function setup(photos: string[] = [], content = '') {
  signIn('1007');
  const page = setupPage(PublishPostBarPageState, {});
  page.state.setState({ photos, content });
  return page;
}

describe('publishing', () => {
  it.each([
    ['DCIM/x.PNG', 1, 'abc1.png'],
    ['a.jpeg', 2, 'abc2.jpeg'],
    ['a.jpg', 3, 'abc3.jpg'],
    ['a.gif', 4, 'abc4.gif'],
    ['a.webp', 5, 'abc5'],
  ])('photo %s as part %i is sent as %s', (path, i, name) => {
    expect(photoFileName(path, i)).toBe(name);
  });

  it('an empty text is refused without a request; a blank is sent with isimage 0', async () => {
    const { state, requestsTo, pops } = setup();
    await state.checkData();
    expect(toastText()).toBe('请输入帖子内容');
    expect(requestsTo('post/addpost')).toHaveLength(0);
    state.setContent(' ');
    await state.checkData();
    expect(requestsTo('post/addpost')[0].fields).toEqual([
      ['uid', '1007'],
      ['cid', '415'],
      ['content', ' '],
      ['isimage', '0'],
    ]);
    expect(toastText()).toBe('操作成功');
    expect(pops).toEqual(['更新成功']);
  });

  it('numbers the photos left after a delete; a double tap sends one post', async () => {
    const { state, requestsTo } = setup([photo('a.png'), photo('b.jpg'), photo('c.gif')], '有图');
    state.removePhoto(1);
    await Promise.all([state.checkData(), state.checkData()]);
    const sent = requestsTo('post/addpost');
    expect(sent).toHaveLength(1);
    expect(Object.entries(sent[0].files).map(([k, f]) => [k, f.name])).toEqual([
      ['file1', 'abc1.png'],
      ['file2', 'abc2.gif'],
    ]);
    expect(sent[0].form.isimage).toBe('1');
  });

  it.each([
    ['"OK" in capitals', { code: 0, msg: 'OK' }, 'OK'],
    ['a photo over 2 MB', null, '图片过大'],
  ])('%s keeps text and photos', async (_name, answer, shown) => {
    if (answer) server.use(http.post('*/api/brokerapp/post/addpost', () => HttpResponse.json(answer)));
    const photos = [photo('big.jpg', 2 * 1024 * 1024 + 1)];
    const { state, pops } = setup(photos, '大图');
    await state.checkData();
    expect(toastText()).toBe(shown);
    expect(pops).toEqual([]);
    expect(state.state).toEqual({ content: '大图', photos });
  });

  it('the gallery gets the free places, adds no photo twice, and the permission is asked', async () => {
    const listed = Array.from({ length: 6 }, (_, i) => photo(`p${i}.jpg`));
    const { state } = setup(listed);
    vi.mocked(askPhotoSource).mockResolvedValueOnce('gallery');
    gallery.mockResolvedValueOnce([
      { path: listed[0], width: 1, height: 1 },
      { path: 'local/new.jpg', width: 1, height: 1 },
    ]);
    await state.addPhotos();
    expect(gallery).toHaveBeenCalledWith(3);
    expect(state.state.photos).toEqual([...listed, 'local/new.jpg']);
    expect(webChannelCalls.map((c) => c.method)).toContain('requestStoragePermission');
  });

  it.each([
    ['the permission call', 'permission', new Error('存储权限不可用'), '存储权限不可用'],
    ['the gallery picker', 'picker', new Error('相册打不开'), '相册打不开'],
    ['the gallery picker failing with no Error', 'picker', { code: 'EXCEPTION' }, undefined],
  ])(
    'on Android, %s: an error raised as it starts is told by its text only; the photos stay',
    async (_n, where, error, shown) => {
      const warnings = captureWarnings();
      const listed = [photo('a.jpg')];
      const { state } = setup(listed);
      vi.mocked(askPhotoSource).mockResolvedValueOnce('gallery');
      if (where === 'picker') gallery.mockRejectedValueOnce(error);
      else {
        host.permissionError = error;
        gallery.mockResolvedValueOnce([]);
      }
      await state.addPhotos();
      await until(() => toastText() !== undefined || warnings().length > 0);
      expect(toastText()).toBe(shown);
      expect(state.state.photos).toEqual(listed);
    },
  );

  it('at nine photos a tap only says so', async () => {
    const { state } = setup(Array.from({ length: 9 }, (_, i) => `local/${i}.jpg`));
    await state.addPhotos();
    expect(toastText()).toBe('最多可上传9张图片');
    expect(askPhotoSource).not.toHaveBeenCalled();
  });
});
