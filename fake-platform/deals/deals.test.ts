/*
 * Checks who may review a deal and that a review happens once. Requests carry a session token, and
 * the result is read both from the reply and from dealsStore. The approval needs deal 5001 to be
 * pending still, which the refusals before it must leave untouched.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { dealsStore } from '../stores/deals';

/**
 * Passing a form makes the call a POST; without one it is a GET with no body.
 */
async function call(path: string, form?: Record<string, string>, token?: string) {
  const body = form && new FormData();
  for (const [k, v] of Object.entries(form ?? {})) body?.append(k, v);
  const res = await fetch(`http://localhost/${path}`, {
    method: form ? 'POST' : 'GET',
    body,
    headers: token ? { 'XX-TOKEN': token } : {},
  });
  return (await res.json()) as { code: number; msg: string };
}

const decision = (uid: string) => ({ id: '5001', yijian: '0', shuoming: '同意', uid });

describe('deal review endpoint', () => {
  it('takes the caller from the token: no login, another "uid", a broker who is no administrator are refused', async () => {
    expect((await call('api/brokerapp/guanli/shenhe', decision('1007'))).code).toBe(10001);
    // The token belongs to 1007 while the form claims 1002, so the mismatch alone is refused. The
    // next call has matching ids but no administrator.
    expect((await call('api/brokerapp/guanli/shenhe', decision('1002'), openSession('1007'))).code).toBe(403);
    expect((await call('api/brokerapp/guanli/shenhe', decision('1001'), openSession('1001'))).code).toBe(403);
    expect((await call('api/brokerapp/guanli/cjlist', undefined, openSession('1001'))).code).toBe(403);
    // Another company's administrator does not see the deal.
    expect(
      (await call('api/brokerapp/guanli/shenhe', { ...decision('1003'), id: '5001' }, openSession('1003')))
        .msg,
    ).toBe('成交不存在');
    // None of the refused calls may have moved the deal out of its pending state.
    expect(dealsStore().deals.get(5001)?.state).toBe('daishenhe');
  });

  it('approves a pending deal once; a reviewed one is refused', async () => {
    const token = openSession('1007');
    expect(await call('api/brokerapp/guanli/shenhe', decision('1007'), token)).toEqual({
      code: 0,
      msg: '审核成功',
    });
    expect(dealsStore().deals.get(5001)).toMatchObject({ state: 'yishenhe', shenmsg: '同意' });
    expect((await call('api/brokerapp/guanli/shenhe', decision('1007'), token)).msg).toBe(
      '该成交已审核，不能重复审核',
    );
  });
});
