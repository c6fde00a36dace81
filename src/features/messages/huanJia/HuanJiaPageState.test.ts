/*
 * Drives the counter-offer's page state without drawing the page and judges it by what comes out:
 * the toasts, the fields posted to the platform and the pops. A fresh toast spy and a signed-in
 * user precede each test, so call lists start empty and "uid" is "1001" in the posted forms.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn } from '../../../../test/helpers';
import { expectRefusalToasts } from '../../../../test/refusals';
import { server } from '../../../../test/setup';
import * as toastModule from '../../../base/toast';
import { HuanJiaPageState, isPrice } from './HuanJiaPageState';

let toasts: MockInstance<(msg: string) => void>;
beforeEach(() => {
  toasts = vi.spyOn(toastModule, 'toast');
  signIn('1001');
});
afterEach(() => vi.restoreAllMocks());

describe('counter-offer', () => {
  // Number() could not stand in for the pattern: it turns "" into 0 and "0x10" into 16, yet both
  // must fail here. "5." passes by the branch with leading digits, ".5" by the one that starts
  // with the point.
  it.each([
    ['95', true],
    [' 12.5 ', true],
    ['-3', true],
    ['1e2', true],
    ['.5', true],
    ['5.', true],
    ['', false],
    ['12万', false],
    ['abc', false],
    ['1.2.3', false],
    ['NaN', false],
    ['Infinity', false],
    ['0x10', false],
  ])('"%s" is a price: %s', (text, ok) => expect(isPrice(text)).toBe(ok));

  it('a price that is no number is refused before anything is sent', async () => {
    const { state, requestsTo } = setupPage(HuanJiaPageState, { id: '9001', unit: '万元' });
    for (const price of ['', '12万', 'NaN']) {
      state.setPrice(price);
      await state.toPostData();
    }
    // Three toasts for three taps also show that a check that fails frees the single flight for
    // the next tap.
    expect(toasts.mock.calls).toEqual([['请输入还价价格'], ['请输入还价价格'], ['请输入还价价格']]);
    expect(requestsTo('addchujia')).toHaveLength(0);
  });

  it('sends the price as typed; a refusal keeps the form, "0" closes it once', async () => {
    const { state, requestsTo, pops } = setupPage(HuanJiaPageState, { id: '9001', unit: '万元' });
    state.setPrice('50');
    state.setNote('业主可再让');
    await state.toPostData();
    expect(toasts.mock.calls).toEqual([['价格过低']]);
    expect(state.state).toEqual({ price: '50', note: '业主可再让' });
    expect(pops).toEqual([]);
    state.setPrice(' 95 ');
    // Both taps start before either is answered, so the second sends nothing: with the refused
    // "50" that makes two requests, not three.
    await Promise.all([state.toPostData(), state.toPostData()]);
    expect(requestsTo('addchujia').map((r) => r.fields)).toEqual([
      [
        ['f_price', '50'],
        ['id', '9001'],
        ['shuoming', '业主可再让'],
        ['uid', '1001'],
      ],
      [
        ['f_price', ' 95 '],
        ['id', '9001'],
        ['shuoming', '业主可再让'],
        ['uid', '1001'],
      ],
    ]);
    expect(toasts.mock.calls.at(-1)).toEqual(['操作成功']);
    // One pop without a result, although the button was tapped twice.
    expect(pops).toEqual([undefined]);
    expect(seed.messages.counterOffers()).toEqual([
      { uid: '1001', offerId: '9001', price: ' 95 ', note: '业主可再让' },
    ]);
  });

  it('a "code" of the number 0 counts as success too', async () => {
    // The platform usually answers with the text "0"; the state compares String(code), so the
    // number 0 must take the same path.
    server.use(http.post('*/api/brokerapp/front/addchujia', () => HttpResponse.json({ code: 0, msg: 'ok' })));
    const { state, pops } = setupPage(HuanJiaPageState, { id: '9001', unit: '元' });
    state.setPrice('3000');
    await state.toPostData();
    expect(pops).toEqual([undefined]);
  });

  it('a refusal says why, or "网络请求出错" when it brings no text; a success says "操作成功"', async () => {
    const { state } = setupPage(HuanJiaPageState, { id: '9001', unit: '万元' });
    // Without a valid price the check would stop toPostData before the request, and no reply could
    // be shown.
    state.setPrice('95');
    await expectRefusalToasts('front/addchujia', () => state.toPostData(), [
      { code: '0', msg: '' },
      '操作成功',
    ]);
  });
});
