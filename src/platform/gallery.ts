import { invokeChannel } from './channels';
import { isNative } from './device';

/** Asks the host for the storage permission (the system asks the user once); the answer is not used. */
export async function requestStoragePermission(): Promise<void> {
  await invokeChannel('com.iosAndAndroid', 'requestStoragePermission');
}

/**
 * Saves picture bytes to the phone's gallery; true only when the picture was saved. In a
 * browser the picture is downloaded as a file.
 */
export async function saveImageToGallery(bytes: Blob, name = `tovik-${Date.now()}.png`): Promise<boolean> {
  if (bytes.size === 0) return false;
  if (isNative()) {
    // The host's gallery saver is not wired in this build.
    return false;
  }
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
