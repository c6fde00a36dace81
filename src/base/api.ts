import { type EnvelopeLike, isOk } from './envelope';
import { decodeReply, defineReply, F, JsonConvert, type Rec, type RecordDef, tryDecode } from './json';
import { type FormMap, type HttpResponse, sendRequest } from './request';
import { toast } from './toast';

/**
 * The requests of every area go through these helpers from the area's `api.ts`, which holds
 * each request's path, its parameters and the record its reply decodes into. They yield the
 * decoded reply, or null when the request failed or the reply did not fit its record.
 */

/** How a request is sent: with the shared "加载中" overlay (the default) or quietly. */
export interface ApiOptions {
  overlay?: boolean;
  /**
   * For a reply that can be refused (its "code" is read): the platform sends some refusals with
   * a "data" of another shape ([] or ""). With this, a refusal the record does not fit decodes
   * to its "code" and "msg" alone; a reply that fits decodes whole, whatever its code.
   */
  refusalAnyData?: boolean;
}

const overlayOf = (opts?: ApiOptions) => opts?.overlay ?? true;

/** Decodes a response once; a failed request (already logged) yields null without a second log. */
function decodeResponse<T>(def: RecordDef<T>, res: HttpResponse | null, opts?: ApiOptions): T | null {
  if (!res) return null;
  if (!opts?.refusalAnyData) return tryDecode(def, res);
  try {
    return decodeReply(def, res);
  } catch (e) {
    const refusal = refusalOf(def, res);
    if (refusal) return refusal;
    console.warn('reply not decoded:', e instanceof Error ? e.message : e);
    return null;
  }
}

/** A reply its record does not fit, read as a refusal when it carries a code that refuses. */
function refusalOf<T>(def: RecordDef<T>, res: HttpResponse): T | null {
  let head: PlainReply;
  try {
    head = decodeReply(PlainReply, res);
  } catch {
    return null;
  }
  if (head.code === undefined || isOk(head)) return null;
  return { ...JsonConvert.create(def), code: head.code, msg: head.msg } as T;
}

/** A GET whose reply decodes into `def`. */
export async function getRecord<T>(def: RecordDef<T>, path: string, opts?: ApiOptions): Promise<T | null> {
  return decodeResponse(def, await sendRequest(path, { method: 'GET', overlay: overlayOf(opts) }), opts);
}

/** A multipart form POST whose reply decodes into `def`; a `null` form sends a POST with no body. */
export async function postRecord<T>(
  def: RecordDef<T>,
  path: string,
  form: FormMap | null = {},
  opts?: ApiOptions,
): Promise<T | null> {
  return decodeResponse(
    def,
    await sendRequest(path, { method: 'POST', form: form ?? undefined, overlay: overlayOf(opts) }),
    opts,
  );
}

/** A JSON-body POST whose reply decodes into `def`. */
export async function postJsonRecord<T>(
  def: RecordDef<T>,
  path: string,
  body: Record<string, unknown>,
  opts?: ApiOptions,
): Promise<T | null> {
  return decodeResponse(
    def,
    await sendRequest(path, { method: 'POST', json: body, overlay: overlayOf(opts) }),
    opts,
  );
}

/**
 * How a request whose reply nobody reads came back: "failed" when no answer came (no
 * connection, a bad status, the deadline), "json" when its text is a JSON object or null, else
 * "other".
 */
export type Arrival = 'failed' | 'json' | 'other';

/** A GET sent for its arrival alone: the reply's content is not read. */
export async function getArrival(path: string, opts?: ApiOptions): Promise<Arrival> {
  const res = await sendRequest(path, { method: 'GET', overlay: overlayOf(opts) });
  if (!res) return 'failed';
  let body = res.json;
  if (body === undefined) {
    try {
      body = JSON.parse(res.text);
    } catch {
      return 'other';
    }
  }
  return body === null || (typeof body === 'object' && !Array.isArray(body)) ? 'json' : 'other';
}

/** A reply whose "data" nobody reads: only "code" and "msg" matter. */
export const PlainReply = defineReply('PlainReply', F.raw);
export type PlainReply = Rec<typeof PlainReply>;

export { type EnvelopeLike, isOk };

/** What a refusal says to the broker: its "msg", or "网络请求出错" when it brings none. */
export function refusalText(reply: EnvelopeLike): string {
  return typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : '网络请求出错';
}

/**
 * The toast for a reply a page shows the "msg" of, whatever its code: a refusal says
 * `refusalText`, a success its "msg", or the page's own text (`success`, none by default) when
 * it has none. `ok` is for a page that reads success by a rule of its own.
 */
export function answerText(reply: EnvelopeLike, ok = isOk(reply), success = ''): string {
  if (!ok) return refusalText(reply);
  return typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : success;
}

/**
 * The toast for a reply whose "data" is the text to show whatever its code (a coupon claim):
 * that text, or `answerText` when it brings none.
 */
export function dataText(reply: EnvelopeLike & { data?: unknown }): string {
  return typeof reply.data === 'string' && reply.data.trim() !== '' ? reply.data : answerText(reply);
}

export interface SubmitOptions<T> {
  /** Toast shown on success: a text, or taken from the reply. */
  success?: string | ((reply: T) => string | undefined);
  /** Success by another rule than `isOk` (a page that takes "msg" "OK" as success). */
  ok?: (reply: T) => boolean;
}

/**
 * Sends a submission and reads its answer: on success the success toast (if any) and the
 * reply; on a refusal the reply's "msg" (`refusalText`) as a toast and null; on a failed request null (the
 * request utility has logged it). The caller pops or reloads on a non-null result.
 */
export async function submit<T extends EnvelopeLike>(
  request: Promise<T | null>,
  opts: SubmitOptions<T> = {},
): Promise<T | null> {
  const reply = await request;
  if (!reply) return null;
  if (!(opts.ok ?? isOk)(reply)) {
    toast(refusalText(reply));
    return null;
  }
  const text = typeof opts.success === 'function' ? opts.success(reply) : opts.success;
  if (text) toast(text);
  return reply;
}
