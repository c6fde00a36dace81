import { http, HttpResponse as MswResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../fake-platform';
import { seedPrefs } from '../../test/helpers';
import { server } from '../../test/setup';
import { loadingOverlay } from './overlay';
import { filePart, NetWorkUtil } from './request';

const ROOT = 'http://localhost/';

describe('NetWorkUtil', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('sends only the device-type header with %s', async (_n, token) => {
    if (token !== undefined) seedPrefs({ token });
    await NetWorkUtil.getHttp('brokerweb/wynzixun/zxs1?id=14');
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
    await NetWorkUtil.getHttp('/api/x/y');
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
    const res = await NetWorkUtil.postHttp('api/form', {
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
    const res = await NetWorkUtil.postJsonHttp('api/json', { a: 1 });
    expect(res!.text).toBe('{"echo":{"a":1},"price":12.0}');
  });

  it.each([
    ['a server error', () => MswResponse.json({ code: 1, msg: 'x' }, { status: 500 })],
    [
      'a JSON content type that does not parse',
      () => new MswResponse('{bad', { headers: { 'content-type': 'application/json' } }),
    ],
    ['no connection', () => MswResponse.error()],
  ])('yields nothing on %s and hides the overlay', async (_n, reply) => {
    server.use(http.get('*/api/fail', reply));
    const seen: Array<string | null> = [];
    const off = loadingOverlay.subscribe(() => seen.push(loadingOverlay.get()));
    expect(await NetWorkUtil.getHttp('api/fail')).toBeNull();
    off();
    expect(seen).toEqual(['加载中', null]);
  });

  it('yields a 200 reply that is not declared JSON as it is', async () => {
    server.use(http.get('*/api/text', () => new MswResponse('plain')));
    expect((await NetWorkUtil.getHttp('api/text'))!.text).toBe('plain');
  });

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
    const a = NetWorkUtil.getHttp('api/slow');
    await NetWorkUtil.getHttp('api/fast');
    expect(loadingOverlay.get()).toBeNull();
    release();
    await a;
  });
});
