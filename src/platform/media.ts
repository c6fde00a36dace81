import { isNative } from './device';
import { keepLocalFile, localFile } from './localFiles';

/** A picture picked from the gallery: its local name and the size the picker reports. */
export interface PickedPicture {
  path: string;
  width: number;
  height: number;
}

/** The browser's file chooser; resolves with the chosen files (none when cancelled). */
function chooseFiles(accept: string, opts: { multiple?: boolean; capture?: boolean } = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = opts.multiple ?? false;
    if (opts.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (chosen: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(chosen);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** Decodes a picture to read its pixel size; null when it is no picture the phone can read. */
export async function pictureSize(blob: Blob): Promise<{ width: number; height: number } | null> {
  if (typeof URL.createObjectURL !== 'function') return null;
  const url = URL.createObjectURL(blob);
  try {
    return await new Promise((resolve) => {
      const img = new Image();
      img.onload = () =>
        resolve(img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : null);
      img.onerror = () => resolve(null);
      img.src = url;
    });
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Reads the pixel size of a kept file; null when it is gone or no picture. */
export async function loadImageFromFile(path: string): Promise<{ width: number; height: number } | null> {
  const blob = localFile(path);
  return blob ? pictureSize(blob) : null;
}

/**
 * What tells a gallery picture again: the host copies each pick to a new file under a new
 * name, but the same picture gives the same bytes. None where the phone cannot digest them.
 */
async function bytesIdentity(blob: Blob): Promise<string | undefined> {
  if (typeof crypto === 'undefined' || !crypto.subtle) return undefined;
  try {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await blob.arrayBuffer()));
    return `${blob.size}:${Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('')}`;
  } catch {
    return undefined;
  }
}

async function nativePhotos(source: 'camera' | 'gallery', limit: number): Promise<string[]> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const shots =
      source === 'camera'
        ? [await Camera.getPhoto({ resultType: CameraResultType.Uri, source: CameraSource.Camera })]
        : (await Camera.pickImages({ limit })).photos;
    const paths: string[] = [];
    for (const shot of shots) {
      if (!shot.webPath) continue;
      const blob = await (await fetch(shot.webPath)).blob();
      const own = (shot.path ?? shot.webPath).split('/').pop() || `photo.${shot.format || 'jpg'}`;
      // A camera shot is always a new picture; a gallery pick may be one already listed.
      const identity = source === 'gallery' ? await bytesIdentity(blob) : undefined;
      paths.push(keepLocalFile(blob, own, identity));
    }
    return paths;
  } catch {
    // The camera reports a cancel as a failure: nothing was picked.
    return [];
  }
}

/** One camera shot, kept under a local name; null when the broker cancelled. */
export async function takePhoto(): Promise<string | null> {
  if (isNative()) return (await nativePhotos('camera', 1))[0] ?? null;
  const [file] = await chooseFiles('image/*', { capture: true });
  return file ? keepLocalFile(file, file.name) : null;
}

/**
 * Pictures from the gallery, at most `max`, with their sizes; empty when cancelled. A picture
 * whose size cannot be read is left out.
 */
export async function pickGalleryPhotos(max: number): Promise<PickedPicture[]> {
  if (max <= 0) return [];
  const paths = isNative()
    ? await nativePhotos('gallery', max)
    : (await chooseFiles('image/*', { multiple: true })).map((f) => keepLocalFile(f, f.name));
  const picked: PickedPicture[] = [];
  // The browser's chooser has no count limit of its own.
  for (const path of paths.slice(0, max)) {
    const size = await loadImageFromFile(path);
    if (size) picked.push({ path, ...size });
  }
  return picked;
}

/** One video from the gallery, kept under a local name; null when cancelled. */
export async function pickGalleryVideo(): Promise<string | null> {
  const [file] = await chooseFiles('video/*');
  return file ? keepLocalFile(file, file.name) : null;
}
