import { ConfigUtil } from './config';

/** True for an http or https address; server-supplied addresses open only then. */
export function isHttpUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A server image path as an address: full addresses stay, relative ones go under the image root. */
export function imageUrl(path: string | null | undefined): string {
  if (!path) return '';
  if (/^https?:\/\//i.test(path) || path.startsWith('data:') || path.startsWith('blob:')) return path;
  return ConfigUtil.baseImageUrl + path.replace(/^\/+/, '');
}
