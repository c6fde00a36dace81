/*
 * Checks how the ID-card page's state reads stored photos and what checkData does with each kind
 * of profile reply. A certified record stores the flag and pops, an expired login signs out, a
 * failed request does nothing visible, and other replies ask for the photos. Some cases use the
 * fake platform's own brokers, others override the profile request for a single test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { stackNames } from '../../../base/page/routeStack';
import { CardCertificationPageState } from './CardCertificationPageState';

// Drops the per-test replies and restores console.warn, so that a forced answer or a silenced
// warning does not reach the next test.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

function setup(userId: string, extra = {}) {
  signIn(userId, extra);
  return setupPage(CardCertificationPageState, {});
}

describe('ID-card certification', () => {
  it('shows the stored photos once the store is read', async () => {
    const { state } = setup('1002', { sfzZheng: 'images/sample/poster1.png' });
    // The store is read asynchronously after construction, so the photo starts as '' and has to be
    // waited for; the back, absent from the store, stays ''.
    await until(() => state.state.frontImgUrl !== '');
    expect(state.state).toMatchObject({ frontImgUrl: 'images/sample/poster1.png', backImgUrl: '' });
  });

  it('a broker the server counts as certified is popped with "更新身份证" and the flag stored', async () => {
    const { state, pops } = setup('1002');
    await state.checkData();
    expect(pops).toEqual(['更新身份证']);
    expect(localStorage.getItem('idcardTotalVerified')).toBe('1');
  });

  it('a broker not yet certified is asked for the photos and stays', async () => {
    const { state, pops } = setup('1001');
    await state.checkData();
    expect(toastText()).toBe('请上传身份证照片');
    expect(pops).toEqual([]);
    expect(localStorage.getItem('idcardTotalVerified')).toBeNull();
  });

  // None of these bodies carries idcard_total_verified "1" or the number 10001 as code, so each
  // one falls through to the toast; the server's own msg is not shown.
  it.each([
    ['a reply without "data"', { code: 0, msg: '请求成功' }, '请上传身份证照片'],
    ['a refusal with the text "0" as its code', { code: '0', msg: '系统繁忙', data: [] }, '请上传身份证照片'],
    ['a refusal with its text', { code: 1, msg: '系统繁忙' }, '请上传身份证照片'],
    ['a refusal without a text', { code: -1, data: '' }, '请上传身份证照片'],
    [
      'a refusal whose record is not certified',
      { code: 2, msg: '审核中', data: { idcard_total_verified: '0' } },
      '请上传身份证照片',
    ],
  ])('%s leaves the page without popping', async (_case, body, shown) => {
    server.use(http.get('*/api/brokerapp/my/info', () => HttpResponse.json(body)));
    const { state, pops } = setup('1002');
    await state.checkData();
    expect(toastText()).toBe(shown);
    expect(pops).toEqual([]);
  });

  // Code 1 would normally mean a refusal, but checkData compares the code with 10001 alone and
  // then trusts the record.
  it('a record that says certified pops the page whatever its code but 10001', async () => {
    server.use(
      http.get('*/api/brokerapp/my/info', () =>
        HttpResponse.json({ code: 1, msg: '', data: { idcard_total_verified: '1' } }),
      ),
    );
    const { state, pops } = setup('1002');
    await state.checkData();
    expect(pops).toEqual(['更新身份证']);
    expect(localStorage.getItem('idcardTotalVerified')).toBe('1');
  });

  it('a failed request leaves the page silently', async () => {
    server.use(http.get('*/api/brokerapp/my/info', () => new HttpResponse(null, { status: 500 })));
    // Silences the expected warning and records it, so the test can require exactly one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state, pops } = setup('1002');
    await state.checkData();
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining('request failed: GET /api/brokerapp/my/info')],
    ]);
    expect(toastText()).toBeUndefined();
    expect(pops).toEqual([]);
  });

  it('code 10001 clears the store but "isInit" and opens the login page alone', async () => {
    const { state, pops } = setup('1001', { nickName: '王晓明', sfzZheng: 'x.png' });
    // Ends the session on the platform's side only; the phone's store still looks signed in until
    // the profile request answers 10001.
    seed.signOutAll();
    await state.checkData();
    await until(() => stackNames().length === 1);
    expect(stackNames()[0]).toMatch(/LoginPage|登录/);
    // The extra nickname and photo were stored at sign-in so that the clearing has something to
    // remove.
    expect(Object.keys(localStorage).sort()).toEqual(['isInit']);
    expect(localStorage.getItem('isInit')).toBe('1');
    expect(pops).toEqual([]);
    expect(toastText()).toBeUndefined();
  });
});
