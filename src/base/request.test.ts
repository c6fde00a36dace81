/*
 * Drives `sendRequest` through msw handlers and looks at both ends: what reached the server, and
 * what the caller, the loading overlay and the console got. Cases that depend on timing hold a
 * reply back with a promise they release themselves, or fake the clock, instead of sleeping.
 * Failures are expected as a null result, not as a rejection.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../fake-platform';
import { seedPrefs } from '../../test/helpers';
import { server } from '../../test/setup';
import { loadingOverlay } from './overlay';
import { type FormMap, filePart, REQUEST_TIMEOUT_MS, sendRequest } from './request';

/** Requests as the area helpers send them: with the "加载中" overlay unless told otherwise. */
const get = (path: string, overlay = true) => sendRequest(path, { method: 'GET', overlay });
const post = (path: string, form: FormMap) => sendRequest(path, { method: 'POST', form, overlay: true });
const postJson = (path: string, json: unknown) => sendRequest(path, { method: 'POST', json, overlay: true });
/**
 * The file name is the same for every call, so two uploads differ only in their `Blob` object.
 */
const upload = (blob: Blob) => post('api/once', { file: filePart(blob, 'a.jpg') });

const ROOT = 'http://localhost/';

describe('sendRequest', () => {
  // The time-out cases fake the timers and failure cases silence `console.warn`; left in place,
  // either would affect the cases that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('sends only the device-type header with %s', async (_n, token) => {
    if (token !== undefined) seedPrefs({ token });
    await get('brokerweb/wynzixun/zxs1?id=14');
    const sent = requestLog.at(-1)!;
    expect(sent.headers['xx-device-type']).toBe('jjr_mobile');
    expect(sent.headers['xx-token']).toBeUndefined();
  });

  it('sends the stored token, and appends paths as written (a leading "/" gives two slashes)', async () => {
    seedPrefs({ token: 'abc' });
    let url = '';
    server.use(
      http.get('*/api/x/y', ({ request }) => {
        url = request.url;
        expect(request.headers.get('XX-TOKEN')).toBe('abc');
        return MswResponse.json({ code: 0 });
      }),
    );
    await get('/api/x/y');
    expect(url).toBe(`${ROOT}/api/x/y`);
  });

  it('posts a multipart form with files named by their keys and skips absent values', async () => {
    server.use(
      http.post('*/api/form', async ({ request }) => {
        const form = await request.formData();
        const a = form.get('a') as File;
        return MswResponse.json({
          keys: [...form.keys()],
          name: a.name,
          n: form.get('n'),
          list: form.getAll('l[]'),
        });
      }),
    );
    const blob = new Blob(['x'], { type: 'image/png' });
    const res = await post('api/form', {
      a: filePart(blob, 'abc1.png'),
      b: filePart(blob, 'abc2.png'),
      n: 5,
      none: undefined,
      l: ['1', '2'],
    });
    expect(JSON.parse(res!.text)).toEqual({
      keys: ['a', 'b', 'n', 'l[]', 'l[]'],
      name: 'abc1.png',
      n: '5',
      list: ['1', '2'],
    });
  });

  it('posts JSON with its content type and hands back the body text untouched', async () => {
    server.use(
      http.post(
        '*/api/json',
        async ({ request }) =>
          new MswResponse(`{"echo":${await request.text()},"price":12.0}`, {
            headers: { 'content-type': request.headers.get('content-type') ?? '' },
          }),
      ),
    );
    const res = await postJson('api/json', { a: 1 });
    // The `12.0` is the point: parsing the body and writing it out again would give `12`.
    expect(res!.text).toBe('{"echo":{"a":1},"price":12.0}');
  });

  it.each([
    ['a server error', () => MswResponse.json({ code: 1, msg: 'x' }, { status: 500 })],
    [
      'a JSON content type that does not parse',
      () => new MswResponse('{bad', { headers: { 'content-type': 'application/json' } }),
    ],
    ['no connection', () => MswResponse.error()],
  ])('yields nothing on %s, hides the overlay and logs the method and path only', async (_n, reply) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.get('*/api/fail', reply));
    const seen: Array<string | null> = [];
    // The listener notes the overlay's text at each change, so `seen` shows the order and number
    // of changes, not just the final state.
    const off = loadingOverlay.subscribe(() => seen.push(loadingOverlay.get()));
    expect(await get('api/fail?phone=13800000000&pwd=secret#x')).toBeNull();
    off();
    expect(seen).toEqual(['加载中', null]);
    // The path is cut at the first "?" or "#", so the phone number and password in the query stay
    // out of the log.
    expect(warn.mock.calls).toEqual([['request failed: GET api/fail']]);
  });

  it.each([
    ['with the overlay', () => get('api/silent?id=1'), ['加载中', null]],
    ['without the overlay', () => get('api/silent', false), []],
  ])('ends a request unanswered after the time-out as a failure, %s', async (_n, send, overlay) => {
    // Just the two functions the deadline uses are faked; other scheduling keeps running for real,
    // so the request can still reach its handler.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let reached!: () => void;
    const reachedServer = new Promise<void>((r) => {
      reached = r;
    });
    server.use(
      http.get('*/api/silent', async () => {
        reached();
        await new Promise(() => {});
        return MswResponse.json({});
      }),
    );
    const seen: Array<string | null> = [];
    const off = loadingOverlay.subscribe(() => seen.push(loadingOverlay.get()));
    let settled: unknown = 'pending';
    void send().then((r) => {
      settled = r;
    });
    // The deadline is set before the fetch, so once the handler runs the faked timer is already
    // counting.
    await reachedServer;
    // One millisecond short of the limit (29,999 of 30,000) the request must still be open; the
    // next step completes it.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    // Under faked timers `waitFor` advances the clock by its interval on each check; zero keeps it
    // still while the abort works its way through.
    await vi.waitFor(() => expect(settled).toBeNull(), { interval: 0 });
    off();
    expect(seen).toEqual(overlay);
    expect(loadingOverlay.get()).toBeNull();
    expect(warn.mock.calls).toEqual([['request failed: GET api/silent']]);
  });

  it('keeps no deadline running once a request has answered', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get('*/api/quick', () => MswResponse.json({ ok: 1 })));
    expect((await get('api/quick'))!.text).toBe('{"ok":1}');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('yields a 200 reply that is not declared JSON as it is', async () => {
    server.use(http.get('*/api/text', () => new MswResponse('plain')));
    expect((await get('api/text'))!.text).toBe('plain');
  });

  // The last column is how many requests reach the server while the first is unanswered. Only a
  // POST with the overlay gets a key, so the GET and the quiet form go out twice; the keyed ones
  // are joined when method, path and body match.
  it.each([
    ['the same form', () => post('api/once', { mid: '7' }), () => post('api/once', { mid: '7' }), 1],
    ['the same JSON', () => postJson('api/once', { a: 1 }), () => postJson('api/once', { a: 1 }), 1],
    ['another form', () => post('api/once', { mid: '7' }), () => post('api/once', { mid: '8' }), 2],
    ['another picture', () => upload(new Blob(['a'])), () => upload(new Blob(['b'])), 2],
    ['a GET, which a list sends as it is superseded', () => get('api/once'), () => get('api/once'), 2],
    [
      'the same form sent quietly',
      () => sendRequest('api/once', { method: 'POST', form: { mid: '7' } }),
      () => sendRequest('api/once', { method: 'POST', form: { mid: '7' } }),
      2,
    ],
  ])(
    '%s asked again while the first is out: sent as the table says, both answered',
    async (_n, first, again, sent) => {
      let release!: () => void;
      const held = new Promise<void>((r) => {
        release = r;
      });
      let seen = 0;
      const answer = async () => {
        // Counted before the wait, so `seen` includes requests that are still held.
        seen++;
        await held;
        return MswResponse.json({ code: 0, msg: `第${seen}次` });
      };
      server.use(http.get('*/api/once', answer), http.post('*/api/once', answer));
      const replies = [first(), again()];
      await vi.waitFor(() => expect(seen).toBe(sent));
      release();
      const texts = (await Promise.all(replies)).map((r) => r?.text);
      expect(texts.every((t) => t?.includes('"code":0'))).toBe(true);
      // Checked again after the replies, since a duplicate arriving late would slip past the
      // earlier wait, which ends as soon as the count fits.
      expect(seen).toBe(sent);
      // Once answered, the same request goes out again.
      await first();
      // The key is dropped when the reply settles, so sharing lasts only while a request is out: a
      // joined pair ends at 2, a separate pair at 3.
      expect(seen).toBe(sent + 1);
    },
  );

  it('lets the first of two calls to finish hide the shared overlay', async () => {
    let release!: () => void;
    const slow = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      http.get('*/api/slow', async () => {
        await slow;
        return MswResponse.json({});
      }),
      http.get('*/api/fast', () => MswResponse.json({})),
    );
    const a = get('api/slow');
    await get('api/fast');
    // The slow call is still out here, yet the overlay is gone: it is one shared text, not a count
    // of running requests.
    expect(loadingOverlay.get()).toBeNull();
    // Lets the slow call finish inside this test, so its own hiding of the overlay cannot fall
    // into a later one.
    release();
    await a;
  });
});
