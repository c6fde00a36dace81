import type { PlainReply } from '../src/base/api';
import type { ReplyData, Shape } from './shape';

/**
 * The stand-in for the platform's web API: a route table, an in-memory store made of
 * per-area slices, a log of the requests it saw, and named scenarios for tests.
 */

export type Scenario = 'default' | 'empty';

/** One request as the handlers see it. */
export interface FakeRequest {
  method: string;
  /** The path without leading slashes, as sent (case kept). */
  path: string;
  query: URLSearchParams;
  /** Text fields of a form body (multipart or urlencoded); a repeated name keeps its last value. */
  form: Record<string, string>;
  /** Every text field of a form body in the order sent, repeated names ("imageList[]") included. */
  fields: Array<[string, string]>;
  /** File parts of a multipart body, by field name, with their bytes. */
  files: Record<string, { name: string; size: number; type: string; bytes: Uint8Array<ArrayBuffer> }>;
  json: unknown;
  headers: Headers;
  token: string | undefined;
  /** The signed-in user the token names, if any. */
  callerId: string | undefined;
  /** A parameter from the query or the form, whichever has it. */
  param(name: string): string | undefined;
}

export interface FakeReply {
  status?: number;
  json?: unknown;
  html?: string;
  text?: string;
  contentType?: string;
}

export type Handler = (req: FakeRequest) => FakeReply | Promise<FakeReply>;

export interface RouteDef {
  method: 'GET' | 'POST' | 'ANY';
  path: string;
  handler: Handler;
}

/** A route: the path is matched without leading slashes and without regard to case. */
export function route(method: RouteDef['method'], path: string, handler: Handler): RouteDef {
  return { method, path: normalise(path), handler };
}

export function normalise(path: string): string {
  return path.replace(/^\/+/, '').toLowerCase();
}

/** The request log entry the tests assert on. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
  /** Every text field in the order sent, repeated names included. */
  fields: Array<[string, string]>;
  files: Record<string, { name: string; size: number; type: string }>;
  json: unknown;
  headers: Record<string, string>;
}

interface Slice<T> {
  init: (scenario: Scenario) => T;
  value?: T;
}

const slices: Slice<unknown>[] = [];
let scenario: Scenario = 'default';
const failing = new Set<string>();
export const requestLog: LoggedRequest[] = [];

/** An area's part of the store; `get()` yields the current state, re-made on every reset. */
export function defineSlice<T>(init: (scenario: Scenario) => T): () => T {
  const slice: Slice<T> = { init };
  slices.push(slice as Slice<unknown>);
  return () => {
    if (slice.value === undefined) slice.value = slice.init(scenario);
    return slice.value;
  };
}

export interface ResetOptions {
  scenario?: Scenario;
  /** Paths (without leading slashes) that answer with a server error. */
  fail?: string[];
}

/** Puts the store back to a scenario's seed data and clears the log. */
export function resetFakePlatform(opts: ResetOptions = {}): void {
  scenario = opts.scenario ?? 'default';
  failing.clear();
  for (const p of opts.fail ?? []) failing.add(normalise(p));
  for (const s of slices) s.value = undefined;
  uploads.clear();
  requestLog.length = 0;
}

/** Changes which paths answer with a server error, keeping the store and the log (a journey's recovery). */
export function setFailing(paths: string[]): void {
  failing.clear();
  for (const p of paths) failing.add(normalise(p));
}

/** Signed-in sessions: token → user id. */
export const sessions = defineSlice(() => new Map<string, string>());

/** Opens a session for a user and returns its token. */
export function openSession(userId: string): string {
  const token = `tk-${userId}-${Math.random().toString(36).slice(2, 10)}`;
  sessions().set(token, userId);
  return token;
}

/** The common envelope {"code", "msg", "data"}, typed by the app's own envelope record. */
type Envelope = Shape<typeof PlainReply>;

/** Envelope helpers. */
export const reply = {
  /** A success; `data` is built by `shaped` for the record the app reads it with (or a list, or a plain value). */
  ok(data?: ReplyData, msg = '请求成功'): FakeReply {
    const json: Envelope = data === undefined ? { code: 0, msg } : { code: 0, msg, data };
    return { json };
  },
  fail(msg: string, code = 1): FakeReply {
    const json: Envelope = { code, msg };
    return { json };
  },
  /** One page of `list`, built as `ok`'s data is, with the platform's paging beside the envelope. */
  paged(list: readonly ReplyData[], p: number, limit = 20): FakeReply {
    const start = (p - 1) * limit;
    const json: Envelope = { code: 0, msg: '请求成功', data: list.slice(start, start + limit) };
    // The platform pages beside the envelope; the lists that take these replies read only the rows.
    const paging = { count: list.length, p, pageCount: Math.max(1, Math.ceil(list.length / limit)) };
    return { json: { ...json, ...paging } };
  },
  /** The reply to a request without a valid login. */
  notLoggedIn(): FakeReply {
    const json: Envelope = { code: 10001, msg: '登录已失效，请重新登录' };
    return { json };
  },
  /** The reply to a request that names another user than the caller. */
  forbidden(): FakeReply {
    const json: Envelope = { code: 403, msg: '无权操作他人的数据' };
    return { json };
  },
};

/** A plain platform web page, as the app's web views show them (the frame's agreements, a message's page, a VR tour). */
export function webPage(title: string, body: string): { html: string } {
  return {
    html: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;padding:16px;line-height:1.6;color:#2f2f2f}h1{font-size:20px}</style></head><body><h1>${title}</h1>${body}</body></html>`,
  };
}

/** The caller's id, or a refusal when the login is missing or names someone else. */
export function caller(req: FakeRequest, claimedId?: string): string | FakeReply {
  if (!req.callerId) return reply.notLoggedIn();
  if (claimedId !== undefined && claimedId !== '' && claimedId !== req.callerId) return reply.forbidden();
  return req.callerId;
}

const routes = new Map<string, RouteDef[]>();
const prefixes = new Set<string>();

/**
 * Adds an area's routes; each path's first segment becomes a prefix the fake platform answers.
 * A path has one owner: a second route for a path and method already answered throws.
 */
export function addRoutes(defs: RouteDef[]): void {
  for (const d of defs) {
    const list = routes.get(d.path) ?? [];
    if (list.some((o) => o.method === d.method || o.method === 'ANY' || d.method === 'ANY'))
      throw new Error(`two routes answer ${d.method} ${d.path}`);
    list.push(d);
    routes.set(d.path, list);
    prefixes.add(d.path.split('/')[0]);
  }
}

/** Every path the fake platform answers, with the methods of its route. */
export function answeredPaths(): Map<string, string[]> {
  return new Map([...routes].map(([path, defs]) => [path, defs.map((d) => d.method)]));
}

/** A stored file the platform serves as it is, such as an uploaded photo. */
export interface StoredFile {
  contentType: string;
  body: string | Uint8Array<ArrayBuffer>;
}

const files = new Map<string, StoredFile>();
/** Files brokers uploaded; a reset forgets them. */
const uploads = new Map<string, StoredFile>();

/** Keeps an uploaded file at `path` (under a prefix the platform answers), served until the next reset. */
export function keepUpload(path: string, file: StoredFile): void {
  const key = normalise(path);
  uploads.set(key, file);
  prefixes.add(key.split('/')[0]);
}

/** Adds files the platform serves by address; they stay out of the request log, as a file server's hits would. */
export function addFiles(entries: Iterable<[string, StoredFile]>): void {
  for (const [path, file] of entries) {
    const key = normalise(path);
    files.set(key, file);
    prefixes.add(key.split('/')[0]);
  }
}

/** Whether a path belongs to the fake platform (and not to the app's own files). */
export function ownsPath(pathname: string): boolean {
  const p = normalise(pathname);
  return p.startsWith('__fake/') || prefixes.has(p.split('/')[0]);
}

async function readBody(request: Request): Promise<Pick<FakeRequest, 'form' | 'fields' | 'files' | 'json'>> {
  const form: Record<string, string> = {};
  const fields: Array<[string, string]> = [];
  const files: FakeRequest['files'] = {};
  let json: unknown;
  const type = request.headers.get('content-type') ?? '';
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const data = await request.formData();
      for (const [k, v] of data.entries()) {
        if (typeof v === 'string') {
          form[k] = v;
          fields.push([k, v]);
        } else {
          const f = v as File;
          files[k] = {
            name: f.name,
            size: f.size,
            type: f.type,
            bytes: new Uint8Array(await f.arrayBuffer()),
          };
        }
      }
    } else {
      const text = await request.text();
      if (text) {
        try {
          json = JSON.parse(text);
        } catch {
          json = text;
        }
      }
    }
  }
  return { form, fields, files, json };
}

/** Answers a request the fake platform owns; null for any other address. */
export async function handleFetch(request: Request): Promise<Response | null> {
  const url = new URL(request.url);
  if (!ownsPath(url.pathname)) return null;
  const path = url.pathname.replace(/^\/+/, '');
  let key = normalise(path);
  let query = url.searchParams;
  // A few paths carry their parameters after "&" with no "?" ("front/gsgonggao&p=1"); the
  // route is the part before the first "&", and what follows reads as its query.
  if (!routes.has(key) && path.includes('&')) {
    const at = path.indexOf('&');
    key = normalise(path.slice(0, at));
    query = new URLSearchParams([...new URLSearchParams(path.slice(at + 1)), ...url.searchParams]);
  }
  if (key === '__fake/reset') {
    const opts = (await request.json().catch(() => ({}))) as ResetOptions;
    resetFakePlatform(opts);
    return Response.json({ ok: true });
  }
  if (key === '__fake/log') return Response.json(requestLog);
  const file = files.get(key) ?? uploads.get(key);
  if (file) {
    if (request.method !== 'GET' && request.method !== 'HEAD') return new Response(null, { status: 405 });
    return new Response(request.method === 'HEAD' ? null : file.body, {
      // Readable from any origin, as the platform's picture host is: a poster renders its pictures as data.
      headers: {
        'content-type': file.contentType,
        'cache-control': 'no-cache',
        'access-control-allow-origin': '*',
      },
    });
  }
  const body = await readBody(request);
  const token = request.headers.get('XX-TOKEN') ?? undefined;
  const req: FakeRequest = {
    method: request.method,
    path,
    query,
    ...body,
    headers: request.headers,
    token,
    callerId: token ? sessions().get(token) : undefined,
    param(name) {
      return query.get(name) ?? body.form[name] ?? undefined;
    },
  };
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => {
    headers[k] = v;
  });
  requestLog.push({
    method: request.method,
    path,
    query: Object.fromEntries(query),
    form: body.form,
    fields: body.fields,
    files: Object.fromEntries(
      Object.entries(body.files).map(([k, { name, size, type }]) => [k, { name, size, type }]),
    ),
    json: body.json,
    headers,
  });
  if (failing.has(key)) return new Response('server error', { status: 500 });
  const def = routes.get(key)?.find((d) => d.method === 'ANY' || d.method === request.method);
  if (!def) return Response.json({ code: 404, msg: `未知接口 ${path}` }, { status: 404 });
  try {
    const out = await def.handler(req);
    const status = out.status ?? 200;
    if (out.html !== undefined)
      return new Response(out.html, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
    if (out.text !== undefined)
      return new Response(out.text, { status, headers: { 'content-type': out.contentType ?? 'text/plain' } });
    return Response.json(out.json ?? null, { status });
  } catch (e) {
    console.error('fake platform handler failed', e);
    return new Response('handler failed', { status: 500 });
  }
}
