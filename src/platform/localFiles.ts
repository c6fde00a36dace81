/**
 * Files picked on the phone, kept under local names until they are uploaded. A local name
 * ends with the file's own name ("local/3/IMG_0012.jpg"), so the rules that read a path's
 * extension work on it; the same file picked twice keeps its first name. A browser's file
 * is known again by its name, size and time; a picture the host hands over as a new copy
 * each time is known by the identity its picker gives (its bytes).
 */

const files = new Map<string, Blob>();
const urls = new Map<string, string>();
const byIdentity = new Map<string, string>();
let seq = 0;

/** A file name without folder parts or characters that would read as a path. */
function plainName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  return last.replace(/[^\p{L}\p{N}._-]/gu, '_') || 'file';
}

/**
 * Keeps a picked file and gives its local name. `identity` names a file that is no browser
 * file (a host's copy); without it such a file always gets a new name.
 */
export function keepLocalFile(blob: Blob, name: string, identity?: string): string {
  const key =
    identity !== undefined
      ? `id\u0000${identity}`
      : blob instanceof File
        ? `file\u0000${name}\u0000${blob.size}\u0000${blob.lastModified}`
        : undefined;
  const known = key === undefined ? undefined : byIdentity.get(key);
  if (known && files.has(known)) return known;
  const path = `local/${++seq}/${plainName(name)}`;
  files.set(path, blob);
  if (key !== undefined) byIdentity.set(key, path);
  return path;
}

/** The bytes kept under a local name, or undefined when the name is unknown or released. */
export function localFile(path: string): Blob | undefined {
  return files.get(path);
}

/** An address a view can show the kept file by (made once per file). */
export function localFileUrl(path: string): string {
  const known = urls.get(path);
  if (known) return known;
  const blob = files.get(path);
  if (!blob || typeof URL.createObjectURL !== 'function') return '';
  const url = URL.createObjectURL(blob);
  urls.set(path, url);
  return url;
}

/** Lets kept files go once nothing will upload or show them any more. */
export function releaseLocalFiles(paths: Iterable<string>): void {
  for (const path of paths) {
    files.delete(path);
    const url = urls.get(path);
    if (url && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
    urls.delete(path);
  }
  for (const [identity, path] of byIdentity) if (!files.has(path)) byIdentity.delete(identity);
}

/** The file's own name at the end of a local name (or of any path). */
export function fileNameOf(path: string): string {
  return path.split(/[\\/]/).pop() ?? '';
}
