import { ConfigUtil } from './config';

// The platform's launcher checks addresses too, and the platform stands below the base.
export { isHttpUrl } from '../platform/httpUrl';

/** A server image path as an address: full addresses stay, relative ones go under the image root. */
export function imageUrl(path: string | null | undefined): string {
  if (!path) return '';
  if (/^https?:\/\//i.test(path) || path.startsWith('data:') || path.startsWith('blob:')) return path;
  return ConfigUtil.baseImageUrl + path.replace(/^\/+/, '');
}

/** An address's origin ("https://host:port"), or null when it is no address. */
export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
