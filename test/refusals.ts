import { HttpResponse, http } from 'msw';
import { expect } from 'vitest';
import { toastLayer } from '../src/base/toast';
import { toastText } from './helpers';
import { server } from './setup';

type Body = Record<string, unknown>;

/** Refusals of every shape the platform sends, and what the broker must read after each. */
export const REFUSALS: ReadonlyArray<[Body, string]> = [
  [{ code: 1, msg: '' }, '网络请求出错'],
  [{ code: 1, msg: '   ' }, '网络请求出错'],
  [{ code: 1 }, '网络请求出错'],
  [{ code: 1, msg: '操作太频繁' }, '操作太频繁'],
];

/**
 * Answers the tap's request (`path`, any method) with each refusal and then with `success`,
 * and expects the toast each one leaves: the refusal's text or "网络请求出错", then the success's
 * own. The success comes last, as it may change what the next tap sends (a row gone, a day signed).
 */
export async function expectRefusalToasts(
  path: string,
  tap: () => Promise<unknown>,
  success: [Body, string | undefined],
): Promise<void> {
  for (const [body, shown] of [...REFUSALS, success]) {
    server.use(http.all(`*/${path}*`, () => HttpResponse.json(body)));
    toastLayer.set(null);
    await tap();
    expect({ body, toast: toastText() }).toEqual({ body, toast: shown });
  }
}
