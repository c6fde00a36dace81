import { ConfigUtil } from '../config';
import { openPrefs } from '../prefs';
import { isHttpUrl, originOf } from '../url';

/** What an embedded page may do; scripts, forms and pop-ups, but no access to any origin's storage. */
export const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** Why an address is not opened, or null when it may be. */
export function refusal(url: string | null | undefined, token: string | undefined): string | null {
  if (!isHttpUrl(url)) return 'not an http(s) address';
  if (token && (url.includes(token) || url.includes(encodeURIComponent(token))))
    return 'the address carries the login token';
  return null;
}

/**
 * The one check every web view makes before it loads an address: the address itself when it
 * may open, else null, its reason logged after `what` (the address is not: it may carry what
 * it must not).
 */
export async function checkedAddress(url: string | null | undefined, what: string): Promise<string | null> {
  let token: string | undefined;
  try {
    token = (await openPrefs()).getString('token');
  } catch {
    token = undefined;
  }
  const why = refusal(url, token);
  if (why === null) return url as string;
  console.warn(`${what}: ${why}`);
  return null;
}

/**
 * The frame's sandbox for an address. Pages of the platform's own web servers keep their own
 * storage and cookies (allow-same-origin), but only when such a server is not the app's own
 * origin: a same-origin frame with scripts could reach the app's storage and the login token.
 * Every other origin runs as an opaque origin.
 */
export function sandboxFor(url: string, platformRoots: readonly string[], appOrigin: string): string {
  const origin = originOf(url);
  if (origin !== null && platformRoots.map(originOf).includes(origin) && origin !== appOrigin)
    return `${BASE_SANDBOX} allow-same-origin`;
  return BASE_SANDBOX;
}

/** The sandbox of a frame in this app: the platform's pages are those of its server and of its web root. */
export const platformSandbox = (url: string): string =>
  sandboxFor(url, [ConfigUtil.baseUrl, ConfigUtil.webRootUrl], location.origin);
