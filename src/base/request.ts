import { noteStarted } from './async';
import { ConfigUtil } from './config';
import { parseJsonLossless } from './json';
import { hideLoading, showLoading } from './overlay';
import { appHeaders, type ReadReply, readReply, takeSentAhead } from './requestAhead';

export { appHeaders };

/** A file sent as a part of a multipart form. */
export interface FilePart {
  readonly kind: 'file';
  readonly blob: Blob;
  readonly filename: string;
}

export function filePart(blob: Blob, filename: string): FilePart {
  return { kind: 'file', blob, filename };
}

export type FormValue =
  string | number | boolean | FilePart | null | undefined | FormValue[] | { [key: string]: FormValue };

export type FormMap = Record<string, FormValue>;

/** The server's answer: status, headers and the body text, untouched. */
export interface HttpResponse {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed once, losslessly, when the server declared it JSON. */
  json?: unknown;
}

function isFilePart(v: unknown): v is FilePart {
  return typeof v === 'object' && v !== null && (v as FilePart).kind === 'file' && 'blob' in v;
}

function appendPart(form: FormData, name: string, value: FormValue): void {
  if (value === null || value === undefined) return;
  if (isFilePart(value)) {
    form.append(name, value.blob, value.filename);
  } else if (Array.isArray(value)) {
    value.forEach((el, i) => {
      const nested = typeof el === 'object' && el !== null && !isFilePart(el);
      appendPart(form, nested ? `${name}[${i}]` : `${name}[]`, el);
    });
  } else if (typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) appendPart(form, `${name}[${k}]`, v);
  } else {
    form.append(name, String(value));
  }
}

/** Builds the multipart body in the map's order; absent values send no part. */
export function buildForm(map: FormMap): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(map)) appendPart(form, k, v);
  return form;
}

export interface SendOptions {
  method: 'GET' | 'POST';
  form?: FormMap;
  json?: unknown;
  /** Shows the global loading overlay while the request runs. */
  overlay?: boolean;
}

/** How long a request may go unanswered (body included) before it ends as a failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Sends one request to `ConfigUtil.baseUrl` + path (as written) and yields the response, or
 * null on any failure (no connection, a status outside 2xx, a JSON body that does not parse,
 * no complete answer within `REQUEST_TIMEOUT_MS`). A failure is logged as its method and path
 * only: the error's own message can quote the address with its query.
 */
export function sendRequest(path: string, opts: SendOptions): Promise<HttpResponse | null> {
  const key = opts.overlay && opts.method === 'POST' ? requestKey(path, opts) : undefined;
  const out = key === undefined ? undefined : withOverlay.get(key);
  if (out) {
    noteStarted(out);
    return out;
  }
  const reply = send(path, opts);
  noteStarted(reply);
  if (key !== undefined) {
    withOverlay.set(key, reply);
    void reply.finally(() => withOverlay.delete(key));
  }
  return reply;
}

/**
 * The posts with the overlay still out, by what they send. Such a post answers a tap (a read
 * mark, a payment, a submit): the same one asked again before it has answered (a second tap)
 * is not sent again and takes its answer, so one tap makes one record. A list's loads and
 * reloads, sent as they are superseded, go their own way.
 */
const withOverlay = new Map<string, Promise<HttpResponse | null>>();

/** Files told apart by identity: two uploads of other pictures are other requests. */
const fileIds = new WeakMap<Blob, number>();
let nextFileId = 1;

function requestKey(path: string, opts: SendOptions): string {
  const body = JSON.stringify(opts.form ?? opts.json ?? null, (_k, v: unknown) => {
    if (!isFilePart(v)) return v;
    let id = fileIds.get(v.blob);
    if (id === undefined) {
      id = nextFileId++;
      fileIds.set(v.blob, id);
    }
    return { file: id, name: v.filename };
  });
  return `${opts.method} ${path} ${body}`;
}

async function send(path: string, opts: SendOptions): Promise<HttpResponse | null> {
  if (opts.overlay) showLoading('加载中');
  const url = ConfigUtil.baseUrl + path;
  // The same GET sent ahead of this page (`sendAhead`) is this request, already on the wire.
  const ahead =
    opts.method === 'GET' && !opts.form && opts.json === undefined ? takeSentAhead(url) : undefined;
  // Without a deadline a silent server would hold the overlay and a single-flight submit for good.
  const abort = ahead?.abort ?? new AbortController();
  const deadline = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    let reply: Promise<ReadReply>;
    if (ahead) reply = ahead.reply;
    else {
      const headers = await appHeaders(opts.json !== undefined);
      const init: RequestInit = { method: opts.method, headers, signal: abort.signal };
      if (opts.form) init.body = buildForm(opts.form);
      else if (opts.json !== undefined) init.body = JSON.stringify(opts.json);
      reply = readReply(fetch(url, init));
    }
    const { res, text } = await reply;
    if (res.status < 200 || res.status > 299) throw new Error(`status ${res.status}`);
    let json: unknown;
    if ((res.headers.get('content-type') ?? '').includes('application/json')) {
      try {
        json = parseJsonLossless(text);
      } catch {
        throw new Error('JSON body does not parse');
      }
    }
    return { status: res.status, headers: res.headers, text, json };
  } catch {
    console.warn(`request failed: ${opts.method} ${path.split(/[?#]/)[0]}`);
    return null;
  } finally {
    clearTimeout(deadline);
    if (opts.overlay) hideLoading();
  }
}
