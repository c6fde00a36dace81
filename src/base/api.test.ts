/*
 * Feeds fixed reply texts and mocked HTTP answers through the request helpers and checks what a
 * page gets back: the reply, null, a toast text or a kind of arrival. Replies are either decoded
 * in place with `decodeReply` or served by `msw` handlers for paths used only here. The toast
 * layer and the handlers are shared between tests, so tests clear the layer before reading it, and
 * some reset the handlers after use.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../test/setup';
import { answerText, getArrival, getRecord, isOk, PlainReply, postRecord, submit } from './api';
import { decodeReply, defineRecord, defineReply, F } from './json';
import * as toastModule from './toast';
import { toastLayer } from './toast';

describe('the one rule for "code"', () => {
  // Only a number written as zero counts as success. A JavaScript number cannot hold 1e-400 and
  // rounds it to 0, so comparing the parsed value with 0 would take that refusal for a success;
  // 0.0 and 0e5 really are zero and pass. The text "0" is refused although it looks like the
  // success code.
  it.each([
    ['{"code":0,"msg":"OK"}', true],
    ['{"code":"0","msg":"验证码错误"}', false],
    ['{"code":1,"msg":"失败"}', false],
    ['{"code":10001,"msg":"请登录"}', false],
    ['{"msg":"no code"}', false],
    ['{"code":1e-400,"msg":"失败"}', false],
    ['{"code":0.0001e-400,"msg":"失败"}', false],
    ['{"code":1e400,"msg":"失败"}', false],
    ['{"code":0.0,"msg":"OK"}', true],
    ['{"code":0e5,"msg":"OK"}', true],
  ])('%s is ok: %s', (text, ok) => {
    expect(isOk(decodeReply(PlainReply, text))).toBe(ok);
  });
});

describe('submit', () => {
  it('toasts the success text and yields the reply, or toasts the refusal and yields null', async () => {
    const spy = vi.spyOn(toastModule, 'toast').mockImplementation(() => {});
    const ok = decodeReply(PlainReply, '{"code":0,"msg":"OK"}');
    const refused = decodeReply(PlainReply, '{"code":"0","msg":"已报备"}');
    // `toBe` asks for the very same reply object, not a copy of it.
    await expect(submit(Promise.resolve(ok), { success: '提交成功' })).resolves.toBe(ok);
    await expect(submit(Promise.resolve(refused), { success: '提交成功' })).resolves.toBeNull();
    await expect(submit(Promise.resolve(null), { success: '提交成功' })).resolves.toBeNull();
    // Three submits leave two toasts: a null reply yields null and shows nothing, neither the
    // success text nor an error.
    expect(spy.mock.calls).toEqual([['提交成功'], ['已报备']]);
    spy.mockRestore();
  });

  it.each([
    ['a refusal without "msg"', '{"code":1}', { success: '提交成功' }, '网络请求出错'],
    ['a refusal with a blank "msg"', '{"code":1,"msg":" "}', {}, '网络请求出错'],
    [
      'a success without "msg" that takes its text from it',
      '{"code":0}',
      { success: (r: { msg?: string }) => r.msg },
      undefined,
    ],
    ['a success without "msg" and a text of its own', '{"code":0}', { success: '举报成功' }, '举报成功'],
  ])('no toast is empty: %s shows %s', async (_n, text, opts, shown) => {
    // Cleared first, because a row that expects no toast reads `undefined` from an empty layer and
    // would otherwise see the toast of the row before.
    toastLayer.set(null);
    await submit(Promise.resolve(decodeReply(PlainReply, text)), opts);
    expect(toastLayer.get()?.msg).toBe(shown);
  });

  it('a page that toasts any answer says "网络请求出错" for a bare refusal and its own text or none for a bare success', () => {
    const reply = (text: string) => decodeReply(PlainReply, text) as { code?: number; msg?: string };
    expect(answerText(reply('{"code":1}'))).toBe('网络请求出错');
    expect(answerText(reply('{"code":1,"msg":"已领取"}'))).toBe('已领取');
    expect(answerText(reply('{"code":0}'))).toBe('');
    expect(answerText(reply('{"code":0}'), true, '领取成功')).toBe('领取成功');
    // The text "0" is a refusal by the common rule, yet with `true` passed the answer is not given
    // the network error text: having no "msg" and no text of its own, it comes out empty.
    expect(answerText(reply('{"code":"0"}'), true)).toBe('');
    toastLayer.set(null);
    // Empty and blank texts are dropped by `toast` itself, so a caller may pass on an empty
    // `answerText` without checking it.
    toastModule.toast('');
    toastModule.toast('  ');
    expect(toastLayer.get()).toBeNull();
  });

  it("takes a page's own success rule", async () => {
    const reply = decodeReply(PlainReply, '{"code":1,"msg":"OK"}');
    // Code 1 would be a refusal by the common rule and yield null; the page's `ok` replaces that
    // rule, so the reply comes through.
    await expect(submit(Promise.resolve(reply), { ok: (r) => r.msg === 'OK' })).resolves.toBe(reply);
  });
});

const RefusableData = defineRecord('ApiTestRefusableData', { n: F.int });
const RefusableReply = defineReply(
  'ApiTestRefusableReply',
  F.rec(() => RefusableData),
);

describe('request helpers', () => {
  it('a refusal with "data" of another shape still decodes when asked to', async () => {
    const Data = defineRecord('ApiTestData', { n: F.int });
    const Reply = defineReply(
      'ApiTestReply',
      F.rec(() => Data),
    );
    const refusal = { code: 1, msg: '照片不清晰', data: [] };
    server.use(http.post('*/api-test/upload', () => HttpResponse.json(refusal)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without the option a misfit in "data" costs the whole reply, its "msg" included, and the
    // warning names the field that did not fit.
    await expect(postRecord(Reply, '/api-test/upload', {})).resolves.toBeNull();
    expect(warn.mock.calls).toEqual([['reply not decoded:', 'ApiTestReply.data: expected an object']]);
    warn.mockRestore();
    // With the option the misfitting "data" is left out, while the code and the text to show
    // survive.
    await expect(postRecord(Reply, '/api-test/upload', {}, { refusalAnyData: true })).resolves.toEqual({
      code: 1,
      msg: '照片不清晰',
    });
    server.resetHandlers();
  });

  // The allowance covers refusals alone: "data" that fits is kept, and a misfit under code 0, or
  // with no code at all, still gives null.
  it.each([
    ['a refusal with "data" []', { code: 1, msg: '照片不清晰', data: [] }, { code: 1, msg: '照片不清晰' }],
    ['a refusal with "data" ""', { code: 10001, msg: '请登录', data: '' }, { code: 10001, msg: '请登录' }],
    ['a refusal coded "0" as text', { code: '0', data: '' }, { code: '0' }],
    [
      'a refusal that fits, data kept',
      { code: -1, msg: '未注册', data: { n: 7 } },
      { code: -1, msg: '未注册', data: { n: 7 } },
    ],
    ['a success that does not fit', { code: 0, msg: 'OK', data: [] }, null],
    ['no code and no fit', { msg: 'x', data: '' }, null],
    ['no JSON object', [1, 2], null],
  ])('read as one that can be refused, %s decodes to %j', async (_n, body, decoded) => {
    server.use(http.get('*/api-test/refusable', () => HttpResponse.json(body)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(getRecord(RefusableReply, '/api-test/refusable', { refusalAnyData: true })).resolves.toEqual(
      decoded,
    );
    // A refusal whose "data" was dropped counts as decoded and warns of nothing; only a null
    // result warns, once.
    expect(warn).toHaveBeenCalledTimes(decoded === null ? 1 : 0);
    warn.mockRestore();
  });
});

describe('getArrival', () => {
  // The body decides, not its "code" or content type: a refusal coded 1 is still `json`, as is an
  // object sent as plain text. A list is valid JSON but `other`, and a 500 answer is `failed` just
  // like a lost connection.
  it.each([
    ['a JSON object', () => HttpResponse.json({ code: 1, msg: '已推广' }), 'json'],
    ['JSON null', () => HttpResponse.json(null), 'json'],
    ['a JSON object sent as text', () => HttpResponse.text('{"code":0}'), 'json'],
    [
      'a page of HTML',
      () => HttpResponse.text('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } }),
      'other',
    ],
    ['a JSON list', () => HttpResponse.json([1]), 'other'],
    ['a server error', () => new HttpResponse('oops', { status: 500 }), 'failed'],
    ['no connection', () => HttpResponse.error(), 'failed'],
  ])('reads %s as %s', async (_n, reply, arrival) => {
    server.use(http.get('*/api-test/arrival', reply));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(getArrival('/api-test/arrival', { overlay: false })).resolves.toBe(arrival);
    warn.mockRestore();
    server.resetHandlers();
  });
});
