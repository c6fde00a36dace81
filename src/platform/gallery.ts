import { isNative } from './device';

/** Asks for the storage permission; the answer is not needed by any page. */
export async function requestStoragePermission(): Promise<void> {
  // Browsers and current phone systems need no storage permission to save a picture.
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
