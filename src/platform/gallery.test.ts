/*
 * Runs the phone branch of saveImageToGallery against a mocked media plugin and device module. The
 * hoisted objects are shared by the mock factories and the tests, so a test picks the system and
 * the plugin's answers by changing them before it saves. Each test then reads both the returned
 * boolean and the calls the plugin received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureWarnings } from '../../test/helpers';

const media = vi.hoisted(() => ({
  getAlbumsPath: vi.fn(),
  getAlbums: vi.fn(),
  createAlbum: vi.fn(),
  savePhoto: vi.fn(),
}));
const host = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios', native: true }));
vi.mock('@capacitor-community/media', () => ({ Media: media }));
vi.mock('./device', () => ({ deviceOS: () => host.os, isNative: () => host.native }));

const { saveImageToGallery } = await import('./gallery');
const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

beforeEach(() => {
  media.getAlbumsPath.mockResolvedValue({ path: '/storage/emulated/0/Pictures' });
  media.savePhoto.mockResolvedValue({ filePath: 'x' });
});
// The reset drops call counts and the answers set so far, which is why beforeEach sets them anew;
// the system is a plain field and has to be put back by hand.
afterEach(() => {
  vi.resetAllMocks();
  host.os = 'android';
});

describe('saving to the gallery on the phone', () => {
  it('on Android makes the app album once, then saves the picture into it', async () => {
    const made = { identifier: '/storage/emulated/0/Pictures/Tovik经纪人', name: 'Tovik经纪人' };
    // The first lookup offers an album with the right name outside the albums path, so the prefix
    // check turns it down and the album is created; every later lookup finds the one just made.
    media.getAlbums
      .mockResolvedValueOnce({ albums: [{ identifier: '/sdcard/other/Tovik经纪人', name: 'Tovik经纪人' }] })
      .mockResolvedValue({ albums: [made] });
    expect(await saveImageToGallery(png, 'poster-1.png')).toBe(true);
    expect(media.createAlbum).toHaveBeenCalledWith({ name: 'Tovik经纪人' });
    expect(media.savePhoto).toHaveBeenCalledWith({
      path: expect.stringMatching(/^data:image\/png;base64,/),
      albumIdentifier: made.identifier,
      fileName: 'poster-1',
    });
    expect(await saveImageToGallery(png, 'poster-2.png')).toBe(true);
    expect(media.createAlbum).toHaveBeenCalledTimes(1);
  });

  it('on iOS saves without an album', async () => {
    host.os = 'ios';
    expect(await saveImageToGallery(png, 'a.png')).toBe(true);
    expect(media.getAlbums).not.toHaveBeenCalled();
    expect(media.savePhoto.mock.calls[0][0].albumIdentifier).toBeUndefined();
  });

  it('a refused save (no photo access) is no success', async () => {
    host.os = 'ios';
    const warns = captureWarnings();
    // The save catches the rejection, puts its code in the warning and answers false.
    media.savePhoto.mockRejectedValue(Object.assign(new Error('denied'), { code: 'accessDenied' }));
    expect(await saveImageToGallery(png)).toBe(false);
    expect(warns()).toEqual([expect.stringContaining('accessDenied')]);
  });
});
