import type { MediaPlugin } from '@capacitor-community/media';
import { invokeChannel } from './channels';
import { deviceOS, isNative } from './device';

/** Asks the host for the storage permission (the system asks the user once); the answer is not used. */
export async function requestStoragePermission(): Promise<void> {
  await invokeChannel('com.iosAndAndroid', 'requestStoragePermission');
}

/** The album the app saves into on Android, where a save must name one. */
const ALBUM = 'Tovik经纪人';

async function dataUrlOf(bytes: Blob): Promise<string> {
  const data = new Uint8Array(await bytes.arrayBuffer());
  let text = '';
  // In slices, so a large poster does not overflow the argument list.
  for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return `data:${bytes.type || 'image/png'};base64,${btoa(text)}`;
}

/** The app's own album on Android (made on the first save); the one under the app's album folder. */
async function androidAlbum(media: MediaPlugin): Promise<string> {
  const { path } = await media.getAlbumsPath();
  const find = async () =>
    (await media.getAlbums()).albums.find((a) => a.name === ALBUM && a.identifier.startsWith(path));
  let album = await find();
  if (!album) {
    await media.createAlbum({ name: ALBUM });
    album = await find();
  }
  if (!album) throw new Error('album not made');
  return album.identifier;
}

/** Saves through the photo-library plugin the host carries; false when it refused or failed. */
async function saveOnHost(bytes: Blob, name: string): Promise<boolean> {
  try {
    const { Media } = await import('@capacitor-community/media');
    const albumIdentifier = deviceOS() === 'android' ? await androidAlbum(Media) : undefined;
    await Media.savePhoto({
      path: await dataUrlOf(bytes),
      albumIdentifier,
      fileName: name.replace(/\.[^.]*$/, ''),
    });
    return true;
  } catch (e) {
    // The plugin's error code says why (access denied, file system); nothing of the picture.
    console.warn('gallery: save failed', (e as { code?: string })?.code ?? '');
    return false;
  }
}

/**
 * Saves picture bytes to the phone's gallery; true only when the picture was saved. On the
 * phone it goes through the host's photo library; in a browser the picture is downloaded.
 */
export async function saveImageToGallery(bytes: Blob, name = `tovik-${Date.now()}.png`): Promise<boolean> {
  if (bytes.size === 0) return false;
  if (isNative()) return saveOnHost(bytes, name);
  const url = URL.createObjectURL(bytes);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
