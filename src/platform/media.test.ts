/*
 * Drives the native picking path from a fake camera plugin through fetch and the size reading to
 * the real local file store. Each gallery call takes the next list from the shared queue, and a
 * running number gives every copy its own address. The store is not emptied between tests, so they
 * compare names with each other and never expect a fixed one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localFile } from './localFiles';
import { pickGalleryPhotos, takePhoto } from './media';

// The host's picker copies every pick to a new temporary file, so the same picture comes back
// under another name each time; only its bytes stay the same.
const host = vi.hoisted(() => ({ picks: [] as string[][], seq: 0 }));
const copy = (picture: string) => {
  host.seq += 1;
  return {
    webPath: `capacitor://localhost/_capacitor_file_/tmp/${picture}#${host.seq}`,
    path: `/tmp/photo-${host.seq}.jpg`,
    format: 'jpeg',
  };
};
vi.mock('./device', () => ({ deviceOS: () => 'android', isNative: () => true }));
vi.mock('@capacitor/camera', () => ({
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA' },
  Camera: {
    pickImages: async () => ({ photos: (host.picks.shift() ?? []).map(copy) }),
    getPhoto: async () => copy('shot'),
  },
}));

beforeEach(() => {
  host.picks = [];
  // The copy's bytes are the picture's own, whatever temporary file holds them.
  vi.stubGlobal('fetch', async (url: string) => new Response(url.replace(/^.*\/tmp\/|#.*$/g, '')));
  // Stands in for picture decoding: a pick whose size cannot be read is left out of the result, so
  // the width must be above zero and onload must fire after src is set.
  vi.stubGlobal(
    'Image',
    class {
      naturalWidth = 4;
      naturalHeight = 3;
      onload: () => void = () => {};
      set src(_: string) {
        queueMicrotask(() => this.onload());
      }
    },
  );
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('native gallery picks', () => {
  it('give a picture picked again its first local name, and another picture a new one', async () => {
    host.picks = [
      ['a.jpg', 'b.jpg'],
      ['b.jpg', 'c.jpg'],
    ];
    const first = (await pickGalleryPhotos(9)).map((p) => p.path);
    const again = (await pickGalleryPhotos(9)).map((p) => p.path);
    expect(first).toHaveLength(2);
    // With a and b picked first, then b and c, b keeps its name from the first round, which leaves
    // three different names among the four picks.
    expect(again[0]).toBe(first[1]);
    expect(new Set([...first, again[1]]).size).toBe(3);
    expect(await localFile(again[1])?.text()).toBe('c.jpg');
  });

  // Both shots carry the same bytes, yet a camera shot is kept without an identity, so the second
  // gets its own name.
  it('keep every camera shot as a new picture', async () => {
    const one = await takePhoto();
    const two = await takePhoto();
    expect(one).not.toBeNull();
    expect(two).not.toBe(one);
  });
});
