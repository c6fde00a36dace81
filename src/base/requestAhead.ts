import { ConfigUtil } from './config';
import { openPrefs, type PrefStore, SharedPreferencesUtil } from './prefs';

/** The two headers every request of the app carries (the token only when one is stored). */
export async function appHeaders(json = false): Promise<Record<string, string>> {
  return headersFrom(await openPrefs(), json);
}

function headersFrom(prefs: PrefStore, json: boolean): Record<string, string> {
  const headers: Record<string, string> = { 'XX-DEVICE-TYPE': 'jjr_mobile' };
  if (json) headers['content-type'] = 'application/json';
  const token = prefs.getString('token');
  if (token !== undefined && token.length > 0) headers['XX-TOKEN'] = token;
  return headers;
}

/** A reply with its body read. */
export interface ReadReply {
  readonly res: Response;
  readonly text: string;
}

/** Waits for a reply and reads its body. */
export async function readReply(response: Promise<Response>): Promise<ReadReply> {
  const res = await response;
  return { res, text: await res.text() };
}

/** A GET on the wire ahead of the page that will send it; its body is read as it comes. */
export interface SentAhead {
  readonly reply: Promise<ReadReply>;
  readonly abort: AbortController;
}

/** How long a request sent ahead waits for its page; after that nobody takes it. */
const AHEAD_MS = 10_000;

const sentAhead = new Map<string, SentAhead>();

/**
 * Sends now a GET of `path` (as written, after `ConfigUtil.baseUrl`) that a page about to open
 * sends first: the page's own request of that path then takes this one's reply instead of going
 * out again, so the reply is on its way while the page's code loads. The request and its
 * headers are the page's own; one that no page takes in time is dropped. Gives the request sent.
 */
export function sendAhead(path: string): SentAhead {
  const url = ConfigUtil.baseUrl + path;
  const sent = sentAhead.get(url);
  if (sent) return sent;
  const abort = new AbortController();
  // The body too is read at once: the page then finds the whole reply in, where reading it
  // later would wait behind the tasks of the pictures its frame starts.
  const get = (headers: Record<string, string>) =>
    fetch(url, { method: 'GET', headers, signal: abort.signal });
  // With the store open the request leaves now, not after the rest of the caller's task.
  const open = SharedPreferencesUtil.preferences;
  const reply = readReply(open ? get(headersFrom(open, false)) : appHeaders().then(get));
  // A failure is its taker's to report; with no taker it goes unheard.
  reply.catch(() => {});
  const entry = { reply, abort };
  sentAhead.set(url, entry);
  setTimeout(() => {
    if (sentAhead.get(url) !== entry) return;
    sentAhead.delete(url);
    abort.abort();
  }, AHEAD_MS);
  return entry;
}

/** The GET of `url` sent ahead and not taken yet, now taken; nothing when there is none. */
export function takeSentAhead(url: string): SentAhead | undefined {
  const entry = sentAhead.get(url);
  sentAhead.delete(url);
  return entry;
}

/** Drops the GETs of `paths` sent ahead and not taken: the page they were sent for is not coming. */
export function dropAhead(...paths: string[]): void {
  for (const path of paths) takeSentAhead(ConfigUtil.baseUrl + path)?.abort.abort();
}

/** Drops every request sent ahead and not taken (a test's, before the next test). */
export function dropSentAhead(): void {
  for (const entry of sentAhead.values()) entry.abort.abort();
  sentAhead.clear();
}
